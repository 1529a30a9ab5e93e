/**
 * Where each letter page puts its letter, its four pictures (top-left, top-right, bottom-left,
 * bottom-right) and their words. Widths and lefts in vw, heights and tops in vh. The letter sits in
 * the middle, each picture in its quarter, and each word just under its picture.
 */
import type { Letter } from './letters-data';

/**
 * A rectangle whose horizontal numbers are percentages of the screen's width and whose vertical
 * numbers are percentages of its height. The two axes therefore have different scales: on a screen
 * of 1000 by 500 pixels, a box of width 20 and height 30 measures 200 by 150 pixels. Compare left
 * with width and top with height, never across the axes.
 */
export interface Box {
  /**
   * In vw. The right edge is not stored but is left + width, so widening a box moves only that
   * edge: to widen a picture about its centre, lower left by half of the increase. A picture on
   * the left must end at 50 or before, and one on the right at 92 or before.
   */
  readonly width: number;
  /**
   * In vh. The bottom edge is top + height, and the word beneath is placed from it by hand. Making
   * a picture taller without moving its word puts the word over the picture: 30 high at top 8 ends
   * at 38, so a word at 38.5 fits, but at height 34 the picture would end at 42.
   */
  readonly height: number;
  /**
   * Distance in vw from the screen's left edge to the box's left edge, not to its centre. A box of
   * width 12 centred on the screen therefore has left 50 - 12 / 2 = 44, the value most letters
   * use.
   */
  readonly left: number;
  /**
   * Distance in vh from the top of the screen to the box's upper edge. A taller picture can keep
   * its bottom edge by starting higher: K's second picture is 34 high at top 4 and ends at 38,
   * just as a picture of height 30 at top 8 does, so the word below needs no change.
   */
  readonly top: number;
}
/**
 * A position without a size, in the same units as a Box. Nothing here says how much room the thing
 * placed there takes, so the layout tests assume a height of 9 vh for a word. Because TypeScript
 * compares types by shape, a Box is also accepted where a Spot is wanted.
 */
export interface Spot {
  /**
   * In vw. A word generally starts a little to the left of its picture: 2 for the left column and
   * 1 for the right one. The exceptions are C's third word, which starts 2 to the right of its
   * picture, and S's fourth, which starts 1 to the right.
   */
  readonly left: number;
  /**
   * In vh. For a word this is the picture's top + height + 0.5, throughout the table. W's second
   * picture shows the sum: 13.75 + 18.75 = 32.5, so its word is at 33. The tests accept a gap from
   * 0 to 3.
   */
  readonly top: number;
}
/**
 * The complete geometry of one letter page. Pictures and words are tied together only by their
 * index, so reordering one list without the other would put words under the wrong pictures.
 */
export interface LetterLayout {
  /**
   * Its centre must stay within 1.5 vw and 3 vh of the middle of the screen. The usual box, 12 by
   * 26 at 44 and 36, has its centre at 50 across and 49 down; A, C and S have their own boxes. A's
   * centre is at 35 + 13 = 48 down, which is still within the limit.
   */
  readonly letter: Box;
  /**
   * A tuple of exactly four, so an entry with three or five pictures does not compile. The order
   * carries meaning: an even index is the left column, an odd one the right, and index i + 2 lies
   * below index i. No picture may meet the letter or another picture. In X the upper pictures
   * reach down to 38 while the letter starts at 36, so only the horizontal gap, from 35 to 44 on
   * the left, keeps them apart.
   */
  readonly pictures: readonly [Box, Box, Box, Box];
  /**
   * Entry i belongs to picture i. The two upper words must also clear the pictures below them: S's
   * first word is at 43.5 and, with 9 for its height, ends at 52.5, above the third picture at 55.
   * The lower words must end by 100; C's third is the lowest, ending at 87.5 + 9 = 96.5.
   */
  readonly words: readonly [Spot, Spot, Spot, Spot];
}

/** Where every picture slides in from: near the middle of the screen. */
export const SLIDE_FROM: Spot = { left: 41, top: 35 };

/**
 * The Record type demands an entry for every Letter, so a lookup by a Letter needs no fallback and
 * leaving one out is a compile error. Each entry is tuned by hand and nothing is computed from
 * another number, so after changing a picture, check its word, its neighbours and the letter too.
 * Shallower pictures are set lower to stay level with their row: Z's fourth is 23.75 high at top
 * 51.25, which puts its centre near 63, like a picture of height 30 at top 48. Readonly guards the
 * table at compile time only; it is not frozen at run time.
 */
