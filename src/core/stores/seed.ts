import type { SqlParam, Statement } from '../../platform/database';

/**
 * The statement that adds one built-in row unless the table already has a row with the same
 * values in the `key` columns (with no key: unless the table has any row). Each seeded row is
 * its own statement, so a row that is there already stops nothing else: a version that brings
 * one more row gets it on a device whose table is full of older ones. Table and column names
 * are this app's own, never outside input.
 */
export function addWhenMissing(
  table: string,
  row: Readonly<Record<string, SqlParam>>,
  key: readonly string[],
): Statement {
  const columns = Object.keys(row);
  const match = key.length ? ` WHERE ${key.map((k) => `${k}=?`).join(' AND ')}` : '';
  return {
    sql:
      `INSERT INTO ${table}(${columns.join(',')}) SELECT ${columns.map(() => '?').join(',')} ` +
      `WHERE NOT EXISTS (SELECT 1 FROM ${table}${match})`,
    params: [...columns.map((c) => row[c]), ...key.map((k) => row[k])],
  };
}
