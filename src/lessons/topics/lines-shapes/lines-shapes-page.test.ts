/*
 * Drives the lines-and-shapes lesson through a test app: opens it at a chosen item, moves the
 * clock with t.advance, and checks what is drawn, spoken, stored and stacked. Each test gets a
 * fresh app, so speech, progress and navigation do not leak between them. Times are counted from
 * the moment the page has opened, and the lock tests look just before and exactly at the unlock
 * time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestApp, stopTestApp, type TestApp } from '../../../core/testing';
import { control } from '../../../core/testing';
import type { LinesShapesPage } from './lines-shapes-page';

let t: TestApp;
beforeEach(async () => {
  t = await startTestApp();
});
afterEach(() => stopTestApp(t));

/**
 * Flattens the screen to plain values for toEqual. A stroke's picture carries its animation inline
 * and reads as "file drawing delay"; a shape's motion sits on its button in the stylesheet, so its
 * picture reads as the file name alone.
 */
const view = (page: LinesShapesPage) => {
  const root = page.shadowRoot!;
  return {
    heading: root.querySelector('h1')!.textContent,
    name: root.querySelector('.name')!.textContent,
    pictures: [...root.querySelectorAll('button.stroke img, button.shape img')].map((img) => {
      const src = img.getAttribute('src')!.replace('assets/imgs/lineNshape/', '');
      const drawing = (img as HTMLElement).style.animationName;
      return drawing ? `${src} ${drawing} ${(img as HTMLElement).style.animationDelay}` : src;
    }),
  };
};
const completed = async () =>
  (await t.db.executeSql("SELECT Completed FROM progress WHERE Topic='Lines&Shapes'")).rows[0].Completed;
/**
 * Waits for the pending render first, since the button's disabled state only changes when the page
 * renders again. Next stands for all four buttons, which share one flag.
 */
const locked = async (page: LinesShapesPage) => {
  await page.updateComplete;
  return control(page, 'Next').disabled;
};

describe('the lines and shapes lesson', () => {
  it('opens on the sleeping lines, says them at 500 ms and reports item 1', async () => {
    const page = await t.open<LinesShapesPage>('LinesShapesPage');
    const start = Date.now();
    expect(view(page)).toEqual({
      heading: 'LINES',
      name: 'SLEEPING LINES',
      pictures: ['SleepingLine.png sleepLineDraw 0.5s', 'SleepingLine.png sleepLineDraw 0.5s'],
    });
    await t.advance(1500);
    // timedText supplies the first full stop and the second is added on the way to the voice; a
    // tapped name, passed without one, is heard with a single stop.
    expect(t.spokenSince(start)).toEqual([[500, 'SLEEPING LINES..']]);
    expect(t.speech.spoken[0]).toMatchObject({ locale: 'en-in', rate: 0.5 });
    // Item 1 of 14 is 7.14 %, stored as the text '7'.
    expect(await completed()).toBe('7');
    expect(t.app.service.getCurrentPageName()).toBe('LinesShapesPage');
  });

  it('draws the four curves 2 s apart and keeps the buttons locked for 8 s', async () => {
    const page = await t.open<LinesShapesPage>('LinesShapesPage', { number: 4, goTo: 'Same' });
    expect(view(page)).toEqual({
      heading: 'LINES',
      name: 'CURVED LINES',
      pictures: [
        'CurvedLine4.png cruvedLineDrawTTB 1s',
        'CurvedLine1.png cruvedLineDrawLTR 3s',
        'CurvedLine3.png cruvedLineDrawTTB 5s',
        'CurvedLine2.png cruvedLineDrawLTR 7s',
      ],
    });
    await t.advance(7950);
    expect(await locked(page)).toBe(true);
    // 7950 + 50 reaches exactly 8000 ms, the end of the fourth curve.
    await t.advance(50);
    expect(await locked(page)).toBe(false);
  });

  it.each([
    [
      3,
      'SLANTING LINES',
      'LINES',
      ['SlantingLine1.png slantLineDraw 0.5s', 'SlantingLine2.png slantLineDraw 0.5s'],
    ],
    [5, 'SQUARE', 'SHAPES', ['Square1.png', 'Square2.png']],
    [13, 'STAR', 'SHAPES', ['Star1.png', 'Star1.png']],
    [14, 'HEART', 'SHAPES', ['Heart.png', 'Heart.png']],
  ])('item %s shows %s under %s, unlocked at 1500 ms', async (n, name, heading, pictures) => {
    const page = await t.open<LinesShapesPage>('LinesShapesPage', { number: n, goTo: 'Same' });
    expect(view(page)).toEqual({ heading, name, pictures });
    await t.advance(1450);
    expect(await locked(page)).toBe(true);
    await t.advance(50);
    expect(await locked(page)).toBe(false);
  });

  // Next on item 14 wraps to item 1, while Back on item 1 leaves for the home screen instead of
  // wrapping to 14.
  it.each([
    // opened at, button, then on top, showing
    [14, 'Next', 'LinesShapesPage', 'SLEEPING LINES'],
    [4, 'Next', 'LinesShapesPage', 'SQUARE'],
    [2, 'Back', 'LinesShapesPage', 'SLEEPING LINES'],
    [1, 'Back', 'HomePage', undefined],
    [9, 'Replay', 'LinesShapesPage', 'SEMICIRCLE'],
  ])('item %s, %s: %s %s', async (n, button, topId, name) => {
    await t.open('LinesShapesPage', { number: n, goTo: 'Same' });
    // Long enough for the slowest item, the curves, so no button is still locked when it is
    // pressed.
    await t.advance(8000);
    await t.press(button);
    // Stepping replaces the lesson screen: however the child moves, one lesson at most lies above
    // HomePage.
    expect(t.app.platform.nav.stack.map((s) => s.screenId)).toEqual(
      topId === 'HomePage' ? ['HomePage'] : ['HomePage', topId],
    );
    const top = t.top<LinesShapesPage>();
    await top.updateComplete;
    if (name) expect(view(top).name).toBe(name);
  });

  it('ignores a tap on a picture while the name is being said', async () => {
    const page = await t.open<LinesShapesPage>('LinesShapesPage', { number: 8, goTo: 'Same' });
    const start = Date.now();
    await t.advance(600);
    // At 600 ms the name begun at 500 ms is still being said, so this tap is dropped, not queued;
    // the one at 1100 ms is heard.
    control(page, 'CIRCLE').click();
    await t.advance(500);
    control(page, 'CIRCLE').click();
    await t.settle();
    expect(t.spokenSince(start)).toEqual([
      [500, 'CIRCLE..'],
      [1100, 'CIRCLE.'],
    ]);
  });
});
