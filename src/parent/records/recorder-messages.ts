import type { RecorderFailure } from '../../platform/recorder';

/** What a parent reads when the microphone cannot be used, and what to do about it. */
export const RECORDER_FAILURE_TEXTS: Readonly<Record<RecorderFailure, string>> = {
  'not-allowed':
    'Nimbolia may not use the microphone. Allow the microphone for this app in your browser settings, then tap Record again.',
  'no-microphone': 'No microphone was found on this device. Connect one, then tap Record again.',
  unsupported: 'This browser cannot record sound. Please record your messages in another browser.',
  failed: 'The microphone could not be started. It may be in use by another app. Please try again.',
};

export const SAVE_FAILED_TEXT =
  'The recording could not be kept on this device, so it was not added. Please try again.';
