import type { Row, SqlValue } from './values';

/** What a database image (a whole database file as bytes) holds, read without changing it. */
export interface ImageInspection {
  /** The image is a database and passes SQLite's integrity check. */
  intact: boolean;
  /** What went wrong, in SQLite's words, when it is not intact. */
  problem?: string;
  /** Every schema object: tables, indexes, views, triggers. */
  objects: { type: string; name: string }[];
  /** The columns of each table, in their order. */
  columns: Record<string, string[]>;
  /** The answers to the caller's read-only questions, in order; empty where a question failed. */
  answers: Row[][];
}

/** The part of the SQLite WASM module the image helpers need. */
export interface ImageEngine {
  capi: {
    sqlite3_deserialize(db: number, schema: string, p: number, n: number, cap: number, flags: number): number;
    sqlite3_js_db_export(db: number): Uint8Array;
    sqlite3_backup_init(dest: number, destName: string, src: number, srcName: string): number;
    sqlite3_backup_step(b: number, n: number): number;
    sqlite3_backup_finish(b: number): number;
    sqlite3_errmsg(db: number): string;
    SQLITE_DESERIALIZE_FREEONCLOSE: number;
    SQLITE_DESERIALIZE_RESIZEABLE: number;
    SQLITE_DONE: number;
  };
  wasm: { allocFromTypedArray(bytes: Uint8Array): number };
  oo1: { DB: new (name: string, mode: string) => ImageDb };
}

export interface ImageDb {
  pointer: number;
  exec(opts: { sql: string; bind?: SqlValue[]; rowMode?: 'object'; returnValue?: 'resultRows' }): unknown;
  close(): void;
}

const SQLITE_MAGIC = 'SQLite format 3\0';

export function looksLikeDatabase(bytes: Uint8Array): boolean {
  if (bytes.byteLength < 512 || bytes.byteLength % 512 !== 0) return false;
  return new TextDecoder().decode(bytes.subarray(0, 16)) === SQLITE_MAGIC;
}

/** Opens a copy of the image in memory; the caller closes it. */
export function openImage(sqlite3: ImageEngine, bytes: Uint8Array): ImageDb {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  const { capi } = sqlite3;
  const p = sqlite3.wasm.allocFromTypedArray(bytes);
  const rc = capi.sqlite3_deserialize(
    db.pointer,
    'main',
    p,
    bytes.byteLength,
    bytes.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) {
    const message = capi.sqlite3_errmsg(db.pointer);
    db.close();
    throw { code: rc, message };
  }
  return db;
}

const rows = (db: ImageDb, sql: string, bind?: SqlValue[]) =>
  (db.exec({ sql, bind, rowMode: 'object', returnValue: 'resultRows' }) as Row[]).map((r) => ({ ...r }));

/** The integrity check's verdict on an open database: "ok", or the first problem it found. */
export function integrityOf(db: ImageDb, pragma: 'quick_check' | 'integrity_check'): string {
  try {
    const result = rows(db, `PRAGMA ${pragma}`);
    return String(Object.values(result[0] ?? {})[0] ?? 'no answer');
  } catch (e) {
    return (e as { message?: string }).message ?? String(e);
  }
}

export function inspectImage(sqlite3: ImageEngine, bytes: Uint8Array, questions: string[]): ImageInspection {
  const empty: ImageInspection = { intact: false, objects: [], columns: {}, answers: [] };
  if (!looksLikeDatabase(bytes)) return { ...empty, problem: 'not a database' };
  let db: ImageDb;
  try {
    db = openImage(sqlite3, bytes);
  } catch (e) {
    return { ...empty, problem: (e as { message?: string }).message ?? 'not a database' };
  }
  try {
    const verdict = integrityOf(db, 'integrity_check');
    if (verdict !== 'ok') return { ...empty, problem: verdict };
    const objects = rows(db, "SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%'").map(
      (r) => ({ type: String(r.type), name: String(r.name) }),
    );
    const columns: Record<string, string[]> = {};
    for (const o of objects)
      if (o.type === 'table')
        columns[o.name] = rows(db, 'SELECT name FROM pragma_table_info(?)', [o.name]).map((r) =>
          String(r.name),
        );
    const answers = questions.map((q) => {
      try {
        return rows(db, q);
      } catch {
        return [];
      }
    });
    return { intact: true, objects, columns, answers };
  } finally {
    db.close();
  }
}

/** The whole database as one image, as it stands between statements. */
export function exportImage(sqlite3: ImageEngine, db: { pointer: number }): Uint8Array {
  return sqlite3.capi.sqlite3_js_db_export(db.pointer);
}

/**
 * Replaces everything in `target` with the image, in one step of SQLite's own backup copy: the
 * copy is one write transaction of the target, so a failure or a crash half-way leaves the old
 * data whole.
 */
export function replaceWithImage(sqlite3: ImageEngine, target: { pointer: number }, bytes: Uint8Array): void {
  const { capi } = sqlite3;
  const source = openImage(sqlite3, bytes);
  try {
    const verdict = integrityOf(source, 'integrity_check');
    if (verdict !== 'ok') throw { code: 11, message: verdict };
    const backup = capi.sqlite3_backup_init(target.pointer, 'main', source.pointer, 'main');
    if (!backup) throw { code: 1, message: capi.sqlite3_errmsg(target.pointer) };
    const step = capi.sqlite3_backup_step(backup, -1);
    const finish = capi.sqlite3_backup_finish(backup);
    if (step !== capi.SQLITE_DONE || finish !== 0)
      throw { code: step === capi.SQLITE_DONE ? finish : step, message: capi.sqlite3_errmsg(target.pointer) };
  } finally {
    source.close();
  }
}
