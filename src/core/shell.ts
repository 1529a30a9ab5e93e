import { createBrowserPlatform, lockLandscape, soundNeedsGesture, unlockSound } from '../platform/browser';
import { createStorageLock } from '../platform/database/storage-lock';
import { App } from './app';
import { DB_NAME } from './app-service';
import { dropped } from '../platform/dropped';
import { holdStorage, letGoWhenAsked, takeOverTapped } from './one-window';
import { tellAboutDamage } from './storage-notices';
import { registerOfflineWorker } from '../platform/offline-worker';
import { reloadIfReachable } from '../platform/reload';
import { ScreenRegistry } from './registry';
import { allWritten } from './stores';
import type { ScreenParams } from './screen-ids';
import type { HomePage } from './home-page';
import type { AnyActivity } from './activity';
import { keepInsideSafeArea } from './safe-area';
import { frameDrawn } from '../platform/frames';
import { fetchQuestionAhead } from './who-is-playing-ahead';

/**
 * How long each step of a start waits at most for the one before (a picture, the tune, the
 * database): one that never comes must not hold up the rest for good. A first visit at 400 kb/s
 * takes some ten seconds for the menu's pictures alone.
 */
const STEP_AT_LATEST_MS = 30_000;

/**
 * The app's root: one screen stack, the dialogs over it, and the home screen at its root once the
 * page is ready (and, where the browser asks for it, once the child has tapped to start).
 */
export async function startApp(root: HTMLElement, activities: readonly AnyActivity[]): Promise<App> {
  keepInsideSafeArea(root);
  const screens = root.querySelector<HTMLElement>('#screens')!;
  const overlay = root.querySelector<HTMLElement>('#overlay')!;
  const registry = new ScreenRegistry();
  for (const activity of activities) registry.add(activity);
  // Only the window that holds the storage opens the database; it lets go when another asks.
  const storage = createStorageLock();
  // The stack makes its screens through the app, which is made just below, before any screen is asked for.
  const platform = createBrowserPlatform<ScreenParams>(screens, overlay, (id) => app.makeScreen(id), storage);
  const app: App = new App(platform, registry, activities);
  // A family of several is asked first, before the menu: what the question shows is fetched now.
  if (app.service.asksWhoIsPlaying()) void fetchQuestionAhead(registry, app.service.children());
  letGoWhenAsked(root, storage, platform, () => app.workInHand());
  // A start the parent asked for with "Use it here" runs the app only once it holds the storage.
  const tap = takeOverTapped();
  // What the first frame does not need waits until it is drawn. The handling of several windows
  // stays in the first chunk: fetched on its own, it took a connection from the home's pictures
  // on a slow network.
  void frameDrawn().then(() => {
    if (!tap) void holdStorage(root, storage, platform, null).catch(dropped('holding the storage'));
    lockLandscape();
  });
  const databaseMayOpen = deferred();
  setTimeout(databaseMayOpen.resolve, STEP_AT_LATEST_MS);
  if (platform.preferences.firstVisit || app.service.hasSettings()) {
    // The home screen's pictures go first, and the home tune, the database engine (a megabyte of
    // code and WASM) after them: a first visit fetches them all over the network, and a start from
    // the offline copy has its one worker answer them all. Nothing stored is needed for a tap once
    // the settings are known (the defaults, or the mirror of the stored row); writes wait for the
    // database meanwhile.
    const open = platform.openDatabase.bind(platform);
    platform.openDatabase = (name) => databaseMayOpen.promise.then(() => open(name));
  } else {
    // The settings a tap follows are only in the database: start it now, beside the pictures.
    // A failure here is met again, and handled, when the service opens the same database.
    void platform.openDatabase(DB_NAME).catch(dropped('opening the database early'));
  }
  registry.onLoadFailure = (id, error) => {
    console.warn('The code of', id, 'could not be loaded', error);
    void reloadIfReachable(() => flushDatabase(app));
  };
  await platform.device.ready();
  if (tap && !(await holdStorage(root, storage, platform, tap))) return app;
  if (soundNeedsGesture()) await tapToStart(root);
  platform.device.onExit(() => showGoodbye(root));
  // A family of several is asked who is playing first; one child goes straight to the menu.
  const asked = app.service.asksWhoIsPlaying();
  if (asked) await platform.nav.setRoot('WhoIsPlayingPage');
  const home = asked ? undefined : ((await platform.nav.setRoot('HomePage')) as HomePage);
  root.querySelector('#splash')?.remove();
  askWhenTheCopyWasLost(app);
  void tellAboutDamage(app);
  // Marks for whoever drives the app from outside (the browser tests, the benchmark): the settings
  // a tap follows are in; the stored settings have been read from the database.
  void app.service.settingsKnown.then(() => (root.dataset.settings = 'in'));
  void app.service.settingsLoaded.then(() => (root.dataset.ready = 'true'));
  // On a slow network everything fetched competes for it: first the menu's pictures, then the
  // home tune, then the database engine, then the offline copy (many megabytes), each once the
  // one before is in.
  // The question is only asked on a device that has run the app, whose pictures are at hand.
  void app.service.settingsKnown
    .then(() => home?.menuDrawn)
    .then(nextFrame)
    .then(() => (home ? atLatest(home.tuneFetched) : undefined))
    .then(() => {
      // The break's pop-up is fetched once the menu is in, so that a break covers its screen at once.
      void registry.fetchCode('ModalCmp');
      databaseMayOpen.resolve();
      return atLatest(app.service.settingsLoaded);
    })
    .then(() => {
      if (import.meta.env.PROD) void registerOfflineWorker(import.meta.env.BASE_URL);
    });
  return app;
}

