// Things no emoji set shows, drawn in the soft, rounded, lit-from-the-top-left style of the emoji
// the other pictures use: gradient bodies, a light rim on top, a soft shade underneath.
import { drawing } from './art.mjs';
import { circle, darken, ellipse, lighten, path } from '../lib/draw.mjs';

/** A round body lit from the top left. */
export const ball = (doc, colour) =>
  doc.radial(
    [
      [0, lighten(colour, 0.22)],
      [0.6, colour],
      [1, darken(colour, 0.22)],
    ],
    { cx: 0.35, cy: 0.3, r: 0.8 },
  );

/**
 * SVG turns clockwise for positive degrees because y points down. The flowers rely on this: they
 * draw a petal upright above the centre, then spin the whole group about that centre, so a
 * gradient, vein or spot inside `inner` turns with it.
 */
export const rotateAt = (deg, x, y, inner) => `<g transform="rotate(${deg} ${x} ${y})">${inner}</g>`;

/** A tiger lily: six pointed, back-curled orange petals with dark spots, long stamens, a stem and leaves. */
export const tigerLily = drawing(220, 260, (doc) => {
  // Top to bottom of the upright petal, so the pale stop lands on the tip and the dark one near
  // the heart. The petals are turned afterwards, which keeps that order in whatever direction they
  // point.
  const petal = doc.linear(
    [
      [0, '#fb923c'],
      [0.55, '#f97316'],
      [1, '#c2410c'],
    ],
    [0, 0, 0, 1],
  );
  // Pivot for the petals and origin for the stamens, the stem and the centre disc. The two leaves
  // use fixed coordinates, so moving cx or cy means moving them by hand as well.
  const cx = 110;
  const cy = 100;
  // Array order is paint order. The two groups of three interleave at 60 degree steps: -150, -30
  // and 90 lie behind, -90, 30 and 150 lie on top.
  const petals = [];
  // Back petals first, then the front ones over them.
  for (const [deg, len] of [
    [-150, 82],
    [-30, 82],
    [90, 78],
    [-90, 86],
    [150, 84],
    [30, 84],
  ]) {
    // The outline starts 12 above the centre, climbs the right side, rounds the tip and returns
    // down the left. The two sides use different control points (0.8 and 0.7 of the length), and
    // that imbalance makes the petal look curled. For len 86 the right side reaches y = 14 before
    // the tip curve bends over.
    const shape = path(
      `M${cx} ${cy - 12} C${cx + 26} ${cy - 30} ${cx + 30} ${cy - len * 0.8} ${cx + 6} ${cy - len} Q${cx - 2} ${cy - len - 10} ${cx - 10} ${cy - len + 4} C${cx - 30} ${cy - len * 0.7} ${cx - 24} ${cy - 28} ${cx} ${cy - 12} Z`,
      `fill="${petal}" stroke="#9a3412" stroke-width="2"`,
    );
    // Starts 2 inside the petal's base and stops 8 short of its tip height, so the pale line stays
    // within the outline at the lengths used here.
    const vein = path(
      `M${cx} ${cy - 14} Q${cx + 4} ${cy - len * 0.6} ${cx} ${cy - len + 8}`,
      'fill="none" stroke="#fed7aa" stroke-width="3" opacity="0.8"',
    );
    // Three pairs at shares of the petal's length, so they spread out on a longer petal. The right
    // spot sits 5 higher than the left, and the middle pair moves inwards (offsets -4 and +6
    // instead of -7 and +8), which breaks up the rows.
    const spots = [0.32, 0.45, 0.58]
      .flatMap((t, i) => [
        ellipse(cx - 7 + (i % 2) * 3, cy - len * t, 2.6, 3.6, 'fill="#7c2d12"'),
        ellipse(cx + 8 - (i % 2) * 2, cy - len * t - 5, 2.4, 3.2, 'fill="#7c2d12"'),
      ])
      .join('');
    // The list measures angles from the right, but the petal is drawn pointing up, hence the extra
    // 90: -90 becomes 0 and stays upright, 90 becomes 180 and hangs down.
    petals.push(rotateAt(deg + 90, cx, cy, shape + vein + spots));
  }
  const stamens = [-60, -25, 10, 45, 80, 115]
    .map((deg) => {
      // Here 0 degrees means straight up, unlike in the petal list, because a quarter turn is
      // subtracted below.
      const r = (deg * Math.PI) / 180;
      const x = cx + Math.cos(r - Math.PI / 2) * 58;
      // The extra 40 lowers the circle the ends lie on, so the stamens droop instead of radiating
      // evenly. For deg 10 the end is about (120, 83); for deg 115 it is about (163, 165), well
      // below the centre.
      const y = cy + Math.sin(r - Math.PI / 2) * 58 + 40;
      // The control point is halfway across and 10 above the centre, so a thread leaves the heart
      // in an arc. The oval at its end turns about its own middle by the same angle.
      return (
        path(
          `M${cx} ${cy} Q${(cx + x) / 2} ${cy - 10} ${x} ${y}`,
          'fill="none" stroke="#fdba74" stroke-width="3"',
        ) + ellipse(x, y, 4, 8, `fill="#7c2d12" transform="rotate(${deg} ${x} ${y})"`)
      );
    })
    .join('');
  const stem = doc.linear([
    [0, '#4ade80'],
    [1, '#15803d'],
  ]);
  // Painted in list order: stem and leaves go under the petals, stamens over them, and the disc
  // comes last to hide the point where the threads meet.
  return [
    path(
      `M${cx} ${cy + 10} Q${cx + 6} 190 ${cx - 4} 255`,
      `fill="none" stroke="${stem}" stroke-width="10" stroke-linecap="round"`,
    ),
    path('M106 210 Q60 190 40 150 Q80 160 108 196 Z', `fill="${stem}"`),
    path('M110 190 Q160 170 182 130 Q140 140 112 178 Z', `fill="${stem}"`),
    ...petals,
    stamens,
    circle(cx, cy, 10, `fill="${ball(doc, '#65a30d')}"`),
  ].join('');
});

