import { presenceOf } from './presence';
/** Background tunes on named channels ("audio1" ...), each from a packaged asset. */
export interface Clips {
  preload(id: string, asset: string): Promise<void>;
  loop(id: string): void;
  stop(id: string): void;
  unload(id: string): void;
  /** The app is hidden: every tune that plays falls silent, and a tune started meanwhile waits. */
  pauseAll(): void;
  /** The app is shown again: the tunes that were playing go on where they were. */
  resumeAll(): void;
}

/** Packaged assets are addressed relative to the app, whatever base it is served from. */
export function assetUrl(path: string): string {
  const rel = path.replace(/^\/?android_asset\/www\//, '').replace(/^\//, '');
  return new URL(rel, document.baseURI).href;
}

/** A tune fades in and out over this long instead of starting or stopping dead. */
export const FADE_SECONDS = 0.15;

/**
 * When a channel starts the tune another channel stopped no longer ago than this, it carries on
 * from where that one stopped: going from one menu to the next does not start the tune over.
 */
export const CONTINUE_WITHIN_SECONDS = 6;

/** The parts of Web Audio the player uses, so that tests can stand in for them. */
export interface AudioOutput {
  readonly currentTime: number;
  readonly state: string;
  resume(): Promise<void>;
  /** Holds every voice where it is, until `resume`. */
  suspend(): Promise<void>;
  decode(bytes: ArrayBuffer): Promise<AudioBuffer>;
  /** A looping source of the buffer, through a gain of its own, connected to the speakers. */
  play(buffer: AudioBuffer): LoopVoice;
}

export interface LoopVoice {
  readonly gain: AudioParam;
  start(when: number, offset: number): void;
  stop(when: number): void;
}

export interface WebAudioDeps {
  output: AudioOutput;
  fetchBytes(url: string): Promise<ArrayBuffer>;
  /** Called once, with a function that wakes the output; it runs that on the child's first tap. */
  onFirstGesture?(wake: () => void): void;
  /** Plays, on the same channels, a tune this output cannot decode. */
  fallback?: Clips;
}

interface Playing {
  voice: LoopVoice;
  /** Output time at which offset 0 of the tune would have played. */
  origin: number;
}

interface Channel {
  url: string;
  buffer?: AudioBuffer;
  wanted: boolean;
  playing?: Playing;
  /** The tune could not be decoded: the fallback player has this channel. */
  handedOver?: boolean;
}

/** The tune was fetched but this output cannot decode it. */
class Undecodable extends Error {
  constructor(url: string, cause: unknown) {
    super(`${url} cannot be decoded`, { cause });
  }
}

/** Where a tune was when it was last stopped, so that the next menu can carry on from there. */
interface LeftOff {
  offset: number;
  at: number;
}

/**
 * Tunes played by Web Audio from decoded sound: the loop goes round sample for sample, with no hole
 * at the seam (a media element pauses and seeks there). Each tune is fetched and decoded once. A
 * tune the output cannot decode goes to the fallback player, which then has its channel.
 */
export function createWebAudioClips({ output, fetchBytes, onFirstGesture, fallback }: WebAudioDeps): Clips {
  const channels = new Map<string, Channel>();
  const decoded = new Map<string, Promise<AudioBuffer>>();
  /** Tunes that could not be decoded: they go straight to the fallback, without fetching again. */
  const undecodable = new Set<string>();
  const leftOff = new Map<string, LeftOff>();
  let hidden = false;

  // While the app is hidden the output stays held: a tune started meanwhile is heard once it is shown.
  const wake = () => {
    if (!hidden && output.state === 'suspended') void output.resume().catch(() => undefined);
  };
  onFirstGesture?.(wake);

  const decode = (url: string): Promise<AudioBuffer> => {
    let buffer = decoded.get(url);
    if (!buffer) {
      buffer = fetchBytes(url).then((bytes) =>
        output.decode(bytes).catch((err: unknown) => {
          throw new Undecodable(url, err);
        }),
      );
      decoded.set(url, buffer);
      buffer.catch(() => decoded.delete(url));
    }
    return buffer;
  };

  const start = (ch: Channel, buffer: AudioBuffer) => {
    wake();
    const now = output.currentTime;
    const before = leftOff.get(ch.url);
    const offset = before && now - before.at <= CONTINUE_WITHIN_SECONDS ? before.offset : 0;
    const voice = output.play(buffer);
    voice.gain.setValueAtTime(0, now);
    voice.gain.linearRampToValueAtTime(1, now + FADE_SECONDS);
    voice.start(now, offset);
    ch.playing = { voice, origin: now - offset };
  };

  const halt = (ch: Channel) => {
    ch.wanted = false;
    const playing = ch.playing;
    if (!playing || !ch.buffer) return;
    ch.playing = undefined;
    const now = output.currentTime;
    const end = now + FADE_SECONDS;
    leftOff.set(ch.url, { offset: (end - playing.origin) % ch.buffer.duration, at: end });
    playing.voice.gain.cancelScheduledValues(now);
    playing.voice.gain.setValueAtTime(playing.voice.gain.value, now);
    playing.voice.gain.linearRampToValueAtTime(0, end);
    playing.voice.stop(end);
  };

  /** Gives the channel to the fallback, which plays it at once if it was asked to meanwhile. */
  const handOver = async (id: string, ch: Channel, asset: string, fallback: Clips) => {
    ch.handedOver = true;
    await fallback.preload(id, asset);
    if (ch.wanted && channels.get(id) === ch) fallback.loop(id);
  };

  return {
    async preload(id, asset) {
      if (channels.has(id)) return;
      const ch: Channel = { url: assetUrl(asset), wanted: false };
      channels.set(id, ch);
      if (fallback && undecodable.has(ch.url)) return handOver(id, ch, asset, fallback);
      try {
        ch.buffer = await decode(ch.url);
      } catch (err) {
        const current = channels.get(id) === ch;
        if (fallback && err instanceof Undecodable) {
          undecodable.add(ch.url);
          if (current) await handOver(id, ch, asset, fallback);
          return;
        }
        if (current) channels.delete(id);
        throw err;
      }
      if (ch.wanted && !ch.playing && channels.get(id) === ch) start(ch, ch.buffer);
    },
    loop(id) {
      const ch = channels.get(id);
      if (!ch || ch.playing) return;
      ch.wanted = true;
      if (ch.handedOver) fallback?.loop(id);
      else if (ch.buffer) start(ch, ch.buffer);
    },
    stop(id) {
      const ch = channels.get(id);
      if (!ch) return;
      if (ch.handedOver) fallback?.stop(id);
      halt(ch);
    },
    unload(id) {
      const ch = channels.get(id);
      if (!ch) return;
      if (ch.handedOver) fallback?.unload(id);
      halt(ch);
      channels.delete(id);
    },
    pauseAll() {
      hidden = true;
      void output.suspend().catch(() => undefined);
      fallback?.pauseAll();
    },
    resumeAll() {
      hidden = false;
      wake();
      fallback?.resumeAll();
    },
  };
}

/** The parts of a media element the fallback player uses, so that tests can stand in for them. */
export interface TuneElement {
  loop: boolean;
  preload: string;
  volume: number;
  currentTime: number;
  readonly paused: boolean;
  play(): Promise<void>;
  pause(): void;
  removeAttribute(name: 'src'): void;
  load(): void;
}

export interface MediaElementDeps {
  makeElement(url: string): TuneElement;
  /** Seconds on a steady clock. */
  now(): number;
  /** Runs `fn` after `ms`; the returned function cancels it. */
  after(ms: number, fn: () => void): () => void;
  /** Called once, with a function that starts again the tunes the browser refused before a tap. */
  onFirstGesture?(retry: () => void): void;
}

/** A fade on a media element goes in this many volume steps (it has no ramp of its own). */
const FADE_STEPS = 6;

interface ElementChannel {
  url: string;
  audio: TuneElement;
  /** Cancels the fade under way, if any. */
  cancelFade?: () => void;
  /** Ends the fade-out under way at once: pauses, and frees the element if it was unloaded. */
  finishFadeOut?: () => void;
}

const browserElements: MediaElementDeps = {
  makeElement: (url) => new Audio(url),
  now: () => performance.now() / 1000,
  after: (ms, fn) => {
    const t = setTimeout(fn, ms);
    return () => clearTimeout(t);
  },
  onFirstGesture,
};

/**
 * The same tunes on media elements, where the browser has no Web Audio or cannot decode a tune
 * with it: they loop with a short gap at the seam, at the same level, fading in and out over the
 * same time where the element lets its volume be set, and a channel that starts the tune another
 * one just stopped carries on from there.
 */
export function createMediaElementClips(deps: MediaElementDeps = browserElements): Clips {
  const { makeElement, now, after, onFirstGesture } = deps;
  const channels = new Map<string, ElementChannel>();
  /** The channels looping now, or that will loop once the app is shown. */
  const looping = new Set<string>();
  /** The channels silenced while the app is hidden, to go on where they were. */
  const held = new Set<string>();
  /** Channels fading out, unloaded ones too. */
  const fadingOut = new Set<ElementChannel>();
  const leftOff = new Map<string, LeftOff>();
  let hidden = false;

  // A tune the browser refuses to start (no tap yet) stays silent until the child's first tap.
  const play = (audio: TuneElement) => void audio.play().catch(() => undefined);
  onFirstGesture?.(() => {
    if (hidden) return;
    for (const id of looping) {
      const ch = channels.get(id);
      if (ch?.audio.paused) play(ch.audio);
    }
  });

  /** Moves the volume to `to` in steps over the fade time, then runs `done`. */
  const fade = (ch: ElementChannel, to: number, done?: () => void) => {
    ch.cancelFade?.();
    const from = ch.audio.volume;
    let step = 0;
    let cancel = () => undefined as void;
    const next = () => {
      step += 1;
      ch.audio.volume = from + ((to - from) * step) / FADE_STEPS;
      if (step < FADE_STEPS) cancel = after((FADE_SECONDS * 1000) / FADE_STEPS, next);
      else {
        ch.cancelFade = undefined;
        done?.();
      }
    };
    cancel = after((FADE_SECONDS * 1000) / FADE_STEPS, next);
    ch.cancelFade = () => {
      cancel();
      ch.cancelFade = undefined;
    };
  };

  const start = (ch: ElementChannel) => {
    const { audio } = ch;
    if (fadingOut.delete(ch)) {
      // Asked again while fading out: it comes back from where it is.
      ch.finishFadeOut = undefined;
    } else {
      const before = leftOff.get(ch.url);
      audio.currentTime = before && now() - before.at <= CONTINUE_WITHIN_SECONDS ? before.offset : 0;
      audio.volume = 0;
    }
    audio.loop = true;
    play(audio);
    fade(ch, 1);
  };

  /** Fades the channel out, then pauses it and notes where it was; `free` also lets go of the file. */
  const halt = (ch: ElementChannel, free: boolean) => {
    const { audio } = ch;
    const finish = () => {
      ch.cancelFade?.();
      ch.finishFadeOut = undefined;
      fadingOut.delete(ch);
      audio.pause();
      leftOff.set(ch.url, { offset: audio.currentTime, at: now() });
      if (free) {
        audio.removeAttribute('src');
        audio.load();
      }
    };
    if (audio.paused) {
      ch.cancelFade?.();
      if (free) finish();
      return;
    }
    ch.finishFadeOut = finish;
    fadingOut.add(ch);
    fade(ch, 0, finish);
  };

  return {
    async preload(id, asset) {
      if (channels.has(id)) return;
      const url = assetUrl(asset);
      const audio = makeElement(url);
      audio.loop = true;
      // Fetched when first played: a tune must not take bandwidth from the pictures at start-up.
      audio.preload = 'none';
      channels.set(id, { url, audio });
    },
    loop(id) {
      const ch = channels.get(id);
      if (!ch || looping.has(id)) return;
      looping.add(id);
      if (!hidden) start(ch);
    },
    stop(id) {
      looping.delete(id);
      held.delete(id);
      const ch = channels.get(id);
      if (ch) halt(ch, false);
    },
    unload(id) {
      looping.delete(id);
      held.delete(id);
      const ch = channels.get(id);
      if (!ch) return;
      channels.delete(id);
      halt(ch, true);
    },
    pauseAll() {
      if (hidden) return;
      hidden = true;
      for (const ch of [...fadingOut]) ch.finishFadeOut?.();
      for (const id of looping) {
        const ch = channels.get(id);
        if (!ch) continue;
        ch.cancelFade?.();
        ch.audio.pause();
        held.add(id);
      }
    },
    resumeAll() {
      hidden = false;
      for (const id of looping) {
        const ch = channels.get(id);
        if (!ch) continue;
        if (held.has(id)) {
          ch.audio.volume = 1;
          play(ch.audio);
        } else start(ch);
      }
      held.clear();
    },
  };
}

/**
 * Whatever tune plays falls silent while the page is hidden (or the device held upright) and goes
 * on when it is shown.
 */
export function silencedWhileHidden(clips: Clips, doc: Document = document): Clips {
  presenceOf(doc).onChange((away) => (away ? clips.pauseAll() : clips.resumeAll()));
  return clips;
}

function webAudioOutput(ctx: AudioContext): AudioOutput {
  return {
    get currentTime() {
      return ctx.currentTime;
    },
    get state() {
      return ctx.state;
    },
    resume: () => ctx.resume(),
    suspend: () => ctx.suspend(),
    // Older engines answer only through the callbacks and return nothing; newer ones do both.
    decode: (bytes) =>
      new Promise<AudioBuffer>((resolve, reject) => {
        const decoding = ctx.decodeAudioData(bytes, resolve, reject) as Promise<AudioBuffer> | undefined;
        decoding?.then(resolve, reject);
      }),
    play(buffer) {
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = true;
      const gain = ctx.createGain();
      source.connect(gain).connect(ctx.destination);
      source.onended = () => gain.disconnect();
      return {
        gain: gain.gain,
        start: (when, offset) => source.start(when, offset),
        stop: (when) => source.stop(when),
      };
    },
  };
}

const GESTURES = ['pointerdown', 'keydown', 'touchend'] as const;

function onFirstGesture(wake: () => void): void {
  const once = () => {
    for (const g of GESTURES) document.removeEventListener(g, once, true);
    wake();
  };
  for (const g of GESTURES) document.addEventListener(g, once, true);
}

/**
 * A Web Audio output whose context is made the first time a tune needs it, not while the app starts:
 * making a context can take a tenth of a second on a phone, and nothing plays before the menu is up.
 * Until then it counts as suspended, so that the child's first tap makes it and wakes it at once.
 */
export function lazyAudioOutput(makeContext: () => AudioContext): AudioOutput {
  let output: AudioOutput | undefined;
  const made = () => (output ??= webAudioOutput(makeContext()));
  return {
    get currentTime() {
      return made().currentTime;
    },
    get state() {
      return output?.state ?? 'suspended';
    },
    resume: async () => made().resume(),
    // Nothing made yet has nothing to hold.
    suspend: async () => output?.suspend(),
    decode: async (bytes) => made().decode(bytes),
    play: (buffer) => made().play(buffer),
  };
}

/**
 * The clip player of this browser: Web Audio where there is one, media elements elsewhere and for
 * any tune Web Audio cannot decode.
 */
export function createBrowserClips(): Clips {
  const Ctx = globalThis.AudioContext;
  if (!Ctx) return createMediaElementClips();
  return createWebAudioClips({
    output: lazyAudioOutput(() => new Ctx({ latencyHint: 'playback' })),
    fetchBytes: async (url) => {
      const res = await fetch(url);
      if (!res.ok) throw new Error(`${url}: ${res.status}`);
      return res.arrayBuffer();
    },
    onFirstGesture,
    fallback: createMediaElementClips(),
  });
}
