import type { Statement } from '../../platform/database';
import type { ChildRows } from './children-store';

/**
 * The shape of the child profile's table (`KidsProfile`: one row per child). The profile screen
 * keeps its statements; the table is named here, beneath it, because removing a child removes
 * that child's profile in the same transaction as the rest of their rows.
 */
// The phone number and its country code are kept as text, so that leading zeros stay as typed.
export const PROFILE_COLUMNS =
  '(name VARCHAR(20),age NUMBER,schoolName VARCHAR(30),std VARCHAR(20),city VARCHAR(20),country VARCHAR(20),phoneNo VARCHAR(10),countryCode VARCHAR(4),email VARCHAR(40),childId INTEGER NOT NULL DEFAULT 1)';
export const CREATE_PROFILE_TABLE = `CREATE TABLE IF NOT EXISTS KidsProfile${PROFILE_COLUMNS}`;

export const PROFILE_ROWS: ChildRows = {
  forgetChild: (child: number): readonly Statement[] => [
    { sql: 'DELETE FROM KidsProfile WHERE childId=?', params: [child] },
  ],
};
