/** What the FindMe boards show: the category lists, the boards and their places. */

/** `smallLetters` is the chooser's "abc": the small letters, a to z. */
export type FindMeCategory = 'alphabets' | 'smallLetters' | 'numbers' | 'linesAndShapes' | 'mixed' | 'demo';

/**
 * The small letters a child most often takes for one another: each is found among its look-alikes
 * first, and the board is filled up with the letters beside it in the alphabet.
 */
export const LOOK_ALIKES: readonly string[] = ['bdpq', 'mnuw', 'ijl', 'ft'];

/** A board item: a letter, a number, or a picture path below "assets/imgs/". */
export type FindMeItem = string | number;

/**
 * `picture` works as the key: placeOnBoard finds the label by it, so a path has to be unique
 * within its list. The voice text is kept apart from the label because `spoken` may carry commas,
 * as in "Sleeping,Line".
 */
export interface PictureEntry {
  /** Path below "assets/imgs/", also what a tap is compared by. */
  picture: string;
  /** Given to the voice exactly as written. */
  spoken: string;
  /** The accessible name of the picture's button. */
  label: string;
}

/**
 * An entry's position here is the level's `id`, so inserting or reordering entries changes which
 * picture an id opens and which neighbours become its distractors. The 14 entries take ids 0 to
 * 13, and nextLevel wraps from 13 back to 0.
 */
export const LINES_AND_SHAPES: readonly PictureEntry[] = [
  { picture: 'lineNshape/SleepingLine.png', spoken: 'Sleeping,Line', label: 'Sleeping line' },
  { picture: 'lineNshape/StandingLine.png', spoken: 'Standing,Line', label: 'Standing line' },
  { picture: 'lineNshape/SlantingLine1.png', spoken: 'Slanting,Line', label: 'Slanting line' },
  { picture: 'lineNshape/CurvedLine1.png', spoken: 'Curved,Line', label: 'Curved line' },
  { picture: 'lineNshape/Square1.png', spoken: 'Square', label: 'Square' },
  { picture: 'lineNshape/Rectangle1.png', spoken: 'Rectangle', label: 'Rectangle' },
  { picture: 'lineNshape/Triangle1.png', spoken: 'Triangle', label: 'Triangle' },
  { picture: 'lineNshape/Circle1.png', spoken: 'Circle', label: 'Circle' },
  { picture: 'lineNshape/Semicircle1.png', spoken: 'Semicircle', label: 'Semicircle' },
  { picture: 'lineNshape/Cresent.png', spoken: 'Cresent', label: 'Crescent' },
  { picture: 'lineNshape/Oval1.png', spoken: 'Oval', label: 'Oval' },
  { picture: 'lineNshape/Cone1.png', spoken: 'Cone', label: 'Cone' },
  { picture: 'lineNshape/Star1.png', spoken: 'Star', label: 'Star' },
  { picture: 'lineNshape/Heart.png', spoken: 'Heart', label: 'Heart' },
];

/**
 * Paths without ".png", grouped by the word spoken before the name. Flattening keeps this order,
 * so it fixes the ids in MIXED: animals take 0 to 34, birds 35 to 44, vehicles 45 to 54, flowers
 * 55 to 63. The group does not follow from the folder: 'pets/Parrot' is spoken as a bird.
 */
const MIXED_GROUPS: readonly { group: string; pictures: readonly string[] }[] = [
  {
    group: 'Animal',
    pictures: [
      'animals/Bear', 'animals/Cheetah', 'animals/Fox', 'animals/Elephant', 'animals/Giraffe', 'animals/Lion',
      'animals/Rhinosaur', 'animals/Tiger', 'animals/Wolf', 'animals/Zebra',
      'pets/Cat', 'pets/Dog', 'pets/Fish', 'pets/Rabbit', 'pets/Rat', 'pets/Tortoise',
      'domestic/Buffalo', 'domestic/Bull', 'domestic/Camel', 'domestic/Cow', 'domestic/Donkey', 'domestic/Goat',
      'domestic/Horse', 'domestic/Ox', 'domestic/Pig', 'domestic/Sheep',
      'aquaticAnimals/Crocodile', 'aquaticAnimals/Dolphin', 'aquaticAnimals/Lobster', 'aquaticAnimals/Octopus',
      'aquaticAnimals/Seahorse', 'aquaticAnimals/Shark', 'aquaticAnimals/Stingray', 'aquaticAnimals/Turtle',
      'aquaticAnimals/Whale',
    ],
  },
  {
    group: 'Bird',
    pictures: [
      'pets/Parrot', 'pets/Pigeon', 'birds/Crow', 'birds/Eagle', 'birds/Flamingo', 'pets/Duck', 'birds/Sparrow',
      'birds/Swan', 'birds/Toucan', 'birds/Vulture',
    ],
  },
  {
    group: 'Vehicle',
    pictures: [
      'vehicles/Bicycle', 'vehicles/Bike', 'vehicles/Boat', 'vehicles/Bus', 'vehicles/Car', 'vehicles/Helicopter',
      'vehicles/Plane', 'vehicles/Ship', 'vehicles/Train', 'vehicles/Truck',
    ],
  },
  {
    group: 'Flower',
    pictures: [
      'flowers/Dahlia', 'flowers/Daisy', 'flowers/Hibiscus', 'flowers/Lavender', 'flowers/Lotus', 'flowers/Orchid',
      'flowers/Rose', 'flowers/TigerLily', 'flowers/Tulips',
    ],
  },
];

