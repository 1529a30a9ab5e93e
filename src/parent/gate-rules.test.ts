/*
 * Checks the gate's operands, digit pad, answer comparison and choice of help as plain functions,
 * without opening a screen.
 */
import { describe, expect, it } from 'vitest';
import { drawOperand, EMPTY_ENTRY, expectedAnswer, helpTopic, isRightAnswer, typeDigit } from './gate-rules';

/**
 * Folds the taps from left to right: 1, 6, 9 shows "1", "16", "16" while the count reaches 3.
 */
const typed = (digits: number[]) => digits.reduce(typeDigit, EMPTY_ENTRY);

describe('parental gate rules', () => {
  // The cases sit on the edges: 1 + 8 * 0.124 is 1.992 and floors to 1, while 0.125 gives exactly
  // 2.
  it.each([
    [0, 1],
    [0.124, 1],
    [0.125, 2],
    [0.5, 5],
    [0.999999, 8],
  ])('a random %d draws the operand %d', (r, operand) => {
    expect(drawOperand(r)).toBe(operand);
  });

  // An extra third digit does no harm, but a leading zero fails, since the texts must match.
  it.each([
    { a: 8, b: 8, digits: [1, 6], display: '16', opens: true },
    { a: 3, b: 4, digits: [0, 7], display: '07', opens: false },
    { a: 3, b: 4, digits: [7], display: '7', opens: true },
    { a: 1, b: 1, digits: [2], display: '2', opens: true },
    { a: 1, b: 1, digits: [2, 2], display: '22', opens: false },
    { a: 8, b: 8, digits: [1, 6, 9], display: '16', opens: true },
    { a: 5, b: 5, digits: [], display: '', opens: false },
  ])('$a + $b typed as $digits shows "$display" and opens: $opens', ({ a, b, digits, display, opens }) => {
    const entry = typed(digits);
    expect(entry.display).toBe(display);
    expect(entry.count).toBe(digits.length);
    expect(isRightAnswer(entry.display, expectedAnswer(a, b))).toBe(opens);
  });

  it.each([
    ['record', 'record'],
    ['setActivity', 'setActivity'],
    [undefined, undefined],
    ['settings', undefined],
  ])('pageName %s chooses help %s', (pageName, topic) => {
    expect(helpTopic(pageName)).toBe(topic);
  });
});
