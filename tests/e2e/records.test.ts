/*
 * Follows what a parent makes in the app, a recorded clip and an added activity, from the editor
 * to where it is kept and used. The first test records with the fake microphone, finds the file in
 * private storage, checks that it decodes, then plays a game level and ties the sounds heard back
 * to that file. That link works through a map from object URL to blob size, which is filled by a
 * wrapper around URL.createObjectURL and read by the test. The second test checks that an odd text
 * and the chosen interval outlive a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';
import { enterParentArea, installRecorders, openApp, played } from './fixtures';

// A browser with a fake microphone that the page may use without asking.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

interface BlobSeen {
  size: number;
}

// Init scripts run ahead of the page's own code at the next navigation, so this has to be in place
// before a test opens the app.
test.beforeEach(async ({ page }) => {
  await installRecorders(page);
  // Remember what each object URL holds, so a played URL can be traced to the file it was made from.
  await page.addInitScript(() => {
    const w = window as unknown as { __blobs: Record<string, BlobSeen> };
    w.__blobs = {};
    const make = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (obj: Blob | MediaSource) => {
      const url = make(obj);
      // A MediaSource has no size, so blobs alone are noted.
      if (obj instanceof Blob) w.__blobs[url] = { size: obj.size };
      return url;
    };
  });
});

/** The recordings kept in the page's private storage (the data directory is its own folder there), with their sizes. */
const deviceFiles = (page: Page) =>
  page.evaluate(async () => {
    // Creating the folder when it is absent makes a device without recordings read as an empty
    // list instead of an error.
    const dir = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle('nimbolia', { create: true });
    const files: Record<string, number> = {};
    for await (const [name, handle] of (
      dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      // The prefix leaves out whatever else is kept in this folder.
      if (handle.kind === 'file' && name.startsWith('record'))
        files[name] = (await (handle as FileSystemFileHandle).getFile()).size;
    }
    return files;
  });

/** Whether the browser's own audio element can read the file as sound (loading needs no play). */
const decodes = (page: Page, name: string) =>
  page.evaluate(async (fileName) => {
    // Nothing is created here: a missing folder or file rejects and fails the test, rather than
    // passing for a file that cannot be decoded.
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('nimbolia');
    const file = await (await folder.getFileHandle(fileName)).getFile();
    const audio = new Audio();
    // Both handlers are attached before src is set, so neither event can be missed. A duration
    // that is not known is NaN, and NaN > 0 is false.
    const ready = new Promise<boolean>((resolve) => {
      audio.oncanplaythrough = () => resolve(audio.duration > 0);
      audio.onerror = () => resolve(false);
    });
    audio.src = URL.createObjectURL(file);
    return ready;
  }, name);

const blobs = (page: Page) =>
  page.evaluate(() => (window as unknown as { __blobs: Record<string, BlobSeen> }).__blobs);

test('a recorded success message is chosen, played when a FindMe level is finished, then deleted', async ({
  page,
}) => {
  await openApp(page);
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Recordings' }).click();
  const records = page.locator('records-page');
  await expect(records.getByRole('row')).toHaveCount(2);

  await records.getByRole('button', { name: 'Record Success Msg' }).click();
  await records.getByRole('button', { name: 'Start recording' }).click();
  await expect(records.getByRole('button', { name: 'Recording' })).toBeVisible();
  await expect(records.getByRole('slider', { name: 'Seconds recorded' })).toHaveValue('2', { timeout: 3000 });
  await page.screenshot({ path: 'screenshots/records-recording.png' });
  await expect(page.getByRole('status').filter({ hasText: 'Recording is Saved' })).toBeVisible({
    timeout: 6000,
  });
  await expect(records.getByRole('row')).toHaveCount(3);
  const files = await deviceFiles(page);
  const names = Object.keys(files);
  expect(names).toHaveLength(1);
  expect(names[0]).toMatch(/^record\d+file\.mp3$/);
  // The name alone would also fit an empty file, so the size must pass 1000 bytes before decoding
  // is tried.
  expect(files[names[0]]).toBeGreaterThan(1000);
  expect(await decodes(page, names[0])).toBe(true);

  const mine = records.getByRole('radio', { name: 'Use clip 3 as the success message' });
  await mine.check();
  await expect(records.getByRole('radio', { name: 'Use clip 1 as the success message' })).not.toBeChecked();
  await page.screenshot({ path: 'screenshots/records-list.png' });

  // Out of the parent area and into a FindMe level, as the child would go.
  await records.getByRole('button', { name: 'Back' }).click();
  await page.locator('settings-page').getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'FindMe', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Demo' })).toBeEnabled();
  await page.getByRole('button', { name: 'Alphabets' }).click();
  const game = page.locator('find-me-page');
  const copies = game.getByRole('button', { name: 'A', exact: true });
  await expect(copies).toHaveCount(3);
  // Sounds played so far are counted first, so that the slice below holds just what the three taps
  // set off.
  const before = (await played(page)).length;
  // nth(i) searches again at each tap, so a copy already tapped must go on matching for the next
  // index to be right.
  for (let i = 0; i < 3; i++) await copies.nth(i).click();
  await expect(game.getByRole('button', { name: 'Next' })).toBeEnabled();
  const praise = (await played(page)).slice(before).map((p) => p.src);
  expect(praise).toHaveLength(3);
  const seen = await blobs(page);
  // A source that is not a noted object URL gives undefined here and fails. The match is by byte
  // size, against the single recording on the device.
  for (const src of praise) expect(seen[src]?.size).toBe(files[names[0]]);

  // Deleting it gives the choice back to the built-in clip and takes the file off the device.
  await game.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Recordings' }).click();
  await expect(records.getByRole('radio', { name: 'Use clip 3 as the success message' })).toBeChecked();
  await records.getByRole('button', { name: 'Delete clip 3' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Recording is Removed' })).toBeVisible();
  await expect(records.getByRole('row')).toHaveCount(2);
  await expect(records.getByRole('radio', { name: 'Use clip 1 as the success message' })).toBeChecked();
  // Polled because the file may leave the storage a little after its row leaves the list.
  await expect.poll(() => deviceFiles(page)).toEqual({});
});

test('the activity list keeps a text exactly as typed and the interval picked', async ({ page }) => {
  await openApp(page);
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Activity list' }).click();
  const editor = page.locator('set-activity-page');
  await expect(editor.getByRole('row')).toHaveCount(6);

  // The quotes and the closing ' -- would break or cut short an SQL statement that had the text
  // pasted into it, and the emoji lies outside the 16-bit range, so an exact match shows the text
  // travels whole.
  const text = `Roar like a "lion" 🦁 ' --`;
  await editor.getByRole('button', { name: 'Add Activity' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill(text);
  await dialog.getByRole('button', { name: 'Add' }).click();
  await expect(editor.getByRole('row')).toHaveCount(7);
  // nth counts from 0, so 6 is the seventh row, the one just added.
  await expect(editor.getByRole('row').nth(6)).toContainText(text);
  await expect(editor.getByRole('button', { name: 'Delete activity 7' })).toBeVisible();

  await editor.getByRole('combobox', { name: 'Set duration to display Activity' }).selectOption('10 minutes');
  await page.screenshot({ path: 'screenshots/activity-editor.png' });
  await editor.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Activity list' }).click();
  await expect(editor.getByRole('row').nth(6)).toContainText(text);
  await expect(editor.getByRole('combobox', { name: 'Set duration to display Activity' })).toHaveValue(
    '10 minutes',
  );
});
