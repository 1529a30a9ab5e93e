import { expect, test, type Locator, type Page } from '@playwright/test';
import { databaseCaughtUp, holdTime, installRecorders, openApp, setHidden } from './fixtures';
import { layoutProblems, marksOffCentre, settle, type GeometryOptions, type Obstacle } from './geometry';

/**
 * Every screen at the sizes families hold: a phone in landscape, a 4:3 tablet, laptops, a large
 * tablet. One page load per size and group; the screens are opened straight through the stack and
 * stepped with the page clock, so that the whole suite stays quick.
 */
const SIZES = [
  [800, 360],
  [1024, 768],
  [1280, 720],
  [1920, 1080],
  [2732, 2048],
] as const;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
// The parent screens' panels are drawn frames that their words are written on.
const PARENT: GeometryOptions = { minTarget: 44, backdrops: ['.frame'] };
// The seasons' background has a row of flowers drawn along its foot, which the names keep clear of.
const FLOWER_STRIP: Obstacle = {
  label: 'flower strip',
  in: 'img.bg',
  share: { x: 0, y: 0.915, width: 1, height: 0.067 },
};

/** The picture topics, each with as many items as a look goes through (it stops at the last). */
const TOPICS = [
  ['FruitsPage', 10],
  ['VegetablesPage', 10],
  ['WildAnimalsPage', 10],
  ['PetsPage', 8],
  ['BirdsPage', 10],
  ['AquaticPage', 10],
  ['DomesticPage', 10],
  ['VehiclesPage', 10],
  ['FlowersPage', 10],
  ['ColorsPage', 12],
] as const;
/** The choosers, looked at with their help films. */
const CHOOSERS = ['LettersIndexPage', 'NumbersIndexPage', 'FindMeIndexPage', 'MatchMeIndexPage'] as const;
/** The days, months and seasons, each at the moments of its timeline worth a look. */
const TIMELINES: [string, number[]][] = [
  ['DaysPage', [22000, 48000]],
  ['MonthsPage', [37000, 72000]],
  ['SeasonIndiaPage', [8000, 30000]],
  ['SeasonWestPage', [8000, 30000]],
];
/** The parent's pages. */
const PARENT_PAGES = [
  'SettingsPage',
  'ProfilePage',
  'RecordsPage',
  'SetActivityPage',
  'BackupPage',
  // Last: the report's own checks follow its look.
  'ProgressionPage',
] as const;
/** The pop-ups a parent opens. */
const PARENT_POPUPS = ['FeedbackPage', 'MoreAppsPage'] as const;
/** Screens this suite opens by other ways: home, its games and lessons, the gate and the information pop-up. */
const OPENED_APART = [
  'HomePage',
  'LetterWordsPage',
  'LetterWordPage',
  'NumberPage',
  'LinesShapesPage',
  'FindMePage',
  'MatchMePage',
  'ParentalGatePage',
  'ModalCmp',
];
/** Screens another suite looks at, at the sizes they are used at. */
const LOOKED_AT_ELSEWHERE = ['TracingPage', 'WhoIsPlayingPage', 'ChildrenPage'];

test.beforeEach(async ({ page }) => {
  await installRecorders(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The same boards each run: the games shuffle with Math.random.
  await page.addInitScript(() => {
    let seed = 7;
    Math.random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  });
  await page.clock.install();
});

type How = 'setRoot' | 'push' | 'present';

/** Opens a screen through the app's own stack, as its caller would, and waits for it to arrive. */
async function open(page: Page, id: string, params: Record<string, unknown> = {}, how: How = 'setRoot') {
  const tag = id.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  const failed = await page.evaluate(
    ({ id, params, how }) => {
      const screen = document.querySelector('.nav-pages > .screen') as unknown as {
        app: { platform: { nav: Record<How, (id: string, p: object) => Promise<unknown>> } };
      };
      // Resolves when the screen has been made, before its entrance has run.
      return screen.app.platform.nav[how](id, params).then(
        () => '',
        (e: unknown) => String(e),
      );
    },
    { id, params, how },
  );
  expect(failed, `opening ${id}`).toBe('');
  await expect(page.locator(tag).last()).toBeAttached();
  return page.locator(tag).last();
}

/** Closes every modal over the stack. */
async function dismissModals(page: Page) {
  await page.evaluate(async () => {
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { platform: { nav: { modals: readonly HTMLElement[]; dismiss(s: HTMLElement): Promise<void> } } };
    };
    const { nav } = screen.app.platform;
    for (const m of [...nav.modals].reverse()) await nav.dismiss(m);
  });
}

