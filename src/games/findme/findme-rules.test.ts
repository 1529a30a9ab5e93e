/*
 * Pins the FindMe rules down as plain data, with no element rendered and no speech played. A case
 * starts from navigation parameters, which setupLevel turns into a level, and that level then goes
 * to the function under test: the board builder, the placing, the prompt or the level stepping.
 * Tables of parameters and expected results carry most cases, so a change to the lists or layouts
 * in the data has to be matched here. The tests that shuffle draw from a seeded generator created
 * inside the test, so their results do not depend on the order the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../shared/shuffle';
import { DEMO, LINES_AND_SHAPES, MIXED } from './findme-data';
import {
  boardItems,
  boardPlace,
  buildBoard,
  distractor,
  nextLevel,
  placeOnBoard,
  previousLevel,
  promptText,
  replayLevel,
  setupLevel,
  type FindMeParams,
} from './findme-rules';

/**
 * Gives a level's distractors in dealing order, before any shuffle. The positions below
 * level.copies belong to the target, so counting starts there: nine places with three copies ask
 * for positions 3 to 8, six places with one copy for 1 to 5.
 */
const distractors = (params: FindMeParams) => {
  const level = setupLevel(params);
  const n = level.layout.lefts.length;
  return Array.from({ length: n - level.copies }, (_, i) => distractor(level, level.copies + i));
};
/**
 * Turns a picture path into its spoken text, or undefined for a path outside the list, which then
 * fails the comparison with the expected names.
 */
const lsName = (p: unknown) => LINES_AND_SHAPES.find((e) => e.picture === p)?.spoken;
const demoName = (p: unknown) => DEMO.find((e) => e.item === p)?.label;

describe('FindMe distractors', () => {
  // Capitals and numbers step forward from the target and, where that would overrun, step back by
  // the same distance. For T, at index 19, positions 3 to 6 give W to Z; position 7 would reach
  // index 26, so it gives index 12, M, and position 8 gives L. For 12, positions 3 to 7 give 15 to
  // 19, and position 8 turns back to 4 because the sum has to stay below 20.
  it.each([
    [{ toDisplay: 'alphabets', toFind: 'A' }, ['D', 'E', 'F', 'G', 'H', 'I']],
    [{ toDisplay: 'alphabets', toFind: 'T' }, ['W', 'X', 'Y', 'Z', 'M', 'L']],
    [{ toDisplay: 'alphabets', toFind: 'Z' }, ['W', 'V', 'U', 'T', 'S', 'R']],
    // Small letters among their look-alikes first, then their neighbours in the alphabet.
    [{ toDisplay: 'smallLetters', toFind: 'b' }, ['d', 'p', 'q', 'c', 'a', 'e']],
    [{ toDisplay: 'smallLetters', toFind: 'q' }, ['b', 'd', 'p', 'r', 's', 'o']],
    [{ toDisplay: 'smallLetters', toFind: 'n' }, ['m', 'u', 'w', 'o', 'p', 'l']],
    [{ toDisplay: 'smallLetters', toFind: 'l' }, ['i', 'j', 'm', 'k', 'n', 'o']],
    [{ toDisplay: 'smallLetters', toFind: 't' }, ['f', 'u', 's', 'v', 'r', 'w']],
    [{ toDisplay: 'smallLetters', toFind: 'a' }, ['b', 'c', 'd', 'e', 'f', 'g']],
    [{ toDisplay: 'smallLetters', toFind: 'z' }, ['y', 'x', 'w', 'v', 'u', 't']],
    [{ toDisplay: 'numbers', toFind: 1 }, [4, 5, 6, 7, 8, 9]],
    [{ toDisplay: 'numbers', toFind: 12 }, [15, 16, 17, 18, 19, 4]],
    [{ toDisplay: 'numbers', toFind: 20 }, [17, 16, 15, 14, 13, 12]],
  ] as const)('%o → %o', (params, expected) => {
    expect(distractors(params)).toEqual(expected);
  });

  it('walk back from the end of the picture lists', () => {
    // Index 13 is the last of the 14 shapes, so position 1 already overruns and the walk goes back
    // through indexes 12 to 8.
    expect(distractors({ toDisplay: 'linesAndShapes', id: 13 }).map(lsName)).toEqual([
      'Star',
      'Cone',
      'Oval',
      'Cresent',
      'Semicircle',
    ]);
    // The demo list walks back one step less than the others: from index 14, position 3 gives
    // index 12, the cow. That extra one keeps the index in range: from index 7, position 8 lands
    // on 0, where a plain subtraction would give -1 and no entry.
    expect(distractors({ toDisplay: 'demo', id: 14 }).map(demoName)).toEqual([
      'Cow',
      'Bicycle',
      'Rose',
      'Pigeon',
      'Cat',
      'Elephant',
    ]);
    // 63 is the last index of the 64 mixed pictures. If pictures are added, this id must move with
    // the end of the list, or the walk goes forward instead of back.
    expect(distractors({ toDisplay: 'mixed', id: 63 })).toEqual(
      [62, 61, 60, 59, 58].map((i) => MIXED[i].picture),
    );
  });
});