/** These names are spoken with the blank before the comma, as they were first recorded. */
const BLANK_BEFORE_COMMA: ReadonlySet<string> = new Set(['Tortoise', 'Whale', 'Sparrow', 'Train', 'Truck', 'Orchid']);

/**
 * Puts a blank wherever a small letter meets a capital, so "TigerLily" becomes "Tiger Lily" while
 * "Rose" stays as it is.
 */
function spacedName(name: string): string {
  return name.replace(/([a-z])([A-Z])/g, '$1 $2');
}

/**
 * Computed once when the module loads, so a picture added to a group gets its path, voice text and
 * label from its name alone.
 */
export const MIXED: readonly PictureEntry[] = MIXED_GROUPS.flatMap(({ group, pictures }) =>
  pictures.map((path) => {
    // Takes the part after the first slash, so a path needs exactly one folder in front of the
    // file name.
    const name = path.split('/')[1];
    // Gives "Animal ,Tortoise" for 'pets/Tortoise' but "Animal, Cat" for 'pets/Cat'. The name is
    // spoken in its joined form; only the label is spaced.
    const spoken = BLANK_BEFORE_COMMA.has(name) ? `${group} ,${name}` : `${group}, ${name}`;
    return { picture: `${path}.png`, spoken, label: spacedName(name) };
  }),
);

export interface DemoEntry {
  /**
   * Numbers stay numbers here. Items are looked up with ===, so 1 and '1' would count as different
   * items.
   */
  item: FindMeItem;
  /** Letters and numbers are shown as text, the rest as pictures. */
  kind: 'text' | 'picture';
  spoken: string;
  label: string;
}

/**
 * Positions are level ids, as in the other lists, and the length matters too. On the nine-place
 * demo board a distractor lies up to 8 steps ahead, or falls back to `id - t + 1` past the end.
 * With 15 entries the lowest index reached is 0 (id 7, t 8). With 14, id 6 and t 8 would give -1,
 * and reading `.item` there would throw.
 */
export const DEMO: readonly DemoEntry[] = [
  { item: 'A', kind: 'text', spoken: 'Letter, A.', label: 'A' },
  { item: 'E', kind: 'text', spoken: 'Letter, E', label: 'E' },
  { item: 'S', kind: 'text', spoken: 'Letter, S', label: 'S' },
  { item: 1, kind: 'text', spoken: 'Number, 1', label: '1' },
  { item: 5, kind: 'text', spoken: 'Number, 5', label: '5' },
  { item: 9, kind: 'text', spoken: 'Number, 9', label: '9' },
  { item: 'lineNshape/Triangle1.png', kind: 'picture', spoken: 'Triangle', label: 'Triangle' },
  { item: 'animals/Elephant.png', kind: 'picture', spoken: 'Animal,Elephant', label: 'Elephant' },
  { item: 'pets/Cat.png', kind: 'picture', spoken: 'Animal, Cat', label: 'Cat' },
  { item: 'pets/Pigeon.png', kind: 'picture', spoken: 'Bird, Pigeon', label: 'Pigeon' },
  { item: 'flowers/Rose.png', kind: 'picture', spoken: 'Flower Rose', label: 'Rose' },
  { item: 'vehicles/Bicycle.png', kind: 'picture', spoken: 'Vehical, Bicycle', label: 'Bicycle' },
  { item: 'domestic/Cow.png', kind: 'picture', spoken: 'Animal, Cow', label: 'Cow' },
  { item: 'aquaticAnimals/Turtle.png', kind: 'picture', spoken: 'Animal, Turtle', label: 'Turtle' },
  { item: 'lineNshape/CurvedLine1.png', kind: 'picture', spoken: 'Curved,Line', label: 'Curved line' },
];

