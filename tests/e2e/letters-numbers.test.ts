/*
 * Walks the letters and numbers screens in a real browser and checks what is spoken, what is shown
 * and where it lies. Two tests follow one path each from the home menu and compare everything said
 * so far with a full list; the other tests, made once per window size, turn through A to Z or 1 to
 * 20 with Next and measure the boxes on each page. On a page the order matters: its own button
 * must be there, then the page clock is run on, then the entrances are finished, and only then are
 * boxes measured.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { installRecorders, openApp, spoken } from './fixtures';
import { painted } from './geometry';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

// The recorders and the clock go in before any test calls openApp, so that the app's first timers
// already belong to the clock that runFor moves.
test.beforeEach(async ({ page }) => {
  await installRecorders(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
});

const texts = async (page: Page) => (await spoken(page)).map((s) => s.text);

/**
 * CSS entrances run on the compositor's clock, not the page's: bring a screen's to their end (with
 * reduced motion emulated, any that start later last a blink) and wait until all is drawn.
 */
async function finishEntrances(screen: Locator): Promise<void> {
  // Only animations already present are finished, and finish() throws on one that repeats without
  // end. An entrance that starts later is left to the poll below.
  await screen.evaluate((el) => el.shadowRoot!.getAnimations().forEach((a) => a.finish()));
  // every() is true for an empty list, so call this only once the screen has its buttons;
  // otherwise it passes at once.
  await expect
    .poll(() =>
      screen.evaluate((el) =>
        [...el.shadowRoot!.querySelectorAll('button, .word, .caption')].every(
          (e) => getComputedStyle(e).opacity === '1',
        ),
      ),
    )
    .toBe(true);
  await painted(screen.page());
}

/** Opens the letters index from the home menu, as a child does. */
async function openLetters(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Alphabets' }).click();
  await page.clock.runFor(1600);
  await expect(page.locator('letters-index-page')).toBeVisible();
}

test('home → ABC → K: the page names K and its four words in order, then Next shows L', async ({ page }) => {
  await openLetters(page);
  await page.screenshot({ path: 'screenshots/letters-index.png' });
  // Without exact, a name matches any part of a label in either case, so K would also fit a label
  // such as Back.
  await page.getByRole('button', { name: 'K', exact: true }).click();
  const letterPage = page.locator('letter-words-page');
  // The page has to exist before the clock is run on, or the time would pass before its
  // presentation has begun.
  await expect(letterPage.getByRole('button', { name: 'KITE' })).toBeAttached();
  await page.clock.runFor(12100);
  await expect(letterPage.getByRole('button', { name: 'Next' })).toBeEnabled();
  // The whole list is compared, so a phrase that is missing, repeated or out of order fails. It
  // starts with the menu's own "Alphabets.", which is why the letter's introduction is taken from
  // the second place below.
  expect(await texts(page)).toEqual([
    'Alphabets.',
    'letter, ,K.',
    'K ,for ,KITE !!',
    'K ,for ,KING !!',
    'K ,for ,KEY !!',
    'K ,for ,KANGAROO !!',
  ]);
  const [, intro] = await spoken(page);
  expect(intro.lang).toBe('en-in');
  expect(intro.rate).toBeCloseTo(0.8);

  await finishEntrances(letterPage);
  await page.screenshot({ path: 'screenshots/letter-K-end.png' });
  await letterPage.getByRole('button', { name: 'KING' }).click();
  const card = page.locator('letter-word-page');
  await expect(card).toBeVisible();
  // The card's phrase ends in a full stop where the presentation's ended in "!!", so the earlier
  // KING cannot satisfy this.
  await expect.poll(() => texts(page).then((t) => t.at(-1))).toBe('K ,for ,KING.');
  await page.screenshot({ path: 'screenshots/word-card-KING.png' });
  await card.getByRole('button', { name: 'Back' }).click();
  await expect(card).toHaveCount(0);

  await letterPage.getByRole('button', { name: 'Next' }).click();
  await expect(
    page.locator('letter-words-page').getByRole('button', { name: 'L', exact: true }),
  ).toBeAttached();
  // The K page must be gone: with two pages attached, a locator for a single element could match
  // twice and fail.
  await expect(page.locator('letter-words-page')).toHaveCount(1);
  // Kept short on purpose of the next check: the letter's name must still be the last thing said,
  // before any of its words.
  await page.clock.runFor(600);
  expect((await texts(page)).at(-1)).toBe('letter, ,L.');
});

