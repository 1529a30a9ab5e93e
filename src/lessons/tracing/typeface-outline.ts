/**
 * The app's typeface's own outline of a glyph, placed in the stroke table's 100 × 100 box at the
 * table's one scale. Only the stroke table's test reads it (in Node), to keep the paths on the glyphs.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype, { type Font, type PathCommand } from 'opentype.js';
import type { Point } from './stroke-geometry';

/** Box units per font unit, and where the baseline sits in the box. */
export const BOX_SCALE = 0.105;
export const BASELINE_Y = 87;

let font: Font | undefined;

function typeface(): Font {
  if (!font) {
    const require = createRequire(import.meta.url);
    const dir = require.resolve('@fontsource/fredoka/package.json').replace(/package\.json$/, 'files/');
    const buf = readFileSync(`${dir}fredoka-latin-400-normal.woff`);
    font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.length) as ArrayBuffer);
  }
  return font;
}

/** The glyph's outline as closed polygons (curves flattened), centred on x 50. */
export function glyphOutline(char: string): Point[][] {
  const glyph = typeface().charToGlyph(char);
  const box = glyph.getBoundingBox();
  const middle = (box.x1 + box.x2) / 2;
  const place = (x: number, y: number): Point => [50 + (x - middle) * BOX_SCALE, BASELINE_Y + y * BOX_SCALE];
  const polygons: Point[][] = [];
  let current: Point[] = [];
  let last: [number, number] = [0, 0];
  const steps = 12;
  for (const c of glyph.getPath(0, 0, 1000).commands as PathCommand[]) {
    if (c.type === 'M') {
      current = [place(c.x, c.y)];
      polygons.push(current);
    } else if (c.type === 'L') current.push(place(c.x, c.y));
    else if (c.type === 'Q' || c.type === 'C') {
      for (let i = 1; i <= steps; i++) {
        const t = i / steps,
          u = 1 - t;
        const [x, y] =
          c.type === 'Q'
            ? [
                u * u * last[0] + 2 * u * t * c.x1 + t * t * c.x,
                u * u * last[1] + 2 * u * t * c.y1 + t * t * c.y,
              ]
            : [
                u * u * u * last[0] + 3 * u * u * t * c.x1 + 3 * u * t * t * c.x2 + t * t * t * c.x,
                u * u * u * last[1] + 3 * u * u * t * c.y1 + 3 * u * t * t * c.y2 + t * t * t * c.y,
              ];
        current.push(place(x, y));
      }
    }
    if (c.type !== 'Z') last = [c.x, c.y];
  }
  return polygons.filter((p) => p.length > 2);
}

/** Inside the outline (even-odd, so counters are holes). */
export function insideOutline(polygons: Point[][], [x, y]: Point): boolean {
  let inside = false;
  for (const poly of polygons)
    for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
      const [xi, yi] = poly[i],
        [xj, yj] = poly[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
  return inside;
}

/** How far the point is from the outline's nearest edge. */
export function distanceToOutline(polygons: Point[][], [x, y]: Point): number {
  let best = Infinity;
  for (const poly of polygons)
    for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
      const [ax, ay] = poly[j],
        [bx, by] = poly[i];
      const dx = bx - ax,
        dy = by - ay;
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
      best = Math.min(best, Math.hypot(x - ax - t * dx, y - ay - t * dy));
    }
  return best;
}
