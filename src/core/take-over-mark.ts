import type { Tap } from '../platform/database/storage-lock';

// A window that gave its storage away asks for it back by starting again; this mark tells the
// new start to ask the other window at once. It is read at every start, before the first frame,
// so it lives apart from the rest of the one-window handling, which comes after that frame.
const TAKE_OVER_MARK = 'nimbolia-take-over';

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

/** Marks the start that follows as asked for by `tap`. */
export function markTakeOver(tap: Tap): void {
  try {
    sessionStorage.setItem(TAKE_OVER_MARK, `${tap.at}:${tap.id}`);
  } catch {
    // Without session storage the new start simply asks the parent again.
  }
}
