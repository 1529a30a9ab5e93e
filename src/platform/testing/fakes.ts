/**
 * Stand-ins for the device facilities, for tests: they record what the app asked for and let a
 * test answer (press an alert's button, finish an utterance, pause the app, press back).
 */
import type { Clips } from '../clips';
import type { Device, ShareContent, ShareOutcome } from '../device';
import type { AlertData, AlertOptions, AlertRef, Dialogs, ToastOptions } from '../dialogs';
import type { Media, MediaFile } from '../media';
import type { Preferences } from '../preferences';
import type { Scheduler } from '../scheduler';
import type { Speech } from '../speech';

export interface SpokenText {
  text: string;
  locale: string;
  rate: number | undefined;
  at: number;
}

export class FakeSpeech implements Speech {
  readonly spoken: SpokenText[] = [];
  /** How long an utterance lasts on the (fake) clock; null keeps it going until `finish()`. */
  duration: number | null = 500;
  failNext = false;
  /** False plays a device without any voice. */
  voice = true;
  private current: {
    resolve: () => void;
    reject: (e: unknown) => void;
    timer?: ReturnType<typeof setTimeout>;
  } | null = null;

  hasVoice(): Promise<boolean> {
    return Promise.resolve(this.voice);
  }

  speak(text: string, locale: string, rate?: number): Promise<void> {
    this.cut();
    if (text === '') return Promise.resolve();
    this.spoken.push({ text, locale, rate, at: Date.now() });
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject({ code: 'synthesis-failed', message: 'Speech failed' });
    }
    return new Promise((resolve, reject) => {
      const cur: NonNullable<FakeSpeech['current']> = { resolve, reject };
      if (this.duration !== null) cur.timer = setTimeout(() => this.finish(), this.duration);
      this.current = cur;
    });
  }

  /** Ends the utterance in progress. */
  finish(): void {
    const cur = this.current;
    this.current = null;
    if (cur?.timer) clearTimeout(cur.timer);
    cur?.resolve();
  }

  private cut(): void {
    this.finish();
  }

  get texts(): string[] {
    return this.spoken.map((s) => s.text);
  }
}

export class FakeClips implements Clips {
  readonly log: string[] = [];
  readonly loaded = new Map<string, string>();
  /** The tunes that can be heard now. */
  readonly playing = new Set<string>();
  /** The tunes silenced while the app is hidden, to go on when it is shown. */
  readonly held = new Set<string>();
  private hidden = false;

  async preload(id: string, asset: string): Promise<void> {
    this.log.push(`preload ${id}`);
    this.loaded.set(id, asset);
  }
  loop(id: string): void {
    this.log.push(`loop ${id}`);
    if (this.loaded.has(id)) (this.hidden ? this.held : this.playing).add(id);
  }
  stop(id: string): void {
    this.log.push(`stop ${id}`);
    this.playing.delete(id);
    this.held.delete(id);
  }
  unload(id: string): void {
    this.log.push(`unload ${id}`);
    this.loaded.delete(id);
    this.playing.delete(id);
    this.held.delete(id);
  }
  pauseAll(): void {
    this.log.push('pause all');
    this.hidden = true;
    for (const id of this.playing) this.held.add(id);
    this.playing.clear();
  }
  resumeAll(): void {
    this.log.push('resume all');
    this.hidden = false;
    for (const id of this.held) this.playing.add(id);
    this.held.clear();
  }
}

export class FakeMedia implements Media {
  readonly dataDirectory = 'opfs:/nimbolia/';
  readonly log: string[] = [];
  create(path: string): MediaFile {
    const log = this.log;
    return {
      play: () => log.push(`play ${path}`),
      stop: () => log.push(`stop ${path}`),
      setVolume: (v) => log.push(`volume ${path} ${v}`),
      release: () => log.push(`release ${path}`),
    };
  }
  get played(): string[] {
    return this.log.filter((l) => l.startsWith('play ')).map((l) => l.slice(5));
  }
}

export interface OpenAlert {
  options: AlertOptions;
  open: boolean;
  /** Presses the button with this text, as a finger would, with the inputs' data. */
  press(text: string, data?: AlertData): void;
}

