/*
 * Exercises the start-up handling of recordings: the plan made from rows and files, the choice
 * between tidying, keeping and leaving, and whole runs against an in-memory database with a fake
 * recorder. The whole runs check which paths and rows are left at the end, because the order
 * inside `tidyRecordings` (staged files in, rows read, kept clips back, then the plan) decides
 * what survives. Rows and files are matched as plain strings, so both sides must build their paths
 * from the same folder prefix.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDatabase } from '../platform/database/memory-database';
import { FakeRecorder } from '../platform/testing/recorder-fake';
import {
  KEPT_FOLDER,
  keepRecordingsAside,
  recordingsAtStart,
  RESTORE_FOLDER,
  tidyPlan,
  tidyRecordings,
} from './recordings-tidy';
import { RecordingsStore } from './stores/recordings-store';

/**
 * The closing slash matters: the code joins and slices on this prefix. Without it the rest of a
 * path would begin with a slash, be taken for a subfolder, and no row would ever be forgotten.
 */
const DIR = 'opfs:/nimbolia/';

const row = (id: number, message: string, recordPath: string, toPlay: 'true' | 'false') => ({
  id,
  message,
  recordPath,
  toPlay,
});
/**
 * Neither path starts with `DIR`, which is what keeps these rows out of `forgetRows` although no
 * file is listed for them.
 */
const BUILT_INS = [
  row(1, 'Success Msg', '/android_asset/www/assets/media/audio/SuccessMsg.mp3', 'false'),
  row(2, 'Failure Msg', '/android_asset/www/assets/media/audio/ErrorMsg.mp3', 'false'),
];

