import type { AppPlatform as Platform } from './app-platform';
import type { StorageLock } from '../platform/database/storage-lock';
import { DB_NAME } from './app-service';
import { dropped } from '../platform/dropped';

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

function takeOverMarked(): boolean {
  try {
    const marked = sessionStorage.getItem(TAKE_OVER_MARK) === '1';
    sessionStorage.removeItem(TAKE_OVER_MARK);
    return marked;
  } catch {
    return false;
  }
}

/**
 * Resolves once this window holds the app's storage. While another window holds it, this one
 * says so and offers to take over. Resolves true when the parent's tap on "Use it here" started it.
 */
export async function holdStorage(root: HTMLElement, lock: StorageLock): Promise<boolean> {
  if (takeOverMarked()) {
    await lock.takeOver();
    return false;
  }
  if ((await lock.claim()) === 'held') return false;
  const notice = showNotice(root, 'elsewhere', ELSEWHERE_TITLE, ELSEWHERE_TEXT);
  await new Promise<void>((r) => notice.button.addEventListener('click', () => r(), { once: true }));
  notice.button.disabled = true;
  notice.text.textContent = WAITING_TEXT;
  await lock.takeOver();
  notice.page.remove();
  return true;
}

/**
 * When another window asks for the storage: everything stops, the statements already sent are
 * completed, the file is closed, and this window says where Nimbolia went.
 */
export function letGoWhenAsked(root: HTMLElement, lock: StorageLock, platform: Platform): void {
  lock.onAskedToLetGo(async () => {
    platform.scheduler.hold();
    platform.clips.pauseAll();
    void platform.speech.speak('', '').catch(dropped('silencing the voice'));
    for (const dialog of document.querySelectorAll('dialog[open]')) (dialog as HTMLDialogElement).close();
    for (const part of root.children) if (part instanceof HTMLElement) part.inert = true;
    const db = await platform.openDatabase(DB_NAME).catch(() => null);
    await db?.close();
    const notice = showNotice(root, 'moved', MOVED_TITLE, MOVED_TEXT);
    notice.page.inert = false;
    notice.button.addEventListener('click', () => {
      try {
        sessionStorage.setItem(TAKE_OVER_MARK, '1');
      } catch {
        // Without session storage the new start simply asks the parent again.
      }
      location.reload();
    });
  });
}
