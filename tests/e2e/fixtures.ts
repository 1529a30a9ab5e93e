import { expect, type Page } from '@playwright/test';

/** What the page handed its speech engine, and what its media elements were asked to play. */
export interface Spoken {
  text: string;
  lang: string;
  rate: number;
  at: number;
}
export interface Played {
  src: string;
  loop: boolean;
  at: number;
}

/**
 * Replaces the page's voice and media with recorders before the app loads: each utterance is
 * recorded and "finishes" after `speechMs` (on the page's clock), and media elements and Web Audio
 * tunes record play/pause instead of making sound.
 */
export async function installRecorders(page: Page, options: { speechMs?: number } = {}): Promise<void> {
  await page.addInitScript((speechMs: number) => {
    const w = window as unknown as { __spoken: Spoken[]; __played: Played[]; __paused: string[] };
    w.__spoken = [];
    w.__played = [];
    w.__paused = [];
    let current: SpeechSynthesisUtterance | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = (u: SpeechSynthesisUtterance | null, type: 'end' | 'error') => {
      if (!u) return;
      if (current === u) current = null;
      if (type === 'end') u.onend?.(new Event('end') as SpeechSynthesisEvent);
      else
        u.onerror?.(Object.assign(new Event('error'), { error: 'interrupted' }) as SpeechSynthesisErrorEvent);
    };
    const fake = {
      speaking: false,
      pending: false,
      paused: false,
      onvoiceschanged: null,
      getVoices: () => [],
      speak(u: SpeechSynthesisUtterance) {
        if (u.text) w.__spoken.push({ text: u.text, lang: u.lang, rate: u.rate, at: Date.now() });
        current = u;
        clearTimeout(timer);
        timer = setTimeout(() => end(u, 'end'), u.text ? speechMs : 0);
      },
      cancel() {
        clearTimeout(timer);
        end(current, 'error');
      },
      pause() {},
      resume() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => true,
    };
    Object.defineProperty(window, 'speechSynthesis', { value: fake, configurable: true });
    // A player with nothing to play is the app asking whether sound needs a tap: the browser answers.
    const { play, pause } = HTMLMediaElement.prototype;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!this.src) return play.call(this);
      w.__played.push({ src: this.currentSrc || this.src, loop: this.loop, at: Date.now() });
      return Promise.resolve();
    };
    HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
      if (!this.src) return pause.call(this);
      w.__paused.push(this.currentSrc || this.src);
    };
    // Tunes played through Web Audio are recorded the same way, named by the file they were
    // fetched from, and kept silent.
    const fetchedFrom = new WeakMap<ArrayBuffer, string>();
    const decodedFrom = new WeakMap<AudioBuffer, string>();
    const fetchPage = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const res = await fetchPage(input, init);
      const url = res.url;
      if (!/\.mp3$/.test(url)) return res;
      const arrayBuffer = res.arrayBuffer.bind(res);
      res.arrayBuffer = async () => {
        const bytes = await arrayBuffer();
        fetchedFrom.set(bytes, url);
        return bytes;
      };
      return res;
    };
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = async function (this: BaseAudioContext, bytes: ArrayBuffer) {
      const url = fetchedFrom.get(bytes);
      const buffer = await decode.call(this, bytes);
      if (url) decodedFrom.set(buffer, url);
      return buffer;
    } as typeof decode;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
      const src = this.buffer && decodedFrom.get(this.buffer);
      if (src) {
        w.__played.push({ src, loop: this.loop, at: Date.now() });
        this.disconnect();
      }
      return start.apply(this, args as [number, number]);
    };
    const stop = AudioBufferSourceNode.prototype.stop;
    AudioBufferSourceNode.prototype.stop = function (this: AudioBufferSourceNode, when?: number) {
      const src = this.buffer && decodedFrom.get(this.buffer);
      if (src) w.__paused.push(src);
      return stop.call(this, when);
    };
  }, options.speechMs ?? 600);
}

export async function spoken(page: Page): Promise<Spoken[]> {
  return page.evaluate(() => (window as unknown as { __spoken: Spoken[] }).__spoken);
}

export async function played(page: Page): Promise<Played[]> {
  return page.evaluate(() => (window as unknown as { __played: Played[] }).__played);
}

/** Opens the app and waits until the home screen's menu can be used. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('#app[data-ready="true"]')).toBeAttached();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
}

/** Holds the settings button down long enough to open the gate, as a parent would. */
export async function longPressSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).hover({ timeout: 10_000 });
  await page.mouse.down();
  // The hold is timed by the page's own clock (a test's clock, where one is installed): the finger
  // lifts once that clock has moved well past the long press.
  const down = await page.evaluate(() => Date.now());
  await expect
    .poll(() => page.evaluate((t) => Date.now() - t, down), { intervals: [50] })
    .toBeGreaterThan(650);
  await page.mouse.up();
  // The gate's code loads on first use; a busy machine may take a few seconds.
  await expect(page.getByText('Parental Control')).toBeVisible({ timeout: 15_000 });
}

