/** Small helpers for this wing's screen tests: find and press a screen's controls by name. */
import type { Screen } from '../../../platform/nav';
import type { TestApp } from '../../../core/testing';

export function control(screen: Screen, name: string): HTMLButtonElement {
  const buttons = [...(screen.shadowRoot?.querySelectorAll('button') ?? [])];
  const found = buttons.find((b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name);
  if (!found) throw new Error(`no button named ${name}`);
  return found;
}

export async function press(t: TestApp, name: string): Promise<void> {
  const screen = t.top();
  await (screen as Screen & { updateComplete?: Promise<unknown> }).updateComplete;
  control(screen, name).click();
  await t.settle();
}

/** Opens a screen over a home screen, as the menu does, and returns it once it is drawn. */
export async function open<T extends Screen>(t: TestApp, id: string, params?: object): Promise<T> {
  if (!t.registry.has(id)) throw new Error(`no screen is registered as ${id}`);
  await t.app.platform.nav.setRoot('HomePage');
  const screen = (await t.app.platform.nav.push(id, params)) as T & { updateComplete?: Promise<unknown> };
  await screen.updateComplete;
  return screen;
}

/** What the fake voice was given, with the time from `since`. */
export function spokenSince(t: TestApp, since: number): [text: string, at: number][] {
  return t.speech.spoken.map((s) => [s.text, s.at - since]);
}
