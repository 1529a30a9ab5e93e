/**
 * A whole app on fake devices for tests: real screen stack, real scheduler (drive it with
 * `vi.useFakeTimers()`), real SQLite engine in memory, and recording fakes for the rest.
 */
import { vi } from 'vitest';
import type { Platform } from '../platform';
import { MemoryDatabase } from '../platform/database/memory-database';
import { createNav, type Screen } from '../platform/nav';
import { createScheduler } from '../platform/scheduler';
import {
  FakeClips,
  FakeDevice,
  FakeDialogs,
  FakeMedia,
  FakePreferences,
  FakeSpeech,
} from '../platform/testing/fakes';
import { FakeRecorder } from '../platform/testing/recorder-fake';
import { App } from './app';
import { ScreenRegistry } from './registry';
import type { ParamsOf, ScreenId, ScreenParams } from './screen-ids';
import type { ProgressTopic } from './stores';
import { ACTIVITIES } from '../composition';
import type { AnyActivity } from './activity';

export interface TestApp {
  app: App;
  host: HTMLElement;
  db: MemoryDatabase;
  speech: FakeSpeech;
  clips: FakeClips;
  media: FakeMedia;
  recorder: FakeRecorder;
  dialogs: FakeDialogs;
  device: FakeDevice;
  preferences: FakePreferences;
  registry: ScreenRegistry;
  /** Lets every database statement issued so far, and those they issue in turn, complete. */
  settle(): Promise<void>;
  /** Moves the fake clock, letting database answers in between complete. */
  advance(ms: number): Promise<void>;
  /** The screen on top (a modal over the stack, else the stack's top). */
  top<T extends Screen = Screen>(): T;
  /**
   * Opens a screen the way it is reached: each screen of `via` first (the root, then pushed), then
   * this one pushed on them (or as the root when `via` is empty, or as a modal with `modal`). Lets
   * its code load, the database answer and the screen draw before handing it back.
   */
  open<K extends ScreenId>(id: K, params?: ParamsOf<K>, options?: OpenOptions): Promise<Screen>;
  /** The same, handing the screen back as `T`: only an identifier whose parameters `T` takes will do. */
  open<T extends Screen = never>(id: OpenedAs<T>, params?: ParamsFor<T>, options?: OpenOptions): Promise<T>;
  /** Presses a control of the top screen (or of `on`) as a finger would, then lets everything land. */
  press(name: string, options?: { on?: Screen; index?: number }): Promise<void>;
  /** What the fake voice was given from `since` on: the time from then and the text, in order. */
  spokenSince(since: number): [ms: number, text: string][];
}

/** The parameters a screen's class is made to be opened with. */
type ParamsFor<T extends Screen> = T extends { created(params: infer P): void } ? P : object;

/** The identifiers whose parameters a screen of type `T` takes. */
type OpenedAs<T extends Screen> = {
  [K in ScreenId]: ParamsOf<K> extends ParamsFor<T> ? K : never;
}[ScreenId];

export interface OpenOptions {
  via?: readonly ScreenId[];
  modal?: boolean;
}

const drawn = (screen: Screen) => (screen as { updateComplete?: Promise<unknown> }).updateComplete;

/** The controls of a drawn screen; with a name, those whose accessible name (or text) it is. */
export function controls(screen: Screen, name?: string): HTMLButtonElement[] {
  const all = [...(screen.shadowRoot?.querySelectorAll('button') ?? [])];
  return name === undefined
    ? all
    : all.filter((b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name);
}

/** One control by name (the first, or the `index`-th of that name); a missing one fails the test. */
export function control(screen: Screen, name: string, index = 0): HTMLButtonElement {
  const found = controls(screen, name)[index];
  if (!found) throw new Error(`no button named ${name}`);
  return found;
}

export interface TestAppOptions {
  /** Reuse a database to model a restart of the app on the same device. */
  db?: MemoryDatabase;
  /** Reuse the preferences too (the settings mirror): a restart on the same device keeps both. */
  preferences?: FakePreferences;
  /** Reuse the recorder's files too: a restart on the same device keeps the recordings. */
  recorder?: FakeRecorder;
  /** The activities the app is made of (every one of the app's by default). */
  activities?: readonly AnyActivity[];
  /** The topics of the progress report, where a test stands in for a version with others. */
  topics?: readonly ProgressTopic[];
  /** Start the shared service (open and seed the database) before returning. Default true. */
  start?: boolean;
}

/** A test app on fake time, for a `beforeEach`; `stopTestApp` in the `afterEach` takes it down. */
export async function startTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  vi.useFakeTimers();
  return createTestApp(options);
}

export function stopTestApp(t: TestApp): void {
  t.host.remove();
  vi.useRealTimers();
}

export async function createTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const db = options.db ?? (await MemoryDatabase.open());
  const host = document.createElement('div');
  document.body.append(host);
  const scheduler = createScheduler();
  const registry = new ScreenRegistry();
  const activities = options.activities ?? ACTIVITIES;
  for (const activity of activities) registry.add(activity);
  const nav = createNav<ScreenParams>(host, (id) => app.makeScreen(id));
  const speech = new FakeSpeech();
  const clips = new FakeClips();
  const media = new FakeMedia();
  const recorder = options.recorder ?? new FakeRecorder();
  const dialogs = new FakeDialogs(scheduler);
  const device = new FakeDevice(clips);
  const preferences = options.preferences ?? new FakePreferences();
  const platform: Platform<ScreenParams> = {
    nav,
    scheduler,
    dialogs,
    speech,
    clips,
    media,
    recorder,
    device,
    preferences,
    openDatabase: async () => db,
  };
  const app: App = new App(platform, registry, activities, options.topics);

  const settle = async () => {
    for (let i = 0; i < 20; i++) {
      await db.idle();
      await new Promise<void>((r) => queueMicrotask(r));
    }
  };
  const advance = async (ms: number) => {
    // Step in small slices so database answers land between timers, as they would on a device.
    const step = 50;
    for (let t = 0; t < ms; t += step) {
      await vi.advanceTimersByTimeAsync(Math.min(step, ms - t));
      await settle();
    }
  };
  if (options.start !== false) {
    await app.service.started;
    await settle();
  }
  const top = <T extends Screen>() => nav.top as T;
  const open = async <T extends Screen>(id: ScreenId, params: object = {}, opts: OpenOptions = {}) => {
    if (!registry.has(id)) throw new Error(`no screen is registered as ${id}`);
    const [root, ...pushed] = opts.via ?? (opts.modal ? [] : ['HomePage']);
    if (root) await nav.setRoot(root);
    for (const step of pushed) await nav.push(step);
    const screen = opts.modal
      ? await nav.present(id, params)
      : root
        ? await nav.push(id, params)
        : await nav.setRoot(id, params);
    await vi.dynamicImportSettled();
    await settle();
    await drawn(screen);
    return screen as T;
  };
  const press = async (name: string, opts: { on?: Screen; index?: number } = {}) => {
    const screen = opts.on ?? top();
    await drawn(screen);
    control(screen, name, opts.index).click();
    await settle();
    await drawn(screen);
  };
  return {
    app,
    host,
    db,
    speech,
    clips,
    media,
    recorder,
    dialogs,
    device,
    preferences,
    registry,
    settle,
    advance,
    top,
    open,
    press,
    spokenSince: (since) =>
      speech.spoken.filter((s) => s.at >= since).map((s): [number, string] => [s.at - since, s.text]),
  };
}
