/*
 * Checks the naming and counting rules as plain functions, with tables of cases and no app or
 * database behind them. Names are judged against the two in `family`, and the family sizes sit on
 * either side of the points where an answer changes. An expected `undefined` means that nothing
 * stops the name.
 */
import { describe, expect, it } from 'vitest';
import {
  asksWhoIsPlaying,
  canAdd,
  canRemove,
  keptName,
  MAX_CHILDREN,
  nameProblem,
  needsCompleting,
  visibleLength,
} from './children-rules';

describe('children rules', () => {
  const family = ['Asha', 'Ben'];
  it.each<[string, string, ReturnType<typeof nameProblem>]>([
    ['a plain name', 'Mia', undefined],
    ['empty', '', 'blank'],
    ['blanks only', '   ', 'blank'],
    ['tabs and a no-break space only', '\t\u00a0 ', 'blank'],
    ['a duplicate', 'Asha', 'taken'],
    ['a duplicate in other case', 'aSHA', 'taken'],
    ['a duplicate with blanks around it', '  ben ', 'taken'],
    ['a name that only begins like another', 'Ashar', undefined],
    ['exactly 20 letters', 'Abcdefghijklmnopqrst', undefined],
    ['21 letters', 'Abcdefghijklmnopqrstu', 'too-long'],
    ['20 letters with blanks around them', '  Abcdefghijklmnopqrst  ', undefined],
    ['Devanagari', 'अनन्या', undefined],
    ['Arabic', 'مريم', undefined],
    ['an emoji family (one letter of several code points)', '👨‍👩‍👧 Zoë', undefined],
    // Twenty syllables each with a vowel sign: forty code points, twenty letters as read.
    ['twenty Devanagari syllables', 'कि'.repeat(20), undefined],
    ['twenty-one Devanagari syllables', 'कि'.repeat(21), 'too-long'],
    ['a name with quotes and a semicolon', "O'Neil; --", undefined],
  ])('%s: %j', (_, name, problem) => {
    // `nameProblem` trims first, then tests for blank, length and duplicate: '  ben ' becomes
    // 'ben' and is 'taken', and blanks around twenty letters do not count towards the limit.
    expect(nameProblem(name, family)).toBe(problem);
  });

  it('a name is compared with the others only: a child keeps their own name when changed', () => {
    expect(nameProblem('Asha', ['Ben'])).toBeUndefined();
  });

  it('counts what a reader sees, and keeps any script exactly', () => {
    // The thumb with its skin tone is two code points and मीरा is four, so counting code points
    // would give 2 and 4. These results need `Intl.Segmenter` in the runtime.
    expect(visibleLength('👍🏽')).toBe(1);
    expect(visibleLength('मीरा')).toBe(2);
    expect(keptName('  मीरा 🌟 ')).toBe('मीरा 🌟');
  });

  // With a limit of 6 the sizes are 1, 2, 5 and 6: removing and asking change between 1 and 2,
  // adding between 5 and 6.
  it.each([
    [1, { add: true, remove: false, asks: false }],
    [2, { add: true, remove: true, asks: true }],
    [MAX_CHILDREN - 1, { add: true, remove: true, asks: true }],
    [MAX_CHILDREN, { add: false, remove: true, asks: true }],
  ])('a family of %i', (count, can) => {
    expect({ add: canAdd(count), remove: canRemove(count), asks: asksWhoIsPlaying(count) }).toEqual(can);
  });

  it.each([
    [{ id: 1, name: '', picture: '' }, true],
    [{ id: 1, name: 'Asha', picture: '' }, true],
    [{ id: 1, name: '  ', picture: 'Cat' }, true],
    [{ id: 1, name: 'Asha', picture: 'Cat' }, false],
  ])('%j must be completed before a second child: %s', (child, needed) => {
    expect(needsCompleting(child)).toBe(needed);
  });
});
