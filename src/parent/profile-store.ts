import type { Database, ResultSet, Row } from '../platform/database';
import { emptyProfile, type FieldName, type Profile } from './profile-rules';
import { dropped } from '../platform/dropped';
import { CREATE_PROFILE_TABLE, PROFILE_COLUMNS } from '../core/stores/profile-table';
import { FIRST_CHILD } from '../core/stores/children-store';

export { CREATE_PROFILE_TABLE };
const PROFILE_COLUMN_TYPES = "SELECT name, upper(type) AS type FROM pragma_table_info('KidsProfile')";
/**
 * Older databases made the two phone columns numbers, which dropped leading zeros. The rows are
 * copied into a table with text columns, in one transaction. What the zeros were can be told
 * back for the phone number (always ten digits when typed); a country code of one or two digits
 * had the international "00" before it; a three-digit code that was typed with a zero in front
 * cannot be told apart from one typed without, and stays as it is. A table from before there were
 * several children holds the first child's profile.
 */
const migratePhoneColumns = (owner: string): readonly string[] => [
  'DROP TABLE IF EXISTS KidsProfileText',
  `CREATE TABLE KidsProfileText${PROFILE_COLUMNS}`,
  `INSERT INTO KidsProfileText(name,age,schoolName,std,city,country,phoneNo,countryCode,email,childId)
   SELECT name,age,schoolName,std,city,country,
     CASE WHEN typeof(phoneNo) = 'integer' AND phoneNo >= 0 THEN printf('%010d', phoneNo) ELSE phoneNo END,
     CASE WHEN typeof(countryCode) = 'integer' AND countryCode BETWEEN 0 AND 99 THEN '00' || countryCode
          WHEN typeof(countryCode) = 'integer' THEN CAST(countryCode AS TEXT)
          ELSE countryCode END,
     email,${owner}
   FROM KidsProfile ORDER BY rowid`,
  'DROP TABLE KidsProfile',
  'ALTER TABLE KidsProfileText RENAME TO KidsProfile',
];
const SELECT_PROFILE = 'SELECT * FROM KidsProfile WHERE childId=? ORDER BY rowid';
// Only for a child the device still has: no profile is kept of nobody.
const INSERT_PROFILE =
  'INSERT INTO KidsProfile(name,age,schoolName,std,city,country,phoneNo,countryCode,email,childId) SELECT ?,?,?,?,?,?,?,?,?,id FROM children WHERE id=?';
// The table holds one profile per child and has no key: the update rewrites every row of the child.
const UPDATE_PROFILE =
  'UPDATE KidsProfile SET name=?,age=?,schoolName=?,std=?,city=?,country=?,phoneNo=?,countryCode=?,email=? WHERE childId=?';

/** The columns in statement order, each with the form field it holds. */
const COLUMNS: readonly [column: string, field: FieldName][] = [
  ['name', 'name'],
  ['age', 'age'],
  ['schoolName', 'school'],
  ['std', 'std'],
  ['city', 'city'],
  ['country', 'country'],
  ['phoneNo', 'phoneNo'],
  ['countryCode', 'countryCode'],
  ['email', 'email'],
];

export interface StoredProfile {
  profile: Profile;
  rowLength: number;
}

function fromRow(row: Row): Profile {
  const profile = emptyProfile();
  for (const [column, field] of COLUMNS) {
    const v = row[column];
    profile[field] = typeof v === 'number' ? v : v === null || v === undefined ? '' : String(v);
  }
  return profile;
}

/**
 * Makes the table if needed (or moves an older one to text phone columns) and reads a child's
 * profile. A failure to make the table is handed to `onCreateError`.
 */
export function openProfile(
  db: Database,
  child: number,
  onCreateError: (e: unknown) => void,
): Promise<StoredProfile | undefined> {
  db.executeSql(CREATE_PROFILE_TABLE).catch(onCreateError);
  const migrated = db
    .executeSql(PROFILE_COLUMN_TYPES)
    .then(({ rows }) => {
      const numberPhone = rows.some(
        (r) => (r.name === 'phoneNo' || r.name === 'countryCode') && r.type === 'NUMBER',
      );
      const owner = rows.some((r) => r.name === 'childId') ? 'childId' : String(FIRST_CHILD);
      return numberPhone ? db.executeBatch(migratePhoneColumns(owner).map((sql) => ({ sql }))) : undefined;
    })
    // The old table stays as it was: the profile is still shown, with the numbers it holds.
    .catch((e) => console.warn('The profile table could not be moved to text phone columns.', e));
  return migrated
    .then(() => db.executeSql(SELECT_PROFILE, [child]))
    .then(
      ({ rows }) => (rows.length ? { profile: fromRow(rows[0]), rowLength: rows.length } : undefined),
      // An unreadable profile opens as an empty form.
      dropped('reading the profile'),
    );
}

/** Saves a child's form: a new row when none is stored yet, otherwise the stored one rewritten. */
export function saveProfile(
  db: Database,
  child: number,
  profile: Profile,
  rowLength: number,
): Promise<'inserted' | 'modified'> {
  const values = [...COLUMNS.map(([, field]) => profile[field]), child];
  const kept = (outcome: 'inserted' | 'modified') => (result: ResultSet) => {
    // Nothing written: the child was removed meanwhile. Saying "Saved" would not be true.
    if (result.rowsAffected === 0) throw new Error('This child is no longer on this device.');
    return outcome;
  };
  return rowLength === 0
    ? db.executeSql(INSERT_PROFILE, values).then(kept('inserted'))
    : db.executeSql(UPDATE_PROFILE, values).then(kept('modified'));
}
