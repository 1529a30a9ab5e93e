// A tap's time to the next screen, for each kind of screen, on a CPU slowed 4×. The tap is a
// finger's: it touches the button, rests on it for FINGER_HOLD_MS as a child's finger does, and
// lifts. The time runs from the lift (when the tap is accepted) to the end of the first frame in
// which the screen that opens is drawn (its pictures in, its layout and paint done), less the delay
// the screen that was tapped waits on purpose (the home menu names its topic first).

import { median } from './rows.mjs';

/** How long a child's finger rests on a button before it lifts. */
export const FINGER_HOLD_MS = 100;

/**
 * The home menu as the child sees it, read from the app's own activities: button, the screen it
 * opens in the app's language, its delay. A new activity joins the bench by joining the menu.
 */
function menuTaps(page) {
  return page.evaluate(() => {
    const { app } = document.querySelector('.nav-pages > .screen');
    const language = app.service.getLanguage();
    return app.menu.map((m) => [
      m.label,
      typeof m.target === 'function' ? m.target(language) : m.target,
      m.delay,
    ]);
  });
}

/**
 * From a chooser, with no delay of its own: chooser, button, the screen it opens, and what the
 * device remembers as the chooser opens (the letters index shows the small letters once they were
 * chosen). Rows that remember something come last: the device keeps it for the rows after.
 */
export const CHOOSER_TAPS = [
  ['Alphabets', 'LettersIndexPage', 'K', 'LetterWordsPage'],
  ['Numbers', 'NumbersIndexPage', '7', 'NumberPage'],
  ['FindMe', 'FindMeIndexPage', 'Alphabets', 'FindMePage'],
  ['MatchMe', 'MatchMeIndexPage', 'Alphabets', 'MatchMePage'],
  ['Alphabets', 'LettersIndexPage', 'k', 'LetterWordsPage', { 'nimbolia.letterForm': 'small' }],
];

const tagOf = (id) => id.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/**
 * In the page: finds the button named `label` inside `scopeTag` (or the home screen) and, once a
 * finger lifts from it, watches every frame for `targetTag` to be on the page with its pictures
 * drawn, until that frame is painted. Resolves with the button's centre in CSS pixels, or null
 * when there is no such button; the result is left in `window.__tapped` (ms from the lift, or null
 * after `timeoutMs`).
 */
function watchTap({ scopeTag, label, targetTag, timeoutMs }) {
  // Screens are the stack's children, each drawing into its own shadow root.
  const scope = document.querySelector(scopeTag);
  const button = [...(scope?.shadowRoot?.querySelectorAll('button') ?? [])].find(
    (b) => b.getAttribute('aria-label') === label || b.textContent.trim() === label,
  );
  if (!button) return null;
  window.__tapped = undefined;
  button.addEventListener(
    'pointerup',
    (ev) => {
      // The event's own time is when the finger lifted, however busy the page was then.
      const liftedAt = ev.timeStamp;
      const look = () => {
        const target = document.querySelector(targetTag);
        const imgs = [...(target?.shadowRoot?.querySelectorAll('img') ?? [])];
        const drawn =
          target?.shadowRoot?.childElementCount > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
        // Drawn in this frame: its style, layout and paint run just after this callback, and a
        // message posted now is answered once they are done.
        if (drawn) {
          const after = new MessageChannel();
          after.port1.onmessage = () => (window.__tapped = performance.now() - liftedAt);
          after.port2.postMessage(null);
        } else if (performance.now() - liftedAt > timeoutMs) window.__tapped = null;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { once: true },
  );
  const box = button.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** A finger on the screen at (x, y): down, resting FINGER_HOLD_MS, and up. */
async function fingerTap(cdp, { x, y }) {
  const point = [{ x, y, radiusX: 8, radiusY: 8, force: 1, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await new Promise((r) => setTimeout(r, FINGER_HOLD_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A finger's tap on the button named `label` in `scopeTag`, in a page of a touch-screen context
 * (`cdp` is that page's session). Resolves with the ms from the lift to the end of the first frame
 * that draws `targetTag`, less `delay`; or null when the button is missing or the screen is not
 * drawn within `delay + timeoutMs`.
 */
export async function tapTime(page, cdp, { scopeTag, label, targetTag, delay = 0, timeoutMs = 10_000 }) {
  // A screen takes taps once the pictures of its first frame are drawn, as a child sees it.
  await page.waitForFunction((tag) => document.querySelector(tag)?.dataset.pictures !== 'waiting', scopeTag, {
    timeout: timeoutMs,
  });
  const at = await page.evaluate(watchTap, { scopeTag, label, targetTag, timeoutMs: delay + timeoutMs });
  if (!at) return null;
  await fingerTap(cdp, at);
  await page.waitForFunction(() => window.__tapped !== undefined, null, { timeout: 2 * (delay + timeoutMs) });
  const ms = await page.evaluate(() => window.__tapped);
  return ms === null ? null : ms - delay;
}

async function openHome(page, base, timeoutMs) {
  await page.goto(base, { timeout: timeoutMs });
  await page.waitForFunction(
    () => {
      const menu = document.querySelector('home-page')?.shadowRoot?.querySelectorAll('button.menu');
      return document.getElementById('app')?.dataset.settings === 'in' && menu?.length && !menu[0].disabled;
    },
    null,
    { timeout: timeoutMs },
  );
}

/** How many times each tap is timed: one tap's time swings with whatever else the machine does. */
export const TAP_ROUNDS = 3;

/**
 * Each tap, in a context that has been started once (so the app's code is at hand, as on a device
 * it was installed on), with the CPU slowed `cpu` times, `rounds` times over. Returns [name, the
 * median ms over the delay | null when any round did not show the screen].
 */
export async function screenTimes(browser, base, { cpu = 4, timeoutMs = 10_000, rounds = TAP_ROUNDS } = {}) {
  // A touch screen, as the children's devices have.
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, hasTouch: true });
  try {
    const page = await context.newPage();
    await openHome(page, base, timeoutMs);
    // The app's code at hand from its offline copy, as on a device it was installed on.
    await page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 6 * timeoutMs });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const each = [];
    for (let round = 0; round < rounds; round++) each.push(await tapEach(page, cdp, base, timeoutMs));
    return each[0].map(([name], i) => [name, median(each.map((times) => times[i][1]))]);
  } finally {
    await context.close();
  }
}

async function tapEach(page, cdp, base, timeoutMs) {
  const remembered = CHOOSER_TAPS.flatMap(([, , , , stored = {}]) => Object.keys(stored));
  await page.evaluate((keys) => keys.forEach((key) => localStorage.removeItem(key)), remembered);
  const results = [];
  const watch = (scopeTag, label, target, delay) =>
    tapTime(page, cdp, { scopeTag, label, targetTag: tagOf(target), delay, timeoutMs });
  const menu = await menuTaps(page);
  for (const [label, target, delay] of menu) {
    await openHome(page, base, timeoutMs);
    results.push([`${label} → ${target}`, await watch('home-page', label, target, delay)]);
  }
  for (const [button, chooser, label, target, remembered = {}] of CHOOSER_TAPS) {
    await page.evaluate((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, remembered);
    await openHome(page, base, timeoutMs);
    const [, , delay] = menu.find(([l]) => l === button);
    if ((await watch('home-page', button, chooser, delay)) === null) {
      results.push([`${chooser}: ${label} → ${target}`, null]);
      continue;
    }
    results.push([`${chooser}: ${label} → ${target}`, await watch(tagOf(chooser), label, target, 0)]);
  }
  return results;
}
