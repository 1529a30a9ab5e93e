/*
 * Plays MatchMe levels through a test app on a fake clock. Each test opens the page with level
 * parameters, taps boxes by number and awaits the render, then reads the result from classes, line
 * and ring elements, alerts and played clips. The right column is shuffled, so the helpers find a
 * partner by its label and never by a fixed position. Delays are tested by advancing the clock to
 * just before and then onto the moment of change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILURE_CLIP, SUCCESS_CLIP } from '../../core/app-service';
import { controls, createTestApp, type TestApp } from '../../core/testing';
import { ringSize } from './link-drawing';
import type { MatchMePage } from './match-me-page';
import { LAYOUTS } from './matchme-data';

/**
 * The position in this list serves as the box number: 0 to 2 on the left, 3 to 5 on the right. It
 * is queried afresh on each call, so it shows the latest render.
 */
const boxes = (page: MatchMePage) => controls(page).filter((b) => b.classList.contains('box'));
/** Red marks show this long after a wrong pair. */
const RED_MARKS_MS = 1000;
const label = (b: HTMLButtonElement) => b.getAttribute('aria-label')!;
/** The right box (3 to 5) holding the item of left box `row`. */
const twinOf = (page: MatchMePage, row: number) => {
  // Left and right labels differ only in their first word, so 'Left Y' becomes 'Right Y', and the
  // search over all six boxes returns a number from 3 to 5.
  const name = label(boxes(page)[row]).replace('Left', 'Right');
  return boxes(page).findIndex((b) => label(b) === name);
};
/**
 * Empty slots render no svg, so the length of this list is the number of lines drawn, and their
 * order is slot order, not the order of joining.
 */
const lines = (page: MatchMePage) =>
  [...page.shadowRoot!.querySelectorAll<SVGElement>('svg.line')].map((l) => l.dataset.animation);
/**
 * Gives the file name of each ring without its folder, left item's ring first.
 */
const marks = (page: MatchMePage) =>
  [...page.shadowRoot!.querySelectorAll<HTMLImageElement>('img.mark')].map((m) =>
    m.getAttribute('src')!.split('/').pop(),
  );
const tapBox = async (page: MatchMePage, box: number) => {
  // The click runs verify at once, but Lit renders later; without the wait the next read would see
  // the old classes and marks.
  boxes(page)[box].click();
  await page.updateComplete;
};
const join = async (page: MatchMePage, row: number, rightFirst = false) => {
  // The twin is looked up once, before either tap, and serves for both orders of picking.
  const twin = twinOf(page, row);
  for (const b of rightFirst ? [twin, row] : [row, twin]) await tapBox(page, b);
};

