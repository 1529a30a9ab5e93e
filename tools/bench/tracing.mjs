// The tracing lesson on a phone-sized screen with the CPU slowed four times: how soon the tracing
// screen stands after the pencil (or Next) is tapped, and whether the ink keeps up with a finger
// that moves once a frame: the time from each pointer move to the frame that shows it, long and
// dropped frames, and tasks over 50 ms, while tracing.
// Used by bench.mjs: `rows.push(...(await measureTracing(browser, BASE)))`.

import { CPU_SLOWDOWN as THROTTLE } from './first-visit.mjs';
import { atMost, row } from './rows.mjs';
/** A finger on a phone reports about once a frame. */
const MOVE_EVERY_MS = 16;
const FRAME_MS = 1000 / 60;
/** A frame counts as long past this: one refresh at 60 Hz, with room for timer jitter. */
const LONG_FRAME_MS = FRAME_MS + 4;
/** A frame this long has let one refresh go by without a new picture: a frame was dropped. */
const DROPPED_FRAME_MS = FRAME_MS * 1.5;
/** The longest a tracing screen may take to stand before the bench stops waiting for it. */
const OPEN_TIMEOUT_MS = 10_000;

/**
 * Records, while `on`, every frame, every pointer move's wait for its frame, and long tasks. The
 * frames of each stretch of recording are kept apart, so that the time between two stretches is
 * never taken for a frame, and a frame of any length within one counts.
 */
const RECORDER = () => {
  const t = (window.__tracing = { on: false, frames: [], waits: [], tasks: [], touches: [] });
  // When each finger went down and lifted: a dropped frame is told by what the finger was doing.
  for (const type of ['pointerdown', 'pointerup'])
    addEventListener(type, (e) => t.on && t.touches.push([type, e.timeStamp]), { capture: true });
  const frame = (now) => {
    if (t.on) t.frames.at(-1).push(now);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // Capture on the window: the move is timed from when the device reported it to the frame after
  // the app's own handler has run.
  addEventListener(
    'pointermove',
    (e) => {
      if (!t.on) return;
      const reported = e.timeStamp;
      requestAnimationFrame((now) => t.waits.push(now - reported));
    },
    { capture: true },
  );
  new PerformanceObserver((list) => {
    if (t.on) for (const e of list.getEntries()) t.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask' });
};

const RECORDING = (on) => {
  const t = window.__tracing;
  if (on && !t.on) t.frames.push([]);
  t.on = on;
};

/**
 * Taps the button and resolves with the time until the new tracing screen shows its glyph, or
 * null when it has not within `timeoutMs`.
 */
const TIME_TO_TRACING = async ([host, name, timeoutMs]) => {
  const visible = (selector) => [...document.querySelectorAll(selector)].find((el) => !el.hidden);
  const before = visible('tracing-page');
  const button = visible(host).shadowRoot.querySelector(`button[aria-label="${name}"]`);
  const start = performance.now();
  button.click();
  return new Promise((resolve) => {
    const check = () => {
      const page = visible('tracing-page');
      if (page && page !== before && page.shadowRoot?.querySelector('.track.bed'))
        requestAnimationFrame(() => resolve(performance.now() - start));
      else if (performance.now() - start > timeoutMs) resolve(null);
      else requestAnimationFrame(check);
    };
    check();
  });
};

/** The strokes of the glyph to trace, as points along each in client pixels, in order. */
const STROKES_ON_SCREEN = () => {
  const page = [...document.querySelectorAll('tracing-page')].find((p) => !p.hidden);
  const glyph = page.shadowRoot.querySelector('.glyph');
  return [...glyph.querySelectorAll('.track.bed')].map((path) => {
    const m = path.getScreenCTM();
    const length = path.getTotalLength();
    const points = [];
    for (let at = 0; at <= length; at += 2.5) {
      const p = path.getPointAtLength(at);
      points.push([m.a * p.x + m.c * p.y + m.e, m.b * p.x + m.d * p.y + m.f]);
    }
    return points;
  });
};

const pause = (ms) => new Promise((r) => setTimeout(r, ms));

async function touchAlong(cdp, points) {
  const touch = (type, [x, y]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 6, radiusY: 6, force: 1 }],
    });
  await touch('touchStart', points[0]);
  for (const p of points.slice(1)) {
    await pause(MOVE_EVERY_MS);
    await touch('touchMove', p);
  }
  await touch('touchEnd', points[points.length - 1]);
}

async function traceShownGlyph(page, cdp) {
  const strokes = await page.evaluate(STROKES_ON_SCREEN);
  await page.evaluate(RECORDING, true);
  for (const points of strokes) {
    await touchAlong(cdp, points);
    await pause(150);
  }
  await page.evaluate(RECORDING, false);
}

/**
 * The floor: the same finger, moving as far and as often, over a blank page with the same CPU.
 * What the machine itself costs (input routing, frames under a slowed CPU) shows here.
 */
