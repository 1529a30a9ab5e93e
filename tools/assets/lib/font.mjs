// Text in the pictures is drawn as outlines of the app's own typeface, so a picture looks the
// same on every machine that renders it and the renderer needs no font files.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);
const fontDir = require.resolve('@fontsource/fredoka/package.json').replace(/package\.json$/, 'files/');

const cache = new Map();

/** Set when a picture draws text, for the credits. */
export const fontUse = { used: false };

function font(weight) {
  if (!cache.has(weight)) {
    const buf = readFileSync(`${fontDir}fredoka-latin-${weight}-normal.woff`);
    cache.set(weight, opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.length)));
  }
  return cache.get(weight);
}

// opentype.js's own line layout yields NaN coordinates after some glyph pairs, so the glyphs are
// laid out here one by one from their advance widths and kerning pairs.
function layout(f, text, size) {
  const glyphs = f.stringToGlyphs(text);
  const scale = size / f.unitsPerEm;
  const xs = [];
  let x = 0;
  glyphs.forEach((g, i) => {
    xs.push(x);
    x += (g.advanceWidth ?? 0) * scale;
    if (i + 1 < glyphs.length) x += (f.getKerningValue(g, glyphs[i + 1]) || 0) * scale;
  });
  return { glyphs, xs, width: x };
}

const n2 = (v) => (Math.round(v * 100) / 100).toString();

// Serialised from the commands, as toPathData's optimiser also loses coordinates now and then.
function pathData(path) {
  return path.commands
    .map((c) => {
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${n2(c.x)} ${n2(c.y)}`;
        case 'Q':
          return `Q${n2(c.x1)} ${n2(c.y1)} ${n2(c.x)} ${n2(c.y)}`;
        case 'C':
          return `C${n2(c.x1)} ${n2(c.y1)} ${n2(c.x2)} ${n2(c.y2)} ${n2(c.x)} ${n2(c.y)}`;
        default:
          return 'Z';
      }
    })
    .join('');
}

function pathOf(f, text, x, y, size) {
  fontUse.used = true;
  const { glyphs, xs } = layout(f, text, size);
  return glyphs.map((g, i) => pathData(g.getPath(x + xs[i], y, size))).join('');
}

/** Width of `text` at `size` (font units scaled to px). */
export function textWidth(text, size, weight = 600) {
  return layout(font(weight), text, size).width;
}

/**
 * SVG path data of `text` with its box centred on (cx, cy); `cy` is the middle of the capitals.
 * Returns { d, width, height } where height is the cap height.
 */
export function textPath(text, { cx, cy, size, weight = 600, maxWidth = Infinity }) {
  const f = font(weight);
  let s = size;
  let w = layout(f, text, s).width;
  if (w > maxWidth) {
    s = (s * maxWidth) / w;
    w = maxWidth;
  }
  const capHeight = (((f.tables.os2 && f.tables.os2.sCapHeight) || 700) / f.unitsPerEm) * s;
  return { d: pathOf(f, text, cx - w / 2, cy + capHeight / 2, s), width: w, height: capHeight, size: s };
}

/** Glyph outline of one character fitted into the box (x, y, w, h), keeping its proportions. */
export function glyphInBox(ch, { x, y, w, h, weight = 700 }) {
  fontUse.used = true;
  const f = font(weight);
  const glyph = f.charToGlyph(ch);
  const probe = glyph.getPath(0, 0, 1000).getBoundingBox();
  const gw = probe.x2 - probe.x1;
  const gh = probe.y2 - probe.y1;
  const scale = Math.min(w / gw, h / gh);
  const ox = x + (w - gw * scale) / 2 - probe.x1 * scale;
  const oy = y + (h - gh * scale) / 2 - probe.y1 * scale;
  return { d: pathData(glyph.getPath(ox, oy, 1000 * scale)), width: gw * scale, height: gh * scale };
}