/**
 * Toasts that arrive from now on stay until `letToastsGo`: a look takes longer than the half
 * second some of them last.
 */
async function holdToasts(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __heldToasts: HTMLElement[]; __toastHold: MutationObserver };
    w.__heldToasts = [];
    w.__toastHold = new MutationObserver((changes) => {
      for (const change of changes)
        for (const n of change.addedNodes)
          if (n instanceof HTMLElement && n.classList.contains('toast')) {
            n.remove = () => {};
            w.__heldToasts.push(n);
          }
    });
    w.__toastHold.observe(document.body, { childList: true, subtree: true });
  });
}

async function letToastsGo(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __heldToasts: HTMLElement[]; __toastHold: MutationObserver };
    w.__toastHold.disconnect();
    for (const t of w.__heldToasts) Element.prototype.remove.call(t);
  });
  await expect(page.locator('.toast')).toHaveCount(0);
}

/** Moves the clock in steps, giving database answers their moment between them. */
async function run(page: Page, ms: number) {
  for (let left = ms; left > 0; left -= 2000) {
    await page.clock.runFor(Math.min(2000, left));
    await databaseCaughtUp(page);
  }
}

const size = (w: number, h: number) => `${w}x${h}`;

/**
 * A picture of the screen to open by eye; no test compares it, so it is kept small (a full run
 * takes over a thousand, up to 2732 x 2048).
 */
async function screenshotOf(page: Page, name: string) {
  const { width, height } = page.viewportSize()!;
  await page.screenshot({ path: `screenshots/geometry/${size(width, height)}/${name}.jpg`, quality: 70 });
}

/** Looks at the screen and records what is wrong, with a screenshot to open. */
async function look(page: Page, name: string, problems: string[], options?: GeometryOptions) {
  await settle(page);
  await screenshotOf(page, name);
  const found = await layoutProblems(page, options);
  problems.push(...found.map((p) => `${name}: ${p}`));
}

