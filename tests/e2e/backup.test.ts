/*
 * Saves a backup through the parent area and restores it, comparing the stored data before and
 * after. fillIn puts a family's data in, startNoted waits out the app's own late write, and
 * everything takes the snapshot to compare. The first test restores into a separate browser
 * context and expects an equal snapshot; the second offers unsound files and expects the snapshot
 * not to move. The snapshot must be taken after startNoted, or the app's write could fall between
 * the two.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { strToU8, unzipSync, zipSync } from 'fflate';
import { expect, test, type Page } from '@playwright/test';
import { enterParentArea, installRecorders, openApp, shootAtSizes } from './fixtures';

/** Every table with every row and its row number, and every recording's bytes: all a family keeps. */
async function everything(page: Page) {
  // The callback runs inside the browser, so it can't use this module's variables, and what it
  // returns has to survive being copied back to the test.
  return page.evaluate(async () => {
    type Db = { executeSql(sql: string, params?: unknown[]): Promise<{ rows: Record<string, unknown>[] }> };
    // Reaches the running app through the screen element on show, so the snapshot is read from the
    // app's own database and recorder, not from what the screens display.
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { service: { getDb(): Db }; platform: { recorder: { read(path: string): Promise<Blob> } } };
    };
    const db = screen.app.service.getDb();
    // The table names are asked of the database itself, so a table added later joins the
    // comparison unasked. SQLite's internal tables are left out.
    const tables = await db.executeSql(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    );
    // Tables and recordings share this one object: a table goes under its name, a clip under its
    // 'opfs:' path. Rows are read in rowid order, so that two snapshots can be compared directly.
    const all: Record<string, unknown> = {};
    for (const t of tables.rows)
      all[String(t.name)] = (await db.executeSql(`SELECT rowid, * FROM "${t.name}" ORDER BY rowid`)).rows;
    const clips = await db.executeSql("SELECT recordPath FROM Recordings WHERE recordPath LIKE 'opfs:%'");
    for (const c of clips.rows) {
      const path = String(c.recordPath);
      // A Blob would not come out of the page intact, so the clip's content is carried as text.
      all[path] = await (await screen.app.platform.recorder.read(path)).text();
    }
    return all;
  });
}

/**
 * Two seconds after the home screen opens, the app notes in its settings row that it has started
 * (the breaks' bookkeeping). Waiting for that note keeps a comparison from racing the app's own write.
 */
async function startNoted(page: Page): Promise<void> {
  // Takes a whole snapshot on each try and looks at the first settings row; while there is no such
  // row the value is undefined and the wait goes on.
  await expect
    .poll(
      async () =>
        ((await everything(page)).NimboliaConfig as { activityStatus: number }[])[0]?.activityStatus,
    )
    .toBe(1);
}

/** A family's data: settings through the screen, and progress, a profile, an activity and two recordings. */
async function fillIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Music and sound' }).click();
  await page.getByRole('dialog').getByRole('checkbox', { name: 'Music' }).uncheck();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // The rest is written straight through the app's service, database and recorder, which spares
  // the test from playing games or using a microphone.
  await page.evaluate(async () => {
    type Db = { executeSql(sql: string, params?: unknown[]): Promise<unknown> };
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: {
        service: { getDb(): Db; alphabets(t: string, l: string): void; numeric(t: string, n: number): void };
        platform: { recorder: { save(path: string, b: Blob): Promise<void> } };
      };
    };
    const { service, platform } = screen.app;
    const db = service.getDb();
    service.alphabets('Alphabets', 'M');
    service.numeric('Numbers', 7);
    // The columns are spelled out here because the table may not exist yet at this point; where it
    // does, the statement changes nothing.
    await db.executeSql(
      'CREATE TABLE IF NOT EXISTS KidsProfile(name VARCHAR(20),age NUMBER,schoolName VARCHAR(30),std VARCHAR(20),city VARCHAR(20),country VARCHAR(20),phoneNo NUMBER,countryCode NUMBER,email VARCHAR(40))',
    );
    await db.executeSql("INSERT INTO KidsProfile(name, age, city) VALUES('Mia', 4, 'Lyon')");
    await db.executeSql("INSERT INTO setActivity3(activityName) VALUES('Clap your hands ten times!')");
    for (const [i, kind] of ['Success Msg', 'Failure Msg'].entries()) {
      const path = `opfs:/nimbolia/record2411202610${i}file.mp3`;
      // The file is saved before the row that names it, so the row never points to a missing clip.
      // The curly apostrophe also puts a character outside ASCII through the backup.
      await platform.recorder.save(path, new Blob([`the parent’s voice, clip ${i}`]));
      await db.executeSql('INSERT INTO Recordings(id,message,recordPath,toPlay) VALUES(?,?,?,?)', [
        3 + i,
        kind,
        path,
        'true',
      ]);
      // Leaves one clip chosen per kind: after the row with id 3 goes in, every other 'Success
      // Msg' row is set to 'false', and id 4 does the same for 'Failure Msg'.
      await db.executeSql('UPDATE Recordings SET toPlay=? WHERE message=? AND id != ?', [
        'false',
        kind,
        3 + i,
      ]);
    }
  });
}

