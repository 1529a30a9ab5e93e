/*
 * Runs the step that gives rows an owner against databases that still hold a single child's data,
 * and compares what is stored before and after. The old data comes from one of two places: SQL
 * statements that rebuild the tables by hand, or the image of a used device. Some tests run only
 * the schema steps, so just the moved rows are there; others start the whole app on the database,
 * which also adds the built-in rows it lacks. What a test expects to survive is read before the
 * upgrade, since the upgrade rewrites the same tables in place.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MemoryDatabase } from '../../platform/database/memory-database';
import { createTestApp } from '../testing';
import { CHILDREN_STEP } from './children-migration';
import { MIGRATIONS, SCHEMA_VERSION } from './migrations';
import { SchemaStore } from './schema-store';

/**
 * Without a list of its own the store runs the app's real steps, and resolves to the number the
 * database ends on.
 */
const upgrade = (db: MemoryDatabase) => new SchemaStore(db).upgrade();
const schemaOf = (db: MemoryDatabase) => new SchemaStore(db).tables();

/**
 * A database as the version before several children made it: its own statements, as they were,
 * with a child's progress, a letter and a number shown, game levels, traced letters and, when
 * asked, a saved profile.
 */
async function madeBefore({ profile }: { profile?: string } = {}): Promise<MemoryDatabase> {
  // The schema number is never set here, so it stays 0 and an upgrade begins with the very first
  // step, over tables that already exist.
  const db = await MemoryDatabase.open();
  // The figures belong together: two letters shown of 26 are 7.7 %, stored as '8' with '92'
  // remaining. Without a profile the KidsProfile table is left out altogether, not just left
  // empty, so the children step has to cope with its absence.
  await db.importSql(
    [
      'CREATE TABLE IF NOT EXISTS NimboliaConfig(volumeStatus VARCHAR(10),MusicStatus VARCHAR(10), language VARCHAR(10),duration VARCHAR(10),activityNo INTEGER,activityStatus Number)',
      "INSERT INTO NimboliaConfig(volumeStatus,MusicStatus,language,duration,activityNo,activityStatus) SELECT 'off','on','en-in','None',1,0 WHERE NOT EXISTS (SELECT 1 FROM NimboliaConfig)",
      'CREATE TABLE IF NOT EXISTS progress(Topic VARCHAR(20) PRIMARY KEY,Items NUMBER,Completed VARCHAR(30),Remains VARCHAR(20),Remark VARCHAR(20))',
      "INSERT INTO progress(Topic,Items,Completed,Remark) VALUES ('Alphabets',26,'0','Yet to start!'),('Numbers',20,'0','Yet to start!'),('Fruits',10,'0','Yet to start!')",
      "UPDATE progress SET Completed='8',Remains='92',Remark='Can do much better!' WHERE Topic='Alphabets'",
      'CREATE TABLE IF NOT EXISTS alphanumeric(Alphabets VARCHAR(10),Numbers VARCHAR(10))',
      "INSERT INTO alphanumeric(Alphabets) VALUES('A')",
      "INSERT INTO alphanumeric(Alphabets) VALUES('B')",
      "INSERT INTO alphanumeric(Numbers) VALUES('3')",
      'CREATE TABLE IF NOT EXISTS findmatchMe(pageName VARCHAR(10),alphabets NUMBER,numbers NUMBER, linesNshapes NUMBER, mixed NUMBER)',
      "INSERT INTO findmatchMe VALUES ('FindMe',2,0,0,0),('MatchMe',0,1,0,0)",
      'CREATE TABLE IF NOT EXISTS tracedGlyphs(glyph VARCHAR(1) PRIMARY KEY,times INTEGER NOT NULL)',
      "INSERT INTO tracedGlyphs VALUES('A',3),('7',1)",
      'CREATE TABLE IF NOT EXISTS Recordings(id NUMBER PRIMARY KEY,message VARCHAR(70),recordPath VARCHAR(100),toPlay VARCHAR(10))',
      'CREATE TABLE IF NOT EXISTS setActivity3(activityName VARCHAR(50) PRIMARY KEY)',
      ...(profile === undefined
        ? []
        : [
            'CREATE TABLE IF NOT EXISTS KidsProfile(name VARCHAR(20),age NUMBER,schoolName VARCHAR(30),std VARCHAR(20),city VARCHAR(20),country VARCHAR(20),phoneNo VARCHAR(10),countryCode VARCHAR(4),email VARCHAR(40))',
            `INSERT INTO KidsProfile(name,age,email) VALUES('${profile}',5,'a@b.in')`,
          ]),
    ].join(';'),
  );
  return db;
}