test('home → 123 → 20: the number page says TWENTY, then Next shows 1', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Numbers' }).click();
  await page.clock.runFor(1300);
  await expect(page.locator('numbers-index-page')).toBeVisible();
  await page.screenshot({ path: 'screenshots/numbers-index.png' });
  await page.getByRole('button', { name: '20', exact: true }).click();
  const numberPage = page.locator('number-page');
  await expect(numberPage.getByRole('button', { name: 'TWENTY CRAYONS' })).toBeAttached();
  await page.clock.runFor(3600);
  await expect(numberPage.getByRole('button', { name: 'Next' })).toBeEnabled();
  expect(await texts(page)).toEqual(['Numbers.', 'TWENTY..', 'TWENTY, CRAYONS..']);
  await finishEntrances(numberPage);
  await page.screenshot({ path: 'screenshots/number-20.png' });

  // Next on the last number wraps round to the first.
  await numberPage.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('number-page').getByRole('button', { name: 'ONE APPLE' })).toBeAttached();
  await expect(page.locator('number-page')).toHaveCount(1);
  await page.clock.runFor(1100);
  expect((await texts(page)).at(-1)).toBe('ONE..');
  await finishEntrances(page.locator('number-page'));
  await page.screenshot({ path: 'screenshots/number-1.png' });
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that only share an edge do not meet: with a from 0 to 100
 * and b starting at 100, 100 < 100 is false.
 */
const meets = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The painted part of a picture button: its picture, fitted into the box and standing on its bottom. */
async function paintedBox(button: Locator): Promise<Box> {
  return button.locator('img').evaluate((img: HTMLImageElement) => {
    const r = img.getBoundingClientRect();
    // The smaller ratio keeps the whole picture inside. A 300 by 300 picture in a 100 by 200 box
    // gets 1/3, so it is 100 by 100, with no shift sideways and its top 100 down.
    const scale = Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight);
    const width = img.naturalWidth * scale;
    const height = img.naturalHeight * scale;
    return { x: r.x + (r.width - width) / 2, y: r.y + r.height - height, width, height };
  });
}

