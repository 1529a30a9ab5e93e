/*
 * Checks the rules that pick the number a page shows and build its phrases, then the order and
 * pictures of the table behind them. The rules are plain functions, so they are called directly,
 * with no app or fake clock.
 */
import { describe, expect, it } from 'vitest';
import { chooseNumber, numberLesson, numberSpeech } from './number-rules';
import { NUMBERS } from './numbers-data';

describe('the number a page shows', () => {
  // Each row holds the given value, the step and the number expected. 21 with Next gives 1 through
  // the range check, while 20 gets there by wrapping round.
  it.each([
    [5, 'Same', 5],
    [5, undefined, 5],
    [5, 'Next', 6],
    [20, 'Next', 1],
    [2, 'Prv', 1],
    [1, 'Next', 2],
    ['7', 'Same', 7],
    [undefined, 'Same', 1],
    [0, undefined, 1],
    [21, 'Next', 1],
  ])('%s with %s shows %s', (given, goTo, shown) => {
    expect(chooseNumber(given, goTo)).toBe(shown);
  });
});

describe('what a number page says', () => {
  it.each([
    [1, 'ONE..', 'ONE, APPLE..', 'ONE.', 'ONE APPLE.'],
    [13, 'THIRTEEN..', 'THIRTEEN, ICE CREAMS..', 'THIRTEEN.', 'THIRTEEN ICE CREAMS.'],
    [20, 'TWENTY..', 'TWENTY, CRAYONS..', 'TWENTY.', 'TWENTY CRAYONS.'],
  ])('%s', (n, word, withObjects, numeralTap, pictureTap) => {
    expect(numberSpeech(numberLesson(n))).toEqual({ word, withObjects, numeralTap, pictureTap });
  });

  it('holds the twenty numbers in order, 1 with the apple of the fruits', () => {
    expect(NUMBERS.map((n) => n.number)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(numberLesson(1).picture).toBe('fruits/Apple.png');
    expect(NUMBERS.slice(1).every((n) => n.picture === `numbers/${n.number}.png`)).toBe(true);
  });
});
