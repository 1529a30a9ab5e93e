/*
 * Checks what becomes of a recording that is interrupted while it runs, once by a second window
 * taking the app over and once by the device's storage filling up. Both tests use startRecording
 * to reach a recording in progress on a fake microphone, then cause the interruption. The first
 * reads the database and the file sizes back through the window that took over; the second follows
 * the message from the dialog to the settings screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';
import { enterParentArea, installRecorders, openApp } from './fixtures';

// A browser with a fake microphone that the page may use without asking.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const FULL_ALERT = 'There is no room left on this device, so this was not saved.';
const FULL_NOTE = 'This device’s storage is full: recent changes were not kept.';

/** The parent's own recordings: the rows that name them, and whether each file is on the device. */
const ownRecordings = (page: Page) =>
  page.evaluate(async () => {
    type Db = { executeSql(sql: string): Promise<{ rows: Record<string, unknown>[] }> };
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { service: { getDb(): Db; tidied: Promise<void> } };
    };
    // The service's own tidying has to end first, so that the rows and files are not read while it
    // may still be changing them.
    await screen.app.service.tidied;
    const { rows } = await screen.app.service
      .getDb()
      .executeSql('SELECT recordPath FROM Recordings WHERE id > 2 ORDER BY id');
    const folder = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle('nimbolia', {
      create: true,
    });
    const sizes: number[] = [];
    for (const r of rows) {
      // Cuts the 15-character prefix off without checking it: 'opfs:/nimbolia/record1' becomes
      // 'record1', the name looked up in the folder.
      const name = String(r.recordPath).slice('opfs:/nimbolia/'.length);
      // A missing file makes getFileHandle reject and counts as 0, the same as an empty one, so a
      // size above 0 means the row has a file with content.
      sizes.push(
        await folder.getFileHandle(name).then(
          (h) => h.getFile().then((f) => f.size),
          () => 0,
        ),
      );
    }
    return sizes;
  });

async function startRecording(page: Page): Promise<void> {
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Recordings' }).click();
  const records = page.locator('records-page');
  await records.getByRole('button', { name: 'Record Success Msg' }).click();
  await records.getByRole('button', { name: 'Start recording' }).click();
  // Returns with the recording still running and at least a second of it counted, so that what the
  // caller does next falls in the middle.
  await expect(records.getByRole('slider', { name: 'Seconds recorded' })).toHaveValue('1', { timeout: 3000 });
}

test('a hand-over in the middle of a recording: the clip is finished and kept before the window lets go', async ({
  page,
  context,
}) => {
  await installRecorders(page);
  await openApp(page);
  const second = await context.newPage();
  await installRecorders(second);
  await second.goto('/');
  const elsewhere = second.getByRole('alertdialog', { name: 'Nimbolia is open in another window' });
  await expect(elsewhere).toBeVisible();

  await startRecording(page);
  await elsewhere.getByRole('button', { name: 'Use it here' }).click();
  const moved = page.getByRole('alertdialog', { name: 'Nimbolia moved to another window' });
  await expect(moved).toContainText('Everything was saved.');
  // The second window must have finished starting before its service can be asked for the
  // recordings.
  await expect(second.locator('#app[data-ready="true"]')).toBeAttached();
  const kept = await ownRecordings(second);
  expect(kept).toHaveLength(1);
  expect(kept[0]).toBeGreaterThan(0);
});

test('a recording that finds the device full names the full device, and the settings say so', async ({
  page,
  baseURL,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await installRecorders(page);
  await openApp(page);
  // The offline copy is stored first, so that nothing given back frees room under the lowered quota.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await startRecording(page);
  const { usage } = await page.evaluate(() => navigator.storage.estimate());
  const cdp = await page.context().newCDPSession(page);
  // The quota is set to what is already used, leaving no room to grow. Doing this after the
  // recording has started makes the shortage hit the saving, not the start.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: baseURL!, quotaSize: usage ?? 0 });

  const told = page.getByRole('dialog').filter({ hasText: FULL_ALERT });
  await expect(told).toBeVisible({ timeout: 10_000 });
  // This count would also be 0 before any message appeared, so it is checked after the full-device
  // dialog is visible.
  await expect(page.getByText('Please try again', { exact: false })).toHaveCount(0);
  for (const [w, h] of [
    [800, 360],
    [1024, 768],
    [1280, 720],
  ]) {
    await page.setViewportSize({ width: w, height: h });
    await page.screenshot({ path: `screenshots/records-full-${w}x${h}.png` });
  }
  await told.getByRole('button', { name: 'OK' }).click();
  await page.locator('records-page').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.locator('settings-page .notes')).toContainText(FULL_NOTE);
  // Running out of room must end in the messages above, without an uncaught error in the page.
  expect(errors).toEqual([]);
});
