// Things that no emoji shows, drawn here in the same bright, softly shaded style.
// Each drawing uses its own coordinates (given to `drawing`) and is scaled into its box.
import { drawing } from './art.mjs';
import { circle, darken, ellipse, lighten, path, rrect, text } from '../lib/draw.mjs';

const outline = (c) => `stroke="${darken(c, 0.25)}" stroke-width="3" stroke-linejoin="round"`;

export const arrow = drawing(260, 90, () =>
  [
    path('M30 45 L210 45', 'stroke="#92400e" stroke-width="10" stroke-linecap="round"'),
    path(
      'M196 20 L252 45 L196 70 L208 45 Z',
      'fill="#94a3b8" stroke="#475569" stroke-width="3" stroke-linejoin="round"',
    ),
    path(
      'M12 22 L44 45 L12 68 L30 45 Z',
      'fill="#ef4444" stroke="#991b1b" stroke-width="3" stroke-linejoin="round"',
    ),
    path(
      'M40 22 L70 45 L40 68 L56 45 Z',
      'fill="#f87171" stroke="#991b1b" stroke-width="3" stroke-linejoin="round"',
    ),
  ].join(''),
);

export const tableFan = drawing(200, 240, (doc) => {
  const blade = doc.linear([
    [0, '#7dd3fc'],
    [1, '#0284c7'],
  ]);
  const base = doc.linear([
    [0, '#60a5fa'],
    [1, '#1d4ed8'],
  ]);
  const blades = [0, 120, 240]
    .map(
      (a) =>
        `<g transform="rotate(${a} 100 92)">${path('M100 92 Q70 40 100 22 Q130 40 100 92 Z', `fill="${blade}" stroke="#0369a1" stroke-width="2.5"`)}</g>`,
    )
    .join('');
  const spokes = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return path(
      `M${100 + 14 * Math.cos(a)} ${92 + 14 * Math.sin(a)} L${100 + 78 * Math.cos(a)} ${92 + 78 * Math.sin(a)}`,
      'stroke="#94a3b8" stroke-width="2.5"',
    );
  }).join('');
  return [
    rrect(90, 150, 20, 60, 8, `fill="${base}"`),
    ellipse(100, 218, 62, 16, `fill="${base}" stroke="#1e3a8a" stroke-width="3"`),
    circle(100, 92, 80, 'fill="#e0f2fe" fill-opacity="0.5" stroke="#64748b" stroke-width="5"'),
    blades,
    spokes,
    circle(100, 92, 16, 'fill="#1d4ed8" stroke="#1e3a8a" stroke-width="3"'),
    circle(100, 92, 6, 'fill="#bfdbfe"'),
  ].join('');
});

export const ironBox = drawing(240, 150, (doc) => {
  const body = doc.linear([
    [0, '#f87171'],
    [1, '#b91c1c'],
  ]);
  const plate = doc.linear([
    [0, '#f1f5f9'],
    [1, '#94a3b8'],
  ]);
  return [
    path('M10 120 Q40 60 130 50 L210 50 Q232 50 232 74 L232 120 Z', `fill="${body}" ${outline('#991b1b')}`),
    path(
      'M4 120 L236 120 L236 136 Q236 142 228 142 L20 142 Q8 142 4 132 Z',
      `fill="${plate}" stroke="#475569" stroke-width="3"`,
    ),
    path(
      'M110 50 Q110 14 150 14 L196 14 Q214 14 214 34 L214 50 L196 50 L196 34 L150 34 Q130 34 130 50 Z',
      `fill="#1f2937" stroke="#111827" stroke-width="3"`,
    ),
    circle(170, 88, 12, 'fill="#fde68a" stroke="#92400e" stroke-width="3"'),
    ellipse(90, 76, 36, 8, 'fill="#fff" opacity="0.35" transform="rotate(-14 90 76)"'),
  ].join('');
});

