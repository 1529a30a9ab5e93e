/*
 * Runs backups through BackupKeeper with test apps on in-memory databases: one app makes the
 * backup, and a second one checks it and restores it. Refusals come from a table of makers that
 * each spoil a good backup in one way, using helpers that rewrite the zip, its manifest or the
 * SQLite file inside. The tests compare whole databases and the recorder's files before and after,
 * so a refused or failed restore must leave both as they were. The order is the same throughout:
 * check first, then hand its result to restore.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { strFromU8, strToU8, unzipSync, zipSync, type Zippable } from 'fflate';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../core/testing';
import { MemoryDatabase } from '../../platform/database/memory-database';
import { CREATE_PROFILE_TABLE } from '../profile-store';
import {
  BackupRefused,
  type BackupProblem,
  DATABASE_FILE,
  LIMITS,
  MANIFEST_FILE,
  readBackupFile,
  packBackup,
  sha256,
} from './backup-format';
import { BackupKeeper } from './backup-keeper';
import { SCHEMA_VERSION } from '../../core/stores/migrations';
import { SchemaStore } from '../../core/stores/schema-store';
import { PROBLEM_TEXTS } from './backup-rules';
import { KEPT_FOLDER, tidyRecordings } from '../../core/recordings-tidy';

/**
 * The folder the app's recordings live in. Cutting `DIR.length` characters off a clip's path
 * leaves its bare name, which is also its name under `recordings/` in the zip.
 */
const DIR = 'opfs:/nimbolia/';
const CLIPS = [`${DIR}record1102026101010file.mp3`, `${DIR}record1102026101011file.mp3`];

