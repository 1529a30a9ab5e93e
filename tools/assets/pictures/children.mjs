// The pictures a child picks as their own: friendly animal heads, each on a round disc of its own
// colour. Everything sits inside the disc, so a screen may show them in a round frame or cut them
// round; the corners stay clear. A pre-reader tells them apart by the animal and by the colour.
import { drawing, emoji } from './art.mjs';
import { circle, darken, ellipse, lighten, path } from '../lib/draw.mjs';

export const CHILD_SIZE = 256;

/** A front-facing elephant's head: the set only has one seen from the side. */
const elephantFace = drawing(200, 180, (doc) => {
  const grey = '#a3aab8';
  const skin = doc.radial(
    [
      [0, lighten(grey, 0.22)],
      [0.65, grey],
      [1, darken(grey, 0.16)],
    ],
    { cx: 0.38, cy: 0.25, r: 0.85 },
  );
  const ear = (flip) => {
    const s = flip ? -1 : 1;
    const x = (v) => 100 + s * v;
    return [
      path(
        `M${x(34)} 50 C${x(70)} 14 ${x(100)} 30 ${x(98)} 72 C${x(96)} 112 ${x(72)} 130 ${x(44)} 112 Z`,
        `fill="${skin}"`,
      ),
      path(
        `M${x(44)} 58 C${x(68)} 34 ${x(88)} 44 ${x(87)} 74 C${x(86)} 102 ${x(70)} 114 ${x(50)} 102 Z`,
        'fill="#f5b8c8" opacity="0.85"',
      ),
    ].join('');
  };
  return [
    ear(false),
    ear(true),
    ellipse(100, 74, 52, 50, `fill="${skin}"`),
    // The trunk hangs from between the eyes and curls up at its tip.
    path(
      'M86 92 C84 120 86 142 96 156 C102 164 116 166 122 158 C126 152 120 146 114 150 C108 152 104 146 104 136 C104 122 112 108 114 92 Z',
      `fill="${skin}"`,
    ),
    path(
      'M92 118 Q100 121 108 117 M92 131 Q99 134 106 130 M95 144 Q100 146 105 143',
      `fill="none" stroke="${darken(grey, 0.25)}" stroke-width="2.2" stroke-linecap="round" opacity="0.7"`,
    ),
    path('M78 104 C74 114 70 120 62 122 C70 124 78 118 82 108 Z', 'fill="#fffbeb"'),
    path('M122 104 C126 114 130 120 138 122 C130 124 122 118 118 108 Z', 'fill="#fffbeb"'),
    ellipse(
      86,
      46,
      26,
      12,
      `fill="#ffffff" opacity="0.4" filter="${doc.blur(4)}" transform="rotate(-18 86 46)"`,
    ),
    ellipse(78, 72, 6, 8.5, 'fill="#1f2937"'),
    ellipse(122, 72, 6, 8.5, 'fill="#1f2937"'),
    circle(76, 69, 2.4, 'fill="#ffffff"'),
    circle(120, 69, 2.4, 'fill="#ffffff"'),
    ellipse(66, 94, 9, 5.5, 'fill="#f9a8c4" opacity="0.6"'),
    ellipse(134, 94, 9, 5.5, 'fill="#f9a8c4" opacity="0.6"'),
  ].join('');
});

const F = (name) => emoji('fluent', name);

/**
 * Each animal with its disc colour and where its head sits on the disc (share of the canvas):
 * heads fill the middle; the owl and the penguin are shown down to their shoulders, the disc's
 * edge cutting them off below.
 */
const ANIMALS = {
  Bear: { art: F('bear'), disc: '#fde68a', box: [0.16, 0.18, 0.68, 0.66] },
  Bunny: { art: F('rabbit-face'), disc: '#fbcfe8', box: [0.14, 0.12, 0.72, 0.74] },
  Cat: { art: F('cat-face'), disc: '#bfdbfe', box: [0.16, 0.17, 0.68, 0.68] },
  Dog: { art: F('dog-face'), disc: '#bbf7d0', box: [0.16, 0.16, 0.68, 0.68] },
  Elephant: { art: elephantFace, disc: '#fed7aa', box: [0.1, 0.13, 0.8, 0.74] },
  Fox: { art: F('fox'), disc: '#ccfbf1', box: [0.16, 0.15, 0.68, 0.68] },
  Frog: { art: F('frog'), disc: '#fef08a', box: [0.13, 0.17, 0.74, 0.68] },
  Lion: { art: F('lion'), disc: '#ddd6fe', box: [0.15, 0.13, 0.7, 0.74] },
  Monkey: { art: F('monkey-face'), disc: '#a5f3fc', box: [0.12, 0.16, 0.76, 0.68] },
  Owl: { art: F('owl'), disc: '#d9f99d', box: [0.14, 0.14, 0.72, 0.96] },
  Panda: { art: F('panda'), disc: '#fecdd3', box: [0.15, 0.17, 0.7, 0.66] },
  Penguin: { art: F('penguin'), disc: '#bae6fd', box: [0.1, 0.09, 0.8, 0.96] },
};

/** @param {{ art: (doc: any, box: any) => string, disc: string, box: number[] }} animal */
function portrait({ art, disc, box: [u, v, bw, bh] }) {
  const S = CHILD_SIZE;
  const c = S / 2;
  const r = S / 2 - 4;
  return {
    w: S,
    h: S,
    draw: (doc) => {
      const fill = doc.radial(
        [
          [0, lighten(disc, 0.35)],
          [0.7, disc],
          [1, darken(disc, 0.12)],
        ],
        { cx: 0.35, cy: 0.3, r: 0.8 },
      );
      const inside = doc.clip(circle(c, c, r - 3));
      return [
        circle(c, c, r, 'fill="#ffffff"'),
        circle(c, c, r - 3, `fill="${fill}"`),
        `<g clip-path="${inside}">${art(doc, { x: u * S, y: v * S, w: bw * S, h: bh * S })}</g>`,
      ].join('');
    },
  };
}

export const CHILD_PICTURES = Object.fromEntries(
  Object.entries(ANIMALS).map(([name, animal]) => [`children/${name}.png`, portrait(animal)]),
);
