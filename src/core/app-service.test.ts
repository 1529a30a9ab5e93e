/*
 * Runs `AppService` on an in-memory database and checks its two sides against each other: what the
 * getters answer from memory and what the tables hold. A restart is played by building a second
 * app on the first one's database. The service's setters return before their writes end, so a test
 * waits for `settle()` before it reads a table or a value that changes only after the write.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDatabase } from '../platform/database/memory-database';
import { ACTIVITIES } from '../composition';
import { progressTopicsOf } from './activity';
import { SUCCESS_CLIP } from './app-service';

/**
 * Taken from the real activity list, so a topic added to a wing changes the expected rows with it.
 */
const PROGRESS_TOPICS = progressTopicsOf(ACTIVITIES);
import { createTestApp } from './testing';

/**
 * Reads the database directly, past the service's cache, so the result is what was really stored.
 */
const rows = async (db: MemoryDatabase, sql: string) => (await db.executeSql(sql)).rows;

describe('AppService start-up', () => {
  // Whole tables are compared, so an extra or doubled default row fails as surely as a missing
  // one.
  it('seeds exactly the default rows on a fresh device', async () => {
    const t = await createTestApp();
    const s = t.app.service;
    expect(await rows(t.db, 'SELECT * FROM NimboliaConfig')).toEqual([
      {
        volumeStatus: 'on',
        MusicStatus: 'on',
        language: 'en-in',
        duration: 'None',
        activityNo: 1,
        activityStatus: 0,
      },
    ]);
    // `rowid` has to be named, since `SELECT *` leaves it out. It is checked because the break
    // timer takes its turns by row number.
    expect(
      (await rows(t.db, 'SELECT rowid, activityName FROM setActivity3')).map((r) => [
        r.rowid,
        r.activityName,
      ]),
    ).toEqual([
      [1, 'Jump up and down for few minutes!'],
      [2, 'Walk on your knees for few minutes!'],
      [3, 'Spin around in a circle for few minutes!'],
      [4, 'Sing a song and dance for few minutes!'],
      [5, 'Draw a picture of a fruit or vegetable!'],
      [6, 'Hop like a frog for few minutes!'],
    ]);
    // The seed passes `toPlay` as a boolean, but the column holds the text 'true'.
    expect(await rows(t.db, 'SELECT * FROM Recordings')).toEqual([
      { id: 1, message: 'Success Msg', recordPath: SUCCESS_CLIP, toPlay: 'true' },
      {
        id: 2,
        message: 'Failure Msg',
        recordPath: '/android_asset/www/assets/media/audio/ErrorMsg.mp3',
        toPlay: 'true',
      },
    ]);
    expect(await rows(t.db, 'SELECT * FROM progress')).toEqual(
      PROGRESS_TOPICS.map(([Topic, Items]) => ({
        Topic,
        Items,
        Completed: '0',
        Remains: null,
        Remark: 'Yet to start!',
        childId: 1,
      })),
    );
    expect(await rows(t.db, 'SELECT * FROM findmatchMe')).toEqual([
      {
        pageName: 'FindMe',
        alphabets: 0,
        numbers: 0,
        linesNshapes: 0,
        mixed: 0,
        childId: 1,
        smallLetters: 0,
      },
      {
        pageName: 'MatchMe',
        alphabets: 0,
        numbers: 0,
        linesNshapes: 0,
        mixed: 0,
        childId: 1,
        smallLetters: 0,
      },
    ]);
    expect(await rows(t.db, 'SELECT * FROM alphanumeric')).toEqual([]);
    // Every device has its first child, unnamed until the parent names them.
    expect(await rows(t.db, 'SELECT * FROM children')).toEqual([{ id: 1, name: '', picture: '' }]);
    // The activity status is undefined until the settings row has been read, so the 0 also shows
    // that the read succeeded.
    expect([s.volume(), s.bgMusic(), s.getLanguage(), s.getDuration(), s.getActivityStatus()]).toEqual([
      'on',
      'on',
      'en-in',
      'None',
      0,
    ]);
    // The path starts empty and is filled only by a lookup in `Recordings`, so a lookup must have
    // run after the clip's row was seeded.
    expect(s.getRecordSuccess()).toBe(SUCCESS_CLIP);
  });

  it('keeps changed settings across restarts without piling up default rows', async () => {
    const first = await createTestApp();
    // The music comes first and the sound second: this leaves the music on and turns the volume
    // off.
    first.app.service.sendBgMusic('on', 'off');
    first.app.service.setDuration('20 minutes');
    first.app.service.setLanguage('English-US');
    // The language changes in memory at once, before any write ends, and to `en-GB` rather than
    // the stored `en-us` that later starts read.
    expect(first.app.service.getLanguage()).toBe('en-GB');
    await first.settle();
    // Unlike the language, the volume changes in memory only once its write has succeeded, hence
    // the wait before this check.
    expect(first.app.service.volume()).toBe('off');

    // A start in between, whose app is not kept, makes the seeding run three times in all. Were
    // the defaults inserted at each start, the counts below would be 3, 6 and 18 instead of 1, 2
    // and 6.
    await createTestApp({ db: first.db });
    const third = await createTestApp({ db: first.db });
    const s = third.app.service;
    expect([s.volume(), s.bgMusic(), s.getLanguage(), s.getDuration()]).toEqual([
      'off',
      'on',
      'en-us',
      '20 minutes',
    ]);
    expect(await rows(first.db, 'SELECT count(*) n FROM NimboliaConfig')).toEqual([{ n: 1 }]);
    expect(await rows(first.db, 'SELECT count(*) n FROM findmatchMe')).toEqual([{ n: 2 }]);
    expect(await rows(first.db, 'SELECT count(*) n FROM setActivity3')).toEqual([{ n: 6 }]);
  });

  it('reads the first rows of a database that already holds extra default rows, and writes them all', async () => {
    const db = await MemoryDatabase.open();
    // The tables are made before the app starts, and `findmatchMe` lacks the `childId` and
    // `smallLetters` columns a fresh device has. The second set of rows holds the defaults, so
    // reading the wrong row would show as 'on' or 0.
    await db.importSql(
      'CREATE TABLE NimboliaConfig(volumeStatus VARCHAR(10),MusicStatus VARCHAR(10), language VARCHAR(10),duration VARCHAR(10),activityNo INTEGER,activityStatus Number);' +
        "INSERT INTO NimboliaConfig VALUES('off','off','en-us','10 minutes',3,1),('on','on','en-in','None',1,0);" +
        'CREATE TABLE findmatchMe(pageName VARCHAR(10),alphabets NUMBER,numbers NUMBER, linesNshapes NUMBER, mixed NUMBER);' +
        "INSERT INTO findmatchMe VALUES('FindMe',3,0,0,0),('MatchMe',2,0,0,0),('FindMe',0,0,0,0),('MatchMe',0,0,0,0);",
    );
    const t = await createTestApp({ db });
    const s = t.app.service;
    expect([s.volume(), s.bgMusic(), s.getLanguage(), s.getDuration()]).toEqual([
      'off',
      'off',
      'en-us',
      '10 minutes',
    ]);
    // Five counters come back although the table was made with four; the one it lacked counts as
    // 0.
    expect(s.findCount).toEqual([3, 0, 0, 0, 0]);
    expect(s.matchCount).toEqual([2, 0, 0, 0, 0]);
    s.sendBgMusic('on', 'on');
    // The level played is 5, yet the counter is expected to go from 2 to 3: it rises by one step
    // and does not jump to the level.
    s.gameProgression('MatchMe', 'alphabets', 5);
    await t.settle();
    // Both copies must change: a write to one alone would leave rows that disagree about the same
    // setting.
    expect(await rows(db, 'SELECT volumeStatus FROM NimboliaConfig')).toEqual([
      { volumeStatus: 'on' },
      { volumeStatus: 'on' },
    ]);
    expect(await rows(db, "SELECT alphabets FROM findmatchMe WHERE pageName='MatchMe'")).toEqual([
      { alphabets: 3 },
      { alphabets: 3 },
    ]);
  });

  it('language: English-Indian is en-in before and after a restart', async () => {
    const t = await createTestApp();
    t.app.service.setLanguage('English-Indian');
    // A choice that is not known returns before touching the cache or the database, so the
    // language set just before stays.
    t.app.service.setLanguage('Klingon');
    expect(t.app.service.getLanguage()).toBe('en-in');
    await t.settle();
    expect((await createTestApp({ db: t.db })).app.service.getLanguage()).toBe('en-in');
  });

  it('a failed sendBgMusic keeps the cache and tells it plainly, with the code beneath', async () => {
    const t = await createTestApp();
    // Dropped after the start has read its settings, so only the write that follows fails.
    await t.db.executeSql('DROP TABLE NimboliaConfig');
    t.app.service.sendBgMusic('off', 'off');
    await t.settle();
    // The cache is set only after a successful write, so both values stay as they were at the
    // start.
    expect([t.app.service.bgMusic(), t.app.service.volume()]).toEqual(['on', 'on']);
    expect(t.dialogs.blocking[0]).toMatchObject({
      message: 'Something went wrong, so this was not done. Please try again.',
      detail: expect.stringMatching(/^Code 1: .*no such table/),
    });
  });

  it('update finds the chosen clips and keeps the old path when none is chosen', async () => {
    const t = await createTestApp();
    const s = t.app.service;
    // With row 1 switched off below, this row is the only success clip left to play.
    await t.db.executeSql("INSERT INTO Recordings VALUES(3,'Success Msg','opfs:/nimbolia/a.mp3','true')");
    await t.db.executeSql("UPDATE Recordings SET toPlay='false' WHERE id=1");
    // No failure clip is left to play. The lookup then yields undefined, and `update` leaves the
    // path it found at the start.
    await t.db.executeSql("UPDATE Recordings SET toPlay='false' WHERE id=2");
    s.update();
    await t.settle();
    expect(s.getRecordSuccess()).toBe('opfs:/nimbolia/a.mp3');
    expect(s.getRecordFailure()).toBe('/android_asset/www/assets/media/audio/ErrorMsg.mp3');
  });

  it('setDuration cancels the running break timer at once', async () => {
    const t = await createTestApp();
    let ticks = 0;
    const handle = t.app.platform.scheduler.every(10, () => ticks++);
    t.app.service.setInterval(handle);
    // Set to 1 first, so that the return to 0 below can be seen.
    t.app.service.setActivityStatus(1);
    t.app.service.setDuration('20 minutes');
    // Checked with no wait since `setDuration`: the cancelling must happen within the call, not
    // after its writes. No new timer is pending either, since starting one is left to
    // `playActivity`.
    expect(t.app.platform.scheduler.pending).toBe(0);
    expect(ticks).toBe(0);
    expect(t.app.service.getActivityStatus()).toBe(0);
    await t.settle();
    // The duration and the status are two separate writes, so the row is read only after both have
    // settled.
    expect(await rows(t.db, 'SELECT duration, activityStatus FROM NimboliaConfig')).toEqual([
      { duration: '20 minutes', activityStatus: 0 },
    ]);
  });
});
