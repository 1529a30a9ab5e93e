// Lines and shapes of the lesson and the games, and the MatchMe boxes, marks and link lines.
import {
  circle,
  darken,
  ellipse,
  heartPath,
  lighten,
  path,
  polygonPoints,
  rrect,
  starPoints,
  tile,
} from '../lib/draw.mjs';

const PX_W = 25.6; // px per vw on a 2560 x 1600 screen
const PX_H = 16; // px per vh

/** Canvas for a box of w vw x h vh, scaled so its longer side is at most `cap` px. */
export function canvasFor(wvw, hvh, cap = 800) {
  const W = wvw * PX_W;
  const H = hvh * PX_H;
  const k = Math.min(1, cap / Math.max(W, H));
  return { w: Math.max(8, Math.round(W * k)), h: Math.max(8, Math.round(H * k)) };
}

const shade = (doc, colour) =>
  doc.linear([
    [0, lighten(colour, 0.16)],
    [1, darken(colour, 0.08)],
  ]);

// A line picture fills its whole canvas: the screens stretch it into a thin strip as they draw it.
function lineStrip(colour, vertical) {
  return (w, h) => ({
    w,
    h,
    draw: (doc) => {
      const g = doc.linear(
        [
          [0, lighten(colour, 0.12)],
          [1, darken(colour, 0.1)],
        ],
        vertical ? [0, 0, 1, 0] : [0, 0, 0, 1],
      );
      const r = Math.min(w, h) / 2;
      return rrect(0, 0, w, h, r, `fill="${g}"`);
    },
  });
}

/** A line drawn from corner to corner of its canvas, with round ends inside it. */
function diagonal(colour, rising, widthShare = 0.06) {
  return (w, h) => ({
    w,
    h,
    draw: () => {
      const sw = Math.max(6, Math.min(w, h) * widthShare);
      const m = sw / 2 + 1;
      const [y1, y2] = rising ? [h - m, m] : [m, h - m];
      return path(
        `M${m} ${y1} L${w - m} ${y2}`,
        `stroke="${colour}" stroke-width="${sw}" stroke-linecap="round"`,
      );
    },
  });
}

/** A curved line: an arch, a cup, an opening to the right "(" or to the left ")". */
function curve(colour, kind) {
  return (w, h) => ({
    w,
    h,
    draw: () => {
      const sw = Math.min(w, h) * 0.1;
      const m = sw / 2 + 2;
      const d = {
        arch: `M${m} ${h - m} Q${w / 2} ${-h + 3 * m} ${w - m} ${h - m}`,
        cup: `M${m} ${m} Q${w / 2} ${2 * h - 3 * m} ${w - m} ${m}`,
        left: `M${w - m} ${m} Q${-w + 3 * m} ${h / 2} ${w - m} ${h - m}`,
        right: `M${m} ${m} Q${2 * w - 3 * m} ${h / 2} ${m} ${h - m}`,
      }[kind];
      return path(d, `fill="none" stroke="${colour}" stroke-width="${sw}" stroke-linecap="round"`);
    },
  });
}

/** A filled shape centred in its canvas with a soft shine; `shape(doc, cx, cy, s, fill, stroke)`. */
function solid(colour, shape, { aspect = 1 } = {}) {
  return (w, h) => ({
    w,
    h,
    draw: (doc) => {
      const pad = Math.min(w, h) * 0.06;
      const bw = w - 2 * pad;
      const bh = h - 2 * pad;
      const sw = Math.max(bw, bh) / aspect >= bh ? Math.min(bw, bh * aspect) : bw;
      const sh = sw / aspect;
      const x = (w - sw) / 2;
      const y = (h - sh) / 2;
      const stroke = `stroke="${darken(colour, 0.22)}" stroke-width="${Math.max(3, Math.min(sw, sh) * 0.035)}" stroke-linejoin="round"`;
      return shape(doc, { x, y, w: sw, h: sh }, `fill="${shade(doc, colour)}" ${stroke}`);
    },
  });
}

