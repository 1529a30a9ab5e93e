// Everyday objects, signs and places that no emoji set shows, drawn in the app's soft look: bodies
// lit from the top left, a light shine, a gentle rim a shade darker than the body, no black lines.
import { drawing } from './art.mjs';
import { ball, rotateAt } from './soft-drawings.mjs';
import { circle, darken, ellipse, lighten, path, rrect, text } from '../lib/draw.mjs';

/** A body in one colour: lighter where the light falls, deeper on the far side. */
const lit = (doc, colour, dir = [0, 0, 0, 1], spread = 0.22) =>
  doc.linear(
    [
      [0, lighten(colour, spread)],
      [0.5, colour],
      [1, darken(colour, spread)],
    ],
    dir,
  );

/** Polished metal: bright bands with a darker one between them. */
const metal = (doc, dir = [0, 0, 0, 1], tone = '#cbd5e1') =>
  doc.linear(
    [
      [0, '#f8fafc'],
      [0.35, tone],
      [0.6, darken(tone, 0.2)],
      [1, lighten(tone, 0.08)],
    ],
    dir,
  );

/** The gentle rim: a line a shade darker than the colour it goes round. */
const rim = (colour, width = 3) =>
  `stroke="${darken(colour, 0.22)}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;

/** A soft white shine that fades out towards its edge. */
const shine = (doc, cx, cy, rx, ry, deg = 0, strength = 0.7) =>
  ellipse(
    cx,
    cy,
    rx,
    ry,
    `fill="${doc.radial([
      [0, '#ffffff', strength],
      [1, '#ffffff', 0],
    ])}" transform="rotate(${deg} ${cx} ${cy})"`,
  );

/** A table fan: three blades behind a round wire guard, on a stand with a round foot. */
export const tableFan = drawing(220, 260, (doc) => {
  const cx = 110;
  const cy = 100;
  const blade = doc.linear(
    [
      [0, '#bae6fd'],
      [0.6, '#38bdf8'],
      [1, '#0284c7'],
    ],
    [0, 0, 1, 1],
  );
  const blades = [20, 140, 260]
    .map((deg) =>
      rotateAt(
        deg,
        cx,
        cy,
        path(
          `M${cx} ${cy} C${cx - 44} ${cy - 30} ${cx - 34} ${cy - 78} ${cx} ${cy - 80} C${cx + 30} ${cy - 78} ${cx + 30} ${cy - 36} ${cx} ${cy} Z`,
          `fill="${blade}" stroke="#0ea5e9" stroke-width="2"`,
        ) + shine(doc, cx - 8, cy - 56, 8, 16, -14, 0.6),
      ),
    )
    .join('');
  const wires = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8;
    return path(
      `M${cx + 22 * Math.cos(a)} ${cy + 22 * Math.sin(a)} L${cx + 84 * Math.cos(a)} ${cy + 84 * Math.sin(a)}`,
      'stroke="#cbd5e1" stroke-width="2" opacity="0.85"',
    );
  }).join('');
  const guard = metal(doc, [0, 0, 1, 1], '#94a3b8');
  const foot = lit(doc, '#3b82f6');
  return [
    // Stand and foot.
    ellipse(cx, 234, 74, 20, `fill="${darken('#3b82f6', 0.18)}"`),
    ellipse(cx, 228, 74, 20, `fill="${foot}" ${rim('#3b82f6', 2.5)}`),
    shine(doc, cx - 30, 222, 26, 6, 0, 0.55),
    rrect(cx - 12, 176, 24, 54, 10, `fill="${lit(doc, '#3b82f6', [0, 0, 1, 0])}"`),
    circle(cx + 40, 230, 6, `fill="${ball(doc, '#f97316')}"`),
    circle(cx + 22, 234, 6, `fill="${ball(doc, '#facc15')}"`),
    // The motor behind the blades.
    ellipse(cx, cy + 4, 30, 26, `fill="${lit(doc, '#2563eb')}"`),
    blades,
    // The guard: a round rim, two rings and the wires between them.
    circle(cx, cy, 56, 'fill="none" stroke="#cbd5e1" stroke-width="2" opacity="0.85"'),
    wires,
    circle(cx, cy, 86, `fill="none" stroke="${guard}" stroke-width="9"`),
    path(
      `M${cx - 78} ${cy - 30} A84 84 0 0 1 ${cx - 20} ${cy - 82}`,
      'fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.8"',
    ),
    circle(cx, cy + 88, 13, `fill="${ball(doc, '#3b82f6')}"`),
    circle(cx, cy, 20, `fill="${ball(doc, '#1d4ed8')}"`),
    circle(cx - 5, cy - 6, 6, 'fill="#ffffff" opacity="0.6"'),
  ].join('');
});

