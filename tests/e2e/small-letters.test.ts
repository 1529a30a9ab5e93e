/*
 * Walks the small-letter screens as a child would: the letters index, a letter's page, tracing,
 * and the FindMe and MatchMe games. Recorders, reduced motion, a seeded Math.random and a fake
 * clock are set up before the first navigation. The open helpers go from the home menu to a screen
 * and return its locator, and run then pushes the screen's timers on. Behaviour is checked through
 * button names and spoken texts, and a tour at each window size gathers layout problems.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { installRecorders, openApp, spoken } from './fixtures';
import { layoutProblems, settle } from './geometry';

// The boards are shuffled with Math.random: the same boards each run, from this seed.
const SEED = 26;
const SIZES = [
  [800, 360],
  [1024, 768],
  [1280, 720],
] as const;

test.beforeEach(async ({ page }) => {
  console.log(`small letters: boards shuffled from seed ${SEED}`);
  await installRecorders(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // An init script runs again on every page load, before the app's own scripts, so each openApp
  // starts from the same seed.
  await page.addInitScript((seed) => {
    let s = seed;
    // From 26 the state becomes 26 * 16807 = 436982 and the first value 436981 / 2147483646, about
    // 0.0002. The state stays between 1 and 2147483646, so results run from 0 to just under 1. A
    // seed of 0 would stay 0 for ever.
    Math.random = () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
  }, SEED);
  await page.clock.install();
});

const texts = async (page: Page) => (await spoken(page)).map((s) => s.text);

/** Moves the page's clock in steps, giving database answers and drawing their moment between them. */
async function run(page: Page, ms: number) {
  // The last step is the remainder: 1600 ms runs as 1000 and 600. With zero nothing runs.
  for (let left = ms; left > 0; left -= 1000) await page.clock.runFor(Math.min(1000, left));
}

/** Opens the letters index from the home menu, as a child does. */
async function openLetters(page: Page): Promise<Locator> {
  await openApp(page);
  await page.getByRole('button', { name: 'Alphabets' }).click();
  await run(page, 1600);
  const index = page.locator('letters-index-page');
  // The switch is named for small or capital letters, depending on the set showing; the pattern
  // takes either, so remembered small letters work too.
  await expect(index.getByRole('button', { name: /letters$/ })).toBeEnabled();
  return index;
}

/** Opens a game's chooser from the home menu and taps one of its categories. */
async function openCategory(page: Page, game: 'FindMe' | 'MatchMe', category: string): Promise<Locator> {
  await openApp(page);
  await page.getByRole('button', { name: game, exact: true }).click();
  await run(page, 1600);
  await page.getByRole('button', { name: category }).click();
  const tag = game === 'FindMe' ? 'find-me-page' : 'match-me-page';
  await expect(page.locator(tag)).toBeAttached();
  return page.locator(tag);
}

