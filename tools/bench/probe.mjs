// When a page counts as usable, checked in the page itself on every frame. For the app: every picture
// drawn, the menu's buttons enabled, the settings a tap follows in and the splash gone. For the floor page: every
// picture drawn. What the page is, is said by the caller: the probe never guesses it from the page.

/** The floor page and the home screen show at least this many pictures. */
export const FLOOR_PICTURES = 19;
export const HOME_PICTURES = 22;

/**
 * Runs in the page before any of its own scripts; marks `__drawnAt` (every picture drawn),
 * `__shownAt` and `__usableAt`, and writes `message` (if any) to the console once usable. For the
 * app it also looks at the first frame in which any menu button is enabled: `__undrawnWhenEnabled`
 * is how many of the home screen's pictures were not drawn then (a child could tap a button they
 * cannot see).
 */
export function usableProbe({ app, pictures, message }, eachFrame) {
  const all = (node, out = []) => {
    for (const el of node.querySelectorAll('*')) {
      if (el.tagName === 'IMG') out.push(el);
      if (el.shadowRoot) all(el.shadowRoot, out);
    }
    return out;
  };
  /** One look at the page; true once it is usable (the moment marked, the console told). */
  const look = () => {
    if (window.__usableAt !== undefined) return true;
    const imgs = all(document);
    const drawnCount = imgs.filter((i) => i.complete && i.naturalWidth > 0).length;
    const drawn = imgs.length >= pictures && drawnCount === imgs.length;
    if (drawn && window.__drawnAt === undefined) window.__drawnAt = performance.now();
    let usable = drawn;
    if (app) {
      const root = document.getElementById('app');
      const menu = [...(root?.querySelector('home-page')?.shadowRoot?.querySelectorAll('button.menu') ?? [])];
      const enabled = menu.length === 18 && menu.every((b) => !b.disabled);
      if (window.__undrawnWhenEnabled === undefined && menu.some((b) => !b.disabled))
        window.__undrawnWhenEnabled = Math.max(pictures, imgs.length) - drawnCount;
      if (drawn && enabled && window.__shownAt === undefined) window.__shownAt = performance.now();
      // Usable: a tap does what it should, which needs the stored settings (sound on or off) in.
      // ...and nothing over the menu: the splash (or its "Tap to start") has gone.
      usable = drawn && enabled && root.dataset.settings === 'in' && !document.getElementById('splash');
    }
    if (!usable) return false;
    window.__usableAt = performance.now();
    // Told through the console, which the page does no work to answer.
    if (message) console.debug(message);
    return true;
  };
  eachFrame(look);
}

/**
 * In the page: runs `look` on every frame until it returns true, twice a frame: as the frame starts,
 * and once all of its callbacks have run (the page's own among them), just before it is painted. A
 * page that enables its buttons in a frame's callbacks shows them enabled in that frame, which a look
 * at its start alone would count a frame late. A resize observer reports an element newly given to
 * it at that moment.
 */
function eachFrame(look) {
  const frameEnd = new ResizeObserver(look);
  const frameStart = () => {
    if (look()) return;
    requestAnimationFrame(frameStart);
    frameEnd.unobserve(document.documentElement);
    frameEnd.observe(document.documentElement);
  };
  requestAnimationFrame(frameStart);
}

/**
 * Runs `probe(arg, eachFrame)` in the page before any of its own scripts: a probe is sent to the page
 * as its source, so the frame loop it shares goes with it.
 */
export function addProbe(page, probe, arg) {
  return page.addInitScript({ content: `(${probe})(${JSON.stringify(arg)}, ${eachFrame});` });
}

/** What the probe writes to the console once the page is usable. */
const USABLE = 'bench: usable';

/**
 * Opens `url` in a page of `context` and waits until the probe finds it usable. Resolves with the
 * times from the navigation's start, or with `usableAt: null` when the page was not usable within
 * `timeoutMs`: a page that never becomes usable is reported as such, never as fast. Until then the
 * bench asks the page nothing (no script of its own is run in it), so that measuring costs the app
 * no time the floor page does not pay.
 */
export async function timeToUsable(page, url, { app, timeoutMs = 30_000, beforeUsable } = {}) {
  await addProbe(page, usableProbe, {
    app: !!app,
    pictures: app ? HOME_PICTURES : FLOOR_PICTURES,
    message: USABLE,
  });
  const told = page
    .waitForEvent('console', { predicate: (m) => m.text() === USABLE, timeout: timeoutMs })
    .then(
      () => true,
      () => false,
    );
  await page.goto(url, { waitUntil: 'commit' });
  if (beforeUsable) await beforeUsable(page);
  if (!(await told))
    return { usableAt: null, shownAt: null, drawnAt: null, undrawnWhenEnabled: null, origin: null };
  return page.evaluate(() => ({
    usableAt: window.__usableAt,
    shownAt: window.__shownAt ?? null,
    drawnAt: window.__drawnAt ?? null,
    undrawnWhenEnabled: window.__undrawnWhenEnabled ?? null,
    origin: performance.timeOrigin,
  }));
}
