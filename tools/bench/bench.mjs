// Measures the production build in Chromium and prints one table: start-up against a static floor,
// bytes loaded before the home screen is usable, precache size, memory after 200 lesson pages, and
// the longest main-thread task during a letter page and a FindMe level.
// Usage: npm run bench   (builds first; CHROME_PATH or `chromium` on the PATH)
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { readFileSync, statSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('../..', import.meta.url).pathname;
const dist = join(root, 'dist');
const PORT = 4179;
const BASE = `http://127.0.0.1:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const chromePath =
  process.env.CHROME_PATH || execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

const MENU_PICTURES = ['ABC', '123', 'Fruits', 'Vegetables', 'Wild', 'Pets', 'Domestic', 'Aqua', 'Birds', 'Flowers', 'Vehicles', 'Findme', 'LinesShapes', 'Colors', 'Days', 'Months', 'Seasons', 'MatchMe'];

/** The floor: a static page that shows only what the home screen shows, with no code at all. */
function writeFloorPage() {
  const imgs = MENU_PICTURES.map(
    (p, i) => `<img src="assets/imgs/menuButtons/${p}.png" style="position:absolute;width:11.5vw;height:13vh;top:${[30, 47, 64][Math.floor(i / 6)]}vh;left:${[14, 27, 40, 53, 66, 79][i % 6]}vw">`,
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
    const ready = !isApp || (app.dataset.ready === 'true' && home && !home.disabled);
    if (drawn && ready) window.__usableAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

async function timeToUsable(browser, path) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.addInitScript(USABLE_PROBE);
  await page.goto(`${BASE}/${path}`);
  await page.waitForFunction(() => window.__usableAt !== undefined, null, { timeout: 30_000 });
  const usableAt = await page.evaluate(() => window.__usableAt);
  const resources = await page.evaluate((t) => performance.getEntriesByType('resource').filter((r) => r.startTime <= t).map((r) => r.name), usableAt);
  await context.close();
  return { usableAt, resources };
}

function fileFor(url) {
  const p = decodeURIComponent(new URL(url).pathname);
  const f = join(dist, p === '/' ? 'index.html' : p);
  return existsSync(f) ? f : null;
}

function bytesBefore(resources) {
  const sum = { js: 0, jsGzip: 0, wasm: 0, assets: 0 };
  for (const url of new Set(resources)) {
    const f = fileFor(url);
    if (!f) continue;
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

/** Every shadow-DOM button by its accessible name, as a child would find it. */
const tap = (page, name) => page.getByRole('button', { name, exact: true }).first().click({ timeout: 10_000 });

async function stepThroughLessons(browser) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(BASE);
  await page.waitForFunction(() => document.getElementById('app')?.dataset.ready === 'true');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const samples = [];
  const step = async (kind, count) => {
    for (let i = 0; i < count; i++) {
      await page.clock.runFor(13_000);
      await tap(page, 'Next');
      if (samples.length === 0 && i === 19) samples.push(await metrics(cdp));
    }
  };
  await tap(page, 'Alphabets');
  await page.clock.runFor(2_000);
  await tap(page, 'A');
  await step('letter', 100);
  await page.clock.runFor(13_000);
  await tap(page, 'Home');
  await page.clock.runFor(1_000);
  await tap(page, 'Numbers');
  await page.clock.runFor(2_000);
  await tap(page, '1');
  await step('number', 100);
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
  await tap(page, 'Home');
  await page.waitForTimeout(1_000);
  const findMe = await measure(async () => {
    await tap(page, 'FindMe');
    await page.waitForTimeout(2_500);
    await page.locator('find-me-index-page').getByRole('button').first().click();
    await page.waitForTimeout(8_000);
  });
  await context.close();
  return { letter, findMe };
}

async function main() {
  if (!process.argv.includes('--no-build')) execFileSync('npx', ['vite', 'build'], { cwd: root, stdio: 'ignore' });
  writeFloorPage();
  const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'], { cwd: root, stdio: 'ignore', detached: true });
  try {
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch(BASE)).ok) break;
      } catch {}
      await new Promise((r) => setTimeout(r, 100));
    }
    const browser = await chromium.launch({
      executablePath: chromePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
    });
    const app = [];
    const floor = [];
    let loaded = [];
    for (let i = 0; i < RUNS; i++) {
      floor.push((await timeToUsable(browser, 'bench-floor.html')).usableAt);
      const run = await timeToUsable(browser, '');
      app.push(run.usableAt);
      loaded = run.resources;
    }
    const bytes = bytesBefore(loaded);
    const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
    const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
    const rows = [
      ['home screen usable (median of ' + RUNS + ')', `${median(app).toFixed(0)} ms`, ''],
      ['static floor: background and 18 pictures', `${median(floor).toFixed(0)} ms`, ''],
      ['ratio app / floor', (median(app) / median(floor)).toFixed(2), 'at most 1.5'],
      ['JavaScript before usable (gzip)', kb(bytes.jsGzip), 'at most 150 KB'],
      ['JavaScript before usable (raw)', kb(bytes.js), ''],
      ['WASM before usable', kb(bytes.wasm), ''],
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
      rows.push(['longest main-thread task, letter page', fmt(tasks.letter), 'at most 50 ms'], ['longest main-thread task, FindMe level', fmt(tasks.findMe), 'at most 50 ms']);
    } catch (e) {
      rows.push(['longest main-thread tasks', `not measured: ${String(e.message).split('\n')[0]}`, '']);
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
