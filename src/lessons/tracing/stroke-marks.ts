/**
 * What the tracing screen draws for each stroke of a glyph, worked out once when the glyph is
 * shown: the stroke as path data (for its track, its colour fill and its middle line), and the
 * hint for the stroke to do now: a start dot, an arrowhead pointing the way to go, and its number.
 */
import { pointAlong, strokePathData, type Point, type SampledStroke, type Stroke } from './stroke-geometry';

export interface StrokeMarks {
  /** SVG path data of the stroke. */
  readonly d: string;
  /** The stroke's length in box units. */
  readonly length: number;
  readonly start: Point;
  /** The arrowhead's three corners, as SVG polygon points. */
  readonly arrow: string;
  /** Where the stroke's number stands. */
  readonly label: Point;
}

/** How far along the stroke the arrowhead sits (never past 60 % of a short stroke). */
const ARROW_AT = 15;

export function strokeMarks(stroke: Stroke, sampled: SampledStroke): StrokeMarks {
  const start = sampled.points[0];
  const { point: tip, direction } = pointAlong(sampled, Math.min(ARROW_AT, sampled.length * 0.6));
  const [ux, uy] = direction;
  const arrow = [
    [tip[0] + ux * 5, tip[1] + uy * 5],
    [tip[0] - ux * 2.5 - uy * 4.5, tip[1] - uy * 2.5 + ux * 4.5],
    [tip[0] - ux * 2.5 + uy * 4.5, tip[1] - uy * 2.5 - ux * 4.5],
  ]
    .map((p) => p.map((v) => v.toFixed(2)).join(','))
    .join(' ');
  const [sx, sy] = pointAlong(sampled, 0).direction;
  // The number sits beside the dot, away from the way the stroke goes.
  const label: Point = [start[0] - sx * 8, start[1] - sy * 8];
  return { d: strokePathData(stroke), length: sampled.length, start, arrow, label };
}
