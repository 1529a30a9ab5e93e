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
import type { ScreenParams } from './screen-ids';
import { registerAllScreens } from './screens';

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
}

export interface TestAppOptions {
  /** Reuse a database to model a restart of the app on the same device. */
  db?: MemoryDatabase;
  /** Reuse the preferences too (the settings mirror): a restart on the same device keeps both. */
  preferences?: FakePreferences;
  /** Start the shared service (open and seed the database) before returning. Default true. */
  start?: boolean;
}

export async function createTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const db = options.db ?? (await MemoryDatabase.open());
  const host = document.createElement('div');
  document.body.append(host);
  const scheduler = createScheduler();
  const registry = new ScreenRegistry();
  registerAllScreens(registry);
  let app!: App;
  const nav = createNav<ScreenParams>(host, (id) => registry.create(id, app));
  const speech = new FakeSpeech();
  const clips = new FakeClips();
  const media = new FakeMedia();
  const recorder = new FakeRecorder();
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
  app = new App(platform, registry);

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
    top: <T extends Screen>() => nav.top as T,
  };
}
