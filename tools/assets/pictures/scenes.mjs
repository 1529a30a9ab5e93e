// Backgrounds, game boards, the week, year and season pictures with their arrows, and the frames
// of the parent area's pop-ups.
import { hexToHsl, hslToHex, icon } from '../lib/icons.mjs';
import {
  circle,
  darken,
  ellipse,
  lighten,
  path,
  polygonPoints,
  RAINBOW,
  rrect,
  smoothPolygon,
  starPoints,
  text,
  tile,
} from '../lib/draw.mjs';
import { glyphInBox } from '../lib/font.mjs';

/**
 * The box travels on as the whole options object of icon. Unlike emoji() in art.mjs, this wrapper
 * adds no crop option, so an icon that needs trimming must ask for it in its own box.
 */
const F = (name, box) => icon('fluent', name, box);

/**
 * manifest.test.ts asks for exactly 2560 x 1600 from the pictures under bgimages. Many numbers
 * below have this size built in: 1280 is the middle, 25.6 and 16 are a hundredth of the width and
 * height. A change here has to be carried through to them.
 */
const BG_W = 2560;
const BG_H = 1600;

/**
 * The puffs are made without attributes and the replace then slips the white fill in before each
 * "/>", so it relies on ellipse and circle returning self-closing tags. Opacity sits on the group,
 * so overlapping puffs fade as one shape instead of showing brighter seams.
 */
function cloud(cx, cy, s, opacity = 0.95) {
  return `<g opacity="${opacity}">${[
    ellipse(cx, cy, 150 * s, 60 * s),
    circle(cx - 70 * s, cy - 20 * s, 55 * s),
    circle(cx + 10 * s, cy - 50 * s, 75 * s),
    circle(cx + 80 * s, cy - 15 * s, 50 * s),
  ]
    .join('')
    .replace(/\/>/g, ' fill="#ffffff"/>')}</g>`;
}

/**
 * Colours are listed from the farthest hill to the nearest. Each layer starts 90 lower and is
 * filled down to the canvas bottom, so a later hill covers the foot of the one before it.
 */
function hills(doc, colours, baseY) {
  return colours
    .map((c, i) => {
      const y = baseY + i * 90;
      const g = doc.linear([
        [0, lighten(c, 0.06)],
        [1, darken(c, 0.06)],
      ]);
      // The T command mirrors the first control point, which turns the rise on the left into a dip
      // on the right. With baseY 1330 and i = 0 the first control is (640, 1210), the join (1280,
      // 1310) and the mirrored control (1920, 1410).
      const a = 120 + i * 40;
      return path(
        `M0 ${y} Q${640 - i * 200} ${y - a} ${1280} ${y - 20} T${BG_W} ${y - 30} L${BG_W} ${BG_H} L0 ${BG_H} Z`,
        `fill="${g}"`,
      );
    })
    .join('');
}

/**
 * The scatter comes from arithmetic on i and seed, not from random numbers, so repeated renders
 * give the same picture. The seed has to be a non-negative whole number, since it also picks an
 * entry of RAINBOW.
 */
function flowersRow(y, count, seed) {
  const parts = [];
  for (let i = 0; i < count; i += 1) {
    // Each flower gets the middle of its own slot, shifted by -30 to 29. With 16 flowers and seed
    // 3, the first is at 80 + 3 - 30 = 53 and the second at 240 + 40 - 30 = 250.
    const x = ((i + 0.5) * BG_W) / count + ((i * 37 + seed) % 60) - 30;
    const c = RAINBOW[(i + seed) % RAINBOW.length];
    const yy = y + ((i * 53 + seed) % 50);
    // The stem goes in first, so the petals and the yellow centre cover its upper end.
    parts.push(path(`M${x} ${yy} L${x} ${yy + 40}`, 'stroke="#15803d" stroke-width="6"'));
    for (let k = 0; k < 5; k += 1) {
      const a = (k * 2 * Math.PI) / 5;
      parts.push(circle(x + 14 * Math.cos(a), yy + 14 * Math.sin(a), 11, `fill="${c}"`));
    }
    parts.push(circle(x, yy, 9, 'fill="#fde047"'));
  }
  return parts.join('');
}

/**
 * This square-cornered fill covers the whole canvas, so it has to be the first layer of a scene.
 * It also gives a background the opaque share of 1 that the manifest test expects, which hills and
 * clouds alone would not reach.
 */
const sky = (doc, top, bottom) =>
  rrect(
    0,
    0,
    BG_W,
    BG_H,
    0,
    `fill="${doc.linear([
      [0, top],
      [1, bottom],
    ])}"`,
  );

/**
 * Twelve rays, 30 degrees apart, run from 1.2 to 1.55 times the radius. For r = 110 that is 132 to
 * 170.5; the round line ends reach 11 further in, which leaves a gap of 11 around the disc. The
 * gap shrinks with r and is gone at r = 55.
 */
