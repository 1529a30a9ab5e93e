/**
 * The ways of writing a glyph that are accepted, besides the one the screen draws: the orders and
 * directions schools teach. Each way is a list of strokes in the order they are written; each
 * stroke says which of the drawn strokes it fills in once done, and whether it may run either way.
 */
import { arc, line, stroke, type Stroke } from './stroke-geometry';
import { GLYPH_STROKES, type Glyph } from './strokes-data';

export interface WrittenStroke {
  readonly stroke: Stroke;
  /** The drawn strokes (by index) this one fills in with colour when it is done. */
  readonly fills: readonly number[];
  /** A bar may be drawn from either end (left-handed children draw them right to left). */
  readonly bothWays: boolean;
}

export type Writing = readonly WrittenStroke[];

/** A drawn stroke by its index, or a stroke of its own that fills the drawn ones named. */
type Step = number | { readonly stroke: Stroke; readonly fills: readonly number[] };

/** The drawn strokes that are bars, drawn from either end, and the dots of i and j, which have no way round. */
const BARS: Partial<Record<Glyph, readonly number[]>> = {
  A: [2],
  E: [1, 2, 3],
  F: [1, 2],
  H: [2],
  T: [0],
  '5': [1],
  f: [1],
  i: [1],
  j: [1],
  t: [1],
};

const B_UPPER_TO_STEM: Step = {
  stroke: stroke(26.6, 19.4, line(56, 19.4), arc(56, 34.3, 15, 14.9, 270, 450), line(26.6, 49.2)),
  fills: [1],
};
const B_LOWER_FROM_STEM: Step = {
  stroke: stroke(26.6, 49.2, line(58, 49.2), arc(58, 66.35, 15.6, 17.15, 270, 450), line(26.6, 83.5)),
  fills: [2],
};

/** Other orders and strokes, as schools teach them. */
const OTHER_WAYS: Partial<Record<Glyph, readonly (readonly Step[])[]>> = {
  // The upper bump back to the stem, then the lower bump out of the stem, as schools teach it (or
  // the lower bump from the stem after an upper bump that stops in the middle).
  B: [
    [0, B_UPPER_TO_STEM, B_LOWER_FROM_STEM],
    [0, 1, B_LOWER_FROM_STEM],
  ],
  // The stem first, then the bar.
  T: [[1, 0]],
  // One stroke straight down; the flag is optional.
  '1': [[{ stroke: stroke(61.1, 19.5, line(61.1, 83.3)), fills: [0] }]],
  // The leg out of the stem where the bowl comes back to it.
  R: [[0, 1, { stroke: stroke(28.5, 57.3, line(48, 59), line(71, 83.2)), fills: [2] }]],
};

/** Every accepted way of writing the glyph, the drawn one first. */
export function writingsOf(glyph: Glyph): readonly Writing[] {
  const drawn = GLYPH_STROKES[glyph];
  const bars = BARS[glyph] ?? [];
  const written = (step: Step): WrittenStroke =>
    typeof step === 'number'
      ? { stroke: drawn[step], fills: [step], bothWays: bars.includes(step) }
      : { ...step, bothWays: false };
  const ways: readonly (readonly Step[])[] = [drawn.map((_, i) => i), ...(OTHER_WAYS[glyph] ?? [])];
  return ways.map((way) => way.map(written));
}
