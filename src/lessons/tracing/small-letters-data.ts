/**
 * How each small letter is written, on writing lines: the strokes in a common school print order
 * and direction, as centre-lines in the stroke table's 100 × 100 box. The letters are drawn the
 * way a child learns them: a single-storey a and g, a t with a plain crossbar, an l with a tail.
 * The lines are evenly spaced; each letter stands at its true height against them.
 */
import { arc, arcPoint, curve, line, stroke, type Stroke } from './stroke-geometry';

export const SMALL_LETTERS = [
  'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm',
  'n', 'o', 'p', 'q', 'r', 's', 't', 'u', 'v', 'w', 'x', 'y', 'z',
] as const;
export type SmallLetter = (typeof SMALL_LETTERS)[number];

/** The writing lines, top to bottom: the top line, the dashed middle line, the baseline and the line below. */
export const WRITING_LINES = { top: 12, middle: 38, base: 64, below: 90 } as const;

/** The letters that reach down to the line below. */
export const DESCENDERS: readonly SmallLetter[] = ['g', 'j', 'p', 'q', 'y'];

const { top: T, middle: M, base: B, below: D } = WRITING_LINES;
/** The middle of the space between the middle line and the baseline, and the radius of a round letter. */
const C = (M + B) / 2;
const R = (B - M) / 2;

/** A stroke that is one arc of an ellipse, from where the arc begins. */
function round(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Stroke {
  const [x, y] = arcPoint({ centre: [cx, cy], radii: [rx, ry], from, to }, 0);
  return stroke(x, y, arc(cx, cy, rx, ry, from, to));
}

/** The round part of a, d, g and q: from the top right, anticlockwise, back round to the right side. */
const bowl = (cx: number) => round(cx, C, R - 0.5, R, 320, 40);
/** The round part of b and p: out of the stem at the middle, up, round to the right and back to the stem. */
const bowlFromStem = (x: number) => stroke(x, C, arc(x + R - 0.5, C, R - 0.5, R, 180, 540));
/** The arch of h, m, n and r's start: out of the stem, up over, and down to the baseline. */
const arch = (x: number, width: number) =>
  stroke(
    x,
    C - 2,
    curve(x + 1, M + 2, x + width * 0.3, M, x + width / 2, M),
    curve(x + width * 0.8, M, x + width, M + 3, x + width, M + 10),
    line(x + width, B),
  );

export const SMALL_LETTER_STROKES: Readonly<Record<SmallLetter, readonly Stroke[]>> = {
  // Round like c from the top right, then the line down.
  a: [bowl(47), stroke(47 + R - 0.5, M, line(47 + R - 0.5, B))],
  // The tall line down, then up and round.
  b: [stroke(38, T, line(38, B)), bowlFromStem(38)],
  // From the top right, round anticlockwise.
  c: [round(50, C, R, R, 315, 45)],
  // Round like c, then the tall line from the top down.
  d: [bowl(47), stroke(47 + R - 0.5, T, line(47 + R - 0.5, B))],
  // Across, then round.
  e: [stroke(37, C, line(63, C), arc(50, C, R, R, 0, -315))],
  // The hook over and down, then the cross.
  f: [
    stroke(62, 17, curve(59, 13.5, 56, T, 52, T), curve(46, T, 43, 15.5, 43, 21), line(43, B)),
    stroke(33, M, line(56, M)),
  ],
  // Round like c, then down below the line and hook to the left.
  g: [
    bowl(47),
    stroke(
      47 + R - 0.5,
      M,
      line(47 + R - 0.5, 78),
      curve(59.5, 86, 54, D, 47, D),
      curve(41.5, D, 37.5, 88, 36, 85),
    ),
  ],
  // The tall line down, then up over and down.
  h: [stroke(38, T, line(38, B)), arch(38, 24)],
  // The line down, then the dot last.
  i: [stroke(50, M, line(50, B)), stroke(50, 17.5, line(50, 25.5))],
  // The line down below the line, hook to the left, then the dot last.
  j: [
    stroke(56, M, line(56, 80), curve(56, 87, 52, D, 46, D), curve(41, D, 38, 88, 37, 85)),
    stroke(56, 17.5, line(56, 25.5)),
  ],
  // The tall line, then in and out.
  k: [stroke(38, T, line(38, B)), stroke(61, M, line(40, 52), line(62, B))],
  // The tall line down, with a tail.
  l: [stroke(45, T, line(45, 50), curve(45, 59, 48, B, 53, B), curve(57, B, 60, 62, 62, 58))],
  // Down, then up over and down, and again.
  m: [stroke(30, M, line(30, B)), arch(30, 20), arch(50, 20)],
  // Down, then up over and down.
  n: [stroke(38, M, line(38, B)), arch(38, 24)],
  // From the top, round anticlockwise, back to the top.
  o: [stroke(50, M, arc(50, C, R, R, 270, -90))],
  // The line down below the line, then up and round.
  p: [stroke(38, M, line(38, D)), bowlFromStem(38)],
  // Round like c, then the line down below the line.
  q: [bowl(47), stroke(47 + R - 0.5, M, line(47 + R - 0.5, D))],
  // Down, then up and over.
  r: [
    stroke(40, M, line(40, B)),
    stroke(40, C - 2, curve(41, M + 2, 46, M, 52, M), curve(56, M, 59, M + 1, 61, M + 3)),
  ],
  // From the top right, back round to the left, across, round to the bottom left.
  s: [
    stroke(
      60.5,
      M + 4,
      curve(58, M + 1, 54.5, M, 50, M),
      curve(44, M, 39.5, M + 3, 39.5, M + 7),
      curve(39.5, M + 11.5, 45, C - 1, 50, C),
      curve(55, C + 1, 61, C + 3, 61, C + 6.5),
      curve(61, B - 2.5, 56, B, 50, B),
      curve(45, B, 40.5, B - 2, 38.5, B - 5),
    ),
  ],
  // Down, then the plain crossbar.
  t: [stroke(48, 20, line(48, B)), stroke(37, M, line(59, M))],
  // Down, round, up, then down.
  u: [stroke(37, M, line(37, C), arc(49.5, C, 12.5, R, 180, 0), line(62, M)), stroke(62, M, line(62, B))],
  // Slant down, slant up.
  v: [stroke(37, M, line(50, B), line(63, M))],
  // Slant down, up, down, up.
  w: [stroke(29, M, line(39.5, B), line(50, M + 2), line(60.5, B), line(71, M))],
  // Slant down right, then slant down left.
  x: [stroke(38, M, line(62, B)), stroke(62, M, line(38, B))],
  // Slant down to the baseline, then the long slant from the right down below the line.
  y: [stroke(38, M, line(50, B)), stroke(62, M, line(38, D))],
  // Across, slant down, across.
  z: [stroke(38, M, line(62, M), line(38, B), line(62, B))],
};
