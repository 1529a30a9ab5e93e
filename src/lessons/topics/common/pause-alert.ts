import type { Platform } from '../../../platform';

export const PAUSED_MESSAGE = 'PAUSED! : Click OK to Resume.';

/**
 * While the app is in the background the lesson waits behind the blocking alert, which holds
 * every timer until the child (or parent) presses OK. Returns the detach, safe to call before
 * the device has become ready.
 */
export function attachPauseAlert(platform: Platform): () => void {
  const { device, dialogs } = platform;
  let detached = false;
  let offPause: (() => void) | undefined;
  let offResume: (() => void) | undefined;
  void device.ready().then(() => {
    if (detached) return;
    offPause = device.onPause(() => void dialogs.blockingAlert(PAUSED_MESSAGE));
    offResume = device.onResume(() => undefined);
  });
  return () => {
    detached = true;
    offPause?.();
    offResume?.();
  };
}
