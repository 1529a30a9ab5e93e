import type { Database, Statement } from '../../platform/database';
import type { Counters, Game } from '../progress-rules';
import type { ChildRows } from './children-store';

export const CREATE_GAME_COUNTERS =
  'CREATE TABLE IF NOT EXISTS findmatchMe(pageName VARCHAR(10),alphabets NUMBER,numbers NUMBER, linesNshapes NUMBER, mixed NUMBER,childId INTEGER NOT NULL DEFAULT 1)';
// A row of zeros for each game a child has no row for.
const GAMES = "(VALUES ('FindMe'),('MatchMe')) AS g";
const LACKING = 'NOT EXISTS (SELECT 1 FROM findmatchMe f WHERE f.pageName = g.column1 AND f.childId = c.id)';
const GAME_SEED =
  'INSERT INTO findmatchMe(pageName,alphabets,numbers,linesNshapes,mixed,childId) ' +
  `SELECT g.column1,0,0,0,0,c.id FROM ${GAMES} CROSS JOIN children AS c WHERE ${LACKING}`;
const CHILD_SEED =
  'INSERT INTO findmatchMe(pageName,alphabets,numbers,linesNshapes,mixed,childId) ' +
  `SELECT g.column1,0,0,0,0,c.id FROM ${GAMES} CROSS JOIN (SELECT ? AS id) AS c WHERE ${LACKING}`;

/** The levels each game has passed, by category (`findmatchMe`: one row per game and child). */
export class GameCountersStore implements ChildRows {
  constructor(private db: Database) {}

  /** Makes the table, with a row of zeros for each game a child has none for. */
  create(): Promise<unknown> {
    const { db } = this;
    return db.executeSql(CREATE_GAME_COUNTERS).then(() => db.executeSql(GAME_SEED));
  }

  seedChild(child: number): readonly Statement[] {
    return [{ sql: CHILD_SEED, params: [child] }];
  }

  forgetChild(child: number): readonly Statement[] {
    return [{ sql: 'DELETE FROM findmatchMe WHERE childId=?', params: [child] }];
  }

  /** Each game's counters of a child; a game without a row is left out. */
  read(child: number): Promise<Partial<Record<Game, Counters>>> {
    const sql = 'SELECT * FROM findmatchMe WHERE childId=? ORDER BY rowid';
    return this.db.executeSql(sql, [child]).then(({ rows }) => {
      // Older databases may hold several rows per game; the first of each holds its counters.
      const counters = (game: Game) => {
        const r = rows.find((row) => row.pageName === game);
        return r
          ? ([r.alphabets, r.numbers, r.linesNshapes, r.mixed].map((v) => Number(v) || 0) as Counters)
          : undefined;
      };
      return { FindMe: counters('FindMe'), MatchMe: counters('MatchMe') };
    });
  }

  save(child: number, game: Game, counters: Counters): Promise<unknown> {
    return this.db.executeSql(
      ' UPDATE findmatchMe  SET alphabets = ? ,numbers =? , linesNshapes=? , mixed=? WHERE pageName=? AND childId=?',
      [...counters, game, child],
    );
  }
}
