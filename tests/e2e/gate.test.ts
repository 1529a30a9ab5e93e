import { expect, type Locator, test } from '@playwright/test';
import {
  SCREEN_SIZES,
  holdTime,
  installRecorders,
  longPressSettings,
  openApp,
  sumAsked,
  typeDigits,
} from './fixtures';

type Box = { x: number; y: number; width: number; height: number };
const box = async (l: Locator): Promise<Box> => (await l.boundingBox())!;
/**
 * Strict comparisons let boxes touch: one ending at x = 100 does not overlap one starting there.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Half a pixel of slack per edge absorbs fractional layout: a left edge at 99.6 still counts as
 * inside one at 100.
 */
const inside = (a: Box, b: Box) =>
  a.x >= b.x - 0.5 &&
  a.y >= b.y - 0.5 &&
  a.x + a.width <= b.x + b.width + 0.5 &&
  a.y + a.height <= b.y + b.height + 0.5;

/** Where the "=" of the sum is drawn. */
async function equalsSign(page: import('@playwright/test').Page): Promise<Box> {
  return page.locator('parental-gate-page .sum').evaluate((el) => {
    // The "=" has no element of its own, so a one-character range inside its text node supplies
    // the rectangle. Only direct child text nodes are searched.
    const text = [...el.childNodes].find(
      (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.includes('='),
    )!;
    const at = text.textContent!.indexOf('=');
    const range = document.createRange();
    range.setStart(text, at);
    range.setEnd(text, at + 1);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

for (const [width, height] of SCREEN_SIZES) {
  test(`the gate at ${width}x${height}: two digits stand clear of "=", the wrong-answer toast off the keys`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await installRecorders(page);
    await page.clock.install();
    await openApp(page);
    await longPressSettings(page);
    const sum = await sumAsked(page);
    await typeDigits(page, sum === 99 ? '98' : '99');
    const question = await box(page.locator('parental-gate-page .question'));
    const answer = await box(page.getByLabel('Your answer'));
    const equals = await equalsSign(page);
    expect(inside(equals, question)).toBe(true);
    expect(inside(answer, question)).toBe(true);
    // A clear gap of at least half the text's height between "=" and the digits.
    expect(answer.x - (equals.x + equals.width)).toBeGreaterThan(equals.height / 2);
    await page.screenshot({ path: `screenshots/gate-two-digits-${width}x${height}.png` });

    // The toast lasts half a second of the page's time: held there, it stays to be measured however
    // slowly this machine looks.
    await holdTime(page, 50);
    await page.getByRole('button', { name: 'Enter' }).click();
    const toast = page.getByText('Oops ! Try Again');
    await expect(toast).toBeVisible();
    // The toast lasts half a second: its picture first, then where it was.
    await page.screenshot({ path: `screenshots/gate-toast-${width}x${height}.png` });
    const toastBox = await box(toast);
    for (const d of '0123456789') {
      expect(overlaps(toastBox, await box(page.getByRole('button', { name: d, exact: true })))).toBe(false);
    }
    expect(overlaps(toastBox, await box(page.getByRole('button', { name: 'Enter' })))).toBe(false);
  });
}
