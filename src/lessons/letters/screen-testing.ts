/** Helpers for the tests of this wing's screens on the fake app. */
import type { TestApp } from '../../core/testing';
import type { ScreenId } from '../../core/screen-ids';
import type { Screen } from '../../platform/nav';
// Loaded up front so that the stack's lazy loaders answer at once under fake time.
import './letter-word-page';
import './letter-words-page';
import './letters-index-page';
import '../numbers/number-page';
import '../numbers/numbers-index-page';
import '../../core/home-page';

/** Opens a screen over a home screen, as the child would reach it, and lets it render. */
export async function openOverHome<T extends Screen>(t: TestApp, id: ScreenId, params?: object): Promise<T> {
  await t.app.platform.nav.setRoot('HomePage');
  const screen = (await t.app.platform.nav.push(id, params)) as T;
  await (screen as unknown as { updateComplete?: Promise<unknown> }).updateComplete;
  return screen;
}

/** A control of a screen by its accessible name (or its text), after the screen has rendered. */
export async function control(screen: Screen, name: string): Promise<HTMLButtonElement> {
  await (screen as unknown as { updateComplete?: Promise<unknown> }).updateComplete;
  const buttons = [...(screen.shadowRoot?.querySelectorAll('button') ?? [])];
  const found = buttons.find((b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name);
  if (!found) throw new Error(`no button named ${name}`);
  return found;
}

/** The identifiers of the stack, bottom first, with the letter or number each page shows. */
export function stackOf(t: TestApp): string[] {
  return t.app.platform.nav.stack.map((s) => {
    const shown =
      (s as unknown as { letter?: string; number?: number }).letter ??
      (s as unknown as { number?: number }).number;
    return shown === undefined ? s.screenId! : `${s.screenId} ${shown}`;
  });
}

/** What was spoken from `since` on, with the time of each utterance from then. */
export function spokenSince(t: TestApp, since: number): [number, string][] {
  return t.speech.spoken.filter((s) => s.at >= since).map((s) => [s.at - since, s.text]);
}