export class FakeDialogs implements Dialogs {
  readonly toasts: ToastOptions[] = [];
  readonly alerts: OpenAlert[] = [];
  readonly blocking: { message: string; detail?: string; ok(): void }[] = [];

  constructor(private scheduler: Scheduler) {}

  toast(options: ToastOptions): void {
    this.toasts.push(options);
  }

  alert(options: AlertOptions): AlertRef {
    let resolveClosed!: () => void;
    const closed = new Promise<void>((r) => (resolveClosed = r));
    const entry: OpenAlert = {
      options,
      open: true,
      press(text, data) {
        if (!entry.open) throw new Error(`alert is closed; cannot press ${text}`);
        const button = options.buttons.find((b) => b.text === text);
        if (!button) throw new Error(`no button ${text} in ${options.buttons.map((b) => b.text).join(', ')}`);
        if (button.handler?.(data) === false) return;
        entry.open = false;
        resolveClosed();
      },
    };
    this.alerts.push(entry);
    return {
      dismiss() {
        entry.open = false;
        resolveClosed();
      },
      closed,
    };
  }

  blockingAlert(message: string, detail?: string): Promise<void> {
    const release = this.scheduler.hold();
    return new Promise((resolve) => {
      this.blocking.push({
        message,
        detail,
        ok() {
          release();
          resolve();
        },
      });
    });
  }

  /** The alerts still open, newest last. */
  get open(): OpenAlert[] {
    return this.alerts.filter((a) => a.open);
  }
}

export class FakeDevice implements Device {
  constructor(private clips?: Clips) {}
  readonly version = '1.0.0';
  private pauseFns = new Set<() => void>();
  private resumeFns = new Set<() => void>();
  private back: (() => void) | null = null;
  private exitFns = new Set<() => void>();
  exits = 0;
  readonly shared: ShareContent[] = [];
  shareOutcome: ShareOutcome = 'shared';
  readonly opened: string[] = [];
  /** Set by `turnUpright`. */
  upright = false;
  /** Set by `pause` and `hideWhileUpright`; a pause that begins upright begins without it. */
  hiddenWhilePaused = false;

  ready(): Promise<void> {
    return Promise.resolve();
  }
  onPause(fn: () => void) {
    this.pauseFns.add(fn);
    return () => this.pauseFns.delete(fn);
  }
  onResume(fn: () => void) {
    this.resumeFns.add(fn);
    return () => this.resumeFns.delete(fn);
  }
  onBackButton(fn: () => void): void {
    this.back = fn;
  }
  exit(): void {
    this.exits++;
    for (const fn of this.exitFns) fn();
  }
  onExit(fn: () => void): void {
    this.exitFns.add(fn);
  }
  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.shareOutcome;
  }
  openExternal(url: string): void {
    this.opened.push(url);
  }

  /** How many pause and resume listeners are attached now: a screen that was left holds none. */
  get listeners(): { pause: number; resume: number } {
    return { pause: this.pauseFns.size, resume: this.resumeFns.size };
  }

  /** The page was hidden: the tunes fall silent, as the browser's clip layer does by itself. */
  pause(): void {
    this.hiddenWhilePaused = true;
    this.clips?.pauseAll();
    for (const fn of [...this.pauseFns]) fn();
  }
  /** The page was shown again. */
  resume(): void {
    this.clips?.resumeAll();
    for (const fn of [...this.resumeFns]) fn();
  }
  /** Held upright (true), as hidden; turned back sideways (false), as shown again. */
  turnUpright(upright: boolean): void {
    if (upright === this.upright) return;
    if (upright) {
      this.upright = true;
      this.hiddenWhilePaused = false;
      this.clips?.pauseAll();
      for (const fn of [...this.pauseFns]) fn();
    } else {
      this.resume();
      this.upright = false;
    }
  }
  /** Held upright, the page is hidden (and maybe shown again): the app, already paused, is told nothing. */
  hideWhileUpright(): void {
    this.hiddenWhilePaused = true;
  }
  /** The device back button (or Escape). */
  pressBack(): void {
    this.back?.();
  }
}

/** Preferences kept in a map; hand the same one to a second test app to model a restart. */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, string>();
  firstVisit = false;
  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  set(key: string, value: string): void {
    this.values.set(key, value);
  }
}
