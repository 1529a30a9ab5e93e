/** What the MatchMe boards show: the category lists, the box and item layouts and their fixes. */

/** `letterPairs` is the chooser's "Aa": capitals on the left, their small letters on the right. */
export type MatchMeCategory = 'alphabets' | 'letterPairs' | 'numbers' | 'linesShapes' | 'mixedAnimals' | 'demo';

/** A letter, a number, or a picture path below "assets/imgs/". */
export type MatchMeItem = string | number;

const folder = (name: string, pictures: readonly string[]) => pictures.map((p) => `${name}/${p}.png`);

export const LINES_SHAPES: readonly string[] = folder('lineNshape', [
  'SleepingLine', 'StandingLine', 'SlantingLine1', 'CurvedLine1', 'Square1', 'Rectangle1', 'Triangle1', 'Circle1',
  'Semicircle1', 'Cresent', 'Oval1', 'Cone1', 'Star1', 'Heart',
]);

export const MIXED_ANIMALS: readonly string[] = [
  ...folder('animals', ['Bear', 'Cheetah', 'Elephant', 'Fox', 'Giraffe', 'Lion', 'Rhinosaur', 'Tiger', 'Wolf', 'Zebra']),
  ...folder('pets', ['Cat', 'Dog', 'Duck', 'Fish', 'Parrot', 'Pigeon', 'Rabbit', 'Rat', 'Tortoise']),
  ...folder('domestic', ['Buffalo', 'Bull', 'Camel', 'Cow', 'Donkey', 'Goat', 'Horse', 'Ox', 'Pig', 'Sheep']),
  ...folder('aquaticAnimals', ['Crocodile', 'Dolphin', 'Lobster', 'Octopus', 'Seahorse', 'Shark', 'Stingray', 'Turtle', 'Whale']),
  ...folder('birds', ['Crow', 'Eagle', 'Flamingo', 'Sparrow', 'Swan', 'Toucan', 'Vulture']),
  ...folder('vehicles', ['Bicycle', 'Bike', 'Boat', 'Bus', 'Car', 'Helicopter', 'Plane', 'Ship', 'Train', 'Truck']),
  ...folder('flowers', ['Dahlia', 'Daisy', 'Hibiscus', 'Lavender', 'Lotus', 'Orchid', 'Rose', 'TigerLily', 'Tulips']),
];

export const DEMO_ITEMS: readonly MatchMeItem[] = [
  'A', 'B', 'C', 1, 2, 3,
  'lineNshape/SleepingLine.png', 'lineNshape/Square1.png', 'lineNshape/Star1.png',
  'animals/Bear.png', 'pets/Parrot.png', 'flowers/Hibiscus.png',
  'vehicles/Helicopter.png', 'pets/Dog.png', 'pets/Fish.png',
];

/** The `id` of each list category's last level; next after it starts again at 0. */
export const LAST_LEVEL_ID = { linesShapes: 12, mixedAnimals: 60, demo: 12 } as const;

export interface ItemStyle {
  kind: 'text' | 'picture';
  /** Texts: height in vh, and whether bold. Pictures: width in vw and height in vh. */
  textSize?: number;
  bold?: boolean;
  /** Texts drawn centred in the width and height given, whatever their length. */
  centred?: boolean;
  width?: number;
  height?: number;
  lefts: readonly [number, number];
  /** Tops by row, per column (left, right). */
  tops: readonly [readonly number[], readonly number[]];
}

export interface BoxLayout {
  width: number;
  height: number;
  lefts: readonly [number, number];
  tops: readonly number[];
}

const SMALL_BOXES: BoxLayout = { width: 16.5, height: 23.5, lefts: [21, 62.9], tops: [14, 38, 62] };
const LARGE_BOXES: BoxLayout = { width: 20, height: 29, lefts: [18, 62.5], tops: [8, 35, 62] };

export type LayoutName = 'letters' | 'numbers' | 'linesShapes' | 'mixed' | 'demoText' | 'demoPictures';

function centredText(boxes: BoxLayout): ItemStyle {
  return { kind: 'text', textSize: 12, bold: true, centred: true, width: boxes.width, height: boxes.height, lefts: boxes.lefts, tops: [boxes.tops, boxes.tops] };
}