const sun = (doc, cx, cy, r) => {
  const g = doc.radial([
    [0, '#fef9c3'],
    [0.6, '#fde047'],
    [1, '#facc15'],
  ]);
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return path(
      `M${cx + r * 1.2 * Math.cos(a)} ${cy + r * 1.2 * Math.sin(a)} L${cx + r * 1.55 * Math.cos(a)} ${cy + r * 1.55 * Math.sin(a)}`,
      'stroke="#fcd34d" stroke-width="22" stroke-linecap="round"',
    );
  }).join('');
  return rays + circle(cx, cy, r, `fill="${g}"`);
};

/**
 * Each band's radius is one stroke width smaller than the last while the centre stays put, so
 * neighbouring bands touch without a gap. With r = 560 and width 34 the first two radii are 560
 * and 526. The sweep flag 1 takes the arc over the top.
 */
function rainbowArc(cx, cy, r, width, opacity) {
  return RAINBOW.slice(0, 7)
    .map((c, i) =>
      path(
        `M${cx - r + i * width} ${cy} A${r - i * width} ${r - i * width} 0 0 1 ${cx + r - i * width} ${cy}`,
        `fill="none" stroke="${c}" stroke-width="${width}" opacity="${opacity}"`,
      ),
    )
    .join('');
}

/**
 * The palette of 200 is larger than the default of 160 in render.mjs, because a sky is one long
 * gradient and would show bands with too few colours.
 */
const full = (draw) => ({ w: BG_W, h: BG_H, colours: 200, draw });

/**
 * Works in two passes, because centring needs the total width before the first letter can be
 * placed: the first measures each glyph in a trial box at the origin, the second draws it at its
 * final x.
 */
function colourfulTitle(str, cx, cy, size) {
  const letters = [...str];
  const widths = letters.map((ch) => glyphInBox(ch, { x: 0, y: 0, w: size, h: size, weight: 700 }).width);
  const gap = size * 0.06;
  // There is one gap fewer than there are letters: eight letters at size 250 have seven gaps of
  // 15, adding 105 to the sum of the widths.
  const total = widths.reduce((a, b) => a + b, 0) + gap * (letters.length - 1);
  let x = cx - total / 2;
  return letters
    .map((ch, i) => {
      // Even letters sit 0.04 of the size lower and odd ones as much higher, so at size 250
      // neighbours differ by 20.
      const g = glyphInBox(ch, {
        x,
        y: cy - size / 2 + (i % 2 ? -size * 0.04 : size * 0.04),
        w: widths[i],
        h: size,
        weight: 700,
      });
      // x is shared by all the callbacks of this map, so letters must be handled from left to
      // right, and x may move on only after the current glyph has been placed.
      x += widths[i] + gap;
      // With paint-order set to stroke, the fill covers the inner half of the white outline. At
      // size 250 the stroke is 30 wide and 15 of it shows around the letter; the second path then
      // adds a thin dark edge on top.
      const c = RAINBOW[i % RAINBOW.length];
      return (
        `<path d="${g.d}" fill="${c}" stroke="#ffffff" stroke-width="${size * 0.12}" stroke-linejoin="round" paint-order="stroke"/>` +
        `<path d="${g.d}" fill="none" stroke="${darken(c, 0.25)}" stroke-width="${size * 0.02}"/>`
      );
    })
    .join('');
}

/**
 * Keys are paths below assets/imgs, and each list runs from back to front. The callbacks draw
 * nothing while this table is built, which is why they can use CATEGORY_SPOTS, a const that is
 * only initialised further down.
 */
