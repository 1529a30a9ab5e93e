// Emoji sets from the npm registry, in Iconify's JSON form: one file per set holding each
// picture's SVG body. Every picture taken from a set is logged, so the credits can name it.
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);

export const SETS = {
  fluent: {
    pkg: '@iconify-json/fluent-emoji',
    title: 'Fluent Emoji (colour), Microsoft',
    license: 'MIT',
    url: 'https://github.com/microsoft/fluentui-emoji',
    // The set's licence asks for its copyright and permission notice in every copy.
    notice: `MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.`,
  },
};

const loaded = new Map();

function set(key) {
  if (!loaded.has(key)) {
    const s = SETS[key];
    if (!s) throw new Error(`unknown icon set ${key}`);
    loaded.set(key, require(`${s.pkg}/icons.json`));
  }
  return loaded.get(key);
}

/** Every use of a set's picture, for the credits: { set, name, note }. */
export const usedIcons = [];

export function resetUsage() {
  usedIcons.length = 0;
}

export function hasIcon(key, name) {
  const s = set(key);
  return Boolean(s.icons[name] || (s.aliases && s.aliases[name]));
}

function lookup(key, name) {
  const s = set(key);
  let icon = s.icons[name];
  if (!icon && s.aliases && s.aliases[name])
    icon = { ...s.icons[s.aliases[name].parent], ...s.aliases[name] };
  if (!icon) throw new Error(`no icon ${name} in ${key}`);
  return {
    body: icon.body,
    width: icon.width ?? s.width ?? 16,
    height: icon.height ?? s.height ?? 16,
    left: icon.left ?? 0,
    top: icon.top ?? 0,
  };
}

const boxes = new Map();

/**
 * The part of the picture's canvas that it actually paints, found from a small rendering (geometry
 * boxes miss filters and strokes), with a small margin.
 */
function contentBox(key, name) {
  const k = `${key}:${name}`;
  if (!boxes.has(k)) {
    const ic = lookup(key, name);
    const size = 256;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${ic.left} ${ic.top} ${ic.width} ${ic.height}" width="${size}" height="${size}" overflow="visible">${ic.body.replace(/currentColor/g, '#000')}</svg>`;
    const img = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render();
    const { width, height } = img;
    const px = img.pixels;
    let x0 = width;
    let y0 = height;
    let x1 = -1;
    let y1 = -1;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        if (px[(y * width + x) * 4 + 3] > 8) {
          if (x < x0) x0 = x;
          if (x > x1) x1 = x;
          if (y < y0) y0 = y;
          if (y > y1) y1 = y;
        }
      }
    }
    const sx = ic.width / width;
    const sy = ic.height / height;
    const m = Math.max(ic.width, ic.height) * 0.02;
    boxes.set(
      k,
      x1 < 0
        ? [ic.left, ic.top, ic.width, ic.height]
        : [
            ic.left + x0 * sx - m,
            ic.top + y0 * sy - m,
            (x1 - x0 + 1) * sx + 2 * m,
            (y1 - y0 + 1) * sy + 2 * m,
          ],
    );
  }
  return boxes.get(k);
}

/** Ids inside one picture are made unique per picture, so several can share one document. */
function prefixIds(body, prefix) {
  return body
    .replace(/\bid="([^"]+)"/g, (_, id) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id) => `href="#${prefix}${id}"`);
}

/**
 * The picture as an SVG element placed in the box (x, y, w, h), keeping its proportions.
 * Options: `recolor(hex) -> hex` maps every colour of the picture; `flip` mirrors it; `crop: 'auto'`
 * trims the set's padding so the thing fills its box; `note` tells the credits what was changed.
 */
let variants = 0;

/**
 * @typedef {object} IconOptions
 * @property {number} [x]
 * @property {number} [y]
 * @property {number} [w]
 * @property {number} [h]
 * @property {(hex: string) => string} [recolor]
 * @property {boolean} [flip]
 * @property {number} [rotate]
 * @property {number} [scale]
 * @property {string} [note]
 * @property {'auto' | number[]} [crop]
 * @property {(body: string) => string} [filter]
 */