/** The sum the gate asks for. */
export async function sumAsked(page: Page): Promise<number> {
  const text = await page.locator('parental-gate-page .sum').textContent();
  const [, a, b] = /(\d)\s+\+\s+(\d)/.exec(text ?? '')!;
  return Number(a) + Number(b);
}

export async function typeDigits(page: Page, digits: string): Promise<void> {
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).click();
}

/** From the home screen through the gate into the settings, answering the sum. */
export async function enterParentArea(page: Page): Promise<void> {
  await longPressSettings(page);
  await typeDigits(page, String(await sumAsked(page)));
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/** The page is hidden (another app on top) or shown again, as the browser tells it. */
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The page's audio outputs, kept where the test can read their state. */
export async function watchAudioOutput(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Base = window.AudioContext;
    window.AudioContext = class extends Base {
      constructor(options?: AudioContextOptions) {
        super(options);
        const w = window as unknown as { __outputs?: AudioContext[] };
        (w.__outputs ??= []).push(this);
      }
    };
  });
}

/** The state of the page's audio outputs that are still open: the one its tunes play through. */
export const outputState = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __outputs?: AudioContext[] }).__outputs ?? [])
      .map((o) => o.state)
      .filter((s) => s !== 'closed')
      .join(','),
  );

/** A browser that allows no workers: the page's every `new Worker(…)` throws. */
export async function forbidWorkers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'Worker', {
      value: function NoWorker() {
        throw new Error('workers are not allowed here');
      },
    });
  });
}

/**
 * Stops the page's clock `ahead` ms from now: from then on only `runFor` moves its timers. The clock
 * runs on while the time is read and the pause is asked for; on a busy machine that can take longer
 * than `ahead`, and the pause would lie in the past: it is asked again, further ahead each time.
 */
export async function holdTime(page: Page, ahead: number): Promise<void> {
  for (let margin = ahead; ; margin *= 2) {
    try {
      return await page.clock.pauseAt((await page.evaluate(() => Date.now())) + margin);
    } catch (e) {
      if (margin >= ahead * 64 || !/to the past/.test(String(e))) throw e;
    }
  }
}

/**
 * The seeds of a random test's runs: a fixed list, so that `npm test` runs the same cases every time
 * and a red run can be replayed; `NAME_SEED=n` runs n, n + 1, … instead, and `RANDOM_SWEEP=1` (the
 * `npm run test:random` sweep) takes new ones from the time the run began (`RANDOM_SWEEP_BASE`, set
 * once by the config: every worker must find the same titles as the runner that listed them).
 * Each run prints its seed.
 */
export function seedsOf(name: string, fixed: readonly number[]): number[] {
  const given = process.env[`${name}_SEED`];
  const base = given
    ? Number(given)
    : process.env.RANDOM_SWEEP
      ? Number(process.env.RANDOM_SWEEP_BASE)
      : null;
  return base === null ? [...fixed] : fixed.map((_, i) => base + i);
}

/**
 * Resolves once the database has answered every statement the app sent before, and the ones those
 * answers sent in turn: statements are answered in the order they are sent.
 */
export async function databaseCaughtUp(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Db = { executeSql(sql: string): Promise<unknown> };
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { service: { getDb(): Db | undefined } };
    } | null;
    // Before the first screen (the splash still up) the app has sent nothing.
    if (!screen) return;
    const db = screen.app.service.getDb();
    if (!db) throw new Error('the app has no database yet');
    for (let round = 0; round < 3; round++) await db.executeSql('SELECT 1');
  });
}

/**
 * Resolves once `ms` have passed on the page's own clock (a test's clock, where one is installed):
 * for a check that something did not happen, the moment it would have happened in is over.
 */
export async function pageTimePassed(page: Page, ms: number): Promise<void> {
  const from = await page.evaluate(() => performance.now());
  await expect
    .poll(() => page.evaluate((t) => performance.now() - t, from), { intervals: [50] })
    .toBeGreaterThanOrEqual(ms);
}

/** The three screens every look is checked on: a phone on its side, a tablet, a laptop. */
export const SCREEN_SIZES = [
  [800, 360],
  [1024, 768],
  [1280, 720],
] as const;

/** Screenshots of the page as it stands, at each of the three sizes, into `screenshots/<name>-WxH.png`. */
export async function shootAtSizes(page: Page, name: string): Promise<void> {
  for (const [width, height] of SCREEN_SIZES) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: `screenshots/${name}-${width}x${height}.png` });
  }
}
