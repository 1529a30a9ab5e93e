import type { ResultSet, SqlParam, SqlValue, Statement } from './types';
import { toSqlError } from './types';

/** The part of the SQLite WASM `oo1.DB` that the app's statements need. */
export interface OoDb {
  exec(opts: { sql: string; bind?: SqlValue[]; rowMode?: 'object'; returnValue?: 'resultRows' }): unknown;
  changes(): number;
  selectValue(sql: string): unknown;
}

/** Booleans go in as their text, as the stored settings and clip choices expect. */
export function bindable(params: readonly SqlParam[] | undefined): SqlValue[] {
  return (params ?? []).map((p) => {
    if (p === true) return 'true';
    if (p === false) return 'false';
    if (p === undefined) return null;
    return p;
  });
}

const WRITES = /^\s*(insert|update|delete|replace)\b/i;

/** Runs statements synchronously against an open database; both the worker and tests use it. */
export function runStatement(db: OoDb, sql: string, params?: readonly SqlParam[]): ResultSet {
  try {
    const rows = db.exec({
      sql,
      bind: bindable(params),
      rowMode: 'object',
      returnValue: 'resultRows',
    }) as ResultSet['rows'];
    const write = WRITES.test(sql);
    const rowsAffected = write ? db.changes() : 0;
    const insertId =
      write && /^\s*(insert|replace)/i.test(sql)
        ? Number(db.selectValue('SELECT last_insert_rowid()'))
        : null;
    return { rows: rows.map((r) => ({ ...r })), rowsAffected, insertId };
  } catch (e) {
    throw toSqlError(e);
  }
}

/** Statements that belong together: a page closed half-way through must not keep half of them. */
export function runBatch(db: OoDb, statements: readonly Statement[]): ResultSet[] {
  runScript(db, 'BEGIN');
  try {
    const results = statements.map((s) => runStatement(db, s.sql, s.params));
    runScript(db, 'COMMIT');
    return results;
  } catch (e) {
    runScript(db, 'ROLLBACK');
    throw e;
  }
}

export function runScript(db: OoDb, script: string): void {
  try {
    db.exec({ sql: script });
  } catch (e) {
    throw toSqlError(e);
  }
}
