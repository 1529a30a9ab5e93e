/*
 * Pins down the plain arithmetic behind the stepping lessons with tables of inputs and results:
 * which item to show, where a centred box sits, and how a box is cut to the free part of the
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { centredPlace, chooseItem, fitToStage } from './stepping';

describe('chooseItem', () => {
  // Going on from the last item wraps to 1, but going back from 1 stays at 1. A missing direction
  // or a result outside 1 to `count` also gives 1, as with `Same` 11 of 10.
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
  // Each place is half of what the box leaves of 100, plus the nudge: (100 − 53) / 2 − 8 = 15.5.
  it.each([
    [33, 53, 0, -8, 33.5, 15.5],
    [46, 66, -2, -8, 25, 9],
    [40, 62, 0, 0, 30, 19],
  ])('%s × %s nudged by %s / %s sits at %s / %s', (w, h, dx, dy, left, top) => {
    expect(centredPlace(w, h, dx, dy)).toEqual({ left, top });
  });
});

describe('fitToStage', () => {
  // The free band is 56 high. A box from 5 to 65 keeps its lower edge and becomes 16 to 65, so 49
  // high.
  const stage = { top: 16, bottom: 72 };
  it.each([
    // what the box does, box (left, top, width, height), fitted box
    ['fits: stays', [30, 20, 40, 40], [30, 20, 40, 40]],
    ['reaches over the title: starts below it', [25, 5, 50, 60], [25, 16, 50, 49]],
    ['reaches over the name: ends above it', [30, 30, 40, 60], [30, 30, 40, 42]],
    ['taller than the stage: cut at both ends', [27.5, 0, 45, 100], [27.5, 16, 45, 56]],
    ['leaves the screen on the right: cut there', [60, 20, 50, 40], [60, 20, 40, 40]],
    ['leaves the screen on the left: cut there', [-5, 20, 50, 40], [0, 20, 45, 40]],
    ['lies wholly below the stage: left alone', [30, 80, 40, 15], [30, 80, 40, 15]],
  ] as const)('%s', (_, [left, top, width, height], [l, t, w, h]) => {
    const fitted = fitToStage({ left, top, width, height }, stage);
    // Compared with a tolerance, since adding and subtracting edges can leave rounding errors.
    expect(fitted.left).toBeCloseTo(l);
    expect(fitted.top).toBeCloseTo(t);
    expect(fitted.width).toBeCloseTo(w);
    expect(fitted.height).toBeCloseTo(h);
  });
});
