import type { Database } from '../../platform/database';

/** The glyphs a child traces: the capital letters, the small letters and the digits. */
const TRACEABLE = /^[A-Za-z0-9]$/;

/**
 * How many times each letter and digit has been traced to the end (`tracedGlyphs`: one row per
 * glyph). The key compares as written, so "b" and "B" are rows of their own.
 */
export class TracedStore {
  constructor(private db: Database) {}

  /** One more time for the glyph; anything but a letter or a digit is refused. */
  add(glyph: string): Promise<unknown> {
    if (!TRACEABLE.test(glyph)) return Promise.reject(new Error(`Not a traced glyph: ${glyph}`));
    return this.db.executeSql(
      'INSERT INTO tracedGlyphs(glyph,times) VALUES(?,1) ON CONFLICT(glyph) DO UPDATE SET times = times + 1',
      [glyph],
    );
  }

  /** The times each traced glyph was done; glyphs never traced are left out. */
  counts(): Promise<Map<string, number>> {
    return this.db.executeSql('SELECT glyph,times FROM tracedGlyphs').then(({ rows }) => {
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
