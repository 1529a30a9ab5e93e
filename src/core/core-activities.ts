import { activity } from './activity';
import { HomePage } from './home-page';
import { ModalCmp } from './info/modal-cmp';

/**
 * Core's own screens. Both come with the app rather than on demand: the home screen is the first
 * thing drawn, and a break must cover its screen at once, before a finger can tap the screen
 * beneath it.
 */
export const CORE_ACTIVITIES = [
  activity({ id: 'HomePage', load: async () => HomePage }),
  activity({ id: 'ModalCmp', load: async () => ModalCmp }),
];
