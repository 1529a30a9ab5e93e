import type { Database, ImageInspection, ResultSet, SqlParam, Statement } from './types';
import { toSqlError } from './types';

/**
 * A database handle that can be used before the database is open: statements wait for it, in the
 * order they were issued, so that nothing written in the first moments after start-up is lost.
 * If the database never opens, every waiting statement fails with the reason.
 */
export function deferDatabase(opening: Promise<Database>): Database {
  let open: Database | undefined;
  const ready = opening.then(
    (db) => (open = db),
    (e: unknown) => Promise.reject(toSqlError(e)),
  );
  // A start that fails is reported to each statement, not as an unhandled rejection.
  ready.catch(() => undefined);
  // Statements still waiting go first: a new one goes straight through only once they all have.
  let waiting = 0;
  const when = <T>(run: (db: Database) => Promise<T>): Promise<T> => {
    if (open && waiting === 0) return run(open);
    waiting++;
    return ready.then((db) => {
      waiting--;
      return run(db);
    });
  };
  return {
    get persistent() {
      return open?.persistent ?? false;
    },
    get outOfRoom() {
      return open?.outOfRoom ?? false;
    },
    get damage() {
      return open?.damage ?? null;
    },
    get fresh() {
      return open?.fresh ?? false;
    },
    exportImage: (): Promise<Uint8Array> => when((db) => db.exportImage()),
    inspectImage: (bytes: Uint8Array, questions: readonly string[]): Promise<ImageInspection> =>
      when((db) => db.inspectImage(bytes, questions)),
    replaceWithImage: (bytes: Uint8Array): Promise<void> => when((db) => db.replaceWithImage(bytes)),
    close: (): Promise<void> => when((db) => db.close()),
    executeSql: (sql: string, params?: readonly SqlParam[]): Promise<ResultSet> => {
      const bound = params ? [...params] : undefined;
      return when((db) => db.executeSql(sql, bound));
    },
    executeBatch: (statements: readonly Statement[]): Promise<ResultSet[]> => {
      const copy = statements.map((s) => ({ sql: s.sql, params: s.params ? [...s.params] : undefined }));
      return when((db) => db.executeBatch(copy));
    },
    importSql: (script: string): Promise<void> => when((db) => db.importSql(script)),
  };
}
