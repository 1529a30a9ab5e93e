import type { Database, Row } from '../platform/database';
import { emptyProfile, type FieldName, type Profile } from './profile-rules';
import { dropped } from '../platform/dropped';

// The phone number and its country code are kept as text, so that leading zeros stay as typed.
const PROFILE_COLUMNS =
  '(name VARCHAR(20),age NUMBER,schoolName VARCHAR(30),std VARCHAR(20),city VARCHAR(20),country VARCHAR(20),phoneNo VARCHAR(10),countryCode VARCHAR(4),email VARCHAR(40))';
export const CREATE_PROFILE_TABLE = `CREATE TABLE IF NOT EXISTS KidsProfile${PROFILE_COLUMNS}`;
const NUMBER_PHONE_COLUMNS =
  "SELECT name FROM pragma_table_info('KidsProfile') WHERE name IN ('phoneNo','countryCode') AND upper(type) = 'NUMBER'";
/**
 * Older databases made the two phone columns numbers, which dropped leading zeros. The rows are
 * copied into a table with text columns, in one transaction. What the zeros were can be told
 * back for the phone number (always ten digits when typed); a country code of one or two digits
 * had the international "00" before it; a three-digit code that was typed with a zero in front
 * cannot be told apart from one typed without, and stays as it is.
 */
const MIGRATE_PHONE_COLUMNS: readonly string[] = [
  'DROP TABLE IF EXISTS KidsProfileText',
  `CREATE TABLE KidsProfileText${PROFILE_COLUMNS}`,
  `INSERT INTO KidsProfileText(name,age,schoolName,std,city,country,phoneNo,countryCode,email)
   SELECT name,age,schoolName,std,city,country,
     CASE WHEN typeof(phoneNo) = 'integer' AND phoneNo >= 0 THEN printf('%010d', phoneNo) ELSE phoneNo END,
     CASE WHEN typeof(countryCode) = 'integer' AND countryCode BETWEEN 0 AND 99 THEN '00' || countryCode
          WHEN typeof(countryCode) = 'integer' THEN CAST(countryCode AS TEXT)
          ELSE countryCode END,
     email
   FROM KidsProfile ORDER BY rowid`,
  'DROP TABLE KidsProfile',
  'ALTER TABLE KidsProfileText RENAME TO KidsProfile',
];
const SELECT_PROFILE = 'SELECT * FROM KidsProfile';
const INSERT_PROFILE =
  'INSERT INTO KidsProfile(name,age,schoolName,std,city,country,phoneNo,countryCode,email) VALUES(?,?,?,?,?,?,?,?,?)';
// The table holds one profile and has no key: the update rewrites every row.
const UPDATE_PROFILE =
  'UPDATE KidsProfile SET name=?,age=?,schoolName=?,std=?,city=?,country=?,phoneNo=?,countryCode=?,email=?';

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
 * Makes the table if needed (or moves an older one to text phone columns) and reads the profile.
 * A failure to make the table is handed to `onCreateError`.
 */
export function openProfile(
  db: Database,
  onCreateError: (e: unknown) => void,
): Promise<StoredProfile | undefined> {
  db.executeSql(CREATE_PROFILE_TABLE).catch(onCreateError);
  const migrated = db
    .executeSql(NUMBER_PHONE_COLUMNS)
    .then(({ rows }) =>
      rows.length ? db.executeBatch(MIGRATE_PHONE_COLUMNS.map((sql) => ({ sql }))) : undefined,
    )
    // The old table stays as it was: the profile is still shown, with the numbers it holds.
    .catch((e) => console.warn('The profile table could not be moved to text phone columns.', e));
  return migrated
    .then(() => db.executeSql(SELECT_PROFILE))
    .then(
      ({ rows }) => (rows.length ? { profile: fromRow(rows[0]), rowLength: rows.length } : undefined),
      // An unreadable profile opens as an empty form.
      dropped('reading the profile'),
    );
}

/** Saves the form: a new row when none is stored yet, otherwise the stored one rewritten. */
export function saveProfile(
  db: Database,
  profile: Profile,
  rowLength: number,
): Promise<'inserted' | 'modified'> {
  const values = COLUMNS.map(([, field]) => profile[field]);
  return rowLength === 0
    ? db.executeSql(INSERT_PROFILE, values).then(() => 'inserted')
    : db.executeSql(UPDATE_PROFILE, values).then(() => 'modified');
}
