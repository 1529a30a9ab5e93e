/** The twenty-six letters, each with its four words and their pictures (paths below assets/imgs/). */

export const ALPHABET = [
  'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M',
  'N', 'O', 'P', 'Q', 'R', 'S', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z',
] as const;
/**
 * The union 'A' to 'Z', taken from the array itself, so the list and the type cannot drift apart.
 * It depends on the "as const" above: without it the elements would widen to string and any text
 * would pass as a Letter. Because LETTER_WORDS is keyed by this type, an entry added to ALPHABET
 * does not compile until it has its four words as well.
 */
export type Letter = (typeof ALPHABET)[number];

/** The colours of the letter pictures, in turn from A on; a small letter is written in its capital's. */
export const LETTER_COLOURS = [
  '#ef4444', '#f97316', '#eab308', '#22c55e', '#14b8a6', '#0ea5e9', '#6366f1', '#a855f7', '#ec4899',
] as const;

/**
 * One word of a letter with what is needed to show and say it. The two optional fields are for
 * exceptions: EARTH alone has a second picture, and U-TURN, XMAS, ZEBRA and ZEBRA-CROSS alone
 * carry a phrase of their own. Leaving a field out means the usual picture or phrase applies. The
 * readonly marks are checked when compiling and do not freeze the objects at run time.
 */
export interface LetterWord {
  /**
   * Written in capitals, with a hyphen where the word has one, as in YO-YO. The text also serves
   * as a key: the spoken forms of the word card for X and Z are listed under exactly these words,
   * so renaming one here means renaming it there too.
   */
  readonly word: string;
  /**
   * The whole path below assets/imgs/, with folder and extension, such as 'domestic/Cow.png'. The
   * word card's size table uses the same paths as keys for single pictures, so moving or renaming
   * a picture means changing its key there as well.
   */
  readonly picture: string;
  /** The picture shown instead when the voice is the Indian English one. */
  readonly pictureIndia?: string;
  /** What the letter page says instead of the usual phrase, so that the voice says it right. */
  readonly phrase?: string;
}

/** The four words in the order the page brings them in: top-left, top-right, bottom-left, bottom-right. */
export type FourWords = readonly [LetterWord, LetterWord, LetterWord, LetterWord];

/**
 * Builds the path of a picture kept in a letter's own folder: own('A', 'Ant') gives
 * 'LettersAV/Letters/A/Ant.png'. The file name comes without its extension, which is added here.
 * Pictures from the folders grouped by subject, such as fruits/ or animals/, are written out in
 * full instead.
 */
const own = (letter: Letter, file: string) => `LettersAV/Letters/${letter}/${file}.png`;

/**
 * The Record type demands an entry for each letter, and the tuple type demands exactly four words
 * in it, so a missing letter or a fifth word is a compile error. Moving a word within its row
 * moves its place on the page and its turn in the speech. The file name follows the file and not
 * the word: IRON has 'Ironbox', STAR has 'Star1' and YACHT has 'Yatch', so a path should not be
 * derived from the word.
 */
