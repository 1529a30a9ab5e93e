/*
 * Checks what StorageHealth tells the parent, by callback and by notes, as a database opens, fails
 * or turns out empty. Failing writes go through a watched in-memory database whose lack of room
 * can be switched on and off. The start's findings are given as plain objects, since only a few
 * fields of the database are read.
 */
import { describe, expect, it } from 'vitest';
import type { DamageReport, Database } from '../platform/database';
import { MemoryDatabase } from '../platform/database/memory-database';
import {
  DAMAGED_NOTE,
  FULL_NOTE,
  LOST_NOTE,
  NO_ROOM_NOTE,
  NOT_KEPT_NOTE,
  PUT_BACK_NOTE,
  StorageHealth,
} from './storage-health';

const FULL = { code: 13, message: 'database or disk is full' };

/** A database whose writes fail for lack of room while `full` is set. */
async function fillable(): Promise<{ db: Database; fill(on: boolean): void }> {
  // The table is made while there is still room, so later failures come from the switch alone.
  const real = await MemoryDatabase.open({ persistent: true });
  await real.executeSql('CREATE TABLE t(x)');
  let full = false;
  // Inherits everything else from the real database and replaces only executeSql.
  const db = Object.assign(Object.create(real) as Database, {
    executeSql: (sql: string) => (full ? Promise.reject(FULL) : real.executeSql(sql)),
  });
  return { db, fill: (on) => (full = on) };
}

describe('the storage’s health for the parent', () => {
  it('a write that fails for lack of room is told once, and again only after a write has succeeded', async () => {
    const told: unknown[] = [];
    const health = new StorageHealth((e) => told.push(e));
    const { db, fill } = await fillable();
    const watched = health.watch(db);
    fill(true);
    // Three failures reach the caller unchanged, but the first sets the told flag, so the callback
    // runs once.
    for (let i = 0; i < 3; i++)
      await expect(watched.executeSql('INSERT INTO t VALUES(1)')).rejects.toEqual(FULL);
    expect(told).toEqual([FULL]);
    expect(health.notes()).toEqual([FULL_NOTE]);
    fill(false);
    // This success clears the flag, which is why the next failure makes two.
    await watched.executeSql('INSERT INTO t VALUES(2)');
    fill(true);
    await expect(watched.executeSql('INSERT INTO t VALUES(3)')).rejects.toEqual(FULL);
    expect(told).toHaveLength(2);
  });

  it('other failures are not taken for lack of room', async () => {
    const told: unknown[] = [];
    const health = new StorageHealth((e) => told.push(e));
    const watched = health.watch(await MemoryDatabase.open({ persistent: true }));
    // The error still reaches the caller; it just sets neither the full mark nor a note.
    await expect(watched.executeSql('SELECT * FROM missing')).rejects.toMatchObject({ code: 1 });
    expect(told).toEqual([]);
    expect(health.notes()).toEqual([]);
  });

  // kept can stay empty, because StorageHealth looks only at the kind.
  const damage = (kind: DamageReport['kind']): DamageReport => ({ kind, kept: [] });
  it.each([
    ['kept, nothing wrong', { persistent: true, outOfRoom: false, damage: null }, []],
    ['not kept by this browser', { persistent: false, outOfRoom: false, damage: null }, [NOT_KEPT_NOTE]],
    ['not kept for lack of room', { persistent: false, outOfRoom: true, damage: null }, [NO_ROOM_NOTE]],
    [
      'damaged and set aside',
      { persistent: true, outOfRoom: false, damage: damage('set-aside') },
      [DAMAGED_NOTE],
    ],
    [
      'lost track of and put back',
      { persistent: true, outOfRoom: false, damage: damage('put-back') },
      [PUT_BACK_NOTE],
    ],
  ])('%s: the settings say so', (_, opened, notes) => {
    const health = new StorageHealth(() => undefined);
    health.opened(opened as unknown as Database);
    expect(health.notes()).toEqual(notes);
  });

  it.each([
    ['signs of an earlier visit', null, true, [LOST_NOTE], true],
    ['a first visit', null, false, [], false],
    ['damage, told as damage', damage('set-aside'), true, [DAMAGED_NOTE], true],
  ])('a database found empty, %s', (_, found, signs, notes, advised) => {
    const health = new StorageHealth(() => undefined);
    health.opened({ persistent: true, outOfRoom: false, damage: found } as unknown as Database);
    // Comes after opened(), whose damage it reads: with signs of use and data set aside, the loss
    // is told as damage only, yet a restore is still advised.
    health.foundEmpty(signs);
    expect(health.notes()).toEqual(notes);
    expect(health.restoreAdvised).toBe(advised);
  });
});
