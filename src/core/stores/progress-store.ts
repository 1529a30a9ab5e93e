import type { Database, Row, Statement } from '../../platform/database';
import type { ChildRows } from './children-store';
import { addWhenMissing } from './seed';

/** A topic of the progress report: its name as stored, and how many items make it whole. */
export type ProgressTopic = readonly [topic: string, items: number];

/** The letters and numbers already shown, as stored. */
export interface ShownItems {
  letters: string[];
  numbers: string[];
}

/**
 * A topic's row for every child who lacks it. One statement per topic, in the order given, so
 * that each child's rows are stored in the order the report lists them.
 */
const seedForEveryChild = ([topic, items]: ProgressTopic): Statement => ({
  sql:
    "INSERT INTO progress(Topic,Items,Completed,Remark,childId) SELECT ?,?,'0','Yet to start!',c.id FROM children AS c " +
    'WHERE NOT EXISTS (SELECT 1 FROM progress AS p WHERE p.Topic = ? AND p.childId = c.id) ORDER BY c.id',
  params: [topic, String(items), topic],
});

/**
 * Progress: one row per topic and child (`progress`), and the letters and numbers each child has
 * already been shown (`alphanumeric`), which count towards the Alphabets and Numbers rows.
 */
export class ProgressStore implements ChildRows {
  constructor(
    private db: Database,
    private readonly reported: readonly ProgressTopic[],
  ) {}

  /**
   * Adds a row for each topic a child does not have, in the order given: the report lists them in
   * table order, so a topic new in this version comes after those a device already had.
   */
  seedTopics(): Promise<unknown> {
    return this.db.executeBatch(this.reported.map(seedForEveryChild));
  }

  seedChild(child: number): readonly Statement[] {
    return this.reported.map(([Topic, items]) =>
      addWhenMissing(
        'progress',
        { Topic, Items: String(items), Completed: '0', Remark: 'Yet to start!', childId: child },
        ['Topic', 'childId'],
      ),
    );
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

  // A letter or number is kept only for a child the device still has: a report that arrives just
  // after the child was removed must not leave a row of nobody's.
  shownLetter(child: number, letter: string): Statement {
    return {
      sql: 'INSERT INTO alphanumeric(Alphabets,childId) SELECT ?,id FROM children WHERE id=?',
      params: [letter, child],
    };
  }

  shownNumber(child: number, value: string): Statement {
    return {
      sql: 'INSERT INTO alphanumeric(Numbers,childId) SELECT ?,id FROM children WHERE id=?',
      params: [value, child],
    };
  }

  run(statement: Statement): Promise<unknown> {
    return this.db.executeSql(statement.sql, statement.params);
  }

  /** Statements that belong together: all are kept, or none. */
  runTogether(statements: readonly Statement[]): Promise<unknown> {
    return this.db.executeBatch(statements);
  }
}
