// Things that no emoji shows, drawn here in the same bright, softly shaded style.
// Each drawing uses its own coordinates (given to `drawing`) and is scaled into its box.
import { drawing } from './art.mjs';
import { circle, darken, ellipse, lighten, path, rrect } from '../lib/draw.mjs';

/**
 * An attribute string to place after a `fill`; it has no leading space, so the caller supplies
 * one. The width of 3 is in the drawing's own units and shrinks or grows with the box, because
 * `drawing` scales the whole group.
 */
const outline = (c) => `stroke="${darken(c, 0.25)}" stroke-width="3" stroke-linejoin="round"`;

export const pomegranate = drawing(220, 200, (doc) => {
  const skin = doc.radial(
    [
      [0, '#f43f5e'],
      [0.6, '#be123c'],
      [1, '#7f1d1d'],
    ],
    { cx: 0.4, cy: 0.35, r: 0.7 },
  );
  const seeds = [];
  // Each seed turns 2.399 radians (about 137.5 degrees, the golden angle) from the last, and the
  // square root spreads the seeds evenly over the area instead of crowding the middle. The last
  // one (i = 25) has r of about 35.5; with its half-height of 6.5 that comes to 42, the inner edge
  // of the 8 wide rim on the radius 46 circle. Every third seed is the lighter pink.
  for (let i = 0; i < 26; i += 1) {
    const a = i * 2.399;
    const r = 8 + 28 * Math.sqrt(i / 26);
    seeds.push(
      ellipse(
        165 + r * Math.cos(a) * 0.9,
        128 + r * Math.sin(a),
        5.5,
        6.5,
        `fill="${i % 3 ? '#e11d48' : '#fb7185'}" stroke="#9f1239" stroke-width="1.2"`,
      ),
    );
  }
  // Painted back to front: the whole fruit hides the foot of the crown, the cut half overlaps the
  // whole fruit's right side, and the seeds come last because the cut face would cover them.
  return [
    path('M70 42 L62 20 L74 30 L82 14 L88 30 L100 18 L96 42 Z', `fill="#9f1239" ${outline('#9f1239')}`),
    circle(80, 100, 64, `fill="${skin}" ${outline('#7f1d1d')}`),
    ellipse(58, 74, 18, 10, 'fill="#ffffff" opacity="0.35" transform="rotate(-30 58 74)"'),
    circle(165, 128, 46, `fill="#fde2e4" stroke="#be123c" stroke-width="8"`),
    ...seeds,
  ].join('');
});

export const muskmelonSlice = drawing(200, 120, (doc) => {
  const flesh = doc.linear([
    [0, '#fdba74'],
    [1, '#f97316'],
  ]);
  // The flesh lies over the rind and is a little smaller, so the rind shows as a border. At the
  // middle of the curve the rind reaches y = 85 and the flesh y = 79, leaving 6 units of rind.
  return [
    path('M10 20 Q100 150 190 20 Z', `fill="#d9c38a" ${outline('#a3894a')}`),
    path('M22 26 Q100 132 178 26 Z', `fill="${flesh}"`),
    path('M60 40 Q100 70 140 40', 'fill="none" stroke="#fed7aa" stroke-width="6" stroke-linecap="round"'),
  ].join('');
});

