/*
 * Takes the home menu's topic lessons through their items and timed presentations, checking what
 * is shown, what is said and when the buttons unlock. Each test installs recorders and a fake
 * clock, opens the app, enters a lesson with openTopic and pushes its timers on with runFor. That
 * clock also runs by itself until holdClock stops it, which the tests of locked buttons need. shot
 * brings the motions to their end before taking a picture, and cutOff then measures what lies
 * outside the window.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { holdTime, installRecorders, openApp, spoken } from './fixtures';

test.beforeEach(async ({ page }) => {
  await installRecorders(page);
  await page.clock.install();
});

const texts = async (page: Page) => (await spoken(page)).map((s) => s.text);

/** Taps a home-menu topic, as a child does, and waits for its screen. */
async function openTopic(page: Page, menu: string, tag: string): Promise<Locator> {
  // The name is matched whole, so a topic whose name is part of another button's name still finds
  // one button.
  await page.getByRole('button', { name: menu, exact: true }).click();
  await page.clock.runFor(2100);
  const screen = page.locator(tag);
  // The screen's code is fetched the first time it is opened.
  await expect(screen).toBeVisible({ timeout: 15_000 });
  return screen;
}

/** From here on the page's time moves only when the test moves it, so locks can be checked. */
const holdClock = (page: Page) => holdTime(page, 500);

async function goHome(page: Page, screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: 'Home' }).click();
  // The menu must take taps again before this returns, since callers open the next topic straight
  // away.
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
}

/**
 * The end state of every motion: the page clock moves the screen's timers, but the motions run on
 * the real timeline. Each is brought to its end and its end state written onto its element, so the
 * picture shows what the child sees once everything has settled.
 */
