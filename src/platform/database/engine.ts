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

/** The part of the engine's settings through which it narrates what it does. */
export interface EngineConfig {
  config: { warn: (...args: unknown[]) => void };
}

/**
 * The engine warns on the console of every statement that failed, and the same failure reaches the
 * statement's caller, which logs it, shows it or drops it by name: a built-in row already in its
 * table would otherwise print a warning at every start. Its other warnings still print.
 */
export function quietFailedSteps(engine: EngineConfig): void {
  const warn = engine.config.warn;
  engine.config.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('sqlite3_step() rc=')) return;
    warn(...args);
  };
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
