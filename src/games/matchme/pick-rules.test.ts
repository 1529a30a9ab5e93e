/*
 * Checks what one tap does, given the pick already pending or null: it starts a pick, takes it
 * back, keeps it, or joins the two sides into a pair. Each row gives pickStep a pending pick and a
 * tapped box number.
 */
import { describe, expect, it } from 'vitest';
import { boxPick, pickStep, type Pick, type PickStep } from './pick-rules';

const picked = (box: number): Pick => boxPick(box);

describe('a tap on a MatchMe box', () => {
  // The first two rows spell the pick out and so pin the numbering: box 1 is left row 1, box 5 is
  // right row 2. Later rows build their pending pick with boxPick.
  it.each<[string, Pick | null, number, PickStep]>([
    [
      'with nothing picked picks a left box',
      null,
      1,
      { kind: 'pick', pick: { side: 'left', row: 1, box: 1 } },
    ],
    [
      'with nothing picked picks a right box',
      null,
      5,
      { kind: 'pick', pick: { side: 'right', row: 2, box: 5 } },
    ],
    ['on the picked box takes the pick back', picked(4), 4, { kind: 'unpick' }],
    ['on another left box keeps the left pick', picked(0), 2, { kind: 'sameSide', side: 'left' }],
    ['on another right box keeps the right pick', picked(3), 5, { kind: 'sameSide', side: 'right' }],
    [
      'on the right after the left makes a pair drawn from the left',
      picked(0),
      4,
      { kind: 'pair', link: { leftRow: 0, rightRow: 1, first: 'left' } },
    ],
    [
      'on the left after the right makes a pair drawn from the right',
      picked(5),
      0,
      { kind: 'pair', link: { leftRow: 0, rightRow: 2, first: 'right' } },
    ],
    [
      'across one row makes a straight pair',
      picked(2),
      5,
      { kind: 'pair', link: { leftRow: 2, rightRow: 2, first: 'left' } },
    ],
  ])('%s', (_, pending, box, expected) => {
    expect(pickStep(pending, box)).toEqual(expected);
  });
});
