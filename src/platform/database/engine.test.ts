/*
 * Drives the statement functions through a `MemoryDatabase`, so results, errors and ordering are
 * checked as a caller sees them, after the promise queue and real SQLite. Each test that runs SQL
 * opens its own database, so tables and row ids never carry over. The warning filter is tested
 * apart, on a stub holding just the `warn` function it wraps.
 */
import { describe, expect, it, vi } from 'vitest';
import { quietFailedSteps } from './engine';
import { MemoryDatabase } from './memory-database';

describe('database engine', () => {
  it('binds booleans as their text, returns rows, and reports changes', async () => {
    const db = await MemoryDatabase.open();
    await db.executeSql('CREATE TABLE t(a VARCHAR(10), b NUMBER)');
    const ins = await db.executeSql('INSERT INTO t(a,b) VALUES(?,?)', [true, 2]);
    // The first row of a new table gets rowid 1, which `runStatement` reads back with
    // `last_insert_rowid()` after an insert.
    expect(ins).toMatchObject({ rowsAffected: 1, insertId: 1 });
    await db.executeSql('INSERT INTO t(a,b) VALUES(?,?)', [false, null]);
    const res = await db.executeSql('SELECT a, b FROM t WHERE a=?', [true]);
    expect(res.rows).toEqual([{ a: 'true', b: 2 }]);
    expect((await db.executeSql('UPDATE t SET b = 5')).rowsAffected).toBe(2);
  });

  it('completes statements in the order issued, and a failure carries code and message as JSON', async () => {
    const db = await MemoryDatabase.open();
    const order: string[] = [];
    const a = db.executeSql('CREATE TABLE k(id PRIMARY KEY)').then(() => order.push('create'));
    const b = db.executeSql('INSERT INTO k VALUES(1)').then(() => order.push('insert'));
    const c = db.executeSql('INSERT INTO k VALUES(1)').catch((e) => {
      order.push('duplicate');
      return e;
    });
    const d = db.executeSql('SELECT count(*) n FROM k').then((r) => order.push(`count ${r.rows[0].n}`));
    // Runs before any statement does: `executeSql` only chains work onto a promise, so even the
    // first result arrives after this synchronous code ends.
    order.push('issued');
    const [, , err] = await Promise.all([a, b, c, d]);
    expect(order).toEqual(['issued', 'create', 'insert', 'duplicate', 'count 1']);
    // 1555 is SQLite's extended code for a primary key conflict; its low byte, 19, is the general
    // constraint error. The round trip through JSON passes only if code and message are
    // enumerable, which an Error's own message is not.
    expect(JSON.parse(JSON.stringify(err))).toEqual({
      code: 1555,
      message: expect.stringContaining('UNIQUE'),
    });
  });

  it('runs a script of several statements, and rejects double-quoted literals', async () => {
    const db = await MemoryDatabase.open();
    await db.importSql("CREATE TABLE s(x); INSERT INTO s VALUES('on'); INSERT INTO s VALUES('off');");
    expect((await db.executeSql('SELECT x FROM s')).rows.map((r) => r.x)).toEqual(['on', 'off']);
    // Double quotes name an identifier, so with no such column this fails with the generic code 1
    // instead of returning the text.
    await expect(db.executeSql('SELECT "on"')).rejects.toMatchObject({ code: 1 });
  });

  it('a batch is kept whole or not at all', async () => {
    const db = await MemoryDatabase.open();
    await db.executeSql('CREATE TABLE b(k PRIMARY KEY)');
    await db.executeBatch([
      { sql: 'INSERT INTO b VALUES(?)', params: [1] },
      { sql: 'INSERT INTO b VALUES(?)', params: [2] },
    ]);
    // The 3 goes in first, then the 1 meets the existing key; the rollback must take the 3 out
    // again, leaving 1 and 2.
    await expect(
      db.executeBatch([{ sql: 'INSERT INTO b VALUES(3)' }, { sql: 'INSERT INTO b VALUES(1)' }]),
    ).rejects.toMatchObject({ code: 1555 });
    expect((await db.executeSql('SELECT k FROM b ORDER BY k')).rows.map((r) => r.k)).toEqual([1, 2]);
  });
});

describe("the engine's warnings", () => {
  it.each([
    [
      'a failed statement, which its caller is told of',
      ['sqlite3_step() rc=', 1555, 'SQL =', 'INSERT'],
      false,
    ],
    ['anything else', ['sqlite3_js_vfs_create_file() is deprecated'], true],
    ['a warning that is not text', [new Error('x')], true],
  ])('%s: printed %s', (_, args, printed) => {
    const warn = vi.fn();
    const engine = { config: { warn } };
    quietFailedSteps(engine);
    // Called through `config` because `quietFailedSteps` swaps that property; the local `warn` is
    // still the unfiltered spy.
    engine.config.warn(...args);
    expect(warn.mock.calls).toEqual(printed ? [args] : []);
  });
});
