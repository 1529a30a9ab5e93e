import type { Platform } from '../../platform';

export const PAUSED_MESSAGE = 'PAUSED! : Click OK to Resume.';

/**
 * While the app is in the background the page waits behind the blocking alert, which holds every
 * timer until OK is pressed. `before` runs first (the index stops its tune). Returns the detach,
 * safe to call before the device has become ready.
 */
export function holdWhilePaused(platform: Platform, before?: () => void): () => void {
  const { device, dialogs } = platform;
  let detached = false;
  let off: (() => void) | undefined;
  void device.ready().then(() => {
    if (detached) return;
    off = device.onPause(() => {
      before?.();
      void dialogs.blockingAlert(PAUSED_MESSAGE);
    });
  });
  return () => {
    detached = true;
    off?.();
  };
}
