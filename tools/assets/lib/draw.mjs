// Small SVG drawing kit shared by the pictures the generator draws itself: one document with its
// gradients, and the shapes and glossy buttons that give the app its one look.
import { textPath } from './font.mjs';
import { hexToHsl, hslToHex } from './icons.mjs';

export class Doc {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.parts = [];
    this.n = 0;
  }

  id(prefix = 'd') {
    this.n += 1;
    return `${prefix}${this.n}`;
  }

  /** A linear gradient from (x1,y1) to (x2,y2) in the box of the shape (0..1), stops [[offset, colour, opacity?]]. */
  linear(stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
    const id = this.id('lg');
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /**
   * @param {any[]} stops
   * @param {{ cx?: number, cy?: number, r?: number, fx?: number, fy?: number }} [focus]
   */
  radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
    const id = this.id('rg');
    this.defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx ?? cx}" fy="${fy ?? cy}">${stopTags(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A soft drop shadow filter. */
  shadow({ dx = 0, dy = 6, blur = 6, opacity = 0.3 } = {}) {
    const id = this.id('sh');
    this.defs.push(
      `<filter id="${id}" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="${dx}" dy="${dy}" stdDeviation="${blur}" flood-color="#000" flood-opacity="${opacity}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /** A white sticker rim around whatever the group draws, so dark pictures stand out on dark screens. */
  rim(radius, colour = '#ffffff') {
    const id = this.id('rim');
    this.defs.push(
      `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%"><feMorphology in="SourceAlpha" operator="dilate" radius="${radius}" result="grown"/><feFlood flood-color="${colour}"/><feComposite in2="grown" operator="in" result="edge"/><feMerge><feMergeNode in="edge"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
    );
    return `url(#${id})`;
  }

  blur(sd) {
    const id = this.id('bl');
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
    return `url(#${id})`;
  }

  clip(inner) {
    const id = this.id('cp');
    this.defs.push(`<clipPath id="${id}">${inner}</clipPath>`);
    return `url(#${id})`;
  }

  add(...s) {
    this.parts.push(...s);
    return this;
  }

  svg() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${this.parts.join('')}</svg>`;
  }
}

function stopTags(stops) {
  return stops
    .map(
      ([o, c, op]) =>
        `<stop offset="${o}" stop-color="${c}"${op === undefined ? '' : ` stop-opacity="${op}"`}/>`,
    )
    .join('');
}

export function lighten(hex, amount) {
  const [h, s, l] = hexToHsl(hex);
  return hslToHex(h, s, Math.min(1, l + amount));
}

export function darken(hex, amount) {
  const [h, s, l] = hexToHsl(hex);
  return hslToHex(h, s, Math.max(0, l - amount));
}

export const rrect = (x, y, w, h, r, attrs = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ry="${r}" ${attrs}/>`;

export const circle = (cx, cy, r, attrs = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs}/>`;

export const ellipse = (cx, cy, rx, ry, attrs = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${attrs}/>`;

export const path = (d, attrs = '') => `<path d="${d}" ${attrs}/>`;

export function polygonPoints(points) {
  return points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ');
}

export const round = (v) => Math.round(v * 100) / 100;

