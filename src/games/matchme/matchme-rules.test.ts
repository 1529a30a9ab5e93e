/*
 * Runs the level rules as plain calls, without a screen: parameters go into setupLevel, and the
 * level it returns goes on to the pairing, navigation or placing functions. Navigation hands back
 * parameters rather than a level, so the helpers feed them into setupLevel again to see what a
 * child would be shown. The random parts draw from a seeded generator, which makes each run repeat
 * the same draws. Most expectations sit in tables, where one row is one case.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../shared/shuffle';
import {
  arrangeRight,
  isPair,
  itemLabel,
  nextLevel,
  placeColumn,
  previousLevel,
  replayLevel,
  setupLevel,
  type MatchMeParams,
} from './matchme-rules';

describe('MatchMe right column', () => {
  it('takes only the four arrangements, each about a quarter of the time', () => {
    const random = seededRandom(42);
    // The left column is replaced by its own row numbers, so the arranged column can be read as a
    // permutation. This works because in the numbers category an item's partner is the item
    // itself.
    const rows = { ...setupLevel({ toDisplay: 'numbers' }), left: [0, 1, 2] };
    const seen = new Map<string, number>();
    const draws = 8000;
    // A key of "120" means left item 1 stands in right row 0, item 2 in row 1 and item 0 in row 2.
    for (let i = 0; i < draws; i++) {
      // Written as the left rows whose items stand in right rows 0, 1, 2.
      const key = arrangeRight(rows, random).join('');
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    // The two orders that must not appear, "012" and "021", are those that leave the top left item
    // straight across from its partner. Keys are sorted because the map holds them in the order
    // they were first drawn.
    expect([...seen.keys()].sort()).toEqual(['102', '120', '201', '210']);
    // An even split gives 2000 of the 8000 draws to each order; the bounds let a count lie between
    // 1760 and 2240.
    for (const n of seen.values()) {
      expect(n / draws).toBeGreaterThan(0.22);
      expect(n / draws).toBeLessThan(0.28);
    }
  });
});

/** Walks `next` from a category's first level, by the first item of each left column. */
const walk = (params: MatchMeParams, steps: number) => {
  const firsts: (string | number)[] = [];
  let p = params;
  // The first item is recorded before stepping on, so `steps` counts the levels seen, the starting
  // one included.
  for (let i = 0; i < steps; i++) {
    const level = setupLevel(p);
    firsts.push(level.left[0]);
    p = nextLevel(level);
  }
  return firsts;
};

describe('MatchMe "Aa"', () => {
  it('pairs each capital on the left with its own small letter on the right, and only that', () => {
    const level = setupLevel({ toDisplay: 'letterPairs', toFind: 'P' });
    expect(level.left).toEqual(['P', 'Q', 'R']);
    // Sorting takes the shuffled order out of the check, leaving only which small letters are
    // present.
    expect(arrangeRight(level, seededRandom(7)).sort()).toEqual(['p', 'q', 'r']);
    expect(isPair(level, 'Q', 'q')).toBe(true);
    expect(isPair(level, 'Q', 'p')).toBe(false);
    // A capital does not match itself here, since partnerOf turns the left item into its small
    // letter before comparing.
    expect(isPair(level, 'Q', 'Q')).toBe(false);
    // The capitals' own category still pairs a letter with itself.
    expect(isPair(setupLevel({ toDisplay: 'alphabets' }), 'A', 'A')).toBe(true);
  });

  // Only a lone small letter gets the word "small" in front; a capital stays as it is, and a
  // number is turned into text.
  it.each([
    ['q', 'small q'],
    ['Q', 'Q'],
    [12, '12'],
  ])('the box of %s is named "%s"', (item, label) => {
    expect(itemLabel(item)).toBe(label);
  });
});

