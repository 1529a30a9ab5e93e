// Text in the pictures is drawn as outlines of the app's own typeface, so a picture looks the
// same on every machine that renders it and the renderer needs no font files.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);
const fontDir = require.resolve('@fontsource/fredoka/package.json').replace(/package\.json$/, 'files/');

/** Who holds the typeface's copyright, as its licence file says. */
export const FREDOKA_COPYRIGHT =
  'Copyright 2016 The Fredoka Project Authors (https://github.com/hafontia/Fredoka-One)';

/** The typeface's licence file as it comes with the package: the copyright line and the whole OFL. */
export const fredokaLicence = () => readFileSync(`${fontDir}../LICENSE`, 'utf8');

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

// The typeface's bold B has one counter, its middle bar stopping short of the stem. A child
// learning the letter meets the usual B: the outline is the typeface's own, with two counters,
// upper and lower, and the bar joined to the stem (font units, y growing downwards).
const B_COUNTERS = [
  [
    ['M', 213, -509],
    ['L', 213, -432],
    ['L', 352, -432],
    ['Q', 386, -436, 386, -470],
    ['Q', 386, -509, 334, -509],
    ['Z'],
  ],
  [
    ['M', 213, -281],
    ['L', 213, -175],
    ['L', 356, -175],
    ['Q', 406, -180, 406, -230],
    ['Q', 404, -281, 351, -281],
    ['Z'],
  ],
];

/** The contours of the joined B in font units at weight 700, y growing downwards, as commands. */
export function joinedBContours() {
  const commands = font(700).charToGlyph('B').getPath(0, 0, 1000).commands;
  const second = commands.findIndex((c, i) => i > 0 && c.type === 'M');
  const outer = commands
    .slice(0, second)
    .map((c) => (c.type === 'Q' ? ['Q', c.x1, c.y1, c.x, c.y] : [c.type, c.x, c.y]));
  return [[...outer, ['Z']], ...B_COUNTERS];
}

/** The joined B fitted into the box (x, y, w, h), keeping its proportions, as glyphInBox gives a glyph. */
export function joinedB({ x, y, w, h }) {
  fontUse.used = true;
  const points = joinedBContours()
    .flat()
    .filter((c) => c.length > 1);
  const xs = points.flatMap((c) => c.slice(1).filter((_, i) => i % 2 === 0));
  const ys = points.flatMap((c) => c.slice(1).filter((_, i) => i % 2 === 1));
  const [x1, x2, y1, y2] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const scale = Math.min(w / (x2 - x1), h / (y2 - y1));
  const ox = x + (w - (x2 - x1) * scale) / 2 - x1 * scale;
  const oy = y + (h - (y2 - y1) * scale) / 2 - y1 * scale;
  const at = (vx, vy) => `${n2(ox + vx * scale)} ${n2(oy + vy * scale)}`;
  const d = joinedBContours()
    .flat()
    .map(([type, ...v]) =>
      type === 'Z' ? 'Z' : type === 'Q' ? `Q${at(v[0], v[1])} ${at(v[2], v[3])}` : `${type}${at(v[0], v[1])}`,
    )
    .join('');
  return { d, width: (x2 - x1) * scale, height: (y2 - y1) * scale };
}

/**
 * A one-glyph font holding the joined B, so that the app's own text can show it where a child
 * learns the letter; every other character comes from the typeface.
 */
export function joinedBFont() {
  const base = font(700);
  const bGlyph = base.charToGlyph('B');
  const path = new opentype.Path();
  for (const [type, ...v] of joinedBContours().flat()) {
    if (type === 'M') path.moveTo(v[0], -v[1]);
    else if (type === 'L') path.lineTo(v[0], -v[1]);
    else if (type === 'Q') path.quadraticCurveTo(v[0], -v[1], v[2], -v[3]);
    else path.close();
  }
  const notdef = new opentype.Glyph({
    name: '.notdef',
    unicode: 0,
    advanceWidth: 600,
    path: new opentype.Path(),
  });
  const b = new opentype.Glyph({ name: 'B', unicode: 66, advanceWidth: bGlyph.advanceWidth, path });
  const out = new opentype.Font({
    familyName: 'Nimbolia Letter B',
    styleName: 'Bold',
    // The typeface's licence travels with every font made from it, and names who made the original.
    copyright: `${FREDOKA_COPYRIGHT}. The letter B, its middle bar joined to the stem, modified for Nimbolia.`,
    license: 'This Font Software is licensed under the SIL Open Font License, Version 1.1.',
    licenseURL: 'https://openfontlicense.org',
    unitsPerEm: base.unitsPerEm,
    ascender: base.ascender,
    descender: base.descender,
    glyphs: [notdef, b],
    // A fixed date, so that every run writes the same bytes.
    createdTimestamp: Date.UTC(2024, 0, 1) / 1000,
  });
  return withModifiedAsCreated(Buffer.from(out.toArrayBuffer()));
}

const sum32 = (buf, from, length) => {
  let sum = 0;
  for (let i = 0; i < length; i += 4) {
    const word =
      (buf[from + i] << 24) | (buf[from + i + 1] << 16) | (buf[from + i + 2] << 8) | buf[from + i + 3];
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
};

/**
 * The font writer stamps the "modified" date with the time of the run; it is set to the fixed
 * "created" date, and the checksums that cover it are made right again.
 */
function withModifiedAsCreated(font) {
  const buf = Buffer.concat([font, Buffer.alloc((4 - (font.length % 4)) % 4)]);
  const tables = buf.readUInt16BE(4);
  for (let t = 0; t < tables; t += 1) {
    const entry = 12 + t * 16;
    if (buf.toString('latin1', entry, entry + 4) !== 'head') continue;
    const at = buf.readUInt32BE(entry + 8);
    const length = buf.readUInt32BE(entry + 12);
    buf.copy(buf, at + 28, at + 20, at + 28);
    buf.writeUInt32BE(0, at + 8);
    const padded = Buffer.concat([buf.subarray(at, at + length), Buffer.alloc((4 - (length % 4)) % 4)]);
    buf.writeUInt32BE(sum32(padded, 0, padded.length), entry + 4);
    buf.writeUInt32BE((0xb1b0afba - sum32(buf, 0, buf.length)) >>> 0, at + 8);
  }
  return buf.subarray(0, font.length);
}