export const LETTER_WORDS: Readonly<Record<Letter, FourWords>> = {
  A: [
    { word: 'APPLE', picture: 'fruits/Apple.png' },
    { word: 'ANT', picture: own('A', 'Ant') },
    { word: 'ANCHOR', picture: own('A', 'Anchor') },
    { word: 'ARROW', picture: own('A', 'Arrow') },
  ],
  B: [
    { word: 'BABY', picture: own('B', 'Baby') },
    { word: 'BALL', picture: own('B', 'Ball') },
    { word: 'BALLOON', picture: own('B', 'Balloon') },
    { word: 'BUTTERFLY', picture: own('B', 'Butterfly') },
  ],
  C: [
    { word: 'CAR', picture: own('C', 'Car') },
    { word: 'CAKE', picture: own('C', 'Cake') },
    { word: 'COW', picture: 'domestic/Cow.png' },
    { word: 'CARROT', picture: own('C', 'Carrot') },
  ],
  D: [
    { word: 'DOLL', picture: own('D', 'Doll') },
    { word: 'DOG', picture: 'pets/Dog.png' },
    { word: 'DUCK', picture: 'pets/Duck.png' },
    { word: 'DOLPHIN', picture: 'aquaticAnimals/Dolphin.png' },
  ],
  E: [
    { word: 'EAGLE', picture: 'birds/Eagle.png' },
    { word: 'EGG', picture: own('E', 'Egg') },
    { word: 'EARTH', picture: own('E', 'Earth'), pictureIndia: own('E', 'EarthIndia') },
    { word: 'ELEPHANT', picture: 'animals/Elephant.png' },
  ],
  F: [
    { word: 'FISH', picture: 'aquaticAnimals/Fish.png' },
    { word: 'FROG', picture: own('F', 'Frog') },
    { word: 'FAN', picture: own('F', 'Fan') },
    { word: 'FLOWER', picture: own('F', 'Flower') },
  ],
  G: [
    { word: 'GUITAR', picture: own('G', 'Guitar') },
    { word: 'GOAT', picture: 'domestic/Goat.png' },
    { word: 'GRAPES', picture: 'fruits/Grapes.png' },
    { word: 'GLASS', picture: own('G', 'Glass') },
  ],
  H: [
    { word: 'HANGER', picture: own('H', 'Hanger') },
    { word: 'HOME', picture: own('H', 'Home') },
    { word: 'HAT', picture: own('H', 'Hat') },
    { word: 'HORSE', picture: 'domestic/Horse.png' },
  ],
  I: [
    { word: 'INK', picture: own('I', 'Ink') },
    { word: 'IRON', picture: own('I', 'Ironbox') },
    { word: 'ISLAND', picture: own('I', 'Island') },
    { word: 'ICECREAM', picture: own('I', 'Icecream') },
  ],
  J: [
    { word: 'JEEP', picture: own('J', 'Jeep') },
    { word: 'JUG', picture: own('J', 'Jug') },
    { word: 'JELLY', picture: own('J', 'Jelly') },
    { word: 'JUICE', picture: own('J', 'Juice') },
  ],
  K: [
    { word: 'KITE', picture: own('K', 'Kite') },
    { word: 'KING', picture: own('K', 'King') },
    { word: 'KEY', picture: own('K', 'Key') },
    { word: 'KANGAROO', picture: own('K', 'Kangaroo') },
  ],
  L: [
    { word: 'LEMON', picture: own('L', 'Lemon') },
    { word: 'LOTUS', picture: own('L', 'Lotus') },
    { word: 'LION', picture: 'animals/Lion.png' },
    { word: 'LOLLIPOP', picture: own('L', 'Lollipop') },
  ],
  M: [
    { word: 'MANGO', picture: 'fruits/Mango.png' },
    { word: 'MILK', picture: own('M', 'Milk') },
    { word: 'MASK', picture: own('M', 'Mask') },
    { word: 'MONKEY', picture: own('M', 'Monkey') },
  ],
  N: [
    { word: 'NAILS', picture: own('N', 'Nails') },
    { word: 'NEST', picture: own('N', 'Nest') },
    { word: 'NEEDLE', picture: own('N', 'Needle') },
    { word: 'NOTEBOOK', picture: own('N', 'Notebook') },
  ],
  O: [
    { word: 'OX', picture: 'domestic/Ox.png' },
    { word: 'ORANGE', picture: 'fruits/Orange.png' },
    { word: 'OCTOPUS', picture: 'aquaticAnimals/Octopus.png' },
    { word: 'OSTRICH', picture: own('O', 'Ostrich') },
  ],
  P: [
    { word: 'PARROT', picture: 'pets/Parrot.png' },
    { word: 'PETALS', picture: own('P', 'Petals') },
    { word: 'PENCIL', picture: own('P', 'Pencil') },
    { word: 'PLATE', picture: own('P', 'Plate') },
  ],
  Q: [
    { word: 'QUAIL', picture: own('Q', 'Quail') },
    { word: 'QUEEN', picture: own('Q', 'Queen') },
    { word: 'QUIET', picture: own('Q', 'Quite') },
    { word: 'QUESTION', picture: own('Q', 'Question') },
  ],
  R: [
    { word: 'RABBIT', picture: 'pets/Rabbit.png' },
    { word: 'ROCKET', picture: own('R', 'Rocket') },
    { word: 'RING', picture: own('R', 'Ring') },
    { word: 'ROSE', picture: own('R', 'Rose') },
  ],
  S: [
    { word: 'SHOES', picture: own('S', 'Shoes') },
    { word: 'STAR', picture: 'lineNshape/Star1.png' },
    { word: 'SOCKS', picture: own('S', 'Socks') },
    { word: 'SUNFLOWER', picture: own('S', 'Sunflower') },
  ],
  T: [
    { word: 'TAXI', picture: own('T', 'Taxi') },
    { word: 'TUB', picture: own('T', 'Tub') },
    { word: 'TIGER', picture: 'animals/Tiger.png' },
    { word: 'TOMATO', picture: 'vegetables/Tomato.png' },
  ],
  U: [
    { word: 'U-TURN', picture: own('U', 'Uturn'), phrase: 'You, for You Turn.' },
    { word: 'UNZIP', picture: own('U', 'Unzip') },
    { word: 'UNIFORM', picture: own('U', 'Uniform') },
    { word: 'UMBRELLA', picture: own('U', 'Umbrella') },
  ],
  V: [
    { word: 'VAN', picture: own('V', 'Van') },
    { word: 'VIOLIN', picture: own('V', 'Violin') },
    { word: 'VULTURE', picture: 'birds/Vulture.png' },
    { word: 'VEGETABLES', picture: own('V', 'Vegetables') },
  ],
  W: [
    { word: 'WET', picture: own('W', 'Wet') },
    { word: 'WATCH', picture: own('W', 'Watch') },
    { word: 'WHEEL', picture: own('W', 'Wheel') },
    { word: 'WOLF', picture: 'animals/Wolf.png' },
  ],
  X: [
    { word: 'X-RAY', picture: own('X', 'Xray') },
    { word: 'XEROX', picture: own('X', 'Xerox') },
    { word: 'XMAS', picture: own('X', 'Xmas'), phrase: 'X ,for , christmas !!.' },
    { word: 'XYLOPHONE', picture: own('X', 'Xylophone') },
  ],
  Y: [
    { word: 'YAK', picture: own('Y', 'Yak') },
    { word: 'YO-YO', picture: own('Y', 'Yoyo') },
    { word: 'YARN', picture: own('Y', 'Yarn') },
    { word: 'YACHT', picture: own('Y', 'Yatch') },
  ],
  Z: [
    { word: 'ZEBRA', picture: 'animals/Zebra.png', phrase: 'Z, for Zeebra.' },
    { word: 'ZOO', picture: own('Z', 'Zoo') },
    { word: 'ZIP', picture: own('Z', 'Zip') },
    { word: 'ZEBRA-CROSS', picture: own('Z', 'Zebracross'), phrase: 'Z, for Zeebra-cross.' },
  ],
};

/** The letter's own picture, below assets/imgs/LettersAV/Letters/. */
export function letterPicture(letter: string): string {
  // The letter goes in twice, as folder and as part of the file name, and its case is kept: 'G'
  // gives 'G/LetterG.png'. The result starts below the letters folder, unlike the paths in
  // LETTER_WORDS, which start at assets/imgs/, so the two kinds need different prefixes.
  return `${letter}/Letter${letter}.png`;
}
