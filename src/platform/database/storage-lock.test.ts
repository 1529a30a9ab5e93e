/*
 * Runs several storage locks in one process as if each were a window. Locks compete when they
 * share one `FakeLocks`, and hear each other's taps when their channels share a name. The tests
 * check the answers to `claim` and `takeOver`, and record which holders were asked to let go.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStorageLock, newTap, type StorageLock, type Tap } from './storage-lock';

type Grant = (lock: unknown) => Promise<void>;

/** One exclusive lock, as the browser's lock manager keeps it: held by one, the others wait in turn. */
class FakeLocks {
  private holder: Promise<void> | null = null;
  private queue: { fn: Grant; done: () => void }[] = [];

  request(_name: string, options: { ifAvailable?: boolean; signal?: AbortSignal }, fn: Grant): Promise<void> {
    if (!this.holder) return this.grant(fn);
    // A null lock tells the callback that it was refused; `claim` makes this attempt first and
    // then queues for a limited time.
    if (options.ifAvailable) return fn(null);
    return new Promise<void>((resolve, reject) => {
      const entry = { fn, done: resolve };
      this.queue.push(entry);
      options.signal?.addEventListener('abort', () => {
        const i = this.queue.indexOf(entry);
        // An entry already granted has left the queue, so a late abort changes nothing: only
        // waiting can be aborted, not holding.
        if (i < 0) return;
        this.queue.splice(i, 1);
        reject(new DOMException('aborted', 'AbortError'));
      });
    });
  }

  private grant(fn: Grant): Promise<void> {
    const held = fn({});
    this.holder = held;
    // The lock is held for as long as the callback's promise is pending. When it resolves, the
    // longest waiting entry is granted, and that entry's own request resolves only once its hold
    // ends too.
    void held.then(() => {
      this.holder = null;
      const next = this.queue.shift();
      if (next) void this.grant(next.fn).then(next.done);
    });
    return held;
  }
}

/** Two windows' broadcast channels: what one posts, the other hears. */
function channels(): [BroadcastChannel, BroadcastChannel] {
  // A random name keeps one test's messages from reaching another's windows.
  const name = `test-${Math.random()}`;
  return [new BroadcastChannel(name), new BroadcastChannel(name)];
}

afterEach(() => vi.useRealTimers());

describe('one window holds the storage', () => {
  it('the first window holds it; a second is told it is busy, and takes over once the first has let go', async () => {
    const locks = new FakeLocks();
    const [a, b] = channels();
    const first = createStorageLock(locks, a);
    const second = createStorageLock(locks, b);
    const order: string[] = [];
    first.onAskedToLetGo(async () => {
      order.push('first lets go');
    });
    expect(await first.claim()).toBe('held');
    vi.useFakeTimers();
    const claimed = second.claim();
    // Passes the 2500 ms that `claim` waits in the queue, so the wait is aborted and the answer is
    // "busy".
    await vi.advanceTimersByTimeAsync(3000);
    expect(await claimed).toBe('busy');
    vi.useRealTimers();
    expect(await second.takeOver(newTap())).toBe('held');
    order.push('second holds it');
    await second.held;
    expect(order).toEqual(['first lets go', 'second holds it']);
    a.close();
    b.close();
  });

  it('a window that is going away a moment after the start is waited for, not taken for another window', async () => {
    const locks = new FakeLocks();
    let leave!: () => void;
    void locks.request('nimbolia-storage', {}, () => new Promise<void>((r) => (leave = r)));
    const next = createStorageLock(locks, undefined);
    const claimed = next.claim();
    // 300 ms is well within the 2500 ms grace, so the queued request is granted before it would be
    // aborted.
    setTimeout(() => leave(), 300);
    expect(await claimed).toBe('held');
  });

  describe('windows that ask close together', () => {
    const tap = (at: number, id = 'x'): Tap => ({ at, id });
    /** Windows over one lock manager, each with its own channel, each noting when it lets go. */
    function windows(count: number) {
      const locks = new FakeLocks();
      const name = `test-${Math.random()}`;
      const let_go: number[] = [];
      const made: StorageLock[] = [];
      const channelsMade: BroadcastChannel[] = [];
      for (let i = 0; i < count; i++) {
        const channel = new BroadcastChannel(name);
        channelsMade.push(channel);
        const lock = createStorageLock(locks, channel);
        lock.onAskedToLetGo(async () => {
          let_go.push(i);
        });
        made.push(lock);
      }
      return { made, let_go, close: () => channelsMade.forEach((c) => c.close()) };
    }

    // With taps 2 and 1, the third window hears of tap 2, which is later than its own, and answers
    // "lost"; asking order must not matter.
    it.each([
      ['the later tap asks second', [1, 2]],
      ['the later tap asks first', [2, 1]],
    ])('%s: the window tapped last gets it, the other is answered that it lost', async (_, [b, c]) => {
      const { made, let_go, close } = windows(3);
      const [first, second, third] = made;
      expect(await first.claim()).toBe('held');
      const asked = [second.takeOver(tap(b)), third.takeOver(tap(c))];
      const answers = await Promise.all(asked);
      expect(answers).toEqual([b > c ? 'held' : 'lost', c > b ? 'held' : 'lost']);
      // A loser that had the lock for a moment gives it back inside `takeOver`, without its let-go
      // callback, so only window 0 is noted.
      expect(let_go).toEqual([0]);
      close();
    });

    it('a later tap elsewhere takes it from the winner; a window asking for an earlier tap is told it lost', async () => {
      const { made, let_go, close } = windows(3);
      const [first, second, third] = made;
      expect(await first.claim()).toBe('held');
      expect(await second.takeOver(tap(5))).toBe('held');
      // A window whose start was slow asks for a tap made before the winner's.
      expect(await third.takeOver(tap(3))).toBe('lost');
      expect(let_go).toEqual([0]);
      const again = createStorageLock(new FakeLocks(), undefined);
      expect(await again.claim()).toBe('held');
      // Tap 9 is later than 5, so this time the second window lets go.
      expect(await third.takeOver(tap(9))).toBe('held');
      expect(let_go).toEqual([0, 1]);
      close();
    });
  });

  it('without the lock API the window simply holds it', async () => {
    const lock = createStorageLock(undefined, undefined);
    expect(await lock.claim()).toBe('held');
    await lock.held;
  });
});