describe('MatchMe game', () => {
  let t: TestApp;
  beforeEach(async () => {
    // The fake clock goes in before the app is created, so that timers started during its set-up
    // run on it too.
    vi.useFakeTimers();
    t = await createTestApp();
  });
  // Puts the real clock back so that the fake one does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('lays out the level: three items on the left and the same three, reordered, on the right', async () => {
    const page = await t.open<MatchMePage>(
      'MatchMePage',
      { toDisplay: 'alphabets', toFind: 'Y' },
      { via: [] },
    );
    const names = boxes(page).map(label);
    // Starting at Y, the three letters run past Z and wrap round to A.
    expect(names.slice(0, 3)).toEqual(['Left Y', 'Left Z', 'Left A']);
    // Sorting takes the random order out of the comparison; the next check then proves that the
    // first item does not sit opposite itself.
    expect(names.slice(3).sort()).toEqual(['Right A', 'Right Y', 'Right Z']);
    expect(names[3]).not.toBe('Right Y');
    expect(t.app.service.getCurrentPageName()).toBe('MatchMePage');
  });

  // Gives one string per box with its state classes in the order of this list, whatever their
  // order in the markup; a box with no sign gives an empty string.
  const signs = (page: MatchMePage) =>
    boxes(page).map((b) =>
      ['picked', 'wiggle0', 'wiggle1', 'beckon'].filter((c) => b.classList.contains(c)).join(' '),
    );

  it('marks the picked box, and unmarks it when it is tapped again', async () => {
    const page = await t.open<MatchMePage>('MatchMePage', { toDisplay: 'numbers', toFind: 4 }, { via: [] });
    expect(signs(page)).toEqual(['', '', '', '', '', '']);
    await tapBox(page, 4);
    expect(signs(page)).toEqual(['', '', '', '', 'picked', '']);
    expect(boxes(page)[4].getAttribute('aria-pressed')).toBe('true');
    await tapBox(page, 4);
    expect(signs(page)).toEqual(['', '', '', '', '', '']);
    expect(boxes(page)[4].getAttribute('aria-pressed')).toBe('false');
    // With the pick taken back, a box on either side starts a new pick.
    await tapBox(page, 5);
    expect(signs(page)).toEqual(['', '', '', '', '', 'picked']);
    expect(t.dialogs.alerts).toHaveLength(0);
  });

  // The last column lists the expected signs of boxes 0 to 5 after the second tap: the first pick
  // wiggles, its own column shows nothing else and the three boxes opposite beckon.
  it.each([
    ['left', [0, 1, 2], 'Pick on right side.', ['picked wiggle1', '', '', 'beckon', 'beckon', 'beckon']],
    [
      'right',
      [3, 5, 4],
      'Please pick on left side.',
      ['beckon', 'beckon', 'beckon', 'picked wiggle1', '', ''],
    ],
  ] as const)(
    'a second pick on the %s side shows its alert, wiggles the first pick and lights up the other side',
    async (_, [first, second, third], message, shown) => {
      const page = await t.open<MatchMePage>('MatchMePage', { toDisplay: 'numbers', toFind: 4 }, { via: [] });
      await tapBox(page, first);
      await tapBox(page, second);
      expect(t.dialogs.alerts.map((a) => a.options.message)).toEqual([message]);
      expect(signs(page)).toEqual(shown);
      // Each further try wiggles the box afresh: its animation changes name to start again.
      await tapBox(page, third);
      // The third tap raises the count from 1 to 2, and 2 % 2 = 0 selects wiggle0; the other signs
      // stay as they were.
      expect(signs(page)).toEqual(shown.map((c) => c.replace('wiggle1', 'wiggle0')));
      expect(boxes(page)[first].getAttribute('aria-pressed')).toBe('true');
      // Works from either side by comparing the second word of the labels, so 'Left 4' finds
      // 'Right 4'; the first pick itself has to be excluded because it matches too.
      const partner = boxes(page).findIndex(
        (b) => label(b).split(' ')[1] === label(boxes(page)[first]).split(' ')[1] && b !== boxes(page)[first],
      );
      await tapBox(page, partner);
      expect(t.media.played).toEqual([SUCCESS_CLIP]);
      expect(lines(page)).toHaveLength(1);
      // Completing the pair ends the pick, which drops the mark, the wiggle and the beckoning
      // together.
      expect(signs(page)).toEqual(['', '', '', '', '', '']);
    },
  );

  // The wrong pair is due to lose its marks at 1000 ms. The test ends at 1200 or 1900 ms, past
  // that moment, so a timer left running would have wiped the green marks.
  it.each([200, 900])('a right pair joined %i ms after a wrong one keeps its green marks', async (gap) => {
    const page = await t.open<MatchMePage>(
      'MatchMePage',
      { toDisplay: 'alphabets', toFind: 'P' },
      { via: [] },
    );
    // Two of the three right boxes are wrong partners; the lower numbered one is taken.
    const notTwin = [3, 4, 5].find((b) => b !== twinOf(page, 0))!;
    await tapBox(page, 0);
    await tapBox(page, notTwin);
    expect(marks(page)).toEqual(['red.png', 'red.png']);
    await t.advance(gap);
    await join(page, 1);
    await t.advance(RED_MARKS_MS);
    await page.updateComplete;
    expect(marks(page)).toEqual(['green.png', 'green.png']);
  });

  it('a wrong pair shows red marks for a second and the failure clip, and draws no line', async () => {
    const page = await t.open<MatchMePage>('MatchMePage', { toDisplay: 'linesShapes', id: 3 }, { via: [] });
    const notTwin = [3, 4, 5].find((b) => b !== twinOf(page, 0))!;
    // The right box goes first here, so the wrong pair is also tried in the reverse order.
    await tapBox(page, notTwin);
    await tapBox(page, 0);
    expect(marks(page)).toEqual(['red.png', 'red.png']);
    expect(lines(page)).toEqual([]);
    expect(t.media.played).toEqual([FAILURE_CLIP]);
    // 950 ms and then 50 more close in on the 1000 ms limit: the marks must still be there just
    // before it and gone on it.
    await t.advance(950);
    await page.updateComplete;
    expect(marks(page)).toHaveLength(2);
    await t.advance(50);
    await page.updateComplete;
    expect(marks(page)).toEqual([]);
  });

  // Each ring is drawn inside the item it rings, so it stands on that item's own box (the browser
  // suite measures the centring); its size is a share of the board's boxes.
  it.each([
    ['alphabets', { toDisplay: 'alphabets', toFind: 'K' }, 'letters'],
    ['numbers', { toDisplay: 'numbers', toFind: 18 }, 'numbers'],
    ['linesShapes', { toDisplay: 'linesShapes', id: 6 }, 'linesShapes'],
    ['mixedAnimals', { toDisplay: 'mixedAnimals', id: 21 }, 'mixed'],
    ['demo letters', { toDisplay: 'demo', id: 0 }, 'demoText'],
    ['demo pictures', { toDisplay: 'demo', id: 9 }, 'demoPictures'],
  ] as const)('%s: the rings of a pair are drawn on their own two items', async (_, params, layout) => {
    const page = await t.open<MatchMePage>('MatchMePage', params, { via: [] });
    // The page renders the left items and then the right ones, so an item's index here equals its
    // box number.
    const items = [...page.shadowRoot!.querySelectorAll('.item')];
    // A ring is a direct child of its item, so its parent tells which item it stands on.
    const ringedItems = () =>
      [...page.shadowRoot!.querySelectorAll<HTMLImageElement>('img.mark')].map((m) =>
        items.indexOf(m.parentElement!),
      );
    const notTwin = [3, 4, 5].find((b) => b !== twinOf(page, 2))!;
    await tapBox(page, notTwin);
    await tapBox(page, 2);
    // The right box was tapped first, yet the left item leads because the rings are read in
    // document order.
    expect(ringedItems()).toEqual([2, notTwin]);
    await t.advance(RED_MARKS_MS);
    await join(page, 1);
    expect(ringedItems()).toEqual([1, twinOf(page, 1)]);
    // The expected size comes from the boxes of the layout named in the table, so a level that
    // picks another layout with other box sizes fails here.
    const ring = ringSize(LAYOUTS[layout].boxes);
    for (const m of page.shadowRoot!.querySelectorAll<HTMLImageElement>('img.mark'))
      expect([m.style.width, m.style.height]).toEqual([`${ring.width}vw`, `${ring.height}vh`]);
  });

  it.each([false, true])('joined boxes cannot be tapped again (right box first: %s)', async (rightFirst) => {
    const page = await t.open<MatchMePage>('MatchMePage', { toDisplay: 'mixedAnimals', id: 9 }, { via: [] });
    await join(page, 1, rightFirst);
    const twin = twinOf(page, 1);
    expect([boxes(page)[1].disabled, boxes(page)[twin].disabled]).toEqual([true, true]);
    expect(marks(page)).toEqual(['green.png', 'green.png']);
    // A disabled button ignores clicks, so verify is called directly to test its own guard.
    // Without that guard these calls would start a new pick, join the pair again and play the clip
    // a second time.
    page.verify(1);
    page.verify(twin);
    page.verify(1);
    await page.updateComplete;
    expect(t.dialogs.alerts).toHaveLength(0);
    expect(lines(page)).toHaveLength(1);
    expect(t.media.played).toEqual([SUCCESS_CLIP]);
  });

  // The last column is the name under which progress is reported; null stands for a level that
  // must report none, as the demo does.
  it.each([
    ['letters', { toDisplay: 'alphabets', toFind: 'J', count: 3 }, 'MatchMe'],
    ['the demo', { toDisplay: 'demo', id: 9 }, null],
  ] as const)(
    '%s: the third pair completes the level once, keeps its lines and clears the marks 1500 ms later',
    async (_, params, game) => {
      const progress = vi.spyOn(t.app.service, 'gameProgression');
      const page = await t.open<MatchMePage>('MatchMePage', params, { via: [] });
      // The buttons are looked up on each call, so the checks before and after the third pair read
      // their current state.
      const steps = () => ['Back', 'Replay', 'Next'].map((n) => controls(page, n)[0]);
      await join(page, 0);
      // This pair is drawn from the right and the other two from the left, so lines from both
      // sides must remain together at the end.
      await join(page, 2, true);
      // Two of three pairs are joined at this point, so the level must not count as complete yet.
      expect(steps().every((b) => b.disabled)).toBe(true);
      await join(page, 1);
      expect(steps().every((b) => !b.disabled && b.style.opacity === '1')).toBe(true);
      expect(boxes(page).every((b) => b.disabled)).toBe(true);
      expect(lines(page)).toHaveLength(3);
      // Comparing the full list of calls proves that progress is reported exactly once, and with
      // the level's own count.
      expect(progress.mock.calls).toEqual(game ? [[game, params.toDisplay, params.count]] : []);
      // 1450 ms and then 50 more close in on the 1500 ms limit for the last marks.
      await t.advance(1450);
      await page.updateComplete;
      expect(marks(page)).toHaveLength(2);
      await t.advance(50);
      await page.updateComplete;
      expect(marks(page)).toEqual([]);
      expect(lines(page)).toHaveLength(3);
    },
  );

  it('with sound off plays no clip and plays the same otherwise', async () => {
    // The sound setting is changed and settled before the page opens, so the whole level is played
    // under it.
    t.app.service.sendBgMusic('on', 'off');
    await t.settle();
    const page = await t.open<MatchMePage>('MatchMePage', { toDisplay: 'numbers', toFind: 19 }, { via: [] });
    await tapBox(page, 0);
    await tapBox(
      page,
      [3, 4, 5].find((b) => b !== twinOf(page, 0))!,
    );
    // A wrong pair came first, so both the failure and the success paths have run by the time the
    // empty clip list is checked.
    for (const row of [0, 1, 2]) await join(page, row);
    expect(t.media.played).toEqual([]);
    expect(lines(page)).toHaveLength(3);
  });

  // Each row names the button to press, the screen it must lead to and the left column expected
  // there; null skips the column check, as the chooser has no boxes of this kind.
  it.each([
    [
      'Next after Y Z A opens B C D',
      { toDisplay: 'alphabets', toFind: 'Y', count: 8 },
      'Next',
      'MatchMePage',
      ['Left B', 'Left C', 'Left D'],
    ],
    [
      'Replay of Y Z A shows Y Z A again',
      { toDisplay: 'alphabets', toFind: 'Y', count: 8 },
      'Replay',
      'MatchMePage',
      ['Left Y', 'Left Z', 'Left A'],
    ],
    [
      'Back from Y Z A returns to the chooser',
      { toDisplay: 'alphabets', toFind: 'Y', count: 8 },
      'Back',
      'MatchMeIndexPage',
      null,
    ],
    [
      'Back from the lines and shapes at 12 opens 9',
      { toDisplay: 'linesShapes', id: 12, count: 4 },
      'Back',
      'MatchMePage',
      ['Left Cresent', 'Left Oval', 'Left Cone'],
    ],
  ] as const)('%s', async (_, params, button, screen, left) => {
    const page = await t.open<MatchMePage>('MatchMePage', params, { via: [] });
    for (const row of [0, 1, 2]) await join(page, row);
    await t.press(button, { on: page });
    // Navigation finishes asynchronously, so the check is repeated until the old page is gone and
    // the target is the only screen on the stack. Vitest moves the fake clock on between the
    // tries.
    await vi.waitFor(() => {
      expect(t.app.platform.nav.stack).not.toContain(page);
      expect(t.app.platform.nav.stack.map((s) => s.screenId)).toEqual([screen]);
    });
    const next = t.top<MatchMePage>();
    await next.updateComplete;
    if (left) expect(boxes(next).slice(0, 3).map(label)).toEqual(left);
  });

  it('cuts any speech when it is left', async () => {
    const page = await t.open<MatchMePage>('MatchMePage', { toDisplay: 'numbers' }, { via: [] });
    // The spy goes in after the page is open, so speech requested during opening cannot satisfy
    // the check.
    const speak = vi.spyOn(t.speech, 'speak');
    await t.press('Home', { on: page });
    await vi.waitFor(() => expect(speak).toHaveBeenCalledWith('', 'en-in'));
  });
});
