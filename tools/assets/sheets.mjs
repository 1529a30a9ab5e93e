// Contact sheets: every picture of a folder with its file name, on a checkerboard so that white
// and transparent parts show, to be looked at by a person after each run.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rasterise, svgDoc } from './lib/render.mjs';
import { textPath } from './lib/font.mjs';

const CELL_W = 260;
const CELL_H = 250;
const COLS = 6;

function sheetName(path) {
  const rel = path.replace(/^assets\/imgs\//, '');
  const m = /^LettersAV\/Letters\/([A-Z])\//.exec(rel);
  if (m) {
    const i = m[1].charCodeAt(0) - 65;
    const from = Math.floor(i / 6) * 6;
    return `LettersAV-${String.fromCharCode(65 + from)}-${String.fromCharCode(65 + Math.min(25, from + 5))}`;
  }
  return rel.includes('/') ? rel.slice(0, rel.lastIndexOf('/')).replace(/\//g, '-') : 'root';
}

function pngSize(buf) {
  return { w: buf.readUInt32BE(16), h: buf.readUInt32BE(20) };
}

function cell(parts, buf, x, y, label, fill = 'url(#ck)') {
  const { w, h } = pngSize(buf);
  const s = Math.min((CELL_W - 20) / w, (CELL_H - 56) / h);
  const iw = w * s;
  const ih = h * s;
  parts.push(
    `<rect x="${x + 6}" y="${y + 6}" width="${CELL_W - 12}" height="${CELL_H - 44}" fill="${fill}"/>`,
  );
  parts.push(
    `<image x="${x + (CELL_W - iw) / 2}" y="${y + 10 + (CELL_H - 56 - ih) / 2}" width="${iw}" height="${ih}" href="data:image/png;base64,${buf.toString('base64')}"/>`,
  );
  parts.push(
    `<path d="${textPath(`${label} ${w}x${h}`, { cx: x + CELL_W / 2, cy: y + CELL_H - 20, size: 19, weight: 600, maxWidth: CELL_W - 12 }).d}" fill="#111827"/>`,
  );
}

const CHECKERBOARD = `<defs><pattern id="ck" width="24" height="24" patternUnits="userSpaceOnUse"><rect width="24" height="24" fill="#d4d4d8"/><rect width="12" height="12" fill="#f4f4f5"/><rect x="12" y="12" width="12" height="12" fill="#f4f4f5"/></pattern></defs>`;

/**
 * One sheet of changed pictures: each row shows a picture as it was (from `oldDir`) and as it is
 * now, on the checkerboard and on a dark page, so that a change can be judged side by side.
 */
export function writeComparison(file, oldDir, publicDir, paths) {
  const W = 4 * CELL_W;
  const H = paths.length * CELL_H;
  const parts = [CHECKERBOARD, `<rect width="${W}" height="${H}" fill="#ffffff"/>`];
  paths.forEach((p, i) => {
    const name = p.slice(p.lastIndexOf('/') + 1);
    const y = i * CELL_H;
    const before = readFileSync(join(oldDir, p));
    const after = readFileSync(join(publicDir, p));
    cell(parts, before, 0, y, `was ${name}`);
    cell(parts, after, CELL_W, y, `now ${name}`);
    cell(parts, before, 2 * CELL_W, y, 'was', '#1e293b');
    cell(parts, after, 3 * CELL_W, y, 'now', '#1e293b');
  });
  writeFileSync(file, rasterise(svgDoc(W, H, parts.join('')), W));
}

export async function writeSheets(dir, publicDir, paths) {
  const groups = new Map();
  for (const p of paths) {
    const k = sheetName(p);
    if (!groups.has(k)) groups.set(k, []);
    groups.get(k).push(p);
  }
  mkdirSync(dir, { recursive: true });
  for (const [name, list] of groups) {
    const rows = Math.ceil(list.length / COLS);
    const W = COLS * CELL_W;
    const H = rows * CELL_H;
    const parts = [CHECKERBOARD, `<rect width="${W}" height="${H}" fill="#ffffff"/>`];
    list.forEach((p, i) => {
      cell(
        parts,
        readFileSync(join(publicDir, p)),
        (i % COLS) * CELL_W,
        Math.floor(i / COLS) * CELL_H,
        p.slice(p.lastIndexOf('/') + 1),
      );
    });
    writeFileSync(join(dir, `${name}.png`), rasterise(svgDoc(W, H, parts.join('')), W));
  }
}
