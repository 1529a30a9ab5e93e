/**
 * Makes the choosers' help animations from the real game: serves the built app, plays a demo level
 * of each game in Chromium with a "finger" showing every tap, and encodes what the screen showed.
 * Run `npm run demo-gifs` (it builds first); `npm run demo-gifs -- --check` records them again and
 * only compares the result with the committed files, byte for byte.
 *
 * Two runs give the same bytes: the board is shuffled from a fixed seed, and the page's clock,
 * its CSS animations and its speech only move when the recorder steps them, one frame at a time,
 * so nothing depends on how fast the machine is.
 */
import { chromium } from '@playwright/test';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { preview } from 'vite';
import { encodeGif } from './encode-gif.mjs';
import { installFrameClock } from './frame-clock.mjs';

const OUT_DIR = 'public/assets/media/demoGIF';
// The pictures each animation shows, for the credits that the asset generator writes.
const PICTURES_FILE = join(import.meta.dirname, 'pictures.json');
// Recorded at the size a 1280 x 720 screen shows it (the chooser gives it 70vw, at 16:9), so it is
// drawn pixel for pixel there and only scaled, never stretched, elsewhere.
const VIEWPORT = { width: 1280, height: 720 };
const GIF_WIDTH = 896;
const PORT = Number(process.env.DEMO_GIF_PORT ?? 4179);
const CHECK = process.argv.includes('--check');

/** Each game's board is shuffled from its own seed, chosen for a board that reads well. */
const SEEDS = { findMe: 7, matchMe: 3 };
/** How long each chooser shows its animation (its `helpMs`): the whole tour must fit. */
const SHOWN_MS = { findMe: 8500, matchMe: 12000 };

/** Ten frames a second, each lasting exactly this long on the page's clock. */
const FRAME_MS = 100;
const FINGER_GLIDE_MS = 500;
const FINGER_PRESS_MS = 200;

// The finger has no transition of its own: the recorder places it frame by frame, so that it is
// where it should be on every shot, however long the browser took to draw the one before.
const FINGER_STYLE = `position:fixed;z-index:1000;width:10vh;height:10vh;margin:-5vh 0 0 -5vh;border-radius:50%;
  background:rgba(255,210,63,.55);border:0.6vh solid #fff;box-shadow:0 0 1.5vh rgba(0,0,0,.35);pointer-events:none`;
// It waits on the grass, wholly on screen from the first frame.
const FINGER_START = { x: VIEWPORT.width / 2, y: VIEWPORT.height * 0.9 };
const PRESSED_SCALE = 0.75;
// FindMe's board is in by then, and its pictures begin to fade in.
const BOARD_IN_MS = 1300;

const easeInOut = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The app's pictures drawn on screen now, in every screen's shadow tree: "assets/imgs/...". */
const picturesOnScreen = (page) =>
  page.evaluate(() => {
    const found = [];
    const walk = (root) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) walk(el.shadowRoot);
        if (!(el instanceof HTMLImageElement) || !el.complete || el.naturalWidth === 0) continue;
        const r = el.getBoundingClientRect();
        const onScreen = r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
        if (onScreen && getComputedStyle(el).visibility === 'visible') found.push(new URL(el.src).pathname);
      }
    };
    walk(document);
    return found.map((p) => p.slice(p.indexOf('assets/imgs/')));
  });

/** Screenshots taken every `FRAME_MS` of page time, while the recorder moves the page along. */
function recorder(page, clock) {
  const frames = [];
  const pictures = new Set();
  return {
    pictures,
    /**
     * Lets `ms` of page time pass, one frame at a time, keeping a shot of each. `finger` gives where
     * the finger is at each moment (ms since the start of this stretch), if it moves.
     */
    async play(ms, finger) {
      for (let t = FRAME_MS; t <= ms; t += FRAME_MS) {
        if (finger) await placeFinger(page, finger(t / ms));
        await clock.step(FRAME_MS);
        frames.push({ png: await page.screenshot({ type: 'png' }), ms: FRAME_MS });
        for (const p of await picturesOnScreen(page)) pictures.add(p);
      }
    },
    /** The frames, the last one held for `holdMs` before the animation starts over. */
    finish(holdMs) {
      frames.at(-1).ms = holdMs;
      return { frames, pictures: [...pictures].sort() };
    },
  };
}

/**
 * The animation shows only what the child can do: the pictures to tap. The game's other buttons
 * (home, levels, next) would only invite taps on a picture that cannot answer them.
 */
async function hideOtherControls(page, screen, playable) {
  await page.locator(screen).evaluate((el, keep) => {
    // A sheet of the screen's own, so that the hidden controls stay hidden as the screen redraws.
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(`button:not(${keep}) { visibility: hidden !important; }`);
    el.shadowRoot.adoptedStyleSheets = [...el.shadowRoot.adoptedStyleSheets, sheet];
  }, playable);
}

async function showFinger(page) {
  await page.evaluate((style) => {
    const finger = document.createElement('div');
    finger.id = 'demo-finger';
    finger.style.cssText = style;
    document.body.append(finger);
  }, FINGER_STYLE);
  await placeFinger(page, { ...FINGER_START, scale: 1 });
  return { ...FINGER_START };
}

const placeFinger = (page, { x, y, scale }) =>
  page.evaluate(
    ([fx, fy, s]) =>
      Object.assign(document.getElementById('demo-finger').style, {
        left: `${fx}px`,
        top: `${fy}px`,
        transform: `scale(${s})`,
      }),
    [x, y, scale],
  );