describe('MatchMe levels', () => {
  it('walk every category through its levels and back to the start', () => {
    // Steps of three run A to Y, then the wrapped level Y, Z, A leads on to B. The second pass
    // ends at W, whose following letter is Z, and nextLevel sends that to A instead. That makes 17
    // levels, so the 18th entry is the first level again.
    expect(walk({ toDisplay: 'alphabets' }, 18).join('')).toBe('ADGJMPSVYBEHKNQTWA');
    expect(walk({ toDisplay: 'letterPairs' }, 18).join('')).toBe('ADGJMPSVYBEHKNQTWA');
    // The same two passes for numbers: 19, 20, 1 leads to 2, and 17, 18, 19 would lead to 20,
    // which nextLevel turns into 1. The 14th entry is the start again after 13 levels.
    expect(walk({ toDisplay: 'numbers' }, 14)).toEqual([1, 4, 7, 10, 13, 16, 19, 2, 5, 8, 11, 14, 17, 1]);
    expect(walk({ toDisplay: 'linesShapes' }, 6).map(String)).toEqual([
      'lineNshape/SleepingLine.png',
      'lineNshape/CurvedLine1.png',
      'lineNshape/Triangle1.png',
      'lineNshape/Cresent.png',
      'lineNshape/Star1.png',
      'lineNshape/SleepingLine.png',
    ]);
    // Ids go from 0 to 60 in threes, which is 21 levels; the last two of 22 entries are therefore
    // the final level and the first one again.
    expect(walk({ toDisplay: 'mixedAnimals' }, 22).slice(-2)).toEqual([
      'flowers/Orchid.png',
      'animals/Bear.png',
    ]);
  });

  // Columns that reach the end of their range. Letters and numbers wrap by remainder, so Y at
  // index 24 is followed by 25 and then 0. The shapes level at id 12 comes round to the first
  // shape in its third row, while the mixed level at id 60 has three pictures of its own.
  it.each([
    ['the wrapping letters level', { toDisplay: 'alphabets', toFind: 'Y' }, ['Y', 'Z', 'A']],
    ['the wrapping numbers level', { toDisplay: 'numbers', toFind: 19 }, [19, 20, 1]],
    [
      'the last lines and shapes level',
      { toDisplay: 'linesShapes', id: 12 },
      ['lineNshape/Star1.png', 'lineNshape/Heart.png', 'lineNshape/SleepingLine.png'],
    ],
    [
      'the last mixed level',
      { toDisplay: 'mixedAnimals', id: 60 },
      ['flowers/Orchid.png', 'flowers/Rose.png', 'flowers/TigerLily.png'],
    ],
    ['the demo numbers', { toDisplay: 'demo', id: 3 }, [1, 2, 3]],
  ] as const)('%s shows its three items', (_, params, left) => {
    expect(setupLevel(params).left).toEqual(left);
  });

  const step = (params: MatchMeParams, how: 'next' | 'previous' | 'replay') => {
    const level = setupLevel(params);
    const p =
      how === 'next' ? nextLevel(level) : how === 'previous' ? previousLevel(level) : replayLevel(level);
    // A null from previousLevel is passed through untouched. Otherwise the left column of the
    // level reached is added, so a row can check the parameters and what they show together.
    return p && { ...p, left: setupLevel(p).left };
  };
  // Going back gives null for any column that contains A or 1, so Y, Z, A and 19, 20, 1 count as
  // starts even with levels played before them. Going back from B still wraps to Y: index 1 less 3
  // is -2, which becomes 24. Likewise 2 less 3 is -1, which becomes 19. Replay keeps the count,
  // next adds one and previous takes one away.
  it.each([
    [{ toDisplay: 'alphabets', toFind: 'Y', count: 8 }, 'next', { count: 9, left: ['B', 'C', 'D'] }],
    [{ toDisplay: 'alphabets', toFind: 'Y', count: 8 }, 'previous', null],
    [{ toDisplay: 'alphabets', toFind: 'Y', count: 8 }, 'replay', { count: 8, left: ['Y', 'Z', 'A'] }],
    [{ toDisplay: 'alphabets', toFind: 'W', count: 16 }, 'next', { count: 17, left: ['A', 'B', 'C'] }],
    [{ toDisplay: 'alphabets', toFind: 'B', count: 9 }, 'previous', { count: 8, left: ['Y', 'Z', 'A'] }],
    [{ toDisplay: 'alphabets', toFind: 'D', count: 1 }, 'previous', { count: 0, left: ['A', 'B', 'C'] }],
    [{ toDisplay: 'alphabets', count: 3 }, 'previous', null],
    [{ toDisplay: 'letterPairs', toFind: 'Y', count: 8 }, 'next', { count: 9, left: ['B', 'C', 'D'] }],
    [{ toDisplay: 'letterPairs', toFind: 'D', count: 1 }, 'previous', { count: 0, left: ['A', 'B', 'C'] }],
    [{ toDisplay: 'letterPairs', toFind: 'A', count: 0 }, 'previous', null],
    [{ toDisplay: 'letterPairs', toFind: 'D', count: 1 }, 'replay', { count: 1, left: ['D', 'E', 'F'] }],
    [{ toDisplay: 'numbers', toFind: 19, count: 6 }, 'next', { count: 7, left: [2, 3, 4] }],
    [{ toDisplay: 'numbers', toFind: 17, count: 12 }, 'next', { count: 13, left: [1, 2, 3] }],
    [{ toDisplay: 'numbers', toFind: 2, count: 7 }, 'previous', { count: 6, left: [19, 20, 1] }],
    [{ toDisplay: 'numbers', toFind: 2, count: 7 }, 'replay', { count: 7, left: [2, 3, 4] }],
    [{ toDisplay: 'numbers', toFind: 19 }, 'previous', null],
    [{ toDisplay: 'linesShapes', id: 12, count: 4 }, 'next', { id: 0, count: 5 }],
    [{ toDisplay: 'linesShapes', id: 12, count: 4 }, 'previous', { id: 9, count: 3 }],
    [{ toDisplay: 'linesShapes', id: 12, count: 4 }, 'replay', { id: 12, count: 4 }],
    [{ toDisplay: 'mixedAnimals', id: 60 }, 'next', { id: 0 }],
    [{ toDisplay: 'demo', id: 12 }, 'next', { id: 0 }],
    [{ toDisplay: 'demo', id: 0 }, 'previous', null],
  ] as const)('%o %s → %o', (params, how, expected) => {
    const result = step(params, how);
    // A null needs its own check, as toMatchObject takes an object. For the rest, only the fields
    // named in the row are compared, which lets the picture rows leave out `left` or `count`.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });
});

describe('MatchMe item places', () => {
  const place = (params: MatchMeParams, column: 0 | 1, item: string | number, row: number) => {
    // The item fills all three rows so that it can be read at whichever row the case asks for; a
    // place depends on the item, its column and its row, not on its neighbours.
    const items = [item, item, item];
    const { left, top, width, height, centred } = placeColumn(setupLevel(params), column, items)[row];
    return { left, top, width, height, centred };
  };
  // Each row gives the parameters, the column (0 left, 1 right), the item, its row and the
  // expected place. The category decides which fixes apply: capitals use the letter fixes, numbers
  // use none, mixed pictures have their own table, and shapes and demo pictures share another. A
  // fix may set just some values, and the rest stay as the layout has them, as with the whale's
  // left and the giraffe's top. For the demo rows, an id of 6 or more selects the picture layout.
  it.each([
    [
      'I on the right, in its box',
      { toDisplay: 'alphabets' },
      1,
      'I',
      0,
      { left: 62.9, top: 14, width: 16.5, height: 23.5, centred: true },
    ],
    ['J on the left, raised in its box', { toDisplay: 'alphabets' }, 0, 'J', 1, { left: 21, top: 36.5 }],
    ['M on the right, in its box', { toDisplay: 'alphabets' }, 1, 'M', 2, { left: 62.9, top: 62 }],
    [
      'a number on the left, in its box',
      { toDisplay: 'numbers' },
      0,
      7,
      0,
      { left: 21, top: 14, width: 16.5, height: 23.5, centred: true },
    ],
    [
      'a two-digit number on the left, in its box',
      { toDisplay: 'numbers' },
      0,
      10,
      0,
      { left: 21, top: 14, width: 16.5, height: 23.5, centred: true },
    ],
    [
      'a two-digit number on the right, in its box',
      { toDisplay: 'numbers' },
      1,
      15,
      2,
      { left: 62.9, top: 62, width: 16.5, height: 23.5, centred: true },
    ],
    [
      'the standing line on the right',
      { toDisplay: 'linesShapes' },
      1,
      'lineNshape/StandingLine.png',
      2,
      { left: 71, top: 68, width: 1, height: 14 },
    ],
    [
      'the circle keeps the right row tops',
      { toDisplay: 'linesShapes' },
      1,
      'lineNshape/Circle1.png',
      1,
      { left: 68, top: 42.5, width: 8, height: 12 },
    ],
    [
      'the demo sleeping line',
      { toDisplay: 'demo', id: 6 },
      0,
      'lineNshape/SleepingLine.png',
      0,
      { left: 22.2, top: 21, width: 10, height: 1.5 },
    ],
    [
      'a plain demo picture',
      { toDisplay: 'demo', id: 9 },
      1,
      'animals/Bear.png',
      1,
      { left: 67, top: 42, width: 10, height: 14 },
    ],
    [
      'the crocodile on the left',
      { toDisplay: 'mixedAnimals' },
      0,
      'aquaticAnimals/Crocodile.png',
      0,
      { left: 21.8, top: 18.5, width: 11, height: 9.2 },
    ],
    [
      'the whale keeps its column left',
      { toDisplay: 'mixedAnimals' },
      1,
      'aquaticAnimals/Whale.png',
      2,
      { left: 66.5, top: 65, width: 11, height: 22 },
    ],
    [
      'the giraffe keeps its row top',
      { toDisplay: 'mixedAnimals' },
      0,
      'animals/Giraffe.png',
      1,
      { left: 22, top: 40.5, width: 10, height: 16 },
    ],
  ] as const)('%s', (_, params, column, item, row, expected) => {
    expect(place(params, column, item, row)).toMatchObject(expected);
  });
});