/** Every table of a database, every row with its row number, in a form two databases can be compared by. */
async function everything(t: TestApp): Promise<Record<string, unknown[]>> {
  // Tables are found through sqlite_master, so one that no test names is compared too. Selecting
  // rowid as well means a restore that renumbered the rows would show as a difference.
  const db = t.app.service.getDb()!;
  const { rows } = await db.executeSql(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  const all: Record<string, unknown[]> = {};
  for (const r of rows)
    all[String(r.name)] = (await db.executeSql(`SELECT rowid, * FROM "${r.name}" ORDER BY rowid`)).rows;
  return all;
}

/**
 * An app with something in each place a backup covers: settings, progress, a profile, an activity,
 * and two clips with both a file and a row. The database is opened as persistent because a restore
 * is refused where nothing is kept.
 */
async function appWithData(): Promise<TestApp> {
  const t = await createTestApp({ db: await MemoryDatabase.open({ persistent: true }) });
  const db = t.db;
  const service = t.app.service;
  service.sendBgMusic('off', 'on');
  service.setDuration('20 minutes');
  service.alphabets('Alphabets', 'M');
  service.numeric('Numbers', 7);
  await db.executeSql(CREATE_PROFILE_TABLE);
  await db.executeSql("INSERT INTO KidsProfile(name, age, city) VALUES('Mia', 4, 'Lyon')");
  await db.executeSql("INSERT INTO setActivity3(activityName) VALUES('Clap your hands ten times!')");
  // Clip 0 becomes row 3, the success message that is set to play; clip 1 becomes row 4, the
  // failure message that is not.
  for (const [i, path] of CLIPS.entries()) {
    await t.recorder.save(path, new Blob([`the voice of clip ${i}`]));
    await db.executeSql('INSERT INTO Recordings(id,message,recordPath,toPlay) VALUES(?,?,?,?)', [
      3 + i,
      i ? 'Failure Msg' : 'Success Msg',
      path,
      i === 0,
    ]);
  }
  // The service calls above are not awaited, so the app settles before a test reads its tables.
  await t.settle();
  return t;
}

/**
 * SQLite itself, loaded once for the whole run, so that withDatabase can edit a backup's database
 * without an app around it.
 */
let engine: Awaited<ReturnType<typeof sqlite3InitModule>>;
beforeAll(async () => {
  engine = await sqlite3InitModule();
});

/** Changes the database inside a backup with SQL, keeping the manifest true to it. */
function withDatabase(backup: Uint8Array, sql: string): Promise<Uint8Array> {
  // The manifest has to match the edited database. With the old size and hash, unpackBackup would
  // refuse the file as `damaged`, and the database's own checks would not be reached.
  const files = unzipSync(backup);
  const db = new engine.oo1.DB(':memory:', 'c');
  const bytes = files[DATABASE_FILE];
  const p = engine.wasm.allocFromTypedArray(bytes);
  engine.capi.sqlite3_deserialize(db.pointer!, 'main', p, bytes.length, bytes.length, 3);
  db.exec(sql);
  // The export copies the changed database out, so it has to come before the close.
  const changed = engine.capi.sqlite3_js_db_export(db);
  db.close();
  return rezip(files, { [DATABASE_FILE]: changed });
}

/**
 * Builds the zip again with some files replaced, or left out where the change is null, and writes
 * fresh sizes and hashes into the manifest for the replaced ones.
 */
async function rezip(
  files: Record<string, Uint8Array>,
  changes: Record<string, Uint8Array | null>,
): Promise<Uint8Array> {
  const manifest = JSON.parse(strFromU8(files[MANIFEST_FILE]));
  const out: Zippable = { ...files };
  for (const [name, bytes] of Object.entries(changes)) {
    // The manifest keeps its entry for a file that is left out. That mismatch is what makes the
    // backup name a recording it lacks.
    if (bytes === null) {
      delete out[name];
      continue;
    }
    out[name] = bytes;
    const entry =
      name === DATABASE_FILE
        ? manifest.database
        : manifest.recordings.find((r: { file: string }) => r.file === name);
    if (entry) Object.assign(entry, { size: bytes.length, sha256: await sha256(bytes) });
  }
  out[MANIFEST_FILE] = strToU8(JSON.stringify(manifest));
  return zipSync(out);
}

/** A zip whose one entry claims, in its directory, a size far beyond any backup's. */
function hugeDeclared(good: Uint8Array): Uint8Array {
  const zip = zipSync({ ...unzipSync(good), 'recordings/huge.mp3': [new Uint8Array(1000), { level: 0 }] });
  const view = new DataView(zip.buffer);
  // The search runs backwards from the end, so the first match is the directory entry of the last
  // file, the added `huge.mp3`. Its declared size becomes 8 × 32 MiB = 256 MiB while its data
  // stays at 1000 bytes, so the refusal has to come from the declaration alone.
  for (let i = zip.length - 22; i >= 0; i--)
    if (view.getUint32(i, true) === 0x02014b50) {
      view.setUint32(i + 24, LIMITS.entryBytes * 8, true);
      break;
    }
  return zip;
}

/**
 * Each row gives a title, the expected problem and a function that turns a good backup into the
 * bad one. The problem depends on which check is met first, so a maker has to leave everything
 * that is checked earlier intact. The half-way cut, for one, still starts like a zip and fails
 * only when it is unpacked.
 */
const BAD_FILES: [
  name: string,
  problem: BackupProblem,
  make: (good: Uint8Array) => Uint8Array | Promise<Uint8Array>,
][] = [
  [
    'a picture, not a backup',
    'not-a-backup',
    () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, ...new Array(100).fill(7)]),
  ],
  ['a zip of something else', 'not-a-backup', () => zipSync({ 'notes.txt': strToU8('hello') })],
  ['a backup cut off half-way', 'damaged', (good) => good.slice(0, Math.floor(good.length / 2))],
  [
    'a backup of an unknown, newer version',
    'newer-version',
    (good) => {
      // The manifest has no hash of its own, so it can be replaced without rezip. Version 99 is a
      // number above BACKUP_VERSION, which is 1.
      const files = unzipSync(good);
      const manifest = JSON.parse(strFromU8(files[MANIFEST_FILE]));
      return zipSync({ ...files, [MANIFEST_FILE]: strToU8(JSON.stringify({ ...manifest, version: 99 })) });
    },
  ],
  [
    'a backup whose version is given as text',
    'not-a-backup',
    (good) => {
      // The text `'2'` is not a number, so it does not count as newer, and it is not equal to 1
      // either, which makes the file no backup at all.
      const files = unzipSync(good);
      const manifest = JSON.parse(strFromU8(files[MANIFEST_FILE]));
      return zipSync({ ...files, [MANIFEST_FILE]: strToU8(JSON.stringify({ ...manifest, version: '2' })) });
    },
  ],
  [
    'a database from a newer version of the app',
    'newer-version',
    (good) => withDatabase(good, `PRAGMA user_version = ${SCHEMA_VERSION + 1}`),
  ],
  [
    'a database that fails its integrity check',
    'database-damaged',
    (good) => {
      const files = unzipSync(good);
      const db = files[DATABASE_FILE].slice();
      // Changes every byte from 4104 to 8191 and leaves the start of the file, with SQLite's
      // header, alone. rezip then records the new hash, so the file passes as undamaged in transit
      // and only the integrity check can find the fault.
      for (let i = 4096 + 8; i < 8192; i++) db[i] ^= 0x5a;
      return rezip(files, { [DATABASE_FILE]: db });
    },
  ],
  [
    'a database with a table the app does not know',
    'database-mismatch',
    (good) => withDatabase(good, 'CREATE TABLE Extra(x)'),
  ],
  [
    'a database with a column the app does not know, in a backup of this version',
    'database-mismatch',
    (good) => withDatabase(good, 'ALTER TABLE progress ADD COLUMN extra TEXT'),
  ],
  [
    'a database missing one of the app’s tables',
    'database-mismatch',
    (good) => withDatabase(good, 'DROP TABLE progress'),
  ],
  [
    'a database with a trigger',
    'database-mismatch',
    (good) => withDatabase(good, 'CREATE TRIGGER t AFTER INSERT ON progress BEGIN DELETE FROM progress; END'),
  ],
  [
    'a recording named but missing',
    'recording-missing',
    (good) => rezip(unzipSync(good), { [`recordings/${CLIPS[1].slice(DIR.length)}`]: null }),
  ],
  [
    'a row naming a recording the backup lacks',
    'recording-missing',
    (good) =>
      withDatabase(good, `INSERT INTO Recordings VALUES(9, 'Success Msg', '${DIR}elsewhere.mp3', 'false')`),
  ],
  [
    'a recording altered after the backup was made',
    'damaged',
    (good) => {
      // Zipped without rezip on purpose: the manifest still holds the size and hash of the first
      // sound.
      const files = unzipSync(good);
      return zipSync({ ...files, [`recordings/${CLIPS[0].slice(DIR.length)}`]: strToU8('another voice') });
    },
  ],
  [
    'a path that climbs out',
    'unsafe',
    (good) => zipSync({ ...unzipSync(good), '../../evil.mp3': strToU8('x') }),
  ],
  [
    'a recording path outside the recordings’ folder',
    'unsafe',
    (good) => {
      const files = unzipSync(good);
      const manifest = JSON.parse(strFromU8(files[MANIFEST_FILE]));
      // Only the folder changes. The last part of the path still matches the file's name in the
      // zip, so parseManifest accepts it and the refusal has to come from the keeper, which knows
      // the app's recordings folder.
      manifest.recordings[0].path = `opfs:/elsewhere/${manifest.recordings[0].path.slice(DIR.length)}`;
      return zipSync({ ...files, [MANIFEST_FILE]: strToU8(JSON.stringify(manifest)) });
    },
  ],
  ['a huge declared size', 'too-big', (good) => hugeDeclared(good)],
  [
    'a zip bomb: a little file that unpacks to a huge one',
    'too-big',
    (good) =>
      zipSync({
        ...unzipSync(good),
        'recordings/bomb.mp3': [new Uint8Array(LIMITS.entryBytes + 1024), { level: 9 }],
      }),
  ],
  ['a file far too big', 'too-big', () => new Uint8Array(LIMITS.fileBytes + 1)],
];

