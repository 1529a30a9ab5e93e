// Buttons and tiles: the common round buttons, the home screen's eighteen topic tiles and its
// corner buttons, the games' buttons, the parent area's icons and the parental gate's digit pad.
import { icon } from '../lib/icons.mjs';
import { circle, darken, lighten, path, roundButton, rrect, text, tile } from '../lib/draw.mjs';
import { glyphInBox } from '../lib/font.mjs';

/**
 * Gives back a string of markup, so callers can join pictures with + or join(''). The box is in
 * the units of whatever is being drawn: pixels on a tile, hundredths inside a round button.
 */
const F = (name, box) => icon('fluent', name, box);

// Symbols drawn in a 100 x 100 box, white on the button's colour.
const WHITE = 'fill="#ffffff"';
/**
 * The values are finished strings made once at load, not functions of a document, so one symbol
 * can serve several buttons: close is used at 200 and at 128 pixels. The white stroke on a white
 * fill thickens the shape and rounds its corners.
 */
const SYMBOLS = {
  home: path(
    'M50 14 L88 48 L78 48 L78 84 L58 84 L58 62 L42 62 L42 84 L22 84 L22 48 L12 48 Z',
    `${WHITE} stroke="#ffffff" stroke-width="4" stroke-linejoin="round"`,
  ),
  back: path(
    'M14 50 L50 16 L50 36 L86 36 L86 64 L50 64 L50 84 Z',
    `${WHITE} stroke="#ffffff" stroke-width="5" stroke-linejoin="round"`,
  ),
  next: path(
    'M86 50 L50 16 L50 36 L14 36 L14 64 L50 64 L50 84 Z',
    `${WHITE} stroke="#ffffff" stroke-width="5" stroke-linejoin="round"`,
  ),
  replay: [
    path(
      'M80 54 A30 30 0 1 1 50 24',
      'fill="none" stroke="#ffffff" stroke-width="13" stroke-linecap="round"',
    ),
    path('M48 6 L72 24 L48 42 Z', `${WHITE} stroke="#ffffff" stroke-width="6" stroke-linejoin="round"`),
  ].join(''),
  close: path('M26 26 L74 74 M74 26 L26 74', 'stroke="#ffffff" stroke-width="15" stroke-linecap="round"'),
};

/**
 * Centred on (50, 50) of the symbol box and held to 84 units wide, which leaves 8 units at either
 * side. The default size suits three characters; the digit pad passes 64 for its single ones.
 */
const word = (str, size = 46) => text(str, { cx: 50, cy: 50, size, weight: 700, maxWidth: 84 });

/**
 * The target box runs from 22 to 78 across and 14 to 86 down, so its middle is the (50, 50) that
 * symbols are centred on.
 */
const glyph = (ch) => {
  const g = glyphInBox(ch, { x: 22, y: 14, w: 56, h: 72, weight: 700 });
  return path(g.d, WHITE);
};

/**
 * Makes a recipe: the canvas size plus a draw function that waits for its document. The symbol is
 * written in the 100-unit box whatever the size, so changing the size needs no change to the
 * symbol.
 */
export const round = (colour, symbol, size = 256) => ({
  w: size,
  h: size,
  draw: (doc) => roundButton(doc, { size, colour, symbol }),
});

/**
 * A name that is not in SYMBOLS yields undefined here and raises no error at load.
 */
const sym = (name) => SYMBOLS[name];

/**
 * Keys are output paths. pictureRecipes in recipes.mjs merges this table with the others through
 * Object.assign, so a path repeated in a later table silently replaces the earlier recipe.
 */
export const COMMON_BUTTONS = {
  'commonButtons/btnHome.png': round('#f97316', sym('home')),
  'commonButtons/btnBack.png': round('#22c55e', sym('back')),
  'commonButtons/btnNext.png': round('#22c55e', sym('next')),
  'commonButtons/btnReplay.png': round('#3b82f6', sym('replay')),
  'commonButtons/btnABC.png': round('#a855f7', word('ABC')),
  'commonButtons/btn123.png': round('#ec4899', word('123')),
  'commonButtons/help.png': round('#f59e0b', glyph('?')),
  'commonButtons/moreInfo.png': round('#0ea5e9', glyph('i')),
};

