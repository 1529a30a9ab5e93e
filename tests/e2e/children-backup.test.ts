/*
 * Saves a backup of a family that has played, restores it in a second browser context and compares
 * the whole stored contents. The snapshot from `everything`, taken before the backup, is the
 * measure, so whatever the app still writes on its own must have landed before that snapshot.
 */
import { expect, test } from '@playwright/test';
import { enterParentArea, installRecorders, openApp } from './fixtures';
import { choose, everything, expectQuestion, FAMILY, makeFamily, playEach } from './children-family';

test('a backup of a family of three, restored into a fresh browser, brings back every child, table, row and recording', async ({
  page,
  browser,
}, info) => {
  test.setTimeout(120_000);
  await installRecorders(page);
  await openApp(page);
  await makeFamily(page);
  await playEach(page);
  await page.evaluate(async () => {
    type Db = { executeSql(sql: string, params?: unknown[]): Promise<unknown> };
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: {
        service: { getDb(): Db };
        platform: { recorder: { save(path: string, b: Blob): Promise<void> } };
      };
    };
    // The file and its row share this path. `everything` finds recordings through rows whose path
    // begins with `opfs:`, so a file without a row would escape the comparison.
    const path = 'opfs:/nimbolia/record0201202711file.mp3';
    await screen.app.platform.recorder.save(path, new Blob(['the parent’s voice']));
    await screen.app.service
      .getDb()
      .executeSql("INSERT INTO Recordings(id,message,recordPath,toPlay) VALUES(3,'Success Msg',?,'false')", [
        path,
      ]);
  });
  // The home screen notes that it has started two seconds after it opens: wait for it, not race it.
  await expect
    .poll(
      async () =>
        ((await everything(page)).NimboliaConfig as { activityStatus: number }[])[0]?.activityStatus,
    )
    .toBe(1);
  const before = await everything(page);
  expect(before.children).toHaveLength(3);

  await enterParentArea(page);
  await page.getByRole('button', { name: 'Backup' }).click();
  // The wait for the download starts together with the click, so that the event cannot pass before
  // anyone listens.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Save a backup' }).click(),
  ]);
  const file = info.outputPath(download.suggestedFilename());
  await download.saveAs(file);

  // A new context shares no storage with the first, so the family can reach it only through the
  // file.
  const fresh = await browser.newContext();
  const other = await fresh.newPage();
  await installRecorders(other);
  await openApp(other);
  await enterParentArea(other);
  await other.getByRole('button', { name: 'Backup' }).click();
  await other.locator('backup-page input[type="file"]').setInputFiles(file);
  const summary = other.getByRole('group', { name: 'Restore this backup?' });
  await expect(summary).toContainText(`Children: ${FAMILY.map((c) => c.name).join(', ')}`);
  await summary.getByRole('button', { name: 'Replace my data' }).click();
  await other.waitForEvent('load');
  // This browser knew one child; the restored table names three, and they are asked who plays.
  await expectQuestion(
    other,
    FAMILY.map((c) => c.name),
  );
  // Compared while the question is still open: once a child is chosen the home screen starts and
  // writes its own note. Row numbers are part of the comparison.
  expect(await everything(other)).toEqual(before);
  await choose(other, 'Ben');
  await expect(other.getByRole('button', { name: 'Who is playing?' }).locator('img')).toHaveAttribute(
    'src',
    /children\/Lion\.png$/,
  );
  await fresh.close();
});