/**
 * Where the copy of the children was lost (the browser's storage cleared) the menu came first;
 * once the table says the family is several, they are asked, unless a child has left the menu.
 */
function askWhenTheCopyWasLost(app: App): void {
  const { nav } = app.platform;
  void app.service.childrenLoaded.then(() => {
    const alone = nav.stack.length === 1 && nav.modals.length === 0;
    if (app.service.asksWhoIsPlaying() && alone && nav.stack[0].screenId === 'HomePage')
      void nav.setRoot('WhoIsPlayingPage').catch(dropped('asking who is playing'));
  });
}

/** Lets every statement issued so far complete: the queue answers in order. */
function flushDatabase(app: App): Promise<void> {
  const db = app.service.getDb();
  return db ? allWritten(db) : Promise.resolve();
}

/** Settles when `step` does, or after STEP_AT_LATEST_MS. */
const atLatest = (step: Promise<void>) =>
  Promise.race([step, new Promise<void>((resolve) => setTimeout(resolve, STEP_AT_LATEST_MS))]);
/** Settles once the frame that is being made now has been drawn. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function tapToStart(root: HTMLElement): Promise<void> {
  const splash = root.querySelector<HTMLElement>('#splash')!;
  const button = splash.querySelector<HTMLButtonElement>('button')!;
  button.hidden = false;
  button.focus();
  return new Promise((resolve) => {
    button.addEventListener(
      'click',
      () => {
        unlockSound();
        resolve();
      },
      { once: true },
    );
  });
}

/** Browsers only let a script close a window it opened; otherwise say goodbye calmly. */
function showGoodbye(root: HTMLElement): void {
  if (root.querySelector('#goodbye')) return;
  const page = document.createElement('div');
  page.id = 'goodbye';
  page.innerHTML = `<img src="assets/imgs/bgimages/menu.png" alt="" /><div class="goodbye-card"><h1>Bye for now!</h1><p>See you soon.</p><button type="button">Play again</button></div>`;
  page.querySelector('button')!.addEventListener('click', () => location.reload());
  root.append(page);
}
