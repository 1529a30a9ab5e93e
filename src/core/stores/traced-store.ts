import type { Database, Statement } from '../../platform/database';
import type { ChildRows } from './children-store';

/** The glyphs a child traces: the capital letters, the small letters and the digits. */
const TRACEABLE = /^[A-Za-z0-9]$/;

/**
 * How many times each child has traced each letter and digit to the end (`tracedGlyphs`: one row
 * per glyph and child). The key compares as written, so "b" and "B" are rows of their own.
 */
export class TracedStore implements ChildRows {
  constructor(private db: Database) {}

  forgetChild(child: number): readonly Statement[] {
    return [{ sql: 'DELETE FROM tracedGlyphs WHERE childId=?', params: [child] }];
  }

  /**
   * One more time for the glyph; anything but a letter or a digit is refused, and so is a child
   * the device no longer has.
   */
  add(child: number, glyph: string): Promise<unknown> {
    if (!TRACEABLE.test(glyph)) return Promise.reject(new Error(`Not a traced glyph: ${glyph}`));
    return this.db.executeSql(
      'INSERT INTO tracedGlyphs(glyph,times,childId) SELECT ?,1,id FROM children WHERE id=? ON CONFLICT(childId,glyph) DO UPDATE SET times = times + 1',
      [glyph, child],
    );
  }

  /** The times each traced glyph was done by a child; glyphs never traced are left out. */
  counts(child: number): Promise<Map<string, number>> {
    return this.db
      .executeSql('SELECT glyph,times FROM tracedGlyphs WHERE childId=?', [child])
      .then(({ rows }) => {
        const counts = new Map<string, number>();
        for (const r of rows) {
          const glyph = String(r.glyph ?? '');
          const times = Number(r.times) || 0;
          if (TRACEABLE.test(glyph) && times > 0) counts.set(glyph, times);
        }
        return counts;
      });
  }
}