export const BACKGROUNDS = {
  'bgimages/menu.png': full((doc) =>
    [
      sky(doc, '#7dd3fc', '#e0f2fe'),
      rainbowArc(1280, 470, 560, 34, 0.5),
      sun(doc, 230, 200, 110),
      cloud(620, 160, 0.9),
      cloud(1950, 120, 1.1),
      cloud(2300, 330, 0.7),
      hills(doc, ['#86efac', '#4ade80'], 1330),
      flowersRow(1420, 16, 3),
      colourfulTitle('Nimbolia', 1280, 250, 250),
    ].join(''),
  ),
  'bgimages/bg1.png': full((doc) =>
    [
      sky(doc, '#dbeafe', '#fefce8'),
      cloud(300, 180, 0.8, 0.8),
      cloud(2250, 250, 0.9, 0.8),
      cloud(1400, 110, 0.6, 0.7),
      hills(doc, ['#bbf7d0', '#86efac'], 1420),
      flowersRow(1490, 14, 1),
    ].join(''),
  ),
  'bgimages/bg2.png': full((doc) => {
    const stars = [];
    for (let i = 0; i < 70; i += 1) {
      // Stepping by 997 and wrapping at the width spreads the stars without random numbers; 997
      // shares no factor with 2560, so the 70 stars get 70 different columns. Star 3 lands at x =
      // 2991 - 2560 = 431 and y = 1839 - 1250 = 589.
      const x = (i * 997) % BG_W;
      const y = (i * 613) % 1250;
      // Size and colour both follow i % 4, so they go together: r = 6 is pale yellow and r = 18 is
      // white.
      const r = 6 + (i % 4) * 4;
      stars.push(
        `<polygon points="${polygonPoints(starPoints(x, y, r * 1.6, r * 0.7))}" fill="${['#fde68a', '#f9a8d4', '#a5f3fc', '#ffffff'][i % 4]}" opacity="0.75"/>`,
      );
    }
    // The moon is a crescent because a second disc, 50 to the right and 30 up, hides part of the
    // first. Its flat #281f63 imitates the sky at that height, so it has to be matched again if
    // the sky colours or the moon's place change.
    return [
      sky(doc, '#1e1b4b', '#4c1d95'),
      ...stars,
      circle(
        2260,
        230,
        120,
        `fill="${doc.radial([
          [0, '#fef3c7'],
          [1, '#fcd34d'],
        ])}" opacity="0.9"`,
      ),
      circle(2310, 200, 110, 'fill="#281f63"'),
      circle(280, 1180, 90, 'fill="#f472b6" opacity="0.35"'),
      circle(2300, 1250, 140, 'fill="#60a5fa" opacity="0.3"'),
      hills(doc, ['#5b21b6', '#4338ca'], 1450),
    ].join('');
  }),
  'bgimages/bg3.png': full((doc) => {
    // Dots may fall anywhere on the canvas, with radii from 10 to 30. Dot 4, for instance, is at x
    // = 2932 - 2560 = 372 and y = 1684 - 1600 = 84.
    const dots = [];
    for (let i = 0; i < 90; i += 1) {
      dots.push(
        circle(
          (i * 733) % BG_W,
          (i * 421) % BG_H,
          10 + (i % 5) * 5,
          `fill="${RAINBOW[i % RAINBOW.length]}" opacity="0.25"`,
        ),
      );
    }
    // Hills come after the dots, so they hide the ones that fall on the ground.
    return [sky(doc, '#fde2e4', '#e0e7ff'), ...dots, hills(doc, ['#ddd6fe', '#c4b5fd'], 1480)].join('');
  }),
  'bgimages/bg4.png': full((doc) =>
    [
      sky(doc, '#f0fdf4', '#ecfeff'),
      circle(0, 0, 420, 'fill="#bbf7d0" opacity="0.5"'),
      circle(BG_W, BG_H, 520, 'fill="#bae6fd" opacity="0.5"'),
      circle(BG_W, 0, 260, 'fill="#fde68a" opacity="0.4"'),
      circle(0, BG_H, 300, 'fill="#fbcfe8" opacity="0.4"'),
    ].join(''),
  ),
  // FindMe: balloons in a blue sky held by a teddy bear.
  'bgimages/bg5.png': full((doc) =>
    chooserScene(doc, {
      sky: ['#bae6fd', '#f0f9ff'],
      hills: ['#bbf7d0', '#86efac'],
      backers: ['#fca5a5', '#fde68a', '#a7f3d0', '#bfdbfe', '#ddd6fe'],
      backer: balloonBacker,
      mascot: 'teddy-bear',
    }),
  ),
  // MatchMe: pairs of cards joined by a string in a sunset sky, held by an owl.
  'bgimages/bg6.png': full((doc) =>
    chooserScene(doc, {
      sky: ['#fbcfe8', '#fef3c7'],
      hills: ['#99f6e4', '#5eead4'],
      backers: ['#c4b5fd', '#fdba74', '#f9a8d4', '#86efac', '#fde68a'],
      backer: cardBacker,
      mascot: 'owl',
    }),
  ),
};

// The places of a game chooser's five categories (vw, vh), where the scene puts something behind them:
// letters, numbers, lines and shapes, mixed pictures, and the small letters ("abc" / "Aa").
const CATEGORY_SPOTS = [
  [37.5, 17],
  [46.5, 14],
  [55, 15],
  [64.5, 14.5],
  [74, 16.5],
];

/**
 * chooserScene calls a backer with (doc, cx, cy, colour, index), and this one has no use for the
 * index. The little knot reaches from cy + 138, just inside the oval's lower edge at cy + 142, to
 * cy + 150, where the scene begins the string.
 */
function balloonBacker(doc, cx, cy, c) {
  const g = doc.radial(
    [
      [0, lighten(c, 0.08)],
      [1, darken(c, 0.04)],
    ],
    { cx: 0.4, cy: 0.35, r: 0.7 },
  );
  return [
    ellipse(cx, cy, 112, 142, `fill="${g}" stroke="#ffffff" stroke-width="6"`),
    path(`M${cx - 14} ${cy + 150} L${cx + 14} ${cy + 150} L${cx} ${cy + 138} Z`, `fill="${darken(c, 0.1)}"`),
    ellipse(cx - 40, cy - 60, 22, 36, 'fill="#ffffff" opacity="0.5"'),
  ].join('');
}

/**
 * Takes the same arguments as balloonBacker but uses the index: even cards lean 6 degrees to the
 * left and odd ones 6 to the right, each about its own centre, so (cx, cy) stays the middle of the
 * card.
 */
