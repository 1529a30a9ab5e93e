import type { ScreenRegistry } from '../core/registry';

/** The FindMe and MatchMe choosers and games, and the progress report. */
export function registerGameScreens(_registry: ScreenRegistry): void {}
