import type { Dialogs, Platform } from '../platform';

export const PAUSED_MESSAGE = 'PAUSED! : Click OK to Resume.';

/** The dialogs that show the paused alert now: a screen and the one beneath it both pause, one alert shows. */
const showing = new WeakSet<Dialogs>();

/**
 * The standard message while the app was away; every timer waits behind it until OK. A device
 * turned upright is held without it: the picture over the app says to turn it, and turning it
 * back goes on at once, as a child who cannot read expects.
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
      release();
    });
    return;
  }
  if (showing.has(dialogs)) return;
  showing.add(dialogs);
  void dialogs.blockingAlert(PAUSED_MESSAGE).finally(() => showing.delete(dialogs));
}
