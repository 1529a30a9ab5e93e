/*
 * Checks that pictures and typefaces are requested ahead of the screen that needs them: while a
 * menu button's name is being said, or as soon as a finger goes down on a choice. The page runs on
 * a fake clock, which is held before the button is pressed, so the next screen cannot open by
 * itself while the checks wait in real time. Requests are gathered per page from before the app
 * loads, and each test first makes sure that what it looks for has not been loaded yet.
 */
import { expect, test, type Page } from '@playwright/test';
import { holdTime, installRecorders, openApp } from './fixtures';

/** Every address each page has asked for. */
const asked = new WeakMap<Page, string[]>();

test.beforeEach(async ({ page }) => {
  // The map and the listener share this one array, so later requests show up in it. It is set up
  // before the app opens, so none of its requests are missed.
  const urls: string[] = [];
  asked.set(page, urls);
  page.on('request', (r) => urls.push(r.url()));
  await installRecorders(page);
  // The fake clock must be in place before the app loads, or timers already set would run on real
  // time.
  await page.clock.install();
});

/** Stops the page's timers where they are: only `runFor` moves them on. */
const holdClock = (page: Page) => holdTime(page, 50);

/** Whether the page has asked for a picture whose address ends with `name`. */
const fetched = (page: Page, name: string) => asked.get(page)!.some((url) => url.endsWith(`/${name}`));

test.describe('pictures are fetched before the screen that shows them opens', () => {
  for (const [label, tag, pictures] of [
    ['Alphabets', 'letters-index-page', ['bgimages/bg1.png']],
    ['FindMe', 'find-me-index-page', ['bgimages/bg5.png', 'findMe/Mixed.png', 'commonButtons/help.png']],
    ['Fruits', 'fruits-page', ['bgimages/bg1.png', 'commonButtons/btnReplay.png']],
    ['Days', 'days-page', ['bgimages/bg1.png', 'commonButtons/btnReplay.png']],
  ] as const) {
    test(`${label}: while its name is said`, async ({ page }) => {
      await openApp(page);
      await holdClock(page);
      // A picture already fetched for the home screen would let the later check pass without
      // proving anything.
      for (const p of pictures) expect(fetched(page, p), p).toBe(false);
      await page.getByRole('button', { name: label }).click();
      // Well inside the menu's delay: the screen is not there yet, its pictures are.
      await page.clock.runFor(300);
      for (const p of pictures) await expect.poll(() => fetched(page, p), p).toBe(true);
      // Checked after the requests were seen, so it proves the order: the pictures were asked for
      // while the screen did not exist.
      await expect(page.locator(tag)).toHaveCount(0);
    });
  }

  test("the letters' typefaces: while the chooser's name is said", async ({ page }) => {
    // check() is false while a declared face needed for the given text is not loaded, so each face
    // is asked about with a letter of its own.
    const ready = () =>
      page.evaluate(() => [
        document.fonts.check("600 16px 'Nimbolia Letter B'", 'B'),
        document.fonts.check('600 16px Fredoka', 'a'),
      ]);
    await openApp(page);
    await holdClock(page);
    // Only the letter's face must be missing at first. The other may already be in use on the home
    // screen, so either answer is accepted.
    expect(await ready()).toEqual([false, expect.any(Boolean)]);
    await page.getByRole('button', { name: 'Alphabets' }).click();
    await page.clock.runFor(300);
    await expect.poll(ready).toEqual([true, true]);
    await expect(page.locator('letters-index-page')).toHaveCount(0);
  });

  test('a letter page: from the finger going down on its letter', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Alphabets' }).click();
    // Moves past the menu's delay so that the chooser opens. The clock is held only after that;
    // held earlier, the chooser would not appear.
    await page.clock.runFor(1600);
    const chooser = page.locator('letters-index-page');
    await expect(chooser).toBeVisible();
    await holdClock(page);
    const mine = ['K/LetterK.png', 'K/Kangaroo.png', 'K/Kite.png'];
    for (const p of mine) expect(fetched(page, p), p).toBe(false);
    // Only the press is sent, with no release or click, so the letter is never chosen and the
    // requests can come from the press alone.
    await chooser.getByRole('button', { name: 'K', exact: true }).dispatchEvent('pointerdown');
    for (const p of mine) await expect.poll(() => fetched(page, p), p).toBe(true);
    await expect(page.locator('letter-words-page')).toHaveCount(0);
  });

  // A game's board is shuffled as the level opens; what it holds is known from the category.
  for (const [menu, tag, game, pictures] of [
    [
      'FindMe',
      'find-me-index-page',
      'find-me-page',
      ['animals/Bear.png', 'animals/Cheetah.png', 'animals/Fox.png', 'animals/Lion.png'],
    ],
    ['MatchMe', 'match-me-index-page', 'match-me-page', ['animals/Bear.png', 'animals/Elephant.png']],
  ] as const) {
    test(`a ${menu} level: from the finger going down on its category`, async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: menu }).click();
      await page.clock.runFor(1600);
      const chooser = page.locator(tag);
      await expect(chooser).toBeVisible();
      await holdClock(page);
      for (const p of pictures) expect(fetched(page, p), p).toBe(false);
      await chooser.getByRole('button', { name: 'Mixed Pictures' }).dispatchEvent('pointerdown');
      for (const p of pictures) await expect.poll(() => fetched(page, p), p).toBe(true);
      // The game has not opened, so the pictures were not requested by its board but by the press
      // on the category.
      await expect(page.locator(game)).toHaveCount(0);
    });
  }
});
