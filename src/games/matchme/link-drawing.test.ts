/*
 * Runs the link functions on plain data, with no page rendered. Links go through drawLink starting
 * from emptyLinks, and the slot, shape, animation name and rings that come back are compared with
 * hand-written tables. The line tests take the nine row pairs from both sides, and the ring tests
 * flatten ringAt over the six item positions. Because drawLink returns a new state, one test can
 * keep several successive states and compare them.
 */
import { describe, expect, it } from 'vitest';
import { LINE_ANIMATIONS } from './link-animations';
import {
  RING_SHARE,
  clearMarks,
  drawLink,
  emptyLinks,
  lineAnimation,
  lineShape,
  lineSlot,
  ringAt,
  ringSize,
  type Link,
  type LinkState,
  type Row,
} from './link-drawing';
import { LAYOUTS } from './matchme-data';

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
      // The same two rows are joined from each side in turn, since only the side picked first
      // decides the slot and the animation; the shape stays the same.
      const links: Link[] = [
        { leftRow, rightRow, first: 'left' },
        { leftRow, rightRow, first: 'right' },
      ];
      for (const link of links) {
        const drawn = drawLink(emptyLinks, link, 'green');
        // A line drawn from the right is stored under its right row: left row 0 to right row 2,
        // picked from the right, lands in slot 3 + 2 = 5.
        const slot = link.first === 'left' ? leftRow : 3 + rightRow;
        expect(lineSlot(link)).toBe(slot);
        expect(drawn.lines[slot]).toEqual({
          shape,
          animation: link.first === 'left' ? fromLeft : fromRight,
        });
        // The other five slots must stay null, so a line written to a second slot would fail here.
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
        // Only the width is checked from the left, because sleepLineDraw and slantLineDraw1 give
        // no left edge of their own and take it from the slot.
        expect(left.from.width).toBe(0);
        expect(right.from).toMatchObject({ left: 65, width: 0 });
        // Both end the same size, whichever side the line came from.
        expect([left.to.width, left.to.height]).toEqual([right.to.width, right.to.height]);
      }
    }
  });

  it('from the left move the shared left edge; red pairs draw nothing', () => {
    const straight = drawLink(emptyLinks, { leftRow: 1, rightRow: 1, first: 'left' }, 'green');
    const slanting = drawLink(straight, { leftRow: 0, rightRow: 2, first: 'left' }, 'green');
    const red = drawLink(slanting, { leftRow: 2, rightRow: 0, first: 'right' }, 'red');
    // Rows 1 and 1 are level, which gives 35; rows 0 and 2 differ, which gives 34.9 for the whole
    // state, the earlier straight line included.
    expect([straight.lineLeft, slanting.lineLeft]).toEqual([35, 34.9]);
    expect(red.lines).toEqual(slanting.lines);
    expect(red.marks).toEqual({ picture: 'red', leftRow: 2, rightRow: 0 });
  });
});

describe('MatchMe rings', () => {
  // Flattens the rings to six entries, left rows first, so right row 1 is entry 3 + 1 = 4.
  const ringed = (marks: LinkState['marks']) =>
    ([0, 1] as const).flatMap((column) => [0, 1, 2].map((row) => ringAt(marks, column, row)));

  it.each([
    [{ leftRow: 0, rightRow: 1, first: 'left' }, 'red', ['red', null, null, null, 'red', null]],
    [{ leftRow: 2, rightRow: 0, first: 'right' }, 'green', [null, null, 'green', 'green', null, null]],
    [{ leftRow: 1, rightRow: 1, first: 'left' }, 'green', [null, 'green', null, null, 'green', null]],
  ] as const)('a pair %o ringed %s rings exactly its two items', (link, picture, expected) => {
    expect(ringed(drawLink(emptyLinks, link, picture).marks)).toEqual(expected);
  });

  it('move to the newest pair and go when cleared, the lines staying', () => {
    const first = drawLink(emptyLinks, { leftRow: 0, rightRow: 2, first: 'left' }, 'green');
    const second = drawLink(first, { leftRow: 1, rightRow: 0, first: 'right' }, 'red');
    expect(ringed(second.marks)).toEqual([null, 'red', null, 'red', null, null]);
    const cleared = clearMarks(second);
    expect(ringed(cleared.marks)).toEqual([null, null, null, null, null, null]);
    // The second pair was red and added no line, so the lines left after clearing are those of the
    // first pair.
    expect(cleared.lines).toEqual(first.lines);
  });

  // Every board has its rings the same share of its boxes, smaller than the box and centred on the
  // item, so that the ring never reaches past the box it is drawn on.
  it.each(Object.entries(LAYOUTS))('on the %s board are the same share of its boxes', (_, { boxes }) => {
    const ring = ringSize(boxes);
    // Multiplying by the share and dividing again can leave a rounding error, hence a close match
    // and not an exact one.
    expect(ring.width / boxes.width).toBeCloseTo(RING_SHARE);
    expect(ring.height / boxes.height).toBeCloseTo(RING_SHARE);
    expect(ring.width).toBeLessThan(boxes.width);
    expect(ring.height).toBeLessThan(boxes.height);
  });
});
