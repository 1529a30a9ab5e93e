import type { Dialogs } from './dialogs';

/** A failure as a parent reads it: one plain sentence, and beneath it the details for support. */
export interface FailureNotice {
  message: string;
  /** The error's code and message, in small type. */
  detail: string;
}

/** What went wrong, by SQLite's primary result code (the low byte of an extended code). */
const STORAGE_MESSAGES: Readonly<Record<number, string>> = {
  5: 'The app is busy in another window. Close it there, then try again.',
  6: 'The app is busy in another window. Close it there, then try again.',
  8: 'This device does not let the app save just now, so nothing was changed.',
  10: 'The device’s storage could not be used just now, so this was not saved. Please try again.',
  11: 'The app’s saved data on this device is damaged, so this was not saved.',
  13: 'There is no room left on this device, so this was not saved. Free some space, then try again.',
  14: 'The device’s storage could not be opened, so this was not saved. Please try again.',
  26: 'The app’s saved data on this device is damaged, so this was not saved.',
};
const SOMETHING_WENT_WRONG = 'Something went wrong, so this was not done. Please try again.';

function codeAndMessage(error: unknown): { code: unknown; message: string } {
  // A browser's own failures (the microphone, the file system) are known by their names.
  if (error instanceof DOMException) return { code: error.name, message: error.message };
  if (typeof error === 'object' && error !== null) {
    const e = error as { code?: unknown; name?: unknown; message?: unknown };
    const code = e.code ?? (e.name !== undefined && e.name !== 'Error' ? e.name : undefined);
    const message = typeof e.message === 'string' ? e.message : JSON.stringify(error);
    return { code, message };
  }
  return { code: undefined, message: String(error) };
}

export function failureNotice(error: unknown): FailureNotice {
  const { code, message } = codeAndMessage(error);
  const primary = typeof code === 'number' ? code & 0xff : undefined;
  return {
    message: (primary !== undefined && STORAGE_MESSAGES[primary]) || SOMETHING_WENT_WRONG,
    detail: code === undefined ? message : `Code ${String(code)}: ${message}`,
  };
}

/** Tells a parent about a failure in the plain blocking alert; every timer waits until OK. */
export function showFailure(dialogs: Dialogs, error: unknown): Promise<void> {
  const notice = failureNotice(error);
  return dialogs.blockingAlert(notice.message, notice.detail);
}
