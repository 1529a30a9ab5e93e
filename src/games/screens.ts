import type { ScreenRegistry } from '../core/registry';
import { registerProgressReport } from './progress-report/screens';

/** The FindMe and MatchMe choosers and games, and the progress report. */
export function registerGameScreens(registry: ScreenRegistry): void {
  registerProgressReport(registry);
}
