import type { Database, Row, Statement } from '../../platform/database';
import { addWhenMissing } from './seed';

/** A topic of the progress report: its name as stored, and how many items make it whole. */
export type ProgressTopic = readonly [topic: string, items: number];

/** The letters and numbers already shown, as stored. */
export interface ShownItems {
  letters: string[];
  numbers: string[];
}

/**
 * Progress: one row per topic (`progress`), and the letters and numbers already shown
 * (`alphanumeric`), which count towards the Alphabets and Numbers rows.
 */
export class ProgressStore {
  constructor(private db: Database) {}

  /**
   * Adds a row for each topic the table does not hold, in the order given: the report lists them
   * in table order, so a topic new in this version comes after those a device already had.
   */
  seedTopics(topics: readonly ProgressTopic[]): Promise<unknown> {
    return this.db.executeBatch(
      topics.map(([Topic, items]) =>
        addWhenMissing('progress', { Topic, Items: String(items), Completed: '0', Remark: 'Yet to start!' }, [
          'Topic',
        ]),
      ),
    );
  }

  readShown(): Promise<ShownItems> {
    return this.db.executeSql('SELECT * FROM alphanumeric').then(({ rows }) => {
      const shown: ShownItems = { letters: [], numbers: [] };
      for (const r of rows) {
        if (r.Alphabets !== null && r.Alphabets !== '') shown.letters.push(String(r.Alphabets));
        if (r.Numbers !== null && r.Numbers !== '') shown.numbers.push(String(r.Numbers));
      }
      return shown;
    });
  }

  /** One topic's row, or undefined for a topic the table does not hold. */
  topic(topic: string): Promise<Row | undefined> {
    return this.db.executeSql('SELECT * FROM progress where Topic=?', [topic]).then(({ rows }) => rows[0]);
  }

  /** Every topic's row, as the progress report lists them. */
  topics(): Promise<Row[]> {
    return this.db.executeSql('SELECT * FROM progress').then(({ rows }) => rows);
  }

  /**
   * The write that raises a topic to `percent`. The stored value is checked again in the
   * statement itself: reports that were read before an earlier one was written must not lower
   * what that one stored.
   */
  raiseTo(topic: string, percent: number, remark: string): Statement {
    return {
      sql: ' UPDATE progress  SET Completed = ? ,Remains =? ,Remark=? WHERE Topic=? AND CAST(Completed AS INTEGER) < ?',
      params: [String(percent), String(100 - percent), remark, topic, percent],
    };
  }

  /** Past the topic's total, only the percentage is set, to 100. */
  complete(topic: string): Statement {
    return { sql: ' UPDATE progress  SET Completed =100  WHERE Topic=?', params: [topic] };
  }

  shownLetter(letter: string): Statement {
    return { sql: 'INSERT INTO alphanumeric(Alphabets) VALUES(?)', params: [letter] };
  }

  shownNumber(value: string): Statement {
    return { sql: 'INSERT INTO alphanumeric(Numbers) VALUES(?)', params: [value] };
  }

  run(statement: Statement): Promise<unknown> {
    return this.db.executeSql(statement.sql, statement.params);
  }

  /** Statements that belong together: all are kept, or none. */
  runTogether(statements: readonly Statement[]): Promise<unknown> {
    return this.db.executeBatch(statements);
  }
}
