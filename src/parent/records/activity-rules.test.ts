/*
 * Pins down which single outcome a typed activity text gets, and which break interval is shown for
 * a stored value. The functions under test are pure, so the cases are plain tables of input and
 * expected result, with no set-up or order between them. Several inputs break two rules at once,
 * which fixes the order of the checks as well as the checks themselves.
 */
import { describe, expect, it } from 'vitest';
import { addActivityOutcome, shownInterval } from './activity-rules';

/** A list of `n` texts, the first of them "Jump up". */
const list = (n: number) => ['Jump up', ...Array.from({ length: n - 1 }, (_, i) => `Activity ${i + 2}`)];

describe('adding an activity text', () => {
  // The generated list holds "Jump up" and numbered "Activity" texts, so 'Skip' and 'Hop' are
  // never duplicates. With 15 listed, 'Hop' still gives 'bad-length' and "Jump up" still gives
  // 'duplicate', because the full list is tested last. Length is counted in UTF-16 units: a frog
  // takes two, so fifteen make 30 and pass, and sixteen make 32 and fail.
  it.each([
    { name: '3 units', text: 'Hop', listed: 6, outcome: 'bad-length' },
    { name: 'exactly 4 units', text: 'Skip', listed: 6, outcome: 'insert' },
    { name: 'exactly 30 units', text: 'x'.repeat(30), listed: 6, outcome: 'insert' },
    { name: '31 units', text: 'x'.repeat(31), listed: 6, outcome: 'bad-length' },
    { name: 'empty', text: '', listed: 6, outcome: 'bad-length' },
    { name: 'four blanks', text: '    ', listed: 6, outcome: 'blank' },
    { name: 'tabs and blanks', text: ' \t \t ', listed: 6, outcome: 'blank' },
    { name: 'three blanks: the length is told first', text: '   ', listed: 6, outcome: 'bad-length' },
    { name: 'a text already listed', text: 'Jump up', listed: 6, outcome: 'duplicate' },
    {
      name: 'the same words in other capitals is another text',
      text: 'JUMP UP',
      listed: 6,
      outcome: 'insert',
    },
    { name: 'already listed in a full list', text: 'Jump up', listed: 15, outcome: 'duplicate' },
    { name: 'blanks in a full list', text: '     ', listed: 15, outcome: 'blank' },
    { name: 'blanks count, nothing trimmed', text: '  Hop  ', listed: 6, outcome: 'insert' },
    { name: 'one emoji is two units', text: '🐸🐸', listed: 6, outcome: 'insert' },
    { name: 'fifteen emoji are 30 units', text: '🐸'.repeat(15), listed: 6, outcome: 'insert' },
    { name: 'sixteen emoji are 32 units', text: '🐸'.repeat(16), listed: 6, outcome: 'bad-length' },
    {
      name: 'SQL of 30 units is only text',
      text: `'); DROP TABLE setActivity3;--`,
      listed: 6,
      outcome: 'insert',
    },
    { name: 'quotes', text: `Say "hi" & 'bye'`, listed: 6, outcome: 'insert' },
    { name: 'fourteen listed', text: 'Skip', listed: 14, outcome: 'insert' },
    { name: 'fifteen listed', text: 'Skip', listed: 15, outcome: 'list-full' },
    { name: 'length is told before a full list', text: 'Hop', listed: 15, outcome: 'bad-length' },
  ])('$name', ({ text, listed, outcome }) => expect(addActivityOutcome(text, list(listed))).toBe(outcome));
});

describe('the interval shown', () => {
  // A stored value must match an offered choice exactly; '5 minutes' is not among them and falls
  // back to 'None'.
  it.each([
    ['10 minutes', '10 minutes'],
    ['30 minutes', '30 minutes'],
    ['None', 'None'],
    ['', 'None'],
    ['5 minutes', 'None'],
  ])('stored %j shows %j', (stored, shown) => expect(shownInterval(stored)).toBe(shown));
});
