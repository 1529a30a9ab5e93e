/**
 * The twenty numbers, in order. Picture paths are below assets/imgs/. Picture width and left are
 * in vw, height in vh; a picture's top, where given, is in vw too (a share of the screen width).
 * A value left out takes the page's default place.
 */
export interface NumberLesson {
  /**
   * Must equal the entry's position plus one: numberLesson(n) reads NUMBERS[n - 1], so 13 takes
   * index 12. An entry out of order would be shown and spoken under the wrong number.
   */
  readonly number: number;
  /**
   * Spoken as well: numberSpeech joins it with imgWord, so SIX and BATS become "SIX, BATS.." and
   * "SIX BATS.".
   */
  readonly word: string;
  /** The name of the pictured objects. */
  readonly imgWord: string;
  readonly picture: string;
  /**
   * Shares its unit with left, so the two add up to the right edge: for number 1, 51.5 + 35 ends
   * at 86.5 vw.
   */
  readonly width: number;
  /**
   * Left out for 2, 5 and 7. NUMBER_DEFAULTS holds no height, so a reader of this field has to
   * cope with undefined.
   */
  readonly height?: number;
  readonly left: number;
  /**
   * In vw, while the default that stands in for it, topVh, is in vh: the unit changes along with
   * the number when this is left out.
   */
  readonly topVw?: number;
  readonly numberLeft?: number;
  readonly wordLeft?: number;
  readonly numberWordLeft?: number;
  /**
   * Required, unlike the three lefts above it, because NUMBER_DEFAULTS has no value for it.
   */
  readonly imgWordLeft: number;
}

/**
 * Entry 10 gives no numberLeft and so falls to 12; entry 5 gives no wordLeft and falls to 17. A
 * change here moves just the entries that omit the value.
 */
export const NUMBER_DEFAULTS = { topVh: 16, numberLeft: 12, wordLeft: 17, numberWordLeft: 57 } as const;

/**
 * The length counts too: chooseNumber uses it as the upper limit and as the point where Next
 * returns to 1. The chooser makes one button per entry, so a longer table also needs more spots in
 * NUMBER_ROWS.
 */
export const NUMBERS: readonly NumberLesson[] = [
  { number: 1, word: 'ONE', imgWord: 'APPLE', picture: 'fruits/Apple.png', width: 35, height: 50, left: 51.5, topVw: 7, numberLeft: 14, wordLeft: 15.5, imgWordLeft: 6.5 },
  { number: 2, word: 'TWO', imgWord: 'BAGS', picture: 'numbers/2.png', width: 42, left: 47, numberLeft: 14, wordLeft: 15, imgWordLeft: 6.5 },
  { number: 3, word: 'THREE', imgWord: 'CARS', picture: 'numbers/3.png', width: 42, height: 48, left: 47, numberLeft: 15, wordLeft: 15.5, imgWordLeft: 6.5 },
  { number: 4, word: 'FOUR', imgWord: 'DOLLS', picture: 'numbers/4.png', width: 30, height: 50, left: 53, topVw: 7, numberLeft: 14, wordLeft: 14, numberWordLeft: 55, imgWordLeft: 6.5 },
  { number: 5, word: 'FIVE', imgWord: 'BALLS', picture: 'numbers/5.png', width: 24, left: 56, numberLeft: 14, imgWordLeft: 6.5 },
  { number: 6, word: 'SIX', imgWord: 'BATS', picture: 'numbers/6.png', width: 38, height: 45, left: 49, numberLeft: 14, wordLeft: 17, imgWordLeft: 6.5 },
  { number: 7, word: 'SEVEN', imgWord: 'BOTTLES', picture: 'numbers/7.png', width: 28, left: 54, numberLeft: 17, wordLeft: 14, numberWordLeft: 53, imgWordLeft: 6.5 },
  { number: 8, word: 'EIGHT', imgWord: 'CAPS', picture: 'numbers/8.png', width: 30, height: 40, left: 53, numberLeft: 15, wordLeft: 16, imgWordLeft: 8 },
  { number: 9, word: 'NINE', imgWord: 'BALLOONS', picture: 'numbers/9.png', width: 35, height: 45, left: 50.5, numberLeft: 13, wordLeft: 14, numberWordLeft: 52, imgWordLeft: 6.5 },
  { number: 10, word: 'TEN', imgWord: 'BULBS', picture: 'numbers/10.png', width: 28, height: 32, left: 54, topVw: 14, wordLeft: 20, numberWordLeft: 53, imgWordLeft: 11 },
  { number: 11, word: 'ELEVEN', imgWord: 'STAMPS', picture: 'numbers/11.png', width: 33, height: 33, left: 51.5, topVw: 13.5, numberLeft: 10, wordLeft: 14, numberWordLeft: 52, imgWordLeft: 11 },
  { number: 12, word: 'TWELVE', imgWord: 'PENCILS', picture: 'numbers/12.png', width: 34, height: 38, left: 51, numberLeft: 10, wordLeft: 14, numberWordLeft: 49, imgWordLeft: 11 },
  { number: 13, word: 'THIRTEEN', imgWord: 'ICE CREAMS', picture: 'numbers/13.png', width: 28, height: 46, left: 54, topVw: 7, numberLeft: 10, wordLeft: 13, numberWordLeft: 49, imgWordLeft: 11 },
  { number: 14, word: 'FOURTEEN', imgWord: 'CAKES', picture: 'numbers/14.png', width: 32, height: 41, left: 54, numberLeft: 10, wordLeft: 12, imgWordLeft: 11 },
  { number: 15, word: 'FIFTEEN', imgWord: 'COINS', picture: 'numbers/15.png', width: 34, height: 34, left: 51, topVw: 13, numberLeft: 10, wordLeft: 13, numberWordLeft: 54, imgWordLeft: 11 },
  { number: 16, word: 'SIXTEEN', imgWord: 'ERASERS', picture: 'numbers/16.png', width: 33, height: 33, left: 51.5, topVw: 13.5, numberLeft: 11, wordLeft: 15, numberWordLeft: 50, imgWordLeft: 11 },
  { number: 17, word: 'SEVENTEEN', imgWord: 'SHARPENERS', picture: 'numbers/17.png', width: 34, height: 31, left: 52, topVw: 14.5, numberLeft: 10, wordLeft: 11, numberWordLeft: 48, imgWordLeft: 11 },
  { number: 18, word: 'EIGHTEEN', imgWord: 'LOLLIPOPS', picture: 'numbers/18.png', width: 34, height: 34, left: 53, topVw: 13, numberLeft: 10, wordLeft: 12, numberWordLeft: 51, imgWordLeft: 11 },
  { number: 19, word: 'NINETEEN', imgWord: 'STARS', picture: 'numbers/19.png', width: 30, height: 44, left: 56, numberLeft: 10, wordLeft: 12, numberWordLeft: 55, imgWordLeft: 11 },
  { number: 20, word: 'TWENTY', imgWord: 'CRAYONS', picture: 'numbers/20.png', width: 34, height: 40, left: 51, numberLeft: 10, wordLeft: 12, numberWordLeft: 50, imgWordLeft: 11 },
];
