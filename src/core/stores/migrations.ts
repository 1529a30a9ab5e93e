import type { Database, Statement } from '../../platform/database';

/**
 * One step of the database's schema: what it does, and the statements that do it. A step that has
 * shipped is never changed: devices already ran it. A new table or column is a new step at the end.
 */
export interface Migration {
  name: string;
  statements: readonly string[];
}

/**
 * Every step the schema has taken, oldest first. The database keeps how many it has run in its
 * `user_version`; a start runs the rest, each in one transaction with its new number, so a step
 * cut short is run again whole at the next start.
 *
 * The first step makes the tables the app has always had. Databases from before the schema had
 * a number already hold them (at number 0), so it only makes what is missing.
 */
export const MIGRATIONS: readonly Migration[] = [
  {
    name: 'the first tables',
    statements: [
      'CREATE TABLE IF NOT EXISTS NimboliaConfig(volumeStatus VARCHAR(10),MusicStatus VARCHAR(10), language VARCHAR(10),duration VARCHAR(10),activityNo INTEGER,activityStatus Number)',
      'CREATE TABLE IF NOT EXISTS progress(Topic VARCHAR(20) PRIMARY KEY,Items NUMBER,Completed VARCHAR(30),Remains VARCHAR(20),Remark VARCHAR(20))',
      'CREATE TABLE IF NOT EXISTS alphanumeric(Alphabets VARCHAR(10),Numbers VARCHAR(10))',
      'CREATE TABLE IF NOT EXISTS findmatchMe(pageName VARCHAR(10),alphabets NUMBER,numbers NUMBER, linesNshapes NUMBER, mixed NUMBER)',
      'CREATE TABLE IF NOT EXISTS setActivity3(activityName VARCHAR(50) PRIMARY KEY)',
      'CREATE TABLE IF NOT EXISTS Recordings(id NUMBER PRIMARY KEY,message VARCHAR(70),recordPath VARCHAR(100),toPlay VARCHAR(10))',
      'CREATE TABLE IF NOT EXISTS tracedGlyphs(glyph VARCHAR(1) PRIMARY KEY,times INTEGER NOT NULL)',
    ],
  },
];

/** The schema this version of the app reads and writes. */
export const SCHEMA_VERSION = MIGRATIONS.length;

/** The tables and their columns as a database holds them. */
export type Schema = Record<string, readonly string[]>;

/** The schema's number, the tables and the statements that bring a database up to date. */
export class SchemaStore {
  constructor(
    private readonly db: Database,
    private readonly migrations: readonly Migration[] = MIGRATIONS,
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
    let version = await this.version();
    while (version < this.migrations.length) {
      const step = this.migrations[version];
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
