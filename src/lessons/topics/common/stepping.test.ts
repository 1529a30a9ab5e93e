import { describe, expect, it } from 'vitest';
import { centredPlace, chooseItem } from './stepping';

describe('chooseItem', () => {
  it.each([
    // goTo, number, count, shown
    ['Same', 1, 10, 1],
    ['Same', 10, 10, 10],
    ['Same', 9, 9, 9],
    ['Next', 1, 10, 2],
    ['Next', 9, 10, 10],
    ['Next', 10, 10, 1],
    ['Next', 8, 9, 9],
    ['Next', 9, 9, 1],
    ['Next', 14, 14, 1],
    ['Prv', 2, 10, 1],
    ['Prv', 10, 10, 9],
    ['Prv', 9, 9, 8],
    [undefined, 7, 10, 1],
    [undefined, undefined, 9, 1],
    ['Prv', 1, 10, 1],
    ['Same', 11, 10, 1],
    ['Next', 10, 9, 1],
  ])('%s from %s of %s shows %s', (goTo, number, count, shown) => {
    expect(chooseItem(goTo, number, count)).toBe(shown);
  });
});

describe('centredPlace', () => {
  it.each([
    [33, 53, 0, -8, 33.5, 15.5],
    [46, 66, -2, -8, 25, 9],
    [40, 62, 0, 0, 30, 19],
  ])('%s × %s nudged by %s / %s sits at %s / %s', (w, h, dx, dy, left, top) => {
    expect(centredPlace(w, h, dx, dy)).toEqual({ left, top });
  });
});