/** A clothes iron seen from the side: a red body on a shining soleplate, a handle and a dial. */
export const iron = drawing(250, 170, (doc) => {
  const body = lit(doc, '#ef4444');
  return [
    // Handle, behind the body.
    path(
      'M214 70 L214 40 Q214 20 194 20 L128 20 Q108 20 104 44 L100 70',
      `fill="none" stroke="${lit(doc, '#475569')}" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"`,
    ),
    path(
      'M128 24 L190 24',
      'fill="none" stroke="#94a3b8" stroke-width="4" stroke-linecap="round" opacity="0.8"',
    ),
    // Body.
    path('M10 128 Q36 70 124 58 L214 58 Q240 58 240 86 L240 128 Z', `fill="${body}" ${rim('#ef4444', 3)}`),
    path(
      'M44 100 Q70 76 126 68 L212 68',
      'fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.45"',
    ),
    // Soleplate.
    path(
      'M4 130 L244 130 L244 142 Q244 152 232 152 L26 152 Q10 152 4 140 Z',
      `fill="${metal(doc)}" ${rim('#94a3b8', 2.5)}`,
    ),
    // Dial.
    circle(176, 96, 16, `fill="${ball(doc, '#fde68a')}" ${rim('#f59e0b', 2.5)}`),
    path('M176 96 L176 84', 'stroke="#b45309" stroke-width="4" stroke-linecap="round"'),
    circle(214, 108, 5, `fill="${ball(doc, '#22c55e')}"`),
  ].join('');
});

/** A glass jug of water with a wide spout on one side and a round handle on the other. */
export const jug = drawing(220, 230, (doc) => {
  const glass = doc.linear(
    [
      [0, '#f0f9ff', 0.95],
      [0.7, '#e0f2fe', 0.9],
      [1, '#bae6fd', 0.95],
    ],
    [0, 0, 1, 0],
  );
  const water = lit(doc, '#0ea5e9', [0, 0, 1, 1], 0.16);
  const handle = lit(doc, '#0ea5e9', [0, 0, 1, 0]);
  const outline =
    'M26 20 Q44 30 56 30 L156 30 L150 52 Q166 130 156 206 Q154 220 140 220 L62 220 Q48 220 46 206 Q34 130 50 54 Q36 40 26 20 Z';
  return [
    path(
      'M150 64 Q206 62 204 116 Q202 170 146 178',
      `fill="none" stroke="${handle}" stroke-width="18" stroke-linecap="round"`,
    ),
    path(outline, `fill="${glass}" ${rim('#7dd3fc', 4)}`),
    path(
      'M44 96 Q100 88 158 96 Q164 150 156 204 Q154 212 140 212 L62 212 Q50 212 49 204 Q40 150 44 96 Z',
      `fill="${water}"`,
    ),
    ellipse(101, 94, 57, 7, 'fill="#bae6fd"'),
    ellipse(101, 30, 56, 5, 'fill="#ffffff" stroke="#7dd3fc" stroke-width="3"'),
    shine(doc, 70, 140, 10, 52, 0, 0.75),
    shine(doc, 138, 150, 5, 30, 0, 0.45),
  ].join('');
});

