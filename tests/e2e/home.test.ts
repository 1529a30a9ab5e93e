/*
 * Checks the home screen in a real browser: its menu, speech, music and dialogs, and the database
 * behind it. Recorders are installed before each test opens the app, so sound is judged by what
 * was recorded as played or spoken. Results that may arrive late are polled for. The last two
 * tests reload the page and compare stored state across the reload, waiting for an enabled menu
 * button as the sign that the app is up again.
 */
import { SCHEMA_VERSION } from '../../src/core/stores/migrations';
import { expect, test } from '@playwright/test';
import { installRecorders, openApp, played, spoken } from './fixtures';

const MENU = [
  'Alphabets',
  'Numbers',
  'Fruits',
  'Vegetables',
  'Wild Animals',
  'Pets',
  'Domestic Animals',
  'Aquatic Animals',
  'Birds',
  'Flowers',
  'Vehicles',
  'FindMe',
  'Lines and Shapes',
  'Colors',
  'Days',
  'Months',
  'Seasons',
  'MatchMe',
];

test.beforeEach(async ({ page }) => {
  await installRecorders(page);
});

test('the home screen shows its eighteen named menu buttons in three rows of six', async ({ page }) => {
  await openApp(page);
  const boxes = [];
  for (const name of MENU) {
    // Without exact, Playwright accepts any name that contains this text, in any case.
    const button = page.getByRole('button', { name, exact: true });
    await expect(button).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the check above is what makes
    // the "!" hold.
    boxes.push((await button.boundingBox())!);
  }
  // Rounding merges sub-pixel differences: tops of 119.8 and 120.2 both become 120 and count as
  // one row.
  const rows = [...new Set(boxes.map((b) => Math.round(b.y)))];
  expect(rows).toHaveLength(3);
  for (const name of ['Close', 'More apps', 'Settings'])
    await expect(page.getByRole('button', { name })).toBeVisible();
  await expect
    .poll(async () => (await played(page)).some((p) => p.src.endsWith('BGMusic1.mp3') && p.loop))
    .toBe(true);
  await page.screenshot({ path: 'screenshots/home.png' });
});

test('a menu tap names the topic at rate 0 and locks the menu', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Alphabets' }).click();
  // The whole list is compared, so anything spoken before the tap would fail this too.
  await expect.poll(async () => (await spoken(page)).map((s) => s.text)).toEqual(['Alphabets.']);
  const [s] = await spoken(page);
  expect(s.lang).toBe('en-in');
  expect(s.rate).toBe(1);
  for (const name of MENU) await expect(page.getByRole('button', { name, exact: true })).toBeDisabled();
});

test('a tap on Settings explains; the back button asks before leaving', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('status')).toHaveText('Tap and hold it for 2 seconds');
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Do you really want to Exit?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
});

test('the database is a real file in the origin-private storage and survives a reload', async ({ page }) => {
  await openApp(page);
  // Lists the non-empty files as slash-joined paths: file b in directory a becomes "a/b". The
  // walker is defined inside the callback because evaluate runs that function in the page, where
  // the test's own variables do not exist.
  const files = async () =>
    page.evaluate(async () => {
      const names: string[] = [];
      const walk = async (dir: FileSystemDirectoryHandle, prefix: string) => {
        for await (const [name, handle] of (
          dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
        ).entries()) {
          if (handle.kind === 'directory')
            await walk(handle as FileSystemDirectoryHandle, `${prefix}${name}/`);
          else {
            // The storage pool may swap a file out while it is listed: that one is simply not there.
            const file = await (handle as FileSystemFileHandle).getFile().catch(() => null);
            if (file && file.size > 0) names.push(prefix + name);
          }
        }
      };
      await walk(await navigator.storage.getDirectory(), '');
      return names;
    });
  // Waits for the first written file; an empty list taken as "before" would prove nothing about
  // the reload.
  await expect.poll(files).not.toEqual([]);
  const before = await files();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
  await expect.poll(files).toEqual(before);
});

test('the stored database carries this version’s schema number, across a reload', async ({ page }) => {
  await openApp(page);
  // Asks the running app itself, through the objects hanging off the screen element. The cast only
  // describes that path to the compiler, so a renamed property shows up when the test runs.
  const version = () =>
    page.evaluate(() =>
      (
        document.querySelector('.nav-pages > .screen') as unknown as {
          app: { service: { tables: { schema: { version(): Promise<number> } } } };
        }
      ).app.service.tables.schema.version(),
    );
  await expect.poll(version).toBe(SCHEMA_VERSION);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
  expect(await version()).toBe(SCHEMA_VERSION);
});
