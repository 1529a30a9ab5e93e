import type { Database, Row, Statement } from '../../platform/database';
import type { ChildRows } from './children-store';

export const PROGRESS_TOPICS: readonly [topic: string, items: number][] = [
  ['Alphabets', 26],
  ['Numbers', 20],
  ['Fruits', 10],
  ['Vegetables', 10],
  ['Wild Animals', 10],
  ['Pets', 9],
  ['Domestic Animals', 10],
  ['Birds', 10],
  ['Aquatic Animals', 10],
  ['Lines&Shapes', 14],
  ['Colors', 10],
  ['Vehicles', 10],
  ['Flowers', 9],
  ['MatchMe', 42],
  ['FindMe', 124],
];

const TOPIC_VALUES = PROGRESS_TOPICS.map(() => '(?,?)').join(',');
const TOPIC_PARAMS = PROGRESS_TOPICS.flatMap(([t, n]) => [t, String(n)]);
// Every child gets each topic's row they lack. The topics are the outer loop (a cross join keeps
// its order), so each child's rows are stored in the order of the list, the order the report shows.
const PROGRESS_SEED =
  'INSERT OR IGNORE INTO progress(Topic,Items,Completed,Remark,childId) ' +
  `SELECT t.column1,t.column2,'0','Yet to start!',c.id FROM (VALUES ${TOPIC_VALUES}) AS t CROSS JOIN children AS c`;
const CHILD_SEED =
  'INSERT OR IGNORE INTO progress(Topic,Items,Completed,Remark,childId) ' +
  `SELECT column1,column2,'0','Yet to start!',? FROM (VALUES ${TOPIC_VALUES})`;

/** The letters and numbers already shown, as stored. */
export interface ShownItems {
  letters: string[];
  numbers: string[];
}

export const PROGRESS_COLUMNS =
  '(Topic VARCHAR(20),Items NUMBER,Completed VARCHAR(30),Remains VARCHAR(20),Remark VARCHAR(20),childId INTEGER NOT NULL DEFAULT 1,PRIMARY KEY(childId,Topic))';
export const CREATE_PROGRESS = `CREATE TABLE IF NOT EXISTS progress${PROGRESS_COLUMNS}`;
export const CREATE_SHOWN =
  'CREATE TABLE IF NOT EXISTS alphanumeric(Alphabets VARCHAR(10),Numbers VARCHAR(10),childId INTEGER NOT NULL DEFAULT 1)';

/**
 * Progress: one row per topic and child (`progress`), and the letters and numbers each child has
 * already been shown (`alphanumeric`), which count towards the Alphabets and Numbers rows.
 */
export class ProgressStore implements ChildRows {
  constructor(private db: Database) {}

  /** Makes the topics table and gives every child the rows they lack; stored rows stay as they are. */
  createTopics(): Promise<unknown> {
    const { db } = this;
    return db.executeSql(CREATE_PROGRESS).then(() => db.executeSql(PROGRESS_SEED, TOPIC_PARAMS));
  }

  createShown(): Promise<unknown> {
    return this.db.executeSql(CREATE_SHOWN);
  }

  seedChild(child: number): readonly Statement[] {
    return [{ sql: CHILD_SEED, params: [child, ...TOPIC_PARAMS] }];
  }

  forgetChild(child: number): readonly Statement[] {
    return [
      { sql: 'DELETE FROM progress WHERE childId=?', params: [child] },
      { sql: 'DELETE FROM alphanumeric WHERE childId=?', params: [child] },
    ];
  }

  readShown(child: number): Promise<ShownItems> {
    const sql = 'SELECT Alphabets,Numbers FROM alphanumeric WHERE childId=? ORDER BY rowid';
    return this.db.executeSql(sql, [child]).then(({ rows }) => {
      const shown: ShownItems = { letters: [], numbers: [] };
      for (const r of rows) {
        if (r.Alphabets !== null && r.Alphabets !== '') shown.letters.push(String(r.Alphabets));
        if (r.Numbers !== null && r.Numbers !== '') shown.numbers.push(String(r.Numbers));
      }
      return shown;
    });
  }

  /** One topic's row of a child, or undefined for a topic the table does not hold. */
  topic(child: number, topic: string): Promise<Row | undefined> {
    return this.db
      .executeSql('SELECT * FROM progress where Topic=? AND childId=?', [topic, child])
      .then(({ rows }) => rows[0]);
  }

  /** Every topic's row of a child, as the progress report lists them. */
  topics(child: number): Promise<Row[]> {
    return this.db
      .executeSql('SELECT * FROM progress WHERE childId=? ORDER BY rowid', [child])
      .then(({ rows }) => rows);
  }

  /**
   * The write that raises a topic to `percent`. The stored value is checked again in the
   * statement itself: reports that were read before an earlier one was written must not lower
   * what that one stored.
   */
  raiseTo(child: number, topic: string, percent: number, remark: string): Statement {
    return {
      sql: ' UPDATE progress  SET Completed = ? ,Remains =? ,Remark=? WHERE Topic=? AND childId=? AND CAST(Completed AS INTEGER) < ?',
      params: [String(percent), String(100 - percent), remark, topic, child, percent],
    };
  }

  /** Past the topic's total, only the percentage is set, to 100. */
  complete(child: number, topic: string): Statement {
    return {
      sql: ' UPDATE progress  SET Completed =100  WHERE Topic=? AND childId=?',
      params: [topic, child],
    };
  }

  shownLetter(child: number, letter: string): Statement {
    return { sql: 'INSERT INTO alphanumeric(Alphabets,childId) VALUES(?,?)', params: [letter, child] };
  }

  shownNumber(child: number, value: string): Statement {
    return { sql: 'INSERT INTO alphanumeric(Numbers,childId) VALUES(?,?)', params: [value, child] };
  }

  run(statement: Statement): Promise<unknown> {
    return this.db.executeSql(statement.sql, statement.params);
  }

  /** Statements that belong together: all are kept, or none. */
  runTogether(statements: readonly Statement[]): Promise<unknown> {
    return this.db.executeBatch(statements);
  }
}