/** Points of a star with `n` tips. */
export function starPoints(cx, cy, outer, inner, n = 5, rotation = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i += 1) {
    const r = i % 2 ? inner : outer;
    const a = ((rotation + (i * 180) / n) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A star with rounded tips, as path data. */
export function roundStar(cx, cy, outer, inner, n = 5) {
  const pts = starPoints(cx, cy, outer, inner, n);
  return smoothPolygon(pts, 0.18);
}

/** A closed polygon whose corners are rounded by quadratic curves (k = share of each edge used). */
export function smoothPolygon(pts, k = 0.2) {
  const n = pts.length;
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const a = [p1[0] + (p0[0] - p1[0]) * k, p1[1] + (p0[1] - p1[1]) * k];
    const b = [p1[0] + (p2[0] - p1[0]) * k, p1[1] + (p2[1] - p1[1]) * k];
    d += `${i === 0 ? 'M' : 'L'}${round(a[0])} ${round(a[1])}Q${round(p1[0])} ${round(p1[1])} ${round(b[0])} ${round(b[1])}`;
  }
  return `${d}Z`;
}

export function heartPath(cx, cy, w, h) {
  const x = cx - w / 2;
  const y = cy - h / 2;
  const p = (u, v) => `${round(x + u * w)} ${round(y + v * h)}`;
  return `M${p(0.5, 0.22)}C${p(0.5, 0.05)} ${p(0.28, -0.02)} ${p(0.16, 0.04)}C${p(-0.02, 0.13)} ${p(-0.04, 0.42)} ${p(0.12, 0.6)}L${p(0.5, 1)}L${p(0.88, 0.6)}C${p(1.04, 0.42)} ${p(1.02, 0.13)} ${p(0.84, 0.04)}C${p(0.72, -0.02)} ${p(0.5, 0.05)} ${p(0.5, 0.22)}Z`;
}

/**
 * Text drawn as outlines, centred on (cx, cy).
 * @param {string} str
 * @param {{ cx: number, cy: number, size: number, fill?: string, weight?: number, maxWidth?: number, stroke?: string, strokeWidth?: number, attrs?: string }} style
 */
export function text(
  str,
  { cx, cy, size, fill = '#fff', weight = 600, maxWidth, stroke, strokeWidth = 0, attrs = '' },
) {
  const t = textPath(str, { cx, cy, size, weight, maxWidth });
  const under = stroke
    ? `<path d="${t.d}" fill="${stroke}" stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round"/>`
    : '';
  return `${under}<path d="${t.d}" fill="${fill}" ${attrs}/>`;
}

/**
 * A round glossy button: a coloured disc with a white rim and a soft shine, holding `symbol`
 * (SVG drawn for a 100 x 100 box centred on the button).
 */
export function roundButton(doc, { size, colour, symbol }) {
  const c = size / 2;
  const r = size * 0.44;
  const fill = doc.radial(
    [
      [0, lighten(colour, 0.18)],
      [0.7, colour],
      [1, darken(colour, 0.12)],
    ],
    { cx: 0.45, cy: 0.35, r: 0.7 },
  );
  const shine = doc.linear([
    [0, '#ffffff', 0.65],
    [1, '#ffffff', 0],
  ]);
  const sh = doc.shadow({ dy: size * 0.025, blur: size * 0.025, opacity: 0.35 });
  const s = (r * 1.25) / 100;
  return [
    `<g filter="${sh}">`,
    circle(c, c, r + size * 0.035, 'fill="#ffffff"'),
    circle(c, c, r, `fill="${fill}"`),
    `</g>`,
    ellipse(c, c - r * 0.45, r * 0.72, r * 0.4, `fill="${shine}"`),
    `<g transform="translate(${c - 50 * s} ${c - 50 * s}) scale(${s})">${symbol}</g>`,
  ].join('');
}

/** A rounded tile with a top-lit gradient and a white rim (menu tiles, boxes, panels). */
export function tile(doc, { x, y, w, h, r, colour, rim = '#ffffff', rimWidth = 6, shadow = true }) {
  const fill = doc.linear([
    [0, lighten(colour, 0.14)],
    [1, darken(colour, 0.08)],
  ]);
  const shine = doc.linear([
    [0, '#ffffff', 0.45],
    [1, '#ffffff', 0],
  ]);
  const sh = shadow ? doc.shadow({ dy: h * 0.03, blur: h * 0.025, opacity: 0.3 }) : null;
  return [
    sh ? `<g filter="${sh}">` : '<g>',
    rrect(x, y, w, h, r, `fill="${rim}"`),
    rrect(
      x + rimWidth,
      y + rimWidth,
      w - 2 * rimWidth,
      h - 2 * rimWidth,
      Math.max(1, r - rimWidth),
      `fill="${fill}"`,
    ),
    '</g>',
    rrect(
      x + rimWidth * 2,
      y + rimWidth * 2,
      w - 4 * rimWidth,
      (h - 4 * rimWidth) * 0.42,
      Math.max(1, r - rimWidth * 2),
      `fill="${shine}"`,
    ),
  ].join('');
}

/** The colours the app uses for its own drawings, bright and friendly. */
export const PALETTE = {
  red: '#ef4444',
  orange: '#f97316',
  amber: '#f59e0b',
  yellow: '#facc15',
  lime: '#84cc16',
  green: '#22c55e',
  teal: '#14b8a6',
  cyan: '#06b6d4',
  sky: '#0ea5e9',
  blue: '#3b82f6',
  indigo: '#6366f1',
  violet: '#8b5cf6',
  purple: '#a855f7',
  pink: '#ec4899',
  rose: '#f43f5e',
  brown: '#a16207',
};

export const RAINBOW = [
  '#ef4444',
  '#f97316',
  '#facc15',
  '#22c55e',
  '#0ea5e9',
  '#6366f1',
  '#a855f7',
  '#ec4899',
];
