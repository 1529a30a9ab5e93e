/*
 * Plays tracing lessons with touches sent straight into the browser's input and checks what the
 * page then shows or says. A tracing test first opens the tracing page, through the menus or by
 * pushing it directly, then measures the board and turns stroke points from the lesson's own data
 * into page positions. Those points go to `Fingers`, which remembers who is down and stamps the
 * events. Two clocks are in play: `page.clock` moves the page's timers, while `Fingers` keeps the
 * time of the touches. The board must be measured after the tracing page is up, and again once its
 * layout changes.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { enterParentArea, installRecorders, openApp, setHidden, spoken } from './fixtures';
import { sampleStroke, type Point, type Stroke } from '../../src/lessons/tracing/stroke-geometry';
import { writingsOf } from '../../src/lessons/tracing/school-orders';
import { GLYPH_STROKES, type Glyph } from '../../src/lessons/tracing/strokes-data';
import { seededRandom } from '../../src/games/shared/shuffle';

/** Tracing as a child does it on a phone: fingers on the glass, sent as touches through the browser's own input. */

const PHONES = [
  { width: 800, height: 360 },
  { width: 844, height: 390 },
];

// Touch and mobile emulation belong to the browser context, so they are set here for the whole
// file. A test that needs another size changes just the viewport.
test.use({ hasTouch: true, isMobile: true, viewport: PHONES[0] });

// The clock has to be in place before `openApp` loads the app. Otherwise the app's timers would
// run on real time, and `runFor` could not carry them past an entrance.
test.beforeEach(async ({ page }) => {
  await installRecorders(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
});

/**
 * Fingers on the touch screen. Every event carries its own time, so a quick stroke and a tap
 * right after it are as quick as a child's without the test waiting.
 */
class Fingers {
  /**
   * The fingers touching now, by id. `send` lists the whole map, so a resting finger stays part of
   * the events sent for another one.
   */
  private down = new Map<number, Point>();
  /**
   * Kept in seconds, as the protocol's timestamp wants it, while the methods take milliseconds:
   * `wait(150)` adds 0.15.
   */
  private at: number;

  /**
   * Private because the debugging session must be awaited first, which `on` does. A new object
   * starts at the present time with no finger down.
   */
  private constructor(private cdp: CDPSession) {
    this.at = Date.now() / 1000;
  }

  static async on(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  /** Lets `ms` pass on the events' own clock. */
  wait(ms: number): void {
    this.at += ms / 1000;
  }

  /**
   * Sends the state after a change, so callers update `down` first. With no finger left the list
   * is empty, as the protocol demands of a touchEnd.
   */
  private send(type: 'touchStart' | 'touchMove' | 'touchEnd') {
    const touchPoints = [...this.down].map(([id, [x, y]]) => ({
      id,
      x,
      y,
      radiusX: 6,
      radiusY: 6,
      force: 1,
    }));
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: this.at });
  }

  /**
   * Time does not move here: a stroke begun right after a lift carries the lift's own timestamp
   * unless `wait` comes between them.
   */
  async start(id: number, p: Point) {
    this.down.set(id, p);
    await this.send('touchStart');
  }

  /**
   * Time moves on before the event is stamped, so `ms` sets the finger's speed: points 4 pixels
   * apart at 8 ms make half a pixel per millisecond.
   */
  async move(id: number, p: Point, ms = 8) {
    this.wait(ms);
    this.down.set(id, p);
    await this.send('touchMove');
  }

  /** A finger lifts: the browser's touch input lifts the fingers an event no longer lists, and all of them at the end. */
  async end(id: number, ms = 8) {
    this.wait(ms);
    this.down.delete(id);
    // With fingers 1 and 2 down, lifting 1 sends a touchMove that lists just 2. Lifting 2 then
    // sends a touchEnd with no points.
    await this.send(this.down.size ? 'touchMove' : 'touchEnd');
  }

  /** One finger along the points, `ms` between events. */
  async draw(id: number, points: readonly Point[], ms = 8) {
    // Needs at least one point. Five points at 8 ms take 40 ms: four moves and the lift, 8 ms
    // apiece. A single point gives a press and a lift with no move.
    await this.start(id, points[0]);
    for (const p of points.slice(1)) await this.move(id, p, ms);
    await this.end(id, ms);
  }

  /**
   * Id 9 is apart from the ids 1 to 3 that draw or rest in these tests, so a tap never replaces
   * one of them in `down`. The lift comes 60 ms after the press, at the same place.
   */
  async tap(p: Point) {
    await this.start(9, p);
    await this.end(9, 60);
  }
}

