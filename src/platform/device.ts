import { presenceOf } from './presence';

/**
 * The device as the app sees it. In a browser: "pause" and "resume" are the page being hidden (or
 * the device turned upright, when the app cannot be used) and shown again; the back button is a step back in the browser history (or Escape on a keyboard).
 */
export interface ShareContent {
  title: string;
  text: string;
  url: string;
}

export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface Device {
  ready(): Promise<void>;
  onPause(fn: () => void): () => void;
  onResume(fn: () => void): () => void;
  /** Paused because the device is held upright; turning it back resumes. */
  readonly upright: boolean;
  /** The page was really hidden at some moment of the latest pause, however it overlapped being upright. */
  readonly hiddenWhilePaused: boolean;
  /** The app's one handler of the back button; it hands each press to the screen on top. */
  onBackButton(fn: () => void): void;
  /** Closes the app: the window where the browser allows it, else the shell's goodbye screen. */
  exit(): void;
  onExit(fn: () => void): void;
  readonly version: string;
  share(content: ShareContent): Promise<ShareOutcome>;
  openExternal(url: string): void;
}

export function createBrowserDevice(win: Window = window): Device {
  const pause = new Set<() => void>();
  const resume = new Set<() => void>();
  const exitHandlers = new Set<() => void>();
  let back: (() => void) | null = null;

  const presence = presenceOf(win.document);
  presence.onChange((away) => {
    for (const fn of [...(away ? pause : resume)]) fn();
  });

  // Keep one history entry in hand: a step back lands on it, and we put it back at once. Taken once
  // the page has loaded: while it is loading, a step in the history holds the start up.
  const guard = { nimbolia: 'back-guard' };
  const keepGuard = () => {
    win.history.replaceState({ nimbolia: 'root' }, '');
    win.history.pushState(guard, '');
  };
  if (win.document.readyState === 'complete') keepGuard();
  else win.addEventListener('load', keepGuard, { once: true });
  win.addEventListener('popstate', () => {
    win.history.pushState(guard, '');
    // With a dialog open, the back button answers it as Escape would (its cancel, if it has one):
    // a second press must not open a second dialog over the first.
    const dialogs = win.document.querySelectorAll('dialog[open]');
    const open = dialogs[dialogs.length - 1];
    if (open) open.dispatchEvent(new Event('cancel', { cancelable: true }));
    else back?.();
  });
  win.addEventListener('keydown', (ev) => {
    // Escape inside an open dialog belongs to the dialog.
    if (ev.key !== 'Escape' || ev.repeat || win.document.querySelector('dialog[open]')) return;
    // This press is the back button's alone: a dialog it opens must not take it as its own Escape.
    ev.preventDefault();
    back?.();
  });

  const on = (set: Set<() => void>) => (fn: () => void) => {
    set.add(fn);
    return () => set.delete(fn);
  };

  return {
    ready: () =>
      win.document.readyState === 'loading'
        ? new Promise((r) => win.addEventListener('DOMContentLoaded', () => r(), { once: true }))
        : Promise.resolve(),
    onPause: on(pause),
    onResume: on(resume),
    get upright() {
      return presence.upright;
    },
    get hiddenWhilePaused() {
      return presence.wasHidden;
    },
    onBackButton(fn) {
      back = fn;
    },
    exit() {
      win.close();
      // Browsers only close windows that scripts opened; otherwise the shell says goodbye.
      for (const fn of exitHandlers) fn();
    },
    onExit(fn) {
      exitHandlers.add(fn);
    },
    version: __APP_VERSION__,
    async share(content) {
      const nav = win.navigator;
      if (nav.share) {
        try {
          await nav.share(content);
          return 'shared';
        } catch (e) {
          if ((e as DOMException)?.name === 'AbortError') return 'cancelled';
        }
      }
      try {
        await nav.clipboard.writeText(`${content.text} ${content.url}`);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
    openExternal(url) {
      win.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