export type BoardName = 'square' | 'triangle' | 'circle' | 'rectangle' | 'demoSquare';

export interface BoardPicture {
  picture: string;
  width: number;
  height: number;
  /** Added to the centred left edge. */
  offset: number;
}

/**
 * Widths are in vw and heights in vh. boardPlace centres the picture and then adds the offset: the
 * square stands at (100 - 40) / 2 + 1 = 31 from the left and (100 - 60) / 2 - 14 = 6 from the top.
 * Item places in LAYOUTS are screen positions too, not relative to the board, so moving or
 * resizing a board leaves its items where they were.
 */
export const BOARD_PICTURES: Readonly<Record<BoardName, BoardPicture>> = {
  square: { picture: 'findMe/Square.png', width: 40, height: 60, offset: 1 },
  triangle: { picture: 'findMe/Triangle.png', width: 50, height: 63, offset: 2 },
  circle: { picture: 'findMe/Circle.png', width: 40, height: 64, offset: 2 },
  rectangle: { picture: 'findMe/Rectangle.png', width: 55, height: 54, offset: 0 },
  demoSquare: { picture: 'findMe/Square.png', width: 52, height: 65, offset: 0 },
};

/** Where a board's items stand, place by place, row by row from the top left. */
export interface PlaceLayout {
  board: BoardName;
  /**
   * The length of `lefts` decides how many items are dealt, so `tops`, and `colors` where there
   * are texts, need an entry for each of the same places.
   */
  lefts: readonly number[];
  tops: readonly number[];
  /** Text items: colour per place and size in vw. */
  colors?: readonly string[];
  textSize?: number;
  /** Picture items: width in vw and height in vh. */
  pictureWidth?: number;
  pictureHeight?: number;
}

/**
 * Indexed by place, not by item, so three copies of one letter show in three different colours.
 */
const SQUARE_COLORS = ['blue', 'Chartreuse', 'red', 'green', 'white', 'yellow', 'Maroon', 'purple', 'Aqua'] as const;
const TRIANGLE_COLORS = ['red', 'Chartreuse', 'blue', 'green', 'white', 'yellow', 'Aqua', 'purple', 'Maroon'] as const;
const CIRCLE_COLORS = ['Chartreuse', 'purple', 'red', 'blue', 'Aqua', 'yellow', 'green', 'maroon', 'white'] as const;
/**
 * Repeats the three column positions once per row: rows3(35, 48.5, 61.5) gives 35, 48.5, 61.5, 35
 * and so on for nine places.
 */
const rows3 = (a: number, b: number, c: number) => [a, b, c, a, b, c, a, b, c];
const rows2 = (a: number, b: number, c: number) => [a, b, c, a, b, c];

/**
 * Shared by letters and numbers. The nine places form a peak of one, a middle group of three and a
 * bottom group of five. Places 2, 5 and 7 stand higher than their neighbours, and textFix names
 * these same indexes for J and leaves them out for W, so reordering the places means changing it
 * as well.
 */
const TRIANGLE: PlaceLayout = {
  board: 'triangle',
  lefts: [50, 42, 50, 58, 34, 42, 50, 58, 66],
  tops: [12.5, 33, 26, 33, 53, 47, 53, 47, 53],
  colors: TRIANGLE_COLORS,
  textSize: 5.5,
};
/**
 * The middle column reaches further up (5 against 12) and further down (51 against 45) than the
 * outer ones, which follows the round edge.
 */
const CIRCLE_TOPS = [12, 5, 12, 29, 29, 29, 45, 51, 45];

/**
 * setupLevel picks an entry by a built key, such as "circle" plus "Letters", or by the category
 * name, so renaming a key breaks that lookup. `as const satisfies` keeps the exact keys for it
 * while still checking each entry against PlaceLayout.
 */
