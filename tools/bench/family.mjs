// A family of three on one device: how soon "Who is playing?" is usable after a start, and how
// soon the menu is usable after a tap on a child's picture with the CPU slowed four times.
// The start is the app's second visit in the browser that installed it, so its offline worker
// answers the page, the code and the pictures from its cache. Its goal is set against the floor
// page answered the same way, by the minimal cache-first worker the restart part installs (the
// floor pays for a worker that answers and a cache that is read, as the app does); the static
// floor on a second visit without a worker, which the browser's own cache answers, is shown beside it.
// Used by bench.mjs: `rows.push(...(await familyRows(browser, BASE, RUNS)))`.

import { CPU_SLOWDOWN as THROTTLE } from './first-visit.mjs';
import { addProbe, timeToUsable } from './probe.mjs';
import { installFloorWorker } from './restart.mjs';
import { atMost, median, row } from './rows.mjs';

const FAMILY = [
  ['Asha', 'Cat'],
  ['Ben', 'Lion'],
  ['Mia', 'Owl'],
];

/**
 * In the page, before its scripts: marks `__questionAt` once the question is usable (three
 * children's buttons, every picture drawn, the splash gone, no cover over it, so that it takes
 * taps, and the settings a tap follows in, as the name is said only with sound on), and then
 * writes `message` to the console. Looked at twice a frame, as the home's probe is (`eachFrame`).
 */
function questionProbe(message, eachFrame) {
  const look = () => {
    if (window.__questionAt !== undefined) return true;
    const page = document.querySelector('who-is-playing-page');
    const question = page?.shadowRoot;
    const buttons = [...(question?.querySelectorAll('button.child') ?? [])];
    const imgs = [...(question?.querySelectorAll('img') ?? [])];
    const drawn = imgs.length > buttons.length && imgs.every((i) => i.complete && i.naturalWidth > 0);
    const takesTaps = !page?.hasAttribute('data-pictures');
    const settings = document.getElementById('app')?.dataset.settings === 'in';
    if (buttons.length !== 3 || !drawn || !takesTaps || !settings || document.getElementById('splash'))
      return false;
    window.__questionAt = performance.now();
    // Told through the console, which the page does no work to answer.
    console.debug(message);
    return true;
  };
  eachFrame(look);
}

const QUESTION_USABLE = 'bench: question usable';

/**
 * Opens `url` in `page` and resolves with the ms from the navigation's start until the question is
 * usable, or with null when it was not within `timeoutMs`. Until then the bench asks the page
 * nothing, as for the floor.
 */
export async function timeToQuestion(page, url, { timeoutMs = 30_000 } = {}) {
  await addProbe(page, questionProbe, QUESTION_USABLE);
  const told = page
    .waitForEvent('console', { predicate: (m) => m.text() === QUESTION_USABLE, timeout: timeoutMs })
    .then(
      () => true,
      () => false,
    );
  await page.goto(url, { waitUntil: 'commit' });
  return (await told) ? page.evaluate(() => window.__questionAt) : null;
}

/**
 * In the page: the time from a tap on the child's picture to the frame in which the menu is
 * usable (eighteen tiles enabled, every picture drawn, the child's picture among them).
 */
function tapToMenu(name) {
  return new Promise((resolve) => {
    const button = [
      ...document.querySelector('who-is-playing-page').shadowRoot.querySelectorAll('button'),
    ].find((b) => b.getAttribute('aria-label') === name);
    const check = () => {
      const home = document.querySelector('home-page')?.shadowRoot;
      const menu = [...(home?.querySelectorAll('button.menu') ?? [])];
      const imgs = [...(home?.querySelectorAll('img') ?? [])];
      const usable =
        menu.length === 18 &&
        menu.every((b) => !b.disabled) &&
        home.querySelector('button.who') &&
        imgs.every((i) => i.complete && i.naturalWidth > 0);
      if (usable) resolve(performance.now() - tapped);
      else requestAnimationFrame(check);
    };
    const tapped = performance.now();
    button.click();
    requestAnimationFrame(check);
  });
}

async function family(page) {
  await page.evaluate(async (family) => {
    const { service } = document.querySelector('.nav-pages > .screen').app;
    await service.childrenLoaded;
    const [[name, picture], ...others] = family;
    await service.changeChild(1, name, picture);
    for (const [n, p] of others) await service.addChild(n, p);
  }, FAMILY);
}

/** The floor page's second visit in a browser of its own, with its cache-first worker or without. */
async function floorAgain(browser, base, { worker }) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    await page.goto(`${base}/bench-floor.html`);
    if (worker) await installFloorWorker(page);
    return (await timeToUsable(page, `${base}/bench-floor.html`, { app: false })).usableAt;
  } finally {
    await context.close();
  }
}

export async function familyRows(browser, base, runs) {
  const question = [];
  const floor = [];
  const workerFloor = [];
  const tap = [];
  for (let i = 0; i < runs; i++) {
    floor.push(await floorAgain(browser, base, { worker: false }));
    workerFloor.push(await floorAgain(browser, base, { worker: true }));

    // Installed, with a family of three: the second start asks who is playing.
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.goto(base);
    await page.waitForFunction(() => document.getElementById('app')?.dataset.ready === 'true');
    await family(page);
    await page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 60_000 });
    question.push(await timeToQuestion(page, base));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    tap.push(await page.evaluate(tapToMenu, FAMILY[1][0]));
    await context.close();
  }
  const [q, f, w, t] = [median(question), median(floor), median(workerFloor), median(tap)];
  const show = (v) => (v === null ? 'not usable' : `${v.toFixed(0)} ms`);
  const ratioTo = (floorMs) => (q === null || floorMs === null ? null : q / floorMs);
  const showRatio = (r) => (r === null ? 'not usable' : r.toFixed(2));
  const [toWorker, toStatic] = [ratioTo(w), ratioTo(f)];
  return [
    row(`three children, warm start: "Who is playing?" usable (median of ${runs})`, show(q)),
    row('three children, warm start: floor with a cache-first worker', show(w)),
    atMost(
      'three children, warm start: ratio question / worker floor',
      toWorker,
      showRatio(toWorker),
      1.5,
      'at most 1.5',
    ),
    row('three children, warm start: static floor, second visit without a worker', show(f)),
    row('three children, warm start: ratio question / static floor', showRatio(toStatic)),
    atMost(
      `three children: tap on a picture to the menu usable, CPU ${THROTTLE}× slower`,
      t,
      show(t),
      100,
      'at most 100 ms',
    ),
  ];
}