/** From the home menu to a letter page, to the end of its entrance, then the pencil. */
async function traceLetter(page: Page, letter: string): Promise<Locator> {
  await openApp(page);
  await page.getByRole('button', { name: 'Alphabets' }).click();
  await page.clock.runFor(1600);
  // Names match by substring and without regard to case unless `exact` is set, so a plain "B"
  // would also find "Alphabets".
  await page.getByRole('button', { name: letter, exact: true }).click();
  const letterPage = page.locator('letter-words-page');
  await expect(letterPage.getByRole('button', { name: 'Trace' })).toBeAttached();
  // Runs 12.1 seconds of the page's timers at once, so the entrance is over before the pencil is
  // clicked.
  await page.clock.runFor(12100);
  await letterPage.getByRole('button', { name: 'Trace' }).click();
  return shownTracing(page, letter);
}

/**
 * After Next, the label with the new letter is what tells the new screen from the one just left.
 * The returned locator is looked up afresh at each use, so it is not tied to one element.
 */
async function shownTracing(page: Page, text: string): Promise<Locator> {
  const tracing = page.locator('tracing-page');
  await expect(tracing.getByRole('img', { name: `Trace ${text}` })).toBeAttached();
  await expect(tracing.getByRole('button', { name: 'Show me' })).toBeEnabled();
  return tracing;
}

/** Where a point of the glyph's box is on the page. */
async function pageMapper(tracing: Locator): Promise<(p: Point) => Point> {
  // The board spans x from 0 to 100 and y from 8 to 95, which is 87 units: the point (50, 51.5)
  // lands in its middle. The box is measured once, so a mapper goes stale if the board moves or is
  // resized.
  const box = (await tracing.locator('.board').boundingBox())!;
  return ([x, y]) => [box.x + (x / 100) * box.width, box.y + ((y - 8) / 87) * box.height];
}

/** A stroke as a finger runs along it, events `spacing` box units apart, on the page. */
const onPage = (toPage: (p: Point) => Point, s: Stroke, spacing = 4): Point[] =>
  sampleStroke(s, spacing).points.map(toPage);

/**
 * The fills can be in the page before their strokes are done, so `.filled` alone would count too
 * many. The class `shown` picks out the done ones.
 */
const filledCount = (tracing: Locator) => tracing.locator('.track.filled.shown').count();

test('a thumb resting at the right edge and a palm at the bottom do not keep another finger from tracing B', async ({
  page,
}) => {
  const tracing = await traceLetter(page, 'B');
  const fingers = await Fingers.on(page);
  const toPage = await pageMapper(tracing);
  const viewport = page.viewportSize()!;
  // At 800x360 the thumb rests at (788, 216) and the palm at (400, 354). Both stay down until the
  // letter is done, so finger 3 draws with two other touches listed beside it.
  await fingers.start(1, [viewport.width - 12, viewport.height * 0.6]);
  await fingers.start(2, [viewport.width * 0.5, viewport.height - 6]);
  for (const [i, s] of GLYPH_STROKES.B.entries()) {
    await fingers.draw(3, onPage(toPage, s));
    // Polled, as the page may show the fill a little after the touch is delivered. Checking after
    // each stroke also makes a failure name the stroke that was not taken.
    await expect.poll(() => filledCount(tracing), `stroke ${i + 1}`).toBe(i + 1);
  }
  await expect(tracing.getByRole('img', { name: 'B, traced' })).toBeAttached();
  await fingers.end(1);
  await fingers.end(2);
});

