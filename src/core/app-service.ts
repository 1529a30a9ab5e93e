import type { AppPlatform } from './app-platform';
import type { ScreenId } from './screen-ids';
import type { Database, Statement } from '../platform/database';
import { isStorageFull } from '../platform/database';
import { deferDatabase } from '../platform/database/deferred-database';
import { showFailure } from '../platform/failure-notice';
import type { TimerHandle } from '../platform/scheduler';
import {
  type Counters,
  type Game,
  GAME_CATEGORIES,
  NO_COUNTERS,
  percentage,
  raiseCounter,
  remarkFor,
} from './progress-rules';
import { StorageHealth } from './storage-health';
import { openTables, type ProgressTopic, type Tables } from './stores';
import { SchemaStore } from './stores/schema-store';
import { DEFAULT_SETTINGS, readMirror, updateMirror, writeMirror } from './stores/settings-mirror';
import type { StoredSettings } from './stores/settings-store';
import { asksWhoIsPlaying, canAdd, canRemove, type Child, MAX_CHILDREN } from './children/children-rules';
import { FIRST_CHILD } from './stores/children-store';
import { readChildrenMirror, writeChildrenMirror } from './stores/children-mirror';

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

export type Duration = 'None' | '10 minutes' | '20 minutes' | '30 minutes';

/**
 * The one shared state object: the settings cache, the run-time state several screens share, the
 * praise clips, the standard messages, and progress tracking. Settings answer from memory at once;
 * writes go to the database and nobody waits for them.
 */
export class AppService {
  private database: Database | undefined;
  private stores: Tables | undefined;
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
  private readonly inHand = new Set<Promise<unknown>>();
  private failurePath = '';
  readonly activityNames: readonly string[] = DEFAULT_ACTIVITIES;
  /** The family, in the order they were added: from the copy at first, then from the table. */
  private family: readonly Child[];
  /** Whose progress the taps raise. */
  private child: number;
  /** Whether someone has answered "Who is playing?" since the start. */
  private answered = false;

  // Progress tracking state.
  alpha: string[] = [];
  numbers: string[] = [];
  findCount: Counters = [...NO_COUNTERS];
  matchCount: Counters = [...NO_COUNTERS];
  remark = '';
  max = 0;
  present = 0;

  /** How the storage is doing, for the parent's notes. */
  readonly storage = new StorageHealth((error) => void showFailure(this.platform.dialogs, error));

  /** Settles once the database is open and every start-up statement has been issued. */
  readonly started: Promise<void>;
  /** Settles once the recordings' files and rows have been brought in line at start. */
  readonly tidied: Promise<void>;
  /** Settles once the stored settings are in the cache (or could not be read). */
  readonly settingsLoaded: Promise<void>;
  private markSettingsLoaded!: () => void;

  /** Settles once the children have been read from the table (or could not be). */
  readonly childrenLoaded: Promise<void>;

  /** Settles as soon as the cache holds the settings a tap must follow: from the mirror, or the row. */
  readonly settingsKnown: Promise<void>;
  private known = false;

