/*
 * Drives the app's service as several children in turn, then reads the tables with SQL to see
 * whose rows changed. Most tests start from the same three children and use their ids both to
 * switch player and to pick rows. Progress reports are made without awaiting them, so a test
 * settles the app before it relies on what was written. A restart is played by building a second
 * app on the first one's database and preferences.
 */
import { describe, expect, it } from 'vitest';
import type { MemoryDatabase } from '../../platform/database/memory-database';
import { CREATE_PROFILE_TABLE } from '../stores/profile-table';
import { saveProfile } from '../../parent/profile-store';
import { emptyProfile } from '../../parent/profile-rules';
import { createTestApp, type TestApp } from '../testing';

const rows = async (db: MemoryDatabase, sql: string, params: (string | number)[] = []) =>
  (await db.executeSql(sql, params)).rows;

/** Every row a child owns, table by table, without the child's id: what makes up one child. */
async function ownRows(db: MemoryDatabase, child: number) {
  // Each query has exactly one placeholder, filled with the child's id. The id is left out of the
  // selected columns, so the result holds only what the child has done and can be compared before
  // and after a change.
  const of = (sql: string) => rows(db, sql, [child]);
  return {
    progress: await of('SELECT Topic, Completed FROM progress WHERE childId=? ORDER BY rowid'),
    shown: await of('SELECT Alphabets, Numbers FROM alphanumeric WHERE childId=? ORDER BY rowid'),
    games: await of(
      'SELECT pageName, alphabets, numbers, linesNshapes, mixed FROM findmatchMe WHERE childId=?',
    ),
    traced: await of('SELECT glyph, times FROM tracedGlyphs WHERE childId=? ORDER BY glyph'),
  };
}

/**
 * The test app starts with one child, id 1, who is given a name and picture here, and two more are
 * added. `addChild` resolves to the new id, so `ids` is [1, 2, 3] in the order Asha, Ben, मीरा.
 */
async function familyOfThree(): Promise<{ t: TestApp; ids: number[] }> {
  const t = await createTestApp();
  const s = t.app.service;
  await s.changeChild(1, 'Asha', 'Cat');
  const ids = [1, await s.addChild('Ben', 'Lion'), await s.addChild('मीरा', 'Owl')];
  return { t, ids };
}