test('a touch far from the letter while a finger traces changes nothing', async ({ page }) => {
  const tracing = await traceLetter(page, 'I');
  const fingers = await Fingers.on(page);
  const toPage = await pageMapper(tracing);
  const stem = onPage(toPage, GLYPH_STROKES.I[0]);
  const half = Math.floor(stem.length / 2);
  await fingers.start(1, stem[0]);
  for (const p of stem.slice(1, half)) await fingers.move(1, p);
  // Finger 1 is still down half way along the stem when finger 2 lands in the top left corner and
  // slides down. Finger 1 then goes on in the same touch, so the letter is completed only if the
  // stroke survived the interruption.
  await fingers.start(2, [20, 30]);
  await fingers.move(2, [30, 200]);
  for (const p of stem.slice(half)) await fingers.move(1, p);
  await fingers.end(1);
  await fingers.end(2);
  await expect(tracing.getByRole('img', { name: 'I, traced' })).toBeAttached();
});

for (const [glyph, name, way] of [
  ['T', 'the stem first, then the bar', 1],
  ['B', 'the school way, each bump back to the stem', 1],
  ['R', 'the leg out of the stem', 1],
  ['1', 'one stroke straight down', 1],
] as const)
  test(`${glyph}: ${name}`, async ({ page }) => {
    const tracing = glyph === '1' ? await traceNumberOne(page) : await traceLetter(page, glyph);
    const fingers = await Fingers.on(page);
    const toPage = await pageMapper(tracing);
    // `way` is an index into the writings, so 1 takes the second one. Its strokes are drawn in the
    // order listed there, and the label must still end up as traced.
    for (const { stroke } of writingsOf(glyph as Glyph)[way]) await fingers.draw(1, onPage(toPage, stroke));
    await expect(tracing.getByRole('img', { name: `${glyph}, traced` })).toBeAttached();
  });

async function traceNumberOne(page: Page): Promise<Locator> {
  await openApp(page);
  await page.getByRole('button', { name: 'Numbers' }).click();
  await page.clock.runFor(1600);
  // Without `exact`, "1" would also match a button such as "10".
  await page.getByRole('button', { name: '1', exact: true }).click();
  const numberPage = page.locator('number-page');
  await expect(numberPage.getByRole('button', { name: 'Trace' })).toBeAttached();
  await page.clock.runFor(3600);
  await numberPage.getByRole('button', { name: 'Trace' }).click();
  return shownTracing(page, '1');
}

test('E with every bar drawn right to left, as a left-handed child does', async ({ page }) => {
  const tracing = await traceLetter(page, 'E');
  const fingers = await Fingers.on(page);
  const toPage = await pageMapper(tracing);
  for (const [i, s] of GLYPH_STROKES.E.entries()) {
    const points = onPage(toPage, s);
    // The first stroke keeps its direction and the later ones are reversed. Reversing in place is
    // fine here because `onPage` built this array for this stroke alone.
    await fingers.draw(1, i === 0 ? points : points.reverse());
  }
  await expect(tracing.getByRole('img', { name: 'E, traced' })).toBeAttached();
});

