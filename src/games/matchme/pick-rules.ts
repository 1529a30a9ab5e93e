/** What a tap on a box does to the pick waiting for its partner. */
import type { Link, Row, Side } from './link-drawing';

export interface Pick {
  side: Side;
  row: Row;
  /** 0 to 2 the left column from the top, 3 to 5 the right one. */
  box: number;
}

export type PickStep =
  /** The box becomes the pick. */
  | { kind: 'pick'; pick: Pick }
  /** The picked box was tapped again: the child takes the pick back. */
  | { kind: 'unpick' }
  /** Another box on the picked side: the pick stays, and the child is shown the other side. */
  | { kind: 'sameSide'; side: Side }
  /** A box on the other side: the two make a pair, right or wrong. */
  | { kind: 'pair'; link: Link };

export function boxPick(box: number): Pick {
  return { side: box <= 2 ? 'left' : 'right', row: (box % 3) as Row, box };
}

export function pickStep(pending: Pick | null, box: number): PickStep {
  const tapped = boxPick(box);
  if (!pending) return { kind: 'pick', pick: tapped };
  if (pending.box === box) return { kind: 'unpick' };
  if (pending.side === tapped.side) return { kind: 'sameSide', side: tapped.side };
  const [left, right] = pending.side === 'left' ? [pending, tapped] : [tapped, pending];
  return { kind: 'pair', link: { leftRow: left.row, rightRow: right.row, first: pending.side } };
}

/** The message after a second pick on the side already picked, by that side. */
export const SAME_SIDE_MESSAGES: Readonly<Record<Side, string>> = {
  left: 'Pick on right side.',
  right: 'Please pick on left side.',
};