/** A wrist watch laid flat: a strap with holes and a buckle, a round case, the face and its hands. */
export const wristWatch = drawing(330, 140, (doc) => {
  const strap = lit(doc, '#ef4444', [0, 0, 0, 1], 0.18);
  const caseMetal = metal(doc, [0, 0, 1, 1], '#fbbf24');
  const face = doc.radial(
    [
      [0, '#ffffff'],
      [0.8, '#f8fafc'],
      [1, '#e2e8f0'],
    ],
    { cx: 0.4, cy: 0.35, r: 0.7 },
  );
  const cx = 165;
  const cy = 70;
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const [r1, r2] = i % 3 ? [38, 44] : [33, 44];
    return path(
      `M${cx + r1 * Math.cos(a)} ${cy + r1 * Math.sin(a)} L${cx + r2 * Math.cos(a)} ${cy + r2 * Math.sin(a)}`,
      `stroke="#334155" stroke-width="${i % 3 ? 3 : 5}" stroke-linecap="round"`,
    );
  }).join('');
  const holes = [34, 54, 74, 94].map((x) => ellipse(x, cy, 4, 3.4, 'fill="#7f1d1d"')).join('');
  return [
    rrect(6, 46, 140, 48, 22, `fill="${strap}" ${rim('#ef4444', 2.5)}`),
    rrect(184, 46, 120, 48, 12, `fill="${strap}" ${rim('#ef4444', 2.5)}`),
    path('M26 56 L130 56', 'stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.35"'),
    path('M196 56 L296 56', 'stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.35"'),
    holes,
    // The buckle at the strap's end.
    rrect(296, 38, 26, 64, 8, `fill="none" stroke="${caseMetal}" stroke-width="8"`),
    path('M296 70 L322 70', `stroke="${caseMetal}" stroke-width="5" stroke-linecap="round"`),
    // Case, crown and face.
    rrect(cx + 58, cy - 8, 12, 16, 4, `fill="${caseMetal}" ${rim('#f59e0b', 2)}`),
    circle(cx, cy, 64, `fill="${caseMetal}" ${rim('#f59e0b', 3)}`),
    circle(cx, cy, 52, `fill="${face}" stroke="#d97706" stroke-width="2"`),
    ticks,
    // Ten past ten: the hands wide apart, the way a child draws a clock.
    path(`M${cx} ${cy} L${cx - 22} ${cy - 14}`, 'stroke="#1e293b" stroke-width="7" stroke-linecap="round"'),
    path(`M${cx} ${cy} L${cx + 26} ${cy - 30}`, 'stroke="#1e293b" stroke-width="5" stroke-linecap="round"'),
    path(
      `M${cx} ${cy + 10} L${cx + 8} ${cy - 40}`,
      'stroke="#ef4444" stroke-width="2" stroke-linecap="round"',
    ),
    circle(cx, cy, 6, `fill="${ball(doc, '#ef4444')}"`),
    path(
      `M${cx - 40} ${cy - 24} A46 46 0 0 1 ${cx - 6} ${cy - 46}`,
      'fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.8"',
    ),
  ].join('');
});

const RAINBOW = ['#ef4444', '#f97316', '#facc15', '#22c55e', '#0ea5e9', '#6366f1', '#a855f7'];

/** A xylophone: rainbow bars, longest to shortest, on a wooden frame, and two mallets. */
export const xylophone = drawing(270, 220, (doc) => {
  const wood = lit(doc, '#d97706', [0, 0, 0, 1], 0.16);
  const bars = RAINBOW.map((colour, i) => {
    const x = 26 + i * 32;
    const top = 22 + i * 7;
    const h = 146 - i * 14;
    return [
      rrect(x, top, 27, h, 9, `fill="${lit(doc, colour, [0, 0, 1, 0], 0.16)}" ${rim(colour, 2.5)}`),
      rrect(x + 5, top + 8, 6, h - 16, 3, 'fill="#ffffff" opacity="0.4"'),
      circle(x + 13.5, top + 14, 3.6, `fill="${ball(doc, '#e2e8f0')}"`),
      circle(x + 13.5, top + h - 14, 3.6, `fill="${ball(doc, '#e2e8f0')}"`),
    ].join('');
  }).join('');
  const mallet = (x1, y1, x2, y2, head) =>
    path(`M${x1} ${y1} L${x2} ${y2}`, `stroke="${wood}" stroke-width="8" stroke-linecap="round"`) +
    circle(x2, y2, 13, `fill="${ball(doc, head)}" ${rim(head, 2)}`) +
    circle(x2 - 4, y2 - 5, 4, 'fill="#ffffff" opacity="0.6"');
  return [
    // The two rails under the bars close in towards the short end.
    path('M14 44 L258 74', `stroke="${wood}" stroke-width="14" stroke-linecap="round"`),
    path('M14 156 L258 134', `stroke="${wood}" stroke-width="14" stroke-linecap="round"`),
    bars,
    mallet(78, 214, 150, 150, '#f43f5e'),
    mallet(132, 216, 214, 160, '#3b82f6'),
  ].join('');
});

/**
 * A zip on its cloth, its teeth joined below the slider and apart above it, where the lining
 * shows. `open` is the share of the zip that is open, from the top.
 */
