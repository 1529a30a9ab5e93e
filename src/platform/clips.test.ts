/*
 * Drives the two clip players and the lazily made audio output against fakes, with no real sound,
 * network or waiting. Fetches stay open until a test answers them, and time moves only when a test
 * moves it, so loading, fading and hiding can be interleaved exactly. The Web Audio player is
 * tested first, then with the media element player as its fallback, then the media element player
 * alone. The last group checks when an audio context is made. Expected times are built from the
 * exported fade and continue constants, so they follow a change to those values.
 */
import { describe, expect, it } from 'vitest';
import {
  CONTINUE_WITHIN_SECONDS,
  FADE_SECONDS,
  createMediaElementClips,
  createWebAudioClips,
  lazyAudioOutput,
  type AudioOutput,
  type Clips,
  type LoopVoice,
  type TuneElement,
} from './clips';

const TUNE = 'assets/media/audio/BGMusic1.mp3';
const OTHER = 'assets/media/audio/BGMusic2.mp3';
const TUNE_SECONDS = 30;

interface FakeVoice extends LoopVoice {
  tune: string;
  /**
   * Each entry is a target volume and the clock time at which the ramp reaches it, so [1, 100.5]
   * would mean full volume at 100.5.
   */
  ramps: [number, number][];
  startedAt?: [number, number];
  stoppedAt?: number;
}

/** An audio output that only writes down what it is asked, on a clock the test moves. */
function fakeOutput({ decodes = true, fallback }: { decodes?: boolean; fallback?: Clips } = {}) {
  const voices: FakeVoice[] = [];
  const fetched: string[] = [];
  // A fetch stays here, keyed by its URL, until arrive answers it; that is what lets a test act
  // while a tune is still loading.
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
    decode: async (bytes: ArrayBuffer) => {
      if (!decodes) throw new DOMException('Unable to decode audio data', 'EncodingError');
      // The fetched bytes hold the tune's file name, so decoding them labels the buffer and a
      // voice can later be checked for which tune it plays.
      return { duration: TUNE_SECONDS, tune: new TextDecoder().decode(bytes) } as unknown as AudioBuffer;
    },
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
          // The value jumps to the target at once instead of gliding, so fades on this output are
          // checked through the recorded ramps and not by reading the volume midway.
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
    // Keeps the player's wake callback so that gesture can act as the first tap whenever a test
    // wants it.
    onFirstGesture: (wake) => {
      wakeOnGesture = wake;
    },
    fallback,
  });
  /** Lets the fetch of `asset` answer, and the decoding that follows it. */
  const arrive = async (asset: string, fail = false) => {
    // Matches on the file name, since the player may ask for a longer URL than the asset path. The
    // fetch must still be open: with none pending for that name, find gives undefined and the
    // destructuring throws.
    const [url, p] = [...pending].find(([u]) => u.endsWith(asset.split('/').pop()!))!;
    pending.delete(url);
    if (fail) p.reject(new Error('offline'));
    else p.resolve();
    // The player's work after a fetch runs through several chained promises, and each turn of this
    // loop lets one more round of callbacks run. A longer chain in the player would need more
    // turns.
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
    // The second call must not start a second voice over the first. With the clock at 100, the one
    // voice starts at 100 from offset 0 and its ramp ends a fade later.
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
    // The voice may only end where the ramp reaches 0; stopping it at 104 would cut the tune off
    // before the fade was heard.
    expect(t.voices[0].stoppedAt).toBe(104 + FADE_SECONDS);
  });

  // The tune plays 70 seconds before the unload, which is two rounds of 30 and 10 more. It sounds
  // on through the fade, so a quick return to the same tune resumes at 10 plus the fade, and the
  // silent gap is not added. Too long a gap, or another tune, starts at 0.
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
    // A tune that is already decoded needs no new fetch, so there is nothing for arrive to answer
    // in the rows that repeat it.
    if (tune !== TUNE) await t.arrive(tune);
    await next;
    t.clips.loop('audio3');
    expect(t.voices[1].tune).toBe(tune.split('/').pop());
    expect(t.voices[1].startedAt![1]).toBeCloseTo(offset, 6);
  });

  // Both preloads are made before the fetch answers, so the second has to join the one under way;
  // one answer then settles both.
  it('fetches and decodes a tune once for every channel that plays it', async () => {
    const t = fakeOutput();
    const a = t.clips.preload('audio1', TUNE);
    const b = t.clips.preload('audio2', TUNE);
    await t.arrive(TUNE);
    await Promise.all([a, b]);
    expect(t.fetched).toHaveLength(1);
  });

  // A loop asked for during loading is remembered and acted on when the tune arrives, unless a
  // stop or unload comes first. Preloading alone starts nothing.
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
    // Looping after the failed load must be harmless, and the failure must not be kept: the second
    // preload fetches again, which makes two fetches and one voice.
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
    // The first resume left the output running, so it is suspended again to show that starting a
    // tune wakes it too, without another tap.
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
    // A tap while hidden must not wake the output, or the held tunes would be heard; only
    // resumeAll may end the hold.
    t.gesture();
    expect(t.out.state).toBe('suspended');
    t.clips.resumeAll();
    expect(t.out.state).toBe('running');
    // Held, not stopped: neither voice was stopped or started again.
    expect(t.voices.map((v) => v.stoppedAt)).toEqual([undefined, undefined]);
    expect(t.voices).toHaveLength(2);
  });
});

