import type { ScreenRegistry } from '../registry';
import { ModalCmp } from './modal-cmp';

/**
 * The information pop-up ("ModalCmp"): about, privacy note and the activity breaks. It comes with
 * the app rather than on demand: a break must cover its screen at once, before a finger can tap
 * the screen beneath it.
 */
export function registerInfoPopup(registry: ScreenRegistry): void {
  registry.register('ModalCmp', async () => ModalCmp);
}