const zipper = (colour, open, { arrow = false } = {}) =>
  drawing(200, 250, (doc) => {
    const cloth = lit(doc, colour, [0, 0, 1, 0], 0.16);
    const x = arrow ? 88 : 100;
    const top = 10;
    const bottom = 240;
    const split = top + (bottom - top) * open;
    const gap = 46;
    const teeth = [];
    for (let y = top + 4; y < bottom - 16; y += 10) {
      const t = y < split ? (split - y) / (split - top) : 0;
      const spread = t * gap;
      const tooth = (tx, ty) =>
        rrect(tx, ty, 13, 7, 2.5, `fill="${ball(doc, '#e2e8f0')}" stroke="#94a3b8" stroke-width="1"`);
      teeth.push(tooth(x - 12 - spread, y), tooth(x - 1 + spread, y + 5));
    }
    const lining = `M${x - gap - 6} ${top} L${x + gap + 6} ${top} L${x + 1} ${split} Z`;
    const slider = metal(doc, [0, 0, 1, 0], '#fbbf24');
    const parts = [
      rrect(x - 86, top, 172, bottom - top, 20, `fill="${cloth}" ${rim(colour, 3)}`),
      path(lining, `fill="${lit(doc, '#fef3c7', [0, 0, 0, 1], 0.06)}"`),
      path(
        `M${x - gap - 6} ${top} L${x + 1} ${split} M${x + gap + 6} ${top} L${x + 1} ${split}`,
        `stroke="${darken(colour, 0.12)}" stroke-width="4"`,
      ),
      ...teeth,
      // Slider and its pull.
      path(
        `M${x - 16} ${split - 8} L${x + 16} ${split - 8} L${x + 11} ${split + 22} L${x - 11} ${split + 22} Z`,
        `fill="${slider}" ${rim('#f59e0b', 2.5)}`,
      ),
      rrect(x - 9, split + 16, 18, 42, 9, `fill="${slider}" ${rim('#f59e0b', 2.5)}`),
      rrect(x - 4, split + 40, 8, 11, 4, `fill="${darken(colour, 0.2)}"`),
      rrect(x - 70, top + 12, 10, bottom - top - 24, 5, 'fill="#ffffff" opacity="0.25"'),
    ];
    if (arrow) {
      parts.push(
        path(
          `M176 ${split - 40} L176 ${split + 26}`,
          'stroke="#facc15" stroke-width="12" stroke-linecap="round"',
        ),
        path(
          `M160 ${split + 18} L176 ${split + 44} L192 ${split + 18} Z`,
          'fill="#facc15" stroke="#facc15" stroke-width="6" stroke-linejoin="round"',
        ),
      );
    }
    return parts.join('');
  });

/** A zip half open. */
export const zip = zipper('#ec4899', 0.45);

/** A zip pulled down, wide open, with an arrow showing the way the slider goes. */
export const unzip = zipper('#3b82f6', 0.72, { arrow: true });

/** A school uniform: a white shirt with a collar, a tie and a pocket badge, and blue shorts. */
export const uniform = drawing(220, 250, (doc) => {
  const shirt = doc.linear(
    [
      [0, '#ffffff'],
      [0.6, '#f1f5f9'],
      [1, '#cbd5e1'],
    ],
    [0, 0, 1, 1],
  );
  const shorts = lit(doc, '#2563eb');
  const tie = lit(doc, '#dc2626', [0, 0, 1, 0], 0.14);
  return [
    path(
      'M56 160 L164 160 L172 240 L122 240 L110 190 L98 240 L48 240 Z',
      `fill="${shorts}" ${rim('#2563eb', 3)}`,
    ),
    path('M64 172 L102 172', 'stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.3"'),
    path(
      'M72 20 L40 32 L8 82 L42 104 L58 82 L58 156 L162 156 L162 82 L178 104 L212 82 L180 32 L148 20 Q110 42 72 20 Z',
      `fill="${shirt}" ${rim('#cbd5e1', 3)}`,
    ),
    // Collar points either side of the tie's knot.
    path('M72 20 L104 40 L88 58 Z', `fill="#ffffff" ${rim('#cbd5e1', 2.5)}`),
    path('M148 20 L116 40 L132 58 Z', `fill="#ffffff" ${rim('#cbd5e1', 2.5)}`),
    path('M102 38 L118 38 L116 52 L104 52 Z', `fill="${tie}"`),
    path('M104 52 L116 52 L124 120 L110 136 L96 120 Z', `fill="${tie}" ${rim('#dc2626', 2)}`),
    path('M106 60 L108 112', 'stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.4"'),
    // Pocket with the school's badge.
    rrect(136, 72, 22, 22, 4, `fill="none" ${rim('#cbd5e1', 2.5)}`),
    path(
      'M141 76 L153 76 L153 84 Q153 90 147 92 Q141 90 141 84 Z',
      `fill="${lit(doc, '#2563eb', [0, 0, 0, 1], 0.12)}"`,
    ),
    circle(147, 82, 2.4, 'fill="#facc15"'),
    shine(doc, 74, 110, 10, 36, 8, 0.5),
  ].join('');
});