export const cauliflower = drawing(220, 200, (doc) => {
  const leaf = doc.linear([
    [0, '#4ade80'],
    [1, '#166534'],
  ]);
  const curd = doc.radial(
    [
      [0, '#fffef8'],
      [0.65, '#fbf1d3'],
      [1, '#e2cf98'],
    ],
    { cx: 0.45, cy: 0.3, r: 0.75 },
  );
  const bump = doc.radial(
    [
      [0, '#fffef8'],
      [1, '#efdfb2'],
    ],
    { cx: 0.4, cy: 0.35, r: 0.7 },
  );
  const bumps = [];
  for (let row = 0; row < 4; row += 1) {
    // The four rows hold 5, 6, 5 and 4 bumps, so the head is widest in its second row.
    const count = 6 - Math.abs(row - 1);
    for (let i = 0; i < count; i += 1) {
      // Centres the row on x = 110 whatever its count: six bumps run from 45 to 175 in steps of
      // 26. With a radius of 15 they overlap their neighbours, so no gaps open between them.
      const x = 110 + (i - (count - 1) / 2) * 26;
      // Rows are 20 apart, less than a bump's 30 across, so each row laps over the one above.
      // Bumps rise by 2 for each step away from the middle.
      const y = 46 + row * 20 - Math.abs(i - (count - 1) / 2) * 2;
      bumps.push(circle(x, y, 15, `fill="${bump}" stroke="#dcc58a" stroke-width="1.5"`));
    }
  }
  const vein = 'fill="none" stroke="#bbf7d0" stroke-width="3" stroke-linecap="round"';
  // The head sits between two pairs of leaves: the back pair and its veins go first, then the head
  // and bumps, then the front pair over the lower edge. Left and right are mirror images about x =
  // 110 (a point at x has its twin at 220 - x), so a change to one leaf needs the same change in
  // the other.
  return [
    path('M40 150 Q0 90 26 34 Q70 70 92 130 Z', `fill="${leaf}" ${outline('#166534')}`),
    path('M180 150 Q220 90 194 34 Q150 70 128 130 Z', `fill="${leaf}" ${outline('#166534')}`),
    path('M36 40 Q60 90 84 126 M184 40 Q160 90 136 126', vein),
    ellipse(110, 92, 78, 64, `fill="${curd}" stroke="#d6c28f" stroke-width="2.5"`),
    ...bumps,
    path('M20 132 Q60 108 110 150 Q70 196 30 178 Q10 160 20 132 Z', `fill="${leaf}" ${outline('#166534')}`),
    path(
      'M200 132 Q160 108 110 150 Q150 196 190 178 Q210 160 200 132 Z',
      `fill="${leaf}" ${outline('#166534')}`,
    ),
    path('M30 150 Q70 150 104 156 M190 150 Q150 150 116 156', vein),
  ].join('');
});

export const ridgeGourd = drawing(240, 200, (doc) => {
  const skin = doc.linear(
    [
      [0, '#bef264'],
      [0.5, '#65a30d'],
      [1, '#365314'],
    ],
    [0, 0, 1, 1],
  );
  // A long, slightly curved gourd whose sharp ridges run from end to end.
  const top = [];
  const bottom = [];
  // Walks 21 points along the gourd from the lower left to the upper right. The middle line climbs
  // from y = 150 to 50 and is lifted by up to 14 halfway, where it stands at 86. The radius starts
  // at 10, swells to about 28 near the middle and stays at about 18 once t passes 0.83, where the
  // `Math.min` stops it shrinking.
  for (let i = 0; i <= 20; i += 1) {
    const t = i / 20;
    const x = 24 + t * 196;
    const mid = 150 - t * 100 + Math.sin(t * Math.PI) * -14;
    const r = 10 + 18 * Math.sin(Math.min(1, t * 1.2) * Math.PI * 0.85);
    // Odd points push both edges out by 3 and even points pull them in by 3, which gives the skin
    // its notched outline.
    const wob = i % 2 ? 3 : -3;
    top.push([x + wob * 0.5, mid - r - wob]);
    bottom.push([x - wob * 0.5, mid + r + wob]);
  }
  // The lower edge is reversed so that the outline runs out along the top and back along the
  // bottom; in the original order the shape would cross itself. `reverse` changes `bottom` in
  // place, so don't read it afterwards as left to right.
  const outlinePts = [...top, ...bottom.reverse()];
  const d = `M${outlinePts.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(' L')} Z`;
  // Each ridge follows the body at a fixed share k of its radius: at t = 0.5 and k = 0.6 it lies
  // at about 86 + 0.6 * 28 = 102.8. The sums for x, mid and r repeat those of the outline and must
  // change with them, or the ridges slide off the skin. Running from 1 to 19 stops the ridges
  // short of both tips.
  const ridges = [-0.6, -0.2, 0.2, 0.6].map((k) => {
    const pts = [];
    for (let i = 1; i <= 19; i += 1) {
      const t = i / 20;
      const x = 24 + t * 196;
      const mid = 150 - t * 100 + Math.sin(t * Math.PI) * -14;
      const r = 10 + 18 * Math.sin(Math.min(1, t * 1.2) * Math.PI * 0.85);
      pts.push(`${x.toFixed(1)} ${(mid + k * r).toFixed(1)}`);
    }
    return path(
      `M${pts.join(' L')}`,
      'fill="none" stroke="#1a2e05" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"',
    );
  });
  return [
    path(d, `fill="${skin}" stroke="#1a2e05" stroke-width="4" stroke-linejoin="round"`),
    ...ridges,
    path('M218 46 Q230 30 236 26', 'fill="none" stroke="#4d7c0f" stroke-width="8" stroke-linecap="round"'),
    circle(22, 152, 7, 'fill="#facc15" stroke="#a16207" stroke-width="2"'),
  ].join('');
});

