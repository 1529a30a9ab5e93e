/*
 * Drives the tracing screen as a child's finger would and checks what the page shows, says, plays
 * and stores. A test opens the page in a test app, turns glyph strokes into pointer events on the
 * page's surface, then steps the clock with `t.advance` and reads the shadow DOM and the app's
 * records of speech, clips and alerts. Pointer events act at once, but drawing needs
 * `updateComplete` and follow-up steps need the clock, so the order of stroke, await and check
 * matters. The shared `t` is replaced before each test, and the later groups cover moving between
 * tracing pages and back to the lesson pages.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { control, startTestApp, stopTestApp, type TestApp } from '../../core/testing';
import { stackOf } from '../shared/lesson-testing';
import { sampleStroke, type Point } from './stroke-geometry';
import { GLYPH_STROKES, type Glyph } from './strokes-data';
import { DIGIT_SPACING } from './tracing-rules';
import '../../core/info/modal-cmp';
import './tracing-page';
import type { TracingPage } from './tracing-page';

/**
 * The helpers below read this variable when they are called, not when they are defined, so each
 * test works on the app that `beforeEach` has just put here.
 */
let t: TestApp;
beforeEach(async () => {
  t = await startTestApp();
});
// The result is returned rather than dropped, so that vitest waits for it if it is a promise
// before the next test starts.
afterEach(() => stopTestApp(t));

/** Screen pixels per box unit of the board in these tests. */
const PX = 4;

async function open(glyphs: string): Promise<TracingPage> {
  return t.open<TracingPage>('TracingPage', { glyphs });
}

/** The board stands at the page's top left corner, PX pixels to a box unit (happy-dom lays nothing out). */
function finger(page: TracingPage) {
  // Looked up at call time, so the page must already be open and drawn: a missing board throws on
  // the assignment to it two lines down.
  const board = page.shadowRoot!.querySelector('.board')!;
  // One glyph takes 100 box units and each further one adds `DIGIT_SPACING`, so "12" gives 100 +
  // `DIGIT_SPACING` units, times 4 for pixels.
  const width = 100 + DIGIT_SPACING * (page.item.glyphs.length - 1);
  // Replaces the measurement on this one element only. The cast is needed because just four of the
  // rectangle's fields are given; code that reads `right` or `bottom` would get undefined here.
  board.getBoundingClientRect = () => ({ left: 0, top: 0, width: width * PX, height: 87 * PX }) as DOMRect;
  const surface = page.shadowRoot!.querySelector('.surface')!;
  // Goes from box units to screen pixels, the reverse of what the page has to do. The board's top
  // edge is box y 8, hence the subtraction: for the first glyph, the point [50, 19.5] becomes
  // clientX 200 and clientY 46. A later digit moves right by `DIGIT_SPACING` for each place.
  const send = (type: string, [x, y]: Point, glyph: number, pointerId: number) =>
    surface.dispatchEvent(
      new PointerEvent(type, {
        pointerId,
        pointerType: 'touch',
        clientX: (x + glyph * DIGIT_SPACING) * PX,
        clientY: (y - 8) * PX,
        bubbles: true,
      }),
    );
  // `glyph` is the digit's place from the left, starting at 0, and `id` is the pointer. Tests with
  // two fingers must pass different ids, or both would count as one pointer.
  return {
    down: (p: Point, glyph = 0, id = 1) => send('pointerdown', p, glyph, id),
    move: (p: Point, glyph = 0, id = 1) => send('pointermove', p, glyph, id),
    up: (p: Point, glyph = 0, id = 1) => send('pointerup', p, glyph, id),
    /** Along one stroke, start to end. */
    stroke(glyph: Glyph, i: number, at = 0, id = 1) {
      // The path comes from the same stroke data that names the glyph, so the finger runs along
      // the exact line and the tests need no coordinates of their own. `this` is used here, so
      // call it as `f.stroke(...)` and do not pull it out of the object.
      const points = sampleStroke(GLYPH_STROKES[glyph][i], 3).points;
      this.down(points[0], at, id);
      for (const p of points.slice(1)) this.move(p, at, id);
      this.up(points[points.length - 1], at, id);
    },
    // Traces the strokes in the order of the data. Nothing is awaited between them, so a whole
    // glyph is traced before the page gets a chance to redraw.
    glyph(glyph: Glyph, at = 0) {
      GLYPH_STROKES[glyph].forEach((_, i) => this.stroke(glyph, i, at));
    },
  };
}

