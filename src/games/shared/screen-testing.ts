/** Helpers for the game screen tests: open a screen on the test app and find its buttons by name. */
import type { TestApp } from '../../core/testing';
import type { ScreenElement } from '../../core/screen';
import type { ScreenId } from '../../core/screen-ids';

export async function openScreen<T extends ScreenElement>(
  t: TestApp,
  id: ScreenId,
  params: object = {},
): Promise<T> {
  await t.app.platform.nav.setRoot(id, params);
  const page = t.top<T>();
  await page.updateComplete;
  return page;
}

export function buttons(page: ScreenElement, name?: string): HTMLButtonElement[] {
  const all = [...page.shadowRoot!.querySelectorAll<HTMLButtonElement>('button')];
  return name === undefined ? all : all.filter((b) => b.getAttribute('aria-label') === name);
}

/** Taps the first (or given) button of that name, as a finger would, and lets the screen redraw. */
export async function tap(page: ScreenElement, name: string, index = 0): Promise<void> {
  const button = buttons(page, name)[index];
  if (!button) throw new Error(`no button named ${name}`);
  button.click();
  await page.updateComplete;
}
