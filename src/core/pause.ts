import type { Platform } from '../platform';
import type { Dialogs } from '../platform/dialogs';

export const PAUSED_MESSAGE = 'PAUSED! : Click OK to Resume.';

/** The standard message while the app was away; every timer waits behind it until OK. */
export function pausedAlert(dialogs: Dialogs): void {
  void dialogs.blockingAlert(PAUSED_MESSAGE);
}

/**
 * While the app is in the background the screen waits behind the blocking alert. `before` runs
 * first (a chooser stops its tune). Returns the detach, safe to call before the device is ready.
 */
export function holdWhilePaused(platform: Platform, before?: () => void): () => void {
  const { device, dialogs } = platform;
  let detached = false;
  let off: (() => void) | undefined;
  void device.ready().then(() => {
    if (detached) return;
    off = device.onPause(() => {
      before?.();
      pausedAlert(dialogs);
    });
  });
  return () => {
    detached = true;
    off?.();
  };
}