/**
 * Sorted by glyph so that the expected lists do not depend on which row was written first. Each
 * row becomes a pair such as ['T', 1].
 */
const tracedRows = async () =>
  (await t.db.executeSql('SELECT glyph, times FROM tracedGlyphs ORDER BY glyph')).rows.map((r) => [
    r.glyph,
    r.times,
  ]);

describe('the tracing screen', () => {
  it('registers itself, keeps the device back button to the app, and shows the first stroke to do', async () => {
    const page = await open('A');
    expect(t.app.service.getCurrentPageName()).toBe('TracingPage');
    // The back press must leave the page open and answer with a message, so the newest toast is
    // the proof.
    t.device.pressBack();
    expect(t.dialogs.toasts.at(-1)?.message).toBe('Please use Home or Back button in the App!');
    const root = page.shadowRoot!;
    // A has three strokes, so three beds are drawn, but just one start dot is shown, and its
    // number is 1.
    expect(root.querySelectorAll('.glyph .track.bed')).toHaveLength(3);
    expect(root.querySelectorAll('.hint.shown .start')).toHaveLength(1);
    expect(root.querySelector('.hint.shown .number')!.textContent).toBe('1');
    expect(root.querySelectorAll('.track.filled.shown')).toHaveLength(0);
  });

  it('fills each stroke in as it is traced, and then names the letter, plays the praise clip and offers the next', async () => {
    const page = await open('T');
    const f = finger(page);
    f.stroke('T', 0);
    // Lit redraws in a later microtask, so the page has to be awaited before its DOM tells
    // anything about the stroke just made.
    await page.updateComplete;
    expect(page.shadowRoot!.querySelectorAll('.track.filled.shown')).toHaveLength(1);
    expect(page.shadowRoot!.querySelector('.hint.shown .number')!.textContent).toBe('2');
    expect(t.speech.spoken.map((s) => s.text)).toEqual(['Trace the letter T']);
    // Emptied in place to drop the opening phrase, so the next check on speech sees only what
    // finishing the letter causes.
    t.speech.spoken.length = 0;

    f.stroke('T', 1);
    await page.updateComplete;
    expect(page.finished).toBe(true);
    expect(page.shadowRoot!.querySelector('[role=img]')!.getAttribute('aria-label')).toBe('T, traced');
    // Praise runs in a later task, in the order name, clip, offer. After 1 ms "T!" has been spoken
    // with no clip; 500 ms later the clip has played while Next is still plain; 1500 ms after that
    // Next is offered.
    await t.advance(1);
    expect(t.speech.spoken.map((s) => [s.text, s.locale, s.rate])).toEqual([['T!', 'en-in', 0.5]]);
    expect(t.media.played).toEqual([]);
    await t.advance(500);
    expect(t.media.played).toEqual([t.app.service.getRecordSuccess()]);
    expect(t.app.service.getRecordSuccess()).toMatch(/SuccessMsg\.mp3$/);
    expect(control(page, 'Next').classList.contains('offer')).toBe(false);
    await t.advance(1500);
    expect(control(page, 'Next').classList.contains('offer')).toBe(true);
    expect(await tracedRows()).toEqual([['T', 1]]);
  });

  it('opens with what the child needs first, and draws the strokes to come and the stars a moment later', async () => {
    const page = await open('E');
    const root = page.shadowRoot!;
    const count = (selector: string) => root.querySelectorAll(selector).length;
    // Counts elements present, not elements shown. At opening there is one hint and nothing else;
    // after 300 ms there is a hint and a filled track for each stroke, plus the burst, while still
    // only the first hint has the `shown` class.
    expect([count('.hint'), count('.track.filled'), count('.burst')]).toEqual([1, 0, 0]);
    await t.advance(300);
    await page.updateComplete;
    const strokes = GLYPH_STROKES.E.length;
    expect([count('.hint'), count('.track.filled'), count('.burst')]).toEqual([strokes, strokes, 1]);
    expect([count('.hint.shown'), count('.track.filled.shown')]).toEqual([1, 0]);
    expect(root.querySelector('.hint.shown .number')!.textContent).toBe('1');
  });

  it('the frame that fills the last stroke does only that: the stars and the voice come in the next task', async () => {
    const page = await open('I');
    const root = page.shadowRoot!;
    finger(page).glyph('I');
    await page.updateComplete;
    expect(root.querySelectorAll('.track.filled.shown')).toHaveLength(1);
    expect(root.querySelectorAll('.hint.shown')).toHaveLength(0);
    expect(root.querySelector('.burst.go')).toBeNull();
    expect(t.speech.spoken.map((s) => s.text)).toEqual(['Trace the letter I']);
    // The count is already stored before the clock moves, so it does not depend on the praise
    // having run.
    expect(await tracedRows()).toEqual([['I', 1]]);
    await t.advance(1);
    await page.updateComplete;
    expect(root.querySelector('.burst.go')).not.toBeNull();
    expect(t.speech.spoken.map((s) => s.text)).toEqual(['Trace the letter I', 'I!']);
  });

  it('plays the praise clip even when the voice never says it has finished', async () => {
    // With no duration the test voice does not report an end, so the page has to go on by its own
    // time limit. The checks place that limit between 1400 and 1600 ms after the trace.
    t.speech.duration = null;
    const page = await open('I');
    finger(page).glyph('I');
    await t.advance(1400);
    expect(t.media.played).toEqual([]);
    await t.advance(200);
    expect(t.media.played).toHaveLength(1);
  });

  it('with sound off only shows it: no voice, no clip, and the next is still offered', async () => {
    t.app.service.sendBgMusic('on', 'off');
    // Lets the setting take effect before the page opens; otherwise the opening phrase could still
    // be spoken.
    await t.settle();
    const page = await open('L');
    finger(page).glyph('L');
    await t.advance(2000);
    expect(t.speech.spoken).toEqual([]);
    expect(t.media.played).toEqual([]);
    expect(control(page, 'Next').classList.contains('offer')).toBe(true);
    expect(await tracedRows()).toEqual([['L', 1]]);
  });

  it('a number is traced digit by digit from the left, and each digit counts', async () => {
    const page = await open('12');
    const f = finger(page);
    // Tracing the second digit first must count for nothing: `glyphIndex` stays 0, and the same
    // strokes are needed again once the 1 is done.
    f.glyph('2', 1);
    expect(page.glyphIndex).toBe(0);
    f.glyph('1', 0);
    expect(page.glyphIndex).toBe(1);
    expect(page.finished).toBe(false);
    f.glyph('2', 1);
    expect(page.finished).toBe(true);
    await t.advance(1);
    expect(t.speech.spoken.map((s) => s.text)).toEqual(['Trace the number 12', '12!']);
    await t.settle();
    // The digits are stored one by one, so tracing 12 adds to "1" and to "2" and makes no row for
    // "12".
    expect(await tracedRows()).toEqual([
      ['1', 1],
      ['2', 1],
    ]);
  });

  describe('the finger that traces holds the pen', () => {
    // Box x 96 is 46 units to the right of the I, whose stroke runs down x 50, so this touch is
    // far from any track.
    const thumb: Point = [96, 60];
    const [start, middle, end] = [
      [50, 19.5],
      [50, 50],
      [50, 83],
    ] as Point[];

    it('a thumb resting at the edge does not keep another finger from tracing', async () => {
      const page = await open('I');
      const f = finger(page);
      // Pointer 1 goes down and is not lifted, so it is still resting while pointer 2 traces the
      // whole stroke.
      f.down(thumb, 0, 1);
      f.stroke('I', 0, 0, 2);
      expect(page.finished).toBe(true);
    });

    it('a touch far from the letter, while a finger traces, changes nothing', async () => {
      const page = await open('I');
      const f = finger(page);
      f.down(start, 0, 1);
      f.move(middle, 0, 1);
      f.down(thumb, 0, 2);
      f.move([96, 30], 0, 2);
      f.move(end, 0, 1);
      f.up(end, 0, 1);
      expect(page.finished).toBe(true);
    });

    it('a palm resting by the letter gives way to the finger at the start dot', async () => {
      const page = await open('I');
      const f = finger(page);
      // This touch is near the letter, 6 units right of and 9 below the stroke's end at [50, 83],
      // so unlike the thumb it could be taken for a tracing finger. It must still yield to a
      // finger that lands on the start.
      f.down([56, 92], 0, 1);
      f.stroke('I', 0, 0, 2);
      expect(page.finished).toBe(true);
    });

    it('a second finger on the letter does not take the pen from the one tracing', async () => {
      const page = await open('I');
      const f = finger(page);
      f.down(start, 0, 1);
      f.move([50, 30], 0, 1);
      f.down(middle, 0, 2);
      f.move(end, 0, 2);
      f.up(end, 0, 2);
      // Pointer 1 has reached only y 30. Pointer 2 went from the middle to the end, and if that
      // had counted the stroke would be done, so a current stroke of 0 shows the pen stayed with
      // pointer 1.
      expect(page.trace.current).toBe(0);
      f.move(end, 0, 1);
      f.up(end, 0, 1);
      expect(page.finished).toBe(true);
    });
  });

  it('"Show me" says what it shows and moves a hand along each stroke in turn, slowly', async () => {
    const page = await open('T');
    t.speech.spoken.length = 0;
    control(page, 'Show me').click();
    await page.updateComplete;
    expect(t.speech.spoken.map((s) => s.text)).toEqual(['Watch me write T']);
    expect(page.demoStroke).toBe(0);
    expect(page.shadowRoot!.querySelector('.hand')).not.toBeNull();
    expect(control(page, 'Show me').disabled).toBe(true);
    // The lengths are in box units and are measured from the stroke data, so the timing below
    // follows if the T is redrawn.
    const [bar, stem] = GLYPH_STROKES.T.map((s) => sampleStroke(s).length);
    // The hand moves 32 box units a second and rests 450 ms after a stroke: a 64 unit stroke would
    // take 2000 + 450 = 2450 ms. Rounding up keeps the clock from stopping just short of the
    // change.
    await t.advance(Math.ceil((bar / 32) * 1000 + 450));
    expect(page.demoStroke).toBe(1);
    await t.advance(Math.ceil((stem / 32) * 1000 + 450));
    await page.updateComplete;
    expect(page.demoStroke).toBeUndefined();
    expect(page.shadowRoot!.querySelector('.hand')).toBeNull();
    finger(page).glyph('T');
    expect(page.finished).toBe(true);
  });

  it('a touch of the child\'s during "Show me" ends it and traces at once', async () => {
    const page = await open('T');
    control(page, 'Show me').click();
    await t.advance(500);
    // The touch that ends the demonstration must also count as the start of the stroke, so no
    // second touch is needed and one stroke is done afterwards.
    finger(page).stroke('T', 0);
    await page.updateComplete;
    expect(page.demoStroke).toBeUndefined();
    expect(page.shadowRoot!.querySelector('.hand')).toBeNull();
    expect(page.strokesDone).toBe(1);
    // Nothing of the demonstration comes back later.
    await t.advance(10_000);
    expect(page.demoStroke).toBeUndefined();
  });

  it('"Show me" stops while the app is away, and can be asked for again', async () => {
    const page = await open('T');
    control(page, 'Show me').click();
    await t.advance(500);
    t.device.pause();
    await page.updateComplete;
    expect(page.demoStroke).toBeUndefined();
    t.dialogs.blocking[0].ok();
    t.device.resume();
    // Ten seconds is longer than the rest of the demonstration, so a timer left running from
    // before the pause would show up here.
    await t.advance(10_000);
    expect(page.demoStroke).toBeUndefined();
    control(page, 'Show me').click();
    expect(page.demoStroke).toBe(0);
  });

  describe('the voice guides a child who cannot read', () => {
    const wrongEnd: Point[] = [
      [50, 83],
      [50, 70],
      [50, 60],
    ];
    const wasted = (page: TracingPage) => {
      const f = finger(page);
      f.down(wrongEnd[0]);
      for (const p of wrongEnd.slice(1)) f.move(p);
      f.up(wrongEnd[2]);
    };

    it('says what to do when it opens, and after two wrong starts says where to start, then rests', async () => {
      const page = await open('I');
      await t.advance(3000);
      wasted(page);
      expect(t.speech.spoken.map((s) => s.text)).toEqual(['Trace the letter I']);
      // The first wasted touch brings no words and the second brings the hint. The third and
      // fourth follow with no time passing and add nothing, which leaves two phrases in all.
      wasted(page);
      expect(t.speech.spoken.map((s) => s.text).slice(1)).toEqual(['Start at the green dot']);
      wasted(page);
      wasted(page);
      expect(t.speech.spoken).toHaveLength(2);
    });

    it('with sound off says nothing at all', async () => {
      t.app.service.sendBgMusic('on', 'off');
      await t.settle();
      const page = await open('I');
      await t.advance(3000);
      // Four wrong starts are twice what brings the spoken hint when sound is on, and "Show me"
      // would speak too, so both sources of speech are tried.
      for (let i = 0; i < 4; i++) wasted(page);
      control(page, 'Show me').click();
      expect(t.speech.spoken).toEqual([]);
    });
  });

  it('an activity break covers it and leaves it as it was: the strokes done stay done', async () => {
    const page = await open('T');
    finger(page).stroke('T', 0);
    await t.app.platform.nav.present('ModalCmp', {
      activity: 'Jump up and down for few minutes!',
      pageName: 'TracingPage',
    });
    await t.settle();
    expect(t.app.platform.nav.modals).toHaveLength(1);
    // The break closes by itself after at most these three minutes. The page beneath must be the
    // same object, not a new one, because the strokes done are held in it.
    await t.advance(180_000);
    expect(t.app.platform.nav.modals).toEqual([]);
    expect(t.top()).toBe(page);
    expect(page.strokesDone).toBe(1);
    finger(page).stroke('T', 1);
    expect(page.finished).toBe(true);
  });

  it('waits behind the "PAUSED!" alert while the app is away', async () => {
    const page = await open('I');
    finger(page).glyph('I');
    t.device.pause();
    expect(t.dialogs.blocking.map((b) => b.message)).toEqual(['PAUSED! : Click OK to Resume.']);
    // Well past the time at which Next would be offered, so the wait proves that the steps are
    // held back. Pressing OK lets them go on, and the offer comes within 2000 ms.
    await t.advance(5000);
    expect(page.offered).toBe(false);
    t.dialogs.blocking[0].ok();
    await t.advance(2000);
    expect(page.offered).toBe(true);
  });

  it('leaving cuts the voice and what was still to come', async () => {
    const page = await open('I');
    finger(page).glyph('I');
    // Leaves right after the letter is finished, while the clip and the offer are still to come.
    // Three seconds would be enough for both if their timers had survived.
    await t.app.platform.nav.setRoot('HomePage');
    await t.advance(3000);
    expect(t.media.played).toEqual([]);
    expect(page.offered).toBe(false);
  });
});