/** Glides the finger from where it is onto the control, presses it, and lets go. */
async function tapWithFinger(page, rec, finger, locator, glideMs = FINGER_GLIDE_MS) {
  const box = await locator.boundingBox();
  const from = { ...finger };
  const to = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await rec.play(glideMs, (f) => {
    const e = easeInOut(f);
    return { x: from.x + (to.x - from.x) * e, y: from.y + (to.y - from.y) * e, scale: 1 };
  });
  await placeFinger(page, { ...to, scale: PRESSED_SCALE });
  // A tap where the finger is, straight away: no waiting on the page, whose clock stands still.
  await page.mouse.click(to.x, to.y);
  await rec.play(FINGER_PRESS_MS, (f) => ({ ...to, scale: f < 1 ? PRESSED_SCALE : 1 }));
  Object.assign(finger, to);
}

async function openDemo(page, clock, game, seed) {
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.locator('#app[data-ready="true"]').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: game, exact: true }).click();
  const demo = page.getByRole('button', { name: 'Demo' });
  await demo.waitFor();
  await clock.stop(seed);
  const box = await demo.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Steps the page until the locator is there (it appears on a timer of the page's own). */
async function stepUntil(clock, locator) {
  for (let i = 0; i < 100; i += 1) {
    if ((await locator.count()) > 0) return;
    await clock.step(FRAME_MS);
  }
  throw new Error(`${locator} did not appear`);
}

async function findMeDemo(page, clock) {
  await openDemo(page, clock, 'FindMe', SEEDS.findMe);
  const game = page.locator('find-me-page');
  await stepUntil(clock, game.locator('button.item'));
  await hideOtherControls(page, 'find-me-page', '.item');
  const finger = await showFinger(page);
  // The recording starts with the pictures fading in on the board, not on the empty scene before
  // them; the finger sets off at once and lands on the first copy once it can be tapped (3 s).
  // In frame-sized steps: an animation is met at the moment it began, not at the end of one long step.
  for (let t = 0; t < BOARD_IN_MS; t += FRAME_MS) await clock.step(FRAME_MS);
  const rec = recorder(page, clock);
  const copies = game.getByRole('button', { name: 'A', exact: true });
  for (let i = 0; i < 3; i++) {
    await tapWithFinger(page, rec, finger, copies.nth(i), i === 0 ? 3100 - BOARD_IN_MS : FINGER_GLIDE_MS);
    if (i < 2) await rec.play(500);
  }
  // The last copy's flight to the row below (2 s) ends just before the last frame.
  await rec.play(1800);
  return rec.finish(800);
}

async function matchMeDemo(page, clock) {
  await openDemo(page, clock, 'MatchMe', SEEDS.matchMe);
  const game = page.locator('match-me-page');
  await stepUntil(clock, game.locator('button.box'));
  await hideOtherControls(page, 'match-me-page', '.box');
  const finger = await showFinger(page);
  const rec = recorder(page, clock);
  await rec.play(800);
  for (const letter of ['A', 'B', 'C']) {
    await tapWithFinger(page, rec, finger, game.getByRole('button', { name: `Left ${letter}` }));
    await tapWithFinger(page, rec, finger, game.getByRole('button', { name: `Right ${letter}` }));
    await rec.play(1200);
  }
  await rec.play(1200);
  return rec.finish(1500);
}

const server = await preview({ preview: { host: '127.0.0.1', port: PORT, strictPort: true } });
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  args: ['--autoplay-policy=no-user-gesture-required', '--no-first-run', '--disable-background-networking'],
});
const shown = {};
try {
  await mkdir(OUT_DIR, { recursive: true });
  for (const [name, play] of [
    ['findMe', findMeDemo],
    ['matchMe', matchMeDemo],
  ]) {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    const page = await context.newPage();
    const clock = await installFrameClock(page);
    const { frames, pictures } = await play(page, clock);
    shown[`${OUT_DIR.replace(/^public\//, '')}/${name}.gif`] = pictures;
    const lasts = frames.reduce((ms, f) => ms + f.ms, 0);
    if (lasts > SHOWN_MS[name])
      throw new Error(
        `${name}: the tour lasts ${lasts} ms, but the chooser shows it for ${SHOWN_MS[name]} ms`,
      );
    const gif = await encodeGif(frames, { width: GIF_WIDTH });
    const file = `${OUT_DIR}/${name}.gif`;
    if (CHECK) {
      const same = Buffer.compare(gif, await readFile(file)) === 0;
      if (!same) process.exitCode = 1;
      console.log(`${name}.gif: ${same ? 'the same bytes as' : 'DIFFERS from'} ${file}`);
    } else {
      await writeFile(file, gif);
      console.log(`${name}.gif: ${frames.length} frames, ${(gif.length / 1024).toFixed(0)} KiB`);
    }
    await context.close();
  }
  const list = `${JSON.stringify(shown, null, 2)}\n`;
  if (CHECK) {
    const same = list === (await readFile(PICTURES_FILE, 'utf8'));
    if (!same) process.exitCode = 1;
    console.log(`pictures.json: ${same ? 'the same as' : 'DIFFERS from'} ${PICTURES_FILE}`);
  } else {
    await writeFile(PICTURES_FILE, list);
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