for (const [label, viewport] of [
  ['16x9', { width: 1280, height: 720 }],
  ['4x3', { width: 1024, height: 768 }],
] as const) {
  test(`every letter page at its end state on ${label}: nothing overlaps, every word under its picture`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await page.setViewportSize(viewport);
    await openLetters(page);
    await page.getByRole('button', { name: 'A', exact: true }).click();
    for (const letter of ALPHABET) {
      const letterPage = page.locator('letter-words-page');
      // Locators look afresh at each use, so this one finding its letter shows that Next has
      // turned the page.
      const letterButton = letterPage.getByRole('button', { name: letter, exact: true });
      await expect(letterButton).toBeAttached();
      await page.clock.runFor(12100);
      await expect(letterPage.getByRole('button', { name: 'Next' })).toBeEnabled();
      await finishEntrances(letterPage);

      const pictures = letterPage.locator('button.picture');
      await expect(pictures).toHaveCount(4);
      // A picture not yet loaded has a natural size of 0, which makes its painted box NaN; every
      // comparison in meets is then false and an overlap would go unseen.
      await expect
        .poll(() =>
          letterPage
            .locator('button img')
            .evaluateAll((imgs) =>
              imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
            ),
        )
        .toBe(true);
      const middle = await paintedBox(letterButton);
      // This local name hides the imported painted inside the loop; finishEntrances still uses the
      // import.
      const painted = await Promise.all([0, 1, 2, 3].map((i) => paintedBox(pictures.nth(i))));
      const words = await Promise.all(
        [0, 1, 2, 3].map(async (i) => (await letterPage.locator('.word').nth(i).boundingBox())!),
      );
      const navs = await Promise.all(
        ['Home', 'Letters', 'Replay', 'Back', 'Next'].map(
          async (n) => (await letterPage.getByRole('button', { name: n, exact: true }).boundingBox())!,
        ),
      );
      const problems: string[] = [];
      painted.forEach((p, i) => {
        if (meets(p, middle)) problems.push(`picture ${i + 1} meets the letter`);
        // Each pair is tested once. For i = 0 and j = 1 the slice gives the third picture, hence i
        // + j + 2 = 3 in the message.
        painted
          .slice(i + 1)
          .forEach((q, j) => meets(p, q) && problems.push(`picture ${i + 1} meets picture ${i + j + 2}`));
        // A picture is tested against all four words, its own included.
        words.forEach((w, j) => meets(p, w) && problems.push(`picture ${i + 1} meets word ${j + 1}`));
        navs.forEach((n) => meets(p, n) && problems.push(`picture ${i + 1} meets a button`));
      });
      words.forEach((w, i) => {
        const p = painted[i];
        // The word's top may lie at most 6% of the window's height below the picture's foot: 43.2
        // pixels at 720, 46.08 at 768.
        const under = w.y >= p.y + p.height - 1 && w.y <= p.y + p.height + viewport.height * 0.06;
        // Sharing some width is enough; the word need not be centred.
        const beneath = w.x < p.x + p.width && p.x < w.x + w.width;
        if (!under || !beneath) problems.push(`word ${i + 1} is not under its picture`);
        if (w.x + w.width > viewport.width || w.y + w.height > viewport.height)
          problems.push(`word ${i + 1} leaves the screen`);
        if (meets(w, middle)) problems.push(`word ${i + 1} meets the letter`);
        navs.forEach((n) => meets(w, n) && problems.push(`word ${i + 1} meets a button`));
        words
          .slice(i + 1)
          .forEach((v, j) => meets(w, v) && problems.push(`word ${i + 1} meets word ${i + j + 2}`));
      });
      await page.screenshot({ path: `screenshots/letters/${letter}-${label}.png` });
      // A soft failure is recorded and the loop goes on, so one run reports every letter with
      // problems.
      expect.soft(problems, letter).toEqual([]);
      await letterPage.getByRole('button', { name: 'Next' }).click();
    }
  });
}

for (const [label, viewport] of [
  ['16x9', { width: 1280, height: 720 }],
  ['4x3', { width: 1024, height: 768 }],
] as const) {
  test(`every number page at its end state on ${label} keeps its numeral, word, caption and picture on the screen`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(viewport);
    await openApp(page);
    await page.getByRole('button', { name: 'Numbers' }).click();
    await page.clock.runFor(1300);
    // Without exact, 1 would also fit 10 to 19.
    await page.locator('numbers-index-page').getByRole('button', { name: '1', exact: true }).click();
    for (let n = 1; n <= 20; n++) {
      const numberPage = page.locator('number-page');
      await expect(numberPage.getByRole('button', { name: String(n), exact: true })).toBeAttached();
      await page.clock.runFor(3600);
      await expect(numberPage.getByRole('button', { name: 'Next', exact: true })).toBeEnabled();
      await finishEntrances(numberPage);
      const parts = await Promise.all(
        ['button.numeral', '.word', '.caption .count', '.caption .things', 'button.picture img'].map(
          async (css) => (await numberPage.locator(css).boundingBox())!,
        ),
      );
      // Touching the window's edge still counts as on the screen; what is kept is the boxes
      // themselves, so a failure prints their positions.
      const off = parts.filter(
        (b) => b.x < 0 || b.y < 0 || b.x + b.width > viewport.width || b.y + b.height > viewport.height,
      );
      await page.screenshot({ path: `screenshots/numbers/${n}-${label}.png` });
      expect.soft(off, `number ${n}`).toEqual([]);
      await numberPage.getByRole('button', { name: 'Next', exact: true }).click();
    }
  });
}
