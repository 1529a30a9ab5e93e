import type { ScreenRegistry } from '../../core/registry';

/** The numbers chooser and the number page. */
export function registerNumberScreens(registry: ScreenRegistry): void {
  registry.register('NumbersIndexPage', () => import('./numbers-index-page').then((m) => m.NumbersIndexPage));
  registry.register('NumberPage', () => import('./number-page').then((m) => m.NumberPage));
}
