/*
 * Registers a loader for each topic screen under its id. The dynamic import sits inside the
 * loader, so registering fetches no screen code.
 */
import type { ScreenRegistry } from '../../core/registry';

/** The ten picture topics, one screen each. */
export const TOPIC_PAGES = [
  'FruitsPage',
  'VegetablesPage',
  'WildAnimalsPage',
  'PetsPage',
  'BirdsPage',
  'AquaticPage',
  'DomesticPage',
  'VehiclesPage',
  'FlowersPage',
  'ColorsPage',
] as const;

/** The picture topics, lines and shapes, days, months and seasons. */
export function registerTopicScreens(registry: ScreenRegistry): void {
  // The ten ids share one module. TOPIC_PAGES is a const tuple, so id has a literal type and the
  // compiler checks that m[id] is an export of that name.
  for (const id of TOPIC_PAGES)
    registry.register(id, () => import('./picture-topics/topic-screens').then((m) => m[id]));
  registry.register('LinesShapesPage', () =>
    import('./lines-shapes/lines-shapes-page').then((m) => m.LinesShapesPage),
  );
  registry.register('DaysPage', () => import('./calendar/days-page').then((m) => m.DaysPage));
  registry.register('MonthsPage', () => import('./calendar/months-page').then((m) => m.MonthsPage));
  registry.register('SeasonIndiaPage', () => import('./seasons/season-page').then((m) => m.SeasonIndiaPage));
  registry.register('SeasonWestPage', () => import('./seasons/season-page').then((m) => m.SeasonWestPage));
}
