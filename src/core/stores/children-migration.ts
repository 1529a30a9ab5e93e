import type { Database, Statement } from '../../platform/database';
import { CREATE_CHILDREN, FIRST_CHILD } from './children-store';
import { PROGRESS_COLUMNS } from './progress-store';
import { TRACED_COLUMNS } from './traced-store';

/** The database's tables, each with its columns. */
export type Schema = Readonly<Record<string, readonly string[]>>;

/** Tables whose key names the row's own: they are made anew with the child in the key. */
const REKEYED: readonly { table: string; columns: string; copied: string }[] = [
  { table: 'progress', columns: PROGRESS_COLUMNS, copied: 'Topic,Items,Completed,Remains,Remark' },
  { table: 'tracedGlyphs', columns: TRACED_COLUMNS, copied: 'glyph,times' },
];
/** Tables without a key: the child is a column more. */
const WIDENED = ['alphanumeric', 'findmatchMe', 'KidsProfile'];

/**
 * What brings a database from before there were several children to one where every child's row
 * names its owner: the rows already there become the first child's, and the first child is named
 * by the saved profile if there is one. Tables the database does not have yet are made later in
 * their new shape; a database that is already there is left alone (no statements).
 */
export function childrenMigration(schema: Schema): Statement[] {
  const lacksOwner = (table: string) => table in schema && !schema[table].includes('childId');
  const statements: Statement[] = [];
  if (!('children' in schema)) {
    statements.push({ sql: CREATE_CHILDREN });
    const name =
      'KidsProfile' in schema && schema.KidsProfile.includes('name')
        ? "coalesce((SELECT trim(name) FROM KidsProfile WHERE trim(coalesce(name,'')) <> '' ORDER BY rowid LIMIT 1),'')"
        : "''";
    statements.push({ sql: `INSERT INTO children(id,name) SELECT ?,${name}`, params: [FIRST_CHILD] });
  }
  for (const { table, columns, copied } of REKEYED.filter((t) => lacksOwner(t.table))) {
    const next = `${table}Owned`;
    statements.push(
      { sql: `DROP TABLE IF EXISTS ${next}` },
      { sql: `CREATE TABLE ${next}${columns}` },
      {
        sql: `INSERT OR IGNORE INTO ${next}(${copied},childId) SELECT ${copied},? FROM ${table} ORDER BY rowid`,
        params: [FIRST_CHILD],
      },
      { sql: `DROP TABLE ${table}` },
      { sql: `ALTER TABLE ${next} RENAME TO ${table}` },
    );
  }
  for (const table of WIDENED.filter(lacksOwner))
    statements.push({
      sql: `ALTER TABLE ${table} ADD COLUMN childId INTEGER NOT NULL DEFAULT ${FIRST_CHILD}`,
    });
  return statements;
}

const SCHEMA =
  "SELECT m.name AS tbl, p.name AS col FROM sqlite_master AS m JOIN pragma_table_info(m.name) AS p WHERE m.type = 'table'";

export async function readSchema(db: Database): Promise<Schema> {
  const { rows } = await db.executeSql(SCHEMA);
  const schema: Record<string, string[]> = {};
  for (const r of rows) (schema[String(r.tbl)] ??= []).push(String(r.col));
  return schema;
}

/** Runs the move in one transaction: a start cut short leaves the database as it was. */
export async function migrateForChildren(db: Database): Promise<void> {
  const statements = childrenMigration(await readSchema(db));
  if (statements.length) await db.executeBatch(statements);
}
