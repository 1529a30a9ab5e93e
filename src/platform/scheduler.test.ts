/*
 * Drives the scheduler on fake time to pin firing order, holding and cancelling. The default clock
 * looks up `Date.now` and `setTimeout` at each call, so the fakes put in before each test reach
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScheduler, TimerGroup } from './scheduler';

describe('scheduler', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fires one-shot and repeating timers and cancels by handle', () => {
    const s = createScheduler();
    const log: string[] = [];
    s.after(100, () => log.push('once'));
    const rep = s.every(50, () => log.push('tick'));
    vi.advanceTimersByTime(160);
    // Ticks fall due at 50, 100 and 150. At 100 the one-shot goes first, because its timer was set
    // at the start and the tick's was only set again at 50.
    expect(log).toEqual(['tick', 'once', 'tick', 'tick']);
    s.cancel(rep);
    vi.advanceTimersByTime(500);
    expect(log).toHaveLength(4);
    expect(s.pending).toBe(0);
  });

  it('holds every timer while held and resumes with the time each still had', () => {
    const s = createScheduler();
    const log: number[] = [];
    s.after(1000, () => log.push(Date.now()));
    const start = Date.now();
    vi.advanceTimersByTime(400);
    const release = s.hold();
    vi.advanceTimersByTime(10_000);
    expect(log).toEqual([]);
    s.after(100, () => log.push(-1)); // started while held: waits too
    vi.advanceTimersByTime(10_000);
    expect(log).toEqual([]);
    release();
    vi.advanceTimersByTime(100);
    expect(log).toEqual([-1]);
    vi.advanceTimersByTime(500);
    // The first timer had 600 of its 1000 ms left when held at 400. The hold lasts 20,000 ms, so
    // it fires 600 ms after the release at 20,400.
    expect(log).toEqual([-1, start + 20_400 + 600]);
  });

  it('a timer group cancels only its own timers', () => {
    const s = createScheduler();
    const g = new TimerGroup(s);
    const fired: string[] = [];
    g.after(10, () => fired.push('mine'));
    g.every(10, () => fired.push('mine too'));
    s.after(10, () => fired.push('other'));
    g.cancelAll();
    vi.advanceTimersByTime(50);
    expect(fired).toEqual(['other']);
    expect(s.pending).toBe(0);
  });
});
