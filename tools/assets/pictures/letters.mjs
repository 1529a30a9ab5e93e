// The letter pictures: big, bold capitals in the app's typeface, each in its own bright colour,
// with a white rim and a dark edge so they stand out on every background.
import { glyphInBox, joinedB } from '../lib/font.mjs';
import { darken, lighten } from '../lib/draw.mjs';

const COLOURS = [
  '#ef4444',
  '#f97316',
  '#eab308',
  '#22c55e',
  '#14b8a6',
  '#0ea5e9',
  '#6366f1',
  '#a855f7',
  '#ec4899',
];

export const LETTER_W = 480;
export const LETTER_H = 600;

// The widest capital would stand far shorter than its neighbours in the same frame: it may use the
// side margins and is drawn a little narrower, so that it stands about as tall as they do.
const NARROWED = { W: 0.8 };

export function letterPicture(letter, index) {
  const colour = COLOURS[index % COLOURS.length];
  const narrow = NARROWED[letter] ?? 1;
  const side = narrow < 1 ? 20 : 48;
  const boxW = (LETTER_W - 2 * side) / narrow;
  return {
    w: LETTER_W,
    h: LETTER_H,
    draw: (doc) => {
      const box = { x: LETTER_W / 2 - boxW / 2, y: 44, w: boxW, h: LETTER_H - 100, weight: 700 };
      const g = letter === 'B' ? joinedB(box) : glyphInBox(letter, box);
      const squeeze =
        narrow < 1
          ? `transform="translate(${LETTER_W / 2} 0) scale(${narrow} 1) translate(${-LETTER_W / 2} 0)"`
          : '';
      const fill = doc.linear([
        [0, lighten(colour, 0.14)],
        [0.55, colour],
        [1, darken(colour, 0.12)],
      ]);
      const shine = doc.linear([
        [0, '#ffffff', 0.55],
        [1, '#ffffff', 0],
      ]);
      const clip = doc.clip(`<path d="${g.d}"/>`);
      const sh = doc.shadow({ dy: 10, blur: 8, opacity: 0.35 });
      return [
        `<g ${squeeze}>`,
        `<g filter="${sh}"><path d="${g.d}" fill="${darken(colour, 0.3)}" stroke="${darken(colour, 0.3)}" stroke-width="26" stroke-linejoin="round"/></g>`,
        `<path d="${g.d}" fill="#ffffff" stroke="#ffffff" stroke-width="14" stroke-linejoin="round"/>`,
        `<path d="${g.d}" fill="${fill}"/>`,
        `<g clip-path="${clip}"><rect x="0" y="0" width="${LETTER_W}" height="${LETTER_H * 0.42}" fill="${shine}"/></g>`,
        '</g>',
      ].join('');
    },
  };
}
