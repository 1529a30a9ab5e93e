import type { Database, Row } from '../platform/database';
import { emptyProfile, type FieldName, type Profile } from './profile-rules';

export const CREATE_PROFILE_TABLE =
  'CREATE TABLE IF NOT EXISTS KidsProfile(name VARCHAR(20),age NUMBER,schoolName VARCHAR(30),std VARCHAR(20),city VARCHAR(20),country VARCHAR(20),phoneNo NUMBER,countryCode NUMBER,email VARCHAR(40))';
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
 * Makes the table if needed and reads the profile; both statements are issued at once and run in
 * order. A failure to make the table is handed to `onCreateError`.
 */
export function openProfile(
  db: Database,
  onCreateError: (e: unknown) => void,
): Promise<StoredProfile | undefined> {
  db.executeSql(CREATE_PROFILE_TABLE).catch(onCreateError);
  return db.executeSql(SELECT_PROFILE).then(
    ({ rows }) => (rows.length ? { profile: fromRow(rows[0]), rowLength: rows.length } : undefined),
    () => undefined,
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
