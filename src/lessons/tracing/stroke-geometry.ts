/**
 * Strokes as the tracing lesson draws and checks them: paths in a 100 × 100 box (x to the right,
 * y downwards), made of straight lines, cubic curves and elliptic arcs, and the same paths as
 * evenly spaced points.
 */

export type Point = readonly [x: number, y: number];

/** An arc of an ellipse, by angles in degrees: 0 points right, 90 down; `to` below `from` turns anticlockwise. */
export interface Arc {
  readonly centre: Point;
  readonly radii: Point;
  readonly from: number;
  readonly to: number;
}

export type Segment =
  | { readonly line: Point }
  | { readonly curve: readonly [control1: Point, control2: Point, end: Point] }
  | { readonly arc: Arc };

export interface Stroke {
  readonly start: Point;
  readonly path: readonly Segment[];
}

/** Points along a stroke, about one unit apart, with the distance along the stroke at each. */
export interface SampledStroke {
  readonly points: readonly Point[];
  readonly along: readonly number[];
  readonly length: number;
}

export const line = (x: number, y: number): Segment => ({ line: [x, y] });
export const curve = (x1: number, y1: number, x2: number, y2: number, x: number, y: number): Segment => ({
  curve: [
    [x1, y1],
    [x2, y2],
    [x, y],
  ],
});
export const arc = (cx: number, cy: number, rx: number, ry: number, from: number, to: number): Segment => ({
  arc: { centre: [cx, cy], radii: [rx, ry], from, to },
});
export const stroke = (x: number, y: number, ...path: Segment[]): Stroke => ({ start: [x, y], path });

export function arcPoint({ centre, radii, from, to }: Arc, t: number): Point {
  const a = ((from + (to - from) * t) * Math.PI) / 180;
  return [centre[0] + radii[0] * Math.cos(a), centre[1] + radii[1] * Math.sin(a)];
}

function cubicPoint(p0: Point, [c1, c2, p3]: readonly [Point, Point, Point], t: number): Point {
  const u = 1 - t;
  const a = u * u * u,
    b = 3 * u * u * t,
    c = 3 * u * t * t,
    d = t * t * t;
  return [a * p0[0] + b * c1[0] + c * c2[0] + d * p3[0], a * p0[1] + b * c1[1] + c * c2[1] + d * p3[1]];
}

/** Where a segment drawn from `from` is at `t` (0 to 1). */
export function segmentPoint(from: Point, segment: Segment, t: number): Point {
  if ('line' in segment) {
    const [x, y] = segment.line;
    return [from[0] + (x - from[0]) * t, from[1] + (y - from[1]) * t];
  }
  if ('curve' in segment) return cubicPoint(from, segment.curve, t);
  return arcPoint(segment.arc, t);
}

export function segmentEnd(from: Point, segment: Segment): Point {
  return segmentPoint(from, segment, 1);
}

export const distance = (a: Point, b: Point): number => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** Finely spaced points of a stroke, in order, corners included. */
function densePoints(s: Stroke): Point[] {
  const points: Point[] = [s.start];
  let at = s.start;
  for (const segment of s.path) {
    const steps = 'line' in segment ? 1 : 96;
    for (let i = 1; i <= steps; i++) points.push(segmentPoint(at, segment, i / steps));
    at = segmentEnd(at, segment);
  }
  return points;
}

/** The stroke as points `spacing` apart along it (the last one at its very end). */
export function sampleStroke(s: Stroke, spacing = 1): SampledStroke {
  const dense = densePoints(s);
  const points: Point[] = [dense[0]];
  const along: number[] = [0];
  let travelled = 0;
  let next = spacing;
  for (let i = 1; i < dense.length; i++) {
    const a = dense[i - 1],
      b = dense[i];
    const d = distance(a, b);
    while (d > 0 && next <= travelled + d) {
      const t = (next - travelled) / d;
      points.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
      along.push(next);
      next += spacing;
    }
    travelled += d;
  }
  if (travelled - along[along.length - 1] > 1e-6) {
    points.push(dense[dense.length - 1]);
    along.push(travelled);
  }
  return { points, along, length: travelled };
}

/** The point and the direction of travel (a unit vector) at a distance along a sampled stroke. */
export function pointAlong(s: SampledStroke, at: number): { point: Point; direction: Point } {
  const { points, along } = s;
  let i = 1;
  while (i < along.length - 1 && along[i] < at) i++;
  const a = points[i - 1],
    b = points[i];
  const span = along[i] - along[i - 1] || 1;
  const t = Math.min(1, Math.max(0, (at - along[i - 1]) / span));
  const d = distance(a, b) || 1;
  return {
    point: [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t],
    direction: [(b[0] - a[0]) / d, (b[1] - a[1]) / d],
  };
}

const n = (v: number) => String(Math.round(v * 100) / 100);

/** The stroke as SVG path data, for drawing. */
export function strokePathData(s: Stroke): string {
  const parts = [`M${n(s.start[0])} ${n(s.start[1])}`];
  for (const segment of s.path) {
    if ('line' in segment) parts.push(`L${n(segment.line[0])} ${n(segment.line[1])}`);
    else if ('curve' in segment) parts.push(`C${segment.curve.map(([x, y]) => `${n(x)} ${n(y)}`).join(' ')}`);
    else {
      const { radii, from, to } = segment.arc;
      // Drawn in pieces of at most 90 degrees, so that no piece is ambiguous to the renderer.
      const pieces = Math.max(1, Math.ceil(Math.abs(to - from) / 90));
      for (let i = 1; i <= pieces; i++) {
        const [x, y] = arcPoint(segment.arc, i / pieces);
        parts.push(`A${n(radii[0])} ${n(radii[1])} 0 0 ${to > from ? 1 : 0} ${n(x)} ${n(y)}`);
      }
    }
  }
  return parts.join('');
}