export const greenBeans = drawing(200, 240, (doc) => {
  const pod = doc.linear(
    [
      [0, '#bef264'],
      [0.5, '#65a30d'],
      [1, '#3f6212'],
    ],
    [0, 0, 1, 0],
  );
  // Top x, top y and tilt in degrees of each pod. The last two are painted over the first three,
  // so they form the front of the bunch.
  const beans = [
    [60, 24, -14],
    [100, 14, 0],
    [140, 24, 14],
    [80, 40, -6],
    [120, 40, 6],
  ];
  return beans
    .map(([x, y, rot]) => {
      // One closed outline: down the right side to the tip near y + 190, then back up the left
      // side, both bowed to the right. The pale bumps shift by the same kind of bow, so they stay
      // inside the pod.
      const d = `M${x} ${y} Q${x + 30} ${y + 90} ${x + 8} ${y + 186} Q${x - 4} ${y + 196} ${x - 12} ${y + 182} Q${x + 6} ${y + 96} ${x - 16} ${y + 10} Q${x - 8} ${y - 8} ${x} ${y} Z`;
      const bumps = [0.25, 0.45, 0.65]
        .map((t) =>
          ellipse(x + 4 + Math.sin(t * Math.PI) * 8, y + t * 180, 4, 7, 'fill="#d9f99d" opacity="0.6"'),
        )
        .join('');
      // The pod turns about a point 100 below its top, roughly its middle. A tilt of -14 moves the
      // top left and the tip right, so the pods spread at the top and gather below. Bumps and
      // stalk are in the same group and turn with it.
      return `<g transform="rotate(${rot} ${x} ${y + 100})">${path(d, `fill="${pod}" ${outline('#365314')}`)}${bumps}${path(`M${x - 6} ${y + 2} q-6 -12 -1 -20`, 'fill="none" stroke="#4d7c0f" stroke-width="5" stroke-linecap="round"')}</g>`;
    })
    .join('');
});

export const lavender = drawing(200, 240, (doc) => {
  const stems = [
    [100, 235, 100, 40, 0],
    [70, 235, 40, 60, -14],
    [130, 235, 160, 60, 14],
    [85, 235, 62, 30, -6],
    [115, 235, 140, 30, 6],
  ];
  const bud = doc.radial(
    [
      [0, '#c4b5fd'],
      [1, '#6d28d9'],
    ],
    { cx: 0.4, cy: 0.35, r: 0.7 },
  );
  const parts = [];
  // All stalks are drawn before any buds, so no stalk crosses the flowers of a neighbour.
  stems.forEach(([x1, y1, x2, y2]) =>
    parts.push(
      path(
        `M${x1} ${y1} Q${(x1 + x2) / 2} ${(y1 + y2) / 2 + 20} ${x2} ${y2}`,
        'fill="none" stroke="#4d7c0f" stroke-width="5" stroke-linecap="round"',
      ),
    ),
  );
  stems.forEach(([x1, y1, x2, y2]) => {
    // Nine pairs of buds go from the tip (x2, y2) towards the foot, covering about the top 37% of
    // the way (8/9 * 0.42), and shrink from radius 7 to about 5.2. The right bud of a pair sits 3
    // lower than the left, so the pairs look staggered.
    for (let i = 0; i < 9; i += 1) {
      const t = i / 9;
      const x = x2 + (x1 - x2) * t * 0.42;
      const y = y2 + (y1 - y2) * t * 0.42;
      const r = 7 - t * 2;
      parts.push(
        ellipse(x - r * 0.8, y, r, r * 1.3, `fill="${bud}"`),
        ellipse(x + r * 0.8, y + 3, r, r * 1.3, `fill="${bud}"`),
      );
    }
  });
  // Added last so that the band passes in front of the stalks, just above their feet.
  parts.push(
    path(
      'M60 215 Q100 200 140 215 L132 238 Q100 226 68 238 Z',
      'fill="#a78bfa" stroke="#6d28d9" stroke-width="2"',
    ),
  );
  return parts.join('');
});