export const jug = drawing(200, 220, (doc) => {
  const glass = doc.linear(
    [
      [0, '#e0f2fe'],
      [1, '#7dd3fc'],
    ],
    [0, 0, 1, 0],
  );
  const water = doc.linear([
    [0, '#38bdf8'],
    [1, '#0369a1'],
  ]);
  return [
    path(
      'M140 60 Q196 60 192 110 Q188 160 136 168',
      'fill="none" stroke="#0ea5e9" stroke-width="16" stroke-linecap="round"',
    ),
    path(
      'M40 20 L150 20 L140 40 Q160 120 150 200 Q148 212 136 212 L56 212 Q44 212 42 200 Q30 110 46 40 L24 30 Z',
      `fill="${glass}" stroke="#0284c7" stroke-width="4" stroke-linejoin="round"`,
    ),
    path(
      'M40 90 Q96 80 150 90 Q156 150 148 200 Q146 206 136 206 L56 206 Q46 206 45 198 Q36 140 40 90 Z',
      `fill="${water}" opacity="0.9"`,
    ),
    ellipse(70, 130, 8, 40, 'fill="#fff" opacity="0.45"'),
  ].join('');
});

export const uniform = drawing(220, 240, (doc) => {
  const shirt = doc.linear([
    [0, '#ffffff'],
    [1, '#dbeafe'],
  ]);
  const shorts = doc.linear([
    [0, '#3b82f6'],
    [1, '#1e3a8a'],
  ]);
  return [
    path(
      'M70 20 L40 30 L8 80 L40 100 L56 78 L56 150 L164 150 L164 78 L180 100 L212 80 L180 30 L150 20 Q110 44 70 20 Z',
      `fill="${shirt}" stroke="#64748b" stroke-width="3" stroke-linejoin="round"`,
    ),
    path('M70 20 Q110 44 150 20 L140 14 Q110 34 80 14 Z', 'fill="#e2e8f0" stroke="#64748b" stroke-width="2"'),
    path(
      'M104 36 L116 36 L120 48 L126 110 L110 126 L94 110 L100 48 Z',
      'fill="#dc2626" stroke="#7f1d1d" stroke-width="2"',
    ),
    rrect(134, 70, 20, 16, 3, 'fill="none" stroke="#64748b" stroke-width="2"'),
    path(
      'M56 156 L164 156 L172 232 L122 232 L110 184 L98 232 L48 232 Z',
      `fill="${shorts}" stroke="#1e3a8a" stroke-width="3" stroke-linejoin="round"`,
    ),
  ].join('');
});

function zipperTeeth(x, y1, y2, spread) {
  const teeth = [];
  for (let y = y1; y < y2; y += 9) {
    const t = (y - y1) / (y2 - y1);
    const gap = spread(t);
    teeth.push(rrect(x - gap - 11, y, 11, 6, 2, 'fill="#d1d5db" stroke="#6b7280" stroke-width="1"'));
    teeth.push(rrect(x + gap, y + 4.5, 11, 6, 2, 'fill="#d1d5db" stroke="#6b7280" stroke-width="1"'));
  }
  return teeth.join('');
}

function zipperPull(x, y) {
  return [
    rrect(x - 12, y - 6, 24, 30, 6, 'fill="#fbbf24" stroke="#92400e" stroke-width="3"'),
    rrect(x - 8, y + 22, 16, 40, 8, 'fill="#f59e0b" stroke="#92400e" stroke-width="3"'),
    circle(x, y + 50, 4, 'fill="#92400e"'),
  ].join('');
}

export const zipClosed = drawing(160, 240, (doc) => {
  const cloth = doc.linear(
    [
      [0, '#f472b6'],
      [1, '#be185d'],
    ],
    [0, 0, 1, 0],
  );
  return [
    rrect(20, 8, 120, 224, 18, `fill="${cloth}" stroke="#9d174d" stroke-width="3"`),
    zipperTeeth(80, 16, 224, () => -1),
    zipperPull(80, 26),
  ].join('');
});