  /** `progressTopics`: the topics the progress report lists, each seeded as a row when missing. */
  constructor(
    private platform: AppPlatform,
    progressTopics: readonly ProgressTopic[],
  ) {
    this.settingsLoaded = new Promise((r) => (this.markSettingsLoaded = r));
    // On a device that has never run the app, the defaults are what the database is about to hold.
    const preferences = platform.preferences;
    const copied = readMirror(preferences);
    const mirrored = copied ?? (preferences.firstVisit ? DEFAULT_SETTINGS : undefined);
    if (mirrored) this.useSettings(mirrored);
    this.known = mirrored !== undefined;
    this.settingsKnown = this.known ? Promise.resolve() : this.settingsLoaded;
    this.family = readChildrenMirror(preferences) ?? [];
    // With one child that child plays; with several nobody does until the question is answered.
    this.child = this.family.length === 1 ? this.family[0].id : FIRST_CHILD;
    const opening = platform.device
      .ready()
      .then(() => platform.openDatabase(DB_NAME))
      .then((db) => {
        this.storage.opened(db);
        return db;
      });
    // The schema is brought up to this version's before any other statement runs. A step that
    // fails leaves the database at the step before, and the next start tries again; meanwhile the
    // app goes on with what the database holds.
    const upgraded = opening.then((db) =>
      new SchemaStore(this.storage.watch(db)).upgrade().then(
        () => db,
        (e) => {
          console.error('The database could not be brought up to date.', e);
          return db;
        },
      ),
    );
    // Statements issued before the database has opened wait for it, in order; the start-up steps
    // are issued first, so that every built-in row is in before anything else is written.
    this.database = this.storage.watch(deferDatabase(upgraded));
    const tables = openTables(this.database, progressTopics);
    this.stores = tables;
    this.settingsStep(tables);
    // The children come before the tables that keep their rows: those give each child their rows.
    this.childrenLoaded = this.childrenStep(tables);
    this.progressStep(tables);
    this.activityListStep(tables);
    this.recordingsStep(tables);
    this.started = upgraded.then(
      () => undefined,
      (e) => {
        console.error('The database could not be opened; settings stay at their defaults.', e);
        this.markSettingsLoaded();
      },
    );
    this.tidied = this.started.then(() => this.tidyStep(copied !== undefined));
  }

  /**
   * Only the database that was in use judges the recordings' files; one that began empty keeps
   * them aside, and what an earlier visit left (`settingsCopied`, recordings) tells whether data
   * was lost.
   */
  private async tidyStep(settingsCopied: boolean): Promise<void> {
    const { database, stores } = this;
    if (!database || !stores) return;
    const { recorder, media } = this.platform;
    try {
      // Only a start that has opened its database comes here: the first frame does without this code.
      const { keepRecordingsAside, recordingsAtStart, tidyRecordings } = await import('./recordings-tidy');
      const what = recordingsAtStart(database);
      if (what === 'keep') {
        const kept = await keepRecordingsAside(recorder, media.dataDirectory).catch((e: unknown) => {
          console.warn('The recordings could not be kept aside.', e);
          return 0;
        });
        this.storage.foundEmpty(settingsCopied || kept > 0);
      } else if (what === 'tidy' && (await tidyRecordings(stores.recordings, recorder, media.dataDirectory)))
        this.update();
    } catch (e) {
      console.warn('The recordings could not be tidied.', e);
    }
  }

