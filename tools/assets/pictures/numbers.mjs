// The number pictures: exactly n of the named objects in neat, countable rows.
import { hueShift } from '../lib/icons.mjs';
import { RAINBOW, circle, heartPath, path, polygonPoints, starPoints } from '../lib/draw.mjs';
import { hexToHsl } from '../lib/icons.mjs';
import { emoji } from './art.mjs';
import * as soft from './soft-drawings.mjs';
import * as objects from './soft-objects.mjs';

const F = (name, opts) => emoji('fluent', name, opts);

/** Recolours a picture's dominant hue to the hue of `target` (several objects in several colours). */
const tinted = (name, fromHue, target, note) => {
  const [h] = hexToHsl(target);
  return F(name, { recolor: hueShift({ from: fromHue, to: h }), note });
};

const cycle = (list) => (i) => list[i % list.length];

// What the stamps show, drawn in the stamp's 200 x 240 coordinates.
const STAMP_PICTURES = [
  path(heartPath(100, 124, 110, 100), 'fill="#ffffff"'),
  `<polygon points="${polygonPoints(starPoints(100, 126, 62, 26))}" fill="#ffffff"/>`,
  `${circle(100, 120, 36, 'fill="#ffffff"')}${[0, 1, 2, 3, 4, 5, 6, 7].map((k) => circle(100 + 54 * Math.cos((k * Math.PI) / 4), 120 + 54 * Math.sin((k * Math.PI) / 4), 10, 'fill="#ffffff"')).join('')}`,
];

// Each entry: the objects, the picture's box (vw x vh; a missing height lets the picture take the
// shape of its rows) and how wide one object is against its height.
export const NUMBERS = {
  2: { box: [42], aspect: 2.1, object: () => F('backpack') },
  3: { box: [42, 48], object: () => F('automobile') },
  4: { box: [30, 50], object: () => F('nesting-dolls') },
  5: { box: [24], aspect: 1.05, object: () => F('soccer-ball') },
  // Bats as every small child knows them from picture books, whatever game the family plays:
  // six of one animal, with nothing else in the picture to be counted.
  6: { box: [38, 45], objectAspect: 1.3, object: () => F('bat') },
  7: { box: [28], aspect: 1.25, objectAspect: 0.4, object: () => objects.waterBottle },
  8: { box: [30, 40], object: () => F('billed-cap') },
  9: {
    box: [35, 45],
    objectAspect: 0.8,
    object: (i) => soft.balloon(cycle(RAINBOW)(i)),
  },
  10: { box: [28, 32], objectAspect: 0.8, object: () => F('light-bulb') },
  11: {
    box: [33, 33],
    objectAspect: 1.2,
    object: (i) =>
      objects.postStamp(
        cycle(['#ef4444', '#3b82f6', '#22c55e', '#f59e0b', '#a855f7'])(i),
        STAMP_PICTURES[i % STAMP_PICTURES.length],
      ),
  },
  12: { box: [34, 38], object: () => F('pencil') },
  13: { box: [28, 46], objectAspect: 0.6, object: () => F('soft-ice-cream') },
  14: { box: [32, 41], object: () => F('cupcake') },
  15: { box: [34, 34], object: () => F('coin') },
  16: {
    box: [33, 33],
    objectAspect: 240 / 110,
    object: (i) => objects.eraser(cycle(['#f9a8d4', '#93c5fd', '#fde68a', '#86efac'])(i)),
  },
  17: {
    box: [34, 31],
    objectAspect: 190 / 150,
    object: (i) => soft.sharpener(cycle(['#ef4444', '#3b82f6', '#22c55e', '#a855f7', '#f59e0b'])(i)),
  },
  18: { box: [34, 34], object: () => F('lollipop') },
  19: { box: [30, 44], object: () => F('star') },
  20: {
    box: [34, 40],
    object: (i) => tinted('crayon', [60, 160], cycle(RAINBOW)(i), 'recoloured in many colours'),
  },
};

/**
 * Rows for n objects in a picture of the given aspect: the largest objects whose rows are all
 * full but the last, and the last at least half full, so the child can count them row by row.
 */
export function countingRows(n, aspect, objectAspect = 1) {
  /** @type {{ c: number, r: number, size: number }} */
  let best = { c: n, r: 1, size: -1 };
  for (let c = 1; c <= n; c += 1) {
    const r = Math.ceil(n / c);
    const last = n - (r - 1) * c;
    if (r > 1 && last < Math.ceil(c / 2)) continue;
    const cellW = aspect / c;
    const cellH = 1 / r;
    const size = Math.min(cellW, cellH * objectAspect);
    if (size > best.size + 1e-9) best = { c, r, size };
  }
  const rows = [];
  for (let i = 0; i < best.r; i += 1) rows.push(Math.min(best.c, n - i * best.c));
  return rows;
}

/** The boxes (in shares of the picture) of n objects laid out in rows. */
export function countingBoxes(n, aspect, objectAspect = 1) {
  const rows = countingRows(n, aspect, objectAspect);
  const c = Math.max(...rows);
  const cellW = 1 / c;
  const cellH = 1 / rows.length;
  const boxes = [];
  rows.forEach((count, ri) => {
    const offset = (c - count) / 2;
    for (let k = 0; k < count; k += 1) {
      boxes.push({
        u: (offset + k) * cellW + cellW * 0.06,
        v: ri * cellH + cellH * 0.06,
        w: cellW * 0.88,
        h: cellH * 0.88,
      });
    }
  });
  return boxes;
}
