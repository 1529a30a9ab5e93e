import type { Platform } from '.';
import { createBrowserClips, silencedWhileHidden } from './clips';
import { openDatabase } from './database';
import { createStorageLock, type StorageLock } from './database/storage-lock';
import { createBrowserDevice } from './device';
import { createDialogs } from './dialogs';
import { createBrowserMedia } from './media';
import { createNav, type ScreenFactory } from './nav';
import { createBrowserPreferences } from './preferences';
import { recorderOnDemand } from './recorder-on-demand';
import { createScheduler } from './scheduler';
import { createBrowserSpeech } from './speech';

/** The device layer of a real browser, drawing its screens into `screens` and dialogs into `overlay`. */
export function createBrowserPlatform<M extends object>(
  screens: HTMLElement,
  overlay: HTMLElement,
  factory: ScreenFactory,
  storage: StorageLock = createStorageLock(),
): Platform<M> {
  const scheduler = createScheduler();
  // One database per file: whoever asks first starts it, and everyone gets the same one.
  const databases = new Map<string, ReturnType<typeof openDatabase>>();
  const media = createBrowserMedia();
  return {
    nav: createNav<M>(screens, factory),
    scheduler,
    dialogs: createDialogs(overlay, scheduler),
    speech: createBrowserSpeech(),
    clips: silencedWhileHidden(createBrowserClips()),
    media,
    recorder: recorderOnDemand(() =>
      import('./recorder').then((m) => m.createBrowserRecorder((path) => media.changed(path))),
    ),
    device: createBrowserDevice(),
    preferences: createBrowserPreferences(),
    openDatabase(name) {
      let db = databases.get(name);
      if (!db) {
        // Only the window that holds the storage opens the file.
        db = storage.held.then(() => openDatabase(name));
        databases.set(name, db);
      }
      return db;
    },
  };
}

/**
 * Whether the browser lets the app make sound before the child has touched the screen. An
 * installed app usually may; a page in a browser tab usually must wait for a first tap.
 * Where the browser cannot say, a silent player is asked to play: a browser that refuses leaves it
 * paused there and then, one that allows starts it at once. (An audio context would tell as well,
 * but the first one a browser makes can hold the page up for a tenth of a second.)
 */
export function soundNeedsGesture(): boolean {
  const policy = (navigator as { getAutoplayPolicy?: (kind: string) => string }).getAutoplayPolicy?.(
    'mediaelement',
  );
  if (policy) return policy !== 'allowed';
  if (typeof Audio === 'undefined') return false;
  const player = new Audio();
  // It has nothing to play: the answer is all it is for, and stopping it settles the promise.
  player.play()?.catch(() => undefined);
  const refused = player.paused;
  player.pause();
  return refused;
}

/** Inside the first tap: wake the voice and the audio output, and on a phone go full screen. */
export function unlockSound(): void {
  try {
    globalThis.speechSynthesis?.speak(new SpeechSynthesisUtterance(''));
  } catch {
    // No voice on this device; the lessons still show their pictures.
  }
  const Ctx = globalThis.AudioContext;
  if (Ctx) {
    const ctx = new Ctx();
    void ctx
      .resume()
      .then(() => ctx.close())
      .catch(() => undefined);
  }
  const phone = matchMedia('(pointer: coarse)').matches && Math.min(screen.width, screen.height) < 600;
  if (phone && document.fullscreenEnabled) {
    void document.documentElement
      .requestFullscreen()
      .then(lockLandscape)
      .catch(() => undefined);
  }
}

/** Asks for landscape where the browser allows it; elsewhere the "turn your device" picture shows. */
export function lockLandscape(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  void orientation?.lock?.('landscape').catch(() => undefined);
}
