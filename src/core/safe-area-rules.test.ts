/*
 * Checks the scale and offset `fitInside` gives for covered edges, and that the drawn app stays
 * within the right and bottom limits of the free part.
 */
import { describe, expect, it } from 'vitest';
import { fitInside, type Insets } from './safe-area-rules';

const none: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

describe('the app inside the part of the screen a notch leaves free', () => {
  // With the foot covered, 360 of 400 is free, so the scale is 0.9; the width becomes 720 and (800
  // - 720) / 2 gives x 40. The last case needs an inset above zero to get past the first check and
  // reach the one for size.
  it.each([
    { case: 'nothing covered', w: 844, h: 390, insets: none, fit: null },
    {
      case: 'a phone held sideways: notch bands both sides, the home bar below',
      w: 844,
      h: 390,
      insets: { top: 0, right: 47, bottom: 21, left: 47 },
      // 750 / 844 wide; 390 * that is 346.6 high, in the middle of the 369 free.
      fit: { scale: 750 / 844, x: 47, y: (369 - 390 * (750 / 844)) / 2 },
    },
    {
      case: 'only the foot covered: as tall as fits, centred across',
      w: 800,
      h: 400,
      insets: { top: 0, right: 0, bottom: 40, left: 0 },
      fit: { scale: 0.9, x: 40, y: 0 },
    },
    {
      case: 'one side only: the free part is off centre',
      w: 1000,
      h: 500,
      insets: { top: 0, right: 0, bottom: 0, left: 100 },
      fit: { scale: 0.9, x: 100, y: 25 },
    },
    { case: 'no screen yet', w: 0, h: 0, insets: { ...none, left: 10 }, fit: null },
  ])('$case', ({ w, h, insets, fit }) => {
    const got = fitInside(w, h, insets);
    if (fit === null) expect(got).toBeNull();
    else {
      expect(got!.scale).toBeCloseTo(fit.scale, 6);
      expect(got!.x).toBeCloseTo(fit.x, 6);
      expect(got!.y).toBeCloseTo(fit.y, 6);
      // What is drawn lies inside the free part.
      expect(got!.x + w * got!.scale).toBeLessThanOrEqual(w - insets.right + 1e-9);
      // The tiny allowance absorbs floating-point rounding where the app exactly fills the free
      // part.
      expect(got!.y + h * got!.scale).toBeLessThanOrEqual(h - insets.bottom + 1e-9);
    }
  });
});