function orchidBloom(doc, cx, cy, s) {
  const petal = doc.radial(
    [
      [0, '#fdf4ff'],
      [0.6, '#f0abfc'],
      [1, '#c026d3'],
    ],
    { cx: 0.5, cy: 0.5, r: 0.6 },
  );
  // The flower is drawn around 0, 0 and then scaled and moved to its place, so the petals'
  // rotation centres are in these local coordinates. Outlines scale too: a width of 2 becomes 1.2
  // at s = 0.6.
  const t = (d) => `<g transform="translate(${cx} ${cy}) scale(${s})">${d}</g>`;
  return t(
    [
      ellipse(0, -34, 16, 30, `fill="${petal}" stroke="#a21caf" stroke-width="2"`),
      ellipse(
        -30,
        16,
        14,
        28,
        `fill="${petal}" stroke="#a21caf" stroke-width="2" transform="rotate(50 -30 16)"`,
      ),
      ellipse(
        30,
        16,
        14,
        28,
        `fill="${petal}" stroke="#a21caf" stroke-width="2" transform="rotate(-50 30 16)"`,
      ),
      ellipse(
        -30,
        -8,
        26,
        22,
        `fill="${petal}" stroke="#a21caf" stroke-width="2" transform="rotate(-20 -30 -8)"`,
      ),
      ellipse(
        30,
        -8,
        26,
        22,
        `fill="${petal}" stroke="#a21caf" stroke-width="2" transform="rotate(20 30 -8)"`,
      ),
      path(
        'M-14 6 Q0 -6 14 6 Q18 30 0 36 Q-18 30 -14 6 Z',
        'fill="#a21caf" stroke="#701a75" stroke-width="2"',
      ),
      ellipse(0, 2, 6, 5, 'fill="#facc15"'),
    ].join(''),
  );
}

export const orchid = drawing(220, 240, (doc) => {
  const leaf = doc.linear([
    [0, '#4ade80'],
    [1, '#166534'],
  ]);
  // The stem and leaves lie behind the blooms, which shrink towards the stem's tip. The small
  // scale of the last also keeps it in the drawing: its right petal reaches about 34 from x = 186,
  // which is the full width of 220.
  return [
    path(
      'M40 236 Q60 120 130 60 Q170 30 196 40',
      'fill="none" stroke="#65a30d" stroke-width="6" stroke-linecap="round"',
    ),
    path('M100 238 Q40 220 20 190 Q70 196 108 230 Z', `fill="${leaf}"`),
    path('M100 238 Q170 226 200 196 Q140 200 96 230 Z', `fill="${leaf}"`),
    orchidBloom(doc, 70, 150, 0.9),
    orchidBloom(doc, 132, 84, 0.85),
    orchidBloom(doc, 186, 52, 0.6),
  ].join('');
});

export const petals = drawing(240, 180, (doc) => {
  const pink = doc.radial(
    [
      [0, '#fff1f2'],
      [0.6, '#fda4af'],
      [1, '#e11d48'],
    ],
    { cx: 0.5, cy: 0.8, r: 0.8 },
  );
  // Centre x, centre y, turn in degrees and scale of each petal. Later entries lie over earlier
  // ones.
  const spots = [
    [50, 50, -30, 1],
    [120, 36, 10, 1.1],
    [190, 60, 40, 0.9],
    [80, 120, -70, 1.05],
    [160, 130, 80, 1],
    [120, 92, 170, 0.8],
    [30, 140, 20, 0.8],
    [210, 150, -40, 0.85],
  ];
  // The transforms apply from the right: a petal is scaled and turned about its own 0, 0 and moved
  // last. Moving it first would swing it around the corner of the drawing.
  return spots
    .map(
      ([x, y, r, s]) =>
        `<g transform="translate(${x} ${y}) rotate(${r}) scale(${s})">${path('M0 30 Q-30 0 -16 -22 Q-6 -32 0 -20 Q6 -32 16 -22 Q30 0 0 30 Z', `fill="${pink}" stroke="#be123c" stroke-width="2"`)}${path('M0 24 L0 -12', 'stroke="#fecdd3" stroke-width="2"')}</g>`,
    )
    .join('');
});