export const LETTER_LAYOUTS: Readonly<Record<Letter, LetterLayout>> = {
  A: {
    letter: { width: 12.5, height: 26, left: 43.75, top: 35 },
    pictures: [
      { width: 20, height: 34, left: 15, top: 7 },
      { width: 17, height: 30, left: 65, top: 7 },
      { width: 16, height: 30, left: 15, top: 52 },
      { width: 21, height: 17, left: 65, top: 59 },
    ],
    words: [{ left: 13, top: 41.5 }, { left: 64, top: 37.5 }, { left: 13, top: 82.5 }, { left: 64, top: 76.5 }],
  },
  B: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 19.75, height: 30, left: 15.25, top: 8 },
      { width: 18.25, height: 30, left: 66, top: 8 },
      { width: 19.75, height: 30, left: 15.25, top: 48 },
      { width: 19.75, height: 30, left: 65.25, top: 48 },
    ],
    words: [{ left: 13.25, top: 38.5 }, { left: 65, top: 38.5 }, { left: 13.25, top: 78.5 }, { left: 64.25, top: 78.5 }],
  },
  C: {
    letter: { width: 11, height: 26, left: 43.5, top: 36 },
    pictures: [
      { width: 22, height: 28, left: 14, top: 10 },
      { width: 18, height: 30, left: 64, top: 7 },
      { width: 26, height: 39, left: 10, top: 48 },
      { width: 18, height: 28, left: 64, top: 52 },
    ],
    words: [{ left: 12, top: 38.5 }, { left: 63, top: 37.5 }, { left: 12, top: 87.5 }, { left: 63, top: 80.5 }],
  },
  D: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 18.5, height: 30, left: 15.75, top: 8 },
      { width: 17.75, height: 30, left: 66.25, top: 8 },
      { width: 19, height: 30, left: 15.5, top: 48 },
      { width: 16, height: 30, left: 67, top: 48 },
    ],
    words: [{ left: 13.75, top: 38.5 }, { left: 65.25, top: 38.5 }, { left: 13.5, top: 78.5 }, { left: 66, top: 78.5 }],
  },
  E: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 19, height: 30, left: 15.5, top: 8 },
      { width: 18, height: 30, left: 66, top: 8 },
      { width: 17, height: 30, left: 16.5, top: 48 },
      { width: 17, height: 30, left: 66.5, top: 48 },
    ],
    words: [{ left: 13.5, top: 38.5 }, { left: 65, top: 38.5 }, { left: 14.5, top: 78.5 }, { left: 65.5, top: 78.5 }],
  },
  F: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 19.25, height: 30, left: 15.5, top: 8 },
      { width: 19.75, height: 30, left: 65.25, top: 8 },
      { width: 19.75, height: 30, left: 15.25, top: 48 },
      { width: 19.75, height: 30, left: 65.25, top: 48 },
    ],
    words: [{ left: 13.5, top: 38.5 }, { left: 64.25, top: 38.5 }, { left: 13.25, top: 78.5 }, { left: 64.25, top: 78.5 }],
  },
  G: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 21.5, height: 30, left: 14.25, top: 8 },
      { width: 17.75, height: 30, left: 66.25, top: 8 },
      { width: 22.5, height: 30, left: 13.75, top: 48 },
      { width: 16.25, height: 34, left: 67, top: 48 },
    ],
    words: [{ left: 12.25, top: 38.5 }, { left: 65.25, top: 38.5 }, { left: 11.75, top: 78.5 }, { left: 66, top: 82.5 }],
  },
  H: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 19.75, height: 30, left: 15.25, top: 8 },
      { width: 19.75, height: 30, left: 65.25, top: 8 },
      { width: 19.75, height: 30, left: 15.25, top: 48 },
      { width: 16.75, height: 30, left: 66.75, top: 48 },
    ],
    words: [{ left: 13.25, top: 38.5 }, { left: 64.25, top: 38.5 }, { left: 13.25, top: 78.5 }, { left: 65.75, top: 78.5 }],
  },
  I: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 19.75, height: 30, left: 15.25, top: 8 },
      { width: 23.5, height: 30, left: 63.25, top: 8 },
      { width: 16, height: 30, left: 17, top: 48 },
      { width: 16, height: 34, left: 67, top: 48 },
    ],
    words: [{ left: 13.25, top: 38.5 }, { left: 62.25, top: 38.5 }, { left: 15, top: 78.5 }, { left: 66, top: 82.5 }],
  },
  J: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 19.75, height: 30, left: 15.25, top: 8 },
      { width: 18, height: 30, left: 66, top: 8 },
      { width: 18.75, height: 30, left: 15.75, top: 48 },
      { width: 19.75, height: 30, left: 65.25, top: 48 },
    ],
    words: [{ left: 13.25, top: 38.5 }, { left: 65, top: 38.5 }, { left: 13.75, top: 78.5 }, { left: 64.25, top: 78.5 }],
  },
  K: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 19.75, height: 30, left: 15.25, top: 8 },
      { width: 16, height: 34, left: 67, top: 4 },
      { width: 18, height: 30, left: 16, top: 48 },
      { width: 19.75, height: 30, left: 65.25, top: 48 },
    ],
    words: [{ left: 13.25, top: 38.5 }, { left: 66, top: 38.5 }, { left: 14, top: 78.5 }, { left: 64.25, top: 78.5 }],
  },
  L: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 19.75, height: 30, left: 15.25, top: 8 },
      { width: 19.75, height: 30, left: 65.25, top: 8 },
      { width: 16, height: 34, left: 17, top: 48 },
      { width: 16, height: 34, left: 67, top: 48 },
    ],
    words: [{ left: 13.25, top: 38.5 }, { left: 64.25, top: 38.5 }, { left: 15, top: 82.5 }, { left: 66, top: 82.5 }],
  },
  M: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 19.25, height: 30, left: 15.5, top: 8 },
      { width: 19.75, height: 30, left: 65.25, top: 8 },
      { width: 19.75, height: 30, left: 15.25, top: 48 },
      { width: 19.75, height: 30, left: 65.25, top: 48 },
    ],
    words: [{ left: 13.5, top: 38.5 }, { left: 64.25, top: 38.5 }, { left: 13.25, top: 78.5 }, { left: 64.25, top: 78.5 }],
  },
  N: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 19.75, height: 30, left: 15.25, top: 8 },
      { width: 19.75, height: 30, left: 65.25, top: 8 },
      { width: 20.5, height: 30, left: 14.75, top: 48 },
      { width: 20.5, height: 30, left: 64.75, top: 48 },
    ],
    words: [{ left: 13.25, top: 38.5 }, { left: 64.25, top: 38.5 }, { left: 12.75, top: 78.5 }, { left: 63.75, top: 78.5 }],
  },
  O: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 17.5, height: 30, left: 16.25, top: 8 },
      { width: 18, height: 30, left: 66, top: 8 },
      { width: 17.5, height: 30, left: 16.25, top: 48 },
      { width: 17, height: 30, left: 66.5, top: 48 },
    ],
    words: [{ left: 14.25, top: 38.5 }, { left: 65, top: 38.5 }, { left: 14.25, top: 78.5 }, { left: 65.5, top: 78.5 }],
  },
  P: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 20.25, height: 30, left: 15, top: 8 },
      { width: 19.75, height: 30, left: 65.25, top: 8 },
      { width: 19.75, height: 30, left: 15.25, top: 48 },
      { width: 19.75, height: 30, left: 65.25, top: 48 },
    ],
    words: [{ left: 13, top: 38.5 }, { left: 64.25, top: 38.5 }, { left: 13.25, top: 78.5 }, { left: 64.25, top: 78.5 }],
  },
  Q: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 16, height: 34, left: 17, top: 4 },
      { width: 16, height: 34, left: 67, top: 4 },
      { width: 16, height: 34, left: 17, top: 48 },
      { width: 16, height: 34, left: 67, top: 48 },
    ],
    words: [{ left: 15, top: 38.5 }, { left: 66, top: 38.5 }, { left: 15, top: 82.5 }, { left: 66, top: 82.5 }],
  },
  R: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 17.25, height: 30, left: 16.5, top: 8 },
      { width: 16, height: 34, left: 67, top: 4 },
      { width: 19.75, height: 30, left: 15.25, top: 48 },
      { width: 19.75, height: 30, left: 65.25, top: 48 },
    ],
    words: [{ left: 14.5, top: 38.5 }, { left: 66, top: 38.5 }, { left: 13.25, top: 78.5 }, { left: 64.25, top: 78.5 }],
  },
  S: {
    letter: { width: 11.5, height: 27, left: 44.25, top: 35.5 },
    pictures: [
      { width: 22, height: 40, left: 13, top: 3 },
      { width: 16, height: 28, left: 68, top: 8 },
      { width: 12, height: 24, left: 13, top: 55 },
      { width: 20, height: 24, left: 66, top: 53 },
    ],
    words: [{ left: 11, top: 43.5 }, { left: 67, top: 36.5 }, { left: 11, top: 79.5 }, { left: 67, top: 77.5 }],
  },
  T: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 19.75, height: 30, left: 15.25, top: 8 },
      { width: 17.25, height: 30, left: 66.5, top: 8 },
      { width: 17, height: 30, left: 16.5, top: 48 },
      { width: 19, height: 30, left: 65.5, top: 48 },
    ],
    words: [{ left: 13.25, top: 38.5 }, { left: 65.5, top: 38.5 }, { left: 14.5, top: 78.5 }, { left: 64.5, top: 78.5 }],
  },
  U: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 17, height: 30, left: 16.5, top: 8 },
      { width: 17, height: 30, left: 66.5, top: 8 },
      { width: 19.75, height: 30, left: 15.25, top: 48 },
      { width: 19.75, height: 30, left: 65.25, top: 48 },
    ],
    words: [{ left: 14.5, top: 38.5 }, { left: 65.5, top: 38.5 }, { left: 13.25, top: 78.5 }, { left: 64.25, top: 78.5 }],
  },
  V: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 19, height: 30, left: 15.5, top: 8 },
      { width: 19.75, height: 30, left: 65.25, top: 8 },
      { width: 17.5, height: 30, left: 16.25, top: 48 },
      { width: 19.75, height: 30, left: 65.25, top: 48 },
    ],
    words: [{ left: 13.5, top: 38.5 }, { left: 64.25, top: 38.5 }, { left: 14.25, top: 78.5 }, { left: 64.25, top: 78.5 }],
  },
  W: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 19.75, height: 30, left: 15.25, top: 8 },
      { width: 28, height: 18.75, left: 61, top: 13.75 },
      { width: 18.75, height: 30, left: 15.75, top: 48 },
      { width: 17.75, height: 30, left: 66.25, top: 48 },
    ],
    words: [{ left: 13.25, top: 38.5 }, { left: 60, top: 33 }, { left: 13.75, top: 78.5 }, { left: 65.25, top: 78.5 }],
  },
  X: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 19.75, height: 30, left: 15.25, top: 8 },
      { width: 19.75, height: 30, left: 65.25, top: 8 },
      { width: 19.75, height: 30, left: 15.25, top: 48 },
      { width: 19.75, height: 30, left: 65.25, top: 48 },
    ],
    words: [{ left: 13.25, top: 38.5 }, { left: 64.25, top: 38.5 }, { left: 13.25, top: 78.5 }, { left: 64.25, top: 78.5 }],
  },
  Y: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 19, height: 30, left: 15.5, top: 8 },
      { width: 27, height: 30, left: 61.5, top: 8 },
      { width: 19.75, height: 30, left: 15.25, top: 48 },
      { width: 19.75, height: 30, left: 65.25, top: 48 },
    ],
    words: [{ left: 13.5, top: 38.5 }, { left: 60.5, top: 38.5 }, { left: 13.25, top: 78.5 }, { left: 64.25, top: 78.5 }],
  },
  Z: {
    letter: { width: 12, height: 26, left: 44, top: 36 },
    pictures: [
      { width: 18, height: 30, left: 16, top: 8 },
      { width: 22, height: 30, left: 64, top: 8 },
      { width: 19.75, height: 30, left: 15.25, top: 48 },
      { width: 28, height: 23.75, left: 61, top: 51.25 },
    ],
    words: [{ left: 14, top: 38.5 }, { left: 63, top: 38.5 }, { left: 13.25, top: 78.5 }, { left: 60, top: 75.5 }],
  },
};
