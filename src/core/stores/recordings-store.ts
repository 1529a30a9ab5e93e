import type { Database, Row } from '../../platform/database';
import { addWhenMissing } from './seed';

/** A praise clip's row: its number, its kind ("Success Msg" / "Failure Msg"), its file, and whether it plays. */
export type RecordingRow = [id: number, message: string, recordPath: string, toPlay: boolean];

/** The built-in clip of each kind. */
const BUILT_IN_IDS: Record<string, number> = { 'Success Msg': 1, 'Failure Msg': 2 };

/** The praise clips (`Recordings`): the two built-in ones and those the parent recorded. */
export class RecordingsStore {
  constructor(private db: Database) {}

  /** Adds each built-in clip whose number the table does not hold; resolves with how many were added. */
  seed(rows: readonly RecordingRow[]): Promise<number> {
    return this.db
      .executeBatch(
        rows.map(([id, message, recordPath, toPlay]) =>
          addWhenMissing('Recordings', { id, message, recordPath, toPlay }, ['id']),
        ),
      )
      .then((results) => results.reduce((n, r) => n + r.rowsAffected, 0));
  }

  insert(row: RecordingRow): Promise<unknown> {
    return this.db.executeSql('INSERT INTO Recordings(id,message,recordPath,toPlay) VALUES(?,?,?,?)', row);
  }

  all(): Promise<Row[]> {
    return this.db.executeSql('SELECT * FROM Recordings').then(({ rows }) => rows);
  }

  /** The file of the clip of that kind that plays, if one is chosen. */
  playing(message: string): Promise<string | undefined> {
    return this.db
      .executeSql('SELECT * FROM Recordings where message=? and toPlay=?', [message, true])
      .then(({ rows }) => (rows.length ? String(rows[0].recordPath) : undefined));
  }

  byPath(recordPath: string): Promise<Row | undefined> {
    return this.db
      .executeSql('SELECT * FROM Recordings WHERE recordPath=?', [recordPath])
      .then(({ rows }) => rows[0]);
  }

  /** The other clips of the kind stop playing. */
  unchooseOthers(message: string, id: number): Promise<unknown> {
    return this.db.executeSql('UPDATE Recordings SET toPlay=? WHERE message=? and id != ?', [
      false,
      message,
      id,
    ]);
  }

  /** The clip of that kind and number plays. */
  choose(message: string, id: number): Promise<unknown> {
    return this.db.executeSql('UPDATE Recordings SET toPlay=? WHERE message=? and id = ?', [
      true,
      message,
      id,
    ]);
  }

  /** The clip with that number plays, whatever its kind (a built-in clip, after a delete). */
  chooseById(id: number): Promise<unknown> {
    return this.db.executeSql('UPDATE Recordings SET toPlay=? WHERE id = ?', [true, id]);
  }

  /**
   * Forgets clips whose file is gone, in one go: where one was the chosen clip of its kind, its
   * built-in clip is chosen again first.
   */
  forget(rows: readonly Row[]): Promise<unknown> {
    const statements = rows.flatMap((r) => {
      const builtIn = BUILT_IN_IDS[String(r.message)];
      const delete_ = {
        sql: 'DELETE FROM Recordings WHERE id = ? AND recordPath = ?',
        params: [r.id, r.recordPath],
      };
      return r.toPlay === 'true' && builtIn
        ? [{ sql: 'UPDATE Recordings SET toPlay=? WHERE id = ?', params: [true, builtIn] }, delete_]
        : [delete_];
    });
    return statements.length ? this.db.executeBatch(statements) : Promise.resolve();
  }

  removeByPath(recordPath: string): Promise<unknown> {
    return this.db.executeSql('DELETE FROM Recordings WHERE recordPath=?', [recordPath]);
  }
}
