/*
 * Runs the profile store against an in-memory database to show that phone columns made as numbers
 * become text without losing the row. Each case builds its table first and then calls
 * `openProfile`, which does the move before it reads. Column types, returned values and leftover
 * tables are checked afterwards.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDatabase } from '../platform/database/memory-database';
import { openProfile, saveProfile } from './profile-store';

// The table as older versions of the app made it, with the two phone columns as numbers.
const OLD_CREATE =
  'CREATE TABLE IF NOT EXISTS KidsProfile(name VARCHAR(20),age NUMBER,schoolName VARCHAR(30),std VARCHAR(20),city VARCHAR(20),country VARCHAR(20),phoneNo NUMBER,countryCode NUMBER,email VARCHAR(40))';
const OLD_INSERT =
  'INSERT INTO KidsProfile(name,age,schoolName,std,city,country,phoneNo,countryCode,email) VALUES(?,?,?,?,?,?,?,?,?)';

async function oldDatabase(phoneNo: string, countryCode: string): Promise<MemoryDatabase> {
  const db = await MemoryDatabase.open();
  await db.executeSql(OLD_CREATE);
  // In the order of `OLD_INSERT`, phone number before country code. The NUMBER columns turn digit
  // text into numbers, so '0091' is kept as 91 and the age comes back as 5.
  await db.executeSql(OLD_INSERT, [
    'Asha',
    '5',
    'Green Hill',
    'KG1',
    'Pune',
    'India',
    phoneNo,
    countryCode,
    'a@b.in',
  ]);
  return db;
}

const columnTypes = async (db: MemoryDatabase) =>
  Object.fromEntries(
    (await db.executeSql("SELECT name, type FROM pragma_table_info('KidsProfile')")).rows.map((r) => [
      r.name,
      r.type,
    ]),
  );

/**
 * `openProfile` does not wait for the table's creation, so an error thrown here surfaces as an
 * unhandled rejection, which Vitest reports.
 */
const noAlert = (e: unknown) => {
  throw e;
};

describe('profile table made by older versions', () => {
  // typed: what the parent typed then; stored: what the number column kept; shown: what comes back now.
  it.each([
    ['a phone number with a leading zero', '0123456789', '0091', '0123456789', '0091'],
    ['a phone number with two leading zeros', '0012345678', '091', '0012345678', '0091'],
    ['a one-digit code', '9876543210', '001', '9876543210', '001'],
    ['a three-digit code', '9876543210', '351', '9876543210', '351'],
    // Cannot be told from a code typed without its zero: it stays as the number kept it.
    ['a three-digit code typed with a zero', '9876543210', '0351', '9876543210', '351'],
    ['empty phone fields', '', '', '', ''],
  ])('%s: kept as far as it can be told back', async (_, phoneNo, countryCode, shownPhone, shownCode) => {
    const db = await oldDatabase(phoneNo, countryCode);
    // '0012345678' was kept as 12345678 and is padded back to ten digits; '091' was kept as 91 and
    // gains "00", giving '0091'.
    const stored = await openProfile(db, 1, noAlert);
    expect(stored?.rowLength).toBe(1);
    expect(stored?.profile).toMatchObject({
      name: 'Asha',
      age: 5,
      school: 'Green Hill',
      std: 'KG1',
      city: 'Pune',
      country: 'India',
      phoneNo: shownPhone,
      countryCode: shownCode,
      email: 'a@b.in',
    });
    expect(await columnTypes(db)).toMatchObject({ phoneNo: 'VARCHAR(10)', countryCode: 'VARCHAR(4)' });
  });

  it('after the move, a saved profile keeps its zeros; opening again moves nothing twice', async () => {
    const db = await oldDatabase('0123456789', '0091');
    const first = await openProfile(db, 1, noAlert);
    await saveProfile(db, 1, { ...first!.profile, phoneNo: '0000000001', countryCode: '0044' }, 1);
    // The columns are text by now, so this call skips the copying and only reads.
    const again = await openProfile(db, 1, noAlert);
    expect(again).toMatchObject({ rowLength: 1, profile: { phoneNo: '0000000001', countryCode: '0044' } });
    // The pattern would also match `KidsProfileText`, so a single result shows the working table
    // is gone.
    const tables = await db.executeSql(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 'Kids%'",
    );
    expect(tables.rows).toEqual([{ name: 'KidsProfile' }]);
  });

  it('a new database gets the text columns at once', async () => {
    const db = await MemoryDatabase.open();
    // Undefined, not an empty profile, tells the page that nothing is stored.
    expect(await openProfile(db, 1, noAlert)).toBeUndefined();
    expect(await columnTypes(db)).toMatchObject({ phoneNo: 'VARCHAR(10)', countryCode: 'VARCHAR(4)' });
  });
});