async function floorOf(browser) {
  const context = await browser.newContext({ viewport: { width: 800, height: 360 }, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORDER);
    await page.goto(
      'data:text/html,' +
        encodeURIComponent(
          '<body style="margin:0"><div style="position:fixed;inset:0;touch-action:none"></div></body>',
        ),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.evaluate(RECORDING, true);
    for (let k = 0; k < 10; k++) {
      const points = Array.from({ length: 60 }, (_, i) => [150 + i * 8, 60 + Math.abs(30 - i) * 6]);
      await touchAlong(cdp, points);
      await pause(150);
    }
    return await page.evaluate(() => window.__tracing);
  } finally {
    await context.close();
  }
}

/** Each frame as [its start, its length], within the stretches of recording. */
const framesOf = (frames) =>
  frames.flatMap((stretch) => stretch.slice(1).map((t, i) => [stretch[i], t - stretch[i]]));

function summary({ frames, waits, tasks }) {
  const gaps = framesOf(frames).map(([, g]) => g);
  const long = gaps.filter((g) => g > LONG_FRAME_MS);
  const dropped = gaps.filter((g) => g > DROPPED_FRAME_MS);
  const of = (xs) => `${xs.length} of ${gaps.length}${xs.length ? ` (longest ${ms(Math.max(...xs))})` : ''}`;
  return {
    waits: `${ms(percentile(waits, 0.5))} / ${ms(percentile(waits, 0.95))} / ${ms(Math.max(...waits))}`,
    long: of(long),
    dropped: of(dropped),
    droppedCount: dropped.length,
    tasks: tasks.length ? `${tasks.length} (longest ${ms(Math.max(...tasks.map(([, d]) => d)))})` : 'none',
  };
}

/** Says where the first few dropped frames fell, so that a dropped frame can be traced to its cause. */
function tellDropped(what, recorded) {
  const told = droppedFramesTold(recorded);
  for (const line of told.slice(0, 5)) console.error(`${what}: dropped a ${line}`);
  if (told.length > 5) console.error(`${what}: ...and ${told.length - 5} more dropped frames`);
}

/** Where each dropped frame fell: during a stroke (how far into it) or between strokes. */
function droppedFramesTold({ frames, touches, tasks }) {
  return framesOf(frames)
    .filter(([, g]) => g > DROPPED_FRAME_MS)
    .map(([at, g]) => {
      // The last touch before the frame ended: the frame was spent on what followed it.
      const before = touches.filter(([, t]) => t <= at + g).at(-1);
      const since = ms(Math.max(0, at - before?.[1]));
      const where = !before
        ? 'before the first stroke'
        : before[0] === 'pointerdown'
          ? `${since} into a stroke`
          : `${since} after a finger lifted`;
      const task = tasks.find(([start, d]) => start < at + g && start + d > at);
      return `${ms(g)} frame ${where}${task ? `, beside a ${ms(task[1])} task` : ''}`;
    });
}

const ms = (v) => `${v.toFixed(0)} ms`;
const percentile = (xs, p) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

/** Rows for the benchmark's table. */
export async function measureTracing(browser, base) {
  const context = await browser.newContext({ viewport: { width: 800, height: 360 }, hasTouch: true });
  let recorded;
  let firstOpen;
  const nextOpens = [];
  const letters = ['A', 'B', 'C', 'D'];
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORDER);
    await page.goto(base);
    // The stored settings read and the menu taking taps (its pictures drawn), as a child finds it.
    await page.waitForFunction(
      () =>
        document.getElementById('app')?.dataset.ready === 'true' &&
        document.querySelector('home-page')?.shadowRoot?.querySelector('button.menu:not(:disabled)'),
      null,
      { timeout: 60_000 },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

    await page.getByRole('button', { name: 'Alphabets', exact: true }).dispatchEvent('click');
    await page.waitForTimeout(2_500);
    await page
      .locator('letters-index-page')
      .getByRole('button', { name: 'A', exact: true })
      .dispatchEvent('click');
    await page.waitForTimeout(13_000);
    firstOpen = await page.evaluate(TIME_TO_TRACING, ['letter-words-page', 'Trace', OPEN_TIMEOUT_MS]);
    if (firstOpen === null) throw new Error('the tracing screen never opened after the pencil tap');
    for (const [i, letter] of letters.entries()) {
      await page.waitForTimeout(500);
      await traceShownGlyph(page, cdp);
      const done = await page.evaluate(
        (text) =>
          !![...document.querySelectorAll('tracing-page')].find((p) => !p.hidden && p.item.text === text)
            ?.finished,
        letter,
      );
      if (!done) throw new Error(`${letter} was traced but not completed`);
      if (i === letters.length - 1) break;
      await page.waitForTimeout(2_500);
      const next = await page.evaluate(TIME_TO_TRACING, ['tracing-page', 'Next', OPEN_TIMEOUT_MS]);
      if (next === null) throw new Error(`the tracing screen after ${letter} never opened after Next`);
      nextOpens.push(next);
    }
    recorded = await page.evaluate(() => window.__tracing);
  } finally {
    await context.close();
  }
  const tracing = summary(recorded);
  tellDropped('tracing', recorded);
  const floorRecorded = await floorOf(browser);
  const floor = summary(floorRecorded);
  tellDropped('tracing floor', floorRecorded);
  const label = `${THROTTLE}× slower CPU, 800×360`;
  const worstNext = Math.max(...nextOpens);
  return [
    atMost(
      `tracing opens after the pencil tap (${label}, first time)`,
      firstOpen,
      ms(firstOpen),
      100,
      'at most 100 ms',
    ),
    atMost('tracing opens after Next, longest of 3', worstNext, ms(worstNext), 100, 'at most 100 ms'),
    row(`ink: pointer move to its frame, median / 95th / worst (${letters.join(' ')})`, tracing.waits),
    row('  floor: the same finger over a blank page', floor.waits),
    row(`ink: frames longer than ${LONG_FRAME_MS.toFixed(1)} ms while tracing`, tracing.long),
    row('  floor: the same finger over a blank page', floor.long),
    atMost(
      `ink: dropped frames (longer than ${DROPPED_FRAME_MS.toFixed(1)} ms) while tracing`,
      tracing.droppedCount,
      tracing.dropped,
      floor.droppedCount,
      `no more than the floor`,
    ),
    row('  floor: the same finger over a blank page', floor.dropped),
    row('ink: tasks over 50 ms while tracing', tracing.tasks, 'none', recorded.tasks.length === 0),
    row('  floor: the same finger over a blank page', floor.tasks),
  ];
}
