/**
 * One window at a time keeps the app's storage: the window that holds the lock opens the
 * database; another is told and may ask for it, and the holder lets go once its writes are done.
 */
export interface StorageLock {
  /** Tries to hold the storage at once: "busy" when another window holds it. */
  claim(): Promise<'held' | 'busy'>;
  /**
   * Asks the window that holds the storage to let go, for the parent's tap `tap`, and resolves
   * "held" once this one holds it, or "lost" once a window tapped later asks too.
   */
  takeOver(tap: Tap): Promise<'held' | 'lost'>;
  /** Tells the other windows at once of a tap about to start this one again, to take over. */
  tapped(tap: Tap): void;
  /** Settles once this window holds the storage (or the browser cannot share it out at all). */
  readonly held: Promise<void>;
  /**
   * What the holding window does when another asks: `letGo` finishes and closes everything; the
   * lock is released when it settles.
   */
  onAskedToLetGo(letGo: () => Promise<void>): void;
}

/** A parent's tap on "Use it here": when, and a mark of its own for taps in the same millisecond. */
export interface Tap {
  at: number;
  id: string;
}

/** Whether tap `a` came after tap `b`: the last tap gets the app. */
export function tappedLater(a: Tap, b: Tap): boolean {
  return a.at > b.at || (a.at === b.at && a.id > b.id);
}

export function newTap(at = Date.now()): Tap {
  return { at, id: Math.random().toString(36).slice(2) };
}

const LOCK_NAME = 'nimbolia-storage';
const CHANNEL_NAME = 'nimbolia-storage';
// A window closed or reloaded a moment ago may still hold the lock while it goes: a start waits
// this long for it before it says another window has Nimbolia.
const GRACE_MS = 2500;
// A window taking over asks again this often, so that a window that was starting or letting go
// when it first asked still hears it.
const ASK_AGAIN_MS = 500;
// How long a window given the storage listens for a later tap before the app starts in it.
const SETTLE_MS = 300;

/** The one message the windows send each other: a window asks for the storage, for a tap. */
interface TakeMessage {
  kind: 'take';
  tap: Tap;
}

const isTake = (data: unknown): data is TakeMessage =>
  (data as TakeMessage | null)?.kind === 'take' &&
  typeof (data as TakeMessage).tap?.at === 'number' &&
  typeof (data as TakeMessage).tap?.id === 'string';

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
  /** The tap this window holds the storage for, or is waiting for it with. */
  let ownTap: Tap | null = null;
  /** While this window waits to take over: what it does when a later tap wins. */
  let outdone: (() => void) | null = null;

  const post = (tap: Tap) => channel?.postMessage({ kind: 'take', tap } satisfies TakeMessage);

  // Holds the lock until `release` is called; resolves whether it was had. A window that no longer
  // `wants` it when its turn comes passes it straight on; one that is to `settle` first marks it
  // held itself.
  const request = (
    options: { ifAvailable?: boolean; signal?: AbortSignal },
    wants = () => true,
    settle = false,
  ) =>
    new Promise<boolean>((answer) => {
      void locks!
        .request(LOCK_NAME, options, (lock) => {
          if (!lock || !wants()) {
            answer(false);
            return Promise.resolve();
          }
          answer(true);
          if (!settle) markHeld();
          return new Promise<void>((r) => (release = r));
        })
        .catch(() => answer(false));
    });

  channel?.addEventListener('message', (ev: MessageEvent) => {
    if (!isTake(ev.data)) return;
    const { tap } = ev.data;
    if (outdone && ownTap) {
      // Two windows asking: the one tapped later wins, and the other is told of it by its answer.
      if (tappedLater(tap, ownTap)) outdone();
      else if (tappedLater(ownTap, tap)) post(ownTap);
      return;
    }
    if (!release || lettingGo) return;
    // A window asking for an earlier tap than the one this window took over for has lost already,
    // and is told so by the later tap.
    if (ownTap && !tappedLater(tap, ownTap)) {
      post(ownTap);
      return;
    }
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
    async takeOver(tap) {
      if (!locks) {
        markHeld();
        return 'held';
      }
      ownTap = tap;
      const giveUp = new AbortController();
      const lost = new Promise<'lost'>(
        (r) =>
          (outdone = () => {
            // At once, so that a turn that comes a moment later is passed on.
            giveUp.abort();
            r('lost');
          }),
      );
      const had = request({ signal: giveUp.signal }, () => !giveUp.signal.aborted, true);
      post(tap);
      const askAgain = setInterval(() => post(tap), ASK_AGAIN_MS);
      let answer = await Promise.race([had.then((ok) => (ok ? ('held' as const) : ('lost' as const))), lost]);
      // A window tapped a moment later may be starting still: it is heard before this one begins.
      if (answer === 'held')
        answer = await Promise.race([
          new Promise<'held'>((r) => setTimeout(() => r('held'), SETTLE_MS)),
          lost,
        ]);
      clearInterval(askAgain);
      outdone = null;
      if (answer === 'held') {
        markHeld();
        return answer;
      }
      giveUp.abort();
      ownTap = null;
      release?.();
      release = null;
      return answer;
    },
    tapped(tap) {
      post(tap);
    },
    onAskedToLetGo(fn) {
      letGo = fn;
    },
  };
}