test('abc on the letters index shows a to z, opens the small b page, and is remembered', async ({ page }) => {
  const index = await openLetters(page);
  await index.getByRole('button', { name: 'Small letters' }).click();
  await expect(index.getByRole('button', { name: 'b', exact: true })).toBeVisible();
  // Exact matching heeds case, so a count of 0 means the capitals have gone.
  await expect(index.getByRole('button', { name: 'B', exact: true })).toHaveCount(0);
  await index.getByRole('button', { name: 'b', exact: true }).click();
  const letterPage = page.locator('letter-words-page');
  await expect(letterPage.getByRole('button', { name: 'BALL', exact: true })).toBeAttached();
  await run(page, 12100);
  await expect(letterPage.getByRole('button', { name: 'Next' })).toBeEnabled();
  // The whole list is compared, so a missing, extra or repeated utterance fails, and so does a
  // wrong order.
  expect(await texts(page)).toEqual([
    'Alphabets.',
    'small, ,b.',
    'small b ,for ,BABY !!',
    'small b ,for ,BALL !!',
    'small b ,for ,BALLOON !!',
    'small b ,for ,BUTTERFLY !!',
  ]);
  await expect(letterPage.getByRole('button', { name: 'small b' })).toHaveText(/b\s*B/);
  await expect(letterPage.locator('.word').first()).toHaveText('baby');
  await letterPage.getByRole('button', { name: 'small b' }).click();
  await expect.poll(async () => (await texts(page)).at(-1)).toBe('small b');

  // The pencil traces the small letter, and Back comes back here.
  await letterPage.getByRole('button', { name: 'Trace' }).click();
  await expect(page.locator('tracing-page')).toBeAttached();
  await expect
    .poll(() =>
      page.locator('tracing-page').evaluate((el) => (el as unknown as { item: { text: string } }).item.text),
    )
    .toBe('b');
  await page.locator('tracing-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('tracing-page')).toHaveCount(0);
  // No clock is run after tracing closes: the letter page must still have its finished round, with
  // Next unlocked.
  await expect(letterPage.getByRole('button', { name: 'Next' })).toBeEnabled();

  await letterPage.getByRole('button', { name: 'Next' }).click();
  await expect(letterPage.getByRole('button', { name: 'small c' })).toBeAttached();

  // Home and back, after a new start: the index still shows the small letters.
  await openLetters(page);
  await expect(page.getByRole('button', { name: 'Capital letters' })).toHaveText('ABC');
  await expect(
    page.locator('letters-index-page').getByRole('button', { name: 'z', exact: true }),
  ).toBeVisible();
});

test('FindMe abc: the voice names a small letter, found among its look-alikes', async ({ page }) => {
  const game = await openCategory(page, 'FindMe', 'Small letters');
  await run(page, 3100);
  await expect.poll(async () => (await texts(page)).at(-1)).toBe('Find small letter,, a.');
  const board = await game
    .locator('button.item')
    .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')));
  expect(board.filter((l) => l === 'small a')).toHaveLength(3);
  // Nine buttons: three copies of a and one each of b to g. Their places are shuffled, so both
  // sides are sorted.
  expect(board.sort()).toEqual(['a', 'a', 'a', 'b', 'c', 'd', 'e', 'f', 'g'].map((l) => `small ${l}`).sort());
  const copies = game.getByRole('button', { name: 'small a', exact: true });
  await expect(copies.first()).toBeEnabled();
  // The locator is looked up afresh for each tap, so nth(1) and nth(2) reach the other copies
  // provided a found one keeps its name and stays in the list.
  for (let i = 0; i < 3; i++) await copies.nth(i).click();
  await expect(game.getByRole('button', { name: 'Next' })).toBeEnabled();
  await game.getByRole('button', { name: 'Next' }).click();
  await expect(game.getByRole('button', { name: 'small b', exact: true })).toHaveCount(3);
  await run(page, 3100);
  await expect.poll(async () => (await texts(page)).at(-1)).toBe('Find small letter,, b.');
  const next = await game
    .locator('button.item')
    .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')));
  // b among d, p and q.
  for (const l of ['d', 'p', 'q']) expect(next).toContain(`small ${l}`);
});

test('MatchMe Aa: each capital is joined to its own small letter', async ({ page }) => {
  const game = await openCategory(page, 'MatchMe', 'Capitals and small letters');
  const boxes = game.locator('button.box');
  await expect(boxes).toHaveCount(6);
  const labels = await boxes.evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')));
  expect(labels.slice(0, 3)).toEqual(['Left A', 'Left B', 'Left C']);
  // slice copies before sort, so labels keeps the board's real order, which the indexOf calls
  // below turn into box positions.
  expect(labels.slice(3).sort()).toEqual(['Right small a', 'Right small b', 'Right small c']);
  await run(page, 2000);
  const next = game.getByRole('button', { name: 'Next' });
  // A capital with another's small letter is no pair.
  await boxes.nth(0).click();
  await boxes.nth(labels.indexOf('Right small b')).click();
  await run(page, 1500);
  await expect(next).toBeDisabled();
  // A and small b were both used in the failed try, and must still be free for their proper pairs.
  for (const [i, l] of ['a', 'b', 'c'].entries()) {
    await boxes.nth(i).click();
    await boxes.nth(labels.indexOf(`Right small ${l}`)).click();
  }
  await expect(next).toBeEnabled();
  await next.click();
  await expect(game.getByRole('button', { name: 'Left D' })).toBeAttached();
});

for (const [width, height] of SIZES) {
  test(`at ${width}x${height}: the small-letter screens, looked at`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height });
    const problems: string[] = [];
    // Problems are collected under the screen's name and not asserted at once, so one bad screen
    // does not end the tour before the others are pictured.
    const look = async (name: string, options = {}) => {
      await settle(page);
      await page.screenshot({ path: `screenshots/small-letters/${width}x${height}/${name}.png` });
      problems.push(...(await layoutProblems(page, options)).map((p) => `${name}: ${p}`));
    };
    const index = await openLetters(page);
    await look('index-capitals');
    await index.getByRole('button', { name: 'Small letters' }).click();
    await look('index-small');
    for (const letter of ['b', 'g', 'q']) {
      // Moves straight to the letter through the app's own navigation. The element found is the
      // index on the first pass and the previous letter's page after that; evaluate waits for the
      // promise setRoot returns.
      await page
        .locator('letters-index-page, letter-words-page')
        .last()
        .evaluate(
          (el, letter) =>
            (
              el as unknown as {
                app: { platform: { nav: { setRoot(id: string, p: object): Promise<unknown> } } };
              }
            ).app.platform.nav.setRoot('LetterWordsPage', { letter }),
          letter,
        );
      const letterPage = page.locator('letter-words-page');
      // Successive letter pages share one tag, so the letter's own button is what shows that the
      // new page has come.
      await expect(letterPage.getByRole('button', { name: `small ${letter}` })).toBeAttached();
      await run(page, 12100);
      await expect(letterPage.getByRole('button', { name: 'Next' })).toBeEnabled();
      await look(`letter-${letter}`);
    }
    const find = await openCategory(page, 'FindMe', 'Small letters');
    await run(page, 3100);
    await expect(find.locator('button.item').first()).toBeEnabled();
    await look('findme-abc', { backdrops: ['.board'] });
    const match = await openCategory(page, 'MatchMe', 'Capitals and small letters');
    await run(page, 2000);
    await expect(match.locator('button.box')).toHaveCount(6);
    await look('matchme-Aa', { backdrops: ['button.box', 'img.mark'] });
    // openCategory would tap on through the chooser, so the steps are written out here and stop at
    // it.
    for (const game of ['FindMe', 'MatchMe'] as const) {
      await openApp(page);
      await page.getByRole('button', { name: game, exact: true }).click();
      await run(page, 1600);
      await expect(page.getByRole('button', { name: 'Demo' })).toBeEnabled();
      await look(`${game}-chooser`);
    }
    expect(problems).toEqual([]);
  });
}
