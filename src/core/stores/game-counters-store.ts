import type { Database } from '../../platform/database';
import type { Counters, Game } from '../progress-rules';

const GAME_SEED =
  'INSERT INTO findmatchMe(pageName,alphabets,numbers,linesNshapes,mixed) ' +
  "SELECT * FROM (VALUES ('FindMe',0,0,0,0),('MatchMe',0,0,0,0)) WHERE NOT EXISTS (SELECT 1 FROM findmatchMe)";

/** The levels each game has passed, by category (`findmatchMe`: one row per game). */
export class GameCountersStore {
  constructor(private db: Database) {}

  /** Makes the table, with a row of zeros for each game if it has none. */
  create(): Promise<unknown> {
    const { db } = this;
    return db
      .executeSql(
        'CREATE TABLE IF NOT EXISTS findmatchMe(pageName VARCHAR(10),alphabets NUMBER,numbers NUMBER, linesNshapes NUMBER, mixed NUMBER)',
      )
      .then(() => db.executeSql(GAME_SEED));
  }

  /** Each game's counters; a game without a row is left out. */
  read(): Promise<Partial<Record<Game, Counters>>> {
    return this.db.executeSql('SELECT * FROM findmatchMe').then(({ rows }) => {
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

  save(game: Game, counters: Counters): Promise<unknown> {
    return this.db.executeSql(
      ' UPDATE findmatchMe  SET alphabets = ? ,numbers =? , linesNshapes=? , mixed=? WHERE pageName=?',
      [...counters, game],
    );
  }
}
