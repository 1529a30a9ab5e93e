/*
 * Damages or removes the app's database and checks that the parent's recordings, which are files
 * of their own, survive and that the parent hears of the loss. startAfterDamage adds two clips
 * with their rows, spoils the database and opens the app again in a new page of the same context,
 * so that both pages share one storage. The tests then compare the files, the rows and the
 * messages. The files outlive the rows in the damaged cases; the last test brings the rows back
 * from a backup taken before the damage.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { damageDatabase, type Damage } from './database-damage';
import { enterParentArea, installRecorders, openApp, shootAtSizes, sumAsked, typeDigits } from './fixtures';

const DAMAGED_NOTE = 'Nimbolia’s saved data on this device was damaged.';
const LOST_NOTE = 'Nimbolia’s saved data was lost on this device';
/**
 * Kept in sorted order, since the sorted names found on the device are compared with this list as
 * it stands; both begin with 'record', which clipsOnDevice looks for.
 */
const CLIPS = ['record1012027101010file.mp3', 'record1012027101020file.mp3'];

/** What the parent is told at the next start, for each kind of damage (none for an intact file). */
const CASES: readonly { how: Damage; told: string | null }[] = [
  { how: 'header garbage', told: DAMAGED_NOTE },
  { how: 'truncated', told: DAMAGED_NOTE },
  { how: 'zero-length', told: LOST_NOTE },
  { how: 'folder removed', told: LOST_NOTE },
  { how: 'intact', told: null },
];

type ServiceProbe = {
  getDb(): { executeSql(sql: string, params?: unknown[]): Promise<{ rows: Record<string, unknown>[] }> };
  tidied: Promise<void>;
};

/** Two recordings of the parent's, as the recordings screen leaves them: a file each, and its row. */
async function addRecordings(page: Page): Promise<void> {
  // The function runs in the page and can't see this file's constants, so the names are passed in
  // as an argument.
  await page.evaluate(async (names) => {
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { service: ServiceProbe };
    };
    const db = screen.app.service.getDb();
    const folder = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle('nimbolia', {
      create: true,
    });
    for (const [i, name] of names.entries()) {
      const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
      await writable.write(new Uint8Array(2000).fill(i + 1));
      // What was written reaches the file only on close, so the row is inserted after it.
      await writable.close();
      // The two clips take ids 3 and 4, and recordingRows asks for ids above 2 to find them.
      await db.executeSql('INSERT INTO Recordings(id,message,recordPath,toPlay) VALUES(?,?,?,?)', [
        3 + i,
        'Success Msg',
        `opfs:/nimbolia/${name}`,
        'false',
      ]);
    }
    // Many rows make a file of several pages, so that cutting it in half cuts into its tables.
    for (let i = 0; i < 200; i++)
      await db.executeSql('INSERT INTO setActivity3(activityName) VALUES(?)', [
        `Activity ${i}: wave both hands ${'high '.repeat(8)}`,
      ]);
  }, CLIPS);
}

/** Every recording file anywhere in the recordings' folder, by name, with its size. */
async function clipsOnDevice(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    type Dir = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> };
    const found: Record<string, number> = {};
    // Looks into subfolders too, so a clip that was moved aside still counts as kept.
    const walk = async (dir: Dir): Promise<void> => {
      for await (const [name, handle] of dir.entries()) {
        if (handle.kind === 'directory') await walk(handle as Dir);
        else if (name.startsWith('record'))
          found[name] = (await (handle as FileSystemFileHandle).getFile()).size;
      }
    };
    try {
      await walk(
        (await (await navigator.storage.getDirectory()).getDirectoryHandle('nimbolia')) as unknown as Dir,
      );
    } catch {
      // No folder: no recordings.
    }
    return found;
  });
}

/** The rows of recordings the app's database holds, once the start has tidied. */
async function recordingRows(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { service: ServiceProbe };
    };
    await screen.app.service.tidied;
    const { rows } = await screen.app.service
      .getDb()
      .executeSql('SELECT recordPath FROM Recordings WHERE id > 2 ORDER BY id');
    return rows.map((r) => String(r.recordPath));
  });
}

