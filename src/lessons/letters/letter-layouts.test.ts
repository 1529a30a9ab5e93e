/*
 * Checks the numbers of every letter's layout as plain rectangles, with no page drawn. The same
 * three tests run once per letter, so a failure names the letter whose entry is off.
 */
import { describe, expect, it } from 'vitest';
import { LETTER_LAYOUTS, type Box } from './letter-layouts';
import { ALPHABET } from './letters-data';

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.top < b.top + b.height &&
  b.top < a.top + a.height;

// The boxes are in vw across and vh down, so whether two of them meet is the same on every screen.
describe.each(ALPHABET)('the layout of %s', (letter) => {
  const { letter: middle, pictures, words } = LETTER_LAYOUTS[letter];

  it('keeps the letter in the middle and each picture in its own quarter, on the screen', () => {
    expect(Math.abs(middle.left + middle.width / 2 - 50)).toBeLessThanOrEqual(1.5);
    expect(Math.abs(middle.top + middle.height / 2 - 50)).toBeLessThanOrEqual(3);
    pictures.forEach((p, i) => {
      // Pictures run left, right, left, right, so an odd index is on the right.
      const right = i % 2 === 1;
      expect(right ? p.left >= 50 : p.left + p.width <= 50).toBe(true);
      expect(p.left + p.width).toBeLessThanOrEqual(92);
      expect(p.top).toBeGreaterThanOrEqual(0);
    });
  });

  it('lets no picture meet the letter or another picture', () => {
    for (const [i, p] of pictures.entries()) {
      expect(overlap(p, middle)).toBe(false);
      // Starting at i + 1 tests each pair once and never a picture against itself.
      for (const q of pictures.slice(i + 1)) expect(overlap(p, q)).toBe(false);
    }
  });

  it('puts every word just under its picture, clear of the picture below, and on the screen', () => {
    const wordHeight = 9;
    words.forEach((w, i) => {
      const p = pictures[i];
      expect(w.top).toBeGreaterThanOrEqual(p.top + p.height);
      expect(w.top).toBeLessThanOrEqual(p.top + p.height + 3);
      expect(w.top + wordHeight).toBeLessThanOrEqual(100);
      // The picture below is two places on. For X, 38.5 + 9 = 47.5 stays above 48.
      if (i < 2) expect(w.top + wordHeight).toBeLessThanOrEqual(pictures[i + 2].top);
    });
  });
});
