/// <reference lib="webworker" />
import type { ImageEngine } from './image';
import { integrityOf, looksLikeDatabase, openImage } from './image';

/** Where damaged database files are kept, outside the pool and outside the recordings' folder. */
export const DAMAGED_FOLDER = 'nimbolia-damaged';

/**
 * What the start found wrong with the stored database. "set-aside": the file was damaged; it was
 * kept in {@link DAMAGED_FOLDER} and the app starts on a fresh database. "put-back": the storage
 * pool had lost track of an intact database file, which was put back in its place.
 */
export interface DamageReport {
  kind: 'set-aside' | 'put-back';
  kept: string[];
}

/** The part of the storage pool's tools the checks use. */
export interface PoolTools {
  getFileNames(): string[];
  exportFile(name: string): Uint8Array;
  importDb(name: string, bytes: Uint8Array): unknown;
  unlink(name: string): boolean;
}

// Each file of the pool starts with a block that names the file it holds; the data follows it.
const POOL_HEADER_BYTES = 4096;
const POOL_NAME_BYTES = 512;
const SQLITE_MAGIC = 'SQLite format 3\0';

export interface Misplaced {
  /** The name the pool will read from the damaged block. */
  readName: string;
  bytes: Uint8Array;
}

function stamp(): string {
  return new Date().toISOString().replace(/[:.]/g, '-');
}

/** Keeps a copy of a damaged file in the damaged folder; returns its name there. */
export async function keepAside(bytes: Uint8Array, label: string): Promise<string> {
  const root = await navigator.storage.getDirectory();
  const dir = await root.getDirectoryHandle(DAMAGED_FOLDER, { create: true });
  const name = `${label}-${stamp()}.db`;
  const handle = await (await dir.getFileHandle(name, { create: true })).createSyncAccessHandle();
  try {
    handle.truncate(0);
    if (handle.write(bytes, { at: 0 }) !== bytes.byteLength) throw new Error('short write');
    handle.flush();
  } finally {
    handle.close();
  }
  return name;
}

/**
 * Finds the pool's files that hold a database under a name other than the app's: their naming
 * block is damaged. The pool clears such files when it starts, so they are read out before.
 */
export async function findMisplaced(poolDir: string, dbPath: string): Promise<Misplaced[]> {
  const root = await navigator.storage.getDirectory();
  let opaque: FileSystemDirectoryHandle;
  try {
    opaque = await (await root.getDirectoryHandle(poolDir)).getDirectoryHandle('.opaque');
  } catch {
    return [];
  }
  const found: Misplaced[] = [];
  for await (const handle of (opaque as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    if (file.size <= POOL_HEADER_BYTES) continue;
    const head = new Uint8Array(await file.slice(0, POOL_NAME_BYTES).arrayBuffer());
    const end = head.indexOf(0);
    const readName = end > 0 ? new TextDecoder().decode(head.subarray(0, end)) : '';
    if (readName === dbPath) continue;
    // Only a file whose data starts as a database is read out whole.
    const start = new Uint8Array(await file.slice(POOL_HEADER_BYTES, POOL_HEADER_BYTES + 16).arrayBuffer());
    if (new TextDecoder().decode(start) !== SQLITE_MAGIC) continue;
    const bytes = new Uint8Array(await file.slice(POOL_HEADER_BYTES).arrayBuffer());
    if (looksLikeDatabase(bytes)) found.push({ readName, bytes });
  }
  return found;
}

function intact(sqlite3: ImageEngine, bytes: Uint8Array): boolean {
  try {
    const db = openImage(sqlite3, bytes);
    try {
      return integrityOf(db, 'quick_check') === 'ok';
    } finally {
      db.close();
    }
  } catch {
    return false;
  }
}

/**
 * After the pool has started: a database it lost track of goes back in its place when the app's
 * own file is missing and it is intact; otherwise it is kept aside. Either way the pool's stray
 * entries are let go.
 */
export async function settleMisplaced(
  sqlite3: ImageEngine,
  pool: PoolTools,
  dbPath: string,
  misplaced: Misplaced[],
): Promise<DamageReport | null> {
  if (!misplaced.length) return null;
  const names = pool.getFileNames();
  for (const m of misplaced) if (m.readName && names.includes(m.readName)) pool.unlink(m.readName);
  const missing = !names.includes(dbPath);
  const whole = missing ? misplaced.find((m) => intact(sqlite3, m.bytes)) : undefined;
  if (whole) {
    pool.importDb(dbPath, whole.bytes);
    return { kind: 'put-back', kept: [] };
  }
  const kept: string[] = [];
  for (const m of misplaced) kept.push(await keepAside(m.bytes, 'NimboliaDB-misplaced'));
  return { kind: 'set-aside', kept };
}

/** Sets the app's damaged database file (and its journal) aside and lets the pool forget them. */
export async function setAside(pool: PoolTools, dbPath: string): Promise<string[]> {
  const kept: string[] = [];
  const names = pool.getFileNames();
  for (const [name, label] of [
    [dbPath, 'NimboliaDB-damaged'],
    [`${dbPath}-journal`, 'NimboliaDB-damaged-journal'],
  ]) {
    if (!names.includes(name)) continue;
    kept.push(await keepAside(pool.exportFile(name), label));
    pool.unlink(name);
  }
  return kept;
}

/**
 * Whether a failed write failed for lack of room: SQLite says so itself, or the file system
 * failed a write while the site's storage is (almost) used up.
 */
export async function outOfRoom(code: number): Promise<boolean> {
  const primary = code & 0xff;
  if (primary === 13) return true;
  if (primary !== 10) return false;
  try {
    const { usage = 0, quota = Infinity } = await navigator.storage.estimate();
    if (quota - usage < ROOM_MARGIN_BYTES) return true;
  } catch {
    // The estimate is only a first guess; the probe below tells.
  }
  return !(await roomForProbe());
}

// A write that fails with less than this left is taken to have failed for lack of room.
const ROOM_MARGIN_BYTES = 2 * 1024 * 1024;
const PROBE_BYTES = 64 * 1024;
const PROBE_FILE = 'nimbolia-room-probe';

/** Whether a small file can still be written: the estimate does not always know the real limit. */
async function roomForProbe(): Promise<boolean> {
  let root: FileSystemDirectoryHandle;
  try {
    root = await navigator.storage.getDirectory();
  } catch {
    return true;
  }
  let handle: FileSystemSyncAccessHandle | undefined;
  try {
    handle = await (await root.getFileHandle(PROBE_FILE, { create: true })).createSyncAccessHandle();
    return handle.write(new Uint8Array(PROBE_BYTES), { at: 0 }) === PROBE_BYTES;
  } catch (e) {
    return (e as { name?: string } | null)?.name !== 'QuotaExceededError';
  } finally {
    handle?.close();
    await root.removeEntry(PROBE_FILE).catch(() => undefined);
  }
}
