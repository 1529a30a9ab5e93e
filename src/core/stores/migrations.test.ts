/*
 * Checks how a database is brought from any schema number to the newest, and that what a family
 * had stored survives it. Small made-up steps show the numbering itself: which steps run, in what
 * order, and what a failing one leaves behind. The real steps are then run on the image of a used
 * device and on databases filled in at the first step's shape, mostly by starting the app, which
 * upgrades first and then adds missing built-in rows. The expected rows are therefore the old ones
 * plus what the steps and that seeding change.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MemoryDatabase } from '../../platform/database/memory-database';
import { createTestApp } from '../testing';
import { type Migration, MIGRATIONS, SCHEMA_VERSION } from './migrations';
import { SchemaStore } from './schema-store';
import { ACTIVITIES } from '../../composition';
import { progressTopicsOf } from '../activity';
import { percentage, remarkFor } from '../progress-rules';

/**
 * Taken from the app's own activities, so the expected number of progress rows follows when a
 * topic is added.
 */
const PROGRESS_TOPICS = progressTopicsOf(ACTIVITIES);

const rows = async (db: MemoryDatabase, sql: string) => (await db.executeSql(sql)).rows;
const version = async (db: MemoryDatabase) => new SchemaStore(db).version();

/** A device that has used the app from before the schema had a number (see tools/db-fixtures). */
async function unnumberedDevice(): Promise<MemoryDatabase> {
  const db = await MemoryDatabase.open();
  await db.replaceWithImage(new Uint8Array(readFileSync(join(__dirname, 'fixtures/unnumbered.db'))));
  return db;
}

describe('schema steps', () => {
  it('a fresh database gets every step and the number of the last; a second run changes nothing', async () => {
    const db = await MemoryDatabase.open();
    expect(await new SchemaStore(db).upgrade()).toBe(SCHEMA_VERSION);
    const schema = await new SchemaStore(db).tables();
    // The list is exact: a `progressOwned` or `tracedGlyphsOwned` left behind by the children step
    // would show up here.
    expect(Object.keys(schema).sort()).toEqual(
      [
        'KidsProfile',
        'NimboliaConfig',
        'Recordings',
        'alphanumeric',
        'children',
        'findmatchMe',
        'progress',
        'setActivity3',
        'tracedGlyphs',
      ].sort(),
    );
    expect(await new SchemaStore(db).upgrade()).toBe(SCHEMA_VERSION);
    expect(await new SchemaStore(db).tables()).toEqual(schema);
  });

  // The third step alters the table the second one makes, so running them out of order fails.
  const steps: Migration[] = [
    { name: 'a', statements: ['CREATE TABLE a(x)'] },
    { name: 'b', statements: ['CREATE TABLE b(x)', "INSERT INTO b VALUES('one')"] },
    { name: 'c', statements: ['ALTER TABLE b ADD COLUMN y'] },
  ];

  // The number alone decides what runs, not the tables found. Starting at 1, step 'a' counts as
  // done although its table was never made, so only 'b' appears; 7 is beyond the three steps and
  // is neither lowered nor an error.
  it.each([
    { name: 'from nothing, each step once, in order', at: 0, expected: 3, tables: ['a', 'b'] },
    { name: 'from the middle, only the steps not run yet', at: 1, expected: 3, tables: ['b'] },
    { name: 'from the last step, nothing', at: 3, expected: 3, tables: [] },
    { name: 'from a newer version, nothing: it stays as it is', at: 7, expected: 7, tables: [] },
  ])('$name', async ({ at, expected, tables }) => {
    const db = await MemoryDatabase.open();
    await db.executeSql(`PRAGMA user_version = ${at}`);
    expect(await new SchemaStore(db, steps).upgrade()).toBe(expected);
    expect(await version(db)).toBe(expected);
    expect(Object.keys(await new SchemaStore(db).tables()).sort()).toEqual(tables);
  });

  it('a step that fails keeps none of its statements nor its number; the next start runs it again', async () => {
    const db = await MemoryDatabase.open();
    // The second step fails after its table has been created, so there is something to take back.
    const broken: Migration[] = [
      steps[0],
      { name: 'b', statements: ['CREATE TABLE b(x)', 'INSERT INTO nowhere VALUES(1)'] },
    ];
    await expect(new SchemaStore(db, broken).upgrade()).rejects.toMatchObject({ message: /no such table/ });
    // Each step is kept on its own: the first one's table and number stay although the second
    // failed.
    expect(await version(db)).toBe(1);
    expect(Object.keys(await new SchemaStore(db).tables())).toEqual(['a']);
    expect(await new SchemaStore(db, steps).upgrade()).toBe(3);
    // The row was there before the third step added `y`, so its value is null.
    expect(await rows(db, 'SELECT * FROM b')).toEqual([{ x: 'one', y: null }]);
  });

  it('the first step only makes what an unnumbered database lacks', () => {
    // An unnumbered database counts as 0, so this step runs over tables full of data. A plain
    // CREATE TABLE would fail there.
    expect(MIGRATIONS[0].statements.every((sql) => sql.startsWith('CREATE TABLE IF NOT EXISTS '))).toBe(true);
  });
});

