/*
 * Tries the benchmark's two probes on pages whose right answer is known, so that a benchmark
 * figure can be relied on to mean what it says. appLike and questionLike write small pages with
 * the marks of the real screens, and a route serves them at an address of their own while their
 * pictures come from the app's server. A probe gives a time when the page counts as usable and
 * null when it does not. The last test of the first group runs the probe on the app itself.
 */
import { expect, test } from '@playwright/test';
import { timeToQuestion } from '../../tools/bench/family.mjs';
import { timeToUsable } from '../../tools/bench/probe.mjs';

/**
 * There are 21 names. The first 18, up to MatchMe, are the floor page's pictures, and their number
 * also sets how many menu buttons appLike makes.
 */
const PICTURES = ['ABC', '123', 'Fruits', 'Vegetables', 'Wild', 'Pets', 'Domestic', 'Aqua', 'Birds']
  .concat(['Flowers', 'Vehicles', 'Findme', 'LinesShapes', 'Colors', 'Days', 'Months', 'Seasons'])
  .concat(['MatchMe', 'Close', 'MoreApps', 'Settings']);

const img = (name: string) => `<img src="/assets/imgs/menuButtons/${name}.png">`;
const background = '<img src="/assets/imgs/bgimages/menu.png">';

/**
 * A page that looks like the app: the menu's buttons in a home screen's shadow root, with the
 * settings mark when `settings`, enabled when `enabled`, and the given pictures.
 */
function appLike({
  enabled,
  settings,
  pictures,
  splash = false,
}: {
  enabled: boolean;
  settings: boolean;
  pictures: string[];
  splash?: boolean;
}) {
  // The slice serves only for its length: the names are ignored, the buttons are empty, and the
  // first one alone gets the id 'alphabets'. Pictures are passed in separately, so a case can
  // spoil them without touching the buttons.
  const buttons = PICTURES.slice(0, 18)
    .map(
      (_, i) =>
        `<button class="menu" ${i === 0 ? 'id="alphabets"' : ''} ${enabled ? '' : 'disabled'}></button>`,
    )
    .join('');
  // The shadow root is filled by a module script, which runs once the page is parsed, so home-page
  // is there to be found. JSON.stringify turns the markup into a quoted script string, keeping its
  // own quotes from ending it early.
  return `<!doctype html><div id="app" ${settings ? 'data-settings="in"' : ''}><home-page></home-page>${splash ? '<div id="splash">Tap to start</div>' : ''}</div>
<script type="module">
  const home = document.querySelector('home-page').attachShadow({ mode: 'open' });
  home.innerHTML = ${JSON.stringify(pictures.join('') + buttons)};
</script>`;
}

/**
 * Most of the unusable app pages differ from the last, sound one in a single point, so a failure
 * tells which condition the probe has stopped checking. With app false, a page is judged without
 * the app's marks, as the floor page shows.
 */
const CASES = [
  {
    name: 'the floor page',
    app: false,
    body: background + PICTURES.slice(0, 18).map(img).join(''),
    usable: true,
  },
  {
    name: 'a floor page with a picture missing',
    app: false,
    body: background + img('NoSuchPicture'),
    usable: false,
  },
  {
    name: 'a page taken for the app that has no app in it',
    app: true,
    body: background + PICTURES.map(img).join(''),
    usable: false,
  },
  {
    name: 'an app whose buttons never become enabled',
    app: true,
    body: appLike({ enabled: false, settings: true, pictures: [background, ...PICTURES.map(img)] }),
    usable: false,
  },
  {
    name: 'an app whose settings never come in',
    app: true,
    body: appLike({ enabled: true, settings: false, pictures: [background, ...PICTURES.map(img)] }),
    usable: false,
  },
  {
    name: 'an app whose pictures are not all drawn',
    app: true,
    body: appLike({ enabled: true, settings: true, pictures: [background, img('NoSuchPicture')] }),
    usable: false,
  },
  {
    name: 'an app still behind its splash',
    app: true,
    body: appLike({
      enabled: true,
      settings: true,
      pictures: [background, ...PICTURES.map(img)],
      splash: true,
    }),
    usable: false,
  },
  {
    name: 'an app with everything in',
    app: true,
    body: appLike({ enabled: true, settings: true, pictures: [background, ...PICTURES.map(img)] }),
    usable: true,
  },
];

