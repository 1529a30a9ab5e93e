/*
 * Opens the menus, the letter B page and the game choosers and checks what is drawn there: which
 * font face letters and digits use, whether pictures have loaded, and whether the help picture
 * fits the screen. The tests share a faked clock, so after a tap that changes the screen they push
 * the app's timers on with runFor, then let the layout settle before measuring or taking a
 * screenshot. openFromHome bundles that sequence, starting again from the home screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { SCREEN_SIZES, installRecorders, openApp } from './fixtures';
import { settle } from './geometry';

test.beforeEach(async ({ page }) => {
  await installRecorders(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Installed before a page is opened, so that the app's timers are created on this clock and
  // runFor can fire them without a real wait.
  await page.clock.install();
});

/** Whether the page has drawn text in the face of the joined B (the browser loads a face once it is used). */
const bFaceLoaded = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    // A declared face that no text has used stays unloaded, and `ready` can resolve before a load
    // begins, so the status is tested too and the caller polls.
    return [...document.fonts].some(
      (f) => f.family.replace(/"/g, '') === 'Nimbolia Letter B' && f.status === 'loaded',
    );
  });

/** Every picture on the screen has loaded and has a size: none is missing from the build. */
const brokenPictures = (page: Page, screen: string) =>
  page
    .locator(screen)
    .evaluate((el) =>
      [...el.shadowRoot!.querySelectorAll('img')]
        .filter((i) => !i.complete || i.naturalWidth === 0)
        .map((i) => i.src),
    );

async function openFromHome(page: Page, name: string, screen: string): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name, exact: true }).click();
  await page.clock.runFor(1600);
  await expect(page.locator(screen)).toBeVisible();
  await settle(page);
}

test('the letters index and the B page show the B with its middle bar joined to the stem', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await openFromHome(page, 'Alphabets', 'letters-index-page');
  await expect.poll(() => bFaceLoaded(page)).toBe(true);
  await page.getByRole('button', { name: 'B', exact: true }).click();
  const letterPage = page.locator('letter-words-page');
  await expect(letterPage.getByRole('button', { name: 'BALL', exact: true })).toBeAttached();
  await page.clock.runFor(12100);
  await settle(page);
  const firstLetterFaces = await letterPage.evaluate((el) =>
    [...el.shadowRoot!.querySelectorAll('.word .first')].map(
      (e) => getComputedStyle(e).fontFamily.split(',')[0],
    ),
  );
  // Computed style gives the family asked for, not the one painted, so this relies on the face
  // having been seen loaded above.
  expect(firstLetterFaces).toEqual(Array(4).fill('"Nimbolia Letter B"'));
  await page.screenshot({ path: 'screenshots/pictures-letter-B.png' });
});

test('the numbers index draws its digits in the typeface, never in the B face', async ({ page }) => {
  await openFromHome(page, 'Numbers', 'numbers-index-page');
  // The B face is fetched ahead with every screen's code; the digits must still come from Fredoka.
  const widths = await page.locator('numbers-index-page').evaluate(async (el) => {
    await document.fonts.ready;
    const digit = el.shadowRoot!.querySelector('button.choice')!;
    const style = getComputedStyle(digit);
    const context = document.createElement('canvas').getContext('2d')!;
    const width = (family: string) => {
      context.font = `${style.fontWeight} 100px ${family}`;
      return context.measureText('0123456789').width;
    };
    return { drawn: width(style.fontFamily), fredoka: width('Fredoka'), fallback: width('serif') };
  });
  expect(widths.drawn).toBe(widths.fredoka);
  // Canvas silently falls back when a family is absent, so the two widths above could agree
  // without Fredoka; differing from serif guards against that.
  expect(widths.fallback).not.toBe(widths.fredoka);
});

for (const [width, height] of SCREEN_SIZES) {
  test(`the menus and both game choosers at ${width} x ${height}, every picture there`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openApp(page);
    await settle(page);
    await page.screenshot({ path: `screenshots/pictures-home-${width}x${height}.png` });
    await page.getByRole('button', { name: 'Alphabets' }).click();
    await page.clock.runFor(1600);
    await expect(page.locator('letters-index-page')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `screenshots/pictures-letters-${width}x${height}.png` });
    for (const [game, screen] of [
      ['FindMe', 'find-me-index-page'],
      ['MatchMe', 'match-me-index-page'],
    ] as const) {
      await openFromHome(page, game, screen);
      // Looked at once, without polling, so it depends on the settle in openFromHome: a picture
      // still loading has `complete` false and would be listed.
      expect(await brokenPictures(page, screen)).toEqual([]);
      await page.screenshot({ path: `screenshots/pictures-${game}-${width}x${height}.png` });
      await page.locator(screen).getByRole('button', { name: 'Help' }).click();
      const help = page.locator(screen).getByRole('img', { name: 'How to play' });
      await expect(help).toBeVisible();
      // An image can be visible before its size is known, and its own shape below would then be 0
      // / 0.
      await expect.poll(() => help.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
      await settle(page);
      // The animation keeps its own shape and stays on the screen, whatever the screen's shape.
      const shape = await help.evaluate((i: HTMLImageElement) => {
        const r = i.getBoundingClientRect();
        return {
          drawn: r.width / r.height,
          own: i.naturalWidth / i.naturalHeight,
          right: r.right,
          bottom: r.bottom,
        };
      });
      // Two digits allow a difference below 0.005: a 400 x 300 picture drawn at 200 x 150 gives 1,
      // but at 200 x 160 it gives about 0.94 and fails.
      expect(shape.drawn / shape.own).toBeCloseTo(1, 2);
      expect(shape.right).toBeLessThanOrEqual(width);
      expect(shape.bottom).toBeLessThanOrEqual(height);
      await page.screenshot({ path: `screenshots/pictures-${game}-help-${width}x${height}.png` });
    }
  });
}