interface FakeElement extends TuneElement {
  url: string;
  paused: boolean;
  /**
   * Set when any attribute is removed; the fake does not look at which one.
   */
  freed: boolean;
  /** The volume at each step of the page's clock that changed it. */
  volumes: number[];
}

/** Media elements and a clock the test moves; an element "plays" until it is paused. */
function fakeElements({ refuseUntilTapped = false } = {}) {
  const made: FakeElement[] = [];
  let tapped = false;
  let retry: (() => void) | undefined;
  let ms = 0;
  // A cancelled timer stays in the list with live set to false, and advance passes over it.
  const timers: { at: number; fn: () => void; live: boolean }[] = [];
  const clips = createMediaElementClips({
    makeElement(url) {
      let volume = 1;
      const el: FakeElement = {
        url,
        loop: false,
        preload: 'auto',
        currentTime: 0,
        paused: true,
        freed: false,
        volumes: [],
        get volume() {
          return volume;
        },
        set volume(v) {
          volume = v;
          // Rounded to thousandths so that tiny floating-point differences do not show up as
          // volume steps.
          el.volumes.push(Math.round(v * 1000) / 1000);
        },
        async play() {
          // Being async, the method turns this throw into a rejected promise, which is how a
          // browser reports a refused play.
          if (refuseUntilTapped && !tapped) throw new DOMException('no tap yet', 'NotAllowedError');
          el.paused = false;
        },
        pause() {
          el.paused = true;
        },
        removeAttribute() {
          el.freed = true;
        },
        load() {},
      };
      made.push(el);
      return el;
    },
    // The player reads its clock in seconds, while after and advance count in milliseconds.
    now: () => ms / 1000,
    after(wait, fn) {
      const timer = { at: ms + wait, fn, live: true };
      timers.push(timer);
      return () => (timer.live = false);
    },
    onFirstGesture: (fn) => {
      retry = fn;
    },
  });
  const tap = () => {
    tapped = true;
    retry?.();
  };
  /** Moves the clock on, running each timer that falls due on the way, in order. */
  const advance = (by: number) => {
    const until = ms + by;
    for (;;) {
      // The list is searched again after each timer, because a callback may set the next one and
      // that may fall due within the same advance.
      const due = timers.filter((t) => t.live && t.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      due.live = false;
      // The clock stands at the timer's own due time while it runs, so a fade step works out its
      // volume for that moment and not for the end of the advance.
      ms = due.at;
      due.fn();
    }
    ms = until;
  };
  return { clips, made, advance, tap };
}

const FADE_MS = FADE_SECONDS * 1000;

describe('a tune Web Audio cannot decode', () => {
  // Joins the two players: the output rejects each decode, and the fallback is the media element
  // player running on fake elements with its own clock.
  async function undecodable() {
    const el = fakeElements();
    const t = fakeOutput({ decodes: false, fallback: el.clips });
    return { ...t, el };
  }

  it.each([
    ['looped after it was loaded', false],
    ['looped while it was loading', true],
  ])('plays on a looping media element when %s, fading in to full volume', async (_, early) => {
    const { clips, arrive, voices, el } = await undecodable();
    const ready = clips.preload('audio1', TUNE);
    if (early) clips.loop('audio1');
    await arrive(TUNE);
    await ready;
    if (!early) clips.loop('audio1');
    expect(voices).toHaveLength(0);
    expect(el.made).toHaveLength(1);
    const [audio] = el.made;
    expect([audio.url.endsWith(TUNE), audio.loop, audio.paused]).toEqual([true, true, false]);
    // Playback begins at volume 0, so the tune is already running but silent; the full fade then
    // has to pass before the volume is 1.
    expect(audio.volume).toBe(0);
    el.advance(FADE_MS);
    expect(audio.volume).toBe(1);
  });

  it.each([
    ['stop', false],
    ['unload', true],
  ] as const)('%s fades the element out, then pauses it (freed: %s)', async (call, freed) => {
    const { clips, arrive, el } = await undecodable();
    const ready = clips.preload('audio1', TUNE);
    await arrive(TUNE);
    await ready;
    clips.loop('audio1');
    el.advance(1000);
    const [audio] = el.made;
    // Drops the steps of the fade-in, leaving only the fade-out for the check at the end that
    // compares the log with itself sorted downwards.
    audio.volumes.length = 0;
    clips[call]('audio1');
    el.advance(FADE_MS / 2);
    expect(audio.paused).toBe(false);
    expect(audio.volume).toBeGreaterThan(0);
    expect(audio.volume).toBeLessThan(1);
    el.advance(FADE_MS / 2);
    expect([audio.paused, audio.freed, audio.volume]).toEqual([true, freed, 0]);
    // The volume only ever went down on the way.
    expect(audio.volumes).toEqual([...audio.volumes].sort((a, b) => b - a));
  });

  // Nothing answers a fetch for the second preload, so awaiting it would hang if the player
  // fetched again. The first channel's element was never looped and stays paused; the second one
  // plays.
  it('goes straight to a media element the next time, without fetching the tune again', async () => {
    const { clips, arrive, fetched, el } = await undecodable();
    const first = clips.preload('audio1', TUNE);
    await arrive(TUNE);
    await first;
    clips.unload('audio1');
    await clips.preload('audio3', TUNE);
    clips.loop('audio3');
    expect(fetched).toHaveLength(1);
    expect(el.made.map((a) => a.paused)).toEqual([true, false]);
  });

  // Only a decoding failure leads to the fallback. A failed fetch rejects the preload, and the
  // loop asked for meanwhile is dropped.
  it('makes no element for a tune that could not be fetched, and reports it', async () => {
    const { clips, arrive, el } = await undecodable();
    const ready = clips.preload('audio1', TUNE);
    clips.loop('audio1');
    await arrive(TUNE, true);
    await expect(ready).rejects.toThrow('offline');
    expect(el.made).toHaveLength(0);
  });

  it('without a fallback, reports the tune it cannot decode', async () => {
    const t = fakeOutput({ decodes: false });
    const ready = t.clips.preload('audio1', TUNE);
    await t.arrive(TUNE);
    await expect(ready).rejects.toThrow('cannot be decoded');
  });

  it.each([
    ['stopped', 'stop'],
    ['unloaded', 'unload'],
  ] as const)('makes no sound for a tune %s while it was loading', async (_, call) => {
    const { clips, arrive, el } = await undecodable();
    const ready = clips.preload('audio1', TUNE);
    clips.loop('audio1');
    clips[call]('audio1');
    await arrive(TUNE);
    await ready;
    // Counts playing elements only, so the player is free to make one for the channel as long as
    // it stays paused.
    expect(el.made.filter((a) => !a.paused)).toHaveLength(0);
  });

  it('falls silent while the app is hidden and goes on where it was when shown', async () => {
    const { clips, arrive, el } = await undecodable();
    const ready = clips.preload('audio1', TUNE);
    await arrive(TUNE);
    await ready;
    clips.loop('audio1');
    el.advance(1000);
    const [audio] = el.made;
    // The fake's position moves only when it is set, so 12 after resumeAll shows that the player
    // did not rewind the element.
    audio.currentTime = 12;
    clips.pauseAll();
    expect(audio.paused).toBe(true);
    clips.resumeAll();
    expect([audio.paused, audio.currentTime, audio.volume]).toEqual([false, 12, 1]);
  });
});

describe('tunes on media elements', () => {
  // The 21 has no fade added, unlike the Web Audio table, because the fake's position stands still
  // while it fades. The second channel gets its own element, so the position has to be carried
  // over from the first.
  it.each([
    // [the next channel's tune, seconds of silence between, where it starts]
    [TUNE, 2, 21],
    [TUNE, CONTINUE_WITHIN_SECONDS - 0.5, 21],
    [TUNE, CONTINUE_WITHIN_SECONDS + 1, 0],
    [OTHER, 2, 0],
  ])('the next menu playing %s after %s s starts at %s s', async (tune, gap, at) => {
    const { clips, made, advance } = fakeElements();
    await clips.preload('audio1', TUNE);
    clips.loop('audio1');
    advance(1000);
    made[0].currentTime = 21;
    clips.unload('audio1');
    advance(FADE_MS + gap * 1000);
    await clips.preload('audio3', tune);
    clips.loop('audio3');
    expect([made[1].currentTime, made[1].paused]).toEqual([at, false]);
  });

  it('comes back from where it is when looped again while fading out', async () => {
    const { clips, made, advance } = fakeElements();
    await clips.preload('audio1', TUNE);
    clips.loop('audio1');
    advance(1000);
    const [audio] = made;
    audio.currentTime = 8;
    clips.stop('audio1');
    advance(FADE_MS / 2);
    clips.loop('audio1');
    // A whole fade passes so that an ending left over from the stop would have run by now and
    // paused the element.
    advance(FADE_MS);
    expect([audio.paused, audio.currentTime, audio.volume]).toEqual([false, 8, 1]);
  });

  it('ends a fade-out at once when the app is hidden, and leaves that tune stopped when shown', async () => {
    const { clips, made, advance } = fakeElements();
    await clips.preload('audio1', TUNE);
    clips.loop('audio1');
    advance(1000);
    clips.unload('audio1');
    // The unload has only begun its fade here. Hiding must finish it on the spot, pausing and
    // freeing the element, and resumeAll must not count it among the tunes to bring back.
    clips.pauseAll();
    expect([made[0].paused, made[0].freed]).toEqual([true, true]);
    clips.resumeAll();
    advance(FADE_MS);
    expect(made[0].paused).toBe(true);
  });

  it('starts a tune the browser refused on the first tap, and only the ones still wanted', async () => {
    const { clips, made, tap } = fakeElements({ refuseUntilTapped: true });
    await clips.preload('audio1', TUNE);
    await clips.preload('audio2', OTHER);
    clips.loop('audio1');
    clips.loop('audio2');
    clips.stop('audio2');
    // Lets the refused plays reject before the tap. The player then retries audio1 alone, since
    // audio2 was stopped in the meantime.
    await Promise.resolve();
    expect(made.map((a) => a.paused)).toEqual([true, true]);
    tap();
    await Promise.resolve();
    expect(made.map((a) => a.paused)).toEqual([false, true]);
  });

  it('starts a tune looped while the app was hidden only once it is shown, fading in', async () => {
    const { clips, made, advance } = fakeElements();
    await clips.preload('audio1', TUNE);
    clips.pauseAll();
    clips.loop('audio1');
    expect(made[0].paused).toBe(true);
    clips.resumeAll();
    // The fade-in starts from the moment of showing, so the volume is still 0 here even though the
    // loop was asked for earlier.
    expect([made[0].paused, made[0].volume]).toEqual([false, 0]);
    advance(FADE_MS);
    expect(made[0].volume).toBe(1);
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
    // The context itself is stored, not a copy, so later changes of its state can be read from
    // made.
    made.push(ctx);
    return ctx as unknown as AudioContext;
  };
  return { made, make };
}

describe('the audio output made when first needed', () => {
  // The number is how many contexts exist after one use. Reading the state or suspending must not
  // make one; resuming, decoding and reading the time cannot be answered without it.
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
    // The tap comes before the fetched bytes have been handed on for decoding, so it is the tap
    // that makes the context, and the same call has to resume it.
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
    // The state now comes from the one shared context, which resume set running and suspend then
    // held again.
    expect(output.state).toBe('suspended');
  });
});
