/** Where the marks of a picked pair sit, and which line joins the two rows and how it grows. */

export type Side = 'left' | 'right';
export type Row = 0 | 1 | 2;
export type MarkPicture = 'green' | 'red';
/** Letters and numbers sit in small boxes; pictures in large ones. */
export type MarkBoard = 'small' | 'large';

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
  mark: MarkPicture | null;
  leftTop: number;
  rightTop: number;
  /** Slots 0 to 2: lines drawn from the left rows; 3 to 5: from the right rows. */
  lines: readonly (LineSlot | null)[];
  /** The left edge of the lines drawn from the left that their animation does not place. */
  lineLeft: number;
}

export const MARKS: Readonly<
  Record<
    MarkBoard,
    {
      width: number;
      height: number;
      left: number;
      right: number;
      leftTops: readonly number[];
      rightTops: readonly number[];
    }
  >
> = {
  small: {
    width: 10.4,
    height: 15,
    left: 23.5,
    right: 65.5,
    leftTops: [17, 41, 65.4],
    rightTops: [17, 41, 65.4],
  },
  large: {
    width: 13.2,
    height: 18.9,
    left: 20.5,
    right: 65.5,
    leftTops: [12, 39, 66],
    rightTops: [12, 39, 65.4],
  },
};

/** The top of the line slots of each row. */
export const LINE_ROW_TOPS = [22.5, 47.5, 72] as const;

/** Each pair of rows has its link number, which names the animations of its line; 7 is straight. */
const LINK_NUMBERS: readonly (readonly number[])[] = [
  [7, 1, 2],
  [3, 7, 4],
  [5, 6, 7],
];

export const emptyLinks: LinkState = {
  mark: null,
  leftTop: 0,
  rightTop: 0,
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

export function markTops(
  board: MarkBoard,
  { leftRow, rightRow, first }: Link,
): { left: number; right: number } {
  const m = MARKS[board];
  // The falling line from the top left box starts a little lower on the small boxes.
  const left =
    board === 'small' && leftRow === 0 && rightRow === 1 && first === 'left' ? 17.5 : m.leftTops[leftRow];
  return { left, right: m.rightTops[rightRow] };
}

/** The marks move to the pair just picked; a right pair also draws its line. */
export function drawLink(state: LinkState, board: MarkBoard, link: Link, mark: MarkPicture): LinkState {
  const tops = markTops(board, link);
  const next: LinkState = { ...state, mark, leftTop: tops.left, rightTop: tops.right };
  if (mark === 'red') return next;
  const lines = [...state.lines];
  lines[lineSlot(link)] = {
    shape: lineShape(link.leftRow, link.rightRow),
    animation: lineAnimation(link),
  };
  const lineLeft = link.first === 'left' ? (link.leftRow === link.rightRow ? 35 : 34.9) : state.lineLeft;
  return { ...next, lines, lineLeft };
}

export function clearMarks(state: LinkState): LinkState {
  return { ...state, mark: null };
}