  /**
   * Work that must end before this window lets go of the storage to another: a recording being
   * made is finished and kept, as the statements already sent are.
   */
  finishBeforeLettingGo(work: Promise<unknown>): void {
    const kept: Promise<void> = work
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => this.inHand.delete(kept));
    this.inHand.add(kept);
  }

  /** Settles once every piece of work handed to {@link finishBeforeLettingGo} has ended. */
  async workDone(): Promise<void> {
    while (this.inHand.size) await Promise.allSettled([...this.inHand]);
  }

  /** Whether a tap can already follow the stored settings. */
  hasSettings(): boolean {
    return this.known;
  }

  private useSettings(row: StoredSettings): void {
    this.sound = row.volumeStatus;
    this.backgroundMusic = row.MusicStatus;
    this.locale = row.language;
    this.duration = row.duration;
  }

  private settingsStep({ settings }: Tables): void {
    settings.seed().catch(debugLog);
    settings
      .read()
      .then((stored) => {
        // The row is the truth: it replaces whatever the mirror said, and the mirror follows it.
        const row = stored ?? DEFAULT_SETTINGS;
        this.useSettings(row);
        writeMirror(this.platform.preferences, row);
        this.activityStatus = 0;
        this.update();
      })
      .catch(debugLog)
      .finally(() => {
        this.known = true;
        this.markSettingsLoaded();
      });
  }

  private childrenStep({ children }: Tables): Promise<void> {
    children.seed().catch(debugLog);
    return children
      .all()
      .then((stored) => {
        const before = this.family;
        this.family = stored;
        writeChildrenMirror(this.platform.preferences, stored);
        // A copy that was lost or out of date named someone else: the one child plays.
        if (stored.length === 1 && (before.length !== 1 || before[0].id !== stored[0].id))
          this.playAs(stored[0].id);
      })
      .catch(debugLog);
  }

  private progressStep({ progress, gameCounters }: Tables): void {
    progress.seedTopics().catch(debugLog);
    gameCounters.seed().catch(debugLog);
    this.readChildProgress();
  }

  /** The current child's letters, numbers and game levels, into memory. */
  private readChildProgress(): void {
    const child = this.child;
    const tables = this.stores;
    if (!tables) return;
    this.alpha = [];
    this.numbers = [];
    this.findCount = [...NO_COUNTERS];
    this.matchCount = [...NO_COUNTERS];
    tables.progress
      .readShown(child)
      .then(({ letters, numbers }) => {
        if (child !== this.child) return;
        this.alpha.push(...letters);
        this.numbers.push(...numbers);
      })
      .catch(debugLog);
    tables.gameCounters
      .read(child)
      .then((stored) => {
        if (child !== this.child) return;
        this.findCount = stored.FindMe ?? this.findCount;
        this.matchCount = stored.MatchMe ?? this.matchCount;
      })
      .catch(debugLog);
  }

  private activityListStep({ activities }: Tables): void {
    // A text already in the list stays where it is: the list keeps what the parent made of it.
    activities.seed(this.activityNames).catch(debugLog);
  }

  private recordingsStep({ recordings }: Tables): void {
    this.update();
    // A built-in clip already in the table stays as it was.
    recordings
      .seed([
        [1, 'Success Msg', SUCCESS_CLIP, true],
        [2, 'Failure Msg', FAILURE_CLIP, true],
      ])
      .then((added) => {
        if (added) this.update();
      })
      .catch(debugLog);
  }

  // ---- settings ----

  /** The database itself, for a store that lives in its own wing (the profile); usable at once. */
  getDb(): Database | undefined {
    return this.database;
  }
  /** Every table through its store; statements issued before the database is open wait for it. */
  get tables(): Tables | undefined {
    return this.stores;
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
    this.stores?.settings
      .saveSound(music, sound)
      .then(() => {
        this.backgroundMusic = music;
        this.sound = sound;
        updateMirror(this.platform.preferences, { MusicStatus: music, volumeStatus: sound });
      })
      .catch((e) => this.showError(e));
  }

  setLanguage(choice: string): void {
    const stored = choice === 'English-Indian' ? 'en-in' : choice === 'English-US' ? 'en-us' : null;
    if (!stored) return;
    // The voice switches at once; English-US speaks with the British voice until the next start.
    this.locale = stored === 'en-in' ? 'en-in' : 'en-GB';
    this.stores?.settings
      .saveLanguage(stored)
      .then(() => updateMirror(this.platform.preferences, { language: stored }))
      .catch(debugLog);
  }

  setDuration(duration: string): void {
    this.duration = duration;
    this.activityStatus = 0;
    this.platform.scheduler.cancel(this.interval);
    this.stores?.settings
      .saveDuration(duration)
      .then(() => updateMirror(this.platform.preferences, { duration }))
      .catch((e) => this.showError(e));
    this.stores?.settings.saveActivityStatus(0).catch((e) => this.showError(e));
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

  // ---- the children ----

  /** The family as the device keeps it. */
  children(): readonly Child[] {
    return this.family;
  }
  /** The child whose progress the taps raise. */
  currentChild(): Child | undefined {
    return this.family.find((c) => c.id === this.child);
  }
  currentChildId(): number {
    return this.child;
  }
  /** Whether the app must ask who is playing before the menu: a family of several, not asked yet. */
  asksWhoIsPlaying(): boolean {
    return asksWhoIsPlaying(this.family.length) && !this.answered;
  }

  /** From now on the taps raise this child's progress. */
  playAs(id: number): void {
    this.answered = true;
    if (id === this.child) return;
    this.child = id;
    this.readChildProgress();
  }

  /** A new child, with every row a child starts with; the list follows once it is stored. */
  async addChild(name: string, picture: string): Promise<number> {
    if (!canAdd(this.family.length)) throw new Error(`A device keeps up to ${MAX_CHILDREN} children.`);
    const store = this.requireTables().children;
    const id = await store.add(name, picture);
    await this.reloadChildren();
    return id;
  }

  async changeChild(id: number, name: string, picture: string): Promise<void> {
    await this.requireTables().children.change(id, name, picture);
    await this.reloadChildren();
  }

  /** The child and all their rows; the last child is never removed. */
  async removeChild(id: number): Promise<void> {
    if (!canRemove(this.family.length)) throw new Error('The last child is never removed.');
    await this.requireTables().children.remove(id);
    await this.reloadChildren();
    if (id === this.child && this.family.length) {
      // Whoever played was removed: the first child plays until someone answers the question.
      this.child = this.family[0].id;
      this.answered = this.family.length === 1;
      this.readChildProgress();
    }
  }

  private async reloadChildren(): Promise<void> {
    this.family = await this.requireTables().children.all();
    writeChildrenMirror(this.platform.preferences, this.family);
  }

  private requireTables(): Tables {
    if (!this.stores) throw new Error('The database is not open.');
    return this.stores;
  }

  // ---- shared run-time state ----

  setCurrentPageName(id: ScreenId): void {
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
    const recordings = this.stores?.recordings;
    if (!recordings) return;
    const lookup = (message: string, set: (path: string) => void) =>
      recordings
        .playing(message)
        .then((path) => {
          if (path !== undefined) set(path);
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

  /** A failed write that has a handler: a plain message, with the error's code beneath for support. */
  showError(error: unknown): void {
    // Lack of room has been told already, once.
    if (isStorageFull(error)) return;
    void showFailure(this.platform.dialogs, error);
  }

  // ---- progress tracking ----

  setRemarks(p: number): void {
    const remark = remarkFor(p);
    if (remark !== undefined) this.remark = remark;
  }

  /** A letter or digit traced to the end, once more. Nobody waits for the write. */
  traced(glyph: string): void {
    this.stores?.traced.add(this.child, glyph).catch(debugLog);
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
      this.recordShown(topic, this.stores!.progress.shownLetter(this.child, letter), this.alpha.length);
    });
  }

  numeric(topic: string, value: number | string): void {
    this.readTopic(topic, () => {
      if (this.numbers.some((n) => Number(n) === Number(value))) return;
      this.numbers.push(String(value));
      this.recordShown(
        topic,
        this.stores!.progress.shownNumber(this.child, String(value)),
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
      this.stores?.gameCounters.save(this.child, game, raised).catch((e) => this.showError(e));
      const i = GAME_CATEGORIES[game].findIndex((c) => c.category === category);
      const sum = copy[game].reduce((total, v, j) => total + (j === i ? raised[j] : v), 0);
      this.applyPercentage(topic, sum);
    });
  }

  private readTopic(topic: string, then: () => void): void {
    const child = this.child;
    this.stores?.progress
      .topic(child, topic)
      .then((row) => {
        // A report of a child who has since handed over is not the next child's.
        if (!row || child !== this.child) return;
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
    const store = this.stores!.progress;
    const progress =
      count <= this.max ? this.percentageWrite(topic, count) : store.complete(this.child, topic);
    store.runTogether(progress ? [insert, progress] : [insert]).catch(debugLog);
  }

  private applyPercentage(topic: string, count: number): void {
    const write = this.percentageWrite(topic, count);
    if (write) this.stores?.progress.run(write).catch(debugLog);
  }

  /** The only-raise write for a count, or nothing when the percentage does not rise. */
  private percentageWrite(topic: string, count: number): Statement | null {
    const p = percentage(count, this.max);
    this.setRemarks(p);
    if (p <= this.present || !this.stores) return null;
    return this.stores.progress.raiseTo(this.child, topic, p, this.remark);
  }

  private writeComplete(topic: string): void {
    const store = this.stores?.progress;
    store?.run(store.complete(this.child, topic)).catch(debugLog);
  }
}

function debugLog(e: unknown): void {
  console.debug('database:', e);
}
