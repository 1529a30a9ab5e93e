/*
 * Plays the FindMe game through its drawn buttons, on a whole test app with a fake clock, voice,
 * media and dialogs. A case opens a level, moves the clock past the fade-in, taps items and then
 * reads the outcome from the inline styles, the recorded clips and speech, the open dialogs or the
 * screen stack. The boards are shuffled with real randomness, so items are found by comparing them
 * with the target of the level, never by a fixed position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILURE_CLIP, SUCCESS_CLIP } from '../../core/app-service';
import { controls, createTestApp, type TestApp } from '../../core/testing';
import type { FindMePage } from './find-me-page';

const ITEM = 'button.item';
const items = (page: FindMePage) => [...page.shadowRoot!.querySelectorAll<HTMLButtonElement>(ITEM)];
/**
 * The page draws its buttons in the order of `places`, so the index of a button is also the index
 * of its place. A copy keeps that index after it moves to the result row.
 */
const isTarget = (page: FindMePage, i: number) => page.places[i].item === page.level.target;
const targets = (page: FindMePage) => items(page).filter((_, i) => isTarget(page, i));
const wrong = (page: FindMePage) => items(page).find((_, i) => !isTarget(page, i))!;
/**
 * A click on a disabled button fires no event, so a tap during the fade-in never reaches verify().
 * Waiting for the redraw matters between taps, since it is what enables or disables the buttons.
 */
const click = async (page: FindMePage, b: HTMLButtonElement) => {
  b.click();
  await page.updateComplete;
};
const animationOf = (b: HTMLButtonElement) => /animation:(\w+)/.exec(b.getAttribute('style')!)![1];
/** The items fade in for three seconds; only then are taps on them answers. */
const ITEMS_SHOWN_MS = 3000;

