/*
 * Starts the app on a damaged database and checks what it does with the old file, the new one and
 * the parent. Music switched off before the damage serves as the marker: on again afterwards means
 * a fresh database, still off means the old one survived. A spoiled or halved file is set aside
 * and replaced; a storage pool with a spoiled naming block has its database found and put back.
 * The second page belongs to the same context as the first, so it meets the same storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { damageDatabase } from './database-damage';
import { enterParentArea, installRecorders, openApp, shootAtSizes } from './fixtures';

const DAMAGED_NOTE = 'Nimbolia’s saved data on this device was damaged.';
const PUT_BACK_NOTE = 'Nimbolia found its saved data out of place and put it back. Nothing was lost.';

/**
 * Sizes are enough to recognise the damaged file, since damageDatabase returns the size to look
 * for. A missing folder gives an empty list.
 */
async function keptAside(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const sizes: number[] = [];
    try {
      const dir = await root.getDirectoryHandle('nimbolia-damaged');
      for await (const h of (dir as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values())
        sizes.push((await h.getFile()).size);
    } catch {
      // Nothing was set aside.
    }
    return sizes;
  });
}

/**
 * Reads the state from the running app's service, so the music value is what the app goes by, not
 * what a screen shows.
 */
async function stored(page: Page) {
  return page.evaluate(async () => {
    type Db = { persistent: boolean; executeSql(sql: string): Promise<{ rows: Record<string, unknown>[] }> };
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { service: { getDb(): Db; bgMusic(): string } };
    };
    const db = screen.app.service.getDb();
    const intact = await db.executeSql('PRAGMA integrity_check');
    return {
      persistent: db.persistent,
      intact: String(Object.values(intact.rows[0])[0]),
      music: screen.app.service.bgMusic(),
    };
  });
}

async function musicOff(page: Page): Promise<void> {
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Music and sound' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('checkbox', { name: 'Music' }).uncheck();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Polled, as the setting may take effect after the click returns; the damage must not come
  // before it.
  await expect.poll(async () => (await stored(page)).music).toBe('off');
  // Many rows make a file of several pages, so that cutting it in half cuts into its tables.
  await page.evaluate(async () => {
    type Db = { executeSql(sql: string, params?: unknown[]): Promise<unknown> };
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { service: { getDb(): Db } };
    };
    const db = screen.app.service.getDb();
    // Each row holds some 70 characters, so 200 make about 14 kB, more than three pages at
    // SQLite's default of 4096 bytes. Each insert is awaited, so the rows are in before the
    // damage.
    for (let i = 0; i < 200; i++)
      await db.executeSql('INSERT INTO setActivity3(activityName) VALUES(?)', [
        `Activity ${i}: wave both hands ${'high '.repeat(8)}`,
      ]);
  });
}

for (const how of ['header garbage', 'truncated'] as const) {
  test(`a database file with ${how}: the app starts afresh, tells the parent, and keeps the damaged file`, async ({
    context,
  }) => {
    let page = await context.newPage();
    await installRecorders(page);
    await openApp(page);
    await musicOff(page);
    const size = await damageDatabase(context, page, how);

    page = await context.newPage();
    const errors: string[] = [];
    // Listening starts before the page loads, so an error thrown during the start itself is caught
    // too.
    page.on('pageerror', (e) => errors.push(e.message));
    await installRecorders(page);
    await page.goto('/');
    const told = page.getByRole('dialog').filter({ hasText: DAMAGED_NOTE });
    await expect(told).toBeVisible();
    await expect(told).toContainText('For grown-ups');
    if (how === 'header garbage') await shootAtSizes(page, 'damage-told');
    expect(await keptAside(page)).toContain(size);
    await told.getByRole('button', { name: 'OK' }).click();
    // Music is on again because the setting went with the old file.
    expect(await stored(page)).toEqual({ persistent: true, intact: 'ok', music: 'on' });

    // The settings keep telling the parent, with the way to a restore, and the fresh file takes writes.
    await enterParentArea(page);
    const note = page.locator('settings-page .notes');
    await expect(note).toContainText(DAMAGED_NOTE);
    if (how === 'header garbage') await page.screenshot({ path: 'screenshots/damage-settings-1280x720.png' });
    await page.getByRole('button', { name: 'Music and sound' }).click();
    await page.getByRole('dialog').getByRole('checkbox', { name: 'Music' }).uncheck();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect.poll(async () => (await stored(page)).music).toBe('off');
    await note.getByRole('button', { name: 'Restore from a backup' }).click();
    await expect(page.getByRole('button', { name: 'Save the damaged data' })).toBeVisible();
    if (how === 'header garbage') await page.screenshot({ path: 'screenshots/damage-backup-1280x720.png' });
    expect(errors).toEqual([]);
  });
}

test('a storage pool whose own naming block is damaged: the database is found and put back, nothing lost, and the parent is told', async ({
  context,
}) => {
  let page = await context.newPage();
  await installRecorders(page);
  await openApp(page);
  await musicOff(page);
  await damageDatabase(context, page, 'pool header garbage');

  page = await context.newPage();
  await installRecorders(page);
  // No message is dismissed here: this start goes through openApp, and the parent reads the note
  // in the settings.
  await openApp(page);
  expect(await stored(page)).toEqual({ persistent: true, intact: 'ok', music: 'off' });
  await enterParentArea(page);
  await expect(page.locator('settings-page .notes')).toContainText(PUT_BACK_NOTE);
});
