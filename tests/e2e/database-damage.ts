import type { BrowserContext, Page } from '@playwright/test';

/**
 * What can befall the stored database: its first page overwritten, cut in half, emptied (the pool's
 * naming block stays, the database in it is empty), the pool's own naming block overwritten, the
 * whole storage folder removed; or nothing, for a start that must find all as it was.
 */
export type Damage =
  'header garbage' | 'truncated' | 'zero-length' | 'pool header garbage' | 'folder removed' | 'intact';

/**
 * Damages the stored database from a page of the same site that does not run the app, as another
 * script of the site or a failing disk could: the app's own window is closed first. Gives the size
 * of the database the damage leaves (0 with the folder removed).
 */
export async function damageDatabase(context: BrowserContext, page: Page, how: Damage): Promise<number> {
  await page.close();
  const other = await context.newPage();
  await other.goto('/assets/imgs/bgimages/bg1.png');
  const size = await other.evaluate(async (how) => {
    const root = await navigator.storage.getDirectory();
    const windingDown = () => new Promise((r) => setTimeout(r, 100));
    if (how === 'folder removed') {
      for (let attempt = 0; ; attempt++) {
        try {
          await root.removeEntry('.nimbolia', { recursive: true });
          return 0;
        } catch (e) {
          // The closed window's database may still be winding down.
          if (attempt > 50) throw e;
          await windingDown();
        }
      }
    }
    const opaque = await (await root.getDirectoryHandle('.nimbolia')).getDirectoryHandle('.opaque');
    for (let attempt = 0; attempt < 50; attempt++) {
      for await (const handle of (
        opaque as unknown as { values(): AsyncIterable<FileSystemFileHandle> }
      ).values()) {
        const file = await handle.getFile();
        const name = new TextDecoder().decode(new Uint8Array(await file.slice(0, 14).arrayBuffer()));
        if (name !== '/NimboliaDB.db') continue;
        if (how === 'intact') return file.size - 4096;
        try {
          const writable = await handle.createWritable({ keepExistingData: true });
          if (how === 'header garbage')
            await writable.write({ type: 'write', position: 4096, data: new Uint8Array(100).fill(0x41) });
          if (how === 'truncated') await writable.truncate(4096 + Math.floor((file.size - 4096) / 2));
          if (how === 'zero-length') await writable.truncate(4096);
          if (how === 'pool header garbage') {
            const garbage = new Uint8Array(512).map((_, i) => (i === 300 ? 0 : 33 + ((i * 7) % 90)));
            await writable.write({ type: 'write', position: 0, data: garbage });
          }
          await writable.close();
          return (await handle.getFile()).size - 4096;
        } catch {
          // The closed window's database may still be winding down.
        }
      }
      await windingDown();
    }
    throw new Error('the database file was not found');
  }, how);
  await other.close();
  return size;
}
