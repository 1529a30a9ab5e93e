/*
 * Checks how wide names are reckoned, mostly by setting one measured name against another instead
 * of against fixed widths, so the tests don't depend on exact letter measures. Names go through
 * widestPieceEms, and the number in nameFitStyle's text is read back to compare it with the raw
 * width.
 */
import { describe, expect, it } from 'vitest';
import { nameFitStyle, widestPieceEms } from './name-fit-rules';

describe('the widest piece of a name that must stay on one line', () => {
  it.each([
    // name, the piece that decides, why
    ['Maximiliansebastiano', 'Maximiliansebastiano', 'one long word is one piece'],
    ['Maximiliana-Josefina', 'Maximiliana-', 'a line may break after a hyphen, which stays with its word'],
    ['Alexandra Konstantin', 'Konstantin', 'a line may break at a space'],
    ['  Asha  ', 'Asha', 'spaces around the name are no piece'],
    ['Ana--Lu', 'Ana--', 'hyphens in a row stay together'],
    ['José', 'Jose', 'an accent adds nothing to its letter'],
    ['Zoë', 'Zoe', 'a diaeresis adds nothing either'],
  ])('%s: %s (%s)', (name, piece) => {
    // Both sides come from the same function, so two zeros would agree too; the second check rules
    // that out.
    expect(widestPieceEms(name)).toBeCloseTo(widestPieceEms(piece), 6);
    expect(widestPieceEms(name)).toBeGreaterThan(0);
  });

  it.each([
    ['MMMM', 'mmmm', 'capitals are wider than small letters'],
    ['mmmm', 'iiii', 'broad letters are wider than thin ones'],
    ['李小龙', 'Lee', 'Chinese letters are a full em each'],
    ['Сергей', 'Sergei', 'a letter of another face errs on the wide side'],
  ])('%s is wider than %s (%s)', (wide, narrow) => {
    expect(widestPieceEms(wide)).toBeGreaterThan(widestPieceEms(narrow));
  });

  it('has nothing to fit in an empty name, and the style never divides by nothing', () => {
    expect(widestPieceEms('')).toBe(0);
    expect(widestPieceEms('   ')).toBe(0);
    // An empty name measures 0, and the floor of 1 makes that 1.00, so a font size divided by it
    // stays finite.
    expect(nameFitStyle('')).toBe('--name-ems:1.00');
  });

  it('gives the box a little more than the measured width, for rounding', () => {
    // The word measures 9.773 ems, so the style carries 9.773 × 1.04, written 10.16, below the
    // upper bound of about 10.75.
    const ems = Number(/--name-ems:([\d.]+)/.exec(nameFitStyle('Maximiliansebastiano'))![1]);
    expect(ems).toBeGreaterThan(widestPieceEms('Maximiliansebastiano'));
    expect(ems).toBeLessThan(widestPieceEms('Maximiliansebastiano') * 1.1);
  });
});