describe('a device that used the version before the schema had a number', () => {
  it('is brought up to this version with everything it held kept', async () => {
    const db = await unnumberedDevice();
    const before = await rows(db, 'SELECT * FROM progress ORDER BY rowid');
    // Makes sure the image really is from before the numbering; otherwise the upgrade below would
    // skip steps and prove less.
    expect(await version(db)).toBe(0);
    const t = await createTestApp({ db });
    const s = t.app.service;
    expect(await version(db)).toBe(SCHEMA_VERSION);
    expect([s.volume(), s.bgMusic(), s.getDuration()]).toEqual(['on', 'off', '20 minutes']);
    expect(s.alpha).toEqual(['A', 'K']);
    expect(s.numbers).toEqual(['3']);
    expect(s.findCount).toEqual([2, 1, 0, 0, 0]);
    expect(s.getRecordSuccess()).toBe('opfs:/nimbolia/record1122026101500file.mp3');
    // Every row is kept, now the first child's; the games' rows count their new levels, and
    // FindMe's three passed levels are 2 % of 150.
    expect(await rows(db, 'SELECT * FROM progress ORDER BY rowid')).toEqual(
      before.map((r) => ({
        ...r,
        childId: 1,
        ...(r.Topic === 'FindMe'
          ? { Items: 150, Completed: '2', Remains: '98', Remark: 'Can do much better!' }
          : r.Topic === 'MatchMe'
            ? { Items: 51 }
            : {}),
      })),
    );
    // Seeding adds a row only where one is missing, so the settings already there do not get a
    // second row beside them.
    expect(await rows(db, 'SELECT count(*) AS n FROM NimboliaConfig')).toEqual([{ n: 1 }]);
    expect(await rows(db, "SELECT count(*) AS n FROM findmatchMe WHERE pageName = 'FindMe'")).toEqual([
      { n: 1 },
    ]);
    // The phone number keeps its leading 0, which it would lose if it were turned into a number.
    expect(await rows(db, 'SELECT name, phoneNo FROM KidsProfile')).toEqual([
      { name: 'Mira', phoneNo: '0981234567' },
    ]);
    expect(await rows(db, 'SELECT glyph, times FROM tracedGlyphs')).toEqual([{ glyph: 'A', times: 1 }]);
    // Seven texts where a fresh list has six: a text that is not built in keeps its place, and
    // none of the built-in ones is added twice.
    expect(
      (await rows(db, 'SELECT activityName FROM setActivity3 ORDER BY rowid')).map((r) => r.activityName),
    ).toEqual([
      'Jump up and down for few minutes!',
      'Walk on your knees for few minutes!',
      'Spin around in a circle for few minutes!',
      'Sing a song and dance for few minutes!',
      'Draw a picture of a fruit or vegetable!',
      'Clap your hands ten times!',
      'Hop like a frog for few minutes!',
    ]);
  });

  it('gets the row of a topic a newer version brings, after its own, and keeps the others as they were', async () => {
    const db = await unnumberedDevice();
    const before = await rows(db, 'SELECT * FROM progress ORDER BY rowid');
    // The added topic stands for a later version's list. Its row is made by the seeding at the
    // start, not by a schema step, so it comes last by rowid.
    await createTestApp({ db, topics: [...PROGRESS_TOPICS, ['Insects', 12]] });
    // The games' rows are retotalled by their step (see below); every other row is kept as it was.
    const notGames = "SELECT * FROM progress WHERE Topic NOT IN ('FindMe', 'MatchMe') ORDER BY rowid";
    expect(await rows(db, notGames)).toEqual([
      ...before
        .filter((r) => r.Topic !== 'FindMe' && r.Topic !== 'MatchMe')
        .map((r) => ({ ...r, childId: 1 })),
      { Topic: 'Insects', Items: 12, Completed: '0', Remains: null, Remark: 'Yet to start!', childId: 1 },
    ]);
    // Shows that the image holds a topic already begun, so that "kept as it was" covers more than
    // untouched rows.
    expect(before.find((r) => r.Topic === 'Fruits')).toMatchObject({
      Completed: '30',
      Remark: 'Good start!',
    });
  });
});

