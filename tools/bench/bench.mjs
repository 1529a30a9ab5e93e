// Measures the production build in Chromium and prints one table: start-up against a static floor
// (cold, warm after a restart, and throttled first visits as on a phone), each screen's time after
// a tap, bytes loaded before the home screen is usable, precache size, memory after 200 lesson
// pages, the longest main-thread task during a letter page and a FindMe level, tracing, and a
// family of three's question and its tap to the menu. Every
// goal is a check: the run fails, naming each goal it missed, and a part that fails or overruns
// its time counts as missed.
// Usage: npm run bench [-- --no-build] [-- --readme] [-- --report] [-- --only=start,first-visit,...]
// (CHROME_PATH or `chromium` on the PATH; BENCH_PORT chooses the port, BENCH_RUNS the number of
// starts; --readme writes the table into README.md with today's date; --report prints the table
// and the missed goals without failing; --only runs some parts)
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:net';
import { gzipSync } from 'node:zlib';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { CPU_SLOWDOWN, NETWORKS, throttledFirstVisit, throttledFloor } from './first-visit.mjs';
import { timeToUsable } from './probe.mjs';
import { installed, writeFloorWorker } from './restart.mjs';
import { atMost, median, row } from './rows.mjs';
import { screenTimes, TAP_ROUNDS } from './screens.mjs';
import { measureTracing } from './tracing.mjs';
import { familyRows } from './family.mjs';

const root = new URL('../..', import.meta.url).pathname;
const dist = join(root, 'dist');
const PORT = Number(process.env.BENCH_PORT ?? 4179);
const BASE = `http://127.0.0.1:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LOAD_AT_START = loadavg()[0];
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 3);
const REPORT_ONLY = process.argv.includes('--report');
/** The longest any part may take: one that runs longer has hung somewhere, and counts as missed. */
const PART_DEADLINE_MS = Number(process.env.BENCH_PART_DEADLINE_MS ?? 20 * 60_000);

/** The parts of a run, in the order they run; `--only=a,b` runs some of them. */
const PARTS = ['start', 'restart', 'first-visit', 'screens', 'memory', 'tasks', 'tracing', 'family'];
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
const FLOOR_PAGE = 'bench-floor.html';
const FLOOR_FILES = [
  'assets/imgs/bgimages/menu.png',
  ...MENU_PICTURES.map((p) => `assets/imgs/menuButtons/${p}.png`),
];

function writeFloorPage(nonce) {
  writeFloorWorker(dist, FLOOR_PAGE, FLOOR_FILES);
  const imgs = MENU_PICTURES.map(
    (p, i) =>
      `<img decoding="async" src="assets/imgs/menuButtons/${p}.png" style="position:absolute;width:11.5vw;height:13vh;top:${[30, 47, 64][Math.floor(i / 6)]}vh;left:${[14, 27, 40, 53, 66, 79][i % 6]}vw">`,
  ).join('');
  writeFileSync(
    join(dist, 'bench-floor.html'),
    `<!doctype html><html><head><meta name="bench" content="${nonce}"></head><body style="margin:0"><img decoding="async" src="assets/imgs/bgimages/menu.png" style="position:fixed;inset:0;width:100%;height:100%">${imgs}</body></html>`,
  );
}

/** A cold start: a first visit, nothing cached. */
async function startUp(browser, path, { app }) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    return await measureStart(context, path, { app });
  } finally {
    await context.close();
  }
}

async function measureStart(context, path, { app }) {
  const page = await context.newPage();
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
  // The worker holds its list as one text: a line per file, its path (as in a URL) and revision.
  const list = /`(\n[^`]+\n)`/.exec(sw)?.[1] ?? '';
  const paths = [...list.matchAll(/^(\S+) \S+$/gm)].map((m) => decodeURI(m[1]));
  return paths.reduce(
    (total, p) => total + (existsSync(join(dist, p)) ? statSync(join(dist, p)).size : 0),
    0,
  );
}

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
  // A disabled button takes no tap (the home menu, say, until its pictures are drawn). The handle
  // is let go at once: one held would keep its page's nodes alive and show as a leak.
  const handle = await button.elementHandle({ timeout: 10_000 });
  try {
    await handle.waitForElementState('enabled', { timeout: 10_000 });
  } finally {
    await handle.dispose();
  }
  await button.dispatchEvent('click');
}

/** Runs `fn` with a page of a new context, and closes the context whatever happens. */
async function inContext(browser, options, fn) {
  const context = await browser.newContext(options);
  try {
    return await fn(await context.newPage(), context);
  } finally {
    await context.close();
  }
}

