import type { Database, Statement } from '../../platform/database';
import type { Counters, Game } from '../progress-rules';
import type { ChildRows } from './children-store';
import { addWhenMissing } from './seed';

const GAMES: readonly Game[] = ['FindMe', 'MatchMe'];

/** A row of zeros for the game for every child who has none. */
const seedForEveryChild = (pageName: Game): Statement => ({
  sql:
    'INSERT INTO findmatchMe(pageName,alphabets,numbers,linesNshapes,mixed,childId) SELECT ?,0,0,0,0,c.id FROM children AS c ' +
    'WHERE NOT EXISTS (SELECT 1 FROM findmatchMe AS f WHERE f.pageName = ? AND f.childId = c.id) ORDER BY c.id',
  params: [pageName, pageName],
});

/**
 * The levels each game has passed, by category (`findmatchMe`: one row per game and child).
 * `smallLetters` counts FindMe's "abc" and MatchMe's "Aa".
 */
export class GameCountersStore implements ChildRows {
  constructor(private db: Database) {}

  /** Adds a row of zeros for each game a child has none for. */
  seed(): Promise<unknown> {
    return this.db.executeBatch(GAMES.map(seedForEveryChild));
  }

  seedChild(child: number): readonly Statement[] {
    return GAMES.map((pageName) =>
      addWhenMissing(
        'findmatchMe',
        { pageName, alphabets: 0, numbers: 0, linesNshapes: 0, mixed: 0, smallLetters: 0, childId: child },
        ['pageName', 'childId'],
      ),
    );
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
          ? ([r.alphabets, r.numbers, r.linesNshapes, r.mixed, r.smallLetters].map(
              (v) => Number(v) || 0,
            ) as Counters)
          : undefined;
      };
      return { FindMe: counters('FindMe'), MatchMe: counters('MatchMe') };
    });
  }

  save(child: number, game: Game, counters: Counters): Promise<unknown> {
    return this.db.executeSql(
      ' UPDATE findmatchMe  SET alphabets = ? ,numbers =? , linesNshapes=? , mixed=? , smallLetters=? WHERE pageName=? AND childId=?',
      [...counters, game, child],
    );
  }
}