async function shot(page: Page, name: string): Promise<void> {
  const finishAll = () =>
    page.evaluate(() => {
      // A shadow tree's motions are asked of its own root, so the shadow roots of the document's
      // elements are gathered along with the document.
      const roots: DocumentOrShadowRoot[] = [
        document,
        ...[...document.querySelectorAll('*')].flatMap((el) => (el.shadowRoot ? [el.shadowRoot] : [])),
      ];
      // Counts what this look had to finish, not what is left; 0 means it found nothing moving.
      let finished = 0;
      for (const a of roots.flatMap((r) => r.getAnimations())) {
        // An endless motion has no end to go to: finish would throw, and counting it would keep
        // the poll from ever reaching 0.
        if (a.effect?.getComputedTiming().iterations === Infinity) continue;
        // The order matters. finish jumps to the end, commitStyles writes that state onto the
        // element, and cancel then removes the animation. Cancelling first would lose the end
        // state; not cancelling could leave a filled animation listed, to be counted again on
        // every look.
        a.finish();
        a.commitStyles();
        a.cancel();
        finished++;
      }
      return finished;
    });
  // A screen that has only just arrived may start an entrance a frame or two later, from off the
  // screen; the motions run on the real timeline even while the page clock stands still. Finish
  // them until two looks a moment apart find none left.
  for (let quiet = 0; quiet < 2; quiet++)
    await expect.poll(finishAll, { intervals: [50], message: 'the motions come to an end' }).toBe(0);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/**
 * In lesson order: the test matches both the screens and the spoken texts against it by position.
 */
const FRUITS = [
  'APPLE',
  'BANANA',
  'CHERRY',
  'GRAPES',
  'MANGO',
  'MUSKMELON',
  'ORANGE',
  'POMEGRANATE',
  'STRAWBERRIES',
  'WATERMELON',
];

test('Fruits from item 1 to item 10 and back home', async ({ page }) => {
  await openApp(page);
  const fruits = await openTopic(page, 'Fruits', 'fruits-page');
  for (const [i, fruit] of FRUITS.entries()) {
    const screen = page.locator('fruits-page');
    await expect(screen.getByRole('button', { name: fruit, exact: true })).toBeVisible();
    // Each item replaces the one before, so no earlier screen may linger behind the new one.
    await expect(screen).toHaveCount(1);
    await page.clock.runFor(1600);
    await expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    if (i === 0) await shot(page, 'topic-fruits');
    // Next is tapped nine times for ten fruits, which leaves the last one showing.
    if (i < FRUITS.length - 1) await screen.getByRole('button', { name: 'Next' }).click();
  }
  expect(await texts(page)).toEqual(['Fruits.', ...FRUITS.map((f) => `${f}..`)]);
  const [, apple] = await spoken(page);
  // The first entry, the menu's 'Fruits.', is skipped. closeTo allows a difference under 0.005, so
  // a rate held in single precision as 0.800000012 still passes.
  expect([apple.lang, apple.rate]).toEqual(['en-in', expect.closeTo(0.8)]);
  await goHome(page, page.locator('fruits-page'));
  await expect(fruits).toHaveCount(0);
});

const TOPICS = [
  ['Vegetables', 'vegetables-page', 'BEANS'],
  ['Wild Animals', 'wild-animals-page', 'BEAR'],
  ['Pets', 'pets-page', 'CAT'],
  ['Birds', 'birds-page', 'CROW'],
  ['Aquatic Animals', 'aquatic-page', 'CROCODILE'],
  ['Domestic Animals', 'domestic-page', 'BUFFALO'],
  ['Vehicles', 'vehicles-page', 'BICYCLE'],
  ['Flowers', 'flowers-page', 'DAHLIA'],
  ['Colors', 'colors-page', 'BLACK'],
] as const;

test('every other topic opens on its first item, named and said', async ({ page }) => {
  await openApp(page);
  for (const [menu, tag, first] of TOPICS) {
    const screen = await openTopic(page, menu, tag);
    await page.clock.runFor(1600);
    // The button's accessible name and the written word are separate things here, so each is
    // looked for.
    await expect(screen.getByRole('button', { name: first, exact: true })).toBeVisible();
    await expect(screen.getByText(first, { exact: true })).toBeVisible();
    // Colors are said with one full stop, the other topics with two.
    expect((await texts(page)).at(-1)).toBe(menu === 'Colors' ? `${first}.` : `${first}..`);
    await shot(page, `topic-${tag.replace('-page', '')}`);
    await goHome(page, screen);
  }
});

test('Wild Animals: ZEBRA is shown as written and said as heard; Colors draws WHITE in white', async ({
  page,
}) => {
  await openApp(page);
  const wild = await openTopic(page, 'Wild Animals', 'wild-animals-page');
  // Nine taps on Next lead from item 1 to item 10, each after enough page time for Next to unlock.
  for (let i = 1; i < 10; i++) {
    await page.clock.runFor(1600);
    await wild.getByRole('button', { name: 'Next' }).click();
  }
  await expect(wild.getByText('ZEBRA', { exact: true })).toBeVisible();
  await page.clock.runFor(1600);
  await wild.getByRole('button', { name: 'ZEBRA' }).click();
  // One utterance comes by itself when the item arrives, the other from the tap; both use the
  // spoken spelling while the screen keeps ZEBRA.
  await expect.poll(() => texts(page).then((t) => t.slice(-2))).toEqual(['zeebra.', 'zeebra.']);
  await shot(page, 'topic-wild-animals-zebra');
  await goHome(page, wild);

  const colors = await openTopic(page, 'Colors', 'colors-page');
  for (let i = 1; i < 9; i++) {
    await page.clock.runFor(1600);
    await colors.getByRole('button', { name: 'Next' }).click();
  }
  const white = colors.getByText('WHITE', { exact: true });
  await expect(white).toHaveCSS('color', 'rgb(255, 255, 255)');
  await shot(page, 'topic-colors-white');
});

/**
 * In lesson order. The test knows CURVED LINES by its index, 3, so an item put in before it would
 * move the long lock to the wrong name.
 */
const LINES_SHAPES = [
  'SLEEPING LINES',
  'STANDING LINES',
  'SLANTING LINES',
  'CURVED LINES',
  'SQUARE',
  'RECTANGLE',
  'TRIANGLE',
  'CIRCLE',
  'SEMICIRCLE',
  'CRESCENT',
  'OVAL',
  'CONE',
  'STAR',
  'HEART',
];

test('lines and shapes: every item, the curves locking the buttons for 8 s', async ({ page }) => {
  await openApp(page);
  await holdClock(page);
  const lesson = await openTopic(page, 'Lines and Shapes', 'lines-shapes-page');
  for (const [i, name] of LINES_SHAPES.entries()) {
    const next = lesson.getByRole('button', { name: 'Next' });
    await expect(lesson.getByText(name, { exact: true })).toBeVisible();
    // Checks the lock from both sides. For the curves Next is still disabled after 7000 ms and
    // enabled after 7000 + 1100 = 8100; for the others the same holds at 1000 and 2100. With the
    // clock running by itself, a slow machine could pass the unlock before the first check.
    await page.clock.runFor(i === 3 ? 7000 : 1000);
    await expect(next).toBeDisabled();
    await page.clock.runFor(1100);
    await expect(next).toBeEnabled();
    await shot(page, `lines-shapes-${String(i + 1).padStart(2, '0')}`);
    await next.click();
  }
  // Next on the fourteenth item goes round to the first. With the clock held, that item has not
  // spoken again yet, so the texts below are still one for each name.
  await expect(lesson.getByText('SLEEPING LINES', { exact: true })).toBeVisible();
  expect((await texts(page)).slice(1)).toEqual(LINES_SHAPES.map((n) => `${n}..`));
});

const DAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

test('days: the whole presentation on the page clock, then taps', async ({ page }) => {
  await openApp(page);
  await holdClock(page);
  const days = await openTopic(page, 'Days', 'days-page');
  const home = days.getByRole('button', { name: 'Home' });
  const replay = days.getByRole('button', { name: 'Replay' });
  // Home is there from the start; Replay comes once the names have all been shown.
  await expect(home).toBeEnabled();
  // Replay must still be locked at 38 s and free at 41 s; the further 8 s let the second round of
  // names finish, 49 s in all.
  await page.clock.runFor(38000);
  await expect(replay).toBeDisabled();
  await page.clock.runFor(3000);
  await expect(replay).toBeEnabled();
  await page.clock.runFor(8000);
  expect(await texts(page)).toEqual([
    'Days.',
    ...DAYS.map((d) => `${d}.`),
    'There are, 7 days, in a week..',
    ...DAYS.map((d) => `${d}.`),
  ]);
  await days.getByRole('button', { name: 'THERE ARE 7 DAYS IN A WEEK' }).click();
  await expect.poll(() => texts(page).then((t) => t.at(-1))).toBe('THERE ARE 7 DAYS IN A WEEK.');
  await shot(page, 'days-end');
  await home.click();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeVisible();
});

test('months and both seasons at their end states', async ({ page }) => {
  await openApp(page);
  const months = await openTopic(page, 'Months', 'months-page');
  await page.clock.runFor(72000);
  await expect(months.getByRole('button', { name: 'THERE ARE 12 MONTHS IN A YEAR' })).toBeVisible();
  // One utterance for the menu's name and 25 from the lesson itself.
  expect((await texts(page)).length).toBe(1 + 25);
  await shot(page, 'months-end');
  await goHome(page, months);

  const india = await openTopic(page, 'Seasons', 'season-india-page');
  await page.clock.runFor(11000);
  await expect(india.getByRole('button', { name: 'MONSOON', exact: true })).toBeVisible();
  await shot(page, 'seasons-india-end');
  await goHome(page, india);

  // The parent's language choice, made as the settings screen makes it.
  await page.locator('home-page').evaluate((home) => {
    (home as unknown as { app: { service: { setLanguage(l: string): void } } }).app.service.setLanguage(
      'English-US',
    );
  });
  // The same menu button now leads to a different screen, because the language is looked at when
  // the topic is opened.
  const west = await openTopic(page, 'Seasons', 'season-west-page');
  await page.clock.runFor(9000);
  await expect(west.getByRole('button', { name: 'WINTER', exact: true })).toBeVisible();
  await expect(west.getByRole('button', { name: 'MONSOON', exact: true })).toHaveCount(0);
  await shot(page, 'seasons-west-end');
});

/**
 * What of the screen shown falls outside the window: every control, and every text the child reads
 * (measured by its letters, not its box), must be whole and on the screen.
 */
async function cutOff(screen: Locator): Promise<string[]> {
  return screen.evaluate((host) => {
    const { innerWidth: w, innerHeight: h } = window;
    const leaves = [
      ...host.shadowRoot!.querySelectorAll<HTMLElement>('button, h1, h2, p, span, figcaption, output'),
    ];
    // Gives one description for each element that sticks out and nothing for the rest, so an empty
    // list means that everything fits.
    return leaves.flatMap((el) => {
      if (!el.checkVisibility()) return [];
      const isButton = el.tagName === 'BUTTON';
      if (!isButton && el.textContent!.trim() === '') return [];
      const range = document.createRange();
      // A text's box can be wider than its words, or narrower when they overflow, so the range
      // round the contents is measured. A button counts by its box, as it may hold just a picture.
      range.selectNodeContents(el);
      const r = isButton ? el.getBoundingClientRect() : range.getBoundingClientRect();
      // One pixel of overhang is allowed on every side: in a 1024 px window a right edge at 1024.6
      // passes and one at 1025.4 is reported.
      const inside = r.left >= -1 && r.top >= -1 && r.right <= w + 1 && r.bottom <= h + 1;
      const name = el.getAttribute('aria-label') ?? el.textContent!.trim();
      return inside
        ? []
        : [
            `${name} at (${Math.round(r.left)},${Math.round(r.top)})-(${Math.round(r.right)},${Math.round(r.bottom)})`,
          ];
    });
  });
}

test.describe('on a 4:3 tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('topic, curves, days and seasons fit', async ({ page }) => {
    // Two and a half minutes of the screens' time, run through on a machine that may be busy.
    test.setTimeout(180_000);
    await openApp(page);
    let screen = await openTopic(page, 'Fruits', 'fruits-page');
    await page.clock.runFor(1600);
    await shot(page, '4x3-topic-fruits');
    // Measured after shot, which has written the end states onto the elements; before it, an
    // entrance still under way could be reported as cut off.
    expect(await cutOff(screen)).toEqual([]);
    await goHome(page, screen);
    screen = await openTopic(page, 'Lines and Shapes', 'lines-shapes-page');
    // Three taps lead to the fourth item, the curves, whose drawing then needs the 8100 ms below.
    for (let i = 1; i < 4; i++) {
      await page.clock.runFor(1600);
      await screen.getByRole('button', { name: 'Next' }).click();
    }
    await page.clock.runFor(8100);
    await shot(page, '4x3-lines-curved');
    expect(await cutOff(screen)).toEqual([]);
    await goHome(page, screen);
    screen = await openTopic(page, 'Days', 'days-page');
    // The same 49 s as the days test adds up to, so the presentation is over when it is measured.
    await page.clock.runFor(49000);
    await shot(page, '4x3-days-end');
    expect(await cutOff(screen)).toEqual([]);
    await goHome(page, screen);
    screen = await openTopic(page, 'Months', 'months-page');
    await page.clock.runFor(72000);
    await shot(page, '4x3-months-end');
    expect(await cutOff(screen)).toEqual([]);
    await goHome(page, screen);
    screen = await openTopic(page, 'Seasons', 'season-india-page');
    await page.clock.runFor(11000);
    await shot(page, '4x3-seasons-india-end');
    expect(await cutOff(screen)).toEqual([]);
  });
});
