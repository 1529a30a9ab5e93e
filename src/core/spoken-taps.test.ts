/*
 * Runs one sequence of taps on every screen of a table, in a test app whose clock is faked, and
 * counts how often the expected text reaches the speech log. Each row brings its own way to open
 * the screen, the wait before tapping, the tap and the exact text to look for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Screen } from '../platform/nav';
import type { ScreenId } from './screen-ids';
import { createTestApp, type TestApp } from './testing';

/** A screen that speaks on a tap: how to open it, how long until its taps are heard, and the tap. */
interface SpokenTap {
  screen: string;
  open: (t: TestApp) => Promise<Screen>;
  /** Until the screen's own narration is over and its taps speak. */
  settleMs: number;
  /**
   * Because never fits any parameter type, each row can declare just the one method it calls; the
   * test casts the opened screen to match.
   */
  tap: (screen: never) => void;
  heard: string;
}

/**
 * Takes the screen and parameters now and the app later, since the table is built before
 * beforeEach has made an app.
 */
const push =
  (id: ScreenId, params: Record<string, unknown> = {}) =>
  (t: TestApp) =>
    t.app.platform.nav.push(id, params);
const present = (id: ScreenId, params: Record<string, unknown>) => (t: TestApp) =>
  t.app.platform.nav.present(id, params);

const TAPS: SpokenTap[] = [
  {
    screen: 'LetterWordsPage',
    open: push('LetterWordsPage', { letter: 'K' }),
    settleMs: 15_000,
    tap: (p: { letterName(): void }) => p.letterName(),
    heard: 'letter,K',
  },
  {
    screen: 'NumberPage',
    open: push('NumberPage', { number: 3, goTo: 'Same' }),
    settleMs: 6_000,
    tap: (p: { speakText(text: string): void }) => p.speakText('Three'),
    heard: 'Three',
  },
  {
    screen: 'LetterWordPage',
    open: present('LetterWordPage', { details: ['letters/K/Kite.png', 'Kite', 'K', 'K for Kite'] }),
    settleMs: 1_000,
    tap: (p: { playAudio(text: string): void }) => p.playAudio('Kite'),
    heard: 'Kite',
  },
  {
    screen: 'FruitsPage',
    open: push('FruitsPage', { number: 1, goTo: 'Same' }),
    settleMs: 2_000,
    tap: (p: { speakText(text: string): void }) => p.speakText('Apple'),
    heard: 'Apple.',
  },
  {
    screen: 'DaysPage',
    open: push('DaysPage'),
    settleMs: 60_000,
    tap: (p: { tapSpeak(text: string): void }) => p.tapSpeak('Monday'),
    heard: 'Monday.',
  },
  {
    screen: 'ModalCmp',
    open: present('ModalCmp', { info: 'home', activity: 'Clap your hands!', pageName: 'HomePage' }),
    settleMs: 2_000,
    tap: (p: { speak(): void }) => p.speak(),
    heard: 'Clap your hands!',
  },
  {
    screen: 'FindMePage',
    open: push('FindMePage', { toDisplay: 'alphabets', toFind: 'K' }),
    settleMs: 1_000,
    tap: (p: { speak(): void }) => p.speak(),
    heard: 'Find Letter,, K.',
  },
];

describe('a spoken tap, on every screen that has one', () => {
  let t: TestApp;
  beforeEach(async () => {
    // The clock is faked before the app is made, so timers set during its creation obey t.advance
    // too.
    vi.useFakeTimers();
    t = await createTestApp();
  });
  afterEach(() => vi.useRealTimers());

  const heard = (text: string) => t.speech.texts.filter((s) => s === text).length;

  it.each(TAPS)('$screen: is heard once at a time, and again after a failed utterance', async (c) => {
    const screen = await c.open(t);
    await t.advance(c.settleMs);
    const tap = () => c.tap(screen as never);
    const before = heard(c.heard);

    // Two taps with no time between them add one utterance; after 600 ms another tap adds the
    // second.
    tap();
    tap();
    expect(heard(c.heard) - before).toBe(1);
    await t.advance(600);
    tap();
    expect(heard(c.heard) - before).toBe(2);
    await t.advance(600);

    t.speech.failNext = true;
    tap();
    await t.advance(50);
    tap();
    // The count goes from 2 to 4 because the failed utterance is logged as well as the retry,
    // which must get through after only 50 ms.
    expect(heard(c.heard) - before).toBe(4);
  });
});
