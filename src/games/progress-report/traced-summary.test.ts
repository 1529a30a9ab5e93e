/*
 * Runs tracedSummary on small count maps and compares both the sentence and the badge order.
 */
import { describe, expect, it } from 'vitest';
import { tracedSummary } from './traced-summary';

describe('the traced line of the report', () => {
  // The last case counts nothing: B has zero traces, "x" is lower case and "12" is two characters
  // long.
  it.each([
    [[], 'Traced: 0 of 26 letters, 0 of 10 digits', []],
    [[['A', 3]], 'Traced: 1 of 26 letters, 0 of 10 digits', ['A']],
    [
      [
        ['7', 1],
        ['Q', 2],
        ['A', 1],
        ['0', 4],
      ],
      'Traced: 2 of 26 letters, 2 of 10 digits',
      ['A', 'Q', '0', '7'],
    ],
    [
      [
        ['B', 0],
        ['x', 5],
        ['12', 1],
      ],
      'Traced: 0 of 26 letters, 0 of 10 digits',
      [],
    ],
  ] as [[string, number][], string, string[]][])('%j reads %j', (counts, text, badges) => {
    expect(tracedSummary(new Map(counts))).toEqual({ text, badges });
  });
});
