/*
 * Holds a database's opening open by hand, issues statements against the deferred wrapper, then
 * settles the opening and checks what each statement got. The success case drains into a real
 * MemoryDatabase, so the rows read back confirm the order as well as the recorded completions. The
 * failure case rejects the same promise instead.
 */
import { describe, expect, it } from 'vitest';
import { deferDatabase } from './deferred-database';
import { MemoryDatabase } from './memory-database';
import type { Database } from './types';

function opening() {
  let open!: (db: Database) => void;
  let fail!: (e: unknown) => void;
  // The Promise constructor runs this callback synchronously, so `open` and `fail` are assigned
  // before the function returns.
  const promise = new Promise<Database>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

describe('a database used before it has opened', () => {
  it('keeps every statement issued meanwhile, in order, and those issued while they drain behind them', async () => {
    const o = opening();
    const db = deferDatabase(o.promise);
    const done: string[] = [];
    const first = db.importSql('CREATE TABLE t(x)').then(() => done.push('create'));
    const params = ['a'];
    const second = db.executeSql('INSERT INTO t VALUES(?)', params).then(() => done.push('insert a'));
    // The caller may reuse its array: the statement keeps what was bound when it was issued.
    params[0] = 'changed';
    const third = db
      .executeBatch([{ sql: "INSERT INTO t VALUES('b')" }, { sql: "INSERT INTO t VALUES('c')" }])
      .then(() => done.push('batch'));
    expect(db.persistent).toBe(false);
    const real = await MemoryDatabase.open();
    o.open(real);
    // Issued just as the database opens, while the waiting statements have not run yet.
    await Promise.resolve();
    const late = db.executeSql('SELECT x FROM t');
    await Promise.all([first, second, third]);
    expect(done).toEqual(['create', 'insert a', 'batch']);
    // A read that overtook the queue would miss rows or find no table; 'a' instead of 'changed'
    // shows the early binding held.
    expect((await late).rows.map((r) => r.x)).toEqual(['a', 'b', 'c']);
  });

  it('reports a start that failed to every statement, with a code and a message', async () => {
    const o = opening();
    const db = deferDatabase(o.promise);
    const a = db.executeSql('SELECT 1');
    const b = db.importSql('SELECT 1');
    o.fail(new Error('no storage'));
    await expect(a).rejects.toEqual({ code: 1, message: 'no storage' });
    await expect(b).rejects.toEqual({ code: 1, message: 'no storage' });
    // Issued after the failure, so it checks that later statements are rejected too instead of
    // waiting forever.
    await expect(db.executeSql('SELECT 1')).rejects.toMatchObject({ message: 'no storage' });
  });
});