test.describe("the benchmark's probe", () => {
  for (const c of CASES) {
    test(`${c.name}: ${c.usable ? 'usable' : 'reported as not usable'}`, async ({ page }) => {
      // Answers for an address the server need not know, while the pictures keep their
      // root-relative paths and load from the server as usual.
      await page.route('**/probe-case.html', (route) =>
        route.fulfill({ contentType: 'text/html', body: c.body }),
      );
      // A page that never becomes usable costs the full three seconds, so the limit is kept short
      // here.
      const { usableAt } = await timeToUsable(page, '/probe-case.html', { app: c.app, timeoutMs: 3_000 });
      if (c.usable) expect(usableAt).toBeGreaterThan(0);
      else expect(usableAt).toBeNull();
    });
  }

  // The look on the first frame a menu button is enabled: a button enabled before its picture is
  // drawn is one a child can tap without seeing it.
  for (const c of [
    { name: 'buttons enabled at once, before their pictures come', waitForPictures: false, undrawn: 'some' },
    { name: 'buttons enabled once every picture is decoded', waitForPictures: true, undrawn: 'none' },
  ]) {
    test(`the look when the menu is enabled: ${c.name}`, async ({ page }) => {
      const pictures = [background, ...PICTURES.map(img)];
      // The menu starts disabled, and the extra script put in before the closing tag enables it.
      // With waitForPictures it first awaits the decoding of every image; without it the buttons
      // come on while the pictures are still on their way.
      await page.route('**/probe-case.html', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: appLike({ enabled: false, settings: true, pictures }).replace(
            '</script>',
            `const imgs = [...home.querySelectorAll('img')];
  ${c.waitForPictures ? 'await Promise.all(imgs.map((i) => i.decode()));' : ''}
  for (const b of home.querySelectorAll('button')) b.disabled = false;
</script>`,
          ),
        }),
      );
      // The pictures come late, as over a slow network.
      await page.route('**/assets/imgs/**', async (route) => {
        const response = await route.fetch();
        // Holds each picture back 300 ms, so that buttons enabled at once are sure to come before
        // their pictures. Without the delay, a fast local server could leave nothing undrawn to
        // count.
        await new Promise((r) => setTimeout(r, 300));
        await route.fulfill({ response });
      });
      const { usableAt, undrawnWhenEnabled } = await timeToUsable(page, '/probe-case.html', {
        app: true,
        timeoutMs: 10_000,
      });
      // Both pages end up usable, since the pictures do arrive; what tells them apart is the
      // number undrawn at the moment of enabling.
      expect(usableAt).toBeGreaterThan(0);
      if (c.undrawn === 'none') expect(undrawnWhenEnabled).toBe(0);
      else expect(undrawnWhenEnabled).toBeGreaterThan(0);
    });
  }

  // The app enables its menu inside a frame's callbacks, after the probe's own look at that frame:
  // the probe must count the menu usable in that frame, not in the next one.
  test('a menu enabled in a frame’s callbacks is usable in that frame', async ({ page }) => {
    const pictures = [background, ...PICTURES.map(img)];
    // The buttons come on in one frame's callback, which asks for another frame and stores that
    // frame's time on the window. This gives the test an upper bound taken from the page itself.
    await page.route('**/probe-case.html', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: appLike({ enabled: false, settings: true, pictures }).replace(
          '</script>',
          `await Promise.all([...home.querySelectorAll('img')].map((i) => i.decode()));
  requestAnimationFrame(() => {
    for (const b of home.querySelectorAll('button')) b.disabled = false;
    requestAnimationFrame((next) => (window.__nextFrameAt = next));
  });
</script>`,
        ),
      }),
    );
    const { usableAt } = await timeToUsable(page, '/probe-case.html', { app: true, timeoutMs: 10_000 });
    // The probe may return before the next frame has run, so the bound is awaited before it is
    // read.
    await page.waitForFunction(() => (window as { __nextFrameAt?: number }).__nextFrameAt !== undefined);
    const nextFrameAt = await page.evaluate(() => (window as { __nextFrameAt?: number }).__nextFrameAt!);
    expect(usableAt).toBeGreaterThan(0);
    // A probe that noticed the menu one frame late would give a time no earlier than this bound.
    expect(usableAt).toBeLessThan(nextFrameAt);
  });

  test('the app itself becomes usable, with every picture drawn when its menu is enabled', async ({
    page,
  }) => {
    // No route here: the probe opens the real app at its root, with its default time limit.
    const { usableAt, shownAt, undrawnWhenEnabled } = await timeToUsable(page, '/', { app: true });
    expect(usableAt).toBeGreaterThan(0);
    expect(shownAt).toBeGreaterThan(0);
    expect(undrawnWhenEnabled).toBe(0);
  });
});

