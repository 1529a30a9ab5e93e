/**
 * A few small values the app must have synchronously, before anything else has loaded. The browser
 * keeps them in its local storage; where that is refused (a locked-down private window) nothing is
 * kept and the app simply waits for its database instead.
 */
export interface Preferences {
  get(key: string): string | null;
  set(key: string, value: string): void;
  /** True when nothing from an earlier visit can be on this device: the app has never run here. */
  readonly firstVisit: boolean;
}

export function createBrowserPreferences(): Preferences {
  let storage: Storage | undefined;
  try {
    storage = globalThis.localStorage;
  } catch {
    storage = undefined;
  }
  // An earlier visit leaves the offline worker in charge of this page; a first one does not.
  const firstVisit = !globalThis.navigator?.serviceWorker?.controller && (storage?.length ?? 0) === 0;
  return {
    firstVisit,
    get(key) {
      try {
        return storage?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        storage?.setItem(key, value);
      } catch {
        // Storage full or refused: the database still holds the value.
      }
    },
  };
}
