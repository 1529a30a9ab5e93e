/**
 * The word card's picture sizes, by letter, and the words the voice needs said differently.
 * Sizes are width in vw and height in vh; picture paths are exactly those the letter page passes.
 */

export interface CardSize {
  /**
   * Each field is optional and resolved separately, so an entry names just what differs. Carrot
   * gives only a width of 36 and therefore keeps the default height 48 and top 34.
   */
  readonly width?: number;
  /**
   * Also limits the top: the layout allows at most 100 minus this height. Lollipop is 70 high, so
   * its listed top of 35 becomes 30.
   */
  readonly height?: number;
  /**
   * Counted in the same unit as the height, since the layout weighs it against 100 minus the
   * height. The elephant lists 22 with a height of 80 and ends at 20.
   */
  readonly top?: number;
}

/**
 * The layout looks for a width or height first in the single picture, then in `all`, then in
 * CARD_DEFAULT; for the top it goes from the single picture to the letter's `top` to the default.
 * Rocket under R takes its own 16 by 55 and the letter's top of 35, while Quail under Q takes
 * width 25 from `all`, the default height 48 and the letter's top of 38.
 */
export interface CardLetterSizes {
  /** The letter's own picture. */
  readonly letterPicture?: { readonly width: number; readonly height: number };
  /** The top edge of every picture of this letter. */
  readonly top?: number;
  /** A size every picture of this letter takes. */
  readonly all?: CardSize;
  /** Single pictures, by path; their top replaces the letter's. */
  readonly pictures?: Readonly<Record<string, CardSize>>;
}

export const CARD_DEFAULT = { imgWidth: 35, imgHeight: 48, top: 34, letterWidth: 17, letterHeight: 32 } as const;

/**
 * Builds the path of a picture kept in the letter's own folder: own('A', 'Ant') gives
 * 'LettersAV/Letters/A/Ant.png'. Pictures from shared folders, such as 'fruits/Apple.png', are
 * written out in full.
 */
const own = (letter: string, file: string) => `LettersAV/Letters/${letter}/${file}.png`;

/**
 * Paths are compared as exact strings, capitals included. A mistyped one raises no error here: the
 * picture quietly falls back to the letter's sizes or the defaults. The test of the card rules
 * catches this by checking each path against the pictures of that letter's words.
 */
