// Text in the pictures is drawn as outlines of the app's own typeface, so a picture looks the
// same on every machine that renders it and the renderer needs no font files.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);
const fontDir = require.resolve('@fontsource/fredoka/package.json').replace(/package\.json$/, 'files/');

const cache = new Map();

function font(weight) {
  if (!cache.has(weight)) {
    const buf = readFileSync(`${fontDir}fredoka-latin-${weight}-normal.woff`);
    cache.set(weight, opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.length)));
  }
  return cache.get(weight);
}

/** Width of `text` at `size` (font units scaled to px). */
export function textWidth(text, size, weight = 600) {
  return font(weight).getAdvanceWidth(text, size);
}

/**
 * SVG path data of `text` with its box centred on (cx, cy); `cy` is the middle of the capitals.
 * Returns { d, width, height } where height is the cap height.
 */
export function textPath(text, { cx, cy, size, weight = 600, maxWidth = Infinity }) {
  const f = font(weight);
  let s = size;
  let w = f.getAdvanceWidth(text, s);
  if (w > maxWidth) {
    s = (s * maxWidth) / w;
    w = maxWidth;
  }
  const capHeight = ((f.tables.os2 && f.tables.os2.sCapHeight) || 700) / f.unitsPerEm * s;
  const path = f.getPath(text, cx - w / 2, cy + capHeight / 2, s);
  return { d: path.toPathData(2), width: w, height: capHeight, size: s };
}

/** Glyph outline of one character fitted into the box (x, y, w, h), keeping its proportions. */
export function glyphInBox(ch, { x, y, w, h, weight = 700 }) {
  const f = font(weight);
  const probe = f.getPath(ch, 0, 0, 1000).getBoundingBox();
  const gw = probe.x2 - probe.x1;
  const gh = probe.y2 - probe.y1;
  const scale = Math.min(w / gw, h / gh);
  const ox = x + (w - gw * scale) / 2 - probe.x1 * scale;
  const oy = y + (h - gh * scale) / 2 - probe.y1 * scale;
  const path = f.getPath(ch, ox, oy, 1000 * scale);
  return { d: path.toPathData(2), width: gw * scale, height: gh * scale };
}
