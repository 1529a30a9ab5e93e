// Writes the splash's title into index.html as a picture of the word: the outlines of "Nimbolia" in
// the app's own semi-bold face, laid out as the browser lays out the text (advances, the face's
// kerning, the title's letter spacing). Drawn as a picture, the first screen lays out no text and
// fetches no face before the menu can be used.
//
// Run it again after the typeface package is updated: node tools/splash-title/splash-title.mjs
// (splash-title.test.ts fails while the page holds other outlines than the face gives).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';

const WORD = 'Nimbolia';
/** The title's letter spacing, in em, as the splash's style gave the text. */
const LETTER_SPACING = 0.05;

const require = createRequire(import.meta.url);
const facePath = require.resolve('@fontsource/fredoka/files/fredoka-latin-600-normal.woff');
const pagePath = fileURLToPath(new URL('../../index.html', import.meta.url));

function readFace() {
  const buf = readFileSync(facePath);
  return opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.length));
}

/**
 * The word's outlines in font units (y down, the baseline at 0) and its line box: as wide as the
 * text's advances with the spacing after every letter, as high as a line of the face
 * (`line-height: normal`), so that the picture takes the place the text took.
 */
function titleOutline(face, word = WORD) {
  const glyphs = face.stringToGlyphs(word);
  // The face kerns by glyph classes, which only the positioning table's own lookup reads.
  const kerning = face.position.getKerningTables('latn');
  const spacing = LETTER_SPACING * face.unitsPerEm;
  let x = 0;
  const commands = glyphs.flatMap((glyph, i) => {
    const placed = glyph.getPath(x, 0, face.unitsPerEm).commands;
    x += glyph.advanceWidth + spacing;
    if (i + 1 < glyphs.length) x += face.position.getKerningValue(kerning, glyph.index, glyphs[i + 1].index);
    return placed;
  });
  const { ascender, descender } = face.tables.hhea;
  const lineGap = face.tables.hhea.lineGap;
  return {
    d: outline(commands),
    width: x,
    top: -(ascender + lineGap / 2),
    height: ascender - descender + lineGap,
  };
}

// Written as short as it can be kept exact: the face's points are whole font units (the on-curve
// points it leaves implied, halves), each given from the pen, and a curve whose control point
// mirrors the one before (so it is wherever a point was left implied) as `t`. A line to where the
// pen already is draws nothing and is left out.
const n = (v) => String(Math.round(v * 100) / 100);
function outline(commands) {
  let out = '';
  let pen = { x: 0, y: 0 };
  let start = pen;
  let control = null;
  for (const c of commands) {
    if (c.type === 'Z') {
      out += 'z';
      pen = start;
      control = null;
      continue;
    }
    if (c.type === 'L' && c.x === pen.x && c.y === pen.y) continue;
    const from = (x, y) => `${n(x - pen.x)} ${n(y - pen.y)}`;
    if (c.type === 'Q') {
      const mirrored = control && c.x1 === 2 * pen.x - control.x && c.y1 === 2 * pen.y - control.y;
      out += mirrored ? `t${from(c.x, c.y)}` : `q${from(c.x1, c.y1)} ${from(c.x, c.y)}`;
      control = { x: c.x1, y: c.y1 };
    } else if (c.type === 'C') {
      out += `c${from(c.x1, c.y1)} ${from(c.x2, c.y2)} ${from(c.x, c.y)}`;
      control = null;
    } else {
      out += `${c.type.toLowerCase()}${from(c.x, c.y)}`;
      control = null;
    }
    pen = { x: c.x, y: c.y };
    if (c.type === 'M') start = pen;
  }
  return out;
}

/** The picture as index.html holds it, indented for its place in the splash. */
function titleSvg(face, indent = '        ') {
  const { d, width, top, height } = titleOutline(face);
  const em = (units) => `${Math.round((units / face.unitsPerEm) * 1000) / 1000}em`;
  return [
    `<svg`,
    `  class="splash-title"`,
    `  role="img"`,
    `  aria-label="${WORD}"`,
    `  viewBox="0 ${n(top)} ${n(width)} ${n(height)}"`,
    `  width="${em(width)}"`,
    `  height="${em(height)}"`,
    `>`,
    `  <path`,
    `    d="${d}"`,
    `  />`,
    `</svg>`,
  ]
    .map((line) => indent + line)
    .join('\n')
    .trimStart();
}

const TITLE = /<svg\s+class="splash-title"[\s\S]*?<\/svg>/;

/** The page with its title written from the face as it is now. */
export function pageWithTitle(page) {
  if (!TITLE.test(page))
    throw new Error('index.html has no <svg class="splash-title"> to write the title into');
  return page.replace(TITLE, titleSvg(readFace()));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(pagePath, pageWithTitle(readFileSync(pagePath, 'utf8')));
}
