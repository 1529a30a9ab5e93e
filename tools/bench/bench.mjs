// Measures the production build in Chromium and prints one table: start-up against a static floor
// (cold, warm, and a throttled first visit as on a phone), each screen's time after a tap, bytes
// loaded before the home screen is usable, precache size, memory after 200 lesson pages, and the
// longest main-thread task during a letter page and a FindMe level, and a family of three's
// question and its tap to the menu.
// Usage: npm run bench [-- --no-build] [-- --readme] [-- --only=start,first-visit,screens,...]
// (CHROME_PATH or `chromium` on the PATH; BENCH_PORT chooses the port, BENCH_RUNS the number of
// starts; --readme writes the table into README.md with today's date; --only runs some parts)
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:net';
import { gzipSync } from 'node:zlib';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { CPU_SLOWDOWN, throttledFirstVisit, throttledFloor } from './first-visit.mjs';
import { timeToUsable } from './probe.mjs';
import { screenTimes } from './screens.mjs';
import { measureTracing } from './tracing.mjs';
import { familyRows } from './family.mjs';

const root = new URL('../..', import.meta.url).pathname;
const dist = join(root, 'dist');
const PORT = Number(process.env.BENCH_PORT ?? 4179);
const BASE = `http://127.0.0.1:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LOAD_AT_START = loadavg()[0];
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 3);

/** The parts of a run, in the order they run; `--only=a,b` runs some of them. */
const PARTS = ['start', 'first-visit', 'screens', 'memory', 'tasks', 'tracing', 'family'];
const onlyArg = process.argv.find((a) => a.startsWith('--only='));
const CHOSEN = onlyArg ? onlyArg.slice('--only='.length).split(',') : PARTS;
const runs = (part) => CHOSEN.includes(part);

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

/**
 * The floor: a static page that shows only what the home screen shows, with no code at all. Its
 * pictures are painted as they arrive; `decoding="async"` keeps a frame from waiting for one of
 * them to be decoded (the background takes ~50 ms), which would put off the frame in which the
 * probe finds them all in, as the app's check never is. Without it the floor's times fall in two
 * groups, ~60 and ~120 ms, and the ratio follows whichever the median lands in.
 */
function writeFloorPage(nonce) {
  const imgs = MENU_PICTURES.map(
    (p, i) =>
      `<img decoding="async" src="assets/imgs/menuButtons/${p}.png" style="position:absolute;width:11.5vw;height:13vh;top:${[30, 47, 64][Math.floor(i / 6)]}vh;left:${[14, 27, 40, 53, 66, 79][i % 6]}vw">`,
  ).join('');
  writeFileSync(
    join(dist, 'bench-floor.html'),
    `<!doctype html><html><head><meta name="bench" content="${nonce}"></head><body style="margin:0"><img decoding="async" src="assets/imgs/bgimages/menu.png" style="position:fixed;inset:0;width:100%;height:100%">${imgs}</body></html>`,
  );
}

/** A cold start (nothing cached) or a warm one (the second start, as an installed app starts). */
async function startUp(browser, path, { app, warm = false }) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  if (warm) {
    await page.goto(`${BASE}/${path}`);
    // Installed: the offline worker holds the app's files and is in charge of the page.
    if (app) await page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 60_000 });
    else await page.waitForTimeout(1_500);
  }
  // The database worker's requests (its code and the WASM engine) count too: the context sees them all.
  const requested = [];
  context.on('request', (r) => requested.push({ url: r.url(), at: Date.now() }));
  if (app) await page.addInitScript(markDatabaseReady);
  const { usableAt, shownAt, origin } = await timeToUsable(page, `${BASE}/${path}`, { app });
  let databaseAt = null;
  if (app && usableAt !== null) {
    await page
      .waitForFunction(() => window.__databaseAt !== undefined, null, { timeout: 30_000 })
      .catch(() => undefined);
    databaseAt = await page.evaluate(() => window.__databaseAt ?? null);
  }
  const resources =
    usableAt === null ? [] : requested.filter((r) => r.at <= origin + usableAt).map((r) => r.url);
  await context.close();
  return { usableAt, shownAt, databaseAt, resources };
}

/** In the page: when the app marks that the stored settings have been read from the database. */
function markDatabaseReady() {
  new MutationObserver((_, observer) => {
    if (document.getElementById('app')?.dataset.ready !== 'true') return;
    window.__databaseAt = performance.now();
    observer.disconnect();
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-ready'] });
}

function fileFor(url) {
  const p = decodeURIComponent(new URL(url).pathname);
  const f = join(dist, p === '/' ? 'index.html' : p);
  return existsSync(f) ? f : null;
}

function bytesBefore(resources) {
  const sum = { js: 0, jsGzip: 0, wasm: 0, assets: 0 };
  // The page's own requests and its workers': the browser context sees them all.
  const files = new Set(resources.map(fileFor).filter(Boolean));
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
  const urls = [...sw.matchAll(/url:["'`]([^"'`]+)["'`]/g)].map((m) => m[1]);
  return urls.reduce((total, u) => total + (existsSync(join(dist, u)) ? statSync(join(dist, u)).size : 0), 0);
}

/** The median, or null when any run never became usable: a page that is not usable is not fast. */
const median = (xs) =>
  xs.some((x) => x === null || x === undefined)
    ? null
    : [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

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

/** Fails at once, and plainly, when something else already listens on the port. */
function checkPortFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (e) =>
      reject(
        e.code === 'EADDRINUSE'
          ? new Error(
              `port ${port} is already taken by another program; stop it or choose another port with BENCH_PORT=<port>`,
            )
          : e,
      ),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(resolve));
  });
}