export const quail = drawing(220, 200, (doc) => {
  const body = doc.radial(
    [
      [0, '#d6a76b'],
      [0.7, '#a16207'],
      [1, '#713f12'],
    ],
    { cx: 0.45, cy: 0.35, r: 0.7 },
  );
  const spots = [];
  // The same spiral as the pomegranate's seeds, pressed to 0.7 of its height to suit the flatter
  // body. The farthest spot has r of about 56.6, within the body's half-width of 82, and at most
  // about 40 up or down, within its half-height of 58.
  for (let i = 0; i < 14; i += 1) {
    const a = i * 2.4;
    const r = 20 + 38 * Math.sqrt(i / 14);
    spots.push(ellipse(120 + r * Math.cos(a), 120 + r * Math.sin(a) * 0.7, 5, 3.5, 'fill="#fef3c7"'));
  }
  // The legs come first so that the body hides their tops, and the head follows the spots so that
  // it covers any beneath it. The bird faces left: the beak starts inside the head's edge at x =
  // 28 and ends at 16.
  return [
    path('M96 176 L90 196 M132 176 L138 196', 'stroke="#f59e0b" stroke-width="6" stroke-linecap="round"'),
    ellipse(120, 124, 82, 58, `fill="${body}" ${outline('#713f12')}`),
    ...spots,
    path('M190 120 Q214 100 216 80 Q196 96 176 100 Z', `fill="#78350f"`),
    circle(62, 74, 34, `fill="${body}" ${outline('#713f12')}`),
    path('M40 66 Q60 82 84 66', 'fill="none" stroke="#1f2937" stroke-width="6" stroke-linecap="round"'),
    circle(54, 64, 5, 'fill="#111827"'),
    circle(52, 62, 1.8, 'fill="#fff"'),
    path('M30 74 L16 80 L30 84 Z', 'fill="#f59e0b" stroke="#92400e" stroke-width="2"'),
    path('M64 42 Q60 10 80 4 Q86 6 80 12 Q70 20 72 42 Z', 'fill="#1f2937"'),
  ].join('');
});

export const toucan = drawing(240, 220, (doc) => {
  const beak = doc.linear(
    [
      [0, '#facc15'],
      [0.7, '#f97316'],
      [1, '#dc2626'],
    ],
    [0, 0, 1, 0],
  );
  const body = doc.radial(
    [
      [0, '#374151'],
      [1, '#0b0f19'],
    ],
    { cx: 0.4, cy: 0.3, r: 0.8 },
  );
  // The feet are painted over the branch and under the body, so they grip the one and disappear
  // into the other. The beak overlaps the pale throat, and the eye, from its blue ring to the
  // white glint, is built up from the largest circle to the smallest.
  return [
    path('M20 200 L230 188', 'stroke="#92400e" stroke-width="12" stroke-linecap="round"'),
    path('M70 186 L64 202 M96 186 L98 202', 'stroke="#3b82f6" stroke-width="6" stroke-linecap="round"'),
    path(
      'M40 190 Q20 150 34 110 Q44 60 80 48 Q112 40 124 70 Q138 120 110 170 Q92 196 62 206 Z',
      `fill="${body}" stroke="#000" stroke-width="3"`,
    ),
    path('M30 186 Q8 214 2 218 Q30 212 52 196 Z', 'fill="#111827"'),
    path(
      'M88 62 Q120 60 124 92 Q116 120 96 126 Q82 110 84 84 Z',
      'fill="#fef3c7" stroke="#eab308" stroke-width="2"',
    ),
    path(
      'M112 58 Q176 26 234 60 Q222 80 180 84 Q140 88 116 90 Z',
      `fill="${beak}" stroke="#9a3412" stroke-width="3" stroke-linejoin="round"`,
    ),
    path('M116 74 Q170 70 228 62', 'fill="none" stroke="#9a3412" stroke-width="2.5"'),
    circle(98, 66, 13, 'fill="#60a5fa" stroke="#1d4ed8" stroke-width="2"'),
    circle(98, 66, 6, 'fill="#0b0f19"'),
    circle(96, 64, 2, 'fill="#ffffff"'),
    path('M108 168 Q92 190 72 196', 'fill="none" stroke="#dc2626" stroke-width="6" stroke-linecap="round"'),
  ].join('');
});
