import type { Dialogs } from '../platform/dialogs';

export const PAUSED_MESSAGE = 'PAUSED! : Click OK to Resume.';

/** The standard message while the app was away; every timer waits behind it until OK. */
export function pausedAlert(dialogs: Dialogs): void {
  void dialogs.blockingAlert(PAUSED_MESSAGE);
}