const READY_MS = 60_000;
/** The stored settings read and the menu taking taps (its pictures drawn), as a child finds it. */
const ready = (page) =>
  page.waitForFunction(
    () =>
      document.getElementById('app')?.dataset.ready === 'true' &&
      document.querySelector('home-page')?.shadowRoot?.querySelector('button.menu:not(:disabled)'),
    null,
    { timeout: READY_MS },
  );

const stepThroughLessons = (browser) =>
  inContext(browser, { viewport: { width: 1280, height: 800 } }, async (page, context) => {
    await page.clock.install();
    await page.goto(BASE);
    await ready(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const samples = [];
    // Each sample is taken once its page has played, never just after a tap: the page being left
    // may or may not have gone by then, a whole page's nodes either way.
    const step = async (scope, count) => {
      for (let i = 0; i < count; i++) {
        await page.clock.runFor(13_000);
        if (samples.length === 0 && i === 20) samples.push(await metrics(cdp));
        await tap(scope, 'Next');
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
    await page.clock.runFor(13_000);
    const last = await metrics(cdp);
    return { first: samples[0], last };
  });

/** The longest task on the main thread while a letter page plays, and while a FindMe level is played. */
const longestTasks = (browser) =>
  inContext(browser, { viewport: { width: 1280, height: 800 } }, async (page) => {
    await page.addInitScript(() => {
      window.__longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(BASE);
    await ready(page);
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
    return { letter, findMe };
  });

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
const ratioOf = (a, b) => (a === null || b === null || !b ? null : a / b);
const ratio = (r) => (r === null ? 'not usable' : r.toFixed(2));
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

async function startRows(browser) {
  const app = [];
  const shown = [];
  const floor = [];
  const database = [];
  let loaded = [];
  for (let i = 0; i < RUNS; i++) {
    floor.push((await startUp(browser, FLOOR_PAGE, { app: false })).usableAt);
    const run = await startUp(browser, '', { app: true });
    app.push(run.usableAt);
    shown.push(run.shownAt);
    database.push(run.databaseAt);
    if (run.usableAt !== null) loaded = run.resources;
  }
  // Bytes before usable are known only from a start that became usable.
  const bytes = loaded.length ? bytesBefore(loaded) : null;
  const size = (get) => (bytes ? kb(get(bytes)) : 'not usable');
  const cold = ratioOf(median(app), median(floor));
  return [
    row(`cold start: home drawn, buttons enabled (median of ${RUNS})`, ms(median(shown))),
    row('cold start: home usable, settings in', ms(median(app))),
    row('cold start: static floor (background, 18 pictures)', ms(median(floor))),
    atMost('cold start: ratio usable / floor', cold, ratio(cold), 1.5, 'at most 1.5'),
    // The database is not needed for a tap; a first visit starts it once the menu is drawn.
    row('cold start: stored settings read from the database', read(median(database))),
    atMost(
      'JavaScript before usable (gzip)',
      bytes?.jsGzip,
      size((b) => b.jsGzip),
      150 * 1024,
      'at most 150 KB',
    ),
    row(
      'JavaScript before usable (raw)',
      size((b) => b.js),
    ),
    row(
      'WASM before usable (database worker)',
      size((b) => b.wasm),
    ),
    row(
      'other assets before usable',
      size((b) => b.assets),
    ),
    atMost('precache total', precacheBytes(), mb(precacheBytes()), 20 * 1024 * 1024, 'at most 20 MB'),
  ];
}

/** Starts after a restart of the browser, the app's and the worker floor's taken in turn. */
async function restartRows() {
  const launchPersistent = (profile, options) =>
    track(
      chromium.launchPersistentContext(profile, { executablePath: chromePath, args: APP_ARGS, ...options }),
    );
  const app = await installed(launchPersistent, `${BASE}/`, { app: true });
  const floor = await installed(launchPersistent, `${BASE}/${FLOOR_PAGE}`, { app: false }).catch((e) => {
    app.close();
    throw e;
  });
  try {
    const apps = [];
    const floors = [];
    for (let i = 0; i < RUNS; i++) {
      floors.push(await floor.restart());
      apps.push(await app.restart());
    }
    const warm = ratioOf(median(apps), median(floors));
    return [
      row(`warm start after a restart: home usable, settings in (median of ${RUNS})`, ms(median(apps))),
      row('warm start after a restart: floor with a cache-first worker', ms(median(floors))),
      atMost('warm start after a restart: ratio usable / floor', warm, ratio(warm), 1.5, 'at most 1.5'),
    ];
  } finally {
    app.close();
    floor.close();
  }
}

async function firstVisitRows(network) {
  // A browser like a phone's: no sound before the child's first tap, so the page asks for one.
  const browser = await track(
    chromium.launch({
      executablePath: chromePath,
      args: [...BROWSER_ARGS, '--autoplay-policy=user-gesture-required'],
    }),
  );
  try {
    const floor = [];
    const tapToStart = [];
    const usable = [];
    const drawn = [];
    const undrawn = [];
    const spoken = [];
    const silent = [];
    // The taps are the same on any network: they are tried on the first one only.
    const taps = network === NETWORKS[0];
    for (let i = 0; i < THROTTLED_RUNS; i++) {
      floor.push(await throttledFloor(browser, `${BASE}/${FLOOR_PAGE}`, network));
      const run = await throttledFirstVisit(browser, `${BASE}/`, network);
      if (run.error) console.error(`first visit (${network.name}) not usable: ${run.error}`);
      tapToStart.push(run.tapToStartAt ?? null);
      usable.push(run.usableAt ?? null);
      drawn.push(run.drawnAt ?? null);
      undrawn.push(run.undrawnWhenEnabled ?? null);
      if (!taps) continue;
      const tap = await throttledFirstVisit(browser, `${BASE}/`, network, { tap: true });
      if (tap.error) console.error(`first visit, tap on Alphabets: ${tap.error}`);
      spoken.push(tap.error ? undefined : tap.spokenAfter);
      const quiet = await throttledFirstVisit(browser, `${BASE}/`, network, { tap: true, soundOff: true });
      if (quiet.error) console.error(`restart with sound off, tap on Alphabets: ${quiet.error}`);
      silent.push(!quiet.error && quiet.spokenAfter === null);
    }
    const label = `first visit, ${CPU_SLOWDOWN}× CPU, ${network.name}`;
    const drawnRatio = ratioOf(median(drawn), median(floor));
    const worstUndrawn = undrawn.some((u) => u === null) ? null : Math.max(...undrawn);
    const rows = [
      row(`${label}: "Tap to start" shown (median of ${THROTTLED_RUNS})`, ms(median(tapToStart))),
      row(`${label}: home usable, settings in`, ms(median(usable))),
      row(`${label}: every home picture drawn`, ms(median(drawn))),
      row(`${label}: static floor`, ms(median(floor))),
      atMost(`${label}: ratio pictures drawn / floor`, drawnRatio, ratio(drawnRatio), 1.3, 'at most 1.3'),
      atMost(
        `${label}: home pictures not drawn when a button is first enabled (worst)`,
        worstUndrawn,
        worstUndrawn === null ? 'never enabled' : String(worstUndrawn),
        0,
        'none',
      ),
    ];
    if (!taps) return rows;
    const said = spoken.filter((s) => typeof s === 'number');
    return [
      ...rows,
      row(
        `${label}: "Alphabets" tapped the moment it is enabled`,
        `spoken ${said.length} of ${THROTTLED_RUNS}`,
        'spoken every time',
        said.length === THROTTLED_RUNS,
      ),
      row(`${label}: tap to the word spoken`, said.length ? ms(median(said)) : 'never'),
      row(
        `restart with sound stored as off, ${CPU_SLOWDOWN}× CPU, ${network.name}: the same tap`,
        `silent ${silent.filter(Boolean).length} of ${THROTTLED_RUNS}`,
        'silent every time',
        silent.every(Boolean),
      ),
    ];
  } finally {
    await browser.close();
  }
}

const SCREEN_GOAL_MS = 100;

async function screenRows(browser) {
  const times = await screenTimes(browser, BASE, { cpu: CPU_SLOWDOWN });
  const worst = times.every(([, t]) => t !== null) ? Math.max(...times.map(([, t]) => t)) : null;
  const shown = (t) => (t === null ? 'not shown' : `${t.toFixed(0)} ms`);
  return [
    ...times.map(([name, t]) =>
      atMost(
        `  ${name} (median of ${TAP_ROUNDS})`,
        t,
        shown(t),
        SCREEN_GOAL_MS,
        `at most ${SCREEN_GOAL_MS} ms`,
      ),
    ),
    row(`a tap to the next screen, beyond its delay, ${CPU_SLOWDOWN}× CPU (worst)`, shown(worst)),
  ];
}

/** What a DOM and heap that keep nothing behind still vary by, from page 20 to page 200. */
const HEAP_NOISE = 1024 * 1024;
const NODES_NOISE = 200;

async function memoryRows(browser) {
  const mem = await stepThroughLessons(browser);
  const heapGrowth = mem.last.heap - mem.first.heap;
  const nodesGrowth = mem.last.nodes - mem.first.nodes;
  return [
    row('JS heap after 200 letter and number pages', mb(mem.last.heap)),
    atMost('  growth since page 20', heapGrowth, mb(heapGrowth), HEAP_NOISE, 'at most 1 MB (noise)'),
    row('DOM nodes after 200 pages', String(mem.last.nodes)),
    atMost('  growth since page 20', nodesGrowth, String(nodesGrowth), NODES_NOISE, 'at most 200 (noise)'),
  ];
}

async function taskRows(browser) {
  const tasks = await longestTasks(browser);
  const fmt = (v) => (v ? `${v.toFixed(0)} ms` : 'none over 50 ms');
  // The observer reports only tasks over 50 ms: any task reported misses the goal.
  return [
    row('longest main-thread task, letter page', fmt(tasks.letter), 'at most 50 ms', !tasks.letter),
    row('longest main-thread task, FindMe level', fmt(tasks.findMe), 'at most 50 ms', !tasks.findMe),
  ];
}

const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
const APP_ARGS = [...BROWSER_ARGS, '--autoplay-policy=no-user-gesture-required'];

/** Every browser launched, so that each is closed however the run ends. */
const launched = new Set();
async function track(launching) {
  const browser = await launching;
  launched.add(browser);
  browser.on?.('disconnected', () => launched.delete(browser));
  browser.on?.('close', () => launched.delete(browser));
  return browser;
}

async function closeAll() {
  await Promise.all([...launched].map((b) => b.close().catch(() => undefined)));
  launched.clear();
}

/** Runs one part under its deadline; a part that throws or overruns gives one row, a missed goal. */
async function runPart(name, rows, measure) {
  let timer;
  const overrun = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`did not finish within ${PART_DEADLINE_MS / 60_000} minutes`)),
      PART_DEADLINE_MS,
    );
  });
  try {
    rows.push(...(await Promise.race([measure(), overrun])));
  } catch (e) {
    rows.push(row(`${name}`, `not measured: ${String(e.message).split('\n')[0]}`, 'measured', false));
  } finally {
    clearTimeout(timer);
  }
}

