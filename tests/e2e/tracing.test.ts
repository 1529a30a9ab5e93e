import { expect, test, type Locator, type Page } from '@playwright/test';
import { enterParentArea, installRecorders, openApp, played, spoken } from './fixtures';
import { sampleStroke, type Point } from '../../src/lessons/tracing/stroke-geometry';
import { GLYPH_STROKES, type Glyph } from '../../src/lessons/tracing/strokes-data';
import { DIGIT_SPACING } from '../../src/lessons/tracing/tracing-rules';

const PHONE = { width: 800, height: 360 };
const TABLET = { width: 1280, height: 720 };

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
  const points = s.points.slice(0, Math.max(2, Math.ceil(s.points.length * upTo)));
  const [x0, y0] = toPage(points[0]);
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  for (const p of points.slice(1)) {
    const [x, y] = toPage(p);
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
}

async function traceGlyphs(page: Page, tracing: Locator, glyphs: readonly Glyph[]) {
  const toPage = await pageMapper(tracing, glyphs.length);
  for (const [g, glyph] of glyphs.entries())
    for (let i = 0; i < GLYPH_STROKES[glyph].length; i++)
      await traceStroke(page, (p) => toPage(p, g), glyph, i);
}

/** Lets the ink and the stars be drawn before a picture is taken. */
async function settle(page: Page) {
  await page.clock.runFor(100);
  await page.waitForTimeout(150);
}

for (const size of [PHONE, TABLET])
  test.describe(`${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('tracing A along its strokes completes it: "A!", the praise clip, and the report shows it after a reload', async ({
      page,
    }) => {
      const tracing = await traceLetter(page, 'A');
      await traceGlyphs(page, tracing, ['A']);
      await expect(tracing.getByRole('img', { name: 'A, traced' })).toBeAttached();
      await expect.poll(async () => (await spoken(page)).map((s) => s.text)).toContain('A!');
      const said = (await spoken(page)).find((s) => s.text === 'A!')!;
      expect(said.rate).toBeCloseTo(0.8);
      await page.clock.runFor(1600);
      await expect
        .poll(async () => (await played(page)).map((p) => p.src).join(' '))
        .toMatch(/SuccessMsg\.mp3/);
      await expect(tracing.getByRole('button', { name: 'Next' })).not.toHaveClass(/offer/);
      await page.clock.runFor(2100);
      await expect(tracing.getByRole('button', { name: 'Next' })).toHaveClass(/offer/);

      await page.reload();
      await expect(page.locator('#app[data-ready="true"]')).toBeAttached();
      await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
      await enterParentArea(page);
      await page.getByRole('button', { name: 'Progress' }).click();
      const report = page.locator('progression-page');
      await expect(report.getByText('Traced: 1 of 26 letters, 0 of 10 digits')).toBeVisible();
      await expect(report.getByRole('listitem')).toHaveText(['A']);
      await page.screenshot({ path: `screenshots/tracing-report-${size.width}x${size.height}.png` });
    });

    test('tracing 7 on the number page completes it and says "7!"', async ({ page }) => {
      const tracing = await traceNumber(page, 7);
      await traceGlyphs(page, tracing, ['7']);
      await expect(tracing.getByRole('img', { name: '7, traced' })).toBeAttached();
      await expect.poll(async () => (await spoken(page)).map((s) => s.text)).toContain('7!');
    });
  });

test.describe('pictures', () => {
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
        // The first stroke done, the second one half way.
        await traceStroke(page, (p) => toPage(p, 0), glyphs[0], 0);
        if (GLYPH_STROKES[glyphs[0]].length > 1)
          await traceStroke(page, (p) => toPage(p, 0), glyphs[0], 1, 0.5);
        else await traceStroke(page, (p) => toPage(p, 1), glyphs[1] ?? glyphs[0], 0, 0.5);
        await settle(page);
        await page.screenshot({ path: `${name}-mid.png` });
        await tracing.getByRole('button', { name: 'Replay' }).click();
        await expect(page.locator('tracing-page')).toHaveCount(1);
        const fresh = page.locator('tracing-page');
        await expect(fresh.getByRole('button', { name: 'Show me' })).toBeEnabled();
        await traceGlyphs(page, fresh, glyphs);
        await expect(fresh.getByRole('img', { name: `${text}, traced` })).toBeAttached();
        await settle(page);
        await page.screenshot({ path: `${name}-done.png` });
      });
});