test('taps on dot after dot along the letter fill in nothing; a drawn line then does', async ({ page }) => {
  const tracing = await traceLetter(page, 'L');
  const fingers = await Fingers.on(page);
  const toPage = await pageMapper(tracing);
  // Two units apart, closer than the usual four, so the taps land densely along the whole stroke
  // and still must not add up to a line.
  const dots = onPage(toPage, GLYPH_STROKES.L[0], 2);
  for (const dot of dots) await fingers.tap(dot);
  // The page has taken every tap when it has drawn the last one's ink: the stroke is still to do.
  await expect
    .poll(() => tracing.evaluate((el) => (el as unknown as { trace: { covered: number } }).trace.covered))
    .toBe(0);
  // Read after the poll on `covered`, so both the inner progress and the visible fills are checked
  // to be at nothing.
  expect(await filledCount(tracing)).toBe(0);
  // The same points in one unbroken touch. This single stroke is enough to finish L, so the label
  // can be checked right after it.
  await fingers.draw(1, dots);
  await expect(tracing.getByRole('img', { name: 'L, traced' })).toBeAttached();
});

test('the voice says what to do on opening and on Next, and names what "Show me" shows; a touch ends it', async ({
  page,
}) => {
  const tracing = await traceLetter(page, 'B');
  // The texts are compared whole: `toContain` on an array wants an equal element, so a longer
  // sentence that merely includes the words would not pass.
  const said = async () => (await spoken(page)).map((s) => s.text);
  await expect.poll(said).toContain('Trace the letter B');
  await tracing.getByRole('button', { name: 'Show me' }).click();
  await expect.poll(said).toContain('Watch me write B');
  await expect(tracing.locator('.hand')).toBeAttached();
  const fingers = await Fingers.on(page);
  const toPage = await pageMapper(tracing);
  // Drawn while the hand is showing the letter. The touch has to do two things: take the hand away
  // and count as the first stroke.
  await fingers.draw(1, onPage(toPage, GLYPH_STROKES.B[0]));
  await expect(tracing.locator('.hand')).toHaveCount(0);
  await expect.poll(() => filledCount(tracing)).toBe(1);
  await tracing.getByRole('button', { name: 'Next' }).click();
  await shownTracing(page, 'C');
  await expect.poll(said).toContain('Trace the letter C');
});

test('Back after Next opens the page of the letter being traced', async ({ page }) => {
  const tracing = await traceLetter(page, 'A');
  await tracing.getByRole('button', { name: 'Next' }).click();
  const b = await shownTracing(page, 'B');
  await b.getByRole('button', { name: 'Back' }).click();
  const letterPage = page.locator('letter-words-page');
  await expect(letterPage.getByRole('button', { name: 'B', exact: true })).toBeAttached();
  // A count of exactly one shows that the page of A, where the test began, is not left in the
  // document beside the page of B.
  await expect(page.locator('letter-words-page')).toHaveCount(1);
  await expect(page.locator('tracing-page')).toHaveCount(0);
});

test('hidden while tracing over the letter page: one "PAUSED!" alert, one OK, and tracing goes on', async ({
  page,
}) => {
  const tracing = await traceLetter(page, 'I');
  // Hiding and showing happen while both the letter page and the tracing page are open, so a pause
  // alert from each would make the count below two.
  await setHidden(page, true);
  await setHidden(page, false);
  const paused = page.getByRole('dialog').filter({ hasText: 'PAUSED! : Click OK to Resume.' });
  await expect(paused).toHaveCount(1);
  await paused.getByRole('button', { name: 'OK' }).click();
  await expect(paused).toHaveCount(0);
  const fingers = await Fingers.on(page);
  await fingers.draw(1, onPage(await pageMapper(tracing), GLYPH_STROKES.I[0]));
  await expect(tracing.getByRole('img', { name: 'I, traced' })).toBeAttached();
});

