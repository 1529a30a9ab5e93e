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
}

/** Where a tune was when it was last stopped, so that the next menu can carry on from there. */
interface LeftOff {
  offset: number;
  at: number;
}

/**
 * Tunes played by Web Audio from decoded sound: the loop goes round sample for sample, with no hole
 * at the seam (a media element pauses and seeks there). Each tune is fetched and decoded once.
 */
export function createWebAudioClips({ output, fetchBytes, onFirstGesture }: WebAudioDeps): Clips {
  const channels = new Map<string, Channel>();
  const decoded = new Map<string, Promise<AudioBuffer>>();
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
      buffer = fetchBytes(url).then((bytes) => output.decode(bytes));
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

  return {
    async preload(id, asset) {
      if (channels.has(id)) return;
      const ch: Channel = { url: assetUrl(asset), wanted: false };
      channels.set(id, ch);
      try {
        ch.buffer = await decode(ch.url);
      } catch (err) {
        if (channels.get(id) === ch) channels.delete(id);
        throw err;
      }
      if (ch.wanted && !ch.playing && channels.get(id) === ch) start(ch, ch.buffer);
    },
    loop(id) {
      const ch = channels.get(id);
      if (!ch || ch.playing) return;
      ch.wanted = true;
      if (ch.buffer) start(ch, ch.buffer);
    },
    stop(id) {
      const ch = channels.get(id);
      if (ch) halt(ch);
    },
    unload(id) {
      const ch = channels.get(id);
      if (!ch) return;
      halt(ch);
      channels.delete(id);
    },
    pauseAll() {
      hidden = true;
      void output.suspend().catch(() => undefined);
    },
    resumeAll() {
      hidden = false;
      wake();
    },
  };
}

/** The same tunes on media elements, where the browser has no Web Audio: they loop with a short gap. */
export function createMediaElementClips(): Clips {
  const channels = new Map<string, HTMLAudioElement>();
  /** The channels looping now, or that will loop again once the app is shown. */
  const looping = new Set<string>();
  let hidden = false;
  // A tune the browser refuses to start (no gesture yet) simply stays silent.
  const play = (audio: HTMLAudioElement) => void audio.play().catch(() => undefined);
  return {
    async preload(id, asset) {
      if (channels.has(id)) return;
      const audio = new Audio(assetUrl(asset));
      audio.loop = true;
      // Fetched when first played: a tune must not take bandwidth from the pictures at start-up.
      audio.preload = 'none';
      channels.set(id, audio);
    },
    loop(id) {
      const audio = channels.get(id);
      if (!audio) return;
      audio.loop = true;
      looping.add(id);
      if (!hidden) play(audio);
    },
    stop(id) {
      looping.delete(id);
      const audio = channels.get(id);
      if (!audio) return;
      audio.pause();
      audio.currentTime = 0;
    },
    unload(id) {
      looping.delete(id);
      const audio = channels.get(id);
      if (!audio) return;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      channels.delete(id);
    },
    pauseAll() {
      hidden = true;
      for (const id of looping) channels.get(id)?.pause();
    },
    resumeAll() {
      hidden = false;
      for (const id of looping) {
        const audio = channels.get(id);
        if (audio) play(audio);
      }
    },
  };
}

/** Whatever tune plays falls silent while the page is hidden and goes on when it is shown. */
export function silencedWhileHidden(clips: Clips, doc: Document = document): Clips {
  doc.addEventListener('visibilitychange', () => (doc.hidden ? clips.pauseAll() : clips.resumeAll()));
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
    decode: (bytes) => ctx.decodeAudioData(bytes),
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

/** The clip player of this browser: Web Audio where there is one, media elements elsewhere. */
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
  });
}
