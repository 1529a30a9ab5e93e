import type { ScreenRegistry } from '../../core/registry';

/** The praise recordings and the activity list editor. */
export function registerRecordAndActivityScreens(registry: ScreenRegistry): void {
  registry.register('RecordsPage', () => import('./records-page').then((m) => m.RecordsPage));
  registry.register('SetActivityPage', () => import('./set-activity-page').then((m) => m.SetActivityPage));
}
