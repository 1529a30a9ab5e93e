import type { Database, Statement } from '../../platform/database';
import type { Migration } from './migrations';

/** The tables and their columns as a database holds them. */
export type Schema = Record<string, readonly string[]>;

/** The schema's number, the tables and the statements that bring a database up to date. */
export class SchemaStore {
  /**
   * `migrations`: the steps, this version's own when none are given. Those are fetched when the
   * database is first brought up to date, once it has opened after the first frame: the first
   * frame does without their statements.
   */
  constructor(
    private readonly db: Database,
    private readonly migrations?: readonly Migration[],
  ) {}

  /** How many steps the database has run (0 for one made before the schema had a number). */
  version(): Promise<number> {
    return this.db
      .executeSql('SELECT user_version AS version FROM pragma_user_version')
      .then(({ rows }) => Number(rows[0]?.version) || 0);
  }

  /**
   * Runs every step the database has not run yet, in order, each in one transaction. A database
   * from a newer version is left as it is. Resolves with the number the database now has; a step
   * that fails rejects, and the database stays at the step before it.
   */
  async upgrade(): Promise<number> {
    const migrations = this.migrations ?? (await import('./migrations')).MIGRATIONS;
    let version = await this.version();
    while (version < migrations.length) {
      const step = migrations[version];
      const statements: Statement[] = step.statements.map((sql) => ({ sql }));
      // The number cannot be bound; it is this list's own index, never outside input.
      statements.push({ sql: `PRAGMA user_version = ${version + 1}` });
      await this.db.executeBatch(statements);
      version++;
    }
    return version;
  }

  /** Every table with its columns, as the database in use holds them. */
  async tables(): Promise<Schema> {
    const { rows } = await this.db.executeSql(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    );
    const schema: Record<string, string[]> = {};
    for (const r of rows) {
      const table = String(r.name);
      const columns = await this.db.executeSql('SELECT name FROM pragma_table_info(?)', [table]);
      schema[table] = columns.rows.map((c) => String(c.name));
    }
    return schema;
  }
}