describe('tidying the recordings', () => {
  it.each([
    {
      name: 'files and rows that match are left alone',
      rows: [row(3, 'Success Msg', `${DIR}a.mp3`, 'true')],
      files: [{ path: `${DIR}a.mp3` }],
      removeFiles: [],
      forget: [],
    },
    {
      name: 'a file no row names goes',
      rows: [],
      files: [{ path: `${DIR}lost.mp3` }],
      removeFiles: [`${DIR}lost.mp3`],
      forget: [],
    },
    {
      name: 'a row whose file is gone goes',
      rows: [row(3, 'Failure Msg', `${DIR}gone.mp3`, 'false')],
      files: [],
      removeFiles: [],
      forget: [3],
    },
    {
      name: 'the built-in clips and anything outside the folder are never judged',
      rows: [row(5, 'Success Msg', 'opfs:/elsewhere/x.mp3', 'true')],
      files: [],
      removeFiles: [],
      forget: [],
    },
  ])('$name', ({ rows, files, removeFiles, forget }) => {
    // The built-in rows join every case, so an expected list without 1 and 2 also shows that they
    // were passed over.
    const plan = tidyPlan([...BUILT_INS, ...rows], files, DIR);
    expect(plan.removeFiles).toEqual(removeFiles);
    expect(plan.forgetRows.map((r) => r.id)).toEqual(forget);
  });

  it('against the stored table: orphans go, rows without files go (a chosen one hands the choice to its built-in clip), a restore cut short is finished', async () => {
    const db = await MemoryDatabase.open();
    // Rows 1 and 2 are built-in, 3 has its file, 4 is the chosen success clip but has no file, and
    // the file of 5 is still in the restore folder.
    await db.importSql(
      'CREATE TABLE Recordings(id NUMBER PRIMARY KEY,message VARCHAR(70),recordPath VARCHAR(100),toPlay VARCHAR(10));' +
        "INSERT INTO Recordings VALUES(1,'Success Msg','/android_asset/www/assets/media/audio/SuccessMsg.mp3','false');" +
        "INSERT INTO Recordings VALUES(2,'Failure Msg','/android_asset/www/assets/media/audio/ErrorMsg.mp3','true');" +
        `INSERT INTO Recordings VALUES(3,'Success Msg','${DIR}kept.mp3','false');` +
        `INSERT INTO Recordings VALUES(4,'Success Msg','${DIR}missing.mp3','true');` +
        `INSERT INTO Recordings VALUES(5,'Failure Msg','${DIR}staged.mp3','false');`,
    );
    const recorder = new FakeRecorder();
    const put = (path: string) => {
      recorder.files.set(path, new Blob([path]));
    };
    put(`${DIR}kept.mp3`);
    put(`${DIR}orphan.mp3`);
    // The staged file has to be moved before the plan is made, or row 5 would look like a row
    // whose file is gone and be forgotten.
    put(`${DIR}${RESTORE_FOLDER}staged.mp3`);
    // True because row 4 was forgotten; removing the orphan file alone would resolve false.
    expect(await tidyRecordings(new RecordingsStore(db), recorder, DIR)).toBe(true);
    expect([...recorder.files.keys()].sort()).toEqual([`${DIR}kept.mp3`, `${DIR}staged.mp3`]);
    // Forgetting row 4 turns row 1 from 'false' to 'true'. Row 2 was already chosen and row 5
    // stays, since its file arrived in time.
    const { rows } = await db.executeSql('SELECT id, toPlay FROM Recordings ORDER BY id');
    expect(rows).toEqual([
      { id: 1, toPlay: 'true' },
      { id: 2, toPlay: 'true' },
      { id: 3, toPlay: 'false' },
      { id: 5, toPlay: 'false' },
    ]);
    expect(await tidyRecordings(new RecordingsStore(db), recorder, DIR)).toBe(false);
  });

  // The order of the checks shows here: the database in memory is fresh too, yet gives 'leave'
  // because persistence is asked first. Damage alone does not mean 'keep', as a file put back is
  // still tidied.
  it.each([
    ['the stored file, in use before', { persistent: true, fresh: false, damage: null }, 'tidy'],
    [
      'a stored file put back in its place',
      { persistent: true, fresh: false, damage: { kind: 'put-back' } },
      'tidy',
    ],
    ['a stored file found empty', { persistent: true, fresh: true, damage: null }, 'keep'],
    [
      'a fresh file for a damaged one',
      { persistent: true, fresh: true, damage: { kind: 'set-aside' } },
      'keep',
    ],
    ['a database in memory', { persistent: false, fresh: true, damage: null }, 'leave'],
  ] as const)('at start, %s: the recordings are to %s', (_, db, what) => {
    // The `&&` passes a null damage through as null; otherwise an empty `kept` list completes the
    // type, and only `kind` is read.
    expect(recordingsAtStart({ ...db, damage: db.damage && { ...db.damage, kept: [] } })).toBe(what);
  });

  it('kept aside, the recordings leave the folder whole; a restore that names them again takes them back', async () => {
    const recorder = new FakeRecorder();
    recorder.files.set(`${DIR}a.mp3`, new Blob(['voice a']));
    recorder.files.set(`${DIR}b.mp3`, new Blob(['voice b']));
    expect(await keepRecordingsAside(recorder, DIR)).toBe(2);
    // Listing the folder must not reach into its subfolders, or the next tidy would take the kept
    // clips for files no row names and remove them.
    expect(await recorder.list(DIR)).toEqual([]);
    expect(await (await recorder.read(`${DIR}${KEPT_FOLDER}a.mp3`)).text()).toBe('voice a');

    const db = await MemoryDatabase.open();
    await db.importSql(
      'CREATE TABLE Recordings(id NUMBER PRIMARY KEY,message VARCHAR(70),recordPath VARCHAR(100),toPlay VARCHAR(10));' +
        `INSERT INTO Recordings VALUES(3,'Success Msg','${DIR}b.mp3','false');`,
    );
    // The clip b is taken back before the files are listed, so row 3 finds its file and nothing is
    // forgotten. The clip a, named by no row, stays where it was kept.
    expect(await tidyRecordings(new RecordingsStore(db), recorder, DIR)).toBe(false);
    expect([...recorder.files.keys()].sort()).toEqual([`${DIR}${KEPT_FOLDER}a.mp3`, `${DIR}b.mp3`]);
    expect(await (await recorder.read(`${DIR}b.mp3`)).text()).toBe('voice b');
  });
});