// Menu tiles: 11.5vw x 13vh on the home screen; drawn at 1.5 times a 2560 px wide screen.
const TILE_W = 440;
/**
 * On a 2560 x 1600 screen 13vh is 208 px, and 1.5 times that is 312. The width works out the same
 * way: 2560 * 0.115 * 1.5 = 441.6, kept as 440.
 */
const TILE_H = 312;

/**
 * The art argument is a function (doc, box) that returns markup; it runs only when the tile is
 * drawn, since some pictures need the document for a shadow.
 */
function menuTile(colour, label, art) {
  return {
    w: TILE_W,
    h: TILE_H,
    // Order is depth: the tile first, then the picture, then the label. The picture gets a 360 x
    // 196 box that ends at y = 224, which leaves the band around y = 256 for the label; a taller
    // box would run into it.
    draw: (doc) =>
      [
        tile(doc, { x: 8, y: 6, w: TILE_W - 16, h: TILE_H - 18, r: 46, colour, rimWidth: 9 }),
        art(doc, { x: 40, y: 28, w: TILE_W - 80, h: 196 }),
        text(label, {
          cx: TILE_W / 2,
          cy: 256,
          size: 46,
          weight: 700,
          fill: '#ffffff',
          stroke: darken(colour, 0.22),
          strokeWidth: 9,
          maxWidth: TILE_W - 70,
        }),
      ].join(''),
  };
}

/**
 * Adapts a single icon to the (doc, box) form that menuTile calls; the document is not needed.
 */
const one = (name) => (_doc, b) => F(name, b);
/**
 * The two half-width boxes start at 5% and 45%, so they overlap by a tenth of the width, and the
 * second icon lies on top. In a tile's box they span 58 to 238 and 202 to 382.
 */
const two = (a, b2) => (_doc, b) =>
  F(a, { x: b.x + b.w * 0.05, y: b.y + b.h * 0.05, w: b.w * 0.5, h: b.h * 0.9 }) +
  F(b2, { x: b.x + b.w * 0.45, y: b.y + b.h * 0.05, w: b.w * 0.5, h: b.h * 0.9 });

/**
 * Needs at least one colour per character of str, because colours are picked by position.
 */
const lettersArt = (str, colours) => (_doc, b) => {
  const n = str.length;
  return [...str]
    .map((ch, i) => {
      // The box is cut into equal slots with 6 px kept free at either side. For three letters in
      // 360 px a slot is 120 wide and the glyph's box 108.
      const g = glyphInBox(ch, {
        x: b.x + (i * b.w) / n + 6,
        y: b.y + 8,
        w: b.w / n - 12,
        h: b.h - 16,
        weight: 700,
      });
      // With paint-order set to stroke, the outline is painted before the fill, so only its outer
      // 5 px show and the letter keeps its full weight.
      return `<path d="${g.d}" fill="${colours[i]}" stroke="#ffffff" stroke-width="10" stroke-linejoin="round" paint-order="stroke"/>`;
    })
    .join('');
};

const shapesArt = (_doc, b) => {
  // The side of one of three square cells, limited by width or height, whichever is tighter. In a
  // tile's box that is min(120, 196) = 120, and the next two lines centre the row, giving y = 66
  // and x0 = 40.
  const s = Math.min(b.w / 3, b.h);
  const y = b.y + (b.h - s) / 2;
  const x0 = b.x + (b.w - 3 * s) / 2;
  const st = 'stroke="#ffffff" stroke-width="8" stroke-linejoin="round"';
  return [
    path(
      `M${x0 + s * 0.5} ${y + s * 0.12} L${x0 + s * 0.95} ${y + s * 0.88} L${x0 + s * 0.05} ${y + s * 0.88} Z`,
      `fill="#facc15" ${st}`,
    ),
    circle(x0 + s * 1.5, y + s / 2, s * 0.4, `fill="#ef4444" ${st}`),
    rrect(x0 + s * 2.1, y + s * 0.12, s * 0.76, s * 0.76, 8, `fill="#3b82f6" ${st}`),
  ].join('');
};

