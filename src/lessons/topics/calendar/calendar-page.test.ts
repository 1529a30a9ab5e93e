/*
 * Runs the Days and Months screens on the test clock and compares what reaches the voice, to the
 * millisecond, with schedules written out here. The expected times are not taken from the data
 * tables, so a step changed there has to be changed here as well. The tests open a page in a fresh
 * app, move time with advance, and then look at speech, buttons, the page stack or alerts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestApp, stopTestApp, type TestApp } from '../../../core/testing';
import { control } from '../../../core/testing';
import type { CalendarPage } from './calendar-page';

let t: TestApp;
beforeEach(async () => {
  t = await startTestApp();
});
afterEach(() => stopTestApp(t));

const DAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];

/**
 * Times are in milliseconds after the page is opened. unlockAt is when Replay becomes usable;
 * tapsFrom is when a tapped name is first spoken.
 */
interface Schedule {
  spoken: [ms: number, text: string][];
  first: string;
  unlockAt: number;
  tapsFrom: number;
  closing: string;
  end: number;
}

/**
 * A spoken time is the step's time plus the table's speech delay. Days: the first step at 500 plus
 * 500 gives 1000, and unlocking comes at 500 + 40000 = 40500. Months has no speech delay, so its
 * first name falls at 500; its last step at 70500 unlocks 1000 later, at 71500. The spoken text
 * gets a full stop added, which is why the sentences end in two.
 */
const SCHEDULES: Record<'DaysPage' | 'MonthsPage', Schedule> = {
  DaysPage: {
    first: 'SUNDAY',
    spoken: [
      ...DAYS.map((d, i): [number, string] => [1000 + 3000 * i, `${d}.`]),
      [22000, 'There are, 7 days, in a week..'],
      ...DAYS.map((d, i): [number, string] => [
        [27000, 29000, 31000, 33500, 36500, 39500, 42500][i],
        `${d}.`,
      ]),
    ],
    unlockAt: 40500,
    tapsFrom: 47000,
    closing: 'THERE ARE 7 DAYS IN A WEEK',
    end: 48500,
  },
  MonthsPage: {
    first: 'JANUARY',
    spoken: [
      ...MONTHS.map((m, i): [number, string] => [500 + 3000 * i, `${m}.`]),
      [35500, 'There are, 12 months, in a year..'],
      ...MONTHS.map((m, i): [number, string] => [40500 + 2500 * i, `${m}.`]),
    ],
    unlockAt: 71500,
    tapsFrom: 70500,
    closing: 'THERE ARE 12 MONTHS IN A YEAR',
    end: 72000,
  },
};

/**
 * Lit draws asynchronously, so the pending update is awaited before the buttons are read. The
 * result is in the order Home, Replay.
 */
const usable = async (page: CalendarPage) => {
  await page.updateComplete;
  return [control(page, 'Home').disabled, control(page, 'Replay').disabled].map((d) => !d);
};

describe.each(Object.entries(SCHEDULES) as [keyof typeof SCHEDULES, Schedule][])('%s', (id, s) => {
  it('hands its names to the voice on the schedule, unlocks its buttons, then says what is tapped', async () => {
    const page = await t.open<CalendarPage>(id);
    const start = Date.now();
    // Takes a time counted from the start and advances only by what is left, so the waits do not
    // add up to a drift.
    const until = (ms: number) => t.advance(ms - (Date.now() - start));
    const checks: [number, () => Promise<void>][] = [
      [s.tapsFrom - 50, async () => control(page, s.first).click()],
      [s.unlockAt - 50, async () => expect(await usable(page)).toEqual([true, false])],
      [s.unlockAt, async () => expect(await usable(page)).toEqual([true, true])],
    ];
    // The clock only goes forward and the two screens differ in order: Days unlocks at 40500
    // before taps count at 47000, while Months takes taps at 70500 before it unlocks at 71500.
    for (const [ms, check] of checks.sort((a, b) => a[0] - b[0])) {
      await until(ms);
      await check();
    }
    await until(s.end);
    // The tap made 50 ms before tapsFrom would show up here as an extra entry if it had been
    // spoken.
    expect(t.spokenSince(start)).toEqual(s.spoken);
    expect(t.speech.spoken.every((u) => u.locale === 'en-in' && u.rate === 0.5)).toBe(true);

    control(page, s.closing).click();
    await t.advance(1000);
    control(page, s.first).click();
    await t.advance(1000);
    expect(t.speech.texts.slice(s.spoken.length)).toEqual([`${s.closing}.`, `${s.first}.`]);
    expect(t.app.service.getCurrentPageName()).toBe(id);
  });

  it('runs the same with sound off, saying nothing, and unlocks on time', async () => {
    t.app.service.sendBgMusic('on', 'off');
    await t.settle();
    const page = await t.open<CalendarPage>(id);
    await t.advance(s.unlockAt);
    expect(await usable(page)).toEqual([true, true]);
    await t.advance(s.end - s.unlockAt);
    control(page, s.closing).click();
    expect(t.speech.spoken).toEqual([]);
  });

  it('replays from the first step on a new screen', async () => {
    const first = await t.open<CalendarPage>(id);
    await t.advance(s.unlockAt);
    await first.updateComplete;
    control(first, 'Replay').click();
    await t.settle();
    const start = Date.now();
    const replayed = t.top<CalendarPage>();
    expect(replayed).not.toBe(first);
    expect(t.app.platform.nav.stack).toEqual([replayed]);
    await t.advance(s.end);
    expect(t.spokenSince(start)).toEqual(s.spoken);
  });
});