function tableOf(rows) {
  const verdict = (r) => (r.met === null ? '' : r.met ? 'met' : 'not met');
  const cols = [
    ['measure', (r) => r.measure],
    ['value', (r) => r.value],
    ['target', (r) => r.target],
    ['result', verdict],
  ];
  const widths = cols.map(([head, get]) => Math.max(head.length, ...rows.map((r) => get(r).length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(cols.map(([head]) => head)),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.map((r) => line(cols.map(([, get]) => get(r)))),
  ].join('\n');
}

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
  const heading = `Figures from ${date} on the development machine (${cpus().length} cores, ${chromiumVersion()}, headless; load average ${LOAD_AT_START.toFixed(0)} at the start of the run, ${loadavg()[0].toFixed(0)} at its end):`;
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
  const rows = [];
  try {
    const browser = await track(chromium.launch({ executablePath: chromePath, args: APP_ARGS }));
    if (runs('start')) await runPart('cold start', rows, () => startRows(browser));
    if (runs('restart')) await runPart('warm start after a restart', rows, restartRows);
    if (runs('first-visit'))
      for (const network of NETWORKS)
        await runPart(`first visit, ${network.name}`, rows, () => firstVisitRows(network));
    if (runs('screens')) await runPart('a tap to the next screen', rows, () => screenRows(browser));
    if (runs('memory')) await runPart('200 lesson pages', rows, () => memoryRows(browser));
    if (runs('tasks')) await runPart('longest main-thread tasks', rows, () => taskRows(browser));
    if (runs('tracing')) await runPart('tracing', rows, () => measureTracing(browser, BASE));
    if (runs('family')) await runPart('a family of three', rows, () => familyRows(browser, BASE, RUNS));
  } finally {
    await closeAll();
    process.kill(-server.pid);
  }
  const table = tableOf(rows);
  console.log(`load average ${LOAD_AT_START.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end`);
  console.log(table);
  if (process.argv.includes('--readme')) writeReadme(table);
  const missed = rows.filter((r) => r.met === false);
  if (missed.length) {
    console.error(`bench: ${missed.length} goal${missed.length === 1 ? '' : 's'} missed:`);
    for (const r of missed) console.error(`  ${r.measure.trim()}: ${r.value} (${r.target})`);
    if (!REPORT_ONLY) process.exitCode = 1;
  }
}

try {
  await main();
} catch (e) {
  console.error(`bench: ${e.message}`);
  process.exitCode = 1;
} finally {
  await closeAll();
}
