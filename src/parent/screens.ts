import type { ScreenRegistry } from '../core/registry';

/** The parent area: gate, settings, profile, recordings, activity list, information, feedback, more apps. */
export function registerParentScreens(_registry: ScreenRegistry): void {}