describe('FindMe game', () => {
  let t: TestApp;
  beforeEach(async () => {
    // The clock is faked before the app is built, so that its start-up already runs on fake time.
    vi.useFakeTimers();
    t = await createTestApp();
  });
  afterEach(() => vi.useRealTimers());

  /** Opens a level and waits until its items can be seen. */
  const openLevel = async (params: Record<string, unknown>) => {
    // With an empty `via` the level is the root, the only screen on the stack.
    const page = await t.open<FindMePage>('FindMePage', params, { via: [] });
    await t.advance(ITEMS_SHOWN_MS);
    await page.updateComplete;
    return page;
  };

  it('asks for the target at once, at the calm rate, and repeats only after the voice is done', async () => {
    const page = await t.open<FindMePage>('FindMePage', { toDisplay: 'alphabets', toFind: 'K' }, { via: [] });
    expect(t.speech.spoken).toEqual([
      expect.objectContaining({ text: 'Find Letter,, K.', locale: 'en-in', rate: 0.5 }),
    ]);
    // The first prompt is still being spoken, so this press adds nothing; 500 ms later the same
    // press is heard.
    await t.press('Say it again', { on: page });
    expect(t.speech.texts).toHaveLength(1);
    await t.advance(500);
    await t.press('Say it again', { on: page });
    expect(t.speech.texts).toEqual(['Find Letter,, K.', 'Find Letter,, K.']);
  });

  it.each([
    ['on', [FAILURE_CLIP, SUCCESS_CLIP]],
    ['off', []],
  ])('with sound %s still asks for the target, and plays the clips %j', async (sound, clips) => {
    t.app.service.sendBgMusic('off', sound);
    await t.settle();
    const page = await openLevel({ toDisplay: 'numbers', toFind: 12 });
    expect(t.speech.texts).toEqual(['Find Number, 12.']);
    await click(page, wrong(page));
    await click(page, targets(page)[0]);
    expect(t.media.played).toEqual(clips);
  });

  // The clock moves in slices of 50 ms, so 2950 is the last step before the items count as shown
  // and 3000 the first at which they do.
  it.each([
    [0, false],
    [1500, false],
    [2950, false],
    [ITEMS_SHOWN_MS, true],
  ])('a tap %i ms after the level opens is an answer: %s', async (ms, answered) => {
    const page = await t.open<FindMePage>('FindMePage', { toDisplay: 'alphabets', toFind: 'D' }, { via: [] });
    await t.advance(ms);
    await click(page, wrong(page));
    await click(page, targets(page)[0]);
    expect(t.media.played).toEqual(answered ? [FAILURE_CLIP, SUCCESS_CLIP] : []);
    expect(targets(page).map(animationOf).includes('moveToResults')).toBe(answered);
    // Ignored taps count for nothing: the fourth answered wrong tap still offers help.
    await t.advance(ITEMS_SHOWN_MS);
    // A right tap does not reset the count of wrong ones. If the first wrong tap was answered,
    // these three make four and help opens; if it was ignored, they make three and it does not.
    for (let i = 0; i < 3; i++) await click(page, wrong(page));
    expect(t.dialogs.open).toHaveLength(answered ? 1 : 0);
  });

  it('plays the failure clip for three wrong taps and offers help on the fourth; Yes makes the copies left blink', async () => {
    const page = await openLevel({ toDisplay: 'numbers', toFind: 4 });
    // One copy is found first, so that the hint has to leave it alone and pulse only the other
    // two.
    await click(page, targets(page)[0]);
    t.media.log.length = 0;
    for (let i = 0; i < 3; i++) await click(page, wrong(page));
    expect(t.media.played).toEqual([FAILURE_CLIP, FAILURE_CLIP, FAILURE_CLIP]);
    expect(t.dialogs.open).toHaveLength(0);

    await click(page, wrong(page));
    // Still three: the fourth wrong tap opens the dialog in place of playing the clip.
    expect(t.media.played).toHaveLength(3);
    expect(t.speech.spoken.at(-1)).toEqual(
      expect.objectContaining({ text: 'Do  you, need, any help!', rate: undefined }),
    );
    const [hint] = t.dialogs.open;
    expect(hint.options).toMatchObject({ title: 'Hint!', message: 'Do you need any help!' });
    expect(hint.options.buttons.map((b) => b.text)).toEqual(['Yes', 'No']);

    hint.press('Yes');
    await page.updateComplete;
    expect(t.speech.spoken.at(-1)).toEqual(
      expect.objectContaining({ text: 'Click, the,, blinking , , images.', rate: undefined }),
    );
    expect(targets(page).map(animationOf)).toEqual(
      expect.arrayContaining(['moveToResults', 'blink', 'blink']),
    );
    expect(wrong(page).getAttribute('style')).not.toContain('blink');
  });

  // Both answers set the count back to 0, so it again takes three failure clips before the dialog
  // returns.
  it.each(['Yes', 'No'])('after %s the wrong taps are counted afresh', async (answer) => {
    const page = await openLevel({ toDisplay: 'alphabets' });
    for (let i = 0; i < 4; i++) await click(page, wrong(page));
    t.dialogs.open[0].press(answer);
    await page.updateComplete;
    t.media.log.length = 0;
    for (let i = 0; i < 3; i++) await click(page, wrong(page));
    expect(t.media.played).toEqual([FAILURE_CLIP, FAILURE_CLIP, FAILURE_CLIP]);
    expect(t.dialogs.open).toHaveLength(0);
    await click(page, wrong(page));
    expect(t.dialogs.open).toHaveLength(1);
  });

  it('stills the blinking on No', async () => {
    const page = await openLevel({ toDisplay: 'alphabets' });
    for (let i = 0; i < 4; i++) await click(page, wrong(page));
    // No stills only copies that are blinking, so Yes has to come first and four more wrong taps
    // bring the dialog back.
    t.dialogs.open[0].press('Yes');
    for (let i = 0; i < 4; i++) await click(page, wrong(page));
    t.dialogs.open[0].press('No');
    await page.updateComplete;
    expect(targets(page).map(animationOf)).toEqual(['blink1', 'blink1', 'blink1']);
  });

  it('counts a found copy once: tapped again it plays nothing but stops the blinking', async () => {
    const page = await openLevel({ toDisplay: 'alphabets', toFind: 'M' });
    const [first] = targets(page);
    await click(page, first);
    expect(t.media.played).toEqual([SUCCESS_CLIP]);
    for (let i = 0; i < 4; i++) await click(page, wrong(page));
    t.dialogs.open[0].press('Yes');
    await page.updateComplete;
    // verify() sets every repeat to 1 before it sees that this copy was already found, and so ends
    // the pulse without a second success clip.
    await click(page, first);
    expect(t.media.played.filter((p) => p === SUCCESS_CLIP)).toHaveLength(1);
    // The animation style ends in the repeat count and `both`; a pulsing copy would read `infinite
    // both`.
    expect(targets(page).every((b) => b.getAttribute('style')!.includes(' 1 both'))).toBe(true);
    // One of three copies is found, so the level is not complete.
    expect(controls(page, 'Next')[0].disabled).toBe(true);
  });

  it.each([
    ['alphabets', { toDisplay: 'alphabets', toFind: 'C', count: 2 }, 3, 'FindMe'],
    ['lines and shapes', { toDisplay: 'linesAndShapes', id: 4, count: 4 }, 1, 'FindMe'],
    ['the demo', { toDisplay: 'demo', id: 6 }, 3, null],
  ] as const)(
    '%s: the last copy shows back, replay and next and reports the level once',
    async (_, params, copies, game) => {
      const progress = vi.spyOn(t.app.service, 'gameProgression');
      const page = await openLevel(params);
      const steps = () => ['Back', 'Replay', 'Next'].map((n) => controls(page, n)[0]);
      expect(steps().every((b) => b.disabled && b.style.opacity === '0')).toBe(true);
      const copiesOnBoard = targets(page);
      expect(copiesOnBoard).toHaveLength(copies);
      for (const b of copiesOnBoard) await click(page, b);
      expect(steps().every((b) => !b.disabled && b.style.opacity === '1')).toBe(true);
      expect(items(page).every((b) => b.disabled)).toBe(true);
      // Called directly, since the disabled buttons would swallow a click: the page itself must
      // also ignore a tap once the level is complete.
      page.verify(0);
      // The demo has no progress name to report under, so there the service must not be called at
      // all.
      expect(progress.mock.calls).toEqual(game ? [[game, params.toDisplay, params.count]] : []);
      expect(t.media.played).toEqual(new Array(copies).fill(SUCCESS_CLIP));
    },
  );

  it('moves the copies to the result row, left to right', async () => {
    // Each found copy takes the next slot of the row by its running number, whichever place on the
    // board it came from.
    const page = await openLevel({ toDisplay: 'demo', id: 0 });
    for (const b of targets(page)) await click(page, b);
    expect(
      targets(page)
        .map((b) => b.style.left)
        .sort(),
    ).toEqual(['31vw', '47vw', '62vw']);
    expect(targets(page).every((b) => b.style.top === '72vh')).toBe(true);
  });

  it.each([
    [
      'Next on Z opens A, one level on',
      { toDisplay: 'alphabets', toFind: 'Z', count: 25 },
      'Next',
      { toFind: 'A', count: 26, click: 1 },
    ],
    [
      'Replay keeps the target on the next board shape',
      { toDisplay: 'numbers', toFind: 7, count: 6, click: 1 },
      'Replay',
      { toFind: 7, count: 6, click: 2 },
    ],
  ] as const)('%s, in place of this level', async (_, params, button, expected) => {
    const page = await openLevel(params);
    for (const b of targets(page)) await click(page, b);
    t.media.log.length = 0;
    await t.press(button, { on: page });
    await vi.waitFor(() => expect(t.app.platform.nav.stack).not.toContain(page));
    const next = t.top<FindMePage>();
    expect(t.app.platform.nav.stack).toEqual([next]);
    // The expected `click` is the parameter handed to the new level, which stores it one further,
    // modulo 3: Next passes 1 and the level holds 2, Replay passes 2 and it holds 0.
    expect(next.level).toMatchObject({
      target: expected.toFind,
      count: expected.count,
      click: (expected.click + 1) % 3,
    });
    expect(t.media.log).toEqual([`release ${SUCCESS_CLIP}`, `release ${FAILURE_CLIP}`]);
  });

  it.each([
    ['Back on the first letter', 'Back', 'FindMeIndexPage'],
    ['the chooser button', 'FindMe levels', 'FindMeIndexPage'],
    ['the home button', 'Home', 'HomePage'],
  ])('%s releases both clips and replaces the stack', async (_, button, root) => {
    const page = await openLevel({ toDisplay: 'alphabets', count: 9 });
    // Back stays disabled until every copy is found; the chooser and home buttons work from the
    // start.
    if (button === 'Back') for (const b of targets(page)) await click(page, b);
    // Emptied so that the log holds just what leaving the page does, without the clips played
    // before.
    t.media.log.length = 0;
    await t.press(button, { on: page });
    await vi.waitFor(() => expect(t.app.platform.nav.stack.map((s) => s.screenId)).toEqual([root]));
    expect(t.media.log).toEqual([`release ${SUCCESS_CLIP}`, `release ${FAILURE_CLIP}`]);
  });

  it('holds everything behind the pause message while the app is away', async () => {
    await openLevel({ toDisplay: 'mixed', id: 3 });
    t.device.pause();
    expect(t.dialogs.blocking.map((b) => b.message)).toEqual(['PAUSED! : Click OK to Resume.']);
    expect(t.app.service.getCurrentPageName()).toBe('FindMePage');
  });
});
