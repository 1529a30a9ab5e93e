// A family of three on one device: how soon "Who is playing?" is usable after a start (against the
// static floor, as the home screen is), and how soon the menu is usable after a tap on a child's
// picture with the CPU slowed four times.
// Used by bench.mjs: `rows.push(...(await familyRows(browser, BASE, RUNS)))`.

import { CPU_SLOWDOWN as THROTTLE } from './first-visit.mjs';
import { timeToUsable } from './probe.mjs';
import { atMost, row } from './rows.mjs';

const FAMILY = [
  ['Asha', 'Cat'],
  ['Ben', 'Lion'],
  ['Mia', 'Owl'],
];

/** In the page, before its scripts: marks `__questionAt` once every picture of the question is drawn. */
function questionProbe() {
  const check = () => {
    const question = document.querySelector('who-is-playing-page')?.shadowRoot;
    const buttons = [...(question?.querySelectorAll('button.child') ?? [])];
    const imgs = [...(question?.querySelectorAll('img') ?? [])];
    const drawn = imgs.length > buttons.length && imgs.every((i) => i.complete && i.naturalWidth > 0);
    if (buttons.length === 3 && drawn && !document.getElementById('splash'))
      window.__questionAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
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

const median = (xs) =>
  xs.some((x) => x === null || x === undefined)
    ? null
    : [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function familyRows(browser, base, runs) {
  const question = [];
  const floor = [];
  const tap = [];
  for (let i = 0; i < runs; i++) {
    const floorContext = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const floorPage = await floorContext.newPage();
    await floorPage.goto(`${base}/bench-floor.html`);
    floor.push((await timeToUsable(floorPage, `${base}/bench-floor.html`, { app: false })).usableAt);
    await floorContext.close();

    // Installed, with a family of three: the second start asks who is playing.
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.goto(base);
    await page.waitForFunction(() => document.getElementById('app')?.dataset.ready === 'true');
    await family(page);
    await page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 60_000 });
    await page.addInitScript(questionProbe);
    await page.goto(base);
    await page
      .waitForFunction(() => window.__questionAt !== undefined, null, { timeout: 30_000 })
      .catch(() => undefined);
    question.push(await page.evaluate(() => window.__questionAt ?? null));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    tap.push(await page.evaluate(tapToMenu, FAMILY[1][0]));
    await context.close();
  }
  const [q, f, t] = [median(question), median(floor), median(tap)];
  const show = (v) => (v === null ? 'not usable' : `${v.toFixed(0)} ms`);
  const ratio = q === null || f === null ? null : q / f;
  return [
    row(`three children, warm start: "Who is playing?" usable (median of ${runs})`, show(q)),
    atMost(
      'three children, warm start: ratio question / floor',
      ratio,
      ratio === null ? 'not usable' : ratio.toFixed(2),
      1.5,
      'at most 1.5',
    ),
    atMost(
      `three children: tap on a picture to the menu usable, CPU ${THROTTLE}× slower`,
      t,
      show(t),
      100,
      'at most 100 ms',
    ),
  ];
}