const matchArt = (_doc, b) => {
  const cw = b.w * 0.3;
  const ch = b.h * 0.38;
  const card = (x, y, name) =>
    rrect(x, y, cw, ch, 16, 'fill="#ffffff"') + F(name, { x: x + 8, y: y + 6, w: cw - 16, h: ch - 12 });
  // The pairs sit diagonally, so the joining lines cross. Their ends are derived from the cards:
  // 0.34 is the left cards' right edge (0.04 + 0.3), and 0.23 and 0.75 are the cards' mid-heights
  // (0.04 or 0.56, plus half of 0.38). Move a card and these must move too. The lines come last to
  // lie over the cards.
  return [
    card(b.x + b.w * 0.04, b.y + b.h * 0.04, 'red-apple'),
    card(b.x + b.w * 0.04, b.y + b.h * 0.56, 'dog'),
    card(b.x + b.w * 0.66, b.y + b.h * 0.04, 'dog'),
    card(b.x + b.w * 0.66, b.y + b.h * 0.56, 'red-apple'),
    path(
      `M${b.x + b.w * 0.34} ${b.y + b.h * 0.23} L${b.x + b.w * 0.66} ${b.y + b.h * 0.75}`,
      'stroke="#facc15" stroke-width="12" stroke-linecap="round"',
    ),
    path(
      `M${b.x + b.w * 0.34} ${b.y + b.h * 0.75} L${b.x + b.w * 0.66} ${b.y + b.h * 0.23}`,
      'stroke="#ffffff" stroke-width="12" stroke-linecap="round"',
    ),
  ].join('');
};

/**
 * Three icons above and two below. Neighbouring boxes overlap a little, so the order of the terms
 * decides which icon lies in front.
 */
const seasonsArt = (_doc, b) =>
  F('sun', { x: b.x, y: b.y, w: b.w * 0.38, h: b.h * 0.6 }) +
  F('cloud-with-rain', { x: b.x + b.w * 0.32, y: b.y + b.h * 0.02, w: b.w * 0.36, h: b.h * 0.55 }) +
  F('snowflake', { x: b.x + b.w * 0.64, y: b.y, w: b.w * 0.36, h: b.h * 0.55 }) +
  F('fallen-leaf', { x: b.x + b.w * 0.16, y: b.y + b.h * 0.5, w: b.w * 0.32, h: b.h * 0.5 }) +
  F('blossom', { x: b.x + b.w * 0.52, y: b.y + b.h * 0.5, w: b.w * 0.32, h: b.h * 0.5 });

/**
 * Must hold seven entries: weekArt draws a card per colour but sizes the cards for seven with six
 * gaps.
 */
const DAY_COLOURS = ['#ef4444', '#f97316', '#facc15', '#22c55e', '#06b6d4', '#3b82f6', '#a855f7'];

/** Days: one week, seven little day cards in a row, with today lifted and lit by a sun. */
const weekArt = (doc, b) => {
  const gap = b.w * 0.015;
  const w = (b.w - 6 * gap) / 7;
  // The second limit keeps cards from growing too tall for their width. In a tile's box w is 46.8,
  // so h is min(141.1, 98.3) = 98.3.
  const h = Math.min(b.h * 0.72, w * 2.1);
  const y = b.y + b.h - h - b.h * 0.04;
  const shade = doc.shadow({ dy: 4, blur: 3, opacity: 0.3 });
  const cards = DAY_COLOURS.map((c, i) => {
    const x = b.x + i * (w + gap);
    // Index 3 is the middle card of seven; y grows downwards, so a negative lift raises it.
    const lift = i === 3 ? -b.h * 0.1 : 0;
    // The coloured head is a rounded band with a square strip over its lower part. The strip hides
    // the band's rounded bottom corners, so the head ends in a straight edge while its top follows
    // the card.
    return `<g filter="${shade}">${rrect(x, y + lift, w, h, w * 0.22, 'fill="#ffffff"')}</g>${rrect(x, y + lift, w, h * 0.34, w * 0.22, `fill="${c}"`)}${rrect(x, y + lift + h * 0.22, w, h * 0.12, 0, `fill="${c}"`)}${circle(x + w / 2, y + lift + h * 0.66, w * 0.2, `fill="${c}" opacity="0.85"`)}`;
  });
  // Starting a quarter card to the left and being one and a half cards wide centres the sun over
  // card 3. In a tile's box it ends near y = 90, above the lifted card's top at about 98.
  const sun = F('sun', { x: b.x + 3 * (w + gap) - w * 0.25, y: b.y - b.h * 0.04, w: w * 1.5, h: w * 1.5 });
  return cards.join('') + sun;
};