const SHAPES = {
  square: (_d, b, a) => rrect(b.x, b.y, b.w, b.h, b.w * 0.04, a),
  rectangle: (_d, b, a) => rrect(b.x, b.y, b.w, b.h, Math.min(b.w, b.h) * 0.05, a),
  triangle: (_d, b, a) =>
    `<polygon points="${polygonPoints([
      [b.x + b.w / 2, b.y],
      [b.x + b.w, b.y + b.h],
      [b.x, b.y + b.h],
    ])}" ${a}/>`,
  circle: (_d, b, a) => circle(b.x + b.w / 2, b.y + b.h / 2, b.w / 2, a),
  semicircle: (_d, b, a) =>
    path(`M${b.x} ${b.y + b.h} A${b.w / 2} ${b.h} 0 0 1 ${b.x + b.w} ${b.y + b.h} Z`, a),
  oval: (_d, b, a) => ellipse(b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2, a),
  crescent: (doc, b, a) => {
    // A disc with a smaller disc taken out of its right side.
    const r = Math.min(b.w, b.h) / 2;
    const cx = b.x + b.w / 2;
    const cy = b.y + b.h / 2;
    const mask = doc.id('mk');
    doc.defs.push(
      `<mask id="${mask}"><rect x="${b.x - r}" y="${b.y - r}" width="${b.w + 4 * r}" height="${b.h + 4 * r}" fill="#fff"/>${circle(cx + r * 0.5, cy - r * 0.18, r * 0.82, 'fill="#000"')}</mask>`,
    );
    return `<g mask="url(#${mask})">${circle(cx, cy, r, a)}</g>`;
  },
  cone: (doc, b, a) => {
    const base = b.h * 0.1;
    const apex = [b.x + b.w / 2, b.y];
    return [
      path(
        `M${apex[0]} ${apex[1]} L${b.x + b.w} ${b.y + b.h - base} A${b.w / 2} ${base} 0 0 1 ${b.x} ${b.y + b.h - base} Z`,
        a,
      ),
      ellipse(b.x + b.w / 2, b.y + b.h - base, b.w / 2, base, `${a} fill-opacity="0.55"`),
    ].join('');
  },
  star: (_d, b, a) =>
    `<polygon points="${polygonPoints(starPoints(b.x + b.w / 2, b.y + b.h * 0.53, b.w / 2, b.w * 0.21))}" ${a}/>`,
  heart: (_d, b, a) => path(heartPath(b.x + b.w / 2, b.y + b.h / 2, b.w, b.h), a),
};

// Each shape with the box (vw x vh) of the largest place the lesson shows it in; the lines with
// the exact canvas the lesson stretches them into (their thickness is part of the picture).
export const LINES_AND_SHAPES = {
  'lineNshape/SleepingLine.png': { exact: [600, 32], make: lineStrip('#ef4444', false) },
  'lineNshape/StandingLine.png': { exact: [32, 736], make: lineStrip('#3b82f6', true) },
  'lineNshape/SlantingLine1.png': { exact: [240, 640], make: diagonal('#22c55e', true, 0.12) },
  'lineNshape/SlantingLine2.png': { exact: [240, 640], make: diagonal('#a855f7', false, 0.12) },
  'lineNshape/CurvedLine1.png': { exact: [368, 288], make: curve('#f97316', 'arch') },
  'lineNshape/CurvedLine2.png': { exact: [368, 288], make: curve('#ec4899', 'cup') },
  'lineNshape/CurvedLine3.png': { exact: [288, 368], make: curve('#0ea5e9', 'right') },
  'lineNshape/CurvedLine4.png': { exact: [288, 368], make: curve('#22c55e', 'left') },
  'lineNshape/Square1.png': { box: [25, 35], make: solid('#3b82f6', SHAPES.square) },
  'lineNshape/Square2.png': { box: [11, 16], make: solid('#60a5fa', SHAPES.square) },
  'lineNshape/Rectangle1.png': { box: [30, 25], make: solid('#22c55e', SHAPES.rectangle, { aspect: 1.9 }) },
  'lineNshape/Rectangle2.png': { box: [22, 35], make: solid('#4ade80', SHAPES.rectangle, { aspect: 0.55 }) },
  'lineNshape/Triangle1.png': { box: [28, 28], make: solid('#f97316', SHAPES.triangle, { aspect: 1.15 }) },
  'lineNshape/Triangle2.png': { box: [18, 18], make: solid('#fb923c', SHAPES.triangle, { aspect: 1.15 }) },
  'lineNshape/Circle1.png': { box: [20, 32], make: solid('#ef4444', SHAPES.circle) },
  'lineNshape/Circle2.png': { box: [10, 16], make: solid('#f87171', SHAPES.circle) },
  'lineNshape/Semicircle1.png': { box: [26, 20], make: solid('#a855f7', SHAPES.semicircle, { aspect: 2 }) },
  'lineNshape/Semicircle2.png': { box: [17, 11], make: solid('#c084fc', SHAPES.semicircle, { aspect: 2 }) },
  'lineNshape/Cresent.png': { box: [22, 30], make: solid('#facc15', SHAPES.crescent, { aspect: 0.85 }) },
  'lineNshape/Oval1.png': { box: [25, 20], make: solid('#14b8a6', SHAPES.oval, { aspect: 1.8 }) },
  'lineNshape/Oval2.png': { box: [10, 8], make: solid('#2dd4bf', SHAPES.oval, { aspect: 1.8 }) },
  'lineNshape/Cone1.png': { box: [20, 40], make: solid('#ec4899', SHAPES.cone, { aspect: 0.72 }) },
  'lineNshape/Cone2.png': { box: [10, 25], make: solid('#f472b6', SHAPES.cone, { aspect: 0.72 }) },
  'lineNshape/Star1.png': { box: [22, 35], make: solid('#facc15', SHAPES.star, { aspect: 1.05 }) },
  'lineNshape/Heart.png': { box: [30, 40], make: solid('#ef4444', SHAPES.heart, { aspect: 1.1 }) },
};