/** Serves dist/ and resolves once it answers with this run's own floor page (not some other server). */
async function startServer(nonce) {
  const server = spawn(
    'npx',
    // Its own port, and its own page to recognise it by: another preview of this checkout (the
    // browser tests' server, say) may run beside it.
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort', '--bypass-lock'],
    { cwd: root, stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  let stderr = '';
  let exited = null;
  server.stderr.on('data', (d) => (stderr += d));
  server.on('exit', (code) => (exited = code));
  for (let i = 0; i < 200; i++) {
    if (exited !== null)
      throw new Error(`the preview server stopped (exit code ${exited}):\n${stderr.trim()}`);
    try {
      const floor = await fetch(`${BASE}/bench-floor.html`);
      if (floor.ok && (await floor.text()).includes(nonce)) return server;
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  process.kill(-server.pid);
  throw new Error(`the preview server did not answer on ${BASE} within 20 s:\n${stderr.trim()}`);
}

const ms = (v) => (v === null || v === undefined ? 'not usable' : `${v.toFixed(0)} ms`);
const read = (v) => (v === null ? 'not read' : `${v.toFixed(0)} ms`);
const ratio = (a, b) => (a === null || b === null ? 'not usable' : (a / b).toFixed(2));
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

async function startRows(browser) {
  const app = [];
  const shown = [];
  const floor = [];
  const warmApp = [];
  const warmFloor = [];
  const database = [];
  const warmDatabase = [];
  let loaded = [];
  for (let i = 0; i < RUNS; i++) {
    floor.push((await startUp(browser, 'bench-floor.html', { app: false })).usableAt);
    const run = await startUp(browser, '', { app: true });
    app.push(run.usableAt);
    shown.push(run.shownAt);
    database.push(run.databaseAt);
    if (run.usableAt !== null) loaded = run.resources;
    warmFloor.push((await startUp(browser, 'bench-floor.html', { app: false, warm: true })).usableAt);
    const warm = await startUp(browser, '', { app: true, warm: true });
    warmApp.push(warm.usableAt);
    warmDatabase.push(warm.databaseAt);
  }
  const bytes = bytesBefore(loaded);
  return [
    [`cold start: home drawn, buttons enabled (median of ${RUNS})`, ms(median(shown)), ''],
    ['cold start: home usable, settings in', ms(median(app)), ''],
    ['cold start: static floor (background, 18 pictures)', ms(median(floor)), ''],
    ['cold start: ratio usable / floor', ratio(median(app), median(floor)), 'at most 1.5'],
    ['warm start: home usable, settings in', ms(median(warmApp)), ''],
    ['warm start: static floor', ms(median(warmFloor)), ''],
    ['warm start: ratio usable / floor', ratio(median(warmApp), median(warmFloor)), 'at most 1.5'],
    // The database is not needed for a tap; a first visit starts it once the menu is drawn.
    ['cold start: stored settings read from the database', read(median(database)), ''],
    ['warm start: stored settings read from the database', read(median(warmDatabase)), ''],
    ['JavaScript before usable (gzip)', kb(bytes.jsGzip), 'at most 150 KB'],
    ['JavaScript before usable (raw)', kb(bytes.js), ''],
    ['WASM before usable (database worker)', kb(bytes.wasm), ''],
    ['other assets before usable', kb(bytes.assets), ''],
    ['precache total', mb(precacheBytes()), 'at most 20 MB'],
  ];
}

async function firstVisitRows() {
  // A browser like a phone's: no sound before the child's first tap, so the page asks for one.
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: [...BROWSER_ARGS, '--autoplay-policy=user-gesture-required'],
  });
  try {
    const floor = [];
    const tapToStart = [];
    const usable = [];
    const spoken = [];
    for (let i = 0; i < THROTTLED_RUNS; i++) {
      floor.push(await throttledFloor(browser, `${BASE}/bench-floor.html`));
      const run = await throttledFirstVisit(browser, `${BASE}/`);
      if (run.error) console.error(`first visit not usable: ${run.error}`);
      tapToStart.push(run.tapToStartAt ?? null);
      usable.push(run.usableAt ?? null);
      const tap = await throttledFirstVisit(browser, `${BASE}/`, { tap: true });
      if (tap.error) console.error(`first visit, tap on Alphabets: ${tap.error}`);
      spoken.push(tap.spokenAfter ?? null);
    }
    const said = spoken.filter((s) => s !== null).length;
    const label = `first visit, ${CPU_SLOWDOWN}× CPU, slow 4G`;
    return [
      [`${label}: "Tap to start" shown (median of ${THROTTLED_RUNS})`, ms(median(tapToStart)), ''],
      [`${label}: home usable, settings in`, ms(median(usable)), ''],
      [`${label}: static floor`, ms(median(floor)), ''],
      [`${label}: ratio usable / floor`, ratio(median(usable), median(floor)), 'at most 1.5'],
      [
        `${label}: "Alphabets" tapped the moment it is enabled`,
        `spoken ${said} of ${THROTTLED_RUNS}`,
        'spoken every time',
      ],
      [`${label}: tap to the word spoken`, said ? ms(median(spoken.filter((s) => s !== null))) : 'never', ''],
    ];
  } finally {
    await browser.close();
  }
}

async function screenRows(browser) {
  const times = await screenTimes(browser, BASE, { cpu: CPU_SLOWDOWN });
  const worst = times.every(([, t]) => t !== null) ? Math.max(...times.map(([, t]) => t)) : null;
  return [
    ...times.map(([name, t]) => [`  ${name}`, t === null ? 'not shown' : `${t.toFixed(0)} ms`, '']),
    [
      `a tap to the next screen, beyond its delay, ${CPU_SLOWDOWN}× CPU (worst)`,
      worst === null ? 'not shown' : `${worst.toFixed(0)} ms`,
      'at most 100 ms',
    ],
  ];
}

const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function writeReadme(table) {
  const file = join(root, 'README.md');
  const readme = readFileSync(file, 'utf8');
  const date = new Date().toISOString().slice(0, 10);
  const start = readme.search(/^Figures from .*$/m);
  if (start < 0) throw new Error('README.md has no "Figures from" line to write the table after');
  const lines = readme.slice(start).split('\n');
  let end = 1;
  while (end < lines.length && (lines[end] === '' || lines[end].startsWith('|'))) end++;
  const before = readme.slice(0, start);
  const after = lines.slice(end).join('\n');
  // The machine may be shared: its load says how far the times are from an idle machine's.
  const heading = `Figures from ${date} on the development machine (${cpus().length} cores, ${chromiumVersion()}, headless; load average ${LOAD_AT_START.toFixed(0)} at the start of the run):`;
  writeFileSync(file, `${before}${heading}\n\n${table}\n${after ? `\n${after}` : ''}`);
}

function chromiumVersion() {
  try {
    return execFileSync(chromePath, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] })
      .trim()
      .replace(/ built on .*/, '');
  } catch {
    return 'Chromium';
  }
}

