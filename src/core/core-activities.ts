import { activity } from './activity';
import { HomePage } from './home-page';

/**
 * Core's own screens. The home screen comes with the app: it is the first thing drawn. The break's
 * pop-up is fetched just after the first frame (the shell asks the registry for it then), so that
 * a break, which comes minutes later, still covers its screen at once, before a finger can tap the
 * screen beneath it, while the first frame does without its code. Only a family of several is
 * asked who is playing: one child never fetches it.
 */
export const CORE_ACTIVITIES = [
  activity({ id: 'HomePage', load: async () => HomePage }),
  activity({ id: 'ModalCmp', load: () => import('./info/modal-cmp').then((m) => m.ModalCmp) }),
  activity({
    id: 'WhoIsPlayingPage',
    load: () => import('./who-is-playing-page').then((m) => m.WhoIsPlayingPage),
  }),
];