// MatchMe: six boxes, the marks and the seven link lines.
const BOX_COLOURS = ['#f97316', '#22c55e', '#3b82f6', '#a855f7', '#ec4899', '#14b8a6'];

export const MATCH_PICTURES = {
  ...Object.fromEntries(
    BOX_COLOURS.map((c, i) => [
      `matchMe/match${i + 1}.png`,
      {
        w: 512,
        h: 464,
        draw: (doc) =>
          [
            tile(doc, { x: 10, y: 10, w: 492, h: 436, r: 60, colour: c, rimWidth: 12 }),
            rrect(44, 44, 424, 368, 40, 'fill="#ffffff" fill-opacity="0.88"'),
          ].join(''),
      },
    ]),
  ),
  'matchMe/green.png': { w: 338, h: 302, draw: () => mark('#22c55e', true) },
  'matchMe/red.png': { w: 338, h: 302, draw: () => mark('#ef4444', false) },
};

// A mark is a ring around the item with a small badge, so the item under it stays visible.
function mark(colour, right) {
  const badgeSymbol = right
    ? path(
        'M282 62 L298 78 L326 44',
        'fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"',
      )
    : path('M288 46 L320 78 M320 46 L288 78', 'stroke="#ffffff" stroke-width="10" stroke-linecap="round"');
  return [
    ellipse(169, 151, 150, 132, `fill="none" stroke="${darken(colour, 0.15)}" stroke-width="26"`),
    ellipse(169, 151, 150, 132, `fill="none" stroke="${colour}" stroke-width="18"`),
    circle(304, 62, 30, `fill="${colour}" stroke="#ffffff" stroke-width="5"`),
    badgeSymbol,
  ].join('');
}

// Link lines span the band between the columns; each is drawn corner to corner of its canvas.
const LINK = '#f59e0b';
const LINK_BOXES = {
  line1: [29.5, 25, false],
  line2: [29.5, 48.5, false],
  line3: [29.5, 25, true],
  line4: [29.5, 24, false],
  line5: [29, 53, true],
  line6: [29.5, 26, true],
};

export const LINK_LINES = {
  ...Object.fromEntries(
    Object.entries(LINK_BOXES).map(([name, [wv, hv, rising]]) => {
      const { w, h } = canvasFor(wv, hv, 760);
      return [`matchMe/${name}.png`, diagonal(LINK, rising, 0.035)(w, h)];
    }),
  ),
  'matchMe/line7.png': lineStrip(LINK, false)(756, 24),
};