async function main() {
  const unknown = CHOSEN.filter((p) => !PARTS.includes(p));
  if (unknown.length)
    throw new Error(`no part named ${unknown.join(', ')}; the parts are ${PARTS.join(', ')}`);
  // The README's table is the whole run, never a part of one.
  if (onlyArg && process.argv.includes('--readme'))
    throw new Error('--readme writes the whole table: leave out --only');
  await checkPortFree(PORT);
  if (!process.argv.includes('--no-build'))
    execFileSync('npx', ['vite', 'build'], { cwd: root, stdio: 'ignore' });
  const nonce = randomUUID();
  writeFloorPage(nonce);
  const server = await startServer(nonce);
  let failed = false;
  try {
    const browser = await chromium.launch({
      executablePath: chromePath,
      args: [...BROWSER_ARGS, '--autoplay-policy=no-user-gesture-required'],
    });
    const rows = [];
    if (runs('start')) rows.push(...(await startRows(browser)));
    if (runs('first-visit')) rows.push(...(await firstVisitRows()));
    if (runs('screens')) {
      try {
        rows.push(...(await screenRows(browser)));
      } catch (e) {
        rows.push(['a tap to the next screen', `not measured: ${String(e.message).split('\n')[0]}`, '']);
      }
    }
    if (runs('memory')) {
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
    }
    if (runs('tasks')) {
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
    }
    if (runs('tracing')) {
      try {
        rows.push(...(await measureTracing(browser, BASE)));
      } catch (e) {
        rows.push(['tracing', `not measured: ${String(e.message).split('\n')[0]}`, '']);
      }
    }
    if (runs('family')) {
      try {
        rows.push(...(await familyRows(browser, BASE, RUNS)));
      } catch (e) {
        rows.push(['a family of three', `not measured: ${String(e.message).split('\n')[0]}`, '']);
      }
    }
    await browser.close();
    failed = rows.some(([, v]) => /not usable|not shown|not read|never/.test(v));
    const w = [Math.max(...rows.map((r) => r[0].length)), Math.max(...rows.map((r) => r[1].length))];
    const table = [
      `| ${'measure'.padEnd(w[0])} | ${'value'.padEnd(w[1])} | target |`,
      `|${'-'.repeat(w[0] + 2)}|${'-'.repeat(w[1] + 2)}|--------|`,
      ...rows.map(([a, b, c]) => `| ${a.padEnd(w[0])} | ${b.padEnd(w[1])} | ${c} |`),
    ].join('\n');
    console.log(table);
    if (process.argv.includes('--readme')) writeReadme(table);
  } finally {
    process.kill(-server.pid);
  }
  if (failed) {
    console.error('bench: a page never became usable or a screen was never shown (see the table)');
    process.exitCode = 1;
  }
}

try {
  await main();
} catch (e) {
  console.error(`bench: ${e.message}`);
  process.exitCode = 1;
}