function cardBacker(doc, cx, cy, c, i) {
  const g = doc.linear([
    [0, lighten(c, 0.1)],
    [1, darken(c, 0.06)],
  ]);
  const tilt = i % 2 ? 6 : -6;
  return `<g transform="rotate(${tilt} ${cx} ${cy})">${rrect(cx - 112, cy - 140, 224, 280, 36, `fill="${g}" stroke="#ffffff" stroke-width="8"`)}${rrect(cx - 84, cy - 112, 168, 224, 24, 'fill="#ffffff" opacity="0.35"')}</g>`;
}

/** A game chooser's scene: sky, hills, something behind each category on a string to the mascot, and a sign behind "Demo". */
function chooserScene(doc, { sky: [top, bottom], hills: ground, backers, backer, mascot }) {
  // The point where the strings meet, given in hundredths of the canvas width and height like
  // CATEGORY_SPOTS: (1228.8, 736) in pixels.
  const knot = [48 * 25.6, 46 * 16];
  const parts = [
    sky(doc, top, bottom),
    cloud(300, 260, 0.9),
    cloud(2200, 200, 1),
    cloud(1900, 800, 0.7, 0.8),
    hills(doc, ground, 1350),
  ];
  // For example, the first spot [37.5, 17] becomes (960, 272).
  const spots = CATEGORY_SPOTS.map(([x, y]) => [x * 25.6, y * 16]);
  // Strings are drawn before the backers and the mascot, which then cover their ends. The control
  // point lies 30 to the right of the halfway x, which gives the curve its bow: for the first spot
  // it is (1124.4, 504).
  for (const [cx, cy] of spots) {
    parts.push(
      path(
        `M${cx} ${cy + 150} Q${(cx + knot[0]) / 2 + 30} ${(cy + knot[1]) / 2} ${knot[0]} ${knot[1]}`,
        'fill="none" stroke="#64748b" stroke-width="4"',
      ),
    );
  }
  // Colours are matched to spots by index, so backers needs at least as many entries as
  // CATEGORY_SPOTS; a missing one would reach the backer as undefined.
  spots.forEach(([cx, cy], i) => parts.push(backer(doc, cx, cy, backers[i], i)));
  // The box is centred on the knot across and starts 40 above it, so the mascot is painted over
  // the place where the strings meet.
  parts.push(F(mascot, { x: knot[0] - 130, y: knot[1] - 40, w: 260, h: 260 }));
  // The sign's place is in hundredths of the canvas too, about (696, 454). The post goes in first
  // and starts 26 above the board's lower edge, so the board hides its top.
  const sx = 27.2 * 25.6;
  const sy = 28.4 * 16;
  parts.push(
    rrect(sx + 100, sy + 60, 24, 230, 6, 'fill="#92400e"'),
    rrect(sx - 10, sy - 10, 250, 96, 24, 'fill="#fef3c7" stroke="#b45309" stroke-width="8"'),
  );
  return parts.join('');
}

// Boards of the FindMe game, light inside so that the items stand out, with a bright frame.
function board(w, h, shape, colour) {
  // shape is a callback taking SVG attributes and a distance d. It must return the outline drawn
  // with those attributes and pulled inwards by d, because one outline serves for the frame, the
  // inside and the white line.
  return {
    w,
    h,
    draw: (doc) => {
      const inner = doc.linear([
        [0, '#fffdf5'],
        [1, '#fdf2d8'],
      ]);
      const frame = doc.linear([
        [0, lighten(colour, 0.12)],
        [1, darken(colour, 0.12)],
      ]);
      const sh = doc.shadow({ dy: 10, blur: 10, opacity: 0.3 });
      // Insets follow the shorter side. On the 820 x 770 board the light inside starts at 34.65
      // and the white line runs at 23.1, so the line lies on the coloured frame. Only the frame
      // carries the shadow.
      return `<g filter="${sh}">${shape(`fill="${frame}"`, 0)}</g>${shape(`fill="${inner}"`, Math.min(w, h) * 0.045)}${shape(`fill="none" stroke="#ffffff" stroke-width="6" opacity="0.8"`, Math.min(w, h) * 0.03)}`;
    },
  };
}

/**
 * Moves corners towards (cx, cy) rather than shifting the edges in parallel. An edge moves in by
 * less than its corners do, hence the factor 1.6: at d = 35.46 the triangle's corners move 56.7,
 * which lifts its base by about 26.
 */
const inset = (pts, cx, cy, d) =>
  pts.map(([x, y]) => {
    const dx = x - cx;
    const dy = y - cy;
    const len = Math.hypot(dx, dy);
    // A point lying exactly on the centre has len 0 and would come out as NaN, so the centre must
    // not be one of the corners.
    return [x - (dx / len) * d * 1.6, y - (dy / len) * d * 1.6];
  });

/**
 * Outlines keep 10 to 12 pixels from the canvas edge at d = 0. The triangle's centre (500, 520) is
 * close to its centroid, so its three corners draw in fairly evenly.
 */
