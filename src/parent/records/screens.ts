import type { ScreenRegistry } from '../../core/registry';

/** The praise recordings and the activity list editor. */
export function registerRecordAndActivityScreens(_registry: ScreenRegistry): void {}
