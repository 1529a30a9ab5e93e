import { createBrowserPlatform, lockLandscape, soundNeedsGesture, unlockSound } from '../platform/browser';
import { App } from './app';
import { DB_NAME } from './app-service';
import { ScreenRegistry } from './registry';
import type { ScreenParams } from './screen-ids';
import { dropped } from '../platform/dropped';

/**
 * The app's root: one screen stack, the dialogs over it, and the home screen at its root once the
 * page is ready (and, where the browser asks for it, once the child has tapped to start).
 */
export async function startApp(
  root: HTMLElement,
  registerScreens: (registry: ScreenRegistry) => void,
): Promise<App> {
  const screens = root.querySelector<HTMLElement>('#screens')!;
  const overlay = root.querySelector<HTMLElement>('#overlay')!;
  const registry = new ScreenRegistry();
  registerScreens(registry);
  // The stack makes its screens through the app, which is made just below, before any screen is asked for.
  const platform = createBrowserPlatform<ScreenParams>(screens, overlay, (id) => app.makeScreen(id));
  const app: App = new App(platform, registry);
  // The database engine takes longest to load: start it now, beside the home screen's pictures.
  // A failure here is met again, and handled, when the service opens the same database.
  void platform.openDatabase(DB_NAME).catch(dropped('opening the database early'));
  lockLandscape();
  await platform.device.ready();
  if (soundNeedsGesture()) await tapToStart(root);
  platform.device.onExit(() => showGoodbye(root));
  await platform.nav.setRoot('HomePage');
  root.querySelector('#splash')?.remove();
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
