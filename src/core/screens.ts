import { registerGameScreens } from '../games/screens';
import { registerLessonScreens } from '../lessons/screens';
import { registerRecordAndActivityScreens } from '../parent/records/screens';
import { registerParentScreens } from '../parent/screens';
import { HomePage } from './home-page';
import { registerInfoPopup } from './info/screens';
import type { ScreenRegistry } from './registry';

/** Every screen of the app, by identifier. Each wing registers its own. */
export function registerAllScreens(registry: ScreenRegistry): void {
  // The home screen is always the first: it comes with the app, not as a page of its own.
  registry.register('HomePage', async () => HomePage);
  registerInfoPopup(registry);
  registerLessonScreens(registry);
  registerGameScreens(registry);
  registerParentScreens(registry);
  registerRecordAndActivityScreens(registry);
}
