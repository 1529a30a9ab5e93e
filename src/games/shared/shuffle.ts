/** A source of uniform numbers in [0, 1), as `Math.random` gives them; tests pass a seeded one. */
export type Random = () => number;

/**
 * The games' own shuffle: each list position in turn swaps with a position drawn from 1 to n − 1.
 * Position 0 is never drawn, so whatever ends there was moved away from its place: the first
 * target of a board is never its top-left place, and the right column of a pairing never starts
 * with the left column's first item.
 */
export function gameShuffle<T>(items: readonly T[], random: Random): T[] {
  const list = [...items];
  const n = list.length;
  if (n < 2) return list;
  for (let t = 0; t < n; t++) {
    const k = Math.floor(1 + (n - 1) * random());
    [list[t], list[k]] = [list[k], list[t]];
  }
  return list;
}

/** A small seeded generator (mulberry32), so tests can draw many shuffles reproducibly. */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let r = Math.imul(a ^ (a >>> 15), 1 | a);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}