/** A dahlia: rings of pointed pink petals round a small golden heart. */
export const dahlia = drawing(240, 260, (doc) => {
  const cx = 120;
  // With the longest petals at 96, the flower spans y 16 to 208 and x 24 to 216, which fits the
  // 240 by 260 canvas.
  const cy = 112;
  // Keep these from longest to shortest: later rings paint over earlier ones, so a long ring
  // placed last would bury the short ones. `r` is petal length, `w` its width and `turn` the
  // starting angle that staggers a ring against its neighbours.
  const rings = [
    { n: 16, r: 96, w: 24, colour: '#db2777', turn: 0 },
    { n: 14, r: 74, w: 22, colour: '#ec4899', turn: 12 },
    { n: 12, r: 52, w: 18, colour: '#f472b6', turn: 6 },
    { n: 10, r: 32, w: 14, colour: '#f9a8d4', turn: 18 },
  ];
  const stem = doc.linear([
    [0, '#4ade80'],
    [1, '#15803d'],
  ]);
  // The stem starts 60 below the centre, under the outer petal that points straight down, so its
  // round top end is hidden once the rings are added.
  const parts = [
    path(
      `M${cx} ${cy + 60} Q${cx + 8} 210 ${cx} 258`,
      `fill="none" stroke="${stem}" stroke-width="10" stroke-linecap="round"`,
    ),
    path(`M${cx + 2} 226 Q170 222 196 190 Q150 192 ${cx + 4} 214 Z`, `fill="${stem}"`),
  ];
  for (const ring of rings) {
    // Made once per ring and shared by its petals, giving 4 gradients for 52 petals. The vector
    // runs bottom to top, so petals are light at the base and dark at the tip.
    const fill = doc.linear(
      [
        [0, lighten(ring.colour, 0.18)],
        [1, darken(ring.colour, 0.12)],
      ],
      [0, 1, 0, 0],
    );
    for (let i = 0; i < ring.n; i += 1) {
      // Even steps from the ring's offset: the outer ring moves by 22.5 degrees, while the second
      // starts at 12 and moves by about 25.7. Zero already means upright, so no 90 is added.
      const deg = (360 / ring.n) * i + ring.turn;
      // Two mirrored curves from the centre to the tip and back. A quadratic curve reaches half
      // its control offset, so controls at `w` to either side give a petal `w` wide.
      const petal = path(
        `M${cx} ${cy} Q${cx - ring.w} ${cy - ring.r * 0.55} ${cx} ${cy - ring.r} Q${cx + ring.w} ${cy - ring.r * 0.55} ${cx} ${cy} Z`,
        `fill="${fill}" stroke="${darken(ring.colour, 0.28)}" stroke-width="1.6"`,
      );
      parts.push(rotateAt(deg, cx, cy, petal));
    }
  }
  // Must come after the loop, as it covers the centre where the petals converge.
  parts.push(circle(cx, cy, 14, `fill="${ball(doc, '#facc15')}"`));
  return parts.join('');
});

