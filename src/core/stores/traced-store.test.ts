/*
 * Runs the traced counts through a real in-memory database: each test opens its own, upgrades the
 * schema, adds glyphs one by one and reads the totals back as a map.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDatabase } from '../../platform/database/memory-database';
import { SchemaStore } from './schema-store';
import { TracedStore } from './traced-store';

describe('traced glyphs', () => {
  it('counts each glyph, keeps the counts across a restart, and leaves out the untraced', async () => {
    const db = await MemoryDatabase.open();
    await new SchemaStore(db).upgrade();
    const store = new TracedStore(db);
    for (const g of ['A', 'A', '7', 'A']) await store.add(1, g);
    // The same database gets a second upgrade and a new store, as at a restart, so the counts must
    // come from the rows and survive the upgrade.
    await new SchemaStore(db).upgrade();
    const again = new TracedStore(db);
    expect(await again.counts(1)).toEqual(
      new Map([
        ['A', 3],
        ['7', 1],
      ]),
    );
  });

  it('keeps a small letter apart from its capital', async () => {
    const db = await MemoryDatabase.open();
    await new SchemaStore(db).upgrade();
    const store = new TracedStore(db);
    for (const g of ['b', 'B', 'b', 'z']) await store.add(1, g);
    expect(await store.counts(1)).toEqual(
      new Map([
        ['b', 2],
        ['B', 1],
        ['z', 1],
      ]),
    );
  });

  // Among these, "AB", "ab" and "12" hold only accepted characters, yet are refused for being
  // longer than one.
  it.each(['é', 'AB', 'ab', '', "A'); DROP TABLE tracedGlyphs; --", '12'])(
    'refuses %j and writes nothing',
    async (bad) => {
      const db = await MemoryDatabase.open();
      await new SchemaStore(db).upgrade();
      const store = new TracedStore(db);
      await expect(store.add(1, bad)).rejects.toThrow();
      expect(await store.counts(1)).toEqual(new Map());
    },
  );
});