export const LAYOUTS: Readonly<Record<LayoutName, { boxes: BoxLayout; items: ItemStyle }>> = {
  // Letters, and numbers of one and two digits alike, stand in the middle of their box.
  letters: { boxes: SMALL_BOXES, items: centredText(SMALL_BOXES) },
  numbers: { boxes: SMALL_BOXES, items: centredText(SMALL_BOXES) },
  linesShapes: {
    boxes: LARGE_BOXES,
    items: { kind: 'picture', width: 10, height: 11, lefts: [22.5, 67], tops: [[16, 44, 69], [16, 42.5, 69]] },
  },
  mixed: {
    boxes: LARGE_BOXES,
    items: { kind: 'picture', width: 10.5, height: 16.5, lefts: [22, 66.5], tops: [[13.5, 40.5, 67.5], [13.5, 40.5, 67.5]] },
  },
  demoText: {
    boxes: LARGE_BOXES,
    items: { kind: 'text', textSize: 15, bold: false, lefts: [24, 69], tops: [[11, 38, 65], [11, 38, 65]] },
  },
  demoPictures: {
    boxes: LARGE_BOXES,
    items: { kind: 'picture', width: 10, height: 14, lefts: [22.5, 67], tops: [[15, 42, 68], [15, 42, 68]] },
  },
};

/** A picture's own size and place; a missing value keeps the layout's. Lefts and tops per column. */
export interface PictureFix {
  width?: number;
  height?: number;
  lefts?: readonly [number, number];
  tops?: readonly [readonly number[] | undefined, readonly number[] | undefined];
}

const both = (tops: readonly number[]) => [tops, tops] as const;

/** Lines and shapes, also on the demo's picture levels. */
export const LINE_SHAPE_FIXES: Readonly<Record<string, PictureFix>> = {
  'SleepingLine.png': { width: 10, height: 1.5, lefts: [22.2, 66.6], tops: both([21, 48, 75]) },
  'StandingLine.png': { width: 1, height: 14, lefts: [26.5, 71], tops: [[15, 42, 69], [15, 42, 68]] },
  'SlantingLine1.png': { width: 10, height: 14, lefts: [22.2, 66.5], tops: both([15, 42, 68.9]) },
  'CurvedLine1.png': { width: 9, height: 14, lefts: [23, 67.2], tops: [[14, 42, 68], [14, 42, 68.5]] },
  'Square1.png': { width: 7.5, height: 12, lefts: [23.6, 68.2], tops: [[15.5, 42.5, 69.5], [15.5, 42.5, 69]] },
  'Circle1.png': { width: 8, height: 12, lefts: [23.2, 68], tops: [[14.5, 42.5, 68.5], undefined] },
  'Star1.png': { width: 10, height: 14, lefts: [22.5, 67], tops: both([14, 41, 68]) },
};

const SIZE_9_5 = { width: 9.5, height: 14.5 };
const TALL_VEHICLE: PictureFix = { height: 20, tops: both([11.5, 38, 65]) };
const SHIP: PictureFix = { height: 32, tops: both([6.5, 33.5, 60.5]) };

export const MIXED_FIXES: Readonly<Record<string, PictureFix>> = {
  'Giraffe.png': { width: 10, height: 16 },
  'Eagle.png': { width: 9, height: 14.5 },
  'Rhinosaur.png': { width: 11.5, height: 26, lefts: [21.5, 66], tops: both([9, 36.5, 63]) },
  'Duck.png': { width: 10, height: 14 },
  'Pig.png': { width: 20, height: 20, lefts: [17.5, 62.5], tops: both([11, 38, 65]) },
  'Crocodile.png': { width: 11, height: 9.2, lefts: [21.8, 66], tops: [[18.5, 45, 71.5], [17.5, 45, 71.5]] },
  'Stingray.png': { width: 10.5, height: 14.5 },
  'Shark.png': { width: 11.5, height: 23.5, lefts: [21.5, 66], tops: both([10.5, 37.5, 64.5]) },
  'Whale.png': { width: 11, height: 22, tops: both([10.5, 38, 65]) },
  'Donkey.png': { ...SIZE_9_5, tops: both([14, 41, 68]) },
  'Goat.png': SIZE_9_5,
  'Sheep.png': SIZE_9_5,
  'Bull.png': SIZE_9_5,
  'Buffalo.png': { width: 9.5, height: 14, tops: both([14.5, 41.5, 68.5]) },
  'Ox.png': { width: 9.5, height: 14, tops: both([14.5, 41.5, 68.5]) },
  'Bus.png': TALL_VEHICLE,
  'Car.png': TALL_VEHICLE,
  'Plane.png': TALL_VEHICLE,
  'Train.png': TALL_VEHICLE,
  'Truck.png': TALL_VEHICLE,
  'Boat.png': SHIP,
  'Ship.png': SHIP,
};

/** Letters whose shapes hang below the line: moved up in their box so that they look centred. */
export const LETTER_FIXES: Readonly<Record<string, { left: readonly [number, number]; top?: number }>> = {
  J: { left: [0, 0], top: -1.5 },
  Q: { left: [0, 0], top: -1.5 },
};
