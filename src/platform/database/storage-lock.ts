/**
 * One window at a time keeps the app's storage: the window that holds the lock opens the
 * database; another is told and may ask for it, and the holder lets go once its writes are done.
 */
export interface StorageLock {
  /** Tries to hold the storage at once: "busy" when another window holds it. */
  claim(): Promise<'held' | 'busy'>;
  /** Asks the window that holds the storage to let go, and resolves once this one holds it. */
  takeOver(): Promise<void>;
  /** Settles once this window holds the storage (or the browser cannot share it out at all). */
  readonly held: Promise<void>;
  /**
   * What the holding window does when another asks: `letGo` finishes and closes everything; the
   * lock is released when it settles.
   */
  onAskedToLetGo(letGo: () => Promise<void>): void;
}

const LOCK_NAME = 'nimbolia-storage';
const CHANNEL_NAME = 'nimbolia-storage';
const LET_GO = 'let-go';
// A window closed or reloaded a moment ago may still hold the lock while it goes: a start waits
// this long for it before it says another window has Nimbolia.
const GRACE_MS = 2500;

interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean; signal?: AbortSignal },
    fn: (lock: unknown) => Promise<void>,
  ): Promise<void>;
}

export function createStorageLock(
  locks: LockManagerLike | undefined = (globalThis.navigator as { locks?: LockManagerLike } | undefined)
    ?.locks,
  channel: BroadcastChannel | undefined = typeof BroadcastChannel === 'undefined'
    ? undefined
    : new BroadcastChannel(CHANNEL_NAME),
): StorageLock {
  let markHeld!: () => void;
  const held = new Promise<void>((r) => (markHeld = r));
  let release: (() => void) | null = null;
  let letGo: (() => Promise<void>) | null = null;
  let lettingGo = false;

  // Holds the lock until `release` is called; resolves whether it was had.
  const request = (options: { ifAvailable?: boolean; signal?: AbortSignal }) =>
    new Promise<boolean>((answer) => {
      void locks!
        .request(LOCK_NAME, options, (lock) => {
          if (!lock) {
            answer(false);
            return Promise.resolve();
          }
          answer(true);
          markHeld();
          return new Promise<void>((r) => (release = r));
        })
        .catch(() => answer(false));
    });

  channel?.addEventListener('message', (ev: MessageEvent) => {
    if (ev.data !== LET_GO || !release || lettingGo) return;
    lettingGo = true;
    const done = release;
    void (letGo?.() ?? Promise.resolve())
      .catch((e) => console.warn('Letting go of the storage:', e))
      .finally(done);
  });

  return {
    held,
    async claim() {
      // Without the lock API there is nothing to share out: this window simply goes ahead.
      if (!locks) {
        markHeld();
        return 'held';
      }
      if (await request({ ifAvailable: true })) return 'held';
      const waited = new AbortController();
      setTimeout(() => waited.abort(), GRACE_MS);
      return (await request({ signal: waited.signal })) ? 'held' : 'busy';
    },
    async takeOver() {
      if (!locks) {
        markHeld();
        return;
      }
      const had = request({});
      channel?.postMessage(LET_GO);
      await had;
    },
    onAskedToLetGo(fn) {
      letGo = fn;
    },
  };
}
