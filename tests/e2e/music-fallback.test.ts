import { expect, test } from '@playwright/test';
import { openApp } from './fixtures';

interface TuneState {
  src: string;
  loop: boolean;
  paused: boolean;
  time: number;
  volume: number;
  /** Every volume the app set, in order. */
  volumes: number[];
}

type Lack = 'decoding' | 'Web Audio';

/**
 * A browser whose Web Audio cannot decode the tunes (every decode fails, by callback and by promise),
 * or that has no Web Audio at all. The media elements the app starts are kept, with each volume it
 * sets on them.
 */
async function without(page: import('@playwright/test').Page, lack: Lack) {
  await page.addInitScript((lacking: Lack) => {
    const w = window as unknown as {
      __tunes: HTMLMediaElement[];
      __volumes: Map<HTMLMediaElement, number[]>;
      __rejections: string[];
    };
    w.__tunes = [];
    w.__volumes = new Map();
    w.__rejections = [];
    window.addEventListener('unhandledrejection', (e) => w.__rejections.push(String(e.reason)));
    if (lacking === 'Web Audio') {
      delete (window as { AudioContext?: unknown }).AudioContext;
      delete (window as { webkitAudioContext?: unknown }).webkitAudioContext;
    }
    BaseAudioContext.prototype.decodeAudioData = function (
      _bytes: ArrayBuffer,
      _decoded?: DecodeSuccessCallback | null,
      failed?: DecodeErrorCallback | null,
    ) {
      const err = new DOMException('Unable to decode audio data', 'EncodingError');
      failed?.(err);
      return Promise.reject(err);
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // A player with nothing to play is the app asking whether sound needs a tap, not a tune.
      if (this.src && !w.__tunes.includes(this)) w.__tunes.push(this);
      return play.call(this);
    };
    const volume = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'volume')!;
    Object.defineProperty(HTMLMediaElement.prototype, 'volume', {
      ...volume,
      set(this: HTMLMediaElement, v: number) {
        w.__volumes.set(this, [...(w.__volumes.get(this) ?? []), v]);
        volume.set!.call(this, v);
      },
    });
  }, lack);
}

const tunes = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const w = window as unknown as {
      __tunes: HTMLMediaElement[];
      __volumes: Map<HTMLMediaElement, number[]>;
    };
    return w.__tunes.map((a): TuneState => ({
      src: a.src,
      loop: a.loop,
      paused: a.paused,
      time: a.currentTime,
      volume: a.volume,
      volumes: w.__volumes.get(a) ?? [],
    }));
  });

/** The first element started is the home screen's. */
const homeTune = async (page: import('@playwright/test').Page) => (await tunes(page))[0];

for (const lack of ['decoding', 'Web Audio'] as const) {
  test(`without ${lack}, the tune plays on a looping media element and fades out on a menu tap`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await without(page, lack);
    await openApp(page);

    // It really plays: the element runs on, at the level the tune was made at.
    await expect
      .poll(async () => {
        const t = await homeTune(page);
        return t && { loop: t.loop, paused: t.paused, playing: t.time > 0.5, volume: t.volume };
      })
      .toEqual({ loop: true, paused: false, playing: true, volume: 1 });

    await page.getByRole('button', { name: 'Alphabets' }).click();
    await expect.poll(async () => (await homeTune(page))?.paused).toBe(true);
    const { volumes, src } = (await homeTune(page))!;
    // Let go of once it is silent.
    expect(src).toBe('');
    const fadeOut = volumes.slice(volumes.lastIndexOf(1) + 1);
    // Stepped down to silence rather than cut dead.
    expect(fadeOut.length).toBeGreaterThan(2);
    expect(fadeOut.at(-1)).toBe(0);
    expect(fadeOut).toEqual([...fadeOut].sort((a, b) => b - a));
    // The letters menu has the same tune on an element of its own, and carries on with it.
    await expect
      .poll(async () => (await tunes(page)).slice(1).map((t) => [t.src.split('/').pop(), t.loop, t.paused]))
      .toEqual([['BGMusic1.mp3', true, false]]);

    expect(errors).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __rejections: string[] }).__rejections)).toEqual(
      [],
    );
  });
}