describe('backups', () => {
  afterEach(() => vi.useRealTimers());

  it('a round trip into a fresh app restores exactly what was there, recordings and every table included', async () => {
    const source = await appWithData();
    // A table another part of the app keeps, which the backup knows nothing of by name.
    await source.db.importSql(
      "CREATE TABLE laterTable(letter VARCHAR(2), strokes NUMBER); INSERT INTO laterTable VALUES('K', 3), ('M', 4);",
    );
    // Months count from 0 in a Date, so 11 is December and the name ends in `2026-12-24`.
    const { name, bytes } = await new BackupKeeper(source.app.service, source.app.platform).make(
      new Date(2026, 11, 24, 9, 30),
    );
    expect(name).toBe('nimbolia-backup-2026-12-24.zip');

    const target = await createTestApp({ db: await MemoryDatabase.open({ persistent: true }) });
    // The receiving app needs this table as well, since a backup with a table the app does not
    // know is refused as `database-mismatch`.
    await target.db.executeSql('CREATE TABLE laterTable(letter VARCHAR(2), strokes NUMBER)');
    const keeper = new BackupKeeper(target.app.service, target.app.platform);
    const checked = await keeper.check(bytes);
    // One letter of 26 is 3.8 percent, given as 4.
    expect(checked.summary).toMatchObject({
      profileName: 'Mia',
      recordings: 2,
      topics: [
        { topic: 'Alphabets', percent: 4 },
        { topic: 'Numbers', percent: 5 },
      ],
    });
    await keeper.restore(checked);
    expect(await everything(target)).toEqual(await everything(source));
    for (const path of CLIPS)
      expect(await (await target.recorder.read(path)).text()).toBe(
        await (await source.recorder.read(path)).text(),
      );
    // No clip may be left behind in the `.restore/` folder once the restore is done.
    expect(await target.recorder.list(`${DIR}.restore/`)).toEqual([]);
  });

  it.each(BAD_FILES)('%s is refused with its message, and nothing changes', async (_, problem, make) => {
    const source = await appWithData();
    const good = (await new BackupKeeper(source.app.service, source.app.platform).make()).bytes;
    const bad = await make(good);
    const target = await appWithData();
    // Makes the target differ from the backup. Both apps start with the same data, so without this
    // a restore that wrongly went ahead could pass unnoticed.
    await target.db.executeSql("UPDATE NimboliaConfig SET language = 'en-us'");
    const before = await everything(target);
    // A copy of the map, because the recorder's own would change along with any write and then be
    // compared with itself.
    const files = new Map(target.recorder.files);
    // Turns the refusal into a value. A check that wrongly succeeds gives null, which fails the
    // next expectation.
    const refused = await new BackupKeeper(target.app.service, target.app.platform).check(bad).then(
      () => null,
      (e) => e,
    );
    expect(refused).toBeInstanceOf(BackupRefused);
    expect((refused as BackupRefused).problem).toBe(problem);
    expect(PROBLEM_TEXTS[problem]).toBeTruthy();
    expect(await everything(target)).toEqual(before);
    expect(target.recorder.files).toEqual(files);
  });

  it('a file too big is refused before it is read into memory', async () => {
    const arrayBuffer = vi.fn(() => Promise.resolve(new ArrayBuffer(0)));
    // Only the size and the reading method are faked, so the test needs no 64 MiB of memory.
    const huge = { size: LIMITS.fileBytes + 1, arrayBuffer } as unknown as Blob;
    await expect(readBackupFile(huge)).rejects.toMatchObject({ problem: 'too-big' });
    expect(arrayBuffer).not.toHaveBeenCalled();
    expect(await readBackupFile(new Blob(['zip']))).toEqual(strToU8('zip'));
  });

  it('a backup naming a recording it lacks is restored when this device kept that clip aside, and the clip is back in use', async () => {
    const source = await appWithData();
    const good = (await new BackupKeeper(source.app.service, source.app.platform).make()).bytes;
    const files = unzipSync(good);
    delete files[`recordings/${CLIPS[1].slice(DIR.length)}`];
    const manifest = JSON.parse(strFromU8(files[MANIFEST_FILE]));
    // File and manifest entry both go, so the archive agrees with itself and only the database
    // still names the second clip. Without the kept copy on the device this would be refused as
    // `recording-missing`.
    manifest.recordings = manifest.recordings.slice(0, 1);
    const bytes = zipSync({ ...files, [MANIFEST_FILE]: strToU8(JSON.stringify(manifest)) });
    const target = await createTestApp({ db: await MemoryDatabase.open({ persistent: true }) });
    const kept = `${DIR}${KEPT_FOLDER}${CLIPS[1].slice(DIR.length)}`;
    await target.recorder.save(kept, new Blob(['the voice of clip 1']));
    const keeper = new BackupKeeper(target.app.service, target.app.platform);
    const checked = await keeper.check(bytes);
    // Counts both clips, though the archive holds one: the other is on this device.
    expect(checked.summary.recordings).toBe(2);
    await keeper.restore(checked);
    // The start after a restore puts the kept clip back where its row names it.
    await tidyRecordings(target.app.service.tables!.recordings, target.recorder, DIR);
    expect(await (await target.recorder.read(CLIPS[1])).text()).toBe('the voice of clip 1');
    expect(await target.recorder.exists(kept)).toBe(false);
    expect((await target.recorder.list(DIR)).map((f) => f.path).sort()).toEqual(CLIPS);
  });

  it('a backup from before the schema had a number restores, and the next start brings it up', async () => {
    const fixture = new Uint8Array(readFileSync(join(__dirname, '../../core/stores/fixtures/unnumbered.db')));
    const clip = `${DIR}record1122026101500file.mp3`;
    // Packed directly with packBackup, because the fixture is a finished database file and no
    // running app stands behind it.
    const bytes = await packBackup({
      createdAt: '2026-12-24T09:30:00.000Z',
      appVersion: '0.9.0',
      database: fixture,
      recordings: [{ path: clip, bytes: strToU8('a parent saying well done') }],
    });
    const target = await createTestApp({ db: await MemoryDatabase.open({ persistent: true }) });
    const keeper = new BackupKeeper(target.app.service, target.app.platform);
    const checked = await keeper.check(bytes);
    expect(checked.summary).toMatchObject({ profileName: 'Mira', recordings: 1 });
    await keeper.restore(checked);
    // A second app over the same database, preferences and recorder plays the part of the next
    // start, which is when the restored tables are brought up to SCHEMA_VERSION.
    const next = await createTestApp({
      db: target.db,
      preferences: target.preferences,
      recorder: target.recorder,
    });
    expect(await new SchemaStore(target.db).version()).toBe(SCHEMA_VERSION);
    // From before there were several children: it comes back as one, named by its profile.
    expect(checked.summary.children).toEqual([]);
    expect(next.app.service.children()).toEqual([{ id: 1, name: 'Mira', picture: '' }]);
    expect(next.app.service.asksWhoIsPlaying()).toBe(false);
    expect(next.app.service.getRecordSuccess()).toBe(clip);
    expect(next.app.service.getDuration()).toBe('20 minutes');
    // The games' small-letter counters come with the start, the counts from before kept.
    expect(next.app.service.findCount).toEqual([2, 1, 0, 0, 0]);
    expect((await target.db.executeSql("SELECT Items FROM progress WHERE Topic = 'FindMe'")).rows).toEqual([
      { Items: 150 },
    ]);
    expect(await (await target.recorder.read(clip)).text()).toBe('a parent saying well done');
  });

  it('a family’s backup names every child, and gives each topic at the furthest any child got', async () => {
    const source = await appWithData();
    const s = source.app.service;
    await s.changeChild(1, 'Mia', 'Fox');
    // Ben has to be the one playing before the letters are opened, so that they count for him and
    // not for Mia.
    s.playAs(await s.addChild('Ben', 'Lion'));
    for (const l of 'ABCD') s.alphabets('Alphabets', l);
    await source.settle();
    const { bytes } = await new BackupKeeper(s, source.app.platform).make();
    const target = await createTestApp({ db: await MemoryDatabase.open({ persistent: true }) });
    const keeper = new BackupKeeper(target.app.service, target.app.platform);
    const checked = await keeper.check(bytes);
    // Ben's four letters of 26 give 15 percent, ahead of Mia's 4, while Numbers comes from Mia,
    // the only one to have opened it. Adding the children's letters together would give 19.
    expect(checked.summary).toMatchObject({
      children: ['Mia', 'Ben'],
      topics: [
        { topic: 'Alphabets', percent: 15 },
        { topic: 'Numbers', percent: 5 },
      ],
    });
    await keeper.restore(checked);
    expect(await everything(target)).toEqual(await everything(source));
  });

  it('a restore that runs out of room half-way changes nothing', async () => {
    const source = await appWithData();
    const good = (await new BackupKeeper(source.app.service, source.app.platform).make()).bytes;
    const target = await createTestApp({ db: await MemoryDatabase.open({ persistent: true }) });
    const before = await everything(target);
    const keeper = new BackupKeeper(target.app.service, target.app.platform);
    const checked = await keeper.check(good);
    let saves = 0;
    const save = target.recorder.save.bind(target.recorder);
    // Replaced only after the check. The first clip is really saved and the second one fails, so
    // there is something to clean up.
    target.recorder.save = async (path, blob) => {
      if (++saves === 2) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return save(path, blob);
    };
    await expect(keeper.restore(checked)).rejects.toMatchObject({ reason: 'no-room' });
    expect(await everything(target)).toEqual(before);
    // The target began without recordings, so any path found here would be a leftover of the first
    // save.
    expect([...target.recorder.files.keys()]).toEqual([]);
  });

  it('where nothing is kept, a restore is refused before anything is written', async () => {
    const source = await appWithData();
    const good = (await new BackupKeeper(source.app.service, source.app.platform).make()).bytes;
    // Opened without the persistent database the other targets have. The check still succeeds
    // here; it is restore that refuses.
    const target = await createTestApp();
    const keeper = new BackupKeeper(target.app.service, target.app.platform);
    await expect(keeper.restore(await keeper.check(good))).rejects.toMatchObject({ reason: 'not-kept' });
    expect(target.recorder.files.size).toBe(0);
  });
});