describe.each(Object.keys(SCHEDULES) as (keyof typeof SCHEDULES)[])('%s, left early', (id) => {
  it('lets the child go home at any moment of the presentation, and then says nothing more', async () => {
    const page = await t.open<CalendarPage>(id);
    await t.advance(1000);
    await page.updateComplete;
    expect(control(page, 'Home').disabled).toBe(false);
    control(page, 'Home').click();
    // A second tap on the way out must not change where the child ends up.
    control(page, 'Home').click();
    await t.settle();
    expect(t.app.platform.nav.stack).toHaveLength(1);
    expect(t.top().screenId).toBe('HomePage');
    const said = t.speech.texts.length;
    // Longer than either schedule (72000 at most), so a timer left running would have spoken by
    // now.
    await t.advance(80000);
    const names = new Set([...DAYS, ...MONTHS].map((n) => `${n}.`));
    expect(t.speech.texts.slice(said).filter((x) => names.has(x))).toEqual([]);
  });
});

describe('the days screen', () => {
  it('goes quiet once left: the old screen says nothing more after a replay', async () => {
    const first = await t.open<CalendarPage>('DaysPage');
    // Replay is usable from 40500, and the old screen still has SATURDAY due at 42500, a moment
    // that the 1500 ms after the replay reach.
    await t.advance(41000);
    await first.updateComplete;
    control(first, 'Replay').click();
    await t.settle();
    const start = Date.now();
    await t.advance(1500);
    expect(t.spokenSince(start).slice(-1)).toEqual([[1000, 'SUNDAY.']]);
    // The one SATURDAY is from the first pass, at 1000 + 3000 * 6 = 19000.
    expect(t.speech.texts.filter((x) => x === 'SATURDAY.')).toHaveLength(1);
  });

  it('held upright, waits without an alert; turned back, goes on', async () => {
    await t.open<CalendarPage>('DaysPage');
    // The first step has run at 500 and its speech is due at 1000, so 400 ms remain once the wait
    // is over.
    await t.advance(600);
    t.device.turnUpright(true);
    await t.advance(9000);
    expect(t.speech.texts).toEqual([]);
    expect(t.dialogs.blocking).toEqual([]);
    t.device.turnUpright(false);
    await t.advance(400);
    expect(t.speech.texts).toEqual(['SUNDAY.']);
    expect(t.dialogs.blocking).toEqual([]);
  });

  it('held upright and hidden meanwhile, waits behind the pause alert once turned back', async () => {
    await t.open<CalendarPage>('DaysPage');
    await t.advance(600);
    t.device.turnUpright(true);
    t.device.hideWhileUpright();
    await t.advance(2000);
    expect(t.dialogs.blocking).toEqual([]);
    t.device.turnUpright(false);
    await t.advance(5000);
    expect(t.speech.texts).toEqual([]);
    expect(t.dialogs.blocking).toHaveLength(1);
    t.dialogs.blocking[0].ok();
    await t.advance(400);
    expect(t.speech.texts).toEqual(['SUNDAY.']);
  });

  it('waits behind the pause alert', async () => {
    await t.open<CalendarPage>('DaysPage');
    await t.advance(600);
    t.device.pause();
    await t.advance(5000);
    expect(t.speech.texts).toEqual([]);
    t.dialogs.blocking[0].ok();
    await t.advance(400);
    expect(t.speech.texts).toEqual(['SUNDAY.']);
  });
});
