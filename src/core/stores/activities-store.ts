import type { Database } from '../../platform/database';
import { addWhenMissing } from './seed';

/** The activity list for the breaks (`setActivity3`): one row per text, the text its own key. */
export class ActivitiesStore {
  constructor(private db: Database) {}

  /**
   * Adds each built-in text the list does not hold, in order: on a fresh device they take the
   * row numbers 1 to 6. A built-in text the parent removed comes back at the next start.
   */
  seed(names: readonly string[]): Promise<unknown> {
    return this.db.executeBatch(
      names.map((activityName) => addWhenMissing('setActivity3', { activityName }, ['activityName'])),
    );
  }

  /** Rejects with the table's UNIQUE constraint error for a text already in the list. */
  insert(activityName: string): Promise<unknown> {
    return this.db.executeSql('INSERT INTO setActivity3(activityName) VALUES(?)', [activityName]);
  }

  remove(activityName: string): Promise<unknown> {
    return this.db.executeSql('DELETE FROM setActivity3 WHERE activityName=?', [activityName]);
  }

  names(): Promise<string[]> {
    return this.db
      .executeSql('SELECT * FROM setActivity3')
      .then(({ rows }) => rows.map((r) => String(r.activityName)));
  }

  /**
   * The row at or after the number, else (past the last row) the first; none in an empty list. A
   * text of blanks only, which older versions let in, would show the child an empty pop-up: it is
   * stepped over.
   */
  nextFrom(rowid: number): Promise<{ rowid: number; activityName: string } | undefined> {
    return this.db
      .executeSql(
        "SELECT rowid AS no, activityName FROM setActivity3 WHERE trim(activityName, ' ' || char(9, 10, 13)) <> '' ORDER BY rowid >= ? DESC, rowid LIMIT 1",
        [rowid],
      )
      .then(({ rows }) =>
        rows.length ? { rowid: Number(rows[0].no), activityName: String(rows[0].activityName) } : undefined,
      );
  }
}