describe('FindMe boards', () => {
  const categories: FindMeParams[] = [
    { toDisplay: 'alphabets', toFind: 'X' },
    { toDisplay: 'smallLetters', toFind: 'd' },
    { toDisplay: 'smallLetters', toFind: 'y' },
    { toDisplay: 'numbers', toFind: 18 },
    { toDisplay: 'linesAndShapes', id: 5 },
    { toDisplay: 'mixed', id: 40 },
    { toDisplay: 'demo', id: 9 },
  ];

  it.each(categories)(
    '%o holds the target exactly as often as it should, among distinct distractors',
    (params) => {
      // One generator serves all 400 draws, so the boards differ from draw to draw while the whole
      // run stays repeatable.
      const random = seededRandom(7);
      const level = setupLevel(params);
      const targetPlaces = new Set<number>();
      for (let draw = 0; draw < 400; draw++) {
        const board = buildBoard(level, random);
        const items = board.map((p) => p.item);
        const places = items.flatMap((item, i) => (item === level.target ? [i] : []));
        expect(places).toHaveLength(level.copies);
        // The copies count once in the set: a nine-place board with three copies has 9 - 3 + 1 = 7
        // different items, a six-place board with one copy has 6. A repeated distractor, or one
        // equal to the target, makes the set smaller.
        expect(new Set(items).size).toBe(items.length - level.copies + 1);
        places.forEach((p) => targetPlaces.add(p));
      }
      // Every place can hold a copy, except that a lone copy never sits at the top left.
      const n = level.layout.lefts.length;
      // A lone copy is dealt to the first shuffled position, so this expects gameShuffle not to
      // put place 0 first. With three copies, place 0 can still come second or third.
      const expected = level.copies === 1 ? n - 1 : n;
      expect(targetPlaces.size).toBe(expected);
      if (level.copies === 1) expect(targetPlaces.has(0)).toBe(false);
    },
  );

  it.each(categories)('%o: whatever the shuffle, the board holds what is known before it', (params) => {
    const random = seededRandom(11);
    const level = setupLevel(params);
    // Sorting removes the places from the comparison, and turning items into strings lets numbers,
    // letters and picture paths share one sort.
    const known = boardItems(level).map(String).sort();
    for (let draw = 0; draw < 50; draw++) {
      expect(
        buildBoard(level, random)
          .map((p) => String(p.item))
          .sort(),
      ).toEqual(known);
    }
  });

  it('cycle square, triangle, circle through next and replay', () => {
    let params: FindMeParams = { toDisplay: 'numbers' };
    const boards: string[] = [];
    for (let i = 0; i < 4; i++) {
      const level = setupLevel(params);
      boards.push(level.layout.board);
      // Replay and next take turns, as both must hand on the shape that setupLevel has already
      // advanced. Without a click the first level is a square and carries click 1, the replay
      // gives the triangle and carries 2, next gives the circle and carries 0, and the last replay
      // is a square again.
      params = i % 2 ? nextLevel(level) : replayLevel(level);
    }
    expect(boards).toEqual(['square', 'triangle', 'circle', 'square']);
  });

  // Worked for the square: left is (100 - 40) / 2 + 1 = 31 and top is (100 - 60) / 2 - 14 = 6.
  it.each([
    ['square', { toDisplay: 'alphabets' }, { left: 31, top: 6, width: 40, height: 60 }],
    ['triangle', { toDisplay: 'alphabets', click: 1 }, { left: 27, top: 4.5, width: 50, height: 63 }],
    ['circle', { toDisplay: 'numbers', click: 2 }, { left: 32, top: 4, width: 40, height: 64 }],
    ['rectangle', { toDisplay: 'mixed' }, { left: 22.5, top: 9, width: 55, height: 54 }],
    ['demo square', { toDisplay: 'demo' }, { left: 24, top: 3.5, width: 52, height: 65 }],
  ] as const)('the %s board picture stands where it should', (_, params, expected) => {
    expect(boardPlace(setupLevel(params))).toMatchObject(expected);
  });
});