export const BOARDS = {
  'findMe/Square.png': board(
    820,
    770,
    (a, d) => rrect(10 + d, 10 + d, 800 - 2 * d, 750 - 2 * d, 70 - d / 2, a),
    '#f97316',
  ),
  'findMe/Rectangle.png': board(
    1100,
    676,
    (a, d) => rrect(10 + d, 10 + d, 1080 - 2 * d, 656 - 2 * d, 70 - d / 2, a),
    '#8b5cf6',
  ),
  'findMe/Circle.png': board(800, 800, (a, d) => circle(400, 400, 390 - d, a), '#22c55e'),
  'findMe/Triangle.png': board(
    1000,
    788,
    (a, d) =>
      path(
        smoothPolygon(
          inset(
            [
              [500, 12],
              [988, 776],
              [12, 776],
            ],
            500,
            520,
            d,
          ),
          0.12,
        ),
        a,
      ),
    '#3b82f6',
  ),
};

// The week: seven slots across the top where the day names land, each with a column below.
const DAY_COLOURS = ['#fecaca', '#fed7aa', '#fef08a', '#bbf7d0', '#bae6fd', '#c7d2fe', '#f5d0fe'];
// Sunday's name is red, Monday's white, then purple, pink, indigo, orange-red and blue.
const SLOT_FOR_DAY = ['#fffbeb', '#1e3a8a', '#fdf4ff', '#ffffff', '#eef2ff', '#fffbeb', '#eff6ff'];

/**
 * Positions inside both pictures are shares of W and H, which repeat the entry's own w and h; the
 * two pairs have to be changed together.
 */
export const CALENDAR = {
  'days/Days.png': {
    w: 1600,
    h: 852,
    draw: (doc) => {
      const W = 1600;
      const H = 852;
      const parts = [tile(doc, { x: 4, y: 4, w: W - 8, h: H - 8, r: 44, colour: '#0ea5e9', rimWidth: 8 })];
      for (let i = 0; i < 7; i += 1) {
        // Centres run from 108.8 in steps of 229.6 to 1486.4. With columns 188.8 wide, the outer
        // edges are at 14.4 and 1580.8, inside the blue tile, and 40.8 is left between columns.
        const cx = (0.068 + i * 0.1435) * W;
        const sw = 0.118 * W;
        // Each slot is light behind a dark name and dark behind Monday's white one.
        const slot = SLOT_FOR_DAY[i];
        // The slot spans 0.03 to 0.13 of the height and the column 0.17 to 0.95, so a strip of the
        // tile shows between them.
        parts.push(
          rrect(cx - sw / 2, 0.03 * H, sw, 0.1 * H, 22, `fill="${slot}" stroke="#ffffff" stroke-width="5"`),
        );
        parts.push(
          rrect(
            cx - sw / 2,
            0.17 * H,
            sw,
            0.78 * H,
            26,
            `fill="${DAY_COLOURS[i]}" stroke="#ffffff" stroke-width="6"`,
          ),
        );
        // The figure counts columns from 1, so Sunday is 1. It uses a darker shade of its column
        // at partial opacity, which keeps it in the background.
        const g = glyphInBox(String(i + 1), {
          x: cx - sw * 0.3,
          y: 0.4 * H,
          w: sw * 0.6,
          h: 0.3 * H,
          weight: 700,
        });
        parts.push(`<path d="${g.d}" fill="${darken(DAY_COLOURS[i], 0.35)}" opacity="0.55"/>`);
      }
      return parts.join('');
    },
  },
  'months/months.png': {
    w: 1600,
    h: 706,
    draw: (doc) => {
      const W = 1600;
      const H = 706;
      const parts = [];
      // Looked up by month index, so the list needs twelve entries in calendar order.
      const colours = [
        '#93c5fd',
        '#f9a8d4',
        '#86efac',
        '#fde047',
        '#fdba74',
        '#fca5a5',
        '#67e8f9',
        '#c4b5fd',
        '#fcd34d',
        '#fb923c',
        '#a3e635',
        '#7dd3fc',
      ];
      for (let i = 0; i < 12; i += 1) {
        // Months fill two rows of six. Month index 7 gives row 1 and column 1, so its centre is at
        // x = 392 and y = 589.5; row 0 counts as false below and takes the upper height.
        const row = Math.floor(i / 6);
        const col = i % 6;
        const cx = (0.075 + col * 0.17) * W;
        const cy = (row ? 0.835 : 0.27) * H;
        const cw = 0.145 * W;
        const chh = 0.32 * H;
        const c = colours[i];
        parts.push(
          tile(doc, { x: cx - cw / 2, y: cy - chh / 2, w: cw, h: chh, r: 26, colour: c, rimWidth: 6 }),
        );
        parts.push(
          rrect(
            cx - cw * 0.45,
            cy - chh * 0.14,
            cw * 0.9,
            chh * 0.28,
            14,
            'fill="#ffffff" fill-opacity="0.92"',
          ),
        );
        // Both dots are centred 2 below the card's top edge, so they straddle it like the rings of
        // a hanging calendar.
        parts.push(
          circle(cx - cw * 0.25, cy - chh / 2 + 2, 9, `fill="${darken(c, 0.35)}"`),
          circle(cx + cw * 0.25, cy - chh / 2 + 2, 9, `fill="${darken(c, 0.35)}"`),
        );
        // Five dots in steps of 0.16 of the card width, from -0.32 to +0.32, are symmetrical about
        // its middle.
        for (let k = 0; k < 5; k += 1)
          parts.push(
            circle(cx - cw * 0.32 + k * cw * 0.16, cy + chh * 0.3, 7, 'fill="#ffffff" opacity="0.7"'),
          );
      }
      return parts.join('');
    },
  },
};

