import type { DamageReport, Database, ResultSet, SqlParam, Statement } from '../platform/database';
import { isStorageFull, STORAGE_FULL } from '../platform/database';

export const NOT_KEPT_NOTE =
  'This browser cannot keep Nimbolia’s data: progress and recordings will not be kept in this browser.';
export const NO_ROOM_NOTE =
  'This device has no room left for Nimbolia’s data: progress and recordings will not be kept until some space is freed.';
export const FULL_NOTE = 'This device’s storage is full: recent changes were not kept.';
export const DAMAGED_NOTE =
  'Nimbolia’s saved data on this device was damaged. It was put aside, and Nimbolia started afresh. If you have a backup, you can restore it.';
export const LOST_NOTE =
  'Nimbolia’s saved data was lost on this device, and Nimbolia started afresh. If you have a backup, you can restore it.';
export const PUT_BACK_NOTE = 'Nimbolia found its saved data out of place and put it back. Nothing was lost.';

/**
 * How the app's storage is doing, for the parent: whether it keeps anything at all, whether the
 * device is full, and what the start found wrong. A write that fails for lack of room is told
 * once; after a write succeeds again, the next such failure is told again.
 */
export class StorageHealth {
  kept = true;
  outOfRoom = false;
  full = false;
  damage: DamageReport | null = null;
  /** The start found no data where an earlier visit had left some. */
  lost = false;
  private told = false;

  /** `tell` shows the failure to the parent in plain words. */
  constructor(private readonly tell: (error: unknown) => void) {}

  opened(db: Database): void {
    this.kept = db.persistent;
    this.outOfRoom = db.outOfRoom;
    this.damage = db.damage;
  }

  /**
   * What the start found of an earlier visit (a copy of the settings, recordings) when the stored
   * database began empty: had it been used, its data was lost, and the parent is told as for damage.
   */
  foundEmpty(signsOfUse: boolean): void {
    this.lost = signsOfUse && this.damage?.kind !== 'set-aside';
  }

  /** Whether the parent is pointed to a restore: what was kept here is gone. */
  get restoreAdvised(): boolean {
    return this.damage?.kind === 'set-aside' || this.lost;
  }

  /**
   * A write of a file (a recording, not the database) that failed: when it failed for lack of
   * room, it is told as a database write is, and the answer is true.
   */
  tellIfNoRoom(error: unknown): boolean {
    if (isStorageFull(error)) this.noRoom(error);
    else if ((error as { name?: string } | null)?.name === 'QuotaExceededError')
      this.noRoom({ code: STORAGE_FULL, message: String((error as { message?: string }).message ?? error) });
    else return false;
    return true;
  }

  /** The notes the settings screen shows, most pressing first. */
  notes(): string[] {
    const notes: string[] = [];
    if (!this.kept) notes.push(this.outOfRoom ? NO_ROOM_NOTE : NOT_KEPT_NOTE);
    else if (this.full) notes.push(FULL_NOTE);
    if (this.damage?.kind === 'set-aside') notes.push(DAMAGED_NOTE);
    else if (this.lost) notes.push(LOST_NOTE);
    if (this.damage?.kind === 'put-back') notes.push(PUT_BACK_NOTE);
    return notes;
  }

  /** The database as the app uses it: every failure for lack of room is noticed on its way. */
  watch(db: Database): Database {
    const noticed = <T>(work: Promise<T>): Promise<T> =>
      work.then(
        (r) => {
          this.told = false;
          return r;
        },
        (e) => {
          if (isStorageFull(e)) this.noRoom(e);
          throw e;
        },
      );
    return Object.assign(Object.create(db) as Database, {
      executeSql: (sql: string, params?: readonly SqlParam[]): Promise<ResultSet> =>
        noticed(db.executeSql(sql, params)),
      executeBatch: (statements: readonly Statement[]): Promise<ResultSet[]> =>
        noticed(db.executeBatch(statements)),
      importSql: (script: string): Promise<void> => noticed(db.importSql(script)),
    });
  }

  private noRoom(error: unknown): void {
    this.full = true;
    if (this.told) return;
    this.told = true;
    this.tell(error);
  }
}