async function startAfterDamage(context: BrowserContext, how: Damage): Promise<Page> {
  let page = await context.newPage();
  await installRecorders(page);
  await openApp(page);
  await addRecordings(page);
  expect(Object.keys(await clipsOnDevice(page)).sort()).toEqual(CLIPS);
  await damageDatabase(context, page, how);
  page = await context.newPage();
  await installRecorders(page);
  // Opened by hand and only until the ready mark, so that a message to the parent is still there
  // for the test to read.
  await page.goto('/');
  await expect(page.locator('#app[data-ready="true"]')).toBeAttached();
  return page;
}

for (const { how, told } of CASES) {
  test(`a database ${how}: the parent's recordings are kept${told ? ', and the parent is told' : ''}`, async ({
    context,
  }) => {
    const page = await startAfterDamage(context, how);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The start has looked at the recordings once the tidy step is over.
    const rows = await recordingRows(page);
    const clips = await clipsOnDevice(page);
    expect(Object.keys(clips).sort()).toEqual(CLIPS);
    expect(Object.values(clips)).toEqual([2000, 2000]);
    const alert = page.getByRole('dialog').filter({ hasText: 'For grown-ups' });
    // An intact database is the control case: the rows are still there and no message may appear.
    if (told === null) {
      expect(rows).toEqual(CLIPS.map((c) => `opfs:/nimbolia/${c}`));
      await expect(alert).toHaveCount(0);
      return;
    }
    // The new database knows nothing of the clips, yet the files are there: tidying at the start
    // must not delete them although their rows are missing.
    expect(rows).toEqual([]);
    await expect(alert).toContainText(told);
    // Drawn in the app's own typeface, as every other message.
    expect(await alert.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Fredoka/);
    if (how === 'zero-length') await shootAtSizes(page, 'lost-told');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The message has been dismissed by now; the settings must go on showing it, with the way to a
    // restore.
    await enterParentArea(page);
    const notes = page.locator('settings-page .notes');
    await expect(notes).toContainText(told);
    await expect(notes.getByRole('button', { name: 'Restore from a backup' })).toBeVisible();
    if (how === 'zero-length') await shootAtSizes(page, 'lost-settings');
    expect(errors).toEqual([]);
  });
}

test('a first start on a new device tells the parent nothing', async ({ page }) => {
  await installRecorders(page);
  await openApp(page);
  // With no database yet, a first start looks much like the removed folder above and must not be
  // taken for a loss. Reading the rows waits for the tidying, so the check for a message comes
  // after it.
  expect(await recordingRows(page)).toEqual([]);
  await expect(page.getByRole('dialog').filter({ hasText: 'For grown-ups' })).toHaveCount(0);
});

test('after damage, a backup restored brings the kept recordings back into use', async ({
  context,
}, info) => {
  let page = await context.newPage();
  await installRecorders(page);
  await openApp(page);
  await addRecordings(page);
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Backup' }).click();
  // The wait for the download is set up before the click, so that a quick download isn't missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Save a backup' }).click(),
  ]);
  const file = info.outputPath(download.suggestedFilename());
  await download.saveAs(file);
  await damageDatabase(context, page, 'header garbage');

  page = await context.newPage();
  await installRecorders(page);
  await page.goto('/');
  const alert = page.getByRole('dialog').filter({ hasText: DAMAGED_NOTE });
  await alert.getByRole('button', { name: 'Restore a backup' }).click();
  // The button in the message leads to a sum first; what sumAsked reads from the page is typed in
  // as the answer.
  await typeDigits(page, String(await sumAsked(page)));
  await page.getByRole('button', { name: 'Enter' }).click();
  await page.locator('settings-page .notes').getByRole('button', { name: 'Restore from a backup' }).click();
  await page.locator('backup-page input[type="file"]').setInputFiles(file);
  const summary = page.getByRole('group', { name: 'Restore this backup?' });
  await expect(summary).toContainText('Recordings: 2');
  await summary.getByRole('button', { name: 'Replace my data' }).click();
  await page.waitForEvent('load');
  await expect(page.locator('#app[data-ready="true"]')).toBeAttached();
  expect(await recordingRows(page)).toEqual(CLIPS.map((c) => `opfs:/nimbolia/${c}`));
  // Opens the clips by name in the folder itself, without looking in subfolders: a clip still set
  // aside would throw here, which shows that the restored paths lead to real files.
  const inUse = await page.evaluate(async (names) => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('nimbolia');
    const sizes: number[] = [];
    for (const name of names) sizes.push((await (await folder.getFileHandle(name)).getFile()).size);
    return sizes;
  }, CLIPS);
  expect(inUse).toEqual([2000, 2000]);
});
