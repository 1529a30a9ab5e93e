import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launch, type Engine, type EngineName } from './drivers';
import { serveBuild, type SmokeServer } from './server';
import { seamFaults, tuneSeamScript, type SeamLevels } from '../e2e/tune-seam';

interface Control {
  x: number;
  y: number;
  width: number;
  height: number;
  disabled: boolean;
  checked: boolean;
}

const HOME_MENU = [
  'Alphabets',
  'Numbers',
  'Fruits',
  'Vegetables',
  'Wild Animals',
  'Pets',
  'Domestic Animals',
  'Aquatic Animals',
  'Birds',
  'Flowers',
  'Vehicles',
  'FindMe',
  'Lines and Shapes',
  'Colors',
  'Days',
  'Months',
  'Seasons',
  'MatchMe',
];

/** Polls until `probe` gives a value that `done` accepts; fails with what it last saw. */
async function until<T>(
  what: string,
  probe: () => Promise<T>,
  done: (v: T) => boolean,
  ms = 15_000,
): Promise<T> {
  const end = Date.now() + ms;
  let last: T | undefined;
  for (;;) {
    last = await probe();
    if (done(last)) return last;
    if (Date.now() > end) throw new Error(`${what}: still ${JSON.stringify(last)} after ${ms} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

class Session {
  constructor(readonly engine: Engine) {}

  find(role: string, name: string): Promise<Control[]> {
    return this.engine.run(`return window.__smoke.find(${JSON.stringify(role)}, ${JSON.stringify(name)})`);
  }
  spoken(): Promise<string[]> {
    return this.engine.run('return window.__smoke.spoken.map((s) => s.text)');
  }
  played(): Promise<string[]> {
    return this.engine.run('return window.__smoke.played');
  }
  errors(): Promise<string[]> {
    return this.engine.run('return window.__smoke.errors');
  }
  text(selector: string): Promise<string | null> {
    return this.engine.run(`return window.__smoke.text(${JSON.stringify(selector)})`);
  }

  /** Waits until exactly one enabled control of that role and name is shown, and returns it. */
  async control(role: string, name: string, ms?: number): Promise<Control> {
    const [c] = await until(
      `${role} "${name}" shown and enabled`,
      () => this.find(role, name),
      (cs) => cs.length > 0 && !cs[0].disabled,
      ms,
    );
    return c;
  }
  async press(role: string, name: string, holdMs?: number): Promise<void> {
    const c = await this.control(role, name);
    await this.engine.tap(c.x, c.y, holdMs);
  }
  async gone(role: string, name: string): Promise<void> {
    await until(
      `${role} "${name}" gone`,
      () => this.find(role, name),
      (cs) => cs.length === 0,
    );
  }

  /** Opens the app as a child does: a tap on "Tap to start" where the browser asks for one. */
  async start(url: string): Promise<void> {
    await this.engine.goto(url);
    await until(
      'home or "Tap to start"',
      async () =>
        (await this.find('button', 'Tap to start')).length + (await this.find('button', 'Alphabets')).length,
      (n) => n > 0,
      30_000,
    );
    if ((await this.find('button', 'Tap to start')).length) await this.press('button', 'Tap to start');
    await this.control('button', 'Alphabets', 30_000);
  }

  /** Through the parental gate into the settings, answering its sum. */
  async enterSettings(): Promise<void> {
    await this.press('button', 'Settings', 900);
    await this.control('button', 'Enter', 20_000);
    const sum = await until(
      'the gate sum',
      () => this.text('.sum'),
      (t) => !!t && /\d/.test(t),
    );
    const [, a, b] = /(\d)\s*\+\s*(\d)/.exec(sum!)!;
    for (const digit of String(Number(a) + Number(b))) await this.press('button', digit);
    await this.press('button', 'Enter');
    await this.control('button', 'Music and sound', 20_000);
  }

  /** The Music checkbox's state in the "Music and sound" dialog; the dialog is left as it was. */
  async musicChecked(): Promise<boolean> {
    await this.press('button', 'Music and sound');
    const box = await this.control('checkbox', 'Music');
    return box.checked;
  }
}

/**
 * The same short tour in every engine: start, home, a letter page's narration, a FindMe level to
 * the end, the gate and the settings, a setting kept over a reload, and no page error anywhere.
 */
export function smokeSuite(name: EngineName, options: { keepsData: boolean; offlineClip?: boolean }): void {
  let server: SmokeServer;
  let engine: Engine;
  let s: Session;
  const shot = (step: string) => engine.screenshot(`screenshots/engines/${name}-${step}.png`);

  beforeAll(async () => {
    mkdirSync('screenshots/engines', { recursive: true });
    server = await serveBuild();
    engine = await launch(name);
    s = new Session(engine);
  }, 60_000);

  afterAll(async () => {
    await engine?.close();
    await server?.close();
  });

  test('starts, and the home screen shows its eighteen buttons', async () => {
    await s.start(server.url);
    for (const item of HOME_MENU) expect((await s.find('button', item)).length, item).toBe(1);
    await shot('home');
  });

  test('both tunes decode to their exact length and loop past their seam without a gap', async () => {
    for (const tune of ['BGMusic1.mp3', 'BGMusic2.mp3']) {
      expect(seamFaults(await engine.run<SeamLevels>(tuneSeamScript(tune))), tune).toEqual([]);
    }
  });

  test('a letter page hands its narration to the speech engine', async () => {
    await s.press('button', 'Alphabets');
    await s.press('button', 'K');
    await until(
      'the K page narration',
      () => s.spoken(),
      (t) => t.includes('K ,for ,KANGAROO !!'),
      30_000,
    );
    expect(await s.spoken()).toEqual(
      expect.arrayContaining(['Alphabets.', 'letter, ,K.', 'K ,for ,KITE !!']),
    );
    await shot('letter-K');
    await s.press('button', 'Home');
    await s.control('button', 'Alphabets', 20_000);
  });

  test('a FindMe level is played to the end', async () => {
    await s.press('button', 'FindMe');
    await s.press('button', 'Alphabets');
    await until(
      'three As on the board, faded in and taking taps',
      () => s.find('button', 'A'),
      (cs) => cs.length === 3 && cs.every((c) => !c.disabled),
      20_000,
    );
    for (let found = 1; found <= 3; found++) {
      // A found A flies to the result row along the bottom; the highest one left is still to find.
      const board = (await s.find('button', 'A')).sort((p, q) => p.y - q.y);
      await engine.tap(board[0].x, board[0].y);
      await until(
        `success ${found}`,
        async () => (await s.played()).filter((p) => p.endsWith('SuccessMsg.mp3')).length,
        (n) => n >= found,
      );
      await new Promise((r) => setTimeout(r, 2500));
    }
    await s.control('button', 'Next', 20_000);
    await shot('findme-done');
    await s.press('button', 'Home');
    await s.control('button', 'Alphabets', 20_000);
  });

  test('the gate opens the settings, and a changed setting is kept over a reload', async () => {
    await s.enterSettings();
    await shot('settings');
    // Where the browser cannot keep data, the settings say so; where it can, they do not.
    const told = await engine.run<string>('return window.__smoke.allText()');
    expect(told.includes('will not be kept in this browser')).toBe(!options.keepsData);
    expect(await s.musicChecked()).toBe(true);
    const box = await s.control('checkbox', 'Music');
    await engine.tap(box.x, box.y);
    await until(
      'Music unchecked',
      () => s.find('checkbox', 'Music'),
      (cs) => cs[0]?.checked === false,
    );
    await s.press('button', 'OK');
    await s.gone('checkbox', 'Music');

    await engine.reload();
    await s.start(server.url);
    await s.enterSettings();
    expect(await s.musicChecked()).toBe(!options.keepsData);
    await s.press('button', 'OK');
  });

  test('no page error on the way', async () => {
    expect(await s.errors()).toEqual([]);
  });

  // Safari and WebKit ask for sound in ranges and play nothing answered whole: the offline copy
  // must answer the range itself once there is no network.
  test.runIf(options.offlineClip)('offline, the praise clip is played from the offline copy', async () => {
    await until(
      'the offline worker in charge of the page',
      () => engine.run<boolean>('return !!navigator.serviceWorker.controller'),
      (inCharge) => inCharge,
      90_000,
    );
    server.goOffline();
    const clip = 'assets/media/audio/SuccessMsg.mp3';
    expect(
      await engine.run<[number, string | null]>(
        `return fetch(${JSON.stringify(clip)}, { headers: { Range: 'bytes=0-1' } }).then((r) => [r.status, r.headers.get('Content-Range')])`,
      ),
    ).toEqual([206, expect.stringMatching(/^bytes 0-1\/\d+$/)]);
    await engine.run(`
      const audio = new Audio(${JSON.stringify(clip)});
      audio.muted = true;
      window.__clip = { events: [] };
      for (const type of ['playing', 'ended', 'error']) audio.addEventListener(type, () => window.__clip.events.push(type));
      window.__smoke.playForReal(audio).catch((e) => window.__clip.events.push('refused: ' + e.name));
    `);
    const events = await until(
      'the clip playing',
      () => engine.run<string[]>('return window.__clip.events'),
      (seen) => seen.length > 0,
      30_000,
    );
    expect(events[0]).toBe('playing');
  });
}
