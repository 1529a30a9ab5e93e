/**
 * One-shot and repeating timers for every screen. While the scheduler is held (the blocking
 * "PAUSED!" alert is up) no timer fires: each keeps the time it still had to wait and goes on
 * from there when the hold is released.
 */
export interface TimerHandle {
  readonly id: number;
}

export interface Scheduler {
  after(ms: number, fn: () => void): TimerHandle;
  every(ms: number, fn: () => void): TimerHandle;
  cancel(handle: TimerHandle | null | undefined): void;
  /** Holds every timer until the returned release is called (holds nest). */
  hold(): () => void;
  readonly held: boolean;
  /** Timers waiting to fire; a page that was left must leave none of its own behind. */
  readonly pending: number;
}

/** A set of timers a screen cancels together when it is left or destroyed. */
export class TimerGroup {
  private handles = new Set<TimerHandle>();
  constructor(private scheduler: Scheduler) {}

  after(ms: number, fn: () => void): TimerHandle {
    const h = this.scheduler.after(ms, () => {
      this.handles.delete(h);
      fn();
    });
    this.handles.add(h);
    return h;
  }

  every(ms: number, fn: () => void): TimerHandle {
    const h = this.scheduler.every(ms, fn);
    this.handles.add(h);
    return h;
  }

  cancel(h: TimerHandle | null | undefined): void {
    if (!h) return;
    this.handles.delete(h);
    this.scheduler.cancel(h);
  }

  cancelAll(): void {
    for (const h of this.handles) this.scheduler.cancel(h);
    this.handles.clear();
  }
}

interface Timer {
  handle: TimerHandle;
  fn: () => void;
  period: number | null;
  dueAt: number;
  remaining: number;
  native: ReturnType<typeof setTimeout> | null;
}

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(id: ReturnType<typeof setTimeout>): void;
}

// Looked up at each call so that fake clocks installed after start-up (tests, the page clock) apply.
const globalClock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (id) => clearTimeout(id),
};

export function createScheduler(clock: Clock = globalClock): Scheduler {
  const timers = new Map<number, Timer>();
  let nextId = 1;
  let holds = 0;

  function arm(t: Timer, ms: number): void {
    t.dueAt = clock.now() + ms;
    t.native = clock.setTimeout(() => fire(t), Math.max(0, ms));
  }

  function fire(t: Timer): void {
    t.native = null;
    if (!timers.has(t.handle.id)) return;
    if (t.period === null) timers.delete(t.handle.id);
    else arm(t, t.period);
    t.fn();
  }

  function add(ms: number, fn: () => void, period: number | null): TimerHandle {
    const handle = { id: nextId++ };
    const t: Timer = { handle, fn, period, dueAt: 0, remaining: Math.max(0, ms), native: null };
    timers.set(handle.id, t);
    if (holds === 0) arm(t, t.remaining);
    return handle;
  }

  return {
    after: (ms, fn) => add(ms, fn, null),
    every: (ms, fn) => add(ms, fn, Math.max(1, ms)),
    cancel(handle) {
      if (!handle) return;
      const t = timers.get(handle.id);
      if (!t) return;
      if (t.native !== null) clock.clearTimeout(t.native);
      timers.delete(handle.id);
    },
    hold() {
      if (holds++ === 0) {
        const now = clock.now();
        for (const t of timers.values()) {
          if (t.native !== null) {
            clock.clearTimeout(t.native);
            t.native = null;
          }
          t.remaining = Math.max(0, t.dueAt - now);
        }
      }
      let released = false;
      return () => {
        if (released) return;
        released = true;
        if (--holds === 0) for (const t of timers.values()) arm(t, t.remaining);
      };
    },
    get held() {
      return holds > 0;
    },
    get pending() {
      return timers.size;
    },
  };
}