export const CARD_SIZES: Readonly<Record<string, CardLetterSizes>> = {
  A: {
    pictures: {
      'fruits/Apple.png': { width: 30, height: 48 },
      [own('A', 'Arrow')]: { width: 45, height: 30, top: 43 },
      [own('A', 'Ant')]: { width: 45, height: 40, top: 39 },
      [own('A', 'Anchor')]: { width: 25, height: 50, top: 37 },
    },
  },
  B: { pictures: { [own('B', 'Ball')]: { width: 27, height: 40, top: 40 } } },
  C: {
    pictures: {
      [own('C', 'Car')]: { width: 40, height: 45, top: 37 },
      'domestic/Cow.png': { width: 38, height: 60, top: 30 },
      [own('C', 'Carrot')]: { width: 36 },
    },
  },
  D: {
    pictures: {
      [own('D', 'Doll')]: { width: 33, top: 38 },
      'pets/Dog.png': { width: 36, height: 55, top: 35 },
      'pets/Duck.png': { width: 35, height: 50 },
      'aquaticAnimals/Dolphin.png': { top: 35 },
    },
  },
  E: {
    pictures: {
      'birds/Eagle.png': { top: 35 },
      [own('E', 'Egg')]: { width: 32, top: 37 },
      // Only the picture the other voices see; the Indian one keeps the usual size.
      [own('E', 'Earth')]: { width: 30, top: 38 },
      'animals/Elephant.png': { width: 50, height: 80, top: 22 },
    },
  },
  F: {
    pictures: {
      'aquaticAnimals/Fish.png': { width: 43, height: 60, top: 29 },
      [own('F', 'Frog')]: { width: 32, height: 44, top: 40 },
      [own('F', 'Fan')]: { top: 37 },
    },
  },
  G: {
    pictures: {
      [own('G', 'Guitar')]: { width: 40, height: 50, top: 35 },
      'fruits/Grapes.png': { width: 45, height: 60 },
      [own('G', 'Glass')]: { width: 24, height: 45, top: 38 },
    },
  },
  H: {
    pictures: {
      [own('H', 'Hanger')]: { width: 32, height: 44, top: 38 },
      [own('H', 'Home')]: { top: 40 },
      [own('H', 'Hat')]: { width: 40, height: 55 },
    },
  },
  I: {
    letterPicture: { width: 10, height: 32 },
    pictures: {
      [own('I', 'Ink')]: { top: 38 },
      [own('I', 'Icecream')]: { width: 20, height: 52, top: 38 },
      [own('I', 'Ironbox')]: { width: 35, height: 40, top: 37 },
      [own('I', 'Island')]: { width: 28, height: 48, top: 39 },
    },
  },
  J: {
    pictures: {
      [own('J', 'Jeep')]: { top: 38 },
      [own('J', 'Jug')]: { width: 30, height: 45, top: 39 },
      [own('J', 'Jelly')]: { width: 30, height: 43, top: 39 },
      [own('J', 'Juice')]: { width: 32, height: 44, top: 39 },
    },
  },
  K: {
    pictures: {
      [own('K', 'Kite')]: { top: 37 },
      [own('K', 'King')]: { width: 30, height: 70, top: 38 },
      [own('K', 'Key')]: { width: 30, height: 45, top: 38 },
    },
  },
  L: {
    pictures: {
      [own('L', 'Lemon')]: { width: 33, height: 45, top: 38 },
      [own('L', 'Lotus')]: { top: 38 },
      'animals/Lion.png': { width: 34, height: 70, top: 25 },
      [own('L', 'Lollipop')]: { height: 70, top: 35 },
    },
  },
  M: {
    pictures: {
      'fruits/Mango.png': { top: 36 },
      [own('M', 'Milk')]: { top: 37 },
      [own('M', 'Mask')]: { top: 37 },
      [own('M', 'Monkey')]: { top: 38 },
    },
  },
  N: {
    pictures: {
      [own('N', 'Nails')]: { width: 33, height: 45, top: 38 },
      [own('N', 'Nest')]: { top: 38 },
      [own('N', 'Needle')]: { width: 31, height: 41, top: 38 },
      [own('N', 'Notebook')]: { width: 34, height: 45, top: 38 },
    },
  },
  O: {
    pictures: {
      [own('O', 'Ostrich')]: { width: 30, top: 36 },
      'aquaticAnimals/Octopus.png': { width: 30, height: 45, top: 41 },
    },
  },
  P: { top: 38 },
  Q: { top: 38, all: { width: 25 } },
  R: { top: 35, pictures: { [own('R', 'Rocket')]: { width: 16, height: 55 } } },
  S: { top: 35 },
  T: {
    top: 35,
    pictures: {
      'animals/Tiger.png': { width: 36, height: 60, top: 33 },
      [own('T', 'Tub')]: { width: 36, height: 56 },
    },
  },
  U: {
    top: 38,
    pictures: {
      [own('U', 'Unzip')]: { width: 25, height: 40, top: 40 },
      [own('U', 'Uturn')]: { width: 25, height: 40, top: 40 },
    },
  },
  V: { top: 38, pictures: { [own('V', 'Van')]: { width: 35, height: 50 } } },
  W: {
    top: 35,
    pictures: {
      [own('W', 'Watch')]: { width: 50, height: 30, top: 40 },
      [own('W', 'Wheel')]: { width: 30, height: 43 },
    },
  },
  X: { top: 38 },
  Y: {
    top: 38,
    pictures: {
      [own('Y', 'Yak')]: { width: 35, height: 50 },
      [own('Y', 'Yoyo')]: { width: 50, height: 50, top: 40 },
    },
  },
  Z: {
    top: 35,
    pictures: {
      [own('Z', 'Zebracross')]: { width: 42, height: 32, top: 42 },
      'animals/Zebra.png': { width: 40, height: 60 },
      [own('Z', 'Zoo')]: { width: 45, height: 55 },
    },
  },
};

/** How the voice says a word on the card, where the written word would come out wrong. */
export interface CardSpeech {
  /**
   * The whole sentence, which replaces the one handed over by the letter page rather than being
   * joined to it.
   */
  readonly opening: string;
  /**
   * The word alone, used in place of the written word when the picture is tapped.
   */
  readonly tap: string;
}

/**
 * Looked up by letter, then by the word exactly as written in LETTER_WORDS. A letter missing here
 * keeps its ordinary speech. A letter that is listed must cover all its words, as the test
 * compares the full lists; that is why ZOO and ZIP stand here although they are said as written.
 * Adding a word to X or Z therefore means adding its spoken form too.
 */
export const CARD_SPEECH: Readonly<Record<string, Readonly<Record<string, CardSpeech>>>> = {
  Z: {
    ZEBRA: { opening: 'Z, for Zeebra.', tap: 'Zeebra.' },
    'ZEBRA-CROSS': { opening: 'Z, for Zeebra-cross.', tap: 'Zeebra-cross.' },
    ZOO: { opening: 'Z, for Zoo.', tap: 'Zoo.' },
    ZIP: { opening: 'Z, for Zip.', tap: 'Zip.' },
  },
  X: {
    'X-RAY': { opening: 'X, for x-ray.', tap: 'x-ray.' },
    XEROX: { opening: 'X, for xerox.', tap: 'xerox.' },
    XMAS: { opening: 'X, for christmas.', tap: 'christmas.' },
    XYLOPHONE: { opening: 'X, for xylophone.', tap: 'xylophone.' },
  },
};
