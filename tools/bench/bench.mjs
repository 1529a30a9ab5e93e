// Measures the production build in Chromium and prints one table: start-up against a static floor,
// bytes loaded before the home screen is usable, precache size, memory after 200 lesson pages, and
// the longest main-thread task during a letter page and a FindMe level.
// Usage: npm run bench   (builds first; CHROME_PATH or `chromium` on the PATH)
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { measureTracing } from './tracing.mjs';

const root = new URL('../..', import.meta.url).pathname;
const dist = join(root, 'dist');
const PORT = 4179;
const BASE = `http://127.0.0.1:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const chromePath =
  process.env.CHROME_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();

const MENU_PICTURES = [
  'ABC',
  '123',
  'Fruits',
  'Vegetables',
  'Wild',
  'Pets',
  'Domestic',
  'Aqua',
  'Birds',
  'Flowers',
  'Vehicles',
  'Findme',
  'LinesShapes',
  'Colors',
  'Days',
  'Months',
  'Seasons',
  'MatchMe',
];

/** The floor: a static page that shows only what the home screen shows, with no code at all. */
function writeFloorPage() {
  const imgs = MENU_PICTURES.map(
    (p, i) =>
      `<img src="assets/imgs/menuButtons/${p}.png" style="position:absolute;width:11.5vw;height:13vh;top:${[30, 47, 64][Math.floor(i / 6)]}vh;left:${[14, 27, 40, 53, 66, 79][i % 6]}vw">`,
  ).join('');
  writeFileSync(
    join(dist, 'bench-floor.html'),
    `<!doctype html><html><body style="margin:0"><img src="assets/imgs/bgimages/menu.png" style="position:fixed;inset:0;width:100%;height:100%">${imgs}</body></html>`,
  );
}

/** Polls every frame until every picture on the page (also inside shadow roots) has been drawn. */
const USABLE_PROBE = () => {
  const all = (node, out = []) => {
    for (const el of node.querySelectorAll('*')) {
      if (el.tagName === 'IMG') out.push(el);
      if (el.shadowRoot) all(el.shadowRoot, out);
    }
    return out;
  };
  const isApp = !!document.getElementById('app');
  const check = () => {
    const imgs = all(document);
    const drawn = imgs.length >= 19 && imgs.every((i) => i.complete && i.naturalWidth > 0);
    const app = document.getElementById('app');
    const home = app?.querySelector('home-page')?.shadowRoot?.querySelector('button#alphabets');
    const shown = !isApp || (home && !home.disabled);
    if (drawn && shown && window.__shownAt === undefined) window.__shownAt = performance.now();
    // Usable: a tap does what it should, which needs the stored settings (sound on or off) in.
    const ready = !isApp || (shown && app.dataset.ready === 'true');
    if (drawn && ready) window.__usableAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

/** A cold start (nothing cached) or a warm one (the second start, as an installed app starts). */
async function timeToUsable(browser, path, warm = false) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  if (warm) {
    await page.goto(`${BASE}/${path}`);
    await page.waitForTimeout(1_500);
  }
  // The database worker's requests (its code and the WASM engine) count too: the context sees them all.
  const requested = [];
  context.on('request', (r) => requested.push({ url: r.url(), at: Date.now() }));
  await page.addInitScript(USABLE_PROBE);
  await page.goto(`${BASE}/${path}`);
  await page.waitForFunction(() => window.__usableAt !== undefined, null, { timeout: 30_000 });
  const [usableAt, shownAt, origin] = await page.evaluate(() => [
    window.__usableAt,
    window.__shownAt,
    performance.timeOrigin,
  ]);
  const resources = requested.filter((r) => r.at <= origin + usableAt).map((r) => r.url);
  await context.close();
  return { usableAt, shownAt, resources };
}

function fileFor(url) {
  const p = decodeURIComponent(new URL(url).pathname);
  const f = join(dist, p === '/' ? 'index.html' : p);
  return existsSync(f) ? f : null;
}

/** The database worker's own code and the WASM engine: needed before the settings can be read. */
function workerFiles() {
  const dir = join(dist, 'app');
  return readdirSync(dir)
    .filter((f) => /^db\.worker-.*\.js$/.test(f) || /^sqlite3-.*\.wasm$/.test(f))
    .map((f) => join(dir, f));
}

function bytesBefore(resources) {
  const sum = { js: 0, jsGzip: 0, wasm: 0, assets: 0 };
  // The page's own requests, and the worker's, which the browser does not show to the page.
  const files = new Set([...resources.map(fileFor).filter(Boolean), ...workerFiles()]);
  for (const f of files) {
    const size = statSync(f).size;
    if (f.endsWith('.js')) {
      sum.js += size;
      sum.jsGzip += gzipSync(readFileSync(f)).length;
    } else if (f.endsWith('.wasm')) sum.wasm += size;
    else sum.assets += size;
  }
  return sum;
}

function precacheBytes() {
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  return urls.reduce((total, u) => total + (existsSync(join(dist, u)) ? statSync(join(dist, u)).size : 0), 0);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function metrics(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: m } = await cdp.send('Performance.getMetrics');
  const get = (n) => m.find((x) => x.name === n)?.value ?? 0;
  return { heap: get('JSHeapUsedSize'), nodes: get('Nodes') };
}

/**
 * A tap on a button by its accessible name. Dispatched rather than clicked: the lessons' controls
 * keep moving gently, and the benchmark must not wait for them to stand still.
 */
async function tap(scope, name) {
  const button = scope.getByRole('button', { name, exact: true }).first();
  await button.waitFor({ state: 'attached', timeout: 10_000 });
  await button.dispatchEvent('click');
}

async function stepThroughLessons(browser) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(BASE);
  await page.waitForFunction(() => document.getElementById('app')?.dataset.ready === 'true');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const samples = [];
  const step = async (scope, count) => {
    for (let i = 0; i < count; i++) {
      await page.clock.runFor(13_000);
      await tap(scope, 'Next');
      if (samples.length === 0 && i === 19) samples.push(await metrics(cdp));
    }
  };
  await tap(page, 'Alphabets');
  await page.clock.runFor(2_000);
  await tap(page.locator('letters-index-page'), 'A');
  await step(page.locator('letter-words-page'), 100);
  await page.clock.runFor(13_000);
  await tap(page.locator('letter-words-page'), 'Home');
  await page.clock.runFor(1_000);
  await tap(page, 'Numbers');
  await page.clock.runFor(2_000);
  await tap(page.locator('numbers-index-page'), '1');
  await step(page.locator('number-page'), 100);
  const last = await metrics(cdp);
  await context.close();
  return { first: samples[0], last };
}

/** The longest task on the main thread while a letter page plays, and while a FindMe level is played. */
async function longestTasks(browser) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(BASE);
  await page.waitForFunction(() => document.getElementById('app')?.dataset.ready === 'true');
  const measure = async (fn) => {
    await page.evaluate(() => (window.__longest = 0));
    await fn();
    return page.evaluate(() => window.__longest);
  };
  const letter = await measure(async () => {
    await tap(page, 'Alphabets');
    await page.waitForTimeout(2_000);
    await tap(page, 'K');
    await page.waitForTimeout(13_000);
  });
  await tap(page.locator('letter-words-page'), 'Home');
  await page.waitForTimeout(1_000);
  const findMe = await measure(async () => {
    await tap(page, 'FindMe');
    await page.waitForTimeout(2_500);
    await tap(page.locator('find-me-index-page'), 'Alphabets');
    await page.waitForTimeout(3_000);
    const game = page.locator('find-me-page');
    const copies = game.getByRole('button', { name: 'A', exact: true });
    for (let i = (await copies.count()) - 1; i >= 0; i--) {
      await copies.nth(i).dispatchEvent('click');
      await page.waitForTimeout(700);
    }
    await page.waitForTimeout(3_000);
  });
  await context.close();
  return { letter, findMe };
}

async function main() {
  if (!process.argv.includes('--no-build'))
    execFileSync('npx', ['vite', 'build'], { cwd: root, stdio: 'ignore' });
  writeFloorPage();
  const server = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  try {
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch(BASE)).ok) break;
      } catch {}
      await new Promise((r) => setTimeout(r, 100));
    }
    const browser = await chromium.launch({
      executablePath: chromePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--autoplay-policy=no-user-gesture-required',
      ],
    });
    const app = [];
    const shown = [];
    const floor = [];
    const warmApp = [];
    const warmFloor = [];
    let loaded = [];
    for (let i = 0; i < RUNS; i++) {
      floor.push((await timeToUsable(browser, 'bench-floor.html')).usableAt);
      const run = await timeToUsable(browser, '');
      app.push(run.usableAt);
      shown.push(run.shownAt);
      loaded = run.resources;
      warmFloor.push((await timeToUsable(browser, 'bench-floor.html', true)).usableAt);
      warmApp.push((await timeToUsable(browser, '', true)).usableAt);
    }
    const bytes = bytesBefore(loaded);
    const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
    const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
    const rows = [
      [`cold start: home drawn, buttons enabled (median of ${RUNS})`, `${median(shown).toFixed(0)} ms`, ''],
      ['cold start: home usable, settings in', `${median(app).toFixed(0)} ms`, ''],
      ['cold start: static floor (background, 18 pictures)', `${median(floor).toFixed(0)} ms`, ''],
      ['cold start: ratio usable / floor', (median(app) / median(floor)).toFixed(2), 'at most 1.5'],
      ['warm start: home usable, settings in', `${median(warmApp).toFixed(0)} ms`, ''],
      ['warm start: static floor', `${median(warmFloor).toFixed(0)} ms`, ''],
      ['warm start: ratio usable / floor', (median(warmApp) / median(warmFloor)).toFixed(2), 'at most 1.5'],
      ['JavaScript before usable (gzip)', kb(bytes.jsGzip), 'at most 150 KB'],
      ['JavaScript before usable (raw)', kb(bytes.js), ''],
      ['WASM before usable (database worker)', kb(bytes.wasm), ''],
      ['other assets before usable', kb(bytes.assets), ''],
      ['precache total', mb(precacheBytes()), 'at most 20 MB'],
    ];
    try {
      const mem = await stepThroughLessons(browser);
      rows.push(
        ['JS heap after 200 letter and number pages', mb(mem.last.heap), ''],
        ['  growth since page 20', mb(mem.last.heap - mem.first.heap), 'noise only'],
        ['DOM nodes after 200 pages', String(mem.last.nodes), ''],
        ['  growth since page 20', String(mem.last.nodes - mem.first.nodes), 'noise only'],
      );
    } catch (e) {
      rows.push(['200 lesson pages', `not measured: ${String(e.message).split('\n')[0]}`, '']);
    }
    try {
      const tasks = await longestTasks(browser);
      const fmt = (v) => (v ? `${v.toFixed(0)} ms` : 'none over 50 ms');
      rows.push(
        ['longest main-thread task, letter page', fmt(tasks.letter), 'at most 50 ms'],
        ['longest main-thread task, FindMe level', fmt(tasks.findMe), 'at most 50 ms'],
      );
    } catch (e) {
      rows.push(['longest main-thread tasks', `not measured: ${String(e.message).split('\n')[0]}`, '']);
    }
    try {
      rows.push(...(await measureTracing(browser, BASE)));
    } catch (e) {
      rows.push(['tracing', `not measured: ${String(e.message).split('\n')[0]}`, '']);
    }
    await browser.close();
    const w = [Math.max(...rows.map((r) => r[0].length)), Math.max(...rows.map((r) => r[1].length))];
    console.log(`| ${'measure'.padEnd(w[0])} | ${'value'.padEnd(w[1])} | target |`);
    console.log(`|${'-'.repeat(w[0] + 2)}|${'-'.repeat(w[1] + 2)}|--------|`);
    for (const [a, b, c] of rows) console.log(`| ${a.padEnd(w[0])} | ${b.padEnd(w[1])} | ${c} |`);
  } finally {
    process.kill(-server.pid);
  }
}

await main();