// January to December, round the colour wheel.
const MONTH_COLOURS = [
  '#ef4444',
  '#f97316',
  '#f59e0b',
  '#eab308',
  '#84cc16',
  '#22c55e',
  '#14b8a6',
  '#06b6d4',
  '#3b82f6',
  '#6366f1',
  '#a855f7',
  '#ec4899',
];

/** Months: twelve little calendar pages in three rows of four, each month its own colour. */
const yearArt = (doc, b) => {
  const cols = 4;
  const rows = 3;
  const gx = b.w * 0.03;
  const gy = b.h * 0.05;
  // Takes the tighter of two limits. The 1.25 turns a row's height into a page width and is the
  // inverse of the 0.8 below, so change both together. In a tile's box the limits are 81.9 and
  // 73.5, so height decides and pages are 73.5 x 58.8.
  const w = Math.min((b.w - (cols - 1) * gx) / cols, ((b.h - (rows - 1) * gy) / rows) * 1.25);
  const h = w * 0.8;
  const x0 = b.x + (b.w - cols * w - (cols - 1) * gx) / 2;
  const y0 = b.y + (b.h - rows * h - (rows - 1) * gy) / 2;
  const shade = doc.shadow({ dy: 3, blur: 2, opacity: 0.3 });
  const pages = [];
  for (let i = 0; i < 12; i += 1) {
    // Fills row by row: i = 6, the seventh month, lands in column 2 of row 1, counting from 0.
    const x = x0 + (i % cols) * (w + gx);
    const y = y0 + Math.floor(i / cols) * (h + gy);
    const c = MONTH_COLOURS[i];
    const dots = [0, 1, 2]
      .map((k) => circle(x + w * (0.25 + k * 0.25), y + h * 0.66, w * 0.06, 'fill="#94a3b8"'))
      .join('');
    pages.push(
      `<g filter="${shade}">${rrect(x, y, w, h, w * 0.14, 'fill="#ffffff"')}</g>${rrect(x, y, w, h * 0.36, w * 0.14, `fill="${c}"`)}${rrect(x, y + h * 0.2, w, h * 0.16, 0, `fill="${c}"`)}${dots}`,
    );
  }
  return pages.join('');
};

export const MENU_TILES = {
  'menuButtons/ABC.png': menuTile(
    '#8b5cf6',
    'Alphabets',
    lettersArt('ABC', ['#ef4444', '#22c55e', '#f59e0b']),
  ),
  'menuButtons/123.png': menuTile('#ec4899', 'Numbers', lettersArt('123', ['#3b82f6', '#facc15', '#22c55e'])),
  'menuButtons/Fruits.png': menuTile('#ef4444', 'Fruits', two('red-apple', 'banana')),
  'menuButtons/Vegetables.png': menuTile('#16a34a', 'Vegetables', two('carrot', 'broccoli')),
  'menuButtons/Wild.png': menuTile('#d97706', 'Wild Animals', two('lion', 'elephant')),
  'menuButtons/Pets.png': menuTile('#f472b6', 'Pets', two('dog', 'cat')),
  'menuButtons/Domestic.png': menuTile('#65a30d', 'Domestic Animals', two('cow', 'goat')),
  'menuButtons/Aqua.png': menuTile('#0284c7', 'Aquatic Animals', two('tropical-fish', 'dolphin')),
  'menuButtons/Birds.png': menuTile('#0d9488', 'Birds', two('parrot', 'eagle')),
  'menuButtons/Flowers.png': menuTile('#db2777', 'Flowers', two('hibiscus', 'tulip')),
  'menuButtons/Vehicles.png': menuTile('#2563eb', 'Vehicles', two('automobile', 'bus')),
  'menuButtons/Findme.png': menuTile('#f59e0b', 'Find Me', two('magnifying-glass-tilted-left', 'teddy-bear')),
  'menuButtons/LinesShapes.png': menuTile('#6366f1', 'Lines & Shapes', shapesArt),
  'menuButtons/Colors.png': menuTile('#e11d48', 'Colors', one('artist-palette')),
  'menuButtons/Days.png': menuTile('#0891b2', 'Days', weekArt),
  'menuButtons/Months.png': menuTile('#7c3aed', 'Months', yearArt),
  'menuButtons/Seasons.png': menuTile('#ea580c', 'Seasons', seasonsArt),
  'menuButtons/MatchMe.png': menuTile('#059669', 'Match Me', matchArt),
};

