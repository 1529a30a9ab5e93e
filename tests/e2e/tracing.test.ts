/*
 * Plays tracing lessons with the mouse, from the home menu to the finished letter or number, and
 * follows the result into the parent's report. The openers walk through the menus and hand back
 * the tracing page; `traceGlyphs` then measures the board and draws the strokes one after another.
 * Other tests take pictures at several screen sizes, compare the ink canvases with their size on
 * screen, and look for anything the pencil button covers on the lesson pages. Timed entrances are
 * passed by running the page's clock, so the order is to open, run the clock, and then measure or
 * draw.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { enterParentArea, installRecorders, openApp, played, spoken } from './fixtures';
import { painted } from './geometry';
import { sampleStroke, type Point } from '../../src/lessons/tracing/stroke-geometry';
import { GLYPH_STROKES, type Glyph } from '../../src/lessons/tracing/strokes-data';
import { DIGIT_SPACING } from '../../src/lessons/tracing/tracing-rules';

const PHONE = { width: 800, height: 360 };
const TABLET = { width: 1280, height: 720 };

// Installed before a test loads the app, so that timers the app sets are ones `runFor` can
// advance.
test.beforeEach(async ({ page }) => {
  await installRecorders(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
});

/** From the home menu to a letter page, to the end of its entrance, then the pencil. */
async function traceLetter(page: Page, letter: string): Promise<Locator> {
  await openApp(page);
  await page.getByRole('button', { name: 'Alphabets' }).click();
  await page.clock.runFor(1600);
  await page.getByRole('button', { name: letter, exact: true }).click();
  const letterPage = page.locator('letter-words-page');
  await expect(letterPage.getByRole('button', { name: 'Trace' })).toBeAttached();
  await page.clock.runFor(12100);
  await letterPage.getByRole('button', { name: 'Trace' }).click();
  const tracing = page.locator('tracing-page');
  await expect(tracing.getByRole('button', { name: 'Show me' })).toBeVisible();
  return tracing;
}

/**
 * The number twin of `traceLetter`, with a shorter entrance to run through. `exact` keeps 1 from
 * matching 10 or 12.
 */
async function traceNumber(page: Page, n: number): Promise<Locator> {
  await openApp(page);
  await page.getByRole('button', { name: 'Numbers' }).click();
  await page.clock.runFor(1600);
  await page.getByRole('button', { name: String(n), exact: true }).click();
  const numberPage = page.locator('number-page');
  await expect(numberPage.getByRole('button', { name: 'Trace' })).toBeAttached();
  await page.clock.runFor(3600);
  await numberPage.getByRole('button', { name: 'Trace' }).click();
  const tracing = page.locator('tracing-page');
  await expect(tracing.getByRole('button', { name: 'Show me' })).toBeVisible();
  return tracing;
}

/** Where a point of a glyph's box is on the page. */
async function pageMapper(tracing: Locator, glyphCount: number): Promise<(p: Point, glyph: number) => Point> {
  // One glyph makes the board 100 units wide, and a further digit adds one spacing. If the spacing
  // were 60, two digits would span 160, and x = 50 in the second would lie at 110 of 160. Heights
  // run from 8 to 95 whatever the count.
  const box = (await tracing.locator('.board').boundingBox())!;
  const width = 100 + DIGIT_SPACING * (glyphCount - 1);
  return ([x, y], glyph) => [
    box.x + ((x + glyph * DIGIT_SPACING) / width) * box.width,
    box.y + ((y - 8) / 87) * box.height,
  ];
}

