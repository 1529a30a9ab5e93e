/**
 * How wide a name is drawn in the app's typeface (Fredoka, semibold), so that a long name can be
 * made smaller to fit its box instead of being broken in the middle of a word. A line may break
 * at a space or after a hyphen, so what must fit on one line is the widest such piece.
 */

/** The advance of each letter in ems, measured in the browser at the weight names are drawn in. */
const LETTER_EMS: Readonly<Record<string, number>> = {
  a: 0.563,
  b: 0.563,
  c: 0.505,
  d: 0.565,
  e: 0.537,
  f: 0.405,
  g: 0.552,
  h: 0.554,
  i: 0.242,
  j: 0.236,
  k: 0.504,
  l: 0.301,
  m: 0.803,
  n: 0.563,
  o: 0.559,
  p: 0.552,
  q: 0.551,
  r: 0.423,
  s: 0.458,
  t: 0.411,
  u: 0.56,
  v: 0.564,
  w: 0.746,
  x: 0.523,
  y: 0.559,
  z: 0.54,
  A: 0.709,
  B: 0.619,
  C: 0.643,
  D: 0.667,
  E: 0.61,
  F: 0.619,
  G: 0.715,
  H: 0.662,
  I: 0.232,
  J: 0.536,
  K: 0.595,
  L: 0.565,
  M: 0.814,
  N: 0.683,
  O: 0.725,
  P: 0.597,
  Q: 0.792,
  R: 0.611,
  S: 0.546,
  T: 0.648,
  U: 0.688,
  V: 0.727,
  W: 0.953,
  X: 0.691,
  Y: 0.638,
  Z: 0.59,
  '-': 0.411,
  "'": 0.189,
  '.': 0.217,
};
/** Letters of scripts drawn a full em wide (Chinese, Japanese, Korean). */
const FULL_WIDTH = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;
/** Any other letter, from a fallback face: as wide as the broad capitals, so it errs on the small side. */
const OTHER_EMS = 0.72;

function emsOf(piece: string): number {
  let ems = 0;
  // Accents are drawn over their letter and add nothing to its width.
  for (const ch of piece.normalize('NFD').replace(/\p{Mn}/gu, ''))
    ems += LETTER_EMS[ch] ?? (FULL_WIDTH.test(ch) ? 1 : OTHER_EMS);
  return ems;
}

/** The width, in ems, of the widest part of `name` that has to stay on one line. */
export function widestPieceEms(name: string): number {
  const pieces = name.match(/[^\s-]*-+|[^\s-]+/g) ?? [];
  return Math.max(0, ...pieces.map(emsOf));
}

/**
 * The custom property a name's box is given: its font size is then at most the box's inline
 * size divided by it (`calc(100cqi / var(--name-ems))`), with a little room for rounding.
 */
export function nameFitStyle(name: string): string {
  return `--name-ems:${Math.max(1, widestPieceEms(name) * 1.04).toFixed(2)}`;
}
