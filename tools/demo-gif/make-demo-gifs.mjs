/**
 * Makes the choosers' help animations from the real game: serves the built app, plays a demo level
 * of each game in Chromium with a "finger" showing every tap, and encodes what the screen showed.
 * Run `npm run demo-gifs` (it builds first).
 */
import { chromium } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import { preview } from 'vite';
import { encodeGif } from './encode-gif.mjs';

const OUT_DIR = 'public/assets/media/demoGIF';
// Recorded at the size a 1280 x 720 screen shows it (the chooser gives it 70vw, at 16:9), so it is
// drawn pixel for pixel there and only scaled, never stretched, elsewhere.
const VIEWPORT = { width: 1280, height: 720 };
const GIF_WIDTH = 896;
const PORT = 4179;

const FINGER_STYLE = `position:fixed;z-index:1000;width:10vh;height:10vh;margin:-5vh 0 0 -5vh;border-radius:50%;
  background:rgba(255,210,63,.55);border:0.6vh solid #fff;box-shadow:0 0 1.5vh rgba(0,0,0,.35);pointer-events:none;
  left:50%;top:110%;transition:left .45s ease-in-out,top .45s ease-in-out,transform .15s`;

/** About ten screenshots a second, each lasting until the next was taken. */
const FRAME_MS = 100;

function recorder(page) {
  const frames = [];
  let running = true;
  const loop = (async () => {
    let last = Date.now();
    while (running) {
      const png = await page.screenshot({ type: 'png' });
      const spare = FRAME_MS - (Date.now() - last);
      if (spare > 0) await page.waitForTimeout(spare);
      const now = Date.now();
      frames.push({ png, ms: now - last });
      last = now;
    }
  })();
  return {
    async stop() {
      running = false;
      await loop;
      // Each shot shows what came before it was taken; shift the times onto the shot itself.
      return frames.map((f, i) => ({ png: f.png, ms: frames[i + 1]?.ms ?? 1500 }));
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
}

/** Glides the finger onto the control, presses it, and lets go. */
async function tapWithFinger(page, locator) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(
    ([fx, fy]) => {
      const finger = document.getElementById('demo-finger');
      finger.style.left = `${fx}px`;
      finger.style.top = `${fy}px`;
    },
    [x, y],
  );
  await page.waitForTimeout(550);
  await page.evaluate(() => (document.getElementById('demo-finger').style.transform = 'scale(0.75)'));
  await locator.click();
  await page.waitForTimeout(150);
  await page.evaluate(() => (document.getElementById('demo-finger').style.transform = ''));
}

async function openDemo(page, game) {
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.locator('#app[data-ready="true"]').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: game, exact: true }).click();
  await page.getByRole('button', { name: 'Demo' }).click();
}

async function findMeDemo(page) {
  await openDemo(page, 'FindMe');
  const game = page.locator('find-me-page');
  await game.locator('button.item').first().waitFor();
  await hideOtherControls(page, 'find-me-page', '.item');
  await showFinger(page);
  const rec = recorder(page);
  await page.waitForTimeout(3200);
  const copies = game.getByRole('button', { name: 'A', exact: true });
  for (let i = 0; i < 3; i++) {
    await tapWithFinger(page, copies.nth(i));
    await page.waitForTimeout(1200);
  }
  await page.waitForTimeout(1000);
  return rec.stop();
}

async function matchMeDemo(page) {
  await openDemo(page, 'MatchMe');
  const game = page.locator('match-me-page');
  await game.locator('button.box').first().waitFor();
  await hideOtherControls(page, 'match-me-page', '.box');
  await showFinger(page);
  const rec = recorder(page);
  await page.waitForTimeout(800);
  for (const letter of ['A', 'B', 'C']) {
    await tapWithFinger(page, game.getByRole('button', { name: `Left ${letter}` }));
    await tapWithFinger(page, game.getByRole('button', { name: `Right ${letter}` }));
    await page.waitForTimeout(1200);
  }
  await page.waitForTimeout(1200);
  return rec.stop();
}

const server = await preview({ preview: { host: '127.0.0.1', port: PORT, strictPort: true } });
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  args: ['--autoplay-policy=no-user-gesture-required', '--no-first-run', '--disable-background-networking'],
});
try {
  await mkdir(OUT_DIR, { recursive: true });
  for (const [name, play] of [
    ['findMe', findMeDemo],
    ['matchMe', matchMeDemo],
  ]) {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    const page = await context.newPage();
    const frames = await play(page);
    const gif = await encodeGif(frames, { width: GIF_WIDTH });
    await writeFile(`${OUT_DIR}/${name}.gif`, gif);
    console.log(`${name}.gif: ${frames.length} frames, ${(gif.length / 1024).toFixed(0)} KiB`);
    await context.close();
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
