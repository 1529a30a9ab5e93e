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

interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean },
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
  const request = (ifAvailable: boolean) =>
    new Promise<boolean>((answer) => {
      void locks!
        .request(LOCK_NAME, { ifAvailable }, (lock) => {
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
      return (await request(true)) ? 'held' : 'busy';
    },
    async takeOver() {
      if (!locks) {
        markHeld();
        return;
      }
      const had = request(false);
      channel?.postMessage(LET_GO);
      await had;
    },
    onAskedToLetGo(fn) {
      letGo = fn;
    },
  };
}
