import { createBrowserPlatform, lockLandscape, soundNeedsGesture, unlockSound } from '../platform/browser';
import { createStorageLock } from '../platform/database/storage-lock';
import { App } from './app';
import { DB_NAME } from './app-service';
import { holdStorage, letGoWhenAsked } from './one-window';
import { tellAboutDamage } from './storage-notices';
import { ScreenRegistry } from './registry';
import type { ScreenParams } from './screen-ids';
import { registerAllScreens } from './screens';

/**
 * The app's root: one screen stack, the dialogs over it, and the home screen at its root once the
 * page is ready (and, where the browser asks for it, once the child has tapped to start).
 */
export async function startApp(root: HTMLElement): Promise<App> {
  const screens = root.querySelector<HTMLElement>('#screens')!;
  const overlay = root.querySelector<HTMLElement>('#overlay')!;
  const registry = new ScreenRegistry();
  registerAllScreens(registry);
  let app!: App;
  const storage = createStorageLock();
  const platform = createBrowserPlatform<ScreenParams>(
    screens,
    overlay,
    (id) => registry.create(id, app),
    storage,
  );
  app = new App(platform, registry);
  letGoWhenAsked(root, storage, platform);
  // The database engine takes longest to load: start it now, beside the home screen's pictures.
  void platform.openDatabase(DB_NAME).catch(() => undefined);
  lockLandscape();
  await platform.device.ready();
  const tapped = await holdStorage(root, storage);
  if (tapped) unlockSound();
  else if (soundNeedsGesture()) await tapToStart(root);
  platform.device.onExit(() => showGoodbye(root));
  await platform.nav.setRoot('HomePage');
  root.querySelector('#splash')?.remove();
  void tellAboutDamage(app);
  // A mark for whoever drives the app from outside (the browser tests): the settings are in.
  void app.service.settingsLoaded.then(() => (root.dataset.ready = 'true'));
  return app;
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
