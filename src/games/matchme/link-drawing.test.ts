import { describe, expect, it } from 'vitest';
import { LINE_ANIMATIONS } from './link-animations';
import {
  drawLink,
  emptyLinks,
  lineAnimation,
  lineShape,
  lineSlot,
  markTops,
  type Link,
  type Row,
} from './link-drawing';

describe('MatchMe lines', () => {
  it.each([
    [0, 0, 'straight', 'sleepLineDraw', 'sleepLineDrawR'],
    [1, 1, 'straight', 'sleepLineDraw', 'sleepLineDrawR'],
    [2, 2, 'straight', 'sleepLineDraw', 'sleepLineDrawR'],
    [0, 1, 'falling', 'slantLineDraw1', 'slantLineDrawR1'],
    [0, 2, 'falling', 'slantLineDraw2', 'slantLineDrawR2'],
    [1, 0, 'rising', 'slantLineDraw3', 'slantLineDrawR3'],
    [1, 2, 'falling', 'slantLineDraw4', 'slantLineDrawR4'],
    [2, 0, 'rising', 'slantLineDraw5', 'slantLineDrawR5'],
    [2, 1, 'rising', 'slantLineDraw6', 'slantLineDrawR6'],
  ] as const)(
    'left row %i to right row %i: %s, %s from the left, %s from the right',
    (leftRow, rightRow, shape, fromLeft, fromRight) => {
      const links: Link[] = [
        { leftRow, rightRow, first: 'left' },
        { leftRow, rightRow, first: 'right' },
      ];
      for (const link of links) {
        const drawn = drawLink(emptyLinks, 'small', link, 'green');
        const slot = link.first === 'left' ? leftRow : 3 + rightRow;
        expect(lineSlot(link)).toBe(slot);
        expect(drawn.lines[slot]).toEqual({
          shape,
          animation: link.first === 'left' ? fromLeft : fromRight,
        });
        expect(drawn.lines.filter(Boolean)).toHaveLength(1);
      }
      expect(lineShape(leftRow, rightRow)).toBe(shape);
    },
  );

  it('grow from the box picked first and end spanning the band between the columns', () => {
    const rows: Row[] = [0, 1, 2];
    for (const leftRow of rows) {
      for (const rightRow of rows) {
        const left = LINE_ANIMATIONS[lineAnimation({ leftRow, rightRow, first: 'left' })];
        const right = LINE_ANIMATIONS[lineAnimation({ leftRow, rightRow, first: 'right' })];
        expect(left.from.width).toBe(0);
        expect(right.from).toMatchObject({ left: 65, width: 0 });
        // Both end the same size, whichever side the line came from.
        expect([left.to.width, left.to.height]).toEqual([right.to.width, right.to.height]);
      }
    }
  });

  it('from the left move the shared left edge; red pairs draw nothing', () => {
    const straight = drawLink(emptyLinks, 'large', { leftRow: 1, rightRow: 1, first: 'left' }, 'green');
    const slanting = drawLink(straight, 'large', { leftRow: 0, rightRow: 2, first: 'left' }, 'green');
    const red = drawLink(slanting, 'large', { leftRow: 2, rightRow: 0, first: 'right' }, 'red');
    expect([straight.lineLeft, slanting.lineLeft]).toEqual([35, 34.9]);
    expect(red.lines).toEqual(slanting.lines);
    expect(red).toMatchObject({ mark: 'red', leftTop: 66, rightTop: 12 });
  });
});

describe('MatchMe marks', () => {
  it.each([
    ['small', { leftRow: 0, rightRow: 1, first: 'left' }, { left: 17.5, right: 41 }],
    ['small', { leftRow: 0, rightRow: 1, first: 'right' }, { left: 17, right: 41 }],
    ['small', { leftRow: 0, rightRow: 0, first: 'left' }, { left: 17, right: 17 }],
    ['small', { leftRow: 2, rightRow: 2, first: 'left' }, { left: 65.4, right: 65.4 }],
    ['large', { leftRow: 0, rightRow: 1, first: 'left' }, { left: 12, right: 39 }],
    ['large', { leftRow: 2, rightRow: 2, first: 'right' }, { left: 66, right: 65.4 }],
  ] as const)('on %s boxes, %o sits at %o', (board, link, expected) => {
    expect(markTops(board, link)).toEqual(expected);
  });
});
