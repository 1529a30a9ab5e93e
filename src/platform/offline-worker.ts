/** The part of `navigator.serviceWorker` the app uses. */
export interface WorkerContainer {
  register(url: string, options: { scope: string }): Promise<unknown>;
}

export const OFFLINE_WORKER_FILE = 'sw.js';

/**
 * Registers the offline worker that sits beside the app's page (`base` is the app's base URL). It
 * then fetches its copy of every file of the app and, on a first visit, takes charge of this page.
 * Where the browser has no workers, or refuses this one, the app runs as before, online only.
 */
export async function registerOfflineWorker(
  base: string,
  container: WorkerContainer | null | undefined = globalThis.navigator?.serviceWorker,
): Promise<boolean> {
  if (!container) return false;
  try {
    await container.register(`${base}${OFFLINE_WORKER_FILE}`, { scope: base });
    return true;
  } catch (e) {
    console.warn('The app will not work offline here', e);
    return false;
  }
}
