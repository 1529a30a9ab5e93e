/*
 * Checks the pure progress rules with tables of cases, without an app or a database. The rows sit
 * at the edges where a result changes: halves in rounding, the limits of each remark, and the
 * ceilings of the game counters.
 */
import { describe, expect, it } from 'vitest';
import { percentage, raiseCounter, remarkFor, type Counters } from './progress-rules';

describe('progress rules', () => {
  // Worked by hand, 1 of 8 is floor((200 + 8) / 16) = 13, where the exact value is 12.5. 4 of 9 is
  // floor(809 / 18) = 44.
  it.each([
    [1, 26, 4],
    [13, 26, 50],
    [14, 26, 54],
    [5, 9, 56],
    [4, 9, 44],
    [1, 8, 13], // a half rounds up
    [1, 124, 1],
    [10, 10, 100],
  ])('%i of %i is %i %%', (count, total, p) => {
    expect(percentage(count, total)).toBe(p);
  });

  // Both sides of each limit are listed, since 50 and 100 have remarks of their own. 101 expects
  // undefined, which callers take as no new remark.
  it.each([
    [0, 'Can do much better!'],
    [25, 'Can do much better!'],
    [26, 'Good! Keep going.'],
    [49, 'Good! Keep going.'],
    [50, 'Very Good! You are halfway through.'],
    [51, 'Fantastic! Keep going.'],
    [75, 'Fantastic! Keep going.'],
    [76, 'Awesome! You are almost done.'],
    [99, 'Awesome! You are almost done.'],
    [100, 'Excellent! Keep practising Pal.'],
    [101, undefined],
  ])('%i %% earns the remark %s', (p, remark) => {
    expect(remarkFor(p)).toBe(remark);
  });

  // Columns: name, game, counters before, category, level, counters after. A raise needs a level
  // no lower than the counter, so level 0 against a counter of 1 changes nothing, and level 5
  // against 2 gives 3, not 5. Category names belong to their game: "mixed" exists for FindMe but
  // not for MatchMe.
  it.each<[string, 'FindMe' | 'MatchMe', Counters, string, number, Counters]>([
    ['a first level raises 0 to 1', 'MatchMe', [0, 0, 0, 0, 0], 'alphabets', 0, [1, 0, 0, 0, 0]],
    ['the same level again changes nothing', 'MatchMe', [1, 0, 0, 0, 0], 'alphabets', 0, [1, 0, 0, 0, 0]],
    ['a far level raises by one only', 'MatchMe', [2, 0, 0, 0, 0], 'alphabets', 5, [3, 0, 0, 0, 0]],
    ['at the ceiling nothing rises', 'MatchMe', [9, 0, 0, 0, 0], 'alphabets', 12, [9, 0, 0, 0, 0]],
    ['each game names its own categories', 'MatchMe', [0, 0, 0, 0, 0], 'mixedAnimals', 0, [0, 0, 0, 1, 0]],
    ['an unknown category changes nothing', 'MatchMe', [0, 0, 0, 0, 0], 'mixed', 0, [0, 0, 0, 0, 0]],
    ['FindMe lines and shapes', 'FindMe', [0, 0, 3, 0, 0], 'linesAndShapes', 3, [0, 0, 4, 0, 0]],
    ['FindMe mixed at 64 stays', 'FindMe', [26, 20, 14, 64, 0], 'mixed', 70, [26, 20, 14, 64, 0]],
    ['MatchMe "Aa" counts its own levels', 'MatchMe', [3, 0, 0, 0, 2], 'letterPairs', 2, [3, 0, 0, 0, 3]],
    ['MatchMe "Aa" stops at its nine levels', 'MatchMe', [0, 0, 0, 0, 9], 'letterPairs', 9, [0, 0, 0, 0, 9]],
    ['FindMe "abc" counts its own levels', 'FindMe', [5, 0, 0, 0, 0], 'smallLetters', 0, [5, 0, 0, 0, 1]],
    ['FindMe "abc" stops at 26', 'FindMe', [0, 0, 0, 0, 26], 'smallLetters', 30, [0, 0, 0, 0, 26]],
  ])('%s', (_name, game, counters, category, level, expected) => {
    expect(raiseCounter(game, counters, category, level)).toEqual(expected);
  });
});
