/** Which items of a picked pair are ringed, and which line joins the two rows and how it grows. */

export type Side = 'left' | 'right';
export type Row = 0 | 1 | 2;
export type MarkPicture = 'green' | 'red';

/** The rings round the last pair picked: green for a right pair, red for a wrong one. */
export interface Marks {
  picture: MarkPicture;
  leftRow: Row;
  rightRow: Row;
}

export interface Link {
  leftRow: Row;
  rightRow: Row;
  /** The side of the box picked first: the line grows out of it. */
  first: Side;
}

/** Which way a line runs from its left end: along a row, down to a lower row, or up to a higher one. */
export type LineShape = 'straight' | 'falling' | 'rising';

export interface LineSlot {
  shape: LineShape;
  animation: string;
}

export interface LinkState {
  marks: Marks | null;
  /** Slots 0 to 2: lines drawn from the left rows; 3 to 5: from the right rows. */
  lines: readonly (LineSlot | null)[];
  /** The left edge of the lines drawn from the left that their animation does not place. */
  lineLeft: number;
}

/** A ring is this share of the box its item is written on, each way, and sits centred on the item. */
export const RING_SHARE = 0.65;

/** The size of the rings on boxes of the given size: widths in vw, heights in vh, as the boxes'. */
export function ringSize(box: { width: number; height: number }): { width: number; height: number } {
  return { width: box.width * RING_SHARE, height: box.height * RING_SHARE };
}

/** The ring drawn round the item in `row` of `column` (0 left, 1 right), if it is one of the pair. */
export function ringAt(marks: Marks | null, column: 0 | 1, row: number): MarkPicture | null {
  if (!marks) return null;
  return (column === 0 ? marks.leftRow : marks.rightRow) === row ? marks.picture : null;
}

/** The top of the line slots of each row. */
export const LINE_ROW_TOPS = [22.5, 47.5, 72] as const;

/** Each pair of rows has its link number, which names the animations of its line; 7 is straight. */
const LINK_NUMBERS: readonly (readonly number[])[] = [
  [7, 1, 2],
  [3, 7, 4],
  [5, 6, 7],
];

export const emptyLinks: LinkState = {
  marks: null,
  lines: [null, null, null, null, null, null],
  lineLeft: 35,
};

export function lineShape(leftRow: Row, rightRow: Row): LineShape {
  if (leftRow === rightRow) return 'straight';
  return rightRow > leftRow ? 'falling' : 'rising';
}

export function lineAnimation({ leftRow, rightRow, first }: Link): string {
  const suffix = first === 'right' ? 'R' : '';
  if (leftRow === rightRow) return `sleepLineDraw${suffix}`;
  return `slantLineDraw${suffix}${LINK_NUMBERS[leftRow][rightRow]}`;
}

export function lineSlot({ leftRow, rightRow, first }: Link): number {
  return first === 'left' ? leftRow : 3 + rightRow;
}

/** The rings move to the pair just picked; a right pair also draws its line. */
export function drawLink(state: LinkState, link: Link, picture: MarkPicture): LinkState {
  const next: LinkState = { ...state, marks: { picture, leftRow: link.leftRow, rightRow: link.rightRow } };
  if (picture === 'red') return next;
  const lines = [...state.lines];
  lines[lineSlot(link)] = {
    shape: lineShape(link.leftRow, link.rightRow),
    animation: lineAnimation(link),
  };
  const lineLeft = link.first === 'left' ? (link.leftRow === link.rightRow ? 35 : 34.9) : state.lineLeft;
  return { ...next, lines, lineLeft };
}

export function clearMarks(state: LinkState): LinkState {
  return { ...state, marks: null };
}