/** The U-turn road sign. */
export const uTurn = drawing(200, 200, (doc) => {
  const cx = 100;
  const cy = 100;
  const ring = doc.radial(
    [
      [0, '#f87171'],
      [0.85, '#dc2626'],
      [1, '#b91c1c'],
    ],
    { cx: 0.4, cy: 0.35, r: 0.75 },
  );
  const disc = doc.radial(
    [
      [0, '#60a5fa'],
      [0.7, '#1d4ed8'],
      [1, '#1e3a8a'],
    ],
    { cx: 0.4, cy: 0.35, r: 0.75 },
  );
  const arrow =
    path(
      `M${cx - 30} ${cy + 54} L${cx - 30} ${cy - 14} Q${cx - 30} ${cy - 50} ${cx + 4} ${cy - 50} Q${cx + 38} ${cy - 50} ${cx + 38} ${cy - 14} L${cx + 38} ${cy + 14}`,
      'fill="none" stroke="#ffffff" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"',
    ) +
    path(
      `M${cx + 12} ${cy + 8} L${cx + 38} ${cy + 46} L${cx + 64} ${cy + 8} Z`,
      'fill="#ffffff" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"',
    );
  return [
    circle(cx, cy, 96, `fill="${ring}"`),
    circle(cx, cy, 80, 'fill="#ffffff"'),
    circle(cx, cy, 72, `fill="${disc}"`),
    arrow,
    shine(doc, cx - 30, cy - 52, 48, 22, -28, 0.45),
  ].join('');
});

/** An arrow from a bow: a wooden shaft, a shining steel head and red feathers at the back. */
export const arrow = drawing(270, 96, (doc) => {
  const shaft = lit(doc, '#d97706', [0, 0, 0, 1], 0.2);
  const head = metal(doc, [0, 0, 0, 1], '#94a3b8');
  const feather = lit(doc, '#ef4444', [0, 0, 0, 1], 0.18);
  return [
    rrect(28, 42, 190, 12, 6, `fill="${shaft}" ${rim('#d97706', 1.5)}`),
    rrect(48, 44, 156, 3, 1.5, 'fill="#ffffff" opacity="0.45"'),
    path('M204 22 L264 48 L204 74 Q216 48 204 22 Z', `fill="${head}" ${rim('#94a3b8', 3)}`),
    path('M214 40 L250 48', 'stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.8"'),
    path('M12 20 Q34 30 70 46 L30 46 Q16 36 12 20 Z', `fill="${feather}" ${rim('#ef4444', 2.5)}`),
    path('M12 76 Q34 66 70 50 L30 50 Q16 60 12 76 Z', `fill="${feather}" ${rim('#ef4444', 2.5)}`),
    path('M22 30 L60 46 M22 66 L60 50', 'stroke="#fecaca" stroke-width="2.5" stroke-linecap="round"'),
    rrect(6, 42, 14, 12, 4, `fill="${lit(doc, '#facc15')}"`),
  ].join('');
});

/** A zebra crossing from above: the road runs left to right, its stripes lie along it, kerb to kerb. */
export const zebraCrossing = drawing(260, 170, (doc) => {
  // A light road between pale pavements: the letter page's night sky behind it is dark.
  const road = lit(doc, '#7b8797', [0, 0, 0, 1], 0.12);
  const kerbTop = lit(doc, '#f8fafc', [0, 0, 0, 1], 0.06);
  const stripe = doc.linear([
    [0, '#ffffff'],
    [1, '#e2e8f0'],
  ]);
  const stripes = [];
  for (let i = 0; i < 6; i += 1) stripes.push(rrect(98, 42 + i * 16, 64, 9, 3, `fill="${stripe}"`));
  return [
    rrect(16, 4, 228, 28, 8, `fill="${kerbTop}"`),
    rrect(16, 26, 228, 8, 3, 'fill="#94a3b8"'),
    path('M0 34 L260 34 L260 136 L0 136 Z', `fill="${road}"`),
    path(
      'M8 85 L84 85 M176 85 L252 85',
      'stroke="#facc15" stroke-width="5" stroke-dasharray="16 10" stroke-linecap="round"',
    ),
    ...stripes,
    rrect(16, 136, 228, 30, 8, `fill="${kerbTop}"`),
    rrect(16, 136, 228, 6, 3, 'fill="#cbd5e1"'),
  ].join('');
});