/** A round picture badge with a label ribbon under it (home screen corners, parent area). */
function badge(colour, label, art, { w = 300, h = 290 } = {}) {
  return {
    w,
    h,
    draw: (doc) => {
      // The 60 is kept back for the ribbon even when there is no label. At 300 x 290 the radius is
      // 230 * 0.46 = 105.8, so the disc ends at about 223.6 and the ribbon, starting at 216, just
      // overlaps it.
      const r = Math.min(w, h - 60) * 0.46;
      const cx = w / 2;
      const cy = r + 12;
      const fill = doc.radial(
        [
          [0, lighten(colour, 0.25)],
          [1, colour],
        ],
        { cx: 0.45, cy: 0.35, r: 0.7 },
      );
      const sh = doc.shadow({ dy: 6, blur: 6, opacity: 0.3 });
      // The picture's square has a half-diagonal of about 0.88 r, so at these sizes its corners
      // stay inside the coloured disc. The ribbon is drawn last, over the disc's foot; its radius
      // of 31 is half its height, which makes a pill, and h - 43 is its middle. An empty label
      // leaves it out.
      return [
        `<g filter="${sh}">`,
        circle(cx, cy, r, 'fill="#ffffff"'),
        circle(cx, cy, r - 9, `fill="${fill}"`),
        '</g>',
        art(doc, { x: cx - r * 0.62, y: cy - r * 0.62, w: r * 1.24, h: r * 1.24 }),
        label
          ? `<g filter="${sh}">${rrect(20, h - 74, w - 40, 62, 31, `fill="${darken(colour, 0.08)}" stroke="#ffffff" stroke-width="6"`)}</g>` +
            text(label, { cx, cy: h - 43, size: 38, weight: 700, fill: '#ffffff', maxWidth: w - 80 })
          : '',
      ].join('');
    },
  };
}

const appsGrid = (_doc, b) => {
  const colours = ['#ef4444', '#facc15', '#22c55e', '#3b82f6'];
  // The half width also serves as the row height, so the box has to be square, as the one from
  // badge is.
  const s = b.w / 2;
  return colours
    .map((c, i) =>
      rrect(
        b.x + (i % 2) * s + 6,
        b.y + Math.floor(i / 2) * s + 6,
        s - 12,
        s - 12,
        14,
        `fill="${c}" stroke="#ffffff" stroke-width="6"`,
      ),
    )
    .join('');
};

export const CORNER_BUTTONS = {
  'menuButtons/Close.png': round('#ef4444', SYMBOLS.close, 200),
  'menuButtons/MoreApps.png': badge('#0ea5e9', 'More Apps', appsGrid),
  'menuButtons/Settings.png': badge('#64748b', 'Settings', (_d, b) => F('gear', b)),
  'menuButtons/Exit.png': {
    w: 600,
    h: 200,
    // A radius of 85 is half the tile's height, which gives fully rounded ends. The door ends at x
    // = 210, and the word is centred in the space to its right.
    draw: (doc) =>
      [
        tile(doc, { x: 10, y: 10, w: 580, h: 170, r: 85, colour: '#ef4444', rimWidth: 8 }),
        F('door', { x: 70, y: 26, w: 140, h: 140 }),
        text('EXIT', { cx: 370, cy: 95, size: 96, weight: 700, fill: '#ffffff' }),
      ].join(''),
  },
};

/**
 * The two round entries are made with an empty symbol and get their real draw function just below;
 * what remains of them is the 256 canvas, which has to match the size given there.
 */
export const GAME_BUTTONS = {
  'findMe/btnFindMe.png': round('#f59e0b', '', 256),
  'findMe/Speaker.png': badge('#8b5cf6', '', (_d, b) => F('speaker-high-volume', b), { w: 300, h: 290 }),
  'matchMe/matchMe.png': round('#059669', '', 256),
};

