import type { Dialogs } from '../platform/dialogs';

export const PAUSED_MESSAGE = 'PAUSED! : Click OK to Resume.';

/** The dialogs that show the paused alert now: a screen and the one beneath it both pause, one alert shows. */
const showing = new WeakSet<Dialogs>();

/** The standard message while the app was away; every timer waits behind it until OK. */
export function pausedAlert(dialogs: Dialogs): void {
  if (showing.has(dialogs)) return;
  showing.add(dialogs);
  void dialogs.blockingAlert(PAUSED_MESSAGE).finally(() => showing.delete(dialogs));
}
