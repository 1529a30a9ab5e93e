/*
 * Registers the report under its screen name, with its module imported on demand.
 */
import type { ScreenRegistry } from '../../core/registry';

/** The parent's progress report. */
export function registerProgressReport(registry: ScreenRegistry): void {
  registry.register('ProgressionPage', () => import('./progression-page').then((m) => m.ProgressionPage));
}