const rows = async (db: MemoryDatabase, sql: string) => (await db.executeSql(sql)).rows;

/** The device the schema's numbering was tested on: used for weeks, a profile named Mira (see tools/db-fixtures). */
async function unnumberedDevice(): Promise<MemoryDatabase> {
  const db = await MemoryDatabase.open();
  // The image takes the place of the whole new database, its schema number included.
  await db.replaceWithImage(new Uint8Array(readFileSync(join(__dirname, 'fixtures/unnumbered.db'))));
  return db;
}

describe('moving a database from before several children', () => {
  it('the used device of the fixture: Mira is the first child, with all she did', async () => {
    const db = await unnumberedDevice();
    // Both tables are read before the app starts, because the start rebuilds them with the owner
    // column.
    const progress = await rows(db, 'SELECT * FROM progress ORDER BY rowid');
    const traced = await rows(db, 'SELECT * FROM tracedGlyphs ORDER BY rowid');
    const t = await createTestApp({ db });
    expect(t.app.service.children()).toEqual([{ id: 1, name: 'Mira', picture: '' }]);
    // The games' rows are also retotalled by the small letters' step, tested with that step.
    const notGames = "SELECT * FROM progress WHERE Topic NOT IN ('FindMe', 'MatchMe') ORDER BY rowid";
    expect(await rows(db, notGames)).toEqual(
      progress
        .filter((r) => r.Topic !== 'FindMe' && r.Topic !== 'MatchMe')
        .map((r) => ({ ...r, childId: 1 })),
    );
    // The games were left out of the comparison above; this count covers them too, and shows that
    // no row was lost, added or left without the first child.
    expect(await rows(db, 'SELECT count(*) AS n FROM progress WHERE childId = 1')).toEqual([
      { n: progress.length },
    ]);
    expect(await rows(db, 'SELECT * FROM tracedGlyphs ORDER BY rowid')).toEqual(
      traced.map((r) => ({ ...r, childId: 1 })),
    );
    expect(await rows(db, 'SELECT name, childId FROM KidsProfile')).toEqual([{ name: 'Mira', childId: 1 }]);
    expect(t.app.service.alpha).toEqual(['A', 'K']);
  });

  // The child's name is the trimmed profile name, so ' Asha ' gives 'Asha'; with no profile it
  // falls back to the empty text, never to null.
  it.each([
    ['with a saved profile', 'Asha', 'Asha'],
    ['with a profile whose name has blanks around it', ' Asha ', 'Asha'],
    ['without a profile', undefined, ''],
  ])('%s: every row becomes the first child’s, nothing else changes', async (_, profile, firstName) => {
    const db = await madeBefore({ profile });
    const before = await schemaOf(db);
    expect(await upgrade(db)).toBe(SCHEMA_VERSION);

    expect(await rows(db, 'SELECT * FROM children')).toEqual([{ id: 1, name: firstName, picture: '' }]);
    // Only the schema steps have run, so the three topics are still alone. Ordering by rowid shows
    // that the rebuilt table took the rows over in their old order.
    expect(await rows(db, 'SELECT Topic, Completed, Remark, childId FROM progress ORDER BY rowid')).toEqual([
      { Topic: 'Alphabets', Completed: '8', Remark: 'Can do much better!', childId: 1 },
      { Topic: 'Numbers', Completed: '0', Remark: 'Yet to start!', childId: 1 },
      { Topic: 'Fruits', Completed: '0', Remark: 'Yet to start!', childId: 1 },
    ]);
    expect(await rows(db, 'SELECT * FROM alphanumeric ORDER BY rowid')).toEqual([
      { Alphabets: 'A', Numbers: null, childId: 1 },
      { Alphabets: 'B', Numbers: null, childId: 1 },
      { Alphabets: null, Numbers: '3', childId: 1 },
    ]);
    expect(await rows(db, 'SELECT pageName, alphabets, numbers, childId FROM findmatchMe')).toEqual([
      { pageName: 'FindMe', alphabets: 2, numbers: 0, childId: 1 },
      { pageName: 'MatchMe', alphabets: 0, numbers: 1, childId: 1 },
    ]);
    // Sorted by glyph, the digit comes before the letter, though 'A' was stored first.
    expect(await rows(db, 'SELECT * FROM tracedGlyphs ORDER BY glyph')).toEqual([
      { glyph: '7', times: 1, childId: 1 },
      { glyph: 'A', times: 3, childId: 1 },
    ]);
    // Trimming applies to the new child's name only: the profile row keeps its blanks as they were
    // typed.
    if (profile !== undefined)
      expect(await rows(db, 'SELECT name, childId FROM KidsProfile')).toEqual([
        { name: profile, childId: 1 },
      ]);
    // The device's own tables keep their shape; every old column is still there.
    const after = await schemaOf(db);
    expect(after.NimboliaConfig).toEqual(before.NimboliaConfig);
    // Columns may be added to a table but none may go, hence a containing match rather than an
    // equal one.
    for (const [table, columns] of Object.entries(before))
      expect(after[table]).toEqual(expect.arrayContaining([...columns]));
    // A second start finds nothing to move.
    expect(await upgrade(db)).toBe(SCHEMA_VERSION);
    expect(await schemaOf(db)).toEqual(after);
    // Running the step again would fail on creating `children`, so one row here also means the
    // number kept it from running.
    expect(await rows(db, 'SELECT count(*) AS n FROM children')).toEqual([{ n: 1 }]);
  });

  it('a second child keeps the rows apart: the topic key holds per child', async () => {
    const db = await madeBefore();
    await upgrade(db);
    await db.executeSql("INSERT INTO children(id,name,picture) VALUES(2,'Ben','Cat')");
    // The first child already has an 'Alphabets' row. This one is accepted because the key is the
    // child and the topic together; the same insert again, below, breaks that key.
    await db.executeSql(
      "INSERT INTO progress(Topic,Items,Completed,Remark,childId) VALUES('Alphabets',26,'0','Yet to start!',2)",
    );
    await expect(
      db.executeSql(
        "INSERT INTO progress(Topic,Items,Completed,Remark,childId) VALUES('Alphabets',26,'0','Yet to start!',2)",
      ),
    ).rejects.toMatchObject({ code: expect.any(Number) });
    await db.executeSql("INSERT INTO tracedGlyphs(glyph,times,childId) VALUES('A',1,2)");
    expect(
      await rows(db, "SELECT childId, times FROM tracedGlyphs WHERE glyph='A' ORDER BY childId"),
    ).toEqual([
      { childId: 1, times: 3 },
      { childId: 2, times: 1 },
    ]);
  });

  it('a move cut short by a failure leaves the database exactly as it was', async () => {
    const db = await madeBefore({ profile: 'Asha' });
    // Stops after the first step, so the database stands at number 1 and the next run starts with
    // the second entry of its list.
    await new SchemaStore(db, MIGRATIONS.slice(0, 1)).upgrade();
    const image = await db.exportImage();
    // The failing statement comes last, when the tables have already been rebuilt and dropped: the
    // most there can be to undo.
    const broken = {
      name: 'cut short',
      statements: [...CHILDREN_STEP.statements, 'INSERT INTO nowhere VALUES(1)'],
    };
    await expect(new SchemaStore(db, [MIGRATIONS[0], broken]).upgrade()).rejects.toBeTruthy();
    // Comparing whole images covers the schema number as well, which SQLite keeps in the file's
    // header.
    expect(await db.exportImage()).toEqual(image);
    // The next start runs the step whole.
    expect(await upgrade(db)).toBe(SCHEMA_VERSION);
    expect(await rows(db, 'SELECT name FROM children')).toEqual([{ name: 'Asha' }]);
  });

  it('the app started on such a database shows the child their own progress and goes on counting', async () => {
    const db = await madeBefore({ profile: 'Asha' });
    const t = await createTestApp({ db });
    const s = t.app.service;
    expect(s.alpha).toEqual(['A', 'B']);
    expect(s.numbers).toEqual(['3']);
    expect(s.findCount).toEqual([2, 0, 0, 0, 0]);
    expect(s.children()).toEqual([{ id: 1, name: 'Asha', picture: '' }]);
    expect(s.asksWhoIsPlaying()).toBe(false);
    // The third letter of 26 makes 11.5 %, rounded to '12'. The count goes on from the two moved
    // letters; starting afresh it would be 1 of 26, or '4'.
    s.alphabets('Alphabets', 'C');
    // The write goes on after the call returns, so the table is read only once the app has
    // settled.
    await t.settle();
    expect(await rows(db, "SELECT Completed FROM progress WHERE Topic='Alphabets'")).toEqual([
      { Completed: '12' },
    ]);
    // The topics the old database lacked are given to the first child, in the report's order.
    expect((await rows(db, 'SELECT Topic FROM progress WHERE childId=1 ORDER BY rowid')).length).toBe(15);
  });
});