/** A milk carton with a gable top and a blue band, white on every page. */
export const milkCarton = drawing(160, 240, (doc) => {
  const front = doc.linear(
    [
      [0, '#ffffff'],
      [1, '#e2e8f0'],
    ],
    [0, 0, 1, 0],
  );
  // Darker than the front so the side looks turned away from the light; the triangular gable end
  // reuses it.
  const side = doc.linear(
    [
      [0, '#cbd5e1'],
      [1, '#94a3b8'],
    ],
    [0, 0, 1, 0],
  );
  const blue = doc.linear(
    [
      [0, '#60a5fa'],
      [1, '#1d4ed8'],
    ],
    [0, 0, 1, 0],
  );
  // The panels share the edge at x = 100. The band's side part follows the slant of the side
  // panel: its top rises 16 (150 to 134) like 80 to 64, its bottom 18 (200 to 182) like 232 to
  // 214. Change them together.
  return [
    path(
      'M20 80 L100 80 L100 232 L20 232 Z',
      `fill="${front}" stroke="#64748b" stroke-width="3" stroke-linejoin="round"`,
    ),
    path(
      'M100 80 L140 64 L140 214 L100 232 Z',
      `fill="${side}" stroke="#64748b" stroke-width="3" stroke-linejoin="round"`,
    ),
    path(
      'M20 80 L40 30 L120 16 L100 80 Z',
      `fill="#f1f5f9" stroke="#64748b" stroke-width="3" stroke-linejoin="round"`,
    ),
    path(
      'M100 80 L120 16 L140 64 Z',
      `fill="${side}" stroke="#64748b" stroke-width="3" stroke-linejoin="round"`,
    ),
    path('M36 26 L118 12 L118 22 L38 36 Z', `fill="${blue}"`),
    path('M20 150 L100 150 L100 200 L20 200 Z', `fill="${blue}"`),
    path('M100 150 L140 134 L140 182 L100 200 Z', `fill="#1e40af"`),
    // A white drop on the band says what is inside.
    path('M60 156 Q74 176 72 186 Q70 196 60 196 Q50 196 48 186 Q46 176 60 156 Z', 'fill="#ffffff"'),
    path('M28 92 L28 140', 'stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.8"'),
  ].join('');
});

/** A party balloon in one clean colour, lit from the top left, on a curly string. */
export const balloon = (colour) =>
  drawing(100, 160, (doc) =>
    [
      path(
        'M50 112 Q40 128 54 138 Q66 148 50 160',
        'fill="none" stroke="#94a3b8" stroke-width="3" stroke-linecap="round"',
      ),
      path('M44 116 L56 116 L50 106 Z', `fill="${darken(colour, 0.2)}"`),
      ellipse(50, 58, 42, 52, `fill="${ball(doc, colour)}"`),
      ellipse(34, 36, 9, 15, 'fill="#ffffff" opacity="0.55" transform="rotate(24 34 36)"'),
    ].join(''),
  );

/** An open bottle of blue ink with a round body and a short neck. */
export const inkBottle = drawing(160, 200, (doc) => {
  const glass = doc.radial(
    [
      [0, '#93c5fd'],
      [0.5, '#1d4ed8'],
      [1, '#1e3a8a'],
    ],
    { cx: 0.35, cy: 0.35, r: 0.75 },
  );
  const rim = doc.linear([
    [0, '#60a5fa'],
    [1, '#1e40af'],
  ]);
  // The rim covers the flat top of the glass, and the dark oval on it reads as the open mouth. In
  // the squiggle, `T` mirrors the previous control point, so the first half arches up and the
  // second dips.
  return [
    path(
      'M56 40 L104 40 L104 72 Q146 84 146 134 Q146 196 80 196 Q14 196 14 134 Q14 84 56 72 Z',
      `fill="${glass}" stroke="#172554" stroke-width="4" stroke-linejoin="round"`,
    ),
    `<rect x="50" y="30" width="60" height="16" rx="6" fill="${rim}" stroke="#172554" stroke-width="3"/>`,
    ellipse(80, 32, 26, 5, 'fill="#0b1a45"'),
    `<rect x="34" y="112" width="92" height="50" rx="10" fill="#fef9c3" stroke="#a16207" stroke-width="3"/>`,
    path(
      'M52 138 Q66 124 80 138 T108 138',
      'fill="none" stroke="#1d4ed8" stroke-width="6" stroke-linecap="round"',
    ),
    ellipse(42, 98, 8, 16, 'fill="#ffffff" opacity="0.55" transform="rotate(28 42 98)"'),
  ].join('');
});