// The chooser buttons carry a picture over the round button.
GAME_BUTTONS['findMe/btnFindMe.png'].draw = (doc) =>
  roundButton(doc, {
    size: 256,
    colour: '#f59e0b',
    symbol: icon('fluent', 'magnifying-glass-tilted-left', { x: 8, y: 8, w: 84, h: 84 }),
  });
// Coordinates are in the 100-unit symbol box. The 28-unit apples sit 3 units inside their 34-unit
// cards, and the line runs from the first card's right edge (40) to the second's left edge (60).
GAME_BUTTONS['matchMe/matchMe.png'].draw = (doc) =>
  roundButton(doc, {
    size: 256,
    colour: '#059669',
    symbol: [
      rrect(6, 10, 34, 34, 8, 'fill="#ffffff"'),
      rrect(60, 56, 34, 34, 8, 'fill="#ffffff"'),
      icon('fluent', 'red-apple', { x: 9, y: 13, w: 28, h: 28 }),
      icon('fluent', 'red-apple', { x: 63, y: 59, w: 28, h: 28 }),
      path('M40 32 L60 70', 'stroke="#facc15" stroke-width="8" stroke-linecap="round"'),
    ].join(''),
  });

/**
 * Canvases are about twice the shown size on a 2560 x 1600 screen: 9vh is 144 px, drawn at 288,
 * and 14vh is 224 px, drawn at 448.
 */
export const CHOOSER_PICTURES = {
  // 4vw x 9vh: a standing card of a line and two shapes.
  'findMe/LinesAndShapes.png': {
    w: 206,
    h: 288,
    draw: (doc) =>
      [
        tile(doc, { x: 6, y: 6, w: 194, h: 270, r: 36, colour: '#6366f1', rimWidth: 7 }),
        path('M40 54 L166 54', 'stroke="#facc15" stroke-width="14" stroke-linecap="round"'),
        path(
          'M103 86 L160 170 L46 170 Z',
          'fill="#22c55e" stroke="#ffffff" stroke-width="7" stroke-linejoin="round"',
        ),
        circle(70, 222, 30, 'fill="#ef4444" stroke="#ffffff" stroke-width="7"'),
        rrect(112, 192, 58, 58, 8, 'fill="#f97316" stroke="#ffffff" stroke-width="7"'),
      ].join(''),
  },
  // 6vw x 14vh: an animal, a bird, a vehicle and a flower.
  'findMe/Mixed.png': {
    w: 308,
    h: 448,
    // Two rows of two, with the elephant centred below them (92 + 62 = 154, half of 308). Its box
    // starts 4 px above the end of the second row, and it is drawn last.
    draw: (doc) =>
      [
        tile(doc, { x: 6, y: 6, w: 296, h: 430, r: 48, colour: '#0ea5e9', rimWidth: 8 }),
        F('lion', { x: 24, y: 30, w: 124, h: 124 }),
        F('parrot', { x: 160, y: 30, w: 124, h: 124 }),
        F('automobile', { x: 24, y: 190, w: 124, h: 124 }),
        F('hibiscus', { x: 160, y: 190, w: 124, h: 124 }),
        F('elephant', { x: 92, y: 310, w: 124, h: 110 }),
      ].join(''),
  },
};

/**
 * A badge with no ribbon on a square canvas of side w.
 */
const settingsBadge = (colour, art, w = 300) => badge(colour, '', art, { w, h: w });

/**
 * Where an art function spreads b and overrides w, the icon keeps the box's corner and height but
 * has a narrower space; a second icon drawn afterwards lies over it.
 */