describe('where the tracing screen goes', () => {
  // The rows cover the ends of each list as well as the middle: Z goes on to A and 20 goes on to
  // 1, while Replay opens the same glyph again.
  it.each([
    ['A', 'Next', 'TracingPage B'],
    ['Z', 'Next', 'TracingPage A'],
    ['B', 'Previous', 'TracingPage A'],
    ['20', 'Next', 'TracingPage 1'],
    ['10', 'Previous', 'TracingPage 9'],
    ['Q', 'Replay', 'TracingPage Q'],
  ])('%s: %s opens %s in its place', async (glyphs, button, expected) => {
    const page = await open(glyphs);
    control(page, button).click();
    await t.settle();
    const stack = t.app.platform.nav.stack.map((s) =>
      s.screenId === 'TracingPage' ? `TracingPage ${(s as TracingPage).item.text}` : s.screenId,
    );
    // Exactly two screens: the new tracing page replaces the old one, so going through many
    // letters does not pile up pages behind Back.
    expect(stack).toEqual(['HomePage', expected]);
  });

  it.each(['A', '1'])('%s has no Previous', async (glyphs) => {
    const page = await open(glyphs);
    // `control` throws when it finds no such button, so a throw here means that the first letter
    // and the first number offer no way back.
    expect(() => control(page, 'Previous')).toThrow();
  });

  it('the pencil on a letter page opens tracing for its letter, and Back comes back to that page', async () => {
    const letterPage = await t.open('LetterWordsPage', { letter: 'K' });
    await t.advance(12000);
    control(letterPage, 'Trace').click();
    await t.settle();
    expect(stackOf(t)).toEqual(['HomePage', 'LetterWordsPage K', 'TracingPage']);
    const tracing = t.top<TracingPage>();
    expect(tracing.item.text).toBe('K');
    control(tracing, 'Back').click();
    await t.settle();
    expect(stackOf(t)).toEqual(['HomePage', 'LetterWordsPage K']);
    expect(t.app.service.getCurrentPageName()).toBe('LetterWordsPage');
    expect(control(letterPage, 'Trace').disabled).toBe(false);
  });

  it('the pencil on a number page opens tracing for its number; back there, taps speak again', async () => {
    const numberPage = await t.open('NumberPage', { number: 12 });
    await t.advance(3400);
    // Trace is still disabled 3400 ms after the number page opens and can be pressed by 4100 ms,
    // so a test has to wait that long before it clicks.
    expect(control(numberPage, 'Trace').disabled).toBe(true);
    await t.advance(700);
    control(numberPage, 'Trace').click();
    await t.settle();
    expect(t.top<TracingPage>().item.glyphs).toEqual(['1', '2']);
    control(t.top(), 'Back').click();
    await t.settle();
    // Remembers how many phrases there were, so that the slice below holds only what the tap
    // itself causes.
    const before = t.speech.spoken.length;
    control(numberPage, 'TWELVE PENCILS').click();
    expect(t.speech.spoken.slice(before).map((s) => s.text)).toEqual(['TWELVE PENCILS.']);
  });
});

