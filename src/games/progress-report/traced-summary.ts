/** What the progress report says of the tracing lesson, from the times each glyph was traced. */

const CAPITAL = /^[A-Z]$/;
const SMALL = /^[a-z]$/;
const DIGIT = /^[0-9]$/;

export interface TracedSummary {
  readonly text: string;
  /** The glyphs traced at least once: capitals A to Z, small letters a to z, then digits 0 to 9. */
  readonly badges: readonly string[];
}

export function tracedSummary(counts: ReadonlyMap<string, number>): TracedSummary {
  const traced = [...counts].filter(([, times]) => times > 0).map(([glyph]) => glyph);
  const capitals = traced.filter((g) => CAPITAL.test(g)).sort();
  const small = traced.filter((g) => SMALL.test(g)).sort();
  const digits = traced.filter((g) => DIGIT.test(g)).sort();
  return {
    text: `Traced: ${capitals.length} of 26 capitals, ${small.length} of 26 small letters, ${digits.length} of 10 digits`,
    badges: [...capitals, ...small, ...digits],
  };
}