export const unzip = drawing(180, 240, (doc) => {
  const cloth = doc.linear(
    [
      [0, '#60a5fa'],
      [1, '#1d4ed8'],
    ],
    [0, 0, 1, 0],
  );
  const opening = (t) => (1 - t) * 44 - 1;
  return [
    path('M14 8 L90 8 L90 150 Q60 80 14 40 Z', `fill="${cloth}" opacity="0.35"`),
    path('M10 8 L48 8 Q60 90 88 150 L88 232 L10 232 Z', `fill="${cloth}" stroke="#1e3a8a" stroke-width="3"`),
    path(
      'M170 8 L132 8 Q120 90 92 150 L92 232 L170 232 Z',
      `fill="${cloth}" stroke="#1e3a8a" stroke-width="3"`,
    ),
    path('M48 8 Q60 90 90 150 Q120 90 132 8 Z', 'fill="#fde68a"'),
    zipperTeeth(90, 12, 228, (t) => (t < 0.6 ? opening(t / 0.6) : -1)),
    zipperPull(90, 140),
  ].join('');
});

export const uTurn = drawing(200, 200, () =>
  [
    circle(100, 100, 94, 'fill="#ffffff" stroke="#dc2626" stroke-width="12"'),
    circle(100, 100, 80, 'fill="#1d4ed8"'),
    path(
      'M70 160 L70 80 Q70 46 104 46 Q138 46 138 80 L138 116',
      'fill="none" stroke="#ffffff" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"',
    ),
    path(
      'M112 108 L138 146 L164 108 Z',
      'fill="#ffffff" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"',
    ),
  ].join(''),
);

export const zebraCrossing = drawing(260, 160, (doc) => {
  const road = doc.linear([
    [0, '#6b7280'],
    [1, '#374151'],
  ]);
  // The cars drive left and right; the stripes lie along their way, one above the other, from
  // pavement to pavement, as the walker crosses.
  const stripes = [];
  for (let i = 0; i < 6; i += 1) {
    stripes.push(rrect(96, 34 + i * 16.4, 68, 9, 2, 'fill="#ffffff"'));
  }
  return [
    path('M0 30 L260 30 L260 130 L0 130 Z', `fill="${road}"`),
    path('M0 28 L260 28 M0 132 L260 132', 'stroke="#d1d5db" stroke-width="6"'),
    path('M6 80 L84 80 M176 80 L254 80', 'stroke="#facc15" stroke-width="5" stroke-dasharray="16 10"'),
    ...stripes,
    rrect(20, 134, 220, 20, 6, 'fill="#a3a3a3"'),
    rrect(20, 6, 220, 20, 6, 'fill="#a3a3a3"'),
  ].join('');
});

export const zooGate = drawing(260, 200, (doc) => {
  const wood = doc.linear(
    [
      [0, '#d97706'],
      [1, '#92400e'],
    ],
    [0, 0, 1, 0],
  );
  const sign = doc.linear([
    [0, '#4ade80'],
    [1, '#15803d'],
  ]);
  const bars = [];
  for (let x = 62; x <= 198; x += 17) bars.push(rrect(x, 84, 7, 110, 3, 'fill="#1f2937"'));
  return [
    rrect(20, 50, 30, 146, 6, `fill="${wood}" stroke="#78350f" stroke-width="3"`),
    rrect(210, 50, 30, 146, 6, `fill="${wood}" stroke="#78350f" stroke-width="3"`),
    path('M10 60 Q130 -6 250 60 L250 84 Q130 24 10 84 Z', `fill="${sign}" stroke="#14532d" stroke-width="3"`),
    ...bars,
    rrect(50, 130, 160, 7, 3, 'fill="#1f2937"'),
    text('ZOO', {
      cx: 130,
      cy: 50,
      size: 34,
      weight: 700,
      fill: '#ffffff',
      stroke: '#14532d',
      strokeWidth: 5,
    }),
  ].join('');
});