describe('FindMe layout corrections', () => {
  // Places an item directly, without a shuffle, so a case can pick its exact spot. Places count
  // row by row in threes: place 4 is the second row, second column.
  const at = (params: FindMeParams, item: string | number, place: number) => {
    const { left, top, width, height } = placeOnBoard(setupLevel(params), item, place);
    return { left, top, width, height };
  };
  // Nudges add up and are compared exactly. W on the circle moves left twice, 39 - 0.5 - 0.5 = 38,
  // and down to 13.5; at place 2 of the triangle just the general shift applies, 50 - 0.5 = 49.5.
  // Picture fixes replace values one by one, so the sleeping line takes its own height and top but
  // keeps the layout's width of 11.
  it.each([
    ['I on the square', { toDisplay: 'alphabets' }, 'I', 0, { left: 36.4, top: 8 }],
    ['J on the square', { toDisplay: 'alphabets' }, 'J', 4, { left: 48.5, top: 26.5 }],
    ['J on the triangle at place 2', { toDisplay: 'alphabets', click: 1 }, 'J', 2, { left: 51, top: 25 }],
    ['J on the triangle elsewhere', { toDisplay: 'alphabets', click: 1 }, 'J', 0, { left: 51, top: 10.5 }],
    ['J on the circle', { toDisplay: 'alphabets', click: 2 }, 'J', 1, { left: 51, top: 4 }],
    ['Q on the circle', { toDisplay: 'alphabets', click: 2 }, 'Q', 1, { left: 50, top: 4 }],
    ['Q on the triangle', { toDisplay: 'alphabets', click: 1 }, 'Q', 1, { left: 42, top: 31 }],
    ['W on the circle', { toDisplay: 'alphabets', click: 2 }, 'W', 0, { left: 38, top: 13.5 }],
    [
      'W on the triangle at place 2 moves only left',
      { toDisplay: 'alphabets', click: 1 },
      'W',
      2,
      { left: 49.5, top: 26 },
    ],
    ['M anywhere', { toDisplay: 'alphabets' }, 'M', 8, { left: 61, top: 47 }],
    ['a two-digit number on the square', { toDisplay: 'numbers' }, 12, 0, { left: 34, top: 7.5 }],
    ['a two-digit number on the circle', { toDisplay: 'numbers', click: 2 }, 12, 0, { left: 38.2, top: 12 }],
    ['a one-digit number', { toDisplay: 'numbers', click: 1 }, 9, 0, { left: 50, top: 12.5 }],
    [
      'the sleeping line in the second row',
      { toDisplay: 'linesAndShapes' },
      'lineNshape/SleepingLine.png',
      4,
      { left: 44.5, top: 49, width: 11, height: 2 },
    ],
    [
      'the standing line in the third column',
      { toDisplay: 'linesAndShapes' },
      'lineNshape/StandingLine.png',
      5,
      { left: 66.5, top: 41, width: 2, height: 17 },
    ],
    [
      'the pig in the second column',
      { toDisplay: 'mixed' },
      'domestic/Pig.png',
      1,
      { left: 35, top: 7, width: 28, height: 30 },
    ],
    [
      'the whale in the second row',
      { toDisplay: 'mixed' },
      'aquaticAnimals/Whale.png',
      3,
      { left: 25, top: 32, width: 14, height: 35 },
    ],
    [
      'a plain mixed picture',
      { toDisplay: 'mixed' },
      'animals/Bear.png',
      5,
      { left: 61, top: 38, width: 14, height: 23 },
    ],
    ['a demo letter', { toDisplay: 'demo' }, 'E', 7, { left: 47.5, top: 50 }],
    [
      'a demo tall picture',
      { toDisplay: 'demo' },
      'lineNshape/Triangle1.png',
      2,
      { left: 62, top: 7, width: 11, height: 14 },
    ],
    [
      'a demo picture',
      { toDisplay: 'demo' },
      'pets/Cat.png',
      3,
      { left: 27, top: 29, width: 11, height: 16 },
    ],
  ] as const)('%s', (_, params, item, place, expected) => {
    expect(at(params, item, place)).toMatchObject(expected);
  });
});

