import { CHILDREN_STEP } from './children-migration';

/**
 * One step of the database's schema: what it does, and the statements that do it. A step that has
 * shipped is never changed: devices already ran it. A new table or column is a new step at the end.
 */
export interface Migration {
  name: string;
  statements: readonly string[];
}

/** The levels a game row's counters have passed, all categories together. */
const PASSED =
  'COALESCE(alphabets, 0) + COALESCE(numbers, 0) + COALESCE(linesNshapes, 0) + COALESCE(mixed, 0) + COALESCE(smallLetters, 0)';

/**
 * A game's progress row gets its new number of levels, and where the child has passed levels its
 * percentage and remark are worked out again from that child's counters against it, as the app itself
 * works them out (the percentage to the nearest whole number, halves upward). Its numbers are
 * written out: a shipped step must not follow later changes to the lists.
 */
function retotalGame(game: string, total: number): string[] {
  const counters = `(SELECT ${PASSED} FROM findmatchMe AS f WHERE f.pageName = '${game}' AND f.childId = progress.childId ORDER BY f.rowid LIMIT 1)`;
  const where = `WHERE Topic = '${game}' AND COALESCE(${counters}, 0) > 0`;
  return [
    `UPDATE progress SET Items = ${total} WHERE Topic = '${game}'`,
    `UPDATE progress SET Completed = CAST((200 * ${counters} + ${total}) / ${2 * total} AS TEXT) ${where}`,
    `UPDATE progress SET Remains = CAST(100 - CAST(Completed AS INTEGER) AS TEXT), Remark = CASE
      WHEN CAST(Completed AS INTEGER) >= 100 THEN 'Excellent! Keep practising Pal.'
      WHEN CAST(Completed AS INTEGER) > 75 THEN 'Awesome! You are almost done.'
      WHEN CAST(Completed AS INTEGER) > 50 THEN 'Fantastic! Keep going.'
      WHEN CAST(Completed AS INTEGER) = 50 THEN 'Very Good! You are halfway through.'
      WHEN CAST(Completed AS INTEGER) > 25 THEN 'Good! Keep going.'
      ELSE 'Can do much better!' END ${where}`,
  ];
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
  CHILDREN_STEP,
  {
    // FindMe's "abc" and MatchMe's "Aa": a counter each, and more levels in each game's total.
    name: 'the small letters in the games',
    statements: [
      'ALTER TABLE findmatchMe ADD COLUMN smallLetters NUMBER DEFAULT 0',
      ...retotalGame('MatchMe', 51),
      ...retotalGame('FindMe', 150),
    ],
  },
];

/** The schema this version of the app reads and writes. */
export const SCHEMA_VERSION = MIGRATIONS.length;
