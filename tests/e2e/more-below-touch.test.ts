import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { enterParentArea, installRecorders, openApp } from './fixtures';
import { makeFamily } from './children-family';

/**
 * The "more below" tabs as a parent's finger uses them on a phone: the list swiped with a finger
 * first, then the tab tapped, each through the browser's own touch input.
 */

test.use({
  viewport: { width: 800, height: 360 },
  deviceScaleFactor: 2.625,
  hasTouch: true,
  isMobile: true,
});

/** A finger on the glass: a swipe from one point to another, in steps a few milliseconds apart. */
async function swipe(cdp: CDPSession, from: [number, number], to: [number, number], steps = 12) {
  const point = (t: number) => ({
    x: from[0] + (to[0] - from[0]) * t,
    y: from[1] + (to[1] - from[1]) * t,
    radiusX: 6,
    radiusY: 6,
    force: 1,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i / steps)] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const top = (list: Locator) => list.evaluate((el) => el.scrollTop);
const lies = (list: Locator) => list.evaluate((el) => el.scrollTop + el.clientHeight < el.scrollHeight - 2);

/** Waits for the list to come to rest (the same place twice running) and the tab to agree with it. */
async function atRest(list: Locator, tab: Locator) {
  let last = -1;
  await expect
    .poll(async () => {
      const now = await top(list);
      const still = now === last && (await lies(list)) === (await tab.isVisible());
      last = now;
      return still;
    })
    .toBe(true);
}

/** Where the tab's middle is on the page. */
async function middle(tab: Locator): Promise<[number, number]> {
  const box = (await tab.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** A swipe pushes the list up a little; then each tap on the tab brings more up, until none lie below. */
async function tapTabAfterSwipe(page: Page, list: Locator, tab: Locator) {
  const cdp = await page.context().newCDPSession(page);
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await expect(tab).toBeVisible();
  await swipe(cdp, [x, box.y + box.height * 0.6], [x, box.y + box.height * 0.4]);
  await expect.poll(() => top(list)).toBeGreaterThan(0);
  await atRest(list, tab);
  expect(await lies(list), 'the swipe left rows below').toBe(true);
  for (let i = 1; i <= 10 && (await tab.isVisible()); i++) {
    const before = await top(list);
    await page.touchscreen.tap(...(await middle(tab)));
    await expect.poll(() => top(list), `tap ${i} from ${before}`).toBeGreaterThan(before);
    await atRest(list, tab);
  }
  await expect(tab).toBeHidden();
  expect(await lies(list)).toBe(false);
}

test.beforeEach(async ({ page }) => {
  await installRecorders(page);
  await openApp(page);
});

// One child's report, and a family's, whose names and pictures above the table make it longer.
for (const family of [false, true])
  test(`after a swipe, taps on the report tab still bring the rows up${family ? ', in a family' : ''}`, async ({
    page,
  }) => {
    if (family) await makeFamily(page);
    await enterParentArea(page);
    await page.getByRole('button', { name: 'Progress report' }).click();
    await expect(page.getByRole('row')).toHaveCount(16);
    const list = page.getByRole('region', { name: 'Progress report' });
    await tapTabAfterSwipe(page, list, page.getByRole('button', { name: 'More rows below' }));
  });
