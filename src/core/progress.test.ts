/*
 * Runs the progress service of a test app and reads back what reached its database. Each test
 * records through the service, waits with `settle`, then checks the rows; reading sooner could
 * miss writes still under way. Passing the same `db` to a second app stands for a restart.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from './testing';

/**
 * The stored progress row of one topic, or undefined where there is none. The percentages come
 * back as text, so they are compared with strings.
 */
const topic = async (t: TestApp, name: string) =>
  (await t.db.executeSql('SELECT Completed, Remains, Remark FROM progress WHERE Topic=?', [name])).rows[0];

describe('progress tracking against the database', () => {
  it('counts a letter once, across restarts, apart from numbers', async () => {
    const t = await createTestApp();
    const s = t.app.service;
    s.alphabets('Alphabets', 'A');
    s.alphabets('Alphabets', 'A');
    await t.settle();
    // One letter of 26 is 3.8 %, stored as 4; the repeated "A" adds nothing.
    expect(await topic(t, 'Alphabets')).toEqual({
      Completed: '4',
      Remains: '96',
      Remark: 'Can do much better!',
    });
    // The second "A" left no second row either.
    expect((await t.db.executeSql('SELECT * FROM alphanumeric')).rows).toEqual([
      { Alphabets: 'A', Numbers: null, childId: 1 },
    ]);

    const again = await createTestApp({ db: t.db });
    const s2 = again.app.service;
    // "A" is already in the database, so these thirteen letters add twelve: 13 of 26 is 50 %. Had
    // the restart forgotten it, this result would be the same, but a second count of it would give
    // 54.
    for (const l of 'ABCDEFGHIJKLM') s2.alphabets('Alphabets', l);
    // The number 7 and the text "7" must count as one: 5 % is one of twenty, two would give 10.
    s2.numeric('Numbers', 7);
    s2.numeric('Numbers', '7');
    await again.settle();
    expect(await topic(t, 'Alphabets')).toEqual({
      Completed: '50',
      Remains: '50',
      Remark: 'Very Good! You are halfway through.',
    });
    expect(await topic(t, 'Numbers')).toEqual({
      Completed: '5',
      Remains: '95',
      Remark: 'Can do much better!',
    });
    s2.alphabets('Alphabets', 'N');
    await again.settle();
    expect((await topic(t, 'Alphabets')).Completed).toBe('54');
  });

  // The item's position is the count, not how many items were seen. Item 3 after item 10 would
  // mean a lower percentage, and the stored 100 must stay.
  it('only raises: Fruits item 10 right after item 1 gives 100 and stays there', async () => {
    const t = await createTestApp();
    const s = t.app.service;
    s.progression('Fruits', 1);
    s.progression('Fruits', 10);
    s.progression('Fruits', 3);
    s.progression('Pets', 4);
    await t.settle();
    expect(await topic(t, 'Fruits')).toEqual({
      Completed: '100',
      Remains: '0',
      Remark: 'Excellent! Keep practising Pal.',
    });
    expect(await topic(t, 'Pets')).toEqual({ Completed: '44', Remains: '56', Remark: 'Good! Keep going.' });
  });

  it('beyond the total writes 100 alone; a topic with no row records nothing', async () => {
    const t = await createTestApp();
    const s = t.app.service;
    // Item 2 stores 22 and 78. Item 12 lies beyond the total and changes `Completed` only, so the
    // other two columns keep the values of item 2.
    s.progression('Flowers', 2);
    s.progression('Flowers', 12);
    // "Alphabet" is not the topic "Alphabets": neither the list in memory nor the table may take
    // the letter.
    s.alphabets('Alphabet', 'Q');
    await t.settle();
    expect(await topic(t, 'Flowers')).toEqual({
      Completed: '100',
      Remains: '78',
      Remark: 'Can do much better!',
    });
    expect(s.alpha).toEqual([]);
    expect((await t.db.executeSql('SELECT count(*) n FROM alphanumeric')).rows[0].n).toBe(0);
  });

  it('games: nine level-0 completions give MatchMe 2 %, all ceilings give FindMe 100 %', async () => {
    const t = await createTestApp();
    const s = t.app.service;
    // Only the first completion counts: it raises the counter to 1, and level 0 is below that for
    // the other eight. 1 of 51 levels is 2 %.
    for (let i = 0; i < 9; i++) s.gameProgression('MatchMe', 'alphabets', 0);
    await t.settle();
    expect(s.matchCount).toEqual([1, 0, 0, 0, 0]);
    expect((await topic(t, 'MatchMe')).Completed).toBe('2');

    // One short of the ceilings: level 63 meets the counter of 63 and raises it to 64, making 150
    // of 150.
    s.findCount = [26, 20, 14, 63, 26];
    s.gameProgression('FindMe', 'mixed', 63);
    await t.settle();
    expect(await topic(t, 'FindMe')).toEqual({
      Completed: '100',
      Remains: '0',
      Remark: 'Excellent! Keep practising Pal.',
    });
    expect((await t.db.executeSql("SELECT mixed FROM findmatchMe WHERE pageName='FindMe'")).rows).toEqual([
      { mixed: 64 },
    ]);
    // A new app on the same database must load the counters it finds there.
    const restarted = await createTestApp({ db: t.db });
    expect(restarted.app.service.findCount).toEqual([26, 20, 14, 64, 26]);
  });

  it('games: the small letters count under their game, whose total grows by their levels', async () => {
    const t = await createTestApp();
    const s = t.app.service;
    expect((await topic(t, 'MatchMe')).Completed).toBe('0');
    // 50 of 51 levels; level 8 of "letterPairs" adds the last one.
    s.matchCount = [9, 7, 5, 21, 8];
    s.gameProgression('MatchMe', 'letterPairs', 8);
    await t.settle();
    // All 51 MatchMe levels, nine of them "Aa".
    expect(await topic(t, 'MatchMe')).toEqual({
      Completed: '100',
      Remains: '0',
      Remark: 'Excellent! Keep practising Pal.',
    });
    s.gameProgression('FindMe', 'smallLetters', 0);
    await t.settle();
    // One of FindMe's 150 levels.
    expect((await topic(t, 'FindMe')).Completed).toBe('1');
    // Both games use the same `smallLetters` column, each in its own row, so the "Aa" count and
    // the "abc" count must not mix.
    expect(
      (await t.db.executeSql('SELECT pageName, smallLetters FROM findmatchMe ORDER BY pageName')).rows,
    ).toEqual([
      { pageName: 'FindMe', smallLetters: 1 },
      { pageName: 'MatchMe', smallLetters: 9 },
    ]);
  });
});
