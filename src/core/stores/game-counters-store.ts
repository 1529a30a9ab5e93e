import type { Database } from '../../platform/database';
import type { Counters, Game } from '../progress-rules';
import { addWhenMissing } from './seed';

const GAMES: readonly Game[] = ['FindMe', 'MatchMe'];

/**
 * The levels each game has passed, by category (`findmatchMe`: one row per game). `smallLetters`
 * counts FindMe's "abc" and MatchMe's "Aa".
 */
export class GameCountersStore {
  constructor(private db: Database) {}

  /** Adds a row of zeros for each game that has none. */
  seed(): Promise<unknown> {
    return this.db.executeBatch(
      GAMES.map((pageName) =>
        addWhenMissing(
          'findmatchMe',
          { pageName, alphabets: 0, numbers: 0, linesNshapes: 0, mixed: 0, smallLetters: 0 },
          ['pageName'],
        ),
      ),
    );
  }

  /** Each game's counters; a game without a row is left out. */
  read(): Promise<Partial<Record<Game, Counters>>> {
    return this.db.executeSql('SELECT * FROM findmatchMe').then(({ rows }) => {
      // Older databases may hold several rows per game; the first of each holds its counters.
      const counters = (game: Game) => {
        const r = rows.find((row) => row.pageName === game);
        return r
          ? ([r.alphabets, r.numbers, r.linesNshapes, r.mixed, r.smallLetters].map(
              (v) => Number(v) || 0,
            ) as Counters)
          : undefined;
      };
      return { FindMe: counters('FindMe'), MatchMe: counters('MatchMe') };
    });
  }

  save(game: Game, counters: Counters): Promise<unknown> {
    return this.db.executeSql(
      ' UPDATE findmatchMe  SET alphabets = ? ,numbers =? , linesNshapes=? , mixed=? , smallLetters=? WHERE pageName=?',
      [...counters, game],
    );
  }
}
