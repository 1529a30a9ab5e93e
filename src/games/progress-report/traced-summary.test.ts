/*
 * Runs tracedSummary over a table of glyph counts and compares the whole result, sentence and
 * badge order together; the rows enter glyphs out of order to show that the result is sorted
 * within its groups.
 */
import { describe, expect, it } from 'vitest';
import { tracedSummary } from './traced-summary';

describe('the traced line of the report', () => {
  // The last row counts nothing: B was traced 0 times, é is outside a to z, and 12 and ab are
  // longer than one character.
  it.each([
    [[], 'Traced: 0 of 26 capitals, 0 of 26 small letters, 0 of 10 digits', []],
    [[['A', 3]], 'Traced: 1 of 26 capitals, 0 of 26 small letters, 0 of 10 digits', ['A']],
    [
      [
        ['7', 1],
        ['Q', 2],
        ['A', 1],
        ['0', 4],
      ],
      'Traced: 2 of 26 capitals, 0 of 26 small letters, 2 of 10 digits',
      ['A', 'Q', '0', '7'],
    ],
    [
      [
        ['b', 2],
        ['B', 1],
        ['a', 1],
        ['3', 1],
      ],
      'Traced: 1 of 26 capitals, 2 of 26 small letters, 1 of 10 digits',
      ['B', 'a', 'b', '3'],
    ],
    [
      [
        ['B', 0],
        ['é', 5],
        ['12', 1],
        ['ab', 1],
      ],
      'Traced: 0 of 26 capitals, 0 of 26 small letters, 0 of 10 digits',
      [],
    ],
  ] as [[string, number][], string, string[]][])('%j reads %j', (counts, text, badges) => {
    expect(tracedSummary(new Map(counts))).toEqual({ text, badges });
  });
});