/**
 * A page that looks like the app asking who is playing: a child's button per picture in the
 * question's shadow root, over the background.
 */
function questionLike({
  pictures,
  settings = true,
  covered = false,
  splash = false,
}: {
  pictures: string[];
  settings?: boolean;
  covered?: boolean;
  splash?: boolean;
}) {
  // One button per name, so the length of the list sets the number of children, and a name without
  // a file gives a picture that can't be drawn.
  const children = pictures
    .map((p) => `<button class="child"><img src="/assets/imgs/children/${p}.png"></button>`)
    .join('');
  // Each option leaves its own mark outside the shadow root: data-settings on the app element,
  // data-pictures="waiting" on the question while it is covered, and a splash element beside it.
  return `<!doctype html><div id="app" ${settings ? 'data-settings="in"' : ''}><who-is-playing-page ${covered ? 'data-pictures="waiting"' : ''}></who-is-playing-page>${splash ? '<div id="splash"></div>' : ''}</div>
<script type="module">
  const question = document.querySelector('who-is-playing-page').attachShadow({ mode: 'open' });
  question.innerHTML = ${JSON.stringify(background + children)};
</script>`;
}

/**
 * The sound page has three children; every other case changes one thing about it. Two children
 * with both pictures drawn still count as unusable, so the probe can't pass a question that came
 * up short.
 */
const QUESTION_CASES = [
  {
    name: 'three children, every picture drawn',
    body: questionLike({ pictures: ['Cat', 'Lion', 'Owl'] }),
    usable: true,
  },
  {
    name: 'a picture missing',
    body: questionLike({ pictures: ['Cat', 'Lion', 'NoSuchChild'] }),
    usable: false,
  },
  {
    name: 'two children where three were made',
    body: questionLike({ pictures: ['Cat', 'Lion'] }),
    usable: false,
  },
  {
    name: 'still covered, taking no taps',
    body: questionLike({ pictures: ['Cat', 'Lion', 'Owl'], covered: true }),
    usable: false,
  },
  {
    name: 'the settings not in',
    body: questionLike({ pictures: ['Cat', 'Lion', 'Owl'], settings: false }),
    usable: false,
  },
  {
    name: 'still behind the splash',
    body: questionLike({ pictures: ['Cat', 'Lion', 'Owl'], splash: true }),
    usable: false,
  },
];

test.describe("the benchmark's probe of the question", () => {
  for (const c of QUESTION_CASES) {
    test(`${c.name}: ${c.usable ? 'usable' : 'reported as not usable'}`, async ({ page }) => {
      await page.route('**/probe-case.html', (route) =>
        route.fulfill({ contentType: 'text/html', body: c.body }),
      );
      // Unlike timeToUsable, this probe gives the time itself, not an object holding it, and null
      // when the three seconds run out.
      const usableAt = await timeToQuestion(page, '/probe-case.html', { timeoutMs: 3_000 });
      if (c.usable) expect(usableAt).toBeGreaterThan(0);
      else expect(usableAt).toBeNull();
    });
  }
});
