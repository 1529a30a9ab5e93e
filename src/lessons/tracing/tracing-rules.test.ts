/*
 * Checks the tracing rules through their exported functions. Raw values go through `traceItem`,
 * and the items it gives feed the stepping and spoken-word checks, so a fault there shows in those
 * too. Colours are checked on glyphs directly.
 */
import { describe, expect, it } from 'vitest';
import { doneWords, glyphColour, nextItem, previousItem, traceItem } from './tracing-rules';

describe('what is traced', () => {
  it.each([
    ['A', 'A', 'letter', ['A']],
    ['Z', 'Z', 'letter', ['Z']],
    [7, '7', 'number', ['7']],
    ['12', '12', 'number', ['1', '2']],
    [20, '20', 'number', ['2', '0']],
    ['a', 'A', 'letter', ['A']],
    ['AB', 'A', 'letter', ['A']],
    [0, 'A', 'letter', ['A']],
    [21, 'A', 'letter', ['A']],
    ['../x', 'A', 'letter', ['A']],
    [undefined, 'A', 'letter', ['A']],
  ])('%j is traced as %s', (value, text, kind, glyphs) => {
    // 'a' gives A by the fallback, not by upper-casing: a lower-case 'b' would give A as well.
    expect(traceItem(value)).toEqual({ text, kind, glyphs });
  });

  it.each([
    ['A', 'B', undefined],
    ['Z', 'A', 'Y'],
    ['1', '2', undefined],
    ['9', '10', '8'],
    ['20', '1', '19'],
  ])('after %s comes %s; before it %s', (text, next, previous) => {
    const item = traceItem(text);
    expect(nextItem(item).text).toBe(next);
    // Only `previousItem` can give undefined, hence the `?.` here and not above.
    expect(previousItem(item)?.text).toBe(previous);
  });

  it('says the letter or number with an exclamation', () => {
    expect(doneWords(traceItem('A'))).toBe('A!');
    expect(doneWords(traceItem('12'))).toBe('12!');
  });

  it('gives A the red of its letter picture, and neighbours different colours', () => {
    expect(glyphColour('A')).toBe('#ef4444');
    expect(glyphColour('B')).not.toBe(glyphColour('A'));
    expect(glyphColour('1')).not.toBe(glyphColour('2'));
  });
});
