import type { Database } from './types';

export type {
  DamageReport,
  Database,
  ImageInspection,
  ResultSet,
  Row,
  SqlError,
  SqlParam,
  SqlValue,
  Statement,
} from './types';
export { isSqlError, isStorageFull, STORAGE_FULL, toSqlError } from './types';

/**
 * Opens the app's database file. It asks the browser to keep the site's storage, and falls back
 * to a database in memory rather than fail: the app must start whatever the browser allows.
 */
export async function openDatabase(name: string): Promise<Database> {
  void navigator.storage?.persist?.().catch(() => false);
  try {
    // Fetched when the database is opened, which the start puts after the menu is drawn.
    const { openWorkerDatabase } = await import('./worker-database');
    return await openWorkerDatabase(name);
  } catch (e) {
    console.warn('The database worker could not start; using a database in memory.', e);
    const { MemoryDatabase } = await import('./memory-database');
    return MemoryDatabase.open();
  }
}
