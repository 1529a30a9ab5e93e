/** The pure rules behind the progress report: percentages, remarks and the game level counters. */

/** 100 × count / total, to the nearest whole number, halves upward (integer arithmetic: no 0.5 drift). */
export function percentage(count: number, total: number): number {
  return Math.floor((200 * count + total) / (2 * total));
}

/** The remark for a percentage; above 100 there is none (the last remark stays). */
export function remarkFor(p: number): string | undefined {
  if (p > 100) return undefined;
  if (p === 100) return 'Excellent! Keep practising Pal.';
  if (p > 75) return 'Awesome! You are almost done.';
  if (p > 50) return 'Fantastic! Keep going.';
  if (p === 50) return 'Very Good! You are halfway through.';
  if (p > 25) return 'Good! Keep going.';
  return 'Can do much better!';
}

export type Game = 'FindMe' | 'MatchMe';
/** Five counters in the order letters, numbers, lines and shapes, mixed, small letters. */
export type Counters = [number, number, number, number, number];

/** A game that has passed no level yet. */
export const NO_COUNTERS: Readonly<Counters> = [0, 0, 0, 0, 0];

/** Each game's category texts, in counter order, with the ceiling of each counter. */
export const GAME_CATEGORIES: Record<Game, readonly { category: string; ceiling: number }[]> = {
  MatchMe: [
    { category: 'alphabets', ceiling: 9 },
    { category: 'numbers', ceiling: 7 },
    { category: 'linesShapes', ceiling: 5 },
    { category: 'mixedAnimals', ceiling: 21 },
    // "Aa": three pairs a level, as the letters.
    { category: 'letterPairs', ceiling: 9 },
  ],
  FindMe: [
    { category: 'alphabets', ceiling: 26 },
    { category: 'numbers', ceiling: 20 },
    { category: 'linesAndShapes', ceiling: 14 },
    { category: 'mixed', ceiling: 64 },
    // "abc": a level for each small letter.
    { category: 'smallLetters', ceiling: 26 },
  ],
};

/**
 * A completed level raises its category's counter by one when the counter is below its ceiling
 * and the level reached is at least the counter: the counter counts levels that reached new ground.
 */
export function raiseCounter(game: Game, counters: Counters, category: string, level: number): Counters {
  const next = [...counters] as Counters;
  const i = GAME_CATEGORIES[game].findIndex((c) => c.category === category);
  if (i >= 0 && next[i] < GAME_CATEGORIES[game][i].ceiling && level >= next[i]) next[i] += 1;
  return next;
}
