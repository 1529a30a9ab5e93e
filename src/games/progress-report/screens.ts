import type { ScreenRegistry } from '../../core/registry';

/** The parent's progress report. */
export function registerProgressReport(_registry: ScreenRegistry): void {}
