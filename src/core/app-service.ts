import type { Platform } from '../platform';
import type { Database, Row, SqlParam, Statement } from '../platform/database';
import { isStorageFull } from '../platform/database';
import type { TimerHandle } from '../platform/scheduler';
import { tidyRecordings } from './recordings-tidy';
import { StorageHealth } from './storage-health';
import {
  type Counters,
  type Game,
  GAME_CATEGORIES,
  percentage,
  raiseCounter,
  remarkFor,
} from './progress-rules';

export const DB_NAME = 'NimboliaDB.db';
export const SUCCESS_CLIP = '/android_asset/www/assets/media/audio/SuccessMsg.mp3';
export const FAILURE_CLIP = '/android_asset/www/assets/media/audio/ErrorMsg.mp3';

export const DEFAULT_ACTIVITIES = [
  'Jump up and down for few minutes!',
  'Walk on your knees for few minutes!',
  'Spin around in a circle for few minutes!',
  'Sing a song and dance for few minutes!',
  'Draw a picture of a fruit or vegetable!',
  'Hop like a frog for few minutes!',
] as const;

export const PROGRESS_TOPICS: readonly [topic: string, items: number][] = [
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

// The settings and the game counters each keep one row: a default row goes in only into an
// empty table, so that starting the app again and again does not pile rows up.
const CONFIG_SCRIPT =
  'CREATE TABLE IF NOT EXISTS NimboliaConfig(volumeStatus VARCHAR(10),MusicStatus VARCHAR(10), language VARCHAR(10),duration VARCHAR(10),activityNo INTEGER,activityStatus Number);' +
  "INSERT INTO NimboliaConfig(volumeStatus,MusicStatus,language,duration,activityNo,activityStatus) SELECT 'on','on','en-in','None',1,0 WHERE NOT EXISTS (SELECT 1 FROM NimboliaConfig);";

const GAME_SEED =
  'INSERT INTO findmatchMe(pageName,alphabets,numbers,linesNshapes,mixed) ' +
  "SELECT * FROM (VALUES ('FindMe',0,0,0,0),('MatchMe',0,0,0,0)) WHERE NOT EXISTS (SELECT 1 FROM findmatchMe)";

const PROGRESS_SEED =
  'INSERT INTO progress(Topic,Items,Completed,Remark) VALUES ' +
  PROGRESS_TOPICS.map(() => "(?,?,'0','Yet to start!')").join(',');

export type Duration = 'None' | '10 minutes' | '20 minutes' | '30 minutes';

/**
 * The one shared state object: the settings cache, the run-time state several screens share, the
 * praise clips, the standard messages, and progress tracking. Settings answer from memory at once;
 * writes go to the database and nobody waits for them.
 */
export class AppService {
  private database: Database | undefined;
  private sound = '';
  private backgroundMusic = '';
  private locale = '';
  private duration = '';
  private activityStatus: number | undefined;
  private interval: TimerHandle | null = null;
  private currentPage = '';
  private varToDisplay: string | number | undefined;
  private enter = 0;
  private successPath = '';
  private failurePath = '';
  readonly activityNames: readonly string[] = DEFAULT_ACTIVITIES;

  // Progress tracking state.
  alpha: string[] = [];
  numbers: string[] = [];
  findCount: Counters = [0, 0, 0, 0];
  matchCount: Counters = [0, 0, 0, 0];
  remark = '';
  max = 0;
  present = 0;

  /** How the storage is doing, for the parent's notes. */
  readonly storage = new StorageHealth((message) => this.alertDisplay1(message));

  /** Settles once the database is open and every start-up statement has been issued. */
  readonly started: Promise<void>;
  /** Settles once the recordings' files and rows have been brought in line at start. */
  readonly tidied: Promise<void>;
  /** Settles once the stored settings are in the cache (or could not be read). */
  readonly settingsLoaded: Promise<void>;
  private markSettingsLoaded!: () => void;

  constructor(private platform: Platform) {
    this.settingsLoaded = new Promise((r) => (this.markSettingsLoaded = r));
    this.started = platform.device.ready().then(() => this.start());
    this.tidied = this.started.then(() => this.tidyStep());
  }

  private async start(): Promise<void> {
    let db: Database;
    try {
      db = await this.platform.openDatabase(DB_NAME);
    } catch (e) {
      console.error('The database could not be opened; settings stay at their defaults.', e);
      this.markSettingsLoaded();
      return;
    }
    this.storage.opened(db);
    db = this.storage.watch(db);
    this.database = db;
    this.settingsStep(db);
    this.progressStep(db);
    this.activityListStep(db);
    this.recordingsStep(db);
  }

  /** Only a database that is kept names files that are kept: one in memory must not judge them. */
  private async tidyStep(): Promise<void> {
    const db = this.database;
    if (!db?.persistent) return;
    try {
      if (await tidyRecordings(db, this.platform.recorder, this.platform.media.dataDirectory)) this.update();
    } catch (e) {
      console.warn('The recordings could not be tidied.', e);
    }
  }

  private settingsStep(db: Database): void {
    this.sound = 'on';
    this.backgroundMusic = 'on';
    this.locale = 'en-in';
    this.duration = 'None';
    db.importSql(CONFIG_SCRIPT).catch(debugLog);
    db.executeSql('SELECT * FROM NimboliaConfig')
      .then(({ rows }) => {
        const first = rows[0];
        if (first) {
          this.sound = String(first.volumeStatus ?? '');
          this.backgroundMusic = String(first.MusicStatus ?? '');
          this.locale = String(first.language ?? '');
          this.duration = String(first.duration ?? '');
        }
        this.activityStatus = 0;
        this.update();
      })
      .catch(debugLog)
      .finally(() => this.markSettingsLoaded());
  }

  private progressStep(db: Database): void {
    db.executeSql(
      'CREATE TABLE IF NOT EXISTS progress(Topic VARCHAR(20) PRIMARY KEY,Items NUMBER,Completed VARCHAR(30),Remains VARCHAR(20),Remark VARCHAR(20))',
    )
      .then(() =>
        db.executeSql(
          PROGRESS_SEED,
          PROGRESS_TOPICS.flatMap(([t, n]) => [t, String(n)]),
        ),
      )
      .catch(debugLog);
    db.executeSql('CREATE TABLE IF NOT EXISTS alphanumeric(Alphabets VARCHAR(10),Numbers VARCHAR(10))').catch(
      debugLog,
    );
    db.executeSql('SELECT * FROM alphanumeric')
      .then(({ rows }) => {
        for (const r of rows) {
          if (r.Alphabets !== null && r.Alphabets !== '') this.alpha.push(String(r.Alphabets));
          if (r.Numbers !== null && r.Numbers !== '') this.numbers.push(String(r.Numbers));
        }
      })
      .catch(debugLog);
    db.executeSql(
      'CREATE TABLE IF NOT EXISTS findmatchMe(pageName VARCHAR(10),alphabets NUMBER,numbers NUMBER, linesNshapes NUMBER, mixed NUMBER)',
    )
      .then(() => db.executeSql(GAME_SEED))
      .catch(debugLog);
    db.executeSql('SELECT * FROM findmatchMe')
      .then(({ rows }) => {
        // Older databases may hold several rows per game; the first of each holds its counters.
        const counters = (game: Game) => {
          const r = rows.find((row) => row.pageName === game);
          return r
            ? ([r.alphabets, r.numbers, r.linesNshapes, r.mixed].map((v) => Number(v) || 0) as Counters)
            : undefined;
        };
        this.findCount = counters('FindMe') ?? this.findCount;
        this.matchCount = counters('MatchMe') ?? this.matchCount;
      })
      .catch(debugLog);
  }

  private activityListStep(db: Database): void {
    db.executeSql('CREATE TABLE IF NOT EXISTS setActivity3(activityName VARCHAR(50) PRIMARY KEY)')
      .then(() => {
        for (const name of this.activityNames)
          db.executeSql('INSERT INTO setActivity3(activityName) VALUES(?)', [name]).catch(() => undefined);
      })
      .catch(debugLog);
  }

  private recordingsStep(db: Database): void {
    db.executeSql(
      'CREATE TABLE IF NOT EXISTS Recordings(id NUMBER PRIMARY KEY,message VARCHAR(70),recordPath VARCHAR(100),toPlay VARCHAR(10))',
    )
      .then(() => {
        const insert = (row: SqlParam[]) =>
          db.executeSql('INSERT INTO Recordings(id,message,recordPath,toPlay) VALUES(?,?,?,?)', row).then(
            () => this.update(),
            () => undefined,
          );
        void insert([1, 'Success Msg', SUCCESS_CLIP, true]);
        void insert([2, 'Failure Msg', FAILURE_CLIP, true]);
      })
      .catch(debugLog);
    this.update();
  }

  // ---- settings ----

  getDb(): Database | undefined {
    return this.database;
  }
  volume(): string {
    return this.sound;
  }
  bgMusic(): string {
    return this.backgroundMusic;
  }
  getLanguage(): string {
    return this.locale;
  }
  getDuration(): string {
    return this.duration;
  }

  sendBgMusic(music: string, sound: string): void {
    this.database
      ?.executeSql('UPDATE NimboliaConfig SET MusicStatus = ?,volumeStatus=?', [music, sound])
      .then(() => {
        this.backgroundMusic = music;
        this.sound = sound;
      })
      .catch((e) => this.showError(e));
  }

  setLanguage(choice: string): void {
    const stored = choice === 'English-Indian' ? 'en-in' : choice === 'English-US' ? 'en-us' : null;
    if (!stored) return;
    // The voice switches at once; English-US speaks with the British voice until the next start.
    this.locale = stored === 'en-in' ? 'en-in' : 'en-GB';
    this.database?.executeSql('UPDATE NimboliaConfig SET language = ?', [stored]).catch(debugLog);
  }

  setDuration(duration: string): void {
    this.duration = duration;
    this.activityStatus = 0;
    this.platform.scheduler.cancel(this.interval);
    this.database
      ?.executeSql('UPDATE NimboliaConfig SET duration = ?', [duration])
      .catch((e) => this.showError(e));
    this.database
      ?.executeSql('UPDATE NimboliaConfig SET activityStatus = ?', [0])
      .catch((e) => this.showError(e));
  }

  setInterval(handle: TimerHandle | null): void {
    this.interval = handle;
  }
  getInterval(): TimerHandle | null {
    return this.interval;
  }
  setActivityStatus(status: number): void {
    this.activityStatus = status;
  }
  getActivityStatus(): number | undefined {
    return this.activityStatus;
  }

  // ---- shared run-time state ----

  setCurrentPageName(id: string): void {
    this.currentPage = id;
  }
  getCurrentPageName(): string {
    return this.currentPage;
  }
  setVariable(value: string | number): void {
    this.varToDisplay = value;
  }
  getVarToDisplay(): string | number | undefined {
    return this.varToDisplay;
  }
  setEnter(value: number): void {
    this.enter = value;
  }
  getEnter(): number {
    return this.enter;
  }

  // ---- praise clips ----

  update(): void {
    const db = this.database;
    if (!db) return;
    const lookup = (message: string, set: (path: string) => void) =>
      db
        .executeSql('SELECT * FROM Recordings where message=? and toPlay=?', [message, true])
        .then(({ rows }) => {
          if (rows.length) set(String(rows[0].recordPath));
        })
        .catch(debugLog);
    void lookup('Success Msg', (p) => (this.successPath = p));
    void lookup('Failure Msg', (p) => (this.failurePath = p));
  }
  getRecordSuccess(): string {
    return this.successPath;
  }
  getRecordFailure(): string {
    return this.failurePath;
  }

  // ---- messages ----

  toastHWBackButton(): void {
    this.platform.dialogs.toast({
      message: 'Please use Home or Back button in the App!',
      duration: 2000,
      position: 'top',
      cssClass: 'toastalert',
    });
  }
  toast(message: string): void {
    this.platform.dialogs.toast({ message, duration: 2000, position: 'middle', cssClass: 'toast' });
  }
  alertDisplay(message: string): void {
    this.platform.dialogs.alert({ message, buttons: [{ text: 'OK' }], cssClass: 'simpleAlert' });
  }
  alertDisplay1(message: string): void {
    this.platform.dialogs.alert({ message, buttons: [{ text: 'OK' }], cssClass: 'simpleAlert1' });
  }
  /** Every deletion asks first; `onYes` runs only when the parent confirms. */
  confirmDelete(onYes: () => void): void {
    this.platform.dialogs.alert({
      title: 'Delete',
      message: 'Do you really want to delete?',
      cssClass: 'delete',
      buttons: [
        { text: 'YES', handler: () => onYes() },
        { text: 'NO', role: 'cancel' },
      ],
    });
  }

  /** A failed write that has a handler: the plain blocking alert with the error as JSON text. */
  showError(error: unknown): void {
    // Lack of room has been told in plain words already.
    if (isStorageFull(error)) return;
    void this.platform.dialogs.blockingAlert(errorText(error));
  }

  // ---- progress tracking ----

  setRemarks(p: number): void {
    const remark = remarkFor(p);
    if (remark !== undefined) this.remark = remark;
  }

  progression(topic: string, item: number): void {
    this.readTopic(topic, () => {
      if (item <= this.max) this.applyPercentage(topic, item);
      else this.writeComplete(topic);
    });
  }

  alphabets(topic: string, letter: string): void {
    this.readTopic(topic, () => {
      if (this.alpha.includes(letter)) return;
      this.alpha.push(letter);
      this.recordShown(
        topic,
        { sql: 'INSERT INTO alphanumeric(Alphabets) VALUES(?)', params: [letter] },
        this.alpha.length,
      );
    });
  }

  numeric(topic: string, value: number | string): void {
    this.readTopic(topic, () => {
      if (this.numbers.some((n) => Number(n) === Number(value))) return;
      this.numbers.push(String(value));
      this.recordShown(
        topic,
        { sql: 'INSERT INTO alphanumeric(Numbers) VALUES(?)', params: [String(value)] },
        this.numbers.length,
      );
    });
  }

  gameProgression(topic: string, category: string, level: number): void {
    const copy = { FindMe: [...this.findCount] as Counters, MatchMe: [...this.matchCount] as Counters };
    this.readTopic(topic, () => {
      if (topic !== 'FindMe' && topic !== 'MatchMe') return;
      const game: Game = topic;
      const current = game === 'FindMe' ? this.findCount : this.matchCount;
      const raised = raiseCounter(game, current, category, level);
      if (game === 'FindMe') this.findCount = raised;
      else this.matchCount = raised;
      this.database
        ?.executeSql(
          ' UPDATE findmatchMe  SET alphabets = ? ,numbers =? , linesNshapes=? , mixed=? WHERE pageName=?',
          [...raised, game],
        )
        .catch((e) => this.showError(e));
      const i = GAME_CATEGORIES[game].findIndex((c) => c.category === category);
      const sum = copy[game].reduce((total, v, j) => total + (j === i ? raised[j] : v), 0);
      this.applyPercentage(topic, sum);
    });
  }

  private readTopic(topic: string, then: () => void): void {
    this.database
      ?.executeSql('SELECT * FROM progress where Topic=?', [topic])
      .then(({ rows }) => {
        const row: Row | undefined = rows[0];
        if (!row) return;
        this.max = Number(row.Items);
        this.present = Number(row.Completed) || 0;
        then();
      })
      .catch(debugLog);
  }

  /**
   * A letter or number shown for the first time, and the topic's new percentage, are written
   * together: a page closed between the two must not keep the letter without its progress.
   */
  private recordShown(topic: string, insert: Statement, count: number): void {
    const progress = count <= this.max ? this.percentageWrite(topic, count) : completeWrite(topic);
    this.database?.executeBatch(progress ? [insert, progress] : [insert]).catch(debugLog);
  }

  private applyPercentage(topic: string, count: number): void {
    const write = this.percentageWrite(topic, count);
    if (write) this.database?.executeSql(write.sql, write.params).catch(debugLog);
  }

  /** The only-raise write for a count, or nothing when the percentage does not rise. */
  private percentageWrite(topic: string, count: number): Statement | null {
    const p = percentage(count, this.max);
    this.setRemarks(p);
    if (p <= this.present) return null;
    // The stored value is checked again in the statement itself: reports that were read before
    // an earlier one was written must not lower what that one stored.
    return {
      sql: ' UPDATE progress  SET Completed = ? ,Remains =? ,Remark=? WHERE Topic=? AND CAST(Completed AS INTEGER) < ?',
      params: [String(p), String(100 - p), this.remark, topic, p],
    };
  }

  private writeComplete(topic: string): void {
    const write = completeWrite(topic);
    this.database?.executeSql(write.sql, write.params).catch(debugLog);
  }
}

/** Past the topic's total, only the percentage is set, to 100. */
function completeWrite(topic: string): Statement {
  return { sql: ' UPDATE progress  SET Completed =100  WHERE Topic=?', params: [topic] };
}

/** An error as JSON text that keeps its code and message. */
export function errorText(error: unknown): string {
  if (error instanceof Error)
    return JSON.stringify({ code: (error as { code?: unknown }).code ?? 0, message: error.message });
  return JSON.stringify(error ?? {});
}

function debugLog(e: unknown): void {
  console.debug('database:', e);
}
