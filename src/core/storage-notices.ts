import type { App } from './app';
import { DAMAGED_NOTE } from './storage-health';

export const DAMAGED_ALERT_TITLE = 'For grown-ups';

/**
 * When the start found the stored data damaged, the parent hears of it at once, with the way to
 * a restore (through the parental gate, as everything of the parent area).
 */
export async function tellAboutDamage(app: App): Promise<void> {
  await app.service.started;
  if (app.service.storage.damage?.kind !== 'set-aside') return;
  app.platform.dialogs.alert({
    title: DAMAGED_ALERT_TITLE,
    message: DAMAGED_NOTE,
    cssClass: 'simpleAlert1',
    buttons: [
      { text: 'OK', role: 'cancel' },
      {
        text: 'Restore a backup',
        handler: () => void app.platform.nav.present('ParentalGatePage', { settings: 'settings' }),
      },
    ],
  });
}
