// A tap's time to the next screen, for each kind of screen, on a CPU slowed 4×: from the tap to the
// first frame in which the screen that opens is drawn, less the delay the screen that was tapped
// waits on purpose (the home menu names its topic first).

/** The home menu as the child sees it: button, the screen it opens, its delay (as the app's menu table). */
export const MENU_TAPS = [
  ['Alphabets', 'LettersIndexPage', 1500],
  ['Numbers', 'NumbersIndexPage', 1250],
  ['Fruits', 'FruitsPage', 1250],
  ['Vegetables', 'VegetablesPage', 1500],
  ['Wild Animals', 'WildAnimalsPage', 2000],
  ['Pets', 'PetsPage', 1250],
  ['Domestic Animals', 'DomesticPage', 2000],
  ['Aquatic Animals', 'AquaticPage', 1250],
  ['Birds', 'BirdsPage', 1250],
  ['Flowers', 'FlowersPage', 1250],
  ['Vehicles', 'VehiclesPage', 1250],
  ['FindMe', 'FindMeIndexPage', 1500],
  ['Lines and Shapes', 'LinesShapesPage', 2000],
  ['Colors', 'ColorsPage', 1250],
  ['Days', 'DaysPage', 1250],
  ['Months', 'MonthsPage', 1250],
  ['Seasons', 'SeasonIndiaPage', 1250],
  ['MatchMe', 'MatchMeIndexPage', 1500],
];

/** From a chooser, with no delay of its own: chooser, button, the screen it opens. */
export const CHOOSER_TAPS = [
  ['Alphabets', 'LettersIndexPage', 'K', 'LetterWordsPage'],
  ['Numbers', 'NumbersIndexPage', '7', 'NumberPage'],
  ['FindMe', 'FindMeIndexPage', 'Alphabets', 'FindMePage'],
  ['MatchMe', 'MatchMeIndexPage', 'Alphabets', 'MatchMePage'],
];

const tagOf = (id) => id.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/**
 * In the page: taps the button named `label` inside `scopeTag` (or the home screen), then watches
 * every frame for `targetTag` to be on the page with its pictures drawn. Resolves with the time
 * from the tap, or null after `timeoutMs`.
 */
function tapAndWatch({ scopeTag, label, targetTag, timeoutMs }) {
  // Screens are the stack's children, each drawing into its own shadow root.
  const scope = document.querySelector(scopeTag);
  const button = [...(scope?.shadowRoot?.querySelectorAll('button') ?? [])].find(
    (b) => b.getAttribute('aria-label') === label || b.textContent.trim() === label,
  );
  if (!button) return Promise.resolve(null);
  return new Promise((resolve) => {
    const tapAt = performance.now();
    button.click();
    const look = () => {
      const target = document.querySelector(targetTag);
      const imgs = [...(target?.shadowRoot?.querySelectorAll('img') ?? [])];
      const drawn =
        target?.shadowRoot?.childElementCount > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
      if (drawn) resolve(performance.now() - tapAt);
      else if (performance.now() - tapAt > timeoutMs) resolve(null);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

async function openHome(page, base) {
  await page.goto(base);
  await page.waitForFunction(() => {
    const menu = document.querySelector('home-page')?.shadowRoot?.querySelectorAll('button.menu');
    return document.getElementById('app')?.dataset.settings === 'in' && menu?.length && !menu[0].disabled;
  });
}

/**
 * Each tap, in a context that has been started once (so the app's code is at hand, as on a device
 * it was installed on), with the CPU slowed `cpu` times. Returns [name, ms over the delay | null].
 */
export async function screenTimes(browser, base, { cpu = 4, timeoutMs = 10_000 } = {}) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await openHome(page, base);
  await page.evaluate(() => navigator.serviceWorker?.ready);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const results = [];
  const watch = (scopeTag, label, target, delay) =>
    page
      .evaluate(tapAndWatch, { scopeTag, label, targetTag: tagOf(target), timeoutMs: delay + timeoutMs })
      .then((ms) => (ms === null ? null : ms - delay));
  for (const [label, target, delay] of MENU_TAPS) {
    await openHome(page, base);
    results.push([`${label} → ${target}`, await watch('home-page', label, target, delay)]);
  }
  for (const [menu, chooser, label, target] of CHOOSER_TAPS) {
    await openHome(page, base);
    const [, , delay] = MENU_TAPS.find(([l]) => l === menu);
    if ((await watch('home-page', menu, chooser, delay)) === null) {
      results.push([`${chooser}: ${label} → ${target}`, null]);
      continue;
    }
    results.push([`${chooser}: ${label} → ${target}`, await watch(tagOf(chooser), label, target, 0)]);
  }
  await context.close();
  return results;
}