/** The gate of a zoo: two wooden posts, a green arch with ZOO on it, and iron bars between. */
export const zooGate = drawing(260, 210, (doc) => {
  const post = lit(doc, '#b45309', [0, 0, 1, 0], 0.16);
  const arch = lit(doc, '#22c55e', [0, 0, 0, 1], 0.14);
  const bar = doc.linear(
    [
      [0, '#64748b'],
      [0.4, '#334155'],
      [1, '#1e293b'],
    ],
    [0, 0, 1, 0],
  );
  const bars = [];
  for (let x = 62; x <= 194; x += 17) {
    bars.push(rrect(x, 84, 8, 118, 4, `fill="${bar}"`));
  }
  const postAt = (x) =>
    [
      rrect(x, 56, 32, 148, 8, `fill="${post}" ${rim('#b45309', 2.5)}`),
      rrect(x + 6, 64, 6, 132, 3, 'fill="#ffffff" opacity="0.3"'),
      circle(x + 16, 52, 14, `fill="${ball(doc, '#b45309')}"`),
    ].join('');
  return [
    ...bars,
    rrect(50, 134, 160, 8, 3, `fill="${bar}"`),
    postAt(16),
    postAt(212),
    path('M8 62 Q130 -6 252 62 L252 88 Q130 24 8 88 Z', `fill="${arch}" ${rim('#22c55e', 3)}`),
    path('M22 60 Q130 4 238 60', 'fill="none" stroke="#ffffff" stroke-width="4" opacity="0.35"'),
    text('ZOO', {
      cx: 130,
      cy: 52,
      size: 34,
      weight: 700,
      fill: '#ffffff',
      stroke: '#15803d',
      strokeWidth: 5,
    }),
  ].join('');
});

/** A shallow puddle of water with two ripples. */
export const puddle = drawing(240, 64, (doc) => {
  const water = doc.radial(
    [
      [0, '#e0f2fe'],
      [0.55, '#7dd3fc'],
      [1, '#38bdf8'],
    ],
    { cx: 0.42, cy: 0.35, r: 0.7 },
  );
  return [
    ellipse(120, 32, 116, 26, `fill="${water}" ${rim('#38bdf8', 3)}`),
    ellipse(120, 34, 62, 12, 'fill="none" stroke="#ffffff" stroke-width="3" opacity="0.6"'),
    ellipse(120, 34, 30, 6, 'fill="none" stroke="#ffffff" stroke-width="3" opacity="0.7"'),
    shine(doc, 70, 22, 34, 6, 0, 0.8),
  ].join('');
});

const SPLASH =
  'M130 22 Q160 8 176 34 Q200 20 214 44 Q246 48 234 82 Q256 110 230 130 Q240 166 204 168 Q188 196 156 180 Q130 198 106 180 Q72 196 58 168 Q20 170 26 136 Q2 112 28 92 Q14 58 48 52 Q58 20 92 32 Q108 12 130 22 Z';
const SPLASH_DROPS = [
  [30, 30, 10],
  [240, 24, 8],
  [250, 176, 11],
  [16, 180, 8],
  [130, 196, 6],
];

/**
 * A splash of paint in one colour with a few drops around it; gold shines like metal.
 * @param {string} colour
 * @param {{ outlineColour?: string, metallic?: boolean }} [look]
 */
export const paintSplash = (colour, { outlineColour, metallic = false } = {}) =>
  drawing(260, 200, (doc) => {
    const fill = metallic
      ? doc.linear(
          [
            [0, '#fff7c2'],
            [0.35, '#facc15'],
            [0.6, '#d4a017'],
            [1, '#fde68a'],
          ],
          [0, 0, 1, 1],
        )
      : doc.radial(
          [
            [0, lighten(colour, 0.16)],
            [0.65, colour],
            [1, darken(colour, 0.1)],
          ],
          { cx: 0.38, cy: 0.32, r: 0.8 },
        );
    const drop = metallic ? fill : ball(doc, colour);
    const edge = `stroke="${outlineColour ?? darken(colour, 0.18)}" stroke-linejoin="round"`;
    const parts = [
      path(SPLASH, `fill="${fill}" ${edge} stroke-width="4"`),
      ...SPLASH_DROPS.map(([x, y, r]) => circle(x, y, r, `fill="${drop}" ${edge} stroke-width="3"`)),
      shine(doc, 92, 68, 44, 20, -20, 0.65),
      circle(150, 52, 7, 'fill="#ffffff" opacity="0.45"'),
    ];
    if (metallic) {
      for (const [x, y, s] of [
        [200, 60, 1],
        [70, 150, 0.8],
        [170, 150, 0.6],
      ]) {
        parts.push(
          `<g transform="translate(${x} ${y}) scale(${s})">${path('M0 -22 Q4 -4 22 0 Q4 4 0 22 Q-4 4 -22 0 Q-4 -4 0 -22 Z', 'fill="#ffffff"')}</g>`,
        );
      }
    }
    return parts.join('');
  });

