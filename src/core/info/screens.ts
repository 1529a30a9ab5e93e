import type { ScreenRegistry } from '../registry';

/** The information pop-up ("ModalCmp"): about, privacy note and the activity breaks. */
export function registerInfoPopup(_registry: ScreenRegistry): void {}