// Seasons: a little scene card for each.
function seasonCard(skyTop, skyBottom, ground, items) {
  // items is a function, called with the doc during drawing. What it returns lies over the sky and
  // the ground and uses the card's 480 x 480 coordinates.
  return {
    w: 480,
    h: 480,
    draw: (doc) => {
      // Sky and ground are drawn with square corners and rely on this clip for their rounding; it
      // also cuts off items that stray outside. It starts 8 inside the white card, which leaves
      // the white rim visible.
      const clip = doc.clip(rrect(14, 14, 452, 452, 60));
      return [
        `<g filter="${doc.shadow({ dy: 8, blur: 8, opacity: 0.3 })}">${rrect(6, 6, 468, 468, 66, 'fill="#ffffff"')}</g>`,
        `<g clip-path="${clip}">`,
        rrect(
          14,
          14,
          452,
          452,
          0,
          `fill="${doc.linear([
            [0, skyTop],
            [1, skyBottom],
          ])}"`,
        ),
        path('M14 340 Q200 300 466 330 L466 466 L14 466 Z', `fill="${ground}"`),
        items(doc),
        '</g>',
      ].join('');
    },
  };
}

// Green leaves turn to autumn's reds, oranges and golds: the darker a leaf, the redder.
function autumnLeaves(hex) {
  // Serves as the recolor callback of icon: one hex colour in, one out. Hues outside 60 to 170 and
  // near-greys come back unchanged, so a brown trunk keeps its colour.
  const [h, s, l] = hexToHsl(hex);
  if (h < 60 || h > 170 || s < 0.15) return hex;
  // Lightness 0.2 gives hue 14.4 and lightness 0.4, a deep red-orange; lightness 0.5 gives hue 30
  // and 0.55, a clear orange. The cap of 0.62 keeps pale leaves from washing out.
  return hslToHex(4 + l * 52, Math.max(0.8, s), Math.min(0.62, 0.3 + l * 0.5));
}

/**
 * Later items cover earlier ones. In Summer the sea therefore follows the sun but precedes the
 * beach umbrella and the ice cream, which stand in front of the water.
 */
export const SEASON_PICTURES = {
  'seasons/Spring.png': seasonCard('#bae6fd', '#ecfccb', '#86efac', () =>
    [
      F('cherry-blossom', { x: 30, y: 40, w: 130, h: 130 }),
      F('butterfly', { x: 300, y: 50, w: 140, h: 140 }),
      F('tulip', { x: 60, y: 260, w: 130, h: 170 }),
      F('blossom', { x: 190, y: 280, w: 120, h: 150 }),
      F('sunflower', { x: 310, y: 260, w: 130, h: 170 }),
    ].join(''),
  ),
  'seasons/Summer.png': seasonCard('#7dd3fc', '#fef9c3', '#fde68a', () =>
    [
      F('sun', { x: 150, y: 30, w: 180, h: 180 }),
      path('M14 300 Q240 270 466 300 L466 350 L14 350 Z', 'fill="#38bdf8"'),
      F('beach-with-umbrella', { x: 40, y: 250, w: 200, h: 200 }),
      F('soft-ice-cream', { x: 300, y: 300, w: 120, h: 150 }),
    ].join(''),
  ),
  'seasons/Monsoon.png': seasonCard('#64748b', '#cbd5e1', '#4ade80', () =>
    [
      F('cloud-with-rain', { x: 40, y: 30, w: 220, h: 200 }),
      F('cloud-with-lightning-and-rain', { x: 260, y: 40, w: 180, h: 170 }),
      F('umbrella-with-rain-drops', { x: 150, y: 220, w: 200, h: 220 }),
      F('droplet', { x: 40, y: 300, w: 70, h: 90 }),
      F('droplet', { x: 380, y: 320, w: 60, h: 80 }),
    ].join(''),
  ),
  'seasons/Autumn.png': seasonCard('#fde68a', '#fed7aa', '#d97706', () =>
    [
      icon('fluent', 'deciduous-tree', {
        x: 120,
        y: 40,
        w: 240,
        h: 320,
        recolor: autumnLeaves,
        note: 'leaves recoloured orange for autumn',
      }),
      F('maple-leaf', { x: 30, y: 60, w: 100, h: 100 }),
      F('fallen-leaf', { x: 360, y: 120, w: 90, h: 90 }),
      F('maple-leaf', { x: 60, y: 340, w: 90, h: 90 }),
      F('fallen-leaf', { x: 330, y: 350, w: 100, h: 100 }),
    ].join(''),
  ),
  'seasons/Winter.png': seasonCard('#bfdbfe', '#f8fafc', '#ffffff', () =>
    [
      F('snowman', { x: 140, y: 150, w: 220, h: 290 }),
      F('snowflake', { x: 40, y: 40, w: 100, h: 100 }),
      F('snowflake', { x: 340, y: 60, w: 90, h: 90 }),
      F('snowflake', { x: 50, y: 260, w: 70, h: 70 }),
      F('snowflake', { x: 380, y: 250, w: 60, h: 60 }),
    ].join(''),
  ),
};