export const LAYOUTS = {
  squareLetters: { board: 'square', lefts: rows3(35, 48.5, 61.5), tops: [8, 8, 8, 28, 28, 28, 47, 47, 47], colors: SQUARE_COLORS, textSize: 7 },
  squareNumbers: { board: 'square', lefts: rows3(35.5, 48.5, 61.5), tops: [7.5, 7.5, 7.5, 27.5, 27.5, 27.5, 47, 47, 47], colors: SQUARE_COLORS, textSize: 7 },
  triangleLetters: TRIANGLE,
  triangleNumbers: TRIANGLE,
  circleLetters: { board: 'circle', lefts: [39, 50, 60.5, 35.5, 50, 64, 39, 50, 60.5], tops: CIRCLE_TOPS, colors: CIRCLE_COLORS, textSize: 5.5 },
  circleNumbers: { board: 'circle', lefts: [39.5, 50.5, 61, 35.5, 50.5, 64.5, 39.5, 50.5, 61], tops: CIRCLE_TOPS, colors: CIRCLE_COLORS, textSize: 5.5 },
  linesAndShapes: { board: 'rectangle', lefts: rows2(26.5, 44.5, 62.5), tops: [14, 14, 14, 41, 41, 41], pictureWidth: 11, pictureHeight: 17 },
  mixed: { board: 'rectangle', lefts: rows2(25, 43, 61), tops: [11, 11, 11, 38, 38, 38], pictureWidth: 14, pictureHeight: 23 },
  demo: { board: 'demoSquare', lefts: rows3(27, 45, 62), tops: [7, 7, 7, 29, 29, 29, 50, 50, 50], colors: SQUARE_COLORS, textSize: 7, pictureWidth: 11, pictureHeight: 16 },
} as const satisfies Record<string, PlaceLayout>;

/** Picture size and place fixes on the rectangle board: tops by row, lefts by column. */
export interface PictureFix {
  /**
   * The values replace the layout's own instead of being added to them, and a field left out keeps
   * the layout's value.
   */
  width?: number;
  height?: number;
  tops?: readonly [number, number];
  lefts?: readonly [number, number, number];
}

/**
 * Looked up by file name without the folder, so two pictures with the same file name would share a
 * fix. For SleepingLine at place 4, the second row gives top 49 and the height becomes 2, while
 * left 44.5 and width 11 still come from the layout.
 */
export const RECTANGLE_FIXES: Readonly<Record<string, PictureFix>> = {
  'SleepingLine.png': { height: 2, tops: [22, 49] },
  'StandingLine.png': { width: 2, lefts: [30.5, 48.5, 66.5] },
  'Semicircle1.png': { height: 12, tops: [16, 43] },
  'Rectangle1.png': { height: 12, tops: [16, 43] },
  'Oval1.png': { height: 11, tops: [16, 44] },
  'Rhinosaur.png': { height: 30, tops: [8, 35] },
  'Pig.png': { height: 30, width: 28, tops: [7, 33], lefts: [18, 35, 54] },
  'Crocodile.png': { height: 13, tops: [17, 43] },
  'Whale.png': { height: 35, tops: [5, 32] },
  'Buffalo.png': { height: 20, tops: [14, 40] },
  'Bull.png': { height: 20, tops: [14, 40] },
  'Boat.png': { height: 30, tops: [8, 35] },
  'Bus.png': { height: 30, tops: [8, 35] },
  'Car.png': { height: 30, tops: [8, 35] },
  'Ship.png': { height: 30, tops: [8, 35] },
};

/** The demo board's text items and its two tall line pictures. */
export const DEMO_TEXT_LEFTS = [30.5, 47.5, 64.5] as const;
/**
 * Used by row, as DEMO_TEXT_LEFTS is by column, in place of the demo layout's own positions: place
 * 7 is column 1, row 2, so a text stands at 47.5 and 50.
 */
export const DEMO_TEXT_TOPS = [8, 28, 50] as const;
/**
 * Matched by the full path, unlike the keys of RECTANGLE_FIXES.
 */
export const DEMO_TALL_PICTURES: ReadonlySet<string> = new Set(['lineNshape/Triangle1.png', 'lineNshape/CurvedLine1.png']);
/**
 * Replaces the demo layout's picture height of 16; the width stays 11.
 */
export const DEMO_TALL_HEIGHT = 14;

/** Where found copies rest, by how many have been found. */
export const RESULT_LEFTS = { nine: [34, 49, 63], demo: [31, 47, 62], six: [44] } as const;
/**
 * The same height at which the moveToResults keyframes end, so the two have to change together.
 * RESULT_TOP_MIXED pairs with moveToResults1 in the same way.
 */
export const RESULT_TOP = 72;
export const RESULT_TOP_MIXED = 69;

/** The speaker button, by category: left in vw, distance from the bottom edge in vh. */
export const SPEAKER_PLACES: Readonly<Record<FindMeCategory, { left: number; bottom: number }>> = {
  alphabets: { left: 14, bottom: 17 },
  smallLetters: { left: 14, bottom: 17 },
  numbers: { left: 14, bottom: 17 },
  linesAndShapes: { left: 13, bottom: 13 },
  mixed: { left: 13, bottom: 12 },
  demo: { left: 13, bottom: 12 },
};
