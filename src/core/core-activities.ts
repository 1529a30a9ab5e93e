import { activity } from './activity';
import { HomePage } from './home-page';
import { ModalCmp } from './info/modal-cmp';

/**
 * Core's own screens. The first two come with the app rather than on demand: the home screen is
 * the first thing drawn, and a break must cover its screen at once, before a finger can tap the
 * screen beneath it. Only a family of several is asked who is playing: one child never fetches it.
 */
export const CORE_ACTIVITIES = [
  activity({ id: 'HomePage', load: async () => HomePage }),
  activity({ id: 'ModalCmp', load: async () => ModalCmp }),
  activity({
    id: 'WhoIsPlayingPage',
    load: () => import('./who-is-playing-page').then((m) => m.WhoIsPlayingPage),
  }),
];