export const SETTINGS_ICONS = {
  'settings/sound.png': settingsBadge(
    '#22c55e',
    (_d, b) =>
      F('speaker-high-volume', { ...b, w: b.w * 0.7 }) +
      F('musical-notes', { x: b.x + b.w * 0.55, y: b.y, w: b.w * 0.45, h: b.h * 0.5 }),
  ),
  'settings/language.png': badge(
    '#3b82f6',
    'Language',
    (_d, b) =>
      F('speech-balloon', b) +
      text('Aa', { cx: b.x + b.w / 2, cy: b.y + b.h * 0.42, size: b.h * 0.36, weight: 700, fill: '#1e3a8a' }),
    { w: 360, h: 330 },
  ),
  'settings/setActivity.png': badge(
    '#f97316',
    'Activities',
    (_d, b) =>
      F('person-running', { ...b, w: b.w * 0.7 }) +
      F('alarm-clock', { x: b.x + b.w * 0.5, y: b.y + b.h * 0.45, w: b.w * 0.5, h: b.h * 0.55 }),
    { w: 380, h: 350 },
  ),
  'settings/trackProgress.png': badge('#8b5cf6', 'Progress', (_d, b) => F('bar-chart', b), {
    w: 420,
    h: 340,
  }),
  'settings/profile.png': settingsBadge('#ec4899', (_d, b) => F('child', b)),
  'settings/record.png': settingsBadge('#ef4444', (_d, b) => F('studio-microphone', b)),
  'settings/feedback.png': badge(
    '#f59e0b',
    'Feedback',
    (_d, b) =>
      F('speech-balloon', b) +
      F('star', { x: b.x + b.w * 0.25, y: b.y + b.h * 0.12, w: b.w * 0.5, h: b.h * 0.5 }),
    { w: 340, h: 330 },
  ),
  'settings/info.png': round('#0ea5e9', glyph('i')),
  'settings/privacy.png': round('#14b8a6', icon('fluent', 'locked', { x: 14, y: 10, w: 72, h: 80 })),
  'settings/share.png': round(
    '#6366f1',
    [
      circle(70, 26, 12, WHITE),
      circle(30, 50, 12, WHITE),
      circle(70, 74, 12, WHITE),
      path('M70 26 L30 50 L70 74', 'fill="none" stroke="#ffffff" stroke-width="7"'),
    ].join(''),
  ),
  // The links to the maker's pages show pictures of the app's own, not the brands' marks: the
  // letter f in the app's typeface, and a small round bird of its own.
  'settings/facebook.png': round('#1877f2', glyph('f'), 160),
  'settings/twitter.png': round(
    '#1d9bf0',
    [
      path('M28 56 L8 44 L14 66 Z', WHITE),
      circle(46, 58, 24, WHITE),
      circle(64, 36, 15, WHITE),
      path('M77 31 L92 36 L77 42 Z', 'fill="#fbbf24"'),
      circle(67, 33, 3.4, 'fill="#1d9bf0"'),
      path('M32 56 Q44 72 60 60', 'fill="none" stroke="#1d9bf0" stroke-width="5" stroke-linecap="round"'),
      path('M40 80 L38 88 M52 80 L52 88', 'stroke="#ffffff" stroke-width="4" stroke-linecap="round"'),
    ].join(''),
    160,
  ),
  'settings/closeBtn.png': round('#ef4444', SYMBOLS.close, 200),
  'settings/like_icon.png': round('#3b82f6', icon('fluent', 'thumbs-up', { x: 8, y: 6, w: 84, h: 84 }), 320),
  'settings/rating_design.png': {
    w: 640,
    h: 200,
    // Stars of 100 px stand 110 apart, so the last spans 492 to 592, inside the tile's right edge
    // at 632.
    draw: (doc) =>
      [
        tile(doc, { x: 8, y: 8, w: 624, h: 180, r: 90, colour: '#f59e0b', rimWidth: 8 }),
        ...[0, 1, 2, 3, 4].map((i) => F('star', { x: 52 + i * 110, y: 44, w: 100, h: 100 })),
      ].join(''),
  },
};

/**
 * A colour's position in the list is its digit, starting from 0: the fourth colour makes
 * button3.png showing 3. Reordering the list recolours the digits, and its length decides how many
 * buttons exist.
 */
export const GATE_BUTTONS = {
  'parentalGate/close.png': round('#94a3b8', SYMBOLS.close, 128),
  ...Object.fromEntries(
    [
      '#ef4444',
      '#f97316',
      '#f59e0b',
      '#22c55e',
      '#14b8a6',
      '#0ea5e9',
      '#3b82f6',
      '#6366f1',
      '#a855f7',
      '#ec4899',
    ].map((c, digit) => [`parentalGate/button${digit}.png`, round(c, word(String(digit), 64), 200)]),
  ),
};
