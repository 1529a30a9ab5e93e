/**
 * Whether the child can see the app: not while the page is hidden (another app on top, the screen
 * off), nor while the device is held upright, when the "turn me sideways" picture covers it. Either
 * way the app is held as it would be hidden, and it goes on once it is seen again. One watcher per
 * page, shared by the device's pause and resume and by the tunes.
 */
export interface Presence {
  /** Hidden, or held upright, since the last change the app was told of. */
  readonly away: boolean;
  /** Held upright: the picture asking to turn the device covers the app. */
  readonly upright: boolean;
  /**
   * Whether the page itself was hidden at some moment of the latest time away (not only held
   * upright); it still says so while the app is told it is back.
   */
  readonly wasHidden: boolean;
  /** `fn` hears each change of `away`; the returned function stops it. */
  onChange(fn: (away: boolean) => void): () => void;
  /** From now on nothing is told: a window that has stopped for good is not woken by a turn. */
  freeze(): void;
}

const watchers = new WeakMap<Document, Presence>();

export function presenceOf(doc: Document): Presence {
  let presence = watchers.get(doc);
  if (!presence) {
    presence = watchPresence(doc);
    watchers.set(doc, presence);
  }
  return presence;
}

function watchPresence(doc: Document): Presence {
  const portrait = doc.defaultView?.matchMedia?.('(orientation: portrait)');
  const listeners = new Set<(away: boolean) => void>();
  const upright = () => portrait?.matches === true;
  // Nothing has been paused at the start, even on a page opened upright: it is held from the next
  // change on, so that every resume follows a pause.
  let away = doc.hidden;
  let wasHidden = doc.hidden;
  let frozen = false;
  const check = () => {
    const now = doc.hidden || upright();
    if (frozen) return;
    // A hide inside a time away that began upright counts too: it is the hide that brings the alert.
    if (now && !away) wasHidden = doc.hidden;
    else if (doc.hidden) wasHidden = true;
    if (now === away) return;
    away = now;
    for (const fn of [...listeners]) fn(away);
  };
  doc.addEventListener('visibilitychange', check);
  portrait?.addEventListener?.('change', check);
  return {
    get away() {
      return away;
    },
    get upright() {
      return upright();
    },
    get wasHidden() {
      return wasHidden;
    },
    onChange(fn) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    freeze() {
      frozen = true;
    },
  };
}