describe('back to the page of what is traced', () => {
  // Next, Previous and Replay while tracing also move the lesson page that Back leads to. From C,
  // two presses of Previous give B and then A, so Back opens the page for A.
  it.each([
    ['LetterWordsPage', { letter: 'A' }, ['Next'], 'LetterWordsPage B'],
    ['LetterWordsPage', { letter: 'A' }, ['Next', 'Replay'], 'LetterWordsPage B'],
    ['LetterWordsPage', { letter: 'C' }, ['Previous', 'Previous'], 'LetterWordsPage A'],
    ['LetterWordsPage', { letter: 'K' }, ['Replay'], 'LetterWordsPage K'],
    ['NumberPage', { number: 3 }, ['Next'], 'NumberPage 4'],
  ] as const)('from %s %j, after %j, Back opens %s', async (from, params, presses, expected) => {
    const lesson = await t.open(from, params);
    await t.advance(12_100);
    control(lesson, 'Trace').click();
    await t.settle();
    for (const name of presses) {
      // Each press puts a new tracing page in place, so the top screen has to be fetched again
      // every time; a page kept from before would be the wrong one to press on.
      control(t.top(), name).click();
      await t.settle();
    }
    control(t.top(), 'Back').click();
    await t.settle();
    expect(stackOf(t)).toEqual(['HomePage', expected]);
    expect(t.app.service.getCurrentPageName()).toBe(from);
  });

  it('the app away while tracing over a letter page: one "PAUSED!" alert, one OK', async () => {
    const lesson = await t.open('LetterWordsPage', { letter: 'B' });
    await t.advance(12_100);
    control(lesson, 'Trace').click();
    await t.settle();
    t.device.pause();
    expect(t.dialogs.blocking.map((b) => b.message)).toEqual(['PAUSED! : Click OK to Resume.']);
    // `splice(0)` empties the list while the alerts are answered, so the check after the second
    // pause sees only the new alert.
    for (const b of t.dialogs.blocking.splice(0)) b.ok();
    t.device.resume();
    await t.settle();
    // Once it is answered, the next time away shows it again.
    t.device.pause();
    expect(t.dialogs.blocking.map((b) => b.message)).toEqual(['PAUSED! : Click OK to Resume.']);
  });
});

