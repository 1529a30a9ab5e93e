/** For the letter and number screen tests: their screens loaded up front, and the stack as the child sees it. */
import type { TestApp } from '../../core/testing';
// Loaded up front so that the stack's lazy loaders answer at once under fake time.
import '../letters/letter-word-page';
import '../letters/letter-words-page';
import '../letters/letters-index-page';
import '../numbers/number-page';
import '../numbers/numbers-index-page';
import '../../core/home-page';

/** The identifiers of the stack, bottom first, with the letter or number each page shows. */
export function stackOf(t: TestApp): string[] {
  return t.app.platform.nav.stack.map((s) => {
    const shown =
      (s as unknown as { letter?: string; number?: number }).letter ??
      (s as unknown as { number?: number }).number;
    return shown === undefined ? s.screenId! : `${s.screenId} ${shown}`;
  });
}