export const xylophoneBars = drawing(260, 180, (doc) => {
  const colours = ['#ef4444', '#f97316', '#facc15', '#22c55e', '#0ea5e9', '#6366f1', '#a855f7'];
  const bars = colours
    .map((c, i) => {
      const h = 130 - i * 12;
      const x = 22 + i * 32;
      const y = 24 + i * 6;
      const g = doc.linear(
        [
          [0, lighten(c, 0.15)],
          [1, darken(c, 0.12)],
        ],
        [0, 0, 1, 0],
      );
      return [
        rrect(x, y, 26, h, 6, `fill="${g}" stroke="${darken(c, 0.25)}" stroke-width="2.5"`),
        circle(x + 13, y + 12, 3.5, 'fill="#e5e7eb"'),
        circle(x + 13, y + h - 12, 3.5, 'fill="#e5e7eb"'),
      ].join('');
    })
    .join('');
  return [
    path('M12 44 L250 70 M12 140 L250 120', 'stroke="#92400e" stroke-width="10" stroke-linecap="round"'),
    bars,
    path('M70 178 L150 120 M120 180 L200 126', 'stroke="#a16207" stroke-width="6" stroke-linecap="round"'),
    circle(152, 118, 10, 'fill="#ef4444" stroke="#7f1d1d" stroke-width="2"'),
    circle(202, 124, 10, 'fill="#3b82f6" stroke="#1e3a8a" stroke-width="2"'),
  ].join('');
});

export const cricketBat = drawing(70, 240, (doc) => {
  const blade = doc.linear(
    [
      [0, '#fde68a'],
      [0.5, '#f5d08a'],
      [1, '#d4a054'],
    ],
    [0, 0, 1, 0],
  );
  const grip = [];
  for (let y = 12; y < 80; y += 10)
    grip.push(path(`M22 ${y} L48 ${y + 6}`, 'stroke="#991b1b" stroke-width="3"'));
  return [
    rrect(23, 4, 24, 84, 8, 'fill="#ef4444" stroke="#7f1d1d" stroke-width="2.5"'),
    ...grip,
    path(
      'M14 86 L56 86 L60 220 Q60 236 35 236 Q10 236 10 220 Z',
      `fill="${blade}" stroke="#92400e" stroke-width="3" stroke-linejoin="round"`,
    ),
    path('M35 96 L35 222', 'stroke="#d4a054" stroke-width="3"'),
  ].join('');
});

export const waterBottle = drawing(90, 240, (doc) => {
  const body = doc.linear(
    [
      [0, '#bae6fd'],
      [0.5, '#38bdf8'],
      [1, '#0369a1'],
    ],
    [0, 0, 1, 0],
  );
  return [
    rrect(30, 4, 30, 26, 6, 'fill="#22c55e" stroke="#166534" stroke-width="3"'),
    path(
      'M28 32 L62 32 L62 52 Q84 64 84 92 L84 222 Q84 236 70 236 L20 236 Q6 236 6 222 L6 92 Q6 64 28 52 Z',
      `fill="${body}" stroke="#075985" stroke-width="3" stroke-linejoin="round"`,
    ),
    rrect(6, 120, 78, 46, 0, 'fill="#ffffff" opacity="0.85"'),
    circle(45, 143, 12, 'fill="#38bdf8"'),
    rrect(16, 70, 8, 40, 4, 'fill="#ffffff" opacity="0.5"'),
  ].join('');
});

export const postStamp = (colour, inner = '') =>
  drawing(200, 240, (doc) => {
    const holes = [];
    for (let i = 0; i <= 10; i += 1) {
      holes.push(circle(i * 20, 0, 8, 'fill="#000"'), circle(i * 20, 240, 8, 'fill="#000"'));
    }
    for (let i = 0; i <= 12; i += 1)
      holes.push(circle(0, i * 20, 8, 'fill="#000"'), circle(200, i * 20, 8, 'fill="#000"'));
    const mask = doc.id('mk');
    doc.defs.push(`<mask id="${mask}"><rect width="200" height="240" fill="#fff"/>${holes.join('')}</mask>`);
    const face = doc.linear([
      [0, lighten(colour, 0.25)],
      [1, colour],
    ]);
    return [
      `<g mask="url(#${mask})">${rrect(0, 0, 200, 240, 0, 'fill="#fffdf7" stroke="#d6d3d1" stroke-width="3"')}</g>`,
      rrect(22, 22, 156, 196, 6, `fill="${face}" stroke="${darken(colour, 0.25)}" stroke-width="3"`),
      inner,
    ].join('');
  });