describe('small letters', () => {
  it.each([
    ['b', ['top', 'middle', 'base']],
    ['g', ['top', 'middle', 'base', 'below']],
    ['y', ['top', 'middle', 'base', 'below']],
  ])(
    '%s is traced on its writing lines (%j), counts apart from its capital, and is said',
    async (letter, lines) => {
      const page = await open(letter);
      const root = page.shadowRoot!;
      // Reads the second class of each rule as its name, so the order of the classes in the page's
      // template matters. Only g and y, which reach under the base line, get the `below` rule.
      expect([...root.querySelectorAll('.writing-lines .rule')].map((l) => l.classList[1])).toEqual(lines);
      expect(t.speech.spoken.map((s) => s.text)).toEqual([`Trace the small letter ${letter}`]);
      finger(page).glyph(letter as Glyph);
      expect(page.finished).toBe(true);
      await t.advance(1);
      expect(t.speech.spoken.map((s) => s.text).at(-1)).toBe(`${letter}!`);
      // Opened in the same test app, so both traces go to one database. The two rows with a count
      // of 1 prove that "b" and "B" are kept apart; a shared count would give one row with 2.
      const capital = await open(letter.toUpperCase());
      finger(capital).glyph(letter.toUpperCase() as Glyph);
      await t.settle();
      expect(await tracedRows()).toEqual(
        [
          [letter.toUpperCase(), 1],
          [letter, 1],
        ].sort(),
      );
    },
  );

  it('a capital shows no writing lines', async () => {
    const page = await open('B');
    expect(page.shadowRoot!.querySelectorAll('.writing-lines')).toHaveLength(0);
  });

  it.each([
    ['b', 'Next', 'TracingPage c'],
    ['z', 'Next', 'TracingPage a'],
    ['b', 'Previous', 'TracingPage a'],
  ])('%s: %s opens %s', async (glyphs, button, expected) => {
    // Small letters form a loop of their own: z goes on to a, not to a capital. The check takes
    // the last word of the expected text, so "TracingPage c" is compared as "c".
    const page = await open(glyphs);
    control(page, button).click();
    await t.settle();
    expect(t.top<TracingPage>().item.text).toBe(expected.split(' ')[1]);
  });
});