test('a tap on Replay or Next 150 ms after a quick stroke always works', async ({ page }) => {
  let letter = 'A';
  let tracing = await traceLetter(page, letter);
  // Replay comes at 3, 6 and 9 and keeps the letter; the other six rounds go on by one. The
  // letters therefore run from A to G, and G is replayed last.
  for (let i = 1; i <= 9; i++) {
    const fingers = await Fingers.on(page);
    const toPage = await pageMapper(tracing);
    // A quick flick down the first stroke, 4 ms between events.
    await fingers.draw(1, onPage(toPage, GLYPH_STROKES[letter as Glyph][0], 8), 4);
    // Moves just the timestamps on, without pausing the test: the tap's press is stamped 150 ms
    // after the stroke's lift.
    fingers.wait(150);
    const button = i % 3 === 0 ? 'Replay' : 'Next';
    const box = (await tracing.getByRole('button', { name: button }).boundingBox())!;
    // Tapped by position through the same `Fingers`, because a locator's own click would not carry
    // on the timestamps of the stroke.
    await fingers.tap([box.x + box.width / 2, box.y + box.height / 2]);
    if (button === 'Next') letter = String.fromCharCode(letter.charCodeAt(0) + 1);
    tracing = await shownTracing(page, letter);
  }
});

for (const size of PHONES)
  test(`the report's "Traced:" line shows without scrolling at ${size.width}x${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openApp(page);
    await enterParentArea(page);
    await page.getByRole('button', { name: 'Progress' }).click();
    const line = page.locator('progression-page').getByText(/^Traced: /);
    await expect(line).toBeVisible();
    // A ratio of 1 asks for the whole line to be inside the viewport, where visibility alone would
    // pass for a line below the edge. The scroll position is then checked to be still at the top.
    await expect(line).toBeInViewport({ ratio: 1 });
    const scroll = await page.locator('progression-page .scroll').evaluate((el) => el.scrollTop);
    expect(scroll).toBe(0);
    await page.screenshot({ path: `screenshots/tracing-report-line-${size.width}x${size.height}.png` });
  });

test.describe('pictures of the hints above the ink', () => {
  for (const size of [PHONES[0], { width: 1024, height: 768 }, { width: 1280, height: 720 }])
    test(`K and B mid-trace at ${size.width}x${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      for (const glyph of ['K', 'B'] as const) {
        const tracing = await traceLetter(page, glyph);
        const fingers = await Fingers.on(page);
        const toPage = await pageMapper(tracing);
        // The first two strokes done, and the third begun: its ink is kept, over its own start.
        for (const s of GLYPH_STROKES[glyph].slice(0, 2)) await fingers.draw(1, onPage(toPage, s));
        const third = onPage(toPage, GLYPH_STROKES[glyph][2], 2);
        // Forty percent of the points, rounded up: 9 of 21. Lifting there must leave the count at
        // two.
        await fingers.draw(1, third.slice(0, Math.ceil(third.length * 0.4)));
        await expect.poll(() => filledCount(tracing)).toBe(2);
        // Code run in the page has to go through `shadowRoot` itself. Among the board's children a
        // later sibling lies above an earlier one when nothing else orders them, and a hints layer
        // that is missing gives -1 and fails.
        const onTop = await tracing.evaluate((el) => {
          const root = el.shadowRoot!;
          const layers = [...root.querySelectorAll('.board > *')];
          return (
            layers.indexOf(root.querySelector('.hints')!) > layers.indexOf(root.querySelector('canvas')!)
          );
        });
        expect(onTop).toBe(true);
        await page.clock.runFor(400);
        await page.screenshot({
          path: `screenshots/tracing-hints-${glyph}-${size.width}x${size.height}.png`,
        });
      }
      // B done in its orange: the stars held a third of the way out, to see them against the fill.
      await page.emulateMedia({ reducedMotion: 'no-preference' });
      // B came last in the loop, so its page is still open with two strokes filled. Motion is
      // allowed again before the third stroke completes it, so the stars can move.
      const tracing = page.locator('tracing-page');
      const fingers = await Fingers.on(page);
      const toPage = await pageMapper(tracing);
      await fingers.draw(1, onPage(toPage, GLYPH_STROKES.B[2]));
      await expect(tracing.getByRole('img', { name: 'B, traced' })).toBeAttached();
      await page.clock.runFor(10);
      await expect(tracing.locator('.burst.go')).toBeAttached();
      await tracing.evaluate((el) =>
        el.shadowRoot!.getAnimations().forEach((a) => {
          // Paused before the time is set, so the stars stay at 450 ms while the picture is taken.
          a.pause();
          a.currentTime = 450;
        }),
      );
      await page.screenshot({ path: `screenshots/tracing-stars-B-${size.width}x${size.height}.png` });
    });
});

