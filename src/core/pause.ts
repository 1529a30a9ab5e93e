import type { Dialogs, Platform } from '../platform';

export const PAUSED_MESSAGE = 'PAUSED! : Click OK to Resume.';

/** The dialogs that show the paused alert now: a screen and the one beneath it both pause, one alert shows. */
const showing = new WeakSet<Dialogs>();

/**
 * The standard message while the app was away; every timer waits behind it until OK. A device
 * turned upright is held without it: the picture over the app says to turn it, and turning it
 * back goes on at once, as a child who cannot read expects. Where the page was really hidden
 * meanwhile (another app), the alert comes when the app is back, as after any hide.
 */
export function pausedAlert({
  dialogs,
  device,
  scheduler,
}: Pick<Platform, 'dialogs' | 'device' | 'scheduler'>): void {
  if (device.upright) {
    const release = scheduler.hold();
    const stop = device.onResume(() => {
      stop();
      // The alert holds the timers from here on, so nothing runs between the two.
      if (device.hiddenWhilePaused) showPaused(dialogs);
      release();
    });
    return;
  }
  showPaused(dialogs);
}

function showPaused(dialogs: Dialogs): void {
  if (showing.has(dialogs)) return;
  showing.add(dialogs);
  void dialogs.blockingAlert(PAUSED_MESSAGE).finally(() => showing.delete(dialogs));
}
