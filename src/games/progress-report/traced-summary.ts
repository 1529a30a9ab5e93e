/** What the progress report says of the tracing lesson, from the times each glyph was traced. */

const LETTER = /^[A-Z]$/;
const DIGIT = /^[0-9]$/;

export interface TracedSummary {
  readonly text: string;
  /** The glyphs traced at least once: letters A to Z, then digits 0 to 9. */
  readonly badges: readonly string[];
}

export function tracedSummary(counts: ReadonlyMap<string, number>): TracedSummary {
  const traced = [...counts].filter(([, times]) => times > 0).map(([glyph]) => glyph);
  const letters = traced.filter((g) => LETTER.test(g)).sort();
  const digits = traced.filter((g) => DIGIT.test(g)).sort();
  return {
    text: `Traced: ${letters.length} of 26 letters, ${digits.length} of 10 digits`,
    badges: [...letters, ...digits],
  };
}