/** A water bottle: a green cap, a clear blue body and a white label with a drop. */
export const waterBottle = drawing(90, 240, (doc) => {
  const body = lit(doc, '#38bdf8', [0, 0, 1, 0], 0.2);
  return [
    rrect(30, 4, 30, 28, 7, `fill="${lit(doc, '#22c55e', [0, 0, 1, 0])}" ${rim('#22c55e', 2)}`),
    path(
      'M28 32 L62 32 L62 52 Q84 64 84 92 L84 222 Q84 236 70 236 L20 236 Q6 236 6 222 L6 92 Q6 64 28 52 Z',
      `fill="${body}" ${rim('#38bdf8', 2.5)}`,
    ),
    rrect(6, 120, 78, 46, 0, `fill="${lit(doc, '#ffffff', [0, 0, 1, 0], 0.08)}"`),
    path(
      'M45 128 Q54 142 54 148 Q54 157 45 157 Q36 157 36 148 Q36 142 45 128 Z',
      `fill="${ball(doc, '#0ea5e9')}"`,
    ),
    rrect(14, 68, 9, 46, 4.5, 'fill="#ffffff" opacity="0.5"'),
    rrect(14, 174, 9, 46, 4.5, 'fill="#ffffff" opacity="0.35"'),
  ].join('');
});

/**
 * A postage stamp, lying wide: white paper with a toothed edge round a coloured picture. Wide
 * stamps fill a counting picture's rows better than tall ones. `inner` is drawn at (100, 120) and
 * is moved to the stamp's middle.
 */
export const postStamp = (colour, inner = '') =>
  drawing(240, 200, (doc) => {
    const holes = [];
    for (let i = 0; i <= 12; i += 1) {
      holes.push(circle(i * 20, 0, 8, 'fill="#000"'), circle(i * 20, 200, 8, 'fill="#000"'));
    }
    for (let i = 0; i <= 10; i += 1) {
      holes.push(circle(0, i * 20, 8, 'fill="#000"'), circle(240, i * 20, 8, 'fill="#000"'));
    }
    const mask = doc.id('mk');
    doc.defs.push(`<mask id="${mask}"><rect width="240" height="200" fill="#fff"/>${holes.join('')}</mask>`);
    const paper = doc.linear(
      [
        [0, '#ffffff'],
        [1, '#e7e5e4'],
      ],
      [0, 0, 1, 1],
    );
    return [
      `<g mask="url(#${mask})">${rrect(0, 0, 240, 200, 0, `fill="${paper}" stroke="#d6d3d1" stroke-width="6"`)}</g>`,
      rrect(20, 20, 200, 160, 10, `fill="${lit(doc, colour, [0, 0, 1, 1], 0.18)}" ${rim(colour, 3)}`),
      `<g transform="translate(20 -20)">${inner}</g>`,
      shine(doc, 76, 54, 50, 20, -20, 0.45),
    ].join('');
  });

/**
 * A long soft eraser seen from the front and a little above: rounded ends, a thin top face and a
 * paper sleeve round its middle; the body fills the picture so that many can still be counted.
 */
export const eraser = (colour) =>
  drawing(240, 110, (doc) => {
    const faces = rim(colour, 3);
    const sleeve = rim('#94a3b8', 2.5);
    return [
      rrect(4, 4, 232, 102, 26, `fill="${darken(colour, 0.1)}" ${faces}`),
      rrect(4, 4, 232, 80, 26, `fill="${lit(doc, colour, [0, 0, 0, 1], 0.12)}"`),
      rrect(92, 2, 92, 106, 4, `fill="${lit(doc, '#f8fafc', [0, 0, 0, 1], 0.08)}" ${sleeve}`),
      path('M106 42 L170 42 M106 64 L156 64', 'stroke="#3b82f6" stroke-width="9" stroke-linecap="round"'),
      shine(doc, 46, 28, 30, 11, 0, 0.75),
    ].join('');
  });

