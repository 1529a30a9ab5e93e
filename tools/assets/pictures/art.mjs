// How a picture of a thing is made: an emoji or icon from a set, several of them arranged, or a
// drawing, each placed into the picture's box { x, y, w, h }.
import { icon, iconAspect } from '../lib/icons.mjs';

/** One picture from a set, trimmed of its padding and fitted into the box. */
export const emoji =
  (set, name, opts = {}) =>
  (_doc, box) =>
    icon(set, name, { crop: 'auto', ...box, ...opts });

/** Several arts in one box; each part's place is given in shares of the box (u, v, w, h). */
export const group =
  (...parts) =>
  (doc, box) =>
    parts
      .map(([art, u, v, w, h]) =>
        art(doc, { x: box.x + u * box.w, y: box.y + v * box.h, w: w * box.w, h: h * box.h }),
      )
      .join('');

/**
 * A drawing made in its own vw x vh coordinates, scaled to fit the box and centred.
 * `fn(doc)` returns the SVG of the drawing.
 */
export const drawing = (vw, vh, fn) => (doc, box) => {
  const s = Math.min(box.w / vw, box.h / vh);
  const x = box.x + (box.w - vw * s) / 2;
  const y = box.y + (box.h - vh * s) / 2;
  return `<g transform="translate(${x} ${y}) scale(${s})">${fn(doc)}</g>`;
};

/** The share of a box that an emoji fills, so that a group can lay out icons of other shapes. */
export const aspectOf = (set, name) => iconAspect(set, name);
