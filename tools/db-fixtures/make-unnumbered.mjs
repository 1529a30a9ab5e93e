/**
 * Writes `src/core/stores/fixtures/unnumbered.db`: a database as the app made it before its schema
 * had a number, on a device that has been used. The statements are the ones that version issued
 * at each start, word for word, with its one multi-row seed of the progress topics (which fails
 * whole at every start after the first); then what a child and a parent did with it.
 *
 *   node tools/db-fixtures/make-unnumbered.mjs
 */
import { writeFileSync } from 'node:fs';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

const TOPICS = [
  ['Alphabets', 26],
  ['Numbers', 20],
  ['Fruits', 10],
  ['Vegetables', 10],
  ['Wild Animals', 10],
  ['Pets', 9],
  ['Domestic Animals', 10],
  ['Birds', 10],
  ['Aquatic Animals', 10],
  ['Lines&Shapes', 14],
  ['Colors', 10],
  ['Vehicles', 10],
  ['Flowers', 9],
  ['MatchMe', 42],
  ['FindMe', 124],
];
const ACTIVITIES = [
  'Jump up and down for few minutes!',
  'Walk on your knees for few minutes!',
  'Spin around in a circle for few minutes!',
  'Sing a song and dance for few minutes!',
  'Draw a picture of a fruit or vegetable!',
  'Hop like a frog for few minutes!',
];

/** One start of that version: each statement on its own, a failure dropped as it dropped them. */
const START = [
  [
    'CREATE TABLE IF NOT EXISTS NimboliaConfig(volumeStatus VARCHAR(10),MusicStatus VARCHAR(10), language VARCHAR(10),duration VARCHAR(10),activityNo INTEGER,activityStatus Number);' +
      "INSERT INTO NimboliaConfig(volumeStatus,MusicStatus,language,duration,activityNo,activityStatus) SELECT 'on','on','en-in','None',1,0 WHERE NOT EXISTS (SELECT 1 FROM NimboliaConfig);",
  ],
  [
    'CREATE TABLE IF NOT EXISTS progress(Topic VARCHAR(20) PRIMARY KEY,Items NUMBER,Completed VARCHAR(30),Remains VARCHAR(20),Remark VARCHAR(20))',
  ],
  [
    'INSERT INTO progress(Topic,Items,Completed,Remark) VALUES ' +
      TOPICS.map(() => "(?,?,'0','Yet to start!')").join(','),
    TOPICS.flatMap(([t, n]) => [t, String(n)]),
  ],
  ['CREATE TABLE IF NOT EXISTS alphanumeric(Alphabets VARCHAR(10),Numbers VARCHAR(10))'],
  [
    'CREATE TABLE IF NOT EXISTS findmatchMe(pageName VARCHAR(10),alphabets NUMBER,numbers NUMBER, linesNshapes NUMBER, mixed NUMBER)',
  ],
  [
    'INSERT INTO findmatchMe(pageName,alphabets,numbers,linesNshapes,mixed) ' +
      "SELECT * FROM (VALUES ('FindMe',0,0,0,0),('MatchMe',0,0,0,0)) WHERE NOT EXISTS (SELECT 1 FROM findmatchMe)",
  ],
  ['CREATE TABLE IF NOT EXISTS setActivity3(activityName VARCHAR(50) PRIMARY KEY)'],
  ...ACTIVITIES.map((a) => ['INSERT INTO setActivity3(activityName) VALUES(?)', [a]]),
  [
    'CREATE TABLE IF NOT EXISTS Recordings(id NUMBER PRIMARY KEY,message VARCHAR(70),recordPath VARCHAR(100),toPlay VARCHAR(10))',
  ],
  [
    'INSERT INTO Recordings(id,message,recordPath,toPlay) VALUES(?,?,?,?)',
    [1, 'Success Msg', '/android_asset/www/assets/media/audio/SuccessMsg.mp3', 'true'],
  ],
  [
    'INSERT INTO Recordings(id,message,recordPath,toPlay) VALUES(?,?,?,?)',
    [2, 'Failure Msg', '/android_asset/www/assets/media/audio/ErrorMsg.mp3', 'true'],
  ],
  ['CREATE TABLE IF NOT EXISTS tracedGlyphs(glyph VARCHAR(1) PRIMARY KEY,times INTEGER NOT NULL)'],
];

/** What was done on the device between the starts. */
const USE = [
  ['UPDATE NimboliaConfig SET MusicStatus = ?,volumeStatus=?', ['off', 'on']],
  ['UPDATE NimboliaConfig SET duration = ?', ['20 minutes']],
  [
    ' UPDATE progress  SET Completed = ? ,Remains =? ,Remark=? WHERE Topic=? AND CAST(Completed AS INTEGER) < ?',
    ['30', '70', 'Good start!', 'Fruits', 30],
  ],
  ['INSERT INTO alphanumeric(Alphabets) VALUES(?)', ['A']],
  ['INSERT INTO alphanumeric(Alphabets) VALUES(?)', ['K']],
  ['INSERT INTO alphanumeric(Numbers) VALUES(?)', ['3']],
  [
    ' UPDATE findmatchMe  SET alphabets = ? ,numbers =? , linesNshapes=? , mixed=? WHERE pageName=?',
    [2, 1, 0, 0, 'FindMe'],
  ],
  ['DELETE FROM setActivity3 WHERE activityName=?', ['Hop like a frog for few minutes!']],
  ['INSERT INTO setActivity3(activityName) VALUES(?)', ['Clap your hands ten times!']],
  [
    'INSERT INTO Recordings(id,message,recordPath,toPlay) VALUES(?,?,?,?)',
    [3, 'Success Msg', 'opfs:/nimbolia/record1122026101500file.mp3', 'true'],
  ],
  ['UPDATE Recordings SET toPlay=? WHERE message=? and id != ?', ['false', 'Success Msg', 3]],
  [
    'CREATE TABLE IF NOT EXISTS KidsProfile(name VARCHAR(20),age NUMBER,schoolName VARCHAR(30),std VARCHAR(20),city VARCHAR(20),country VARCHAR(20),phoneNo VARCHAR(10),countryCode VARCHAR(4),email VARCHAR(40))',
  ],
  [
    'INSERT INTO KidsProfile(name,age,schoolName,std,city,country,phoneNo,countryCode,email) VALUES(?,?,?,?,?,?,?,?,?)',
    ['Mira', 4, 'Little Oaks', 'Nursery', 'Pune', 'India', '0981234567', '91', 'parent@example.org'],
  ],
  [
    'INSERT INTO tracedGlyphs(glyph,times) VALUES(?,1) ON CONFLICT(glyph) DO UPDATE SET times = times + 1',
    ['A'],
  ],
];

const sqlite3 = await sqlite3InitModule();
const db = new sqlite3.oo1.DB(':memory:', 'c');
const run = ([sql, bind]) => {
  try {
    db.exec({ sql, bind });
  } catch {
    // That version dropped the seed inserts that met rows already there.
  }
};
START.forEach(run);
USE.forEach(run);
START.forEach(run);
const out = new URL('../../src/core/stores/fixtures/unnumbered.db', import.meta.url);
writeFileSync(out, sqlite3.capi.sqlite3_js_db_export(db.pointer));
console.log('wrote', out.pathname);