/**
 * A jelly on a plate: a shiny red mould with fluted sides, lighter where the light comes through,
 * with bright streaks of shine and two little wobble marks beside it, on a white plate.
 */
export const jelly = drawing(240, 200, (doc) => {
  const red = '#e11d48';
  const body = doc.linear(
    [
      [0, lighten(red, 0.28)],
      [0.45, red],
      [1, darken(red, 0.22)],
    ],
    [0, 0, 1, 1],
  );
  const outline =
    'M56 156 C50 130 56 96 66 66 C70 50 80 44 120 44 C160 44 170 50 174 66 C184 96 190 130 184 156 C160 168 80 168 56 156 Z';
  const flutes = [84, 104, 124, 144, 162].map((x, i) =>
    path(
      `M${x} 54 C${x - 4 + i * 2} 90 ${x - 6 + i * 3} 126 ${x - 8 + i * 4} 160`,
      `fill="none" stroke="${darken(red, 0.14)}" stroke-width="5" stroke-linecap="round" opacity="0.6"`,
    ),
  );
  const wobble = 'fill="none" stroke="#fda4af" stroke-width="5" stroke-linecap="round"';
  return [
    ellipse(120, 168, 112, 24, `fill="${lit(doc, '#e2e8f0', [0, 0, 0, 1], 0.1)}" ${rim('#e2e8f0', 3)}`),
    ellipse(120, 164, 84, 14, 'fill="#f8fafc"'),
    path(outline, `fill="${body}"`),
    `<g clip-path="${doc.clip(path(outline))}">`,
    ...flutes,
    ellipse(120, 52, 56, 12, `fill="${lighten(red, 0.3)}"`),
    '</g>',
    path(
      'M74 70 C68 96 66 122 70 146',
      'fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.75"',
    ),
    path(
      'M88 66 C86 76 84 86 84 94',
      'fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.6"',
    ),
    shine(doc, 104, 50, 26, 6, 0, 0.8),
    path('M30 88 C22 98 22 112 30 122 M16 80 C6 96 6 116 16 130', wobble),
    path('M210 88 C218 98 218 112 210 122 M224 80 C234 96 234 116 224 130', wobble),
  ].join('');
});

/** A van seen from the side: a long rounded body, round at the back too, big windows, a stripe. */
export const van = drawing(250, 170, (doc) => {
  const colour = '#f1f5f9';
  const outline =
    'M14 46 Q14 14 46 14 L152 14 Q168 14 178 28 L208 70 L226 76 Q244 82 244 102 L244 126 Q244 140 230 140 L28 140 Q14 140 14 126 Z';
  const glass = lit(doc, '#7dd3fc', [0, 0, 1, 1], 0.18);
  const wheel = (x) =>
    [
      circle(x, 140, 24, `fill="${lit(doc, '#334155', [0, 0, 0, 1], 0.2)}"`),
      circle(x, 140, 11, `fill="${lit(doc, '#e2e8f0', [0, 0, 1, 1], 0.12)}"`),
      circle(x, 140, 4, 'fill="#64748b"'),
    ].join('');
  return [
    path(outline, `fill="${lit(doc, colour, [0, 0, 0, 1], 0.1)}" ${rim('#cbd5e1', 4)}`),
    `<g clip-path="${doc.clip(path(outline))}">`,
    rrect(0, 92, 250, 16, 0, 'fill="#8b5cf6"'),
    rrect(0, 126, 250, 20, 0, `fill="${darken(colour, 0.12)}"`),
    '</g>',
    rrect(30, 28, 44, 40, 9, `fill="${glass}"`),
    rrect(84, 28, 44, 40, 9, `fill="${glass}"`),
    path('M138 28 L158 28 Q166 28 172 36 L196 70 L138 70 Z', `fill="${glass}"`),
    path('M136 78 L136 124', 'stroke="#cbd5e1" stroke-width="3" stroke-linecap="round"'),
    rrect(146, 82, 16, 5, 2.5, 'fill="#94a3b8"'),
    rrect(232, 94, 12, 12, 4, 'fill="#fde047"'),
    rrect(14, 96, 8, 16, 3, 'fill="#ef4444"'),
    shine(doc, 80, 20, 60, 5, 0, 0.8),
    wheel(64),
    wheel(196),
  ].join('');
});
