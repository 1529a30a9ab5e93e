// A first visit as on a phone: the CPU slowed 4× and a slow network (Chromium's own throttling:
// the values of its "Slow 4G" preset, and a poorer line of 400 kb/s with the same latency), in a
// browser that lets a page make sound only after a tap, so that the page asks for "Tap to start".
// The floor page is measured under the same conditions.
import { FLOOR_PICTURES, HOME_PICTURES, addProbe, usableProbe } from './probe.mjs';

export const CPU_SLOWDOWN = 4;
const SLOW_4G_LATENCY_MS = 150 * 3.75;
/** The networks a first visit is measured on, by the name the table gives them. */
export const NETWORKS = [
  {
    name: 'slow 4G',
    conditions: {
      offline: false,
      latency: SLOW_4G_LATENCY_MS,
      downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
      uploadThroughput: ((750 * 1000) / 8) * 0.9,
    },
  },
  {
    name: '400 kb/s',
    conditions: {
      offline: false,
      latency: SLOW_4G_LATENCY_MS,
      downloadThroughput: (400 * 1000) / 8,
      uploadThroughput: (400 * 1000) / 8,
    },
  },
];

/**
 * In the page: a phone's answer to "may this page make sound before a tap?" (headless Chromium's
 * own answer does not follow its autoplay flag reliably), when "Tap to start" shows, and what the
 * voice was asked to say, and when.
 */
function recorders() {
  Object.defineProperty(navigator, 'getAutoplayPolicy', {
    value: () => 'allowed-muted',
    configurable: true,
  });
  window.__spoken = [];
  const speech = window.speechSynthesis;
  if (speech) {
    speech.speak = (u) => {
      if (u.text) window.__spoken.push({ text: u.text, at: performance.now() });
      setTimeout(() => u.onend?.(new Event('end')), 300);
    };
  }
  const look = () => {
    const start = document.querySelector('#splash button');
    if (start && !start.hidden) window.__tapToStartAt = performance.now();
    else if (!document.querySelector('home-page')) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** In the page: taps "Alphabets" on the first frame its button is enabled. */
function tapAlphabetsWhenEnabled() {
  const look = () => {
    const button = document.querySelector('home-page')?.shadowRoot?.querySelector('button#alphabets');
    if (button && !button.disabled) {
      window.__tapAt = performance.now();
      button.click();
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function throttle(context, page, network) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network.conditions);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function throttledPage(browser, network) {
  const context = await browser.newContext({ viewport: { width: 800, height: 360 } });
  const page = await context.newPage();
  await throttle(context, page, network);
  return { context, page };
}

/** The floor page, throttled: ms to every picture drawn, or null. */
export async function throttledFloor(browser, url, network, timeoutMs = 90_000) {
  const { context, page } = await throttledPage(browser, network);
  try {
    await addProbe(page, usableProbe, { app: false, pictures: FLOOR_PICTURES });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__usableAt !== undefined, null, { timeout: timeoutMs });
    return await page.evaluate(() => window.__usableAt);
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

/**
 * The app's first visit, throttled. `tap` taps "Alphabets" on the first frame it is enabled (a
 * separate visit: the tap disables the menu, so usable is measured without it). With `soundOff`
 * the visit is a restart instead: the app is first opened unthrottled and its sound turned off
 * (stored as a parent would store it), then started again throttled.
 */
export async function throttledFirstVisit(
  browser,
  url,
  network,
  { tap = false, soundOff = false, timeoutMs = 90_000 } = {},
) {
  const context = await browser.newContext({ viewport: { width: 800, height: 360 } });
  const page = await context.newPage();
  try {
    if (soundOff) await storeSoundOff(page, url, timeoutMs);
    await throttle(context, page, network);
    await page.addInitScript(recorders);
    if (tap) await page.addInitScript(tapAlphabetsWhenEnabled);
    else await addProbe(page, usableProbe, { app: true, pictures: HOME_PICTURES });
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    await page.waitForFunction(
      () => window.__tapToStartAt !== undefined || document.querySelector('home-page'),
      null,
      { timeout: timeoutMs, polling: 50 },
    );
    // A real tap, so that the browser counts it as the user's gesture.
    if (await page.evaluate(() => window.__tapToStartAt !== undefined))
      await page.locator('#splash button').click({ timeout: timeoutMs });
    if (tap) {
      await page.waitForFunction(() => window.__tapAt !== undefined, null, { timeout: timeoutMs });
      // The moment to have spoken has passed once the topic has opened, after its delay.
      await page.waitForFunction(() => document.querySelector('letters-index-page'), null, {
        timeout: timeoutMs,
      });
      return await page.evaluate(() => {
        const said = window.__spoken.find((u) => u.text === 'Alphabets.');
        return { tapAt: window.__tapAt, spokenAfter: said ? said.at - window.__tapAt : null };
      });
    }
    await page.waitForFunction(() => window.__usableAt !== undefined, null, { timeout: timeoutMs });
    return await page.evaluate(() => ({
      tapToStartAt: window.__tapToStartAt ?? null,
      usableAt: window.__usableAt,
      drawnAt: window.__drawnAt ?? null,
      undrawnWhenEnabled: window.__undrawnWhenEnabled ?? null,
    }));
  } catch (e) {
    return { error: String(e.message).split('\n')[0] };
  } finally {
    await context.close();
  }
}

/** Opens the app, turns its sound off as the parent's settings do, and waits until it is stored. */
async function storeSoundOff(page, url, timeoutMs) {
  await page.goto(url, { timeout: timeoutMs });
  await page.locator('#splash button').click({ timeout: timeoutMs });
  await page.waitForFunction(() => document.getElementById('app')?.dataset.ready === 'true', null, {
    timeout: timeoutMs,
  });
  await page.evaluate(async () => {
    const { service } = document.querySelector('.nav-pages > .screen').app;
    service.sendBgMusic(service.bgMusic(), 'off');
    // Statements answer in order: once this one is answered, the setting is stored.
    await service.getDb().executeSql('SELECT 1');
  });
}
