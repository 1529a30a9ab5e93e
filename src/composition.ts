/**
 * The composition root: the one module that knows every wing. It registers each wing's screens
 * under their identifiers; `main.ts` hands the result to the shell. Nothing but `main.ts` (and the
 * tests' app) imports it, so no layer beneath ever reaches up into a wing.
 */
import { HomePage } from './core/home-page';
import { registerInfoPopup } from './core/info/screens';
import type { ScreenRegistry } from './core/registry';
import { registerGameScreens } from './games/screens';
import { registerLessonScreens } from './lessons/screens';
import { registerRecordAndActivityScreens } from './parent/records/screens';
import { registerParentScreens } from './parent/screens';

/** Every screen of the app, by identifier. Each wing registers its own. */
export function registerAllScreens(registry: ScreenRegistry): void {
  // The home screen is always the first: it comes with the app, not as a page of its own.
  registry.register('HomePage', async () => HomePage);
  // Only a family of several is asked who is playing: one child never fetches it.
  registry.register('WhoIsPlayingPage', () =>
    import('./core/who-is-playing-page').then((m) => m.WhoIsPlayingPage),
  );
  registerInfoPopup(registry);
  registerLessonScreens(registry);
  registerGameScreens(registry);
  registerParentScreens(registry);
  registerRecordAndActivityScreens(registry);
}