async function openBackup(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Backup' }).click();
  await expect(page.getByRole('button', { name: 'Save a backup' })).toBeVisible();
}

test('a backup of a family’s data, restored into a fresh browser, brings back exactly what was there', async ({
  page,
  browser,
}, info) => {
  await installRecorders(page);
  await openApp(page);
  await enterParentArea(page);
  await fillIn(page);
  // The count takes in tables and clips together.
  await expect.poll(async () => Object.keys(await everything(page)).length).toBeGreaterThan(8);
  await startNoted(page);
  const before = await everything(page);
  await openBackup(page);
  await shootAtSizes(page, 'backup');
  await page.setViewportSize({ width: 1280, height: 720 });
  // The wait for the download starts along with the click; begun after it, it could miss the
  // event.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Save a backup' }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^nimbolia-backup-\d{4}-\d{2}-\d{2}\.zip$/);
  const file = info.outputPath(download.suggestedFilename());
  await download.saveAs(file);
  await expect(page.getByRole('status')).toHaveText(/The backup was saved/);

  // A new context has storage of its own, so nothing of the first family's data can be there
  // before the restore.
  const fresh = await browser.newContext();
  const other = await fresh.newPage();
  await installRecorders(other);
  await openApp(other);
  await enterParentArea(other);
  await openBackup(other);
  await other.locator('backup-page input[type="file"]').setInputFiles(file);
  const summary = other.getByRole('group', { name: 'Restore this backup?' });
  // The profile, the progress and the two recordings shown here were all put in by fillIn, so the
  // summary must have been read from the file: this browser has none of them yet.
  await expect(summary).toContainText('Profile: Mia');
  await expect(summary).toContainText('Alphabets 4%');
  await expect(summary).toContainText('Numbers 5%');
  await expect(summary).toContainText('Recordings: 2');
  await shootAtSizes(other, 'restore-confirm');
  await other.setViewportSize({ width: 1280, height: 720 });
  await summary.getByRole('button', { name: 'Replace my data' }).click();
  await expect(other.getByRole('status')).toHaveText(/Everything was restored/);
  await other.screenshot({ path: 'screenshots/restore-done-1280x720.png' });
  // The page loads again after a restore, so the comparison waits for the app to be ready and its
  // start to be noted, as it was in the first snapshot.
  await other.waitForEvent('load');
  await expect(other.locator('#app[data-ready="true"]')).toBeAttached();
  await startNoted(other);
  // Row numbers are part of the snapshot, so rows restored in another order or renumbered would
  // fail here.
  expect(await everything(other)).toEqual(before);
  await fresh.close();
});

test('files that are not sound backups are refused with their message, and nothing changes', async ({
  page,
}, info) => {
  await installRecorders(page);
  await openApp(page);
  await enterParentArea(page);
  await fillIn(page);
  await startNoted(page);
  await openBackup(page);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Save a backup' }).click(),
  ]);
  const good = info.outputPath('good.zip');
  await download.saveAs(good);
  // Unpacked so that one of the bad files can be built from sound contents with a single entry
  // added.
  const files = unzipSync(readFileSync(good));
  // Each file is wrong in its own way: a picture under a zip name, a sound backup plus an entry
  // whose path climbs out of its folder, and the first 300 bytes of a sound one. A zip keeps its
  // directory at the end, so the cut file has lost it.
  const bad: [string, Uint8Array, RegExp][] = [
    ['picture.zip', readFileSync('public/assets/imgs/bgimages/bg1.png'), /is not a Nimbolia backup/],
    ['climbing.zip', zipSync({ ...files, '../../../evil.mp3': strToU8('x') }), /never holds/],
    ['cut.zip', readFileSync(good).subarray(0, 300), /damaged or incomplete/],
  ];
  const before = await everything(page);
  for (const [name, bytes, message] of bad) {
    const path = info.outputPath(name);
    writeFileSync(path, bytes);
    await page.locator('backup-page input[type="file"]').setInputFiles(path);
    const alert = page.locator('backup-page').getByRole('alert');
    // The three messages differ, so an alert left over from the file before can't satisfy this
    // check.
    await expect(alert).toHaveText(message);
    await expect(alert).toContainText('Nothing was changed.');
    if (name === 'climbing.zip') await shootAtSizes(page, 'restore-refused');
    await page.setViewportSize({ width: 1280, height: 720 });
  }
  // One comparison after all the refusals is enough, since a change made by any of them would
  // still show.
  expect(await everything(page)).toEqual(before);
  // And back to the settings, by a tap where the button is drawn.
  const back = page.locator('backup-page').getByRole('button', { name: 'Back', exact: true });
  const box = (await back.boundingBox())!;
  // A raw mouse click goes to whatever lies at that point, so something covering the button would
  // take the tap and the settings would not appear.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
});
