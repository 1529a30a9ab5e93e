/*
 * Opens number pages in a test app, moves its clock with `t.advance`, and compares the speech, the
 * page stack, the saved rows and the picture styles with what is expected. Waits are in
 * milliseconds and add up from the opening, so they are chosen to fall just before or right on the
 * page's own marks of 1000, 2500, 3500 and 4000. Changing one of those marks means changing the
 * waits here too. An app is started before each test and stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { control, startTestApp, stopTestApp, type TestApp } from '../../core/testing';
import type { StepTo } from '../../core/screen-ids';
import type { NumberPage } from './number-page';
import { stackOf } from '../shared/lesson-testing';

let t: TestApp;
beforeEach(async () => {
  t = await startTestApp();
});
afterEach(() => stopTestApp(t));

const open = (number: number, goTo?: StepTo) => t.open<NumberPage>('NumberPage', { number, goTo });
const rows = async (sql: string) => (await t.db.executeSql(sql)).rows;

describe('what the number page says', () => {
  it.each([
    [1, 'ONE..', 'ONE, APPLE..'],
    [13, 'THIRTEEN..', 'THIRTEEN, ICE CREAMS..'],
    [20, 'TWENTY..', 'TWENTY, CRAYONS..'],
  ])('%s: the word at 1 s, the word with its things at 2.5 s', async (n, word, withObjects) => {
    // Taken before the page opens, so the offsets below count from the opening.
    const start = Date.now();
    await open(n);
    await t.advance(6000);
    expect(t.spokenSince(start)).toEqual([
      [1000, word],
      [2500, withObjects],
    ]);
    expect(t.speech.spoken.every((s) => s.locale === 'en-in' && s.rate === 0.5)).toBe(true);
  });

  it.each([
    [1, 'ONE', 'ONE.', 'ONE APPLE'],
    [13, 'THIRTEEN', 'THIRTEEN.', 'THIRTEEN ICE CREAMS'],
  ])(
    '%s: from 4 s a tap on the numeral or the picture says it again, one at a time',
    async (n, numeral, numeralTap, picture) => {
      const page = await open(n);
      // At 3900 the taps are still closed, so these two clicks must add nothing. The next 100 ms
      // reach 4000, where the numeral's tap speaks, the picture's tap right behind it is refused
      // because a tap is still being said, and 600 ms later the picture is heard.
      await t.advance(3900);
      control(page, String(n)).click();
      control(page, picture).click();
      await t.advance(100);
      const before = t.speech.spoken.length;
      control(page, String(n)).click();
      control(page, picture).click();
      await t.advance(600);
      control(page, picture).click();
      expect(t.speech.texts.slice(before)).toEqual([numeralTap, `${picture}.`]);
      expect(t.speech.texts).not.toContain(numeral);
    },
  );

  it('with sound off says nothing, taps stay silent, and the buttons still unlock at 3.5 s', async () => {
    t.app.service.sendBgMusic('on', 'off');
    await t.settle();
    const page = await open(1);
    // 3450 is just short of the unlock and 50 more land on 3500, which pins the moment from both
    // sides.
    await t.advance(3450);
    expect(control(page, 'Next').disabled).toBe(true);
    await t.advance(50);
    expect(control(page, 'Next').disabled).toBe(false);
    await t.advance(1000);
    control(page, '1').click();
    control(page, 'ONE APPLE').click();
    expect(t.speech.spoken).toEqual([]);
  });

  it('leaving before 2.5 s cuts the speech and keeps back what was still to come', async () => {
    t.speech.duration = null;
    const start = Date.now();
    await open(4);
    // 2000 lies between the two utterances at 1000 and 2500: the first has been said, the second
    // must be cancelled by leaving. The 6000 that follow run well past its time.
    await t.advance(2000);
    await t.app.platform.nav.push('HomePage');
    await t.advance(6000);
    expect(t.spokenSince(start).map(([, text]) => text)).toEqual(['FOUR..']);
  });
});

describe('stepping numbers', () => {
  // The ends are the special cases: Next on 20 wraps to 1, while Back on 1 goes to the chooser
  // instead of wrapping to 20.
  it.each([
    [20, 'Next', ['HomePage', 'NumberPage 1']],
    [5, 'Next', ['HomePage', 'NumberPage 6']],
    [2, 'Back', ['HomePage', 'NumberPage 1']],
    [1, 'Back', ['NumbersIndexPage']],
    [7, 'Replay', ['HomePage', 'NumberPage 7']],
    [7, 'Numbers', ['NumbersIndexPage']],
    [7, 'Home', ['HomePage']],
  ])('on %s, %s leaves the stack as %j', async (n, name, stack) => {
    const page = await open(n);
    // The click at 3400 meets a locked button. After 100 more the button works, and two clicks in
    // a row must leave the same stack as one: 5 goes to 6, not to 7.
    await t.advance(3400);
    control(page, name).click();
    await t.advance(100);
    control(page, name).click();
    control(page, name).click();
    await t.settle();
    expect(stackOf(t)).toEqual(stack);
  });

  it('replay starts the same number again: speech, button lock and progress', async () => {
    const page = await open(3);
    await t.advance(4000);
    page.replay();
    await t.settle();
    const again = Date.now();
    const replayed = t.app.platform.nav.top as NumberPage;
    expect(control(replayed, 'Next').disabled).toBe(true);
    await t.advance(4000);
    expect(t.spokenSince(again)).toEqual([
      [1000, 'THREE..'],
      [2500, 'THREE, CARS..'],
    ]);
    // The page was created twice for number 3, yet one row is kept and progress counts it once:
    // one of twenty is 5 per cent.
    expect(await rows('SELECT Numbers FROM alphanumeric WHERE Numbers IS NOT NULL')).toEqual([
      { Numbers: '3' },
    ]);
    expect(await rows("SELECT Completed FROM progress WHERE Topic = 'Numbers'")).toEqual([
      { Completed: '5' },
    ]);
  });

  it('sixty steps keep the stack at one page over home and leave no timer of a page behind', async () => {
    const nav = t.app.platform.nav;
    const scheduler = t.app.platform.scheduler;
    await nav.setRoot('HomePage');
    await t.advance(6000);
    // Timers the home screen keeps by itself once it has settled. What a number page adds is
    // measured against this, so a timer surviving from a removed page would raise the difference
    // in the loop.
    const idle = scheduler.pending;
    let page = (await nav.push('NumberPage', { number: 1 })) as NumberPage;
    const perPage = scheduler.pending - idle;
    // Sixty steps are three full rounds of twenty, so the run that starts on 1 ends on 1. Calling
    // `nextPage` directly passes by the button lock, so no step has to wait 3.5 s.
    for (let i = 0; i < 60; i++) {
      page.nextPage();
      await t.settle();
      page = nav.top as NumberPage;
      expect(scheduler.pending - idle).toBe(perPage);
    }
    expect(stackOf(t)).toEqual(['HomePage', 'NumberPage 1']);
    expect(t.host.querySelectorAll('number-page')).toHaveLength(1);
    const start = Date.now();
    await t.advance(5000);
    // Only the last page may be heard; speech left over from the pages stepped through would show
    // up here.
    expect(t.spokenSince(start).map(([, text]) => text)).toEqual(['ONE..', 'ONE, APPLE..']);
  });

  it('registers itself, keeps its number for the activity break and routes the back button to the toast', async () => {
    await open(9);
    expect(t.app.service.getCurrentPageName()).toBe('NumberPage');
    expect(t.app.service.getVarToDisplay()).toBe(9);
    t.device.pressBack();
    expect(t.dialogs.toasts.at(-1)?.message).toBe('Please use Home or Back button in the App!');
    expect(stackOf(t)).toEqual(['HomePage', 'NumberPage 9']);
  });
});

describe('the number page layout', () => {
  // 1 and 10 have a height and a top of their own. 2 has neither, so its height is left out and
  // its top falls back to the default of 16vh.
  it.each([
    [1, 'left:51.5vw;width:35vw;height:50vh;top:7vw'],
    [2, 'left:47vw;width:42vw;top:16vh'],
    [10, 'left:54vw;width:28vw;height:32vh;top:14vw'],
  ])('%s places its picture by the table', async (n, style) => {
    const page = await open(n);
    const picture = page.shadowRoot!.querySelector('.picture')!;
    expect(picture.getAttribute('style')).toBe(style);
  });
});
