// Writes the splash's words into index.html as pictures of them: the outlines of "Nimbolia" and of
// "Tap to start" in the app's own semi-bold face, laid out as the browser lays out the text
// (advances, the face's kerning, the letter spacing). Drawn as pictures, the first screen lays out
// no text and fetches no face before the menu can be used, even where sound waits for a tap.
//
// Run it again after the typeface package is updated: node tools/splash-title/splash-title.mjs
// (splash-title.test.ts fails while the page holds other outlines than the face gives).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';

/**
 * The splash's words: the picture's class, its words, their letter spacing in em as the splash's
 * style gave the text, and how the picture is named. The title is the app's name, read as a
 * picture; the button's words are its label, which the button itself carries.
 */
const WORDS = [
  { cls: 'splash-title', word: 'Nimbolia', spacing: 0.05, indent: '        ', named: true },
  { cls: 'splash-start', word: 'Tap to start', spacing: 0, indent: '          ', named: false },
];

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
function wordOutline(face, word, letterSpacing) {
  const glyphs = face.stringToGlyphs(word);
  const spacing = letterSpacing * face.unitsPerEm;
  let x = 0;
  const commands = glyphs.flatMap((glyph, i) => {
    const placed = glyph.getPath(x, 0, face.unitsPerEm).commands;
    x += glyph.advanceWidth + spacing;
    if (i + 1 < glyphs.length) x += kerningOf(face, glyph, glyphs[i + 1]);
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

/**
 * The kerning between two glyphs as the browser's shaper gives it: every kerning lookup of the
 * face adds its own, from the first of its subtables that holds the pair (opentype.js's own look-up
 * stops at the first lookup, and reads a pair kerned twice, as "Ta" is, short).
 */
function kerningOf(face, left, right) {
  const { position } = face;
  const fromLookup = (lookup) => {
    for (const table of lookup.subtables) {
      const covered = position.getCoverageIndex(table.coverage, left.index);
      if (covered < 0) continue;
      if (table.posFormat === 1) {
        const pair = table.pairSets[covered].find((p) => p.secondGlyph === right.index);
        if (pair) return pair.value1?.xAdvance ?? 0;
      } else if (table.posFormat === 2) {
        const row = table.classRecords[position.getGlyphClass(table.classDef1, left.index)];
        return row?.[position.getGlyphClass(table.classDef2, right.index)]?.value1?.xAdvance ?? 0;
      }
    }
    return 0;
  };
  return position.getKerningTables('latn').reduce((sum, lookup) => sum + fromLookup(lookup), 0);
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

/** The picture of `words` as index.html holds it, indented for its place in the splash. */
function wordSvg(face, { cls, word, spacing, indent, named }) {
  const { d, width, top, height } = wordOutline(face, word, spacing);
  const em = (units) => `${Math.round((units / face.unitsPerEm) * 1000) / 1000}em`;
  return [
    `<svg`,
    `  class="${cls}"`,
    ...(named ? [`  role="img"`, `  aria-label="${word}"`] : [`  aria-hidden="true"`]),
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

const pictureOf = (cls) => new RegExp(`<svg\\s+class="${cls}"[\\s\\S]*?<\\/svg>`);

/** The page with the splash's words written from the face as it is now. */
export function pageWithTitle(page) {
  const face = readFace();
  return WORDS.reduce((written, words) => {
    const picture = pictureOf(words.cls);
    if (!picture.test(written))
      throw new Error(`index.html has no <svg class="${words.cls}"> to write "${words.word}" into`);
    return written.replace(picture, wordSvg(face, words));
  }, page);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(pagePath, pageWithTitle(readFileSync(pagePath, 'utf8')));
}
