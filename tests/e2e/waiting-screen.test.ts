import { expect, type Locator, type Page, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { installRecorders, longPressSettings, openApp, spoken } from './fixtures';

// A screen whose first pictures have not come yet takes no tap: not on its own buttons, and not on
// the screen beneath it either (the gate's digit keys lie over home's tiles).

test.use({ hasTouch: true });

/** Holds back every picture whose address matches `pattern` until the returned function is called. */
async function holdPictures(page: Page, pattern: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** What a finger at the centre of `button` would touch: the button itself, or which screen. */
const touchedAt = (button: Locator) =>
  button.evaluate((button) => {
    const r = button.getBoundingClientRect();
    let hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // Inside a screen, the point falls in its shadow root: follow it down to what is hit there.
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit === button
      ? 'the button'
      : (hit?.closest('.screen')?.localName ?? hit?.localName ?? 'nothing');
  });

/** A finger's tap at the centre of `button`, wherever it lands. */
async function tap(page: Page, button: Locator): Promise<void> {
  const box = (await button.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('a tap on a screen still waiting for its pictures lands nowhere, then the same tap works', async ({
  page,
}) => {
  await installRecorders(page);
  await openApp(page);
  const release = await holdPictures(page, '**/parentalGate/button*.png');
  await longPressSettings(page);
  const gate = page.locator('parental-gate-page');
  await expect(gate).toHaveAttribute('data-pictures', 'waiting');

  const before = (await spoken(page)).length;
  // Every key and the close button: the finger meets the gate's cover, never the key itself.
  for (const name of ['3', '7', 'Close']) {
    const button = gate.getByRole('button', { name, exact: true });
    expect(await touchedAt(button)).toBe('parental-gate-page');
    await tap(page, button);
  }
  await expect(page.getByLabel('Your answer')).toHaveText('');
  await expect(gate).toBeVisible();
  expect((await spoken(page)).slice(before)).toEqual([]);

  release();
  await expect(gate).not.toHaveAttribute('data-pictures');
  const seven = gate.getByRole('button', { name: '7', exact: true });
  expect(await touchedAt(seven)).toBe('the button');
  await tap(page, seven);
  await expect(page.getByLabel('Your answer')).toHaveText('7');
});

// The other engines' smoke tour taps what its probe finds enabled: a key of a waiting screen is not.
test("the smoke tour's probe counts a waiting screen's keys as not enabled until its pictures come", async ({
  page,
}) => {
  await page.addInitScript({ content: readFileSync('tests/engines/probe.js', 'utf8') });
  await openApp(page);
  const release = await holdPictures(page, '**/parentalGate/button*.png');
  await longPressSettings(page);
  const sevenDisabled = () =>
    page.evaluate(() => (window as unknown as { __smoke: Smoke }).__smoke.find('button', '7')[0]?.disabled);
  expect(await sevenDisabled()).toBe(true);
  release();
  await expect(page.locator('parental-gate-page')).not.toHaveAttribute('data-pictures');
  expect(await sevenDisabled()).toBe(false);
});

interface Smoke {
  find(role: string, name: string): { disabled: boolean }[];
}