// Arrows of the season cycles: a thick rounded arrow along a path that ends at (x2, y2)
// heading in direction `dir` (radians).
function arrowAlong(d, end, dir, colourA, colourB, width) {
  // Neither the end point nor the heading is worked out from the path: end must repeat the last
  // point of d, and dir must match the curve's direction there, or the head sits askew. SVG's y
  // axis points down, so PI / 2 heads down and -PI / 2 heads up.
  return {
    draw: (doc) => {
      const g = doc.linear(
        [
          [0, colourA],
          [1, colourB],
        ],
        [0, 0, 1, 1],
      );
      // For width 24 the head measures 30: its tip is 27 beyond the path's end, and its back
      // corners lie about 18 behind and 24 to either side, making it twice as wide as the shaft.
      const head = width * 1.25;
      const [x, y] = end;
      const tip = [x + Math.cos(dir) * head * 0.9, y + Math.sin(dir) * head * 0.9];
      const left = [x + Math.cos(dir + 2.2) * head, y + Math.sin(dir + 2.2) * head];
      const right = [x + Math.cos(dir - 2.2) * head, y + Math.sin(dir - 2.2) * head];
      // Both white shapes come before both coloured ones. Drawing shaft and head one after the
      // other would lay the head's white rim across the coloured shaft.
      return [
        path(d, `fill="none" stroke="#ffffff" stroke-width="${width + 12}" stroke-linecap="round"`),
        `<polygon points="${polygonPoints([tip, left, right])}" fill="#ffffff" stroke="#ffffff" stroke-width="12" stroke-linejoin="round"/>`,
        path(d, `fill="none" stroke="${g}" stroke-width="${width}" stroke-linecap="round"`),
        `<polygon points="${polygonPoints([tip, left, right])}" fill="${colourB}" stroke="${colourB}" stroke-width="4" stroke-linejoin="round"/>`,
      ].join('');
    },
  };
}

/**
 * arrowAlong knows nothing of its canvas, so the size given here has to leave room for the tip
 * beyond the path's end and for the white rim.
 */
const withSize = (w, h, a) => ({ w, h, draw: a.draw });

/**
 * Colours link up into loops: each numbered arrow starts in the colour the one before it ended in,
 * and Arrow5 returns to Arrow1's green. The other four make a shorter loop in the order LTR, TTB,
 * RTL, BTT, so a season's colour has to be changed in both.
 */
export const ARROWS = {
  // Spring to Summer: across to the right.
  'seasons/Arrow1.png': withSize(
    614,
    101,
    arrowAlong('M16 60 Q300 30 560 52', [560, 52], 0.05, '#22c55e', '#ef4444', 24),
  ),
  // Summer down to Monsoon, bowing outwards.
  'seasons/Arrow2.png': withSize(
    448,
    568,
    arrowAlong('M30 40 Q420 100 300 500', [300, 500], 1.95, '#ef4444', '#0ea5e9', 30),
  ),
  // Monsoon to Autumn, leftwards and a little down.
  'seasons/Arrow3.png': withSize(
    407,
    114,
    arrowAlong('M390 30 Q200 40 50 74', [50, 74], Math.PI - 0.2, '#0ea5e9', '#d97706', 24),
  ),
  // Autumn to Winter, leftwards and a little up.
  'seasons/Arrow4.png': withSize(
    397,
    114,
    arrowAlong('M380 84 Q200 76 50 40', [50, 40], Math.PI + 0.24, '#d97706', '#60a5fa', 24),
  ),
  // Winter up to Spring, bowing outwards.
  'seasons/Arrow5.png': withSize(
    410,
    528,
    arrowAlong('M200 510 Q10 300 330 50', [330, 50], -0.7, '#60a5fa', '#22c55e', 30),
  ),
  'seasons/ArrowLTR.png': withSize(
    960,
    240,
    arrowAlong('M30 130 Q480 60 880 120', [880, 120], 0.08, '#22c55e', '#ef4444', 42),
  ),
  'seasons/ArrowRTL.png': withSize(
    960,
    240,
    arrowAlong('M930 110 Q480 180 80 120', [80, 120], Math.PI + 0.08, '#d97706', '#60a5fa', 42),
  ),
  'seasons/ArrowTTB.png': withSize(
    128,
    416,
    arrowAlong('M64 20 Q80 200 64 350', [64, 350], Math.PI / 2, '#ef4444', '#d97706', 34),
  ),
  'seasons/ArrowBTT.png': withSize(
    128,
    416,
    arrowAlong('M64 396 Q48 220 64 66', [64, 66], -Math.PI / 2, '#60a5fa', '#22c55e', 34),
  ),
};