export const eraserDrawn = (colour) =>
  drawing(220, 130, (doc) => {
    const top = doc.linear([
      [0, lighten(colour, 0.15)],
      [1, colour],
    ]);
    return [
      path(
        'M20 60 L150 20 L206 46 L76 90 Z',
        `fill="${top}" stroke="${darken(colour, 0.3)}" stroke-width="3" stroke-linejoin="round"`,
      ),
      path(
        'M20 60 L76 90 L76 124 L20 94 Z',
        `fill="${darken(colour, 0.12)}" stroke="${darken(colour, 0.3)}" stroke-width="3" stroke-linejoin="round"`,
      ),
      path(
        'M76 90 L206 46 L206 80 L76 124 Z',
        `fill="${darken(colour, 0.05)}" stroke="${darken(colour, 0.3)}" stroke-width="3" stroke-linejoin="round"`,
      ),
      path('M110 79 L180 55 L180 89 L110 113 Z', 'fill="#1d4ed8" opacity="0.85"'),
    ].join('');
  });

export const wristWatch = drawing(320, 120, (doc) => {
  const strap = doc.linear([
    [0, '#60a5fa'],
    [1, '#1d4ed8'],
  ]);
  const face = doc.radial(
    [
      [0, '#ffffff'],
      [1, '#e0e7ff'],
    ],
    { cx: 0.4, cy: 0.35, r: 0.7 },
  );
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return circle(160 + 38 * Math.cos(a), 60 + 38 * Math.sin(a), i % 3 ? 2.5 : 4.5, 'fill="#4338ca"');
  }).join('');
  const holes = [30, 48, 66, 84].map((x) => ellipse(x, 60, 4, 3, 'fill="#1e3a8a"')).join('');
  return [
    rrect(4, 38, 312, 44, 22, `fill="${strap}" stroke="#1e3a8a" stroke-width="3"`),
    holes,
    rrect(262, 34, 18, 52, 5, 'fill="none" stroke="#cbd5e1" stroke-width="6"'),
    circle(160, 60, 56, 'fill="#c7d2fe" stroke="#4338ca" stroke-width="4"'),
    circle(160, 60, 46, `fill="${face}" stroke="#6366f1" stroke-width="3"`),
    ticks,
    path('M160 60 L138 44 M160 60 L184 36', 'stroke="#1e1b4b" stroke-width="5" stroke-linecap="round"'),
    circle(160, 60, 5, 'fill="#f59e0b"'),
    rrect(212, 52, 12, 16, 4, 'fill="#a5b4fc" stroke="#4338ca" stroke-width="2"'),
  ].join('');
});

/**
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
            [0, lighten(colour, 0.12)],
            [1, colour],
          ],
          { cx: 0.4, cy: 0.35, r: 0.8 },
        );
    const edge = outlineColour ?? darken(colour, 0.2);
    const blob =
      'M130 22 Q160 8 176 34 Q200 20 214 44 Q246 48 234 82 Q256 110 230 130 Q240 166 204 168 Q188 196 156 180 Q130 198 106 180 Q72 196 58 168 Q20 170 26 136 Q2 112 28 92 Q14 58 48 52 Q58 20 92 32 Q108 12 130 22 Z';
    const drops = [
      [30, 30, 10],
      [240, 24, 8],
      [250, 176, 11],
      [16, 180, 8],
      [130, 196, 6],
    ];
    const parts = [
      path(blob, `fill="${fill}" stroke="${edge}" stroke-width="4" stroke-linejoin="round"`),
      ...drops.map(([x, y, r]) => circle(x, y, r, `fill="${fill}" stroke="${edge}" stroke-width="3"`)),
      ellipse(96, 70, 34, 16, 'fill="#ffffff" opacity="0.35" transform="rotate(-20 96 70)"'),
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

export const puddle = drawing(240, 60, () =>
  [
    ellipse(120, 30, 116, 24, 'fill="#7dd3fc" stroke="#0284c7" stroke-width="3"'),
    ellipse(90, 24, 40, 6, 'fill="#e0f2fe"'),
  ].join(''),
);
