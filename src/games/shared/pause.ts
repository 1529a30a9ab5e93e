import type { Dialogs } from '../../platform/dialogs';

/** The standard message while the app is away; every timer waits behind it. */
export function pauseAlert(dialogs: Dialogs): void {
  void dialogs.blockingAlert('PAUSED! : Click OK to Resume.');
}