// Pop-up frames and the parent area's pictures.
function panel(w, h, colour, extra = (/** @type {any} */ _doc) => '') {
  // extra is called last, so its drawing lies on top of the panel; the default returns an empty
  // string and leaves the panel plain.
  return {
    w,
    h,
    draw: (doc) => {
      const fill = doc.linear([
        [0, '#fffdf7'],
        [1, '#fff7e6'],
      ]);
      const sh = doc.shadow({ dy: 10, blur: 12, opacity: 0.35 });
      // Corners scale with the shorter side and tighten layer by layer: for 1400 x 771 they are
      // about 62, 49 and 43. The coloured frame shows 18 wide on each side and the dashes run 14
      // further in, while 24 stays free at the bottom for the falling shadow.
      const r = Math.min(w, h) * 0.08;
      return [
        `<g filter="${sh}">${rrect(12, 12, w - 24, h - 36, r, `fill="${colour}"`)}</g>`,
        rrect(30, 30, w - 60, h - 72, r * 0.8, `fill="${fill}"`),
        rrect(
          44,
          44,
          w - 88,
          h - 100,
          r * 0.7,
          `fill="none" stroke="${lighten(colour, 0.2)}" stroke-width="5" stroke-dasharray="18 14"`,
        ),
        extra(doc),
      ].join('');
    },
  };
}

/**
 * The appTile entries are calls that run while this table is built, although the function stands
 * below it. That works because function declarations are hoisted; as a const arrow function it
 * would throw on import.
 */
export const FRAMES = {
  'settings/modalBg.png': panel(1400, 771, '#8b5cf6'),
  'settings/feedback_bg.png': panel(1300, 775, '#f59e0b', () =>
    [
      text('Do you like Nimbolia?', {
        cx: 650,
        cy: 150,
        size: 78,
        weight: 700,
        fill: '#ea580c',
        maxWidth: 1050,
      }),
      text('Tap a button to tell us!', {
        cx: 650,
        cy: 250,
        size: 52,
        weight: 500,
        fill: '#9a3412',
        maxWidth: 1000,
      }),
      F('smiling-face-with-heart-eyes', { x: 120, y: 90, w: 130, h: 130 }),
      F('glowing-star', { x: 1060, y: 90, w: 120, h: 120 }),
    ].join(''),
  ),
  'parentalGate/parentalControl.png': {
    w: 1600,
    h: 1000,
    draw: (doc) => {
      const fill = doc.linear([
        [0, '#fffdf7'],
        [1, '#eef6ff'],
      ]);
      const sh = doc.shadow({ dy: 12, blur: 14, opacity: 0.4 });
      // The card takes the middle 1120 of the 1600 width and leaves 240 clear on either side. Its
      // layers step in by 22 and then 18 all round, so a change to one rectangle has to be matched
      // in the other two.
      return [
        `<g filter="${sh}">${rrect(240, 30, 1120, 930, 70, 'fill="#3b82f6"')}</g>`,
        rrect(262, 52, 1076, 886, 56, `fill="${fill}"`),
        rrect(
          280,
          70,
          1040,
          850,
          48,
          'fill="none" stroke="#93c5fd" stroke-width="5" stroke-dasharray="20 14"',
        ),
      ].join('');
    },
  },
  'parentalGate/appIcon.png': {
    w: 256,
    h: 256,
    draw: (doc) => {
      const g = doc.linear(
        [
          [0, '#a855f7'],
          [1, '#ec4899'],
        ],
        [0, 0, 1, 1],
      );
      // The letter's box is centred on the 256 canvas. The star is drawn after it because it
      // overlaps the box's upper right corner.
      const n = glyphInBox('N', { x: 50, y: 46, w: 156, h: 164, weight: 700 });
      return [
        rrect(8, 8, 240, 240, 56, `fill="${g}" stroke="#ffffff" stroke-width="8"`),
        `<path d="${n.d}" fill="#ffffff"/>`,
        `<polygon points="${polygonPoints(starPoints(200, 60, 34, 15))}" fill="#facc15" stroke="#ffffff" stroke-width="5" stroke-linejoin="round"/>`,
      ].join('');
    },
  },
  'parentalGate/logo.png': {
    w: 520,
    h: 180,
    // Nothing is painted behind the arc and the name, so the rest of the logo stays transparent.
    draw: () =>
      [
        rainbowArc(92, 120, 72, 12, 1),
        text('Korravel', { cx: 320, cy: 96, size: 96, weight: 700, fill: '#4338ca', maxWidth: 330 }),
      ].join(''),
  },
  'moreApps/Zandrel1.png': appTile('#3b82f6', 'rocket'),
  'moreApps/Zandrel2.png': appTile('#22c55e', 'artist-palette'),
};

/**
 * The emoji's box is centred, with 72 on each side of its 240, and is drawn after the tile so that
 * it lies on top.
 */
function appTile(colour, emojiName) {
  return {
    w: 384,
    h: 384,
    draw: (doc) =>
      [
        tile(doc, { x: 10, y: 10, w: 364, h: 364, r: 80, colour, rimWidth: 10 }),
        F(emojiName, { x: 72, y: 72, w: 240, h: 240 }),
      ].join(''),
  };
}