/** A finger along one stroke, as a mouse would move it, in events a few units apart. */
async function traceStroke(page: Page, toPage: (p: Point) => Point, glyph: Glyph, i: number, upTo = 1) {
  const s = sampleStroke(GLYPH_STROKES[glyph][i], 4);
  // `upTo` is the share of the points to draw, rounded up: 0.5 of 21 points gives 11. At least two
  // are kept, so that a press is followed by a move.
  const points = s.points.slice(0, Math.max(2, Math.ceil(s.points.length * upTo)));
  const [x0, y0] = toPage(points[0]);
  // The mouse goes to the start before the button is pressed; pressing first would begin the line
  // wherever the last stroke ended.
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  for (const p of points.slice(1)) {
    const [x, y] = toPage(p);
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
}

async function traceGlyphs(page: Page, tracing: Locator, glyphs: readonly Glyph[]) {
  // Measured once for the whole text, then the strokes go glyph by glyph: for 12, the 1 is
  // finished before the 2 begins.
  const toPage = await pageMapper(tracing, glyphs.length);
  for (const [g, glyph] of glyphs.entries())
    for (let i = 0; i < GLYPH_STROKES[glyph].length; i++)
      await traceStroke(page, (p) => toPage(p, g), glyph, i);
}

/** Lets the ink and the stars be drawn before a picture is taken. */
async function settle(page: Page) {
  // The timers run first, so that whatever they draw is under way before painting is awaited.
  await page.clock.runFor(100);
  await painted(page);
}

/**
 * `open` is a function because a page exists only once a test runs. The totals can be written out
 * in full since Playwright gives a test its own fresh context, where nothing has been traced yet.
 */
const completions = [
  {
    text: 'A',
    open: (page: Page) => traceLetter(page, 'A'),
    report: 'Traced: 1 of 26 capitals, 0 of 26 small letters, 0 of 10 digits',
  },
  {
    text: '7',
    open: (page: Page) => traceNumber(page, 7),
    report: 'Traced: 0 of 26 capitals, 0 of 26 small letters, 1 of 10 digits',
  },
] as const;

// `test.use` works on a group and not inside a running test, so a size gets its own `describe`.
for (const size of [PHONE, TABLET])
  test.describe(`${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    for (const { text, open, report } of completions)
      test(`tracing ${text} along its strokes completes it: "${text}!", the praise clip, and the report shows it after a reload`, async ({
        page,
      }) => {
        const tracing = await open(page);
        await traceGlyphs(page, tracing, [text]);
        await expect(tracing.getByRole('img', { name: `${text}, traced` })).toBeAttached();
        await expect.poll(async () => (await spoken(page)).map((s) => s.text)).toContain(`${text}!`);
        // The poll above has already found this text, so the entry is there to be read for its
        // language.
        const said = (await spoken(page)).find((s) => s.text === `${text}!`)!;
        expect(said.lang).toBe('en-in');
        await page.clock.runFor(1600);
        await expect
          .poll(async () => (await played(page)).map((p) => p.src).join(' '))
          .toMatch(/SuccessMsg\.mp3/);
        // The two seconds before Next is offered are timed in the screen's own test: this clock
        // keeps running between our moves.
        await page.clock.runFor(2100);
        await expect(tracing.getByRole('button', { name: 'Next' })).toHaveClass(/offer/);

        // A reload throws away the page's memory but keeps the context's storage, so the report
        // can show the letter only if the progress was saved.
        await page.reload();
        await expect(page.locator('#app[data-ready="true"]')).toBeAttached();
        await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
        await enterParentArea(page);
        await page.getByRole('button', { name: 'Progress' }).click();
        const progress = page.locator('progression-page');
        await expect(progress.getByText(report)).toBeVisible();
        // An array with one text asks for exactly one list item, so an extra traced glyph would
        // fail here too.
        await expect(progress.getByRole('listitem')).toHaveText([text]);
        await progress.locator('.traced').scrollIntoViewIfNeeded();
        await page.screenshot({
          path: `screenshots/tracing-report-${text}-${size.width}x${size.height}.png`,
        });
      });
  });

test.describe('pictures', () => {
  // The text names the button and the expected label, and the glyphs are what is drawn: 12 is one
  // number but two glyphs with their own strokes.
  const shots: [string, 'letter' | 'number', readonly Glyph[]][] = [
    ['A', 'letter', ['A']],
    ['S', 'letter', ['S']],
    ['Q', 'letter', ['Q']],
    ['8', 'number', ['8']],
    ['12', 'number', ['1', '2']],
  ];
  for (const size of [PHONE, { width: 1024, height: 768 }, TABLET])
    for (const [text, kind, glyphs] of shots)
      test(`${text} mid-trace and done at ${size.width}x${size.height}`, async ({ page }) => {
        await page.setViewportSize(size);
        const tracing =
          kind === 'letter' ? await traceLetter(page, text) : await traceNumber(page, Number(text));
        const name = `screenshots/tracing-${text}-${size.width}x${size.height}`;
        await settle(page);
        await page.screenshot({ path: `${name}-start.png` });
        const toPage = await pageMapper(tracing, glyphs.length);
        // Every stroke but the last one done, the last one half way.
        const strokes = glyphs.flatMap((glyph, g) =>
          GLYPH_STROKES[glyph].map((_, i) => [glyph, g, i] as const),
        );
        // The list runs across all glyphs, so `n` finds the very last stroke. For 12 that leaves
        // the whole 1 done and the 2 stopped half way through its final stroke.
        for (const [n, [glyph, g, i]] of strokes.entries())
          await traceStroke(page, (p) => toPage(p, g), glyph, i, n === strokes.length - 1 ? 0.5 : 1);
        await settle(page);
        await page.screenshot({ path: `${name}-mid.png` });
        await tracing.getByRole('button', { name: 'Replay' }).click();
        // Waits until a single tracing page is left, since a locator that matches two elements
        // makes the next action fail.
        await expect(page.locator('tracing-page')).toHaveCount(1);
        const fresh = page.locator('tracing-page');
        await expect(fresh.getByRole('button', { name: 'Show me' })).toBeEnabled();
        await traceGlyphs(page, fresh, glyphs);
        await expect(fresh.getByRole('img', { name: `${text}, traced` })).toBeAttached();
        await settle(page);
        await page.screenshot({ path: `${name}-done.png` });
      });
});

// The first drawing on a canvas sets up its pixels: done unseen a moment after the screen opens,
// it never falls in the first frames of the child's first stroke.
test('the ink canvases are sized to the screen before the first stroke', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const tracing = await traceLetter(page, 'A');
  // A canvas has its own pixel size apart from its size on the page. They agree when the first
  // equals the second times the device's pixel ratio: 500 wide at a ratio of 2 needs 1000 pixels.
  const sizes = () =>
    tracing.evaluate((el) =>
      [...el.shadowRoot!.querySelectorAll('canvas')].map((c) => ({
        pixels: [c.width, c.height],
        onScreen: [
          Math.round(c.clientWidth * devicePixelRatio),
          Math.round(c.clientHeight * devicePixelRatio),
        ],
      })),
    );
  // The fills of the strokes to come are drawn in the same moment: the sign that it has passed.
  await page.clock.runFor(400);
  await expect(tracing.locator('.track.filled')).not.toHaveCount(0);
  const canvases = await sizes();
  // Without this count an empty list would let the loop below pass with nothing compared.
  expect(canvases).toHaveLength(2);
  for (const { pixels, onScreen } of canvases) expect(pixels).toEqual(onScreen);
});

/** The boxes of what a lesson page shows (pictures, words, the letter or numeral) that the pencil must not cover. */
async function overlapsOfPencil(screen: Locator): Promise<string[]> {
  // Entrances run on the compositor's clock: measure where everything comes to rest.
  await screen.evaluate((el) => el.shadowRoot!.getAnimations().forEach((a) => a.finish()));
  // Painting is awaited after the animations are finished, and before the boxes are read. `finish`
  // throws on an endless animation, so none may be running here.
  await painted(screen.page());
  // Everything is measured in one call, so the boxes come from the same layout. Two boxes overlap
  // when each starts before the other ends, both across and down; edges that merely touch do not
  // count. Elements without width are left out, and the rest come back as readable names for the
  // failure message.
  return screen.evaluate((el) => {
    const root = el.shadowRoot!;
    const pencil = root.querySelector('.trace')!.getBoundingClientRect();
    const shown = [
      ...root.querySelectorAll('.picture, .word, .letter, .numeral, .caption, .caption .things'),
    ];
    return shown
      .map((e) => ({ e, r: e.getBoundingClientRect() }))
      .filter(
        ({ r }) =>
          r.width > 0 &&
          r.left < pencil.right &&
          pencil.left < r.right &&
          r.top < pencil.bottom &&
          pencil.top < r.bottom,
      )
      .map(({ e }) => `${e.className} ${e.getAttribute('aria-label') ?? e.textContent?.trim()}`);
  });
}

test.describe('the pencil covers no picture or word', () => {
  for (const size of [
    PHONE,
    { width: 1024, height: 768 },
    TABLET,
    { width: 1920, height: 1080 },
    { width: 2732, height: 2048 },
  ])
    test(`on any letter or number page at ${size.width}x${size.height}`, async ({ page }) => {
      // One test walks through 26 letters and 20 numbers, far more than a usual test's time
      // allows.
      test.setTimeout(180_000);
      await page.setViewportSize(size);
      await openApp(page);
      await page.getByRole('button', { name: 'Alphabets' }).click();
      await page.clock.runFor(1600);
      await page.getByRole('button', { name: 'A', exact: true }).click();
      // Overlaps are gathered and checked once at the end, so a single run reports them for the
      // whole walk.
      const covered: string[] = [];
      for (const letter of 'ABCDEFGHIJKLMNOPQRSTUVWXYZ') {
        const letterPage = page.locator('letter-words-page');
        // The button bearing the page's own letter shows that Next has arrived, so the clock is
        // not run on the page before.
        await expect(letterPage.getByRole('button', { name: letter, exact: true })).toBeAttached();
        await page.clock.runFor(12100);
        await expect(letterPage.getByRole('button', { name: 'Trace' })).toBeEnabled();
        covered.push(...(await overlapsOfPencil(letterPage)).map((c) => `${letter}: ${c}`));
        if (letter === 'K')
          await page.screenshot({ path: `screenshots/pencil-letter-K-${size.width}x${size.height}.png` });
        await letterPage.getByRole('button', { name: 'Next' }).click();
      }
      // Next was clicked on Z as well, so Home is looked for on whichever screen follows it.
      await page.getByRole('button', { name: 'Home' }).click();
      await page.getByRole('button', { name: 'Numbers' }).click();
      await page.clock.runFor(1600);
      await page.getByRole('button', { name: '1', exact: true }).click();
      for (let n = 1; n <= 20; n++) {
        const numberPage = page.locator('number-page');
        // The same walk as for the letters: wait for the number's own button, run out its
        // entrance, then measure and go on.
        await expect(numberPage.getByRole('button', { name: String(n), exact: true })).toBeAttached();
        await page.clock.runFor(3600);
        await expect(numberPage.getByRole('button', { name: 'Trace' })).toBeEnabled();
        covered.push(...(await overlapsOfPencil(numberPage)).map((c) => `${n}: ${c}`));
        if (n === 17)
          await page.screenshot({ path: `screenshots/pencil-number-17-${size.width}x${size.height}.png` });
        await numberPage.getByRole('button', { name: 'Next' }).click();
      }
      // Entries look like "K: word …", so a failure names the page and the covered element.
      expect(covered).toEqual([]);
    });
});