describe('a family on one device', () => {
  it('each child raises only their own progress, letters, levels and traced glyphs', async () => {
    const { t, ids } = await familyOfThree();
    const s = t.app.service;
    const [asha, ben, mira] = ids;
    s.playAs(asha);
    s.alphabets('Alphabets', 'A');
    s.traced('A');
    // Asha's reports are left to finish before the player changes, so that what follows tests the
    // separation of the children and not a race between writes.
    await t.settle();
    s.playAs(ben);
    await t.settle();
    // Asha's 'A' was in memory a moment ago; after the switch Ben must start from his own letters,
    // of which he has none.
    expect(s.alpha).toEqual([]);
    s.progression('Fruits', 5);
    s.gameProgression('FindMe', 'alphabets', 2);
    s.traced('7');
    await t.settle();
    s.playAs(mira);
    s.numeric('Numbers', 3);
    s.alphabets('Alphabets', 'A');
    await t.settle();

    const topic = (child: number, name: string) =>
      rows(t.db, 'SELECT Completed FROM progress WHERE childId=? AND Topic=?', [child, name]);
    // `Completed` comes back as text, hence '4' and not 4. Both Asha and मीरा reported 'A' and
    // both stand at '4', so the same letter counts for each child separately. Topics a child never
    // touched still have a row, at '0'.
    expect(await topic(asha, 'Alphabets')).toEqual([{ Completed: '4' }]);
    expect(await topic(asha, 'Fruits')).toEqual([{ Completed: '0' }]);
    expect(await topic(ben, 'Fruits')).toEqual([{ Completed: '50' }]);
    expect(await topic(ben, 'Alphabets')).toEqual([{ Completed: '0' }]);
    expect(await topic(mira, 'Numbers')).toEqual([{ Completed: '5' }]);
    expect(await topic(mira, 'Alphabets')).toEqual([{ Completed: '4' }]);
    expect((await ownRows(t.db, ben)).traced).toEqual([{ glyph: '7', times: 1 }]);
    expect((await ownRows(t.db, asha)).traced).toEqual([{ glyph: 'A', times: 1 }]);

    // Back to the first child: her letters come back into memory, the others' do not.
    s.playAs(asha);
    await t.settle();
    expect([s.alpha, s.numbers, s.findCount]).toEqual([['A'], [], [0, 0, 0, 0, 0]]);
    s.playAs(ben);
    await t.settle();
    // Ben's one FindMe report, made before the other two children played, is read back as the
    // first count, where Asha had only zeros.
    expect(s.findCount).toEqual([1, 0, 0, 0, 0]);
  });

  it('a restart keeps every child, asks who is playing, and reads the copy before the table', async () => {
    const { t } = await familyOfThree();
    await t.settle();
    const again = await createTestApp({ db: t.db, preferences: t.preferences, start: false });
    // Before the database has answered, the copy already names the family.
    expect(again.app.service.children().map((c) => c.name)).toEqual(['Asha', 'Ben', 'मीरा']);
    // Three children are more than one, so the question is due. It is answered here before
    // `childrenLoaded` is awaited.
    expect(again.app.service.asksWhoIsPlaying()).toBe(true);
    await again.app.service.childrenLoaded;
    expect(again.app.service.children()).toEqual([
      { id: 1, name: 'Asha', picture: 'Cat' },
      { id: 2, name: 'Ben', picture: 'Lion' },
      { id: 3, name: 'मीरा', picture: 'Owl' },
    ]);
  });

  it('removing the middle child removes all their rows, and only theirs', async () => {
    const { t, ids } = await familyOfThree();
    const s = t.app.service;
    // Every child gets the same letter, glyph and game report, so their rows differ only by
    // `childId`. A removal that matched on content instead would also empty the other two, and the
    // comparisons below would fail.
    for (const id of ids) {
      s.playAs(id);
      s.alphabets('Alphabets', 'B');
      s.traced('B');
      s.gameProgression('MatchMe', 'numbers', 1);
      await t.settle();
    }
    // The profile table is created by the test itself and the row put in by hand, with `childId`
    // 2, which is `ids[1]`.
    await t.db.executeSql(CREATE_PROFILE_TABLE);
    await t.db.executeSql("INSERT INTO KidsProfile(name,age,email,childId) VALUES('Ben',4,'b@c.in',2)");
    // Snapshots of the first and last child from before the removal; the middle one is skipped, as
    // nothing of it may remain to compare.
    const [first, , last] = await Promise.all(ids.map((id) => ownRows(t.db, id)));
    // The child about to be removed is made the current player, which the last expectation of this
    // test depends on.
    s.playAs(ids[1]);
    await s.removeChild(ids[1]);
    expect(s.children().map((c) => c.name)).toEqual(['Asha', 'मीरा']);
    expect(await ownRows(t.db, ids[1])).toEqual({ progress: [], shown: [], games: [], traced: [] });
    expect(await rows(t.db, 'SELECT * FROM KidsProfile WHERE childId=2')).toEqual([]);
    expect(await ownRows(t.db, ids[0])).toEqual(first);
    expect(await ownRows(t.db, ids[2])).toEqual(last);
    // Whoever played was removed: the question is asked again before the next taps count.
    expect(s.asksWhoIsPlaying()).toBe(true);
  });

  it('a report that arrives just after its child was removed leaves no row of nobody’s', async () => {
    const { t, ids } = await familyOfThree();
    const s = t.app.service;
    s.playAs(ids[1]);
    await t.settle();
    // The letter's read is under way when the removal goes in ahead of its write.
    s.alphabets('Alphabets', 'Q');
    s.traced('Q');
    // The removal is started but not yet awaited, so the number reported on the next line falls
    // while it is in progress. Awaiting it here would lose the overlap this test is about.
    const removed = s.removeChild(ids[1]);
    s.numeric('Numbers', 4);
    await removed;
    await t.settle();
    // Looks for rows of any child missing from `children`, not just of `ids[1]`, so a row written
    // under some other unknown id is caught too. The table's name is passed to `expect` to show
    // which one failed.
    for (const table of ['progress', 'alphanumeric', 'findmatchMe', 'tracedGlyphs'])
      expect(
        await rows(t.db, `SELECT count(*) AS n FROM ${table} WHERE childId NOT IN (SELECT id FROM children)`),
        table,
      ).toEqual([{ n: 0 }]);
  });

  it('a profile is never saved for a child the device no longer has, nor said to be', async () => {
    const { t, ids } = await familyOfThree();
    await t.app.service.removeChild(ids[1]);
    const profile = { ...emptyProfile(), name: 'Ben', age: '4', email: 'b@c.in' };
    await expect(saveProfile(t.db, ids[1], profile, 0)).rejects.toThrow('no longer on this device');
    // Tried with both 0 and 1 as the last argument, since neither may report success for a removed
    // child. The third call, for a child who still exists, shows that the same profile is
    // otherwise accepted.
    await expect(saveProfile(t.db, ids[1], profile, 1)).rejects.toThrow('no longer on this device');
    await expect(saveProfile(t.db, ids[2], profile, 0)).resolves.toBe('inserted');
    // Reads the whole table: one row means that the two refused calls left nothing behind.
    expect(await rows(t.db, 'SELECT name, childId FROM KidsProfile')).toEqual([
      { name: 'Ben', childId: ids[2] },
    ]);
  });

  it('the last child is never removed, and no seventh is added', async () => {
    const t = await createTestApp();
    const s = t.app.service;
    await expect(s.removeChild(1)).rejects.toThrow();
    expect(s.children()).toHaveLength(1);
    // Five additions to the one child already there make six, the limit. They are awaited one by
    // one, so the next call is refused because of the count alone.
    for (const name of ['B', 'C', 'D', 'E', 'F']) await s.addChild(name, 'Fox');
    await expect(s.addChild('G', 'Fox')).rejects.toThrow('A device keeps up to 6 children.');
    expect(await rows(t.db, 'SELECT count(*) AS n FROM children')).toEqual([{ n: 6 }]);
  });

  it('a child is added with every row or not at all', async () => {
    const { t } = await familyOfThree();
    // A failure inside the transaction (here: the new child's id taken behind the store's back).
    const store = t.app.service.tables!.children;
    // The trigger makes any insert into `findmatchMe` raise an error. A new child needs rows
    // there, so the addition fails at that point and whatever it wrote must be rolled back.
    await t.db.executeSql(
      "CREATE TRIGGER refuse BEFORE INSERT ON findmatchMe BEGIN SELECT RAISE(ABORT, 'full'); END",
    );
    await expect(store.add('Zoë', 'Fox')).rejects.toBeTruthy();
    expect(await rows(t.db, 'SELECT count(*) AS n FROM children')).toEqual([{ n: 3 }]);
    // The three children have ids 1 to 3, so 4 is the id the refused child would have had.
    expect(await rows(t.db, 'SELECT count(*) AS n FROM progress WHERE childId=4')).toEqual([{ n: 0 }]);
  });

  it.each([
    ['a name of no portrait', 'Dragon'],
    ['a portrait name in other letters', 'fox'],
    ['a path instead of a name', 'assets/imgs/children/Fox.png'],
    ['no picture at all', ''],
  ])('a child is neither added nor changed with %s', async (_, picture) => {
    const { t, ids } = await familyOfThree();
    const s = t.app.service;
    // The name must match a portrait exactly, so 'fox' is refused although 'Fox' exists. Adding
    // and changing are both tried, then the table and the list in memory are each checked for
    // being untouched.
    await expect(s.addChild('Zoë', picture)).rejects.toThrow('not one of the children’s pictures');
    await expect(s.changeChild(ids[1], 'Ben', picture)).rejects.toThrow('not one of the children’s pictures');
    expect(await rows(t.db, 'SELECT name, picture FROM children ORDER BY id')).toEqual([
      { name: 'Asha', picture: 'Cat' },
      { name: 'Ben', picture: 'Lion' },
      { name: 'मीरा', picture: 'Owl' },
    ]);
    expect(s.children().map((c) => c.picture)).toEqual(['Cat', 'Lion', 'Owl']);
  });

  it('a picture the app does not have, as a restored backup may bring, is read as the first portrait', async () => {
    const { t } = await familyOfThree();
    // Writes straight to the table, past the check that `addChild` and `changeChild` make. The
    // second app then meets 'Dragon' on loading and gives 'Bear', the first entry of the animal
    // list, while the other two keep their pictures.
    await t.db.executeSql("UPDATE children SET picture='Dragon' WHERE id=2");
    const again = await createTestApp({ db: t.db, preferences: t.preferences, start: false });
    await again.app.service.childrenLoaded;
    expect(again.app.service.children().map((c) => c.picture)).toEqual(['Cat', 'Bear', 'Owl']);
  });

  it('a new child starts with every topic at 0 and both games at level 0', async () => {
    const { t, ids } = await familyOfThree();
    const own = await ownRows(t.db, ids[2]);
    // The rows exist from the moment the child is added, before any play: fifteen topics at the
    // text '0', and one row for each game with its levels as numbers.
    expect(own.progress).toHaveLength(15);
    expect(own.progress.every((r) => r.Completed === '0')).toBe(true);
    expect(own.games).toEqual([
      { pageName: 'FindMe', alphabets: 0, numbers: 0, linesNshapes: 0, mixed: 0 },
      { pageName: 'MatchMe', alphabets: 0, numbers: 0, linesNshapes: 0, mixed: 0 },
    ]);
  });
});