for (const [width, height] of SIZES) {
  test.describe(`at ${size(width, height)}`, () => {
    test.use({ viewport: { width, height } });

    test('home and the choosers', async ({ page }) => {
      const problems: string[] = [];
      await openApp(page);
      await run(page, 2000);
      await look(page, 'home', problems);
      // The back step on home asks before leaving.
      await page.keyboard.press('Escape');
      const exit = page.getByRole('dialog');
      await expect(exit).toContainText('Do you really want to Exit?');
      await look(page, 'home-exit', problems);
      await exit.getByRole('button', { name: 'Cancel' }).click();
      await expect(exit).toBeHidden();
      for (const id of CHOOSERS) {
        const screen = await open(page, id);
        await run(page, 3000);
        await look(page, id, problems);
        if (id === 'LettersIndexPage') {
          // The same grid in small letters, and its switch back.
          await screen.getByRole('button', { name: 'Small letters' }).click();
          await look(page, `${id}-small`, problems);
          await screen.getByRole('button', { name: 'Capital letters' }).click();
        }
        if (id === 'LettersIndexPage' || id === 'NumbersIndexPage') continue;
        // The help film plays over the chooser in its own shape, not stretched to its place.
        await screen.getByRole('button', { name: 'Help' }).click();
        const film = screen.getByRole('img', { name: 'How to play' });
        await expect(film).toBeVisible();
        await screenshotOf(page, `${id}-help`);
        const shape = await film.evaluate((img: HTMLImageElement) => {
          const r = img.getBoundingClientRect();
          return r.width / r.height / (img.naturalWidth / img.naturalHeight);
        });
        expect(shape, `${id} help film`).toBeCloseTo(1, 1);
      }
      // Leaving from home ends on a calm goodbye.
      await open(page, 'HomePage');
      await run(page, 2000);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
      await expect(page.getByText('Bye for now!')).toBeVisible();
      await look(page, 'goodbye', problems);
      expect(problems).toEqual([]);
    });

    test('the splash, where sound waits for a tap', async ({ page }) => {
      const problems: string[] = [];
      // As a phone's browser answers: sound only after a tap.
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'getAutoplayPolicy', { value: () => 'allowed-muted' });
      });
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Tap to start' })).toBeVisible();
      await look(page, 'splash', problems);
      expect(problems).toEqual([]);
    });

    test('every letter page and the long word cards', async ({ page }) => {
      test.setTimeout(180_000);
      const problems: string[] = [];
      await openApp(page);
      for (const letter of ALPHABET) {
        await open(page, 'LetterWordsPage', { letter });
        await run(page, 12100);
        await look(page, `letter-${letter}`, problems);
      }
      // The longest words, on the card where the word has the most room to run out of.
      const cards = [
        ['Z', 'ZEBRA-CROSS'],
        ['V', 'VEGETABLES'],
        ['X', 'XYLOPHONE'],
        ['S', 'SUNFLOWER'],
        ['B', 'BUTTERFLY'],
      ];
      for (const [letter, word] of cards) {
        await open(page, 'LetterWordsPage', { letter });
        await run(page, 12100);
        const card = page.locator('letter-words-page').getByRole('button', { name: word, exact: true });
        await settle(page);
        await card.click();
        await expect(page.locator('letter-word-page')).toBeAttached();
        await run(page, 3000);
        await look(page, `card-${word}`, problems);
        await dismissModals(page);
      }
      expect(problems).toEqual([]);
    });

    test('every small-letter page and a word card', async ({ page }) => {
      test.setTimeout(180_000);
      const problems: string[] = [];
      await openApp(page);
      for (const letter of ALPHABET) {
        await open(page, 'LetterWordsPage', { letter: letter.toLowerCase() });
        await run(page, 12100);
        await look(page, `small-letter-${letter.toLowerCase()}`, problems);
      }
      await open(page, 'LetterWordsPage', { letter: 'z' });
      await run(page, 12100);
      await settle(page);
      await page
        .locator('letter-words-page')
        .getByRole('button', { name: 'ZEBRA-CROSS', exact: true })
        .click();
      await expect(page.locator('letter-word-page')).toBeAttached();
      await run(page, 3000);
      await look(page, 'small-card-zebra-cross', problems);
      await dismissModals(page);
      expect(problems).toEqual([]);
    });

    test('every number page', async ({ page }) => {
      test.setTimeout(120_000);
      const problems: string[] = [];
      await openApp(page);
      for (let number = 1; number <= 20; number++) {
        await open(page, 'NumberPage', { number, goTo: 'Same' });
        await run(page, 3600);
        await look(page, `number-${number}`, problems);
      }
      // The device's back step on a page is answered with a word about the app's own buttons.
      await holdToasts(page);
      await page.keyboard.press('Escape');
      await expect(page.locator('.toast')).toContainText('Please use Home or Back button');
      await look(page, 'number-back-toast', problems);
      await letToastsGo(page);
      // Back from another app, the page waits behind its alert.
      for (const hidden of [true, false]) await setHidden(page, hidden);
      const paused = page.getByRole('dialog');
      await expect(paused).toContainText('PAUSED!');
      await look(page, 'number-paused', problems);
      await paused.getByRole('button', { name: 'OK' }).click();
      expect(problems).toEqual([]);
    });

    test('every picture topic item', async ({ page }) => {
      test.setTimeout(240_000);
      const problems: string[] = [];
      await openApp(page);
      for (const [id, count] of TOPICS) {
        for (let number = 1; number <= count; number++) {
          const screen = await open(page, id, { number, goTo: 'Same' });
          await run(page, 4000);
          const shown = await screen.evaluate((el) => (el as unknown as { number: number }).number);
          if (shown !== number) break;
          await look(page, `${id}-${number}`, problems);
        }
      }
      expect(problems).toEqual([]);
    });

    test('days, months, seasons, lines and shapes', async ({ page }) => {
      test.setTimeout(180_000);
      const problems: string[] = [];
      await openApp(page);
      for (const [id, stops] of TIMELINES) {
        await open(page, id);
        let at = 0;
        for (const stop of stops) {
          await run(page, stop - at);
          at = stop;
          // Days and months are written in the tabs of their picture; the seasons' arrows join
          // picture to picture, one drawing.
          await look(page, `${id}-${stop}`, problems, {
            backdrops: ['.picture'],
            pictureGroups: ['season-india-page, season-west-page'],
            obstacles: id.startsWith('Season') ? [FLOWER_STRIP] : [],
          });
        }
      }
      for (let number = 1; number <= 12; number++) {
        const screen = await open(page, 'LinesShapesPage', { number, goTo: 'Same' });
        await run(page, 4000);
        const shown = await screen.evaluate((el) => (el as unknown as { number: number }).number);
        if (shown !== number) break;
        await look(page, `LinesShapesPage-${number}`, problems);
      }
      expect(problems).toEqual([]);
    });

    test('a FindMe and a MatchMe board of every category', async ({ page }) => {
      test.setTimeout(120_000);
      const problems: string[] = [];
      await openApp(page);
      const FINDME: GeometryOptions = { backdrops: ['.board'] };
      for (const toDisplay of ['alphabets', 'smallLetters', 'numbers', 'linesAndShapes', 'mixed', 'demo']) {
        const game = await open(page, 'FindMePage', { toDisplay });
        await run(page, 6000);
        await look(page, `FindMePage-${toDisplay}`, problems, FINDME);
        const items = game.locator('button.item');
        const places = await game.evaluate((el) => {
          const g = el as unknown as { level: { target: unknown }; places: { item: unknown }[] };
          return g.places.map((p) => p.item === g.level.target);
        });
        if (toDisplay === 'alphabets') {
          // Wrong taps, one after another, bring the offer of help.
          const wrong = places.indexOf(false);
          for (let i = 0; i < 4; i++) await items.nth(wrong).click();
          const hint = page.getByRole('dialog');
          await expect(hint).toContainText('Do you need any help!');
          await look(page, 'FindMePage-hint', problems, FINDME);
          await hint.getByRole('button', { name: 'No' }).click();
        }
        // Every copy found: they rest in the results row, and the next level is offered.
        for (const [i, target] of places.entries()) if (target) await items.nth(i).click();
        await expect(game.getByRole('button', { name: 'Next' })).toBeEnabled();
        await run(page, 3000);
        await look(page, `FindMePage-${toDisplay}-found`, problems, FINDME);
      }
      // Items are written on their boxes, and a pair's marks are rings drawn around its items.
      const MATCHME: GeometryOptions = { backdrops: ['button.box', 'img.mark'] };
      // The two rings of a pair, each one centred on its item: measured first, while they show.
      // A wrong pair's rings go a moment later, and a busy machine may take longer than that to
      // look: the clock is held from its last tap, and runs again for the look at the whole screen.
      const lookAtMarks = async (game: Locator, name: string, problems: string[]) => {
        await expect(game.locator('img.mark')).toHaveCount(2);
        problems.push(...(await marksOffCentre(game, 'img.mark', '.item')).map((p) => `${name}: ${p}`));
        await page.clock.resume();
        await look(page, name, problems, MATCHME);
      };
      for (const toDisplay of [
        'alphabets',
        'letterPairs',
        'numbers',
        'linesShapes',
        'mixedAnimals',
        'demo',
      ]) {
        const game = await open(page, 'MatchMePage', { toDisplay });
        await run(page, 6000);
        await look(page, `MatchMePage-${toDisplay}`, problems, MATCHME);
        const boxes = game.locator('button.box');
        const marks = game.locator('img.mark');
        const labels = await boxes.evaluateAll((bs) =>
          bs.map((b) => b.getAttribute('aria-label')!.replace(/^\S+ /, '')),
        );
        // In "Aa" a capital's partner is its small letter.
        const partner = (left: number) =>
          labels.indexOf(
            toDisplay === 'letterPairs' ? `small ${labels[left].toLowerCase()}` : labels[left],
            3,
          );
        if (toDisplay === 'alphabets') {
          // A second pick on the same side is answered with a sign.
          await boxes.nth(0).click();
          await boxes.nth(1).click();
          const sign = page.getByRole('dialog');
          await expect(sign).toBeVisible();
          await look(page, `MatchMePage-same-side`, problems, MATCHME);
          await sign.getByRole('button', { name: 'OK' }).click();
          await boxes.nth(0).click();
        }
        // A wrong pair is marked, then its marks go.
        await boxes.nth(0).click();
        await holdTime(page, 50);
        await boxes.nth(partner(1)).click();
        await lookAtMarks(game, `MatchMePage-${toDisplay}-wrong`, problems);
        await run(page, 1200);
        await expect(marks).toHaveCount(0);
        // Every pair joined: the lines stay, the last pair's marks show, the next level is offered.
        for (const left of [0, 1, 2]) {
          await boxes.nth(left).click();
          await boxes.nth(partner(left)).click();
        }
        await expect(game.getByRole('button', { name: 'Next' })).toBeEnabled();
        await run(page, 1000);
        await lookAtMarks(game, `MatchMePage-${toDisplay}-joined`, problems);
      }
      expect(problems).toEqual([]);
    });

    test('the parent area', async ({ page }) => {
      test.setTimeout(120_000);
      const problems: string[] = [];
      await openApp(page);
      const gate = await open(page, 'ParentalGatePage', { settings: 'settings' }, 'present');
      await run(page, 500);
      await look(page, 'gate', problems, PARENT);
      const sum = await gate.locator('.sum').textContent();
      const [, a, b] = /(\d)\s+\+\s+(\d)/.exec(sum ?? '')!;
      for (const d of String(Number(a) + Number(b)).padStart(2, '1'))
        await gate.getByRole('button', { name: d, exact: true }).click();
      await look(page, 'gate-answered', problems, PARENT);
      await gate.getByRole('button', { name: 'Clear' }).click();
      const wrong = Number(a) + Number(b) === 9 ? '8' : '9';
      await gate.getByRole('button', { name: wrong, exact: true }).click();
      await holdToasts(page);
      await gate.getByRole('button', { name: 'Enter' }).click();
      await expect(page.locator('.toast')).toContainText('Oops ! Try Again');
      await look(page, 'gate-wrong', problems, PARENT);
      await letToastsGo(page);
      await dismissModals(page);
      // The same frame, in help mode, explains the recordings and the activity list.
      for (const pageName of ['record', 'setActivity']) {
        await open(page, 'ParentalGatePage', { pageName }, 'present');
        await run(page, 500);
        await look(page, `gate-help-${pageName}`, problems, PARENT);
        await dismissModals(page);
      }
      for (const id of PARENT_PAGES) {
        const screen = await open(page, id);
        await run(page, 1500);
        await look(page, id, problems, PARENT);
        if (id !== 'ProfilePage') continue;
        // Saved: a toast says so over the form.
        for (const [label, value] of [
          ['Name:', 'Asha'],
          ['Age:', '5'],
          ['Email:', 'asha@example.com'],
        ])
          await screen.getByLabel(label).fill(value);
        await holdToasts(page);
        await screen.getByRole('button', { name: 'SAVE' }).click();
        await expect(page.locator('.toast')).toContainText('Saved Successfully');
        await look(page, 'ProfilePage-saved', problems, PARENT);
        await letToastsGo(page);
      }
      // The report says what it is, and says so while rows lie below its window.
      const report = page.locator('progression-page');
      await expect(report.getByRole('heading', { name: 'Progress report' })).toBeVisible();
      const list = report.getByRole('region', { name: 'Progress report' });
      const hidden = await list.evaluate((el) => el.scrollHeight > el.clientHeight + 2);
      await expect(report.getByText('More rows below')).toBeVisible({ visible: hidden });
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(report.getByText('More rows below')).toBeHidden();
      const settings = await open(page, 'SettingsPage');
      for (const [name, button] of [
        ['about', 'About'],
        ['note', 'Privacy note'],
      ] as const) {
        await run(page, 500);
        await settings.getByRole('button', { name: button, exact: true }).click();
        await expect(page.locator('modal-cmp')).toBeAttached();
        await run(page, 500);
        // The pop-up fades in on the compositor's own clock, a second after it opens.
        await settle(page);
        await look(page, `ModalCmp-${name}`, problems, PARENT);
        await dismissModals(page);
      }
      // An activity break over a home screen that has finished arriving.
      await open(page, 'HomePage');
      await run(page, 2000);
      await settle(page);
      const activity = await open(
        page,
        'ModalCmp',
        { info: 'home', activity: 'Jump up and down for few minutes!', pageName: 'HomePage' },
        'present',
      );
      await run(page, 500);
      await expect(activity.getByRole('button', { name: 'Speak' })).toBeVisible();
      await look(page, 'ModalCmp-activity', problems, { backdrops: ['.frame'] });
      await dismissModals(page);
      for (const id of PARENT_POPUPS) {
        await open(page, id, {}, 'present');
        await run(page, 500);
        await look(page, id, problems, PARENT);
        await dismissModals(page);
      }
      expect(problems).toEqual([]);
    });
  });
}

test('every screen the app is made of is looked at', async ({ page }) => {
  await openApp(page);
  const ids = await page.evaluate(
    () =>
      (document.querySelector('.nav-pages > .screen') as unknown as { app: { screens: { ids: string[] } } })
        .app.screens.ids,
  );
  const looked = new Set<string>([
    ...CHOOSERS,
    ...TOPICS.map(([id]) => id),
    ...TIMELINES.map(([id]) => id),
    ...PARENT_PAGES,
    ...PARENT_POPUPS,
    ...OPENED_APART,
    ...LOOKED_AT_ELSEWHERE,
  ]);
  expect(ids.length).toBeGreaterThan(30);
  expect(ids.filter((id) => !looked.has(id))).toEqual([]);
});
