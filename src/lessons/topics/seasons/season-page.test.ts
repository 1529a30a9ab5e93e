/*
 * Runs the same checks on timing, silence and replay against both seasons pages, with a test app
 * started and stopped around each test. The first test steps the clock from the page's opening and
 * compares the whole log of spoken words and their times. The others repeat the wait with sound
 * off, and replay after a language change.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestApp, stopTestApp, type TestApp } from '../../../core/testing';
import { control } from '../../../core/testing';
import type { SeasonIndiaPage } from './season-page';

let t: TestApp;
beforeEach(async () => {
  t = await startTestApp();
});
afterEach(() => stopTestApp(t));

const VARIANTS = [
  { id: 'SeasonIndiaPage', seasons: ['SPRING', 'SUMMER', 'MONSOON', 'AUTUMN', 'WINTER'], tapsFrom: 10000 },
  { id: 'SeasonWestPage', seasons: ['SPRING', 'SUMMER', 'AUTUMN', 'WINTER'], tapsFrom: 8000 },
] as const;

const usable = async (page: SeasonIndiaPage) => {
  await page.updateComplete;
  return !control(page, 'Home').disabled && !control(page, 'Replay').disabled;
};

describe.each(VARIANTS)('$id', ({ id, seasons, tapsFrom }) => {
  it('names a season every 2 s from 1 s, unlocks at 8.5 s and answers taps only afterwards', async () => {
    const page = await t.open<SeasonIndiaPage>(id);
    const start = Date.now();
    await t.advance(1000);
    await page.updateComplete;
    expect(control(page, 'SPRING picture').classList.contains('shown')).toBe(true);
    expect(control(page, `${seasons[1]} picture`).classList.contains('shown')).toBe(false);
    const until = (ms: number) => t.advance(ms - (Date.now() - start));
    // The early tap expects nothing here: if it were answered, the exact spoken list below would
    // hold an extra entry. It falls at 9950 for India but 7950 for the West, before the unlock
    // checks, hence the sort, as the clock only moves forward.
    const checks: [number, () => Promise<void>][] = [
      [tapsFrom - 50, async () => control(page, 'SPRING').click()],
      [8450, async () => expect(await usable(page)).toBe(false)],
      [8500, async () => expect(await usable(page)).toBe(true)],
    ];
    for (const [ms, check] of checks.sort((a, b) => a[0] - b[0])) {
      await until(ms);
      await check();
    }
    await until(Math.max(tapsFrom, 8500) + 100);
    const tapAt = Date.now() - start;
    control(page, `${seasons[seasons.length - 1]} picture`).click();
    await t.advance(1000);
    expect(t.spokenSince(start)).toEqual([
      ...seasons.map((s, i): [number, string] => [1000 + 2000 * i, `${s}.`]),
      [tapAt, `${seasons[seasons.length - 1]}.`],
    ]);
    expect(t.app.service.getCurrentPageName()).toBe(id);
  });

  it('runs silently with sound off and still unlocks at 8.5 s', async () => {
    t.app.service.sendBgMusic('on', 'off');
    await t.settle();
    const page = await t.open<SeasonIndiaPage>(id);
    await t.advance(8500);
    expect(await usable(page)).toBe(true);
    // At 11.5 s both `tapsFrom` values are past, so the silence cannot come from tapping too
    // early.
    await t.advance(3000);
    control(page, 'SPRING').click();
    expect(t.speech.spoken).toEqual([]);
  });

  it('replays the same variant, whatever the voice is now', async () => {
    const page = await t.open<SeasonIndiaPage>(id);
    await t.advance(8500);
    t.app.service.setLanguage(id === 'SeasonIndiaPage' ? 'English-US' : 'English-Indian');
    await page.updateComplete;
    control(page, 'Replay').click();
    await t.settle();
    // One entry with the same id, yet a different top element: the page was replaced, not stacked
    // or reused.
    expect(t.app.platform.nav.stack.map((s) => s.screenId)).toEqual([id]);
    expect(t.top()).not.toBe(page);
  });
});
