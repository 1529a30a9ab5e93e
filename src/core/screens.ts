import { registerGameScreens } from '../games/screens';
import { registerLessonScreens } from '../lessons/screens';
import { registerRecordAndActivityScreens } from '../parent/records/screens';
import { registerParentScreens } from '../parent/screens';
import { registerInfoPopup } from './info/screens';
import type { ScreenRegistry } from './registry';

/** Every screen of the app, by identifier. Each wing registers its own. */
export function registerAllScreens(registry: ScreenRegistry): void {
  registry.register('HomePage', () => import('./home-page').then((m) => m.HomePage));
  registerInfoPopup(registry);
  registerLessonScreens(registry);
  registerGameScreens(registry);
  registerParentScreens(registry);
  registerRecordAndActivityScreens(registry);
}
