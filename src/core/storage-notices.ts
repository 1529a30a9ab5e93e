import type { App } from './app';
import { DAMAGED_NOTE, LOST_NOTE } from './storage-health';

export const DAMAGED_ALERT_TITLE = 'For grown-ups';

/**
 * When the start found the stored data damaged, or gone where an earlier visit had left some, the
 * parent hears of it at once, with the way to a restore (through the parental gate, as everything
 * of the parent area).
 */
export async function tellAboutDamage(app: App): Promise<void> {
  await app.service.tidied;
  const { storage } = app.service;
  if (!storage.restoreAdvised) return;
  app.platform.dialogs.alert({
    title: DAMAGED_ALERT_TITLE,
    message: storage.damage?.kind === 'set-aside' ? DAMAGED_NOTE : LOST_NOTE,
    // A message for the parent, in the app's own face rather than the serif of the short notices.
    cssClass: 'simpleAlert1 ownFace',
    buttons: [
      { text: 'OK', role: 'cancel' },
      {
        text: 'Restore a backup',
        handler: () => void app.platform.nav.present('ParentalGatePage', { settings: 'settings' }),
      },
    ],
  });
}