/** Opens the tracing of a small letter as the small-letter page's pencil will: the screen's own parameter. */
async function traceSmall(page: Page, letter: string): Promise<Locator> {
  await openApp(page);
  // This function runs in the browser and cannot see the test's variables, so the letter is handed
  // over as an argument.
  await page.evaluate((glyphs) => {
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { platform: { nav: { push(id: string, params: object): Promise<void> } } };
    };
    // The promise is dropped on purpose: `shownTracing` below does the waiting, by what is on the
    // screen.
    void screen.app.platform.nav.push('TracingPage', { glyphs });
  }, letter);
  return shownTracing(page, letter);
}

/** A seeded wobble of a few box units sideways along a path on the page, as a careful child's finger. */
function wobble(points: readonly Point[], seed: number, px: number): Point[] {
  // The shift is in page pixels and goes both along x and y, as the points are already mapped.
  // With `px` at 4, a random value of 0.75 moves a point by 1 pixel.
  const rnd = seededRandom(seed);
  return points.map(([x, y]) => [x + (rnd() - 0.5) * px, y + (rnd() - 0.5) * px]);
}

/**
 * The stroke's index is added to this, so strokes of one letter wobble differently but a rerun
 * draws the same lines.
 */
const SMALL_SEED = 20270102;

test.describe('small letters', () => {
  // Printed so that a failing try can be run again alone.
  test.beforeAll(() => console.info(`small-letter touches seeded with ${SMALL_SEED}`));

  for (const letter of ['a', 'b', 'g', 'k', 's', 'y'] as const)
    test(`${letter}: careless touches leave it untraced, careful tracing traces it`, async ({ page }) => {
      const tracing = await traceSmall(page, letter);
      const fingers = await Fingers.on(page);
      const toPage = await pageMapper(tracing);
      const strokes = GLYPH_STROKES[letter];
      const first = onPage(toPage, strokes[0], 2);
      // The first stroke the wrong way, a straight line across the middle, and taps along the first stroke.
      await fingers.draw(1, [...first].reverse());
      await fingers.draw(1, [toPage([20, 51]), toPage([50, 51]), toPage([80, 51])]);
      for (const dot of first) await fingers.tap(dot);
      // Every event above is taken by the time the browser answers; nothing is filled in.
      expect(await tracing.evaluate((el) => (el as unknown as { filled: number[] }).filled)).toEqual([]);
      for (const [i, s] of strokes.entries())
        await fingers.draw(1, wobble(onPage(toPage, s, 3), SMALL_SEED + i, 4));
      await expect(tracing.getByRole('img', { name: `${letter}, traced` })).toBeAttached();
    });

  for (const size of [PHONES[0], { width: 1024, height: 768 }, { width: 1280, height: 720 }])
    test(`a, g and y on their writing lines at ${size.width}x${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      for (const letter of ['a', 'g', 'y'] as const) {
        // Each round loads the app again, so a letter starts on a fresh tracing page.
        const tracing = await traceSmall(page, letter);
        await page.clock.runFor(400);
        await page.screenshot({
          path: `screenshots/tracing-small-${letter}-${size.width}x${size.height}-start.png`,
        });
        const fingers = await Fingers.on(page);
        const toPage = await pageMapper(tracing);
        await fingers.draw(1, onPage(toPage, GLYPH_STROKES[letter][0]));
        await expect.poll(() => filledCount(tracing)).toBe(1);
        await page.screenshot({
          path: `screenshots/tracing-small-${letter}-${size.width}x${size.height}-mid.png`,
        });
      }
    });
});