describe('FindMe "abc"', () => {
  it('names its small letters plainly for a screen reader', () => {
    const level = setupLevel({ toDisplay: 'smallLetters', toFind: 'p' });
    // The label alone carries the word "small"; the item stays the bare letter, since taps are
    // compared by it.
    expect(placeOnBoard(level, 'p', 0).label).toBe('small p');
  });
});

describe('FindMe prompts', () => {
  // Commas, double blanks and full stops are compared literally, because the string goes to the
  // voice as it is. The found count matters just for the categories with a single copy: the same
  // shape is asked for at 0 and gives null at 1, while the demo still asks after one find.
  it.each([
    [{ toDisplay: 'alphabets', toFind: 'K' }, 0, 'Find Letter,, K.'],
    [{ toDisplay: 'smallLetters', toFind: 'g' }, 1, 'Find small letter,, g.'],
    [{ toDisplay: 'numbers', toFind: 7 }, 2, 'Find Number, 7.'],
    [{ toDisplay: 'linesAndShapes', id: 0 }, 0, 'Find,  Sleeping,Line.'],
    [{ toDisplay: 'linesAndShapes', id: 0 }, 1, null],
    [{ toDisplay: 'mixed', id: 15 }, 0, 'Find,  Animal ,Tortoise.'],
    [{ toDisplay: 'mixed', id: 35 }, 0, 'Find,  Bird, Parrot.'],
    [{ toDisplay: 'demo', id: 0 }, 1, 'Find,  Letter, A..'],
  ] as const)('%o with %i found says %s', (params, found, expected) => {
    expect(promptText(setupLevel(params), found)).toBe(expected);
  });
});

describe('FindMe level stepping', () => {
  const step = (params: FindMeParams, how: 'next' | 'previous' | 'replay') => {
    const level = setupLevel(params);
    return how === 'next' ? nextLevel(level) : how === 'previous' ? previousLevel(level) : replayLevel(level);
  };
  // The target or id decides where stepping wraps or stops, not the count: A with count 26 still
  // has no previous level, and Z leads to A while the count goes on to 26. A missing toFind falls
  // back to the first item, so numbers without one start at 1 and have nothing before them.
  it.each([
    [{ toDisplay: 'alphabets', toFind: 'Z', count: 25 }, 'next', { toFind: 'A', count: 26 }],
    [
      { toDisplay: 'alphabets', toFind: 'K', count: 10, click: 2 },
      'previous',
      { toFind: 'J', count: 9, click: 0 },
    ],
    [{ toDisplay: 'alphabets', toFind: 'A', count: 26 }, 'previous', null],
    [{ toDisplay: 'smallLetters', count: 0 }, 'next', { toFind: 'b', count: 1 }],
    [{ toDisplay: 'smallLetters', toFind: 'z', count: 25 }, 'next', { toFind: 'a', count: 26 }],
    [{ toDisplay: 'smallLetters', toFind: 'k', count: 10 }, 'previous', { toFind: 'j', count: 9 }],
    [{ toDisplay: 'smallLetters', toFind: 'a', count: 3 }, 'previous', null],
    [{ toDisplay: 'smallLetters', toFind: 'k', count: 10, click: 1 }, 'replay', { toFind: 'k', click: 2 }],
    [{ toDisplay: 'numbers', toFind: 20, count: 19 }, 'next', { toFind: 1, count: 20 }],
    [{ toDisplay: 'numbers', count: 4 }, 'previous', null],
    [{ toDisplay: 'numbers', toFind: 5, count: 4 }, 'replay', { toFind: 5, count: 4, click: 1 }],
    [{ toDisplay: 'linesAndShapes', id: 13, count: 13 }, 'next', { id: 0, count: 14 }],
    [{ toDisplay: 'mixed', id: 63, count: 63 }, 'next', { id: 0, count: 64 }],
    [{ toDisplay: 'demo', id: 14 }, 'next', { id: 0, count: 1 }],
    [{ toDisplay: 'demo', id: 3, count: 3 }, 'previous', { id: 2, count: 2 }],
    [{ toDisplay: 'mixed', id: 0, count: 3 }, 'previous', null],
  ] as const)('%o %s → %o', (params, how, expected) => {
    const result = step(params, how);
    // The null case needs its own check, since toMatchObject accepts only objects.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject({ toDisplay: params.toDisplay, ...expected });
  });
});
