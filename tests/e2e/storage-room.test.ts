import { expect, test, type Page } from '@playwright/test';
import {
  databaseCaughtUp,
  enterParentArea,
  forbidWorkers,
  installRecorders,
  openApp,
  shootAtSizes,
} from './fixtures';

const FULL_ALERT = 'There is no room left on this device, so this was not saved.';
const NO_ROOM_NOTE = 'This device has no room left for Nimbolia’s data';
const NOT_KEPT_NOTE = 'progress and recordings will not be kept in this browser.';

/**
 * Despite the name, this sets the box either way: passing true ticks Music.
 */
async function musicOff(page: Page, on = false): Promise<void> {
  await page.getByRole('button', { name: 'Music and sound' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Music/Sound' });
  await dialog.getByRole('checkbox', { name: 'Music' }).setChecked(on);
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/**
 * The new limit is the space in use now plus the extra bytes, so 0 leaves no room to grow. The
 * override goes through the DevTools protocol, which ties this helper to Chromium.
 */
async function lowerQuota(page: Page, baseURL: string, extra: number): Promise<void> {
  const { usage } = await page.evaluate(() => navigator.storage.estimate());
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: baseURL, quotaSize: (usage ?? 0) + extra });
}

test('storage that fills up: the parent is told once in plain words, and the app goes on', async ({
  page,
  baseURL,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await installRecorders(page);
  await openApp(page);
  await enterParentArea(page);
  // The offline copy is stored first: a precache still being written, and given back when the room
  // runs out, would free space under the lowered quota and let a later write through.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await lowerQuota(page, baseURL!, 0);
  await musicOff(page);
  const told = page.getByRole('dialog').filter({ hasText: FULL_ALERT });
  await expect(told).toBeVisible();
  await expect(page.getByText(/disk I\/O error|"code"/)).toHaveCount(0);
  await shootAtSizes(page, 'storage-full');
  await told.getByRole('button', { name: 'OK' }).click();
  // A second failing change is not told again.
  await musicOff(page, true);
  // The refused write has been answered, and its failure dealt with.
  await databaseCaughtUp(page);
  await expect(page.getByRole('dialog').filter({ hasText: FULL_ALERT })).toHaveCount(0);
  // The app is still usable: home and a lesson.
  await page.locator('settings-page').getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Alphabets' }).click();
  await expect(page.locator('letters-index-page')).toBeAttached();
  expect(errors).toEqual([]);
});

test('storage too small to begin with: the app runs, and the settings say nothing will be kept', async ({
  page,
  baseURL,
}) => {
  // An image from the same origin gives the page that origin without opening the app, so the limit
  // of 2048 bytes is in force before the app first asks for storage.
  await page.goto('/assets/imgs/bgimages/bg1.png');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: baseURL!, quotaSize: 2048 });
  await installRecorders(page);
  await openApp(page);
  await enterParentArea(page);
  await expect(page.locator('settings-page .notes')).toContainText(NO_ROOM_NOTE);
  await expect(page.locator('settings-page .notes')).toContainText(
    'progress and recordings will not be kept',
  );
});

test('a browser that cannot keep data at all: the app runs, and the settings say so plainly', async ({
  page,
}) => {
  await installRecorders(page);
  // No worker, no file: the database can only live in memory.
  await forbidWorkers(page);
  await openApp(page);
  await enterParentArea(page);
  const note = page.locator('settings-page .notes');
  await expect(note).toContainText(NOT_KEPT_NOTE);
  await shootAtSizes(page, 'settings-not-kept');
});

test('where the data is kept, the settings say nothing about it', async ({ page }) => {
  await installRecorders(page);
  await openApp(page);
  await enterParentArea(page);
  // The database is open, so the storage's health is known.
  await databaseCaughtUp(page);
  await expect(page.locator('settings-page .storage-note')).toHaveCount(0);
  await shootAtSizes(page, 'settings');
});
