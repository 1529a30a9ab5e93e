import type { AppPlatform as Platform } from './app-platform';
import { newTap, type StorageLock, type Tap } from '../platform/database/storage-lock';
import { DB_NAME } from './app-service';
import { dropped } from '../platform/dropped';
import { presenceOf } from '../platform/presence';

export const ELSEWHERE_TITLE = 'Nimbolia is open in another window';
export const MOVED_TITLE = 'Nimbolia moved to another window';
export const USE_HERE = 'Use it here';
const ELSEWHERE_TEXT = 'Only one window at a time can keep the progress and recordings.';
const MOVED_TEXT = 'Everything was saved. Nimbolia goes on in the other window.';
const WAITING_TEXT = 'Just a moment…';

// A window that gave its storage away asks for it back by starting again; this mark tells the
// new start to ask the other window at once.
const TAKE_OVER_MARK = 'nimbolia-take-over';

interface Notice {
  page: HTMLElement;
  text: HTMLParagraphElement;
  button: HTMLButtonElement;
}

function showNotice(root: HTMLElement, id: string, title: string, text: string): Notice {
  const page = document.createElement('div');
  page.id = id;
  page.className = 'notice-page';
  page.setAttribute('role', 'alertdialog');
  page.setAttribute('aria-labelledby', `${id}-title`);
  page.innerHTML = `<div class="notice-card"><h1 id="${id}-title"></h1><p></p><button type="button"></button></div>`;
  page.querySelector('h1')!.textContent = title;
  const p = page.querySelector('p')!;
  p.textContent = text;
  const button = page.querySelector('button')!;
  button.textContent = USE_HERE;
  root.append(page);
  button.focus();
  return { page, text: p, button };
}

/** The parent's tap on "Use it here" that started this window again, once: the mark is cleared. */
export function takeOverTapped(): Tap | null {
  try {
    const mark = sessionStorage.getItem(TAKE_OVER_MARK);
    sessionStorage.removeItem(TAKE_OVER_MARK);
    const [at, id] = (mark ?? '').split(':');
    return mark && id && Number.isFinite(Number(at)) ? { at: Number(at), id } : null;
  } catch {
    return null;
  }
}

/**
 * Asks for the app's storage beside the start; resolves whether this window holds it. The answer
 * can take a while (a window closed a moment ago lets go first), so the menu does not wait for
 * it, but nothing starts by itself (the tune, a break) until it is in, and the database opens
 * only once the storage is held. While another window keeps it, this one stops, says so and
 * offers to take over.
 *
 * A start the parent asked for (`tap`) asks the other window to let go at once; it waits for the
 * answer before the app starts at all, and where a window tapped later wins, it offers again.
 */
export async function holdStorage(
  root: HTMLElement,
  lock: StorageLock,
  platform: Platform,
  tap: Tap | null,
): Promise<boolean> {
  const release = platform.scheduler.hold();
  try {
    if (tap) {
      // The parent asked for it here: the other window finishes its writes first.
      const notice = showNotice(root, 'elsewhere', ELSEWHERE_TITLE, WAITING_TEXT);
      notice.button.disabled = true;
      const answer = await lock.takeOver(tap);
      notice.page.remove();
      if (answer === 'held') return true;
    } else if ((await lock.claim()) === 'held') return true;
    stopHere(root, platform);
    startAgainOnTap(lock, showNotice(root, 'elsewhere', ELSEWHERE_TITLE, ELSEWHERE_TEXT));
    return false;
  } finally {
    release();
  }
}

/**
 * When another window asks for the storage: no tap is taken any more, the work in hand (a
 * recording being made) is finished and kept, then everything stops, the statements already sent
 * are completed, the file is closed, and this window says where Nimbolia went.
 */
export function letGoWhenAsked(
  root: HTMLElement,
  lock: StorageLock,
  platform: Platform,
  workInHand: () => Promise<void>,
): void {
  lock.onAskedToLetGo(async () => {
    for (const part of root.children) if (part instanceof HTMLElement) part.inert = true;
    await workInHand();
    stopHere(root, platform);
    const db = await platform.openDatabase(DB_NAME).catch(() => null);
    await db?.close();
    startAgainOnTap(lock, showNotice(root, 'moved', MOVED_TITLE, MOVED_TEXT));
  });
}

/** Everything in this window stops where it is, and nothing wakes it again: not even its being shown. */
function stopHere(root: HTMLElement, platform: Platform): void {
  platform.scheduler.hold();
  platform.clips.pauseAll();
  void platform.speech.speak('', '').catch(dropped('silencing the voice'));
  for (const dialog of document.querySelectorAll('dialog[open]')) (dialog as HTMLDialogElement).close();
  for (const part of root.children) if (part instanceof HTMLElement) part.inert = true;
  // Heard before the tunes and the screens hear it, and kept from them; a turn of the device neither.
  document.addEventListener('visibilitychange', (ev) => ev.stopImmediatePropagation(), { capture: true });
  presenceOf(document).freeze();
}

/**
 * "Use it here" starts the app again, and the new start asks the other window to let go at once.
 * The other windows hear of the tap before this one starts again: one waiting to take over for an
 * earlier tap gives way.
 */
function startAgainOnTap(lock: StorageLock, notice: Notice): void {
  notice.page.inert = false;
  notice.button.addEventListener(
    'click',
    () => {
      notice.button.disabled = true;
      notice.text.textContent = WAITING_TEXT;
      const tap = newTap();
      lock.tapped(tap);
      try {
        sessionStorage.setItem(TAKE_OVER_MARK, `${tap.at}:${tap.id}`);
      } catch {
        // Without session storage the new start simply asks the parent again.
      }
      location.reload();
    },
    { once: true },
  );
}
