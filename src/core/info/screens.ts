import type { ScreenRegistry } from '../registry';

/** The information pop-up ("ModalCmp"): about, privacy note and the activity breaks. */
export function registerInfoPopup(registry: ScreenRegistry): void {
  registry.register('ModalCmp', () => import('./modal-cmp').then((m) => m.ModalCmp));
}
