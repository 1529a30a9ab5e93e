import { describe, expect, it } from 'vitest';
import {
  CONTINUE_WITHIN_SECONDS,
  FADE_SECONDS,
  createWebAudioClips,
  lazyAudioOutput,
  type AudioOutput,
  type LoopVoice,
} from './clips';

const TUNE = 'assets/media/audio/BGMusic1.mp3';
const OTHER = 'assets/media/audio/BGMusic2.mp3';
const TUNE_SECONDS = 30;

interface FakeVoice extends LoopVoice {
  tune: string;
  ramps: [number, number][];
  startedAt?: [number, number];
  stoppedAt?: number;
}

/** An audio output that only writes down what it is asked, on a clock the test moves. */
function fakeOutput() {
  const voices: FakeVoice[] = [];
  const fetched: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  let wakeOnGesture: (() => void) | undefined;
  const out = {
    currentTime: 100,
    state: 'running',
    resumed: 0,
    async resume() {
      out.resumed += 1;
      out.state = 'running';
    },
    async suspend() {
      out.state = 'suspended';
    },
    decode: async (bytes: ArrayBuffer) =>
      ({ duration: TUNE_SECONDS, tune: new TextDecoder().decode(bytes) }) as unknown as AudioBuffer,
    play(buffer: AudioBuffer) {
      const ramps: [number, number][] = [];
      let value = 0;
      const voice: FakeVoice = {
        tune: (buffer as unknown as { tune: string }).tune,
        ramps,
        gain: {
          get value() {
            return value;
          },
          setValueAtTime: (v: number) => {
            value = v;
          },
          linearRampToValueAtTime: (v: number, t: number) => {
            ramps.push([v, t]);
            value = v;
          },
          cancelScheduledValues: () => undefined,
        } as unknown as AudioParam,
        start(when, offset) {
          voice.startedAt = [when, offset];
        },
        stop(when) {
          voice.stoppedAt = when;
        },
      };
      voices.push(voice);
      return voice;
    },
  } satisfies AudioOutput & { resumed: number };
  const clips = createWebAudioClips({
    output: out,
    fetchBytes: (url) =>
      new Promise<ArrayBuffer>((resolve, reject) => {
        fetched.push(url);
        pending.set(url, {
          resolve: () => resolve(new TextEncoder().encode(url.split('/').pop()).buffer as ArrayBuffer),
          reject,
        });
      }),
    onFirstGesture: (wake) => {
      wakeOnGesture = wake;
    },
  });
  /** Lets the fetch of `asset` answer, and the decoding that follows it. */
  const arrive = async (asset: string, fail = false) => {
    const [url, p] = [...pending].find(([u]) => u.endsWith(asset.split('/').pop()!))!;
    pending.delete(url);
    if (fail) p.reject(new Error('offline'));
    else p.resolve();
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { out, clips, voices, fetched, arrive, gesture: () => wakeOnGesture?.() };
}

describe('Web Audio clip player', () => {
  it('loops the decoded tune from its start, fading in instead of starting dead', async () => {
    const t = fakeOutput();
    const ready = t.clips.preload('audio1', TUNE);
    await t.arrive(TUNE);
    await ready;
    t.clips.loop('audio1');
    t.clips.loop('audio1');
    expect(t.voices).toHaveLength(1);
    expect(t.voices[0].startedAt).toEqual([100, 0]);
    expect(t.voices[0].ramps).toEqual([[1, 100 + FADE_SECONDS]]);
  });

  it.each([
    ['stop', (c: ReturnType<typeof fakeOutput>['clips']) => c.stop('audio1')],
    ['unload', (c: ReturnType<typeof fakeOutput>['clips']) => c.unload('audio1')],
  ])('%s fades the tune out and ends it when the fade is over', async (_, halt) => {
    const t = fakeOutput();
    const ready = t.clips.preload('audio1', TUNE);
    await t.arrive(TUNE);
    await ready;
    t.clips.loop('audio1');
    t.out.currentTime = 104;
    halt(t.clips);
    expect(t.voices[0].ramps.at(-1)).toEqual([0, 104 + FADE_SECONDS]);
    expect(t.voices[0].stoppedAt).toBe(104 + FADE_SECONDS);
  });

  it.each([
    // [the next channel's tune, seconds of silence between, offset it starts at]
    [TUNE, 2, 10 + FADE_SECONDS],
    [TUNE, CONTINUE_WITHIN_SECONDS - 0.5, 10 + FADE_SECONDS],
    [TUNE, CONTINUE_WITHIN_SECONDS + 1, 0],
    [OTHER, 2, 0],
  ])('the next menu playing %s after %s s starts at offset %s', async (tune, gap, offset) => {
    const t = fakeOutput();
    const first = t.clips.preload('audio1', TUNE);
    await t.arrive(TUNE);
    await first;
    t.clips.loop('audio1');
    // Two and a third rounds of the tune have played when the menu is tapped.
    t.out.currentTime = 100 + 2 * TUNE_SECONDS + 10;
    t.clips.unload('audio1');
    t.out.currentTime += FADE_SECONDS + gap;
    const next = t.clips.preload('audio3', tune);
    if (tune !== TUNE) await t.arrive(tune);
    await next;
    t.clips.loop('audio3');
    expect(t.voices[1].tune).toBe(tune.split('/').pop());
    expect(t.voices[1].startedAt![1]).toBeCloseTo(offset, 6);
  });

  it('fetches and decodes a tune once for every channel that plays it', async () => {
    const t = fakeOutput();
    const a = t.clips.preload('audio1', TUNE);
    const b = t.clips.preload('audio2', TUNE);
    await t.arrive(TUNE);
    await Promise.all([a, b]);
    expect(t.fetched).toHaveLength(1);
  });

  it.each([
    ['looped while loading', ['loop'], 1],
    ['only preloaded', [], 0],
    ['looped, then stopped while loading', ['loop', 'stop'], 0],
    ['looped, then unloaded while loading', ['loop', 'unload'], 0],
  ] as const)('a tune %s plays %s voice(s) once it is there', async (_, calls, voices) => {
    const t = fakeOutput();
    const a = t.clips.preload('audio1', TUNE);
    for (const call of calls) t.clips[call]('audio1');
    expect(t.voices).toHaveLength(0);
    await t.arrive(TUNE);
    await a;
    expect(t.voices).toHaveLength(voices);
  });

  it('reports a tune that cannot be fetched, plays nothing for it, and tries again on the next preload', async () => {
    const t = fakeOutput();
    const a = t.clips.preload('audio1', TUNE);
    await t.arrive(TUNE, true);
    await expect(a).rejects.toThrow('offline');
    t.clips.loop('audio1');
    expect(t.voices).toHaveLength(0);
    const b = t.clips.preload('audio1', TUNE);
    await t.arrive(TUNE);
    await b;
    t.clips.loop('audio1');
    expect([t.fetched.length, t.voices.length]).toEqual([2, 1]);
  });

  it('wakes an output the browser held back, on the first tap and when a tune starts', async () => {
    const t = fakeOutput();
    t.out.state = 'suspended';
    t.gesture();
    expect(t.out.resumed).toBe(1);
    t.out.state = 'suspended';
    const a = t.clips.preload('audio1', TUNE);
    await t.arrive(TUNE);
    await a;
    t.clips.loop('audio1');
    expect(t.out.resumed).toBe(2);
  });

  it('holds every tune while the app is hidden, a tune started meanwhile too, and goes on when shown', async () => {
    const t = fakeOutput();
    const a = t.clips.preload('audio1', TUNE);
    await t.arrive(TUNE);
    await a;
    t.clips.loop('audio1');
    t.clips.pauseAll();
    expect(t.out.state).toBe('suspended');
    const b = t.clips.preload('audio2', OTHER);
    await t.arrive(OTHER);
    await b;
    t.clips.loop('audio2');
    t.gesture();
    expect(t.out.state).toBe('suspended');
    t.clips.resumeAll();
    expect(t.out.state).toBe('running');
    // Held, not stopped: neither voice was stopped or started again.
    expect(t.voices.map((v) => v.stoppedAt)).toEqual([undefined, undefined]);
    expect(t.voices).toHaveLength(2);
  });
});

/** A stand-in audio context that counts how often one is made, made suspended as a phone makes it. */
function contextMaker() {
  const made: { state: string }[] = [];
  const make = () => {
    const ctx = {
      state: 'suspended',
      currentTime: 3,
      resume: async () => void (ctx.state = 'running'),
      suspend: async () => void (ctx.state = 'suspended'),
      decodeAudioData: async () => ({ duration: 1 }) as AudioBuffer,
    };
    made.push(ctx);
    return ctx as unknown as AudioContext;
  };
  return { made, make };
}

describe('the audio output made when first needed', () => {
  it.each([
    ['asked its state', (o: AudioOutput) => o.state, 0],
    ['held while hidden', (o: AudioOutput) => o.suspend(), 0],
    ['woken by a tap', (o: AudioOutput) => o.resume(), 1],
    ['given a tune to decode', (o: AudioOutput) => o.decode(new ArrayBuffer(1)), 1],
    ['asked its time', (o: AudioOutput) => o.currentTime, 1],
  ] as const)('%s: %i made', async (_, use, contexts) => {
    const { made, make } = contextMaker();
    const output = lazyAudioOutput(make);
    expect(made).toHaveLength(0);
    await use(output);
    expect(made).toHaveLength(contexts);
  });

  it('counts as suspended until made, so that the first tap makes it and wakes it', async () => {
    const { made, make } = contextMaker();
    let wake!: () => void;
    const clips = createWebAudioClips({
      output: lazyAudioOutput(make),
      fetchBytes: async () => new ArrayBuffer(1),
      onFirstGesture: (w) => (wake = w),
    });
    void clips.preload('audio1', TUNE);
    expect(made).toHaveLength(0);
    wake();
    await Promise.resolve();
    expect(made.map((c) => c.state)).toEqual(['running']);
  });

  it('is made once, however often it is used', async () => {
    const { made, make } = contextMaker();
    const output = lazyAudioOutput(make);
    await output.decode(new ArrayBuffer(1));
    await output.resume();
    await output.suspend();
    expect(made).toHaveLength(1);
    expect(output.state).toBe('suspended');
  });
});
