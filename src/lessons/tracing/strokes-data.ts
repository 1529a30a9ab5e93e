/**
 * How each capital letter and digit is written: its strokes in the order and direction taught at
 * pre-school (top to bottom, left to right, with each glyph's own habits), as paths in a 100 × 100
 * box. The paths run down the middle of the app's typeface's own glyphs, all at one scale: cap
 * height from y 19.5 to y 83.5 (centre of the pen), glyphs centred on x 50.
 */
import { SMALL_LETTER_STROKES, SMALL_LETTERS, type SmallLetter } from './small-letters-data';
import { arc, curve, line, stroke, type Stroke } from './stroke-geometry';

export const LETTERS = [
  'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M',
  'N', 'O', 'P', 'Q', 'R', 'S', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z',
] as const;
export const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
/** The glyphs drawn down the middle of the app's typeface's own glyphs. */
export const FACE_GLYPHS = [...LETTERS, ...DIGITS] as const;
export const GLYPHS = [...FACE_GLYPHS, ...SMALL_LETTERS] as const;

export type TracedLetter = (typeof LETTERS)[number];
export type Digit = (typeof DIGITS)[number];
export type FaceGlyph = TracedLetter | Digit;
export type Glyph = FaceGlyph | SmallLetter;

const FACE_GLYPH_STROKES: Readonly<Record<FaceGlyph, readonly Stroke[]>> = {
  // Slant down left, slant down right, then across.
  A: [
    stroke(50, 19.5, line(19.5, 83.2)),
    stroke(50, 19.5, line(80.5, 83.2)),
    stroke(28.6, 64, line(71.4, 64)),
  ],
  // Down, then the upper bump to the middle, then the lower bump to the bottom.
  B: [
    stroke(26.6, 19.5, line(26.6, 83.4)),
    stroke(26.6, 19.4, line(56, 19.4), arc(56, 34.3, 15, 14.9, 270, 450), line(48.5, 49.2)),
    stroke(48.5, 49.2, line(58, 49.2), arc(58, 66.35, 15.6, 17.15, 270, 450), line(26.6, 83.5)),
  ],
  // From the top right, round anticlockwise.
  C: [stroke(74.6, 24.7, arc(57, 51.2, 32, 32.2, 303, 55))],
  D: [
    stroke(24.9, 19.5, line(24.9, 83.4)),
    stroke(24.9, 19.5, line(45, 19.5), arc(45, 51.4, 30.2, 31.9, 270, 450), line(24.9, 83.3)),
  ],
  E: [
    stroke(28.8, 19.5, line(28.8, 83.3)),
    stroke(28.8, 19.5, line(71.1, 19.5)),
    stroke(28.8, 50.5, line(59.6, 50.5)),
    stroke(28.8, 83.3, line(71.2, 83.3)),
  ],
  F: [
    stroke(28.8, 19.5, line(28.8, 83.3)),
    stroke(28.8, 19.5, line(71.1, 19.5)),
    stroke(28.8, 50.5, line(59.6, 50.5)),
  ],
  // Round like a C, up the right side, then in along the bar.
  G: [stroke(74.2, 24.6, arc(56, 51.2, 32, 32.3, 304, 52), line(75.9, 50.5), line(53, 50.5))],
  H: [
    stroke(26.3, 19.5, line(26.3, 83.3)),
    stroke(73.7, 19.5, line(73.7, 83.3)),
    stroke(26.3, 50.5, line(73.7, 50.5)),
  ],
  I: [stroke(50, 19.5, line(50, 83.3))],
  // Down, then hook to the left.
  J: [stroke(67.6, 19.5, line(67.6, 62), curve(67.6, 75, 60, 83.6, 50, 83.6), curve(42, 83.6, 36.2, 80, 33, 75.5))],
  // Down, then slant in to the middle, then slant out to the bottom.
  K: [
    stroke(29.9, 19.5, line(29.9, 83.3)),
    stroke(67.9, 20.5, line(34, 51)),
    stroke(34, 51, line(69.2, 83.2)),
  ],
  L: [stroke(30.2, 19.5, line(30.2, 83.6), line(69.7, 83.6))],
  // Down, then from the top: slant down, slant up, and down.
  M: [
    stroke(18.7, 19.5, line(18.7, 83.3)),
    stroke(18.7, 19.5, line(50, 59.3), line(81.3, 19.5), line(81.3, 83.3)),
  ],
  // Down, slant down, and the last line goes up.
  N: [
    stroke(25.2, 19.5, line(25.2, 83.3)),
    stroke(26.8, 19.5, line(73.2, 83.3)),
    stroke(74.8, 83.3, line(74.8, 19.5)),
  ],
  // From the top, round anticlockwise, back to the top.
  O: [stroke(50, 19.1, arc(50, 51.5, 30.9, 32.4, 270, -90))],
  P: [
    stroke(29.2, 19.5, line(29.2, 83.3)),
    stroke(29.2, 19.5, line(54.5, 19.5), arc(54.5, 38.45, 16.4, 18.95, 270, 450), line(29.2, 57.4)),
  ],
  // An O, then the tail slants out.
  Q: [
    stroke(45.9, 19.2, arc(45.9, 51.5, 30.9, 32.4, 270, -90)),
    stroke(66.5, 72, line(84.5, 83.5)),
  ],
  R: [
    stroke(28.5, 19.5, line(28.5, 83.3)),
    stroke(28.5, 19.5, line(54, 19.5), arc(54, 38.4, 16.4, 18.9, 270, 450), line(28.5, 57.3)),
    stroke(53.5, 57.3, line(71, 83.2)),
  ],
  // From the top right, back round to the left, across the middle, round to the bottom left.
  S: [
    stroke(
      66.6, 25.4,
      curve(62.5, 21, 56.5, 18.6, 49.6, 18.6),
      curve(39.5, 18.6, 31.7, 24.5, 31.7, 32.8),
      curve(31.7, 42.5, 41.5, 46, 50.5, 49.4),
      curve(61, 53.3, 69.9, 57, 69.9, 67),
      curve(69.9, 77.5, 61, 84.3, 49.6, 84.3),
      curve(40.5, 84.3, 34, 80, 30.5, 74),
    ),
  ],
  // Across the top, then down the middle.
  T: [
    stroke(23.8, 19.1, line(76.2, 19.1)),
    stroke(50.1, 19.1, line(50.1, 83.3)),
  ],
  // Down, round the bottom, and up.
  U: [stroke(25, 19.5, line(25, 58), arc(50, 58, 25.05, 25.5, 180, 0), line(75.1, 19.5))],
  V: [stroke(23.3, 19.5, line(50, 83), line(76.7, 19.5))],
  W: [stroke(7.7, 19.5, line(28.8, 83), line(49.9, 19.7), line(71.1, 83), line(92.1, 19.5))],
  // Slant down right, then slant down left.
  X: [
    stroke(25.3, 19.5, line(74.4, 83.3)),
    stroke(74.7, 19.5, line(25.6, 83.3)),
  ],
  // Slant to the middle from the left, then from the right, then down.
  Y: [
    stroke(24.9, 19.5, line(50, 57.5)),
    stroke(75.1, 19.5, line(50, 57.5)),
    stroke(50, 57.5, line(50, 83.3)),
  ],
  // Across, slant down, across.
  Z: [stroke(27.8, 19.4, line(70.6, 19.4), line(27.2, 83.6), line(72.2, 83.6))],

  '0': [stroke(50, 18.7, arc(50, 51.2, 21.4, 32.5, 270, -90))],
  // Up the little slant, then straight down.
  '1': [stroke(38, 39.4, line(61.1, 19.5), line(61.1, 83.3))],
  // Round the top, slant down to the left, across the bottom.
  '2': [
    stroke(
      28, 40,
      curve(28, 26.5, 37, 18.7, 48.5, 18.7),
      curve(60, 18.7, 68.8, 26, 68.8, 37),
      curve(68.8, 47, 62, 54.5, 53.8, 60.5),
      line(31, 76.5),
      line(28.5, 82.5),
      line(72, 82.5),
    ),
  ],
  // Round to the middle, and round again to the bottom.
  '3': [
    stroke(
      31.5, 29,
      curve(34.5, 22, 41.5, 18.4, 50.4, 18.4),
      curve(61, 18.4, 68.8, 25, 68.8, 33.5),
      curve(68.8, 42.5, 61, 48.4, 51, 48.4),
      curve(63, 48.4, 71.4, 56, 71.4, 66),
      curve(71.4, 77, 62, 83.9, 50, 83.9),
      curve(39, 83.9, 31, 78, 28.5, 69),
    ),
  ],
  // Slant down and across, then the long line down.
  '4': [
    stroke(42.6, 19.5, line(31, 60.4), line(69.1, 60.4)),
    stroke(69, 19.5, line(69, 83.3)),
  ],
  // Down and round the belly, then the flag on top.
  '5': [
    stroke(
      37.6, 19.5,
      line(34.8, 49.5),
      curve(39.5, 46.8, 43.5, 45.8, 48.5, 45.8),
      curve(60, 45.8, 67.7, 54, 67.7, 65.3),
      curve(67.7, 77, 59, 83.8, 48.5, 83.8),
      curve(41, 83.8, 35.5, 80, 32.3, 74.5),
    ),
    stroke(37.6, 19.4, line(65.4, 19.4)),
  ],
  // Down round the left into the loop.
  '6': [
    stroke(
      66.5, 20.2,
      curve(48, 21.5, 32.5, 33, 32.2, 56),
      curve(31.8, 74, 39.5, 83.9, 50.5, 83.9),
      curve(61, 83.9, 68.8, 76, 68.8, 66.3),
      curve(68.8, 56, 61, 48.8, 50.5, 48.8),
      curve(42, 48.8, 35.5, 53, 32.5, 58.5),
    ),
  ],
  // Across, then down and to the left.
  '7': [stroke(30.2, 19.45, line(68.8, 19.45), curve(68.8, 33, 57.5, 46, 50.6, 58), curve(45.5, 67, 42, 75, 42, 83.3))],
  // Round the top like an S, round the bottom, and back up to the start.
  '8': [
    stroke(
      50, 18.1,
      curve(40, 18.1, 32.6, 25, 32.6, 33.5),
      curve(32.6, 42, 40, 46.5, 50, 48.8),
      curve(60, 51, 69.9, 57, 69.9, 66.5),
      curve(69.9, 77, 61, 84.3, 50, 84.3),
      curve(39, 84.3, 30.1, 77, 30.1, 66.5),
      curve(30.1, 57, 40, 51, 50, 48.8),
      curve(60, 46.5, 67.5, 42, 67.5, 33.5),
      curve(67.5, 25, 60, 18.1, 50, 18.1),
    ),
  ],
  // Round the loop anticlockwise, then down.
  '9': [
    stroke(
      68.3, 38,
      curve(68.3, 26, 60, 18.3, 49.5, 18.3),
      curve(39, 18.3, 31.2, 26, 31.2, 36),
      curve(31.2, 46, 39, 53.6, 49.5, 53.6),
      curve(59, 53.6, 68.3, 48, 68.3, 38),
      curve(68.3, 60, 63, 71, 55, 77.5),
      curve(48, 83, 41, 83.5, 32.5, 83.4),
    ),
  ],
};

/** Every glyph's strokes: the capitals and digits on the typeface, the small letters on writing lines. */
export const GLYPH_STROKES: Readonly<Record<Glyph, readonly Stroke[]>> = {
  ...FACE_GLYPH_STROKES,
  ...SMALL_LETTER_STROKES,
};