/** A wooden coat hanger on a silver hook. */
export const coatHanger = drawing(240, 160, (doc) => {
  const wood = doc.linear([
    [0, '#fbbf24'],
    [1, '#b45309'],
  ]);
  // The hook's foot at y = 62 runs under the wood, and the metal ball covers the joint. The arms
  // mirror about x = 120, so an x on one side pairs with 240 - x on the other, such as 226 and 14.
  return [
    path(
      'M120 62 L120 44 Q120 30 132 26 Q146 22 146 10 Q146 -2 132 -2 Q120 -2 118 10',
      'fill="none" stroke="#94a3b8" stroke-width="8" stroke-linecap="round"',
    ),
    path(
      'M120 56 Q160 80 226 118 Q236 126 226 134 L14 134 Q4 126 14 118 Q80 80 120 56 Z',
      `fill="${wood}" stroke="#78350f" stroke-width="4" stroke-linejoin="round"`,
    ),
    path('M40 124 L200 124', 'stroke="#fde68a" stroke-width="5" stroke-linecap="round" opacity="0.7"'),
    circle(120, 62, 9, `fill="${ball(doc, '#cbd5e1')}"`),
  ].join('');
});

/**
 * A chunky pencil sharpener with a pencil in its hole: the pencil, coming in from below on the
 * left, is what tells a child what the box is for; the box with its blade fills most of the picture.
 */
export const sharpener = (colour) =>
  drawing(190, 150, (doc) => {
    const body = doc.linear([
      [0, lighten(colour, 0.25)],
      [0.55, colour],
      [1, darken(colour, 0.2)],
    ]);
    const blade = doc.linear([
      [0, '#f8fafc'],
      [1, '#94a3b8'],
    ]);
    const wood = doc.linear([
      [0, '#fde68a'],
      [1, '#d97706'],
    ]);
    const hole = [118, 96];
    const pencil = [
      path(
        'M0 -13 L-78 -13 L-78 13 L0 13 Z',
        'fill="#facc15" stroke="#a16207" stroke-width="3" stroke-linejoin="round"',
      ),
      path('M-78 -13 L-62 -13 L-62 13 L-78 13 Z', 'fill="#f97316" stroke="#a16207" stroke-width="3"'),
      path('M-40 -5 L-8 -5', 'stroke="#fef9c3" stroke-width="4" stroke-linecap="round"'),
      path(
        'M0 -13 L16 0 L0 13 Z',
        `fill="${wood}" stroke="#a16207" stroke-width="2.5" stroke-linejoin="round"`,
      ),
    ].join('');
    return [
      path(
        'M58 4 L174 4 Q188 4 188 18 L188 132 Q188 146 174 146 L58 146 Q44 146 44 132 L44 18 Q44 4 58 4 Z',
        `fill="${body}" stroke="${darken(colour, 0.3)}" stroke-width="4"`,
      ),
      path(
        'M56 12 L176 12 L176 40 L56 40 Z',
        `fill="${blade}" stroke="#475569" stroke-width="3" stroke-linejoin="round"`,
      ),
      circle(162, 26, 7, 'fill="#64748b"'),
      circle(...hole, 28, `fill="${darken(colour, 0.35)}"`),
      circle(...hole, 19, 'fill="#1f2937"'),
      `<g transform="translate(${hole[0] - 4} ${hole[1] + 2}) rotate(-28)">${pencil}</g>`,
      // The pencil's point is in the hole, out of sight.
      circle(...hole, 12, 'fill="#1f2937" opacity="0.92"'),
      ellipse(56, 90, 5, 36, 'fill="#ffffff" opacity="0.35"'),
    ].join('');
  });
