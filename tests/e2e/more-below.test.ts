import { expect, test, type Locator, type Page } from '@playwright/test';
import { enterParentArea, installRecorders, openApp } from './fixtures';
import { FAMILY, makeFamily } from './children-family';

// A family of six, the most a device keeps: the Children screen runs well below a phone's window.
const SIX = [
  ...FAMILY,
  { name: 'Alexandra Konstantin', picture: 'Penguin' },
  { name: 'Maximiliansebastiano', picture: 'Panda' },
  { name: 'Zoë', picture: 'Frog' },
];

/**
 * The parent screens whose content can run below their window say so with a tab under it, for as
 * long as something lies below: after a scroll, and after the screen changes size.
 */

const lies = (list: Locator) => list.evaluate((el) => el.scrollTop + el.clientHeight < el.scrollHeight - 2);
const toBottom = (list: Locator) => list.evaluate((el) => el.scrollTo(0, el.scrollHeight));

async function shot(page: Page, name: string) {
  const { width, height } = page.viewportSize()!;
  await page.screenshot({ path: `screenshots/more-below/${name}-${width}x${height}.png` });
}

test.beforeEach(async ({ page }) => {
  await installRecorders(page);
  await openApp(page);
  await enterParentArea(page);
});

test('the report tab follows the window as it is resized, both ways', async ({ page }) => {
  await page.getByRole('button', { name: 'Progress report' }).click();
  const list = page.getByRole('region', { name: 'Progress report' });
  const tab = page.getByText('More rows below');
  await expect(page.getByRole('row')).toHaveCount(16);
  await toBottom(list);
  await expect(tab).toBeHidden();
  // Narrower, the remarks wrap and the table grows under a list scrolled to its old end.
  for (const [width, height, below] of [
    [800, 720, true],
    [1280, 720, false],
    [800, 720, true],
  ] as const) {
    await page.setViewportSize({ width, height });
    await expect.poll(() => lies(list), `rows below at ${width}x${height}`).toBe(below);
    await expect(tab).toBeVisible({ visible: below });
    await shot(page, `report-${below ? 'more' : 'end'}`);
  }
});

test('on a phone the profile says more lies below until SAVE is in sight', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 360 });
  await page.getByRole('button', { name: 'Profile' }).click();
  const list = page.locator('profile-page .scroll');
  const tab = page.getByText('More below');
  const save = page.getByRole('button', { name: 'SAVE' });
  await expect(tab).toBeVisible();
  await shot(page, 'profile-top');
  await expect(save).not.toBeInViewport();
  // A parent's wheel or finger over the form brings the rest up.
  await page.getByLabel('Name:').hover();
  for (let i = 0; i < 10 && (await lies(list)); i++) await page.mouse.wheel(0, 120);
  await expect(save).toBeInViewport({ ratio: 1 });
  await expect(tab).toBeHidden();
  await shot(page, 'profile-end');
  // A tall screen shows the whole form: nothing below, no tab.
  await list.evaluate((el) => el.scrollTo(0, 0));
  await page.setViewportSize({ width: 1280, height: 720 });
  await expect(save).toBeInViewport({ ratio: 1 });
  await expect(tab).toBeHidden();
});

test('the activity-break help says more lies below until its last words are in sight', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 360 });
  await page.getByRole('button', { name: 'Activity list' }).click();
  await page.getByRole('button', { name: 'More info' }).click();
  const help = page.getByRole('region', { name: 'Help' });
  const tab = page.getByText('More below');
  await expect(help).toContainText('nine more of your own');
  await expect(tab).toBeVisible();
  expect(await lies(help)).toBe(true);
  await shot(page, 'gate-help-top');
  await toBottom(help);
  await expect(tab).toBeHidden();
  await shot(page, 'gate-help-end');
  // On a large screen the whole text fits its window: no tab.
  await help.evaluate((el) => el.scrollTo(0, 0));
  await page.setViewportSize({ width: 1920, height: 1080 });
  await expect.poll(() => lies(help)).toBe(false);
  await expect(tab).toBeHidden();
});

test('on a phone the report tab covers no row, and the last row is whole once scrolled to the end', async ({
  page,
}) => {
  await page.setViewportSize({ width: 800, height: 360 });
  // Each tap's scroll lands at once, so that the tab is looked at where it has come to rest.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.getByRole('button', { name: 'Progress report' }).click();
  const list = page.getByRole('region', { name: 'Progress report' });
  const tab = page.getByRole('button', { name: 'More rows below' });
  await expect(page.getByRole('row')).toHaveCount(16);
  /** Where the tab's target and the last row stand against the window, and what a tap on the row's foot hits. */
  const measure = () =>
    list.evaluate((el) => {
      const root = el.getRootNode() as ShadowRoot;
      const window = el.getBoundingClientRect();
      const tab = root.querySelector('.more')?.getBoundingClientRect();
      const row = el.querySelector('tbody tr:last-child')!.getBoundingClientRect();
      const foot = root.elementFromPoint(row.left + row.width / 2, row.bottom - 2);
      return {
        tabOverWindow: tab ? Math.max(0, window.bottom - tab.top) : 0,
        rowBelowWindow: Math.max(0, row.bottom - window.bottom),
        footHitsRow: !!foot && el.querySelector('tbody tr:last-child')!.contains(foot),
      };
    });
  await expect(tab).toBeVisible();
  expect((await measure()).tabOverWindow).toBeLessThanOrEqual(0.5);
  // The parent's taps on the tab bring the rows up, a window at a time, to the end.
  for (let i = 0; i < 10 && (await tab.isVisible()); i++) {
    const before = await list.evaluate((el) => el.scrollTop);
    await tab.click();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(before);
    // The tab has caught up with the window before it is looked for again.
    await expect.poll(async () => (await lies(list)) === (await tab.isVisible())).toBe(true);
  }
  await expect(tab).toBeHidden();
  await shot(page, 'report-phone-end');
  expect(await measure()).toEqual({ tabOverWindow: 0, rowBelowWindow: 0, footHitsRow: true });
});

test('on a phone the Children screen has the tab a tap scrolls by, and it reaches over no child’s buttons', async ({
  page,
}) => {
  await page.setViewportSize({ width: 800, height: 360 });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await makeFamily(page, SIX);
  await page.getByRole('button', { name: 'Children' }).click();
  const list = page.locator('children-page .scroll');
  const tab = page.getByRole('button', { name: 'More below' });
  await expect(page.getByRole('button', { name: /^Change / })).toHaveCount(SIX.length);
  await expect(tab).toBeVisible();
  await expect(tab).toHaveText('More below ▾');
  await shot(page, 'children-top');
  /** How far the tab's target reaches up over the window, where it would take a tap meant for a child's button. */
  const overWindow = () =>
    list.evaluate((el) => {
      const tab = (el.getRootNode() as ShadowRoot).querySelector('.more')!.getBoundingClientRect();
      return Math.max(0, el.getBoundingClientRect().bottom - tab.top);
    });
  for (let i = 0; i < 10 && (await tab.isVisible()); i++) {
    expect(await overWindow()).toBeLessThanOrEqual(0.5);
    const before = await list.evaluate((el) => el.scrollTop);
    await tab.click();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(before);
    await expect.poll(async () => (await lies(list)) === (await tab.isVisible())).toBe(true);
  }
  await expect(tab).toBeHidden();
  await shot(page, 'children-end');
  expect(await lies(list)).toBe(false);
  await expect(page.getByText('A device keeps up to 6 children.')).toBeInViewport({ ratio: 1 });
});
