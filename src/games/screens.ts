/*
 * Gives the registry a loader for each game screen and lets registerProgressReport add the
 * report's. The page modules are imported dynamically, so registering them does not load their
 * code; that happens when a loader is called.
 */
import type { ScreenRegistry } from '../core/registry';
import { registerProgressReport } from './progress-report/screens';

/** The FindMe and MatchMe choosers and games, and the progress report. */
export function registerGameScreens(registry: ScreenRegistry): void {
  registry.register('FindMeIndexPage', () =>
    import('./findme/find-me-index-page').then((m) => m.FindMeIndexPage),
  );
  registry.register('FindMePage', () => import('./findme/find-me-page').then((m) => m.FindMePage));
  registry.register('MatchMeIndexPage', () =>
    import('./matchme/match-me-index-page').then((m) => m.MatchMeIndexPage),
  );
  registry.register('MatchMePage', () => import('./matchme/match-me-page').then((m) => m.MatchMePage));
  registerProgressReport(registry);
}
