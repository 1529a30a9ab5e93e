import type { ScreenRegistry } from '../../core/registry';

/** The tracing screen, opened from the letter page and the number page. */
export function registerTracingScreens(registry: ScreenRegistry): void {
  registry.register('TracingPage', () => import('./tracing-page').then((m) => m.TracingPage));
}