/**
 * @param {string} key
 * @param {string} name
 * @param {IconOptions} [options]
 */
export function icon(
  key,
  name,
  { x = 0, y = 0, w, h, recolor, flip = false, rotate = 0, scale = 1, note, crop, filter } = {},
) {
  const ic = lookup(key, name);
  usedIcons.push({ set: key, name, note });
  // A changed picture gets ids of its own, or its gradients would take the first copy's colours.
  const changed = recolor || filter;
  if (changed) variants += 1;
  const tag = `${key}-${name}-${changed ? `v${variants}` : ''}`.replace(/[^a-z0-9-]/gi, '');
  let body = prefixIds(ic.body, `${tag}-`);
  if (recolor) body = recolorBody(body, recolor);
  if (filter) body = filter(body);
  const vb = crop === 'auto' ? contentBox(key, name) : (crop ?? [ic.left, ic.top, ic.width, ic.height]);
  const boxW = w ?? h ?? 0;
  const boxH = h ?? w ?? 0;
  const cx = x + boxW / 2;
  const cy = y + boxH / 2;
  // A quarter turn lays the picture into the box's other side.
  const quarter = Math.abs(rotate) % 180 === 90;
  const width = (quarter ? boxH : boxW) * scale;
  const height = (quarter ? boxW : boxH) * scale;
  let inner = `<svg x="${cx - width / 2}" y="${cy - height / 2}" width="${width}" height="${height}" viewBox="${vb.join(' ')}" preserveAspectRatio="xMidYMid meet" overflow="visible">${body}</svg>`;
  const transforms = [];
  if (rotate) transforms.push(`rotate(${rotate} ${cx} ${cy})`);
  if (flip) transforms.push(`translate(${2 * cx} 0) scale(-1 1)`);
  if (transforms.length) inner = `<g transform="${transforms.join(' ')}">${inner}</g>`;
  return inner;
}

/** The picture's own aspect ratio (width / height). */
export function iconAspect(key, name) {
  const ic = lookup(key, name);
  return ic.width / ic.height;
}

const HEX = /#([0-9a-f]{6}|[0-9a-f]{3})\b/gi;
const NAMED = { white: '#ffffff', black: '#000000' };

function recolorBody(body, fn) {
  return body
    .replace(HEX, (m) => fn(normalise(m)))
    .replace(/(fill|stroke|stop-color)="(white|black)"/g, (_, a, c) => `${a}="${fn(NAMED[c])}"`);
}

function normalise(hex) {
  const h = hex.slice(1).toLowerCase();
  return h.length === 3 ? `#${h[0]}${h[0]}${h[1]}${h[1]}${h[2]}${h[2]}` : `#${h}`;
}

export function hexToHsl(hex) {
  const n = parseInt(hex.slice(1), 16);
  const r = ((n >> 16) & 255) / 255;
  const g = ((n >> 8) & 255) / 255;
  const b = (n & 255) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  let h = 0;
  let s = 0;
  if (max !== min) {
    const d = max - min;
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h *= 60;
  }
  return [h, s, l];
}

export function hslToHex(h, s, l) {
  const hue = ((h % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  const to = (v) =>
    Math.round(Math.min(1, Math.max(0, v + m)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${to(r)}${to(g)}${to(b)}`;
}

/** A recolour that moves colours whose hue lies in [from0, from1] to hue `to`, scaling saturation and lightness. */
export function hueShift({ from = [0, 360], to, sat = 1, light = 0, lightScale = 1, minSat = 0 }) {
  return (hex) => {
    const [h, s, l] = hexToHsl(hex);
    const inRange = from[0] <= from[1] ? h >= from[0] && h <= from[1] : h >= from[0] || h <= from[1];
    if (!inRange || s < minSat) return hex;
    return hslToHex(to ?? h, Math.min(1, s * sat), Math.min(1, Math.max(0, l * lightScale + light)));
  };
}