describe('the small letters in the games', () => {
  /** A device on the version before this step, whose child has played the games. */
  async function deviceBefore(counters: { FindMe: number[]; MatchMe: number[] }): Promise<MemoryDatabase> {
    const db = await MemoryDatabase.open();
    // Only the first step runs here, so the app's start still has the children step and the small
    // letters' step to do.
    await new SchemaStore(db, MIGRATIONS.slice(0, 1)).upgrade();
    // The totals from before the small letters: 26+20+14+64 levels make 124, and 9+7+5+21 make 42.
    for (const [game, items] of [
      ['FindMe', 124],
      ['MatchMe', 42],
    ] as const) {
      const [a, n, l, m] = counters[game];
      const passed = a + n + l + m;
      // Worked out from the old total, as the stored percentage was before the step: 75 of 124
      // levels give 60, which the step has to turn into 50.
      const p = percentage(passed, items);
      // No columns are named, so the values must match the table's five columns at this point;
      // after the later steps this insert would no longer fit.
      await db.executeSql('INSERT INTO findmatchMe VALUES(?, ?, ?, ?, ?)', [game, a, n, l, m]);
      await db.executeSql(
        'INSERT INTO progress VALUES(?, ?, ?, ?, ?)',
        passed > 0
          ? [game, items, String(p), String(100 - p), remarkFor(p)!]
          : [game, items, '0', null, 'Yet to start!'],
      );
    }
    return db;
  }
  const game = async (db: MemoryDatabase, topic: string) =>
    (await rows(db, `SELECT Items, Completed, Remains, Remark FROM progress WHERE Topic = '${topic}'`))[0];

  // The percentages follow from the new totals of 150 and 51. First case: 124 of 150 is 82.7, so
  // 83, and 42 of 51 is 82.4, so 82; a game once finished is no longer at 100. Second: 13 of 150
  // gives 9 and 1 of 51 gives 2. Third: 75 of 150 is 50 and 25 of 51 gives 49.
  it.each([
    // Every level the games had: the totals grow by "Aa"'s 9 and "abc"'s 26.
    { FindMe: [26, 20, 14, 64], MatchMe: [9, 7, 5, 21], find: '83', match: '82' },
    { FindMe: [13, 0, 0, 0], MatchMe: [0, 0, 0, 1], find: '9', match: '2' },
    { FindMe: [26, 20, 14, 15], MatchMe: [9, 7, 5, 4], find: '50', match: '49' },
  ])(
    'gives each game its counter and its new total, worked out again: FindMe $find %, MatchMe $match %',
    async ({ FindMe, MatchMe, find, match }) => {
      const db = await deviceBefore({ FindMe, MatchMe });
      const t = await createTestApp({ db });
      expect(await version(db)).toBe(SCHEMA_VERSION);
      for (const [topic, items, completed] of [
        ['FindMe', 150, find],
        ['MatchMe', 51, match],
      ] as const) {
        expect(await game(db, topic)).toEqual({
          Items: items,
          Completed: completed,
          Remains: String(100 - Number(completed)),
          Remark: remarkFor(Number(completed)),
        });
      }
      // The new counter comes last and starts at 0; the four old ones keep their values and
      // places.
      expect(t.app.service.findCount).toEqual([...FindMe, 0]);
      expect(t.app.service.matchCount).toEqual([...MatchMe, 0]);
      expect(await rows(db, 'SELECT pageName, smallLetters FROM findmatchMe ORDER BY pageName')).toEqual([
        { pageName: 'FindMe', smallLetters: 0 },
        { pageName: 'MatchMe', smallLetters: 0 },
      ]);
    },
  );

  // No levels passed is not treated as a result of 0 %: Remains stays null instead of becoming
  // '100', and the remark is not worked out again.
  it('leaves a game not played yet at its start, with only its new total', async () => {
    const db = await deviceBefore({ FindMe: [0, 0, 0, 0], MatchMe: [0, 0, 0, 0] });
    await createTestApp({ db });
    expect(await game(db, 'FindMe')).toEqual({
      Items: 150,
      Completed: '0',
      Remains: null,
      Remark: 'Yet to start!',
    });
    expect(await game(db, 'MatchMe')).toEqual({
      Items: 51,
      Completed: '0',
      Remains: null,
      Remark: 'Yet to start!',
    });
  });
});

describe('built-in rows', () => {
  // Each case takes away part of the built-in rows, or the only one, and gives the exact count
  // expected afterwards. A seeding that skips a table which still has rows would give too few; one
  // that adds its rows regardless would give too many.
  it.each([
    { table: 'NimboliaConfig', emptied: 'DELETE FROM NimboliaConfig', count: 1 },
    { table: 'findmatchMe', emptied: "DELETE FROM findmatchMe WHERE pageName = 'MatchMe'", count: 2 },
    {
      table: 'progress',
      emptied: "DELETE FROM progress WHERE Topic IN ('Pets', 'FindMe')",
      count: PROGRESS_TOPICS.length,
    },
    { table: 'Recordings', emptied: 'DELETE FROM Recordings WHERE id = 2', count: 2 },
    { table: 'setActivity3', emptied: 'DELETE FROM setActivity3 WHERE rowid = 3', count: 6 },
  ])(
    'a row missing from $table is added at the next start, beside the rows still there',
    async ({ table, emptied, count }) => {
      const first = await createTestApp();
      await first.db.executeSql(emptied);
      // Starting a second app on the same database plays the part of the next start on that
      // device.
      await createTestApp({ db: first.db });
      expect(await rows(first.db, `SELECT count(*) AS n FROM ${table}`)).toEqual([{ n: count }]);
    },
  );
});
