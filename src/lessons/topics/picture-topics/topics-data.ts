/*
 * Holds the content and layout of the ten picture topics as constant tables. Nine of them start
 * from compact positional rows, which items() turns into named TopicItem objects; Colors uses its
 * own builder because its names also carry a colour. Each descriptor spreads the shared defaults
 * first and then sets its own values, so a key written after the spread wins. The order of the
 * rows is the order in which the screen steps through them.
 */
import type { PictureMotion, TopicDescriptor, TopicItem } from './topic-types';

/**
 * Position alone gives a number its meaning, and the six numbers after the motion share one type,
 * so the compiler won't notice two of them being swapped. The order is size, offset from the
 * centred place, then the name's place.
 */
type Row = readonly [
  imgWord: string, picture: string, motion: PictureMotion, width: number, height: number,
  offsetX: number, offsetY: number, nameLeft: number, nameTop: number, voiceText?: string,
];

/**
 * Copies voiceText only when the row has one. The key is otherwise absent, so the fallback in
 * topic-speech.ts builds the utterance from imgWord. The test is for truthiness, so an empty
 * string in a row counts as no override.
 */
const items = (rows: readonly Row[]): readonly TopicItem[] =>
  rows.map(([imgWord, picture, motion, width, height, offsetX, offsetY, nameLeft, nameTop, voiceText]) => ({
    imgWord, picture, motion, width, height, offsetX, offsetY, nameLeft, nameTop, ...(voiceText ? { voiceText } : {}),
  }));

/**
 * The const assertion keeps 'viewport' and 'fadeUp' as literal types; widened to string, they
 * would not fit the unions in TopicDescriptor.
 */
const base = { nameUnit: 'viewport', nameEnters: 'fadeUp', motionSeconds: 2, timedSuffix: '.' } as const;

/**
 * Reading the APPLE row: the picture is 33vw by 53vh, its vertical place is the centred one plus
 * -8vh, and the name stands at 42vw, 74vh. Longer words start further left, as with STRAWBERRIES
 * at 29.
 */
export const FRUITS: TopicDescriptor = {
  ...base,
title: 'FRUITS', titleLeft: 40, titleTop: 4, progressTopic: 'Fruits', folder: 'fruits/',
  items: items([
    ['APPLE', 'Apple.png', 'fruitsSlideLTR', 33, 53, 0, -8, 42, 74],
    ['BANANA', 'Banana.png', 'fruitsSlideRTL', 35, 53, 0, -8, 40, 74],
    ['CHERRY', 'Cherry.png', 'fruitsSlideRTL', 35, 53, 0, -8, 40, 74],
    ['GRAPES', 'Grapes.png', 'fruitsSlideLTR', 50, 56, 0, -8, 39, 75],
    ['MANGO', 'Mango.png', 'fruitsSlideRTL', 38, 53, 0, -8, 36, 74],
    ['MUSKMELON', 'Muskmelon.png', 'fruitsSlideRTL', 36, 58, 0, -8, 34, 74],
    ['ORANGE', 'Orange.png', 'fruitsSlideLTR', 38, 57, 0, -8, 39, 74],
    ['POMEGRANATE', 'Pomegranate.png', 'fruitsSlideLTR', 38, 57, 0, -8, 31, 74],
    ['STRAWBERRIES', 'Strawberries.png', 'fruitsSlideRTL', 46, 66, -2, -8, 29, 74],
    ['WATERMELON', 'Watermelon.png', 'fruitsSlideRTL', 34, 58, 0, -8, 32, 74],
  ]),
};

/**
 * nameUnit comes after the spread and so replaces 'viewport': the 42 and 73 of BEANS are
 * percentages of the content area, not vw and vh. The word and the file name are independent, as
 * POTATOES with Potato.png shows.
 */
export const VEGETABLES: TopicDescriptor = {
  ...base,
title: 'VEGETABLES', titleLeft: 33, titleTop: 5, progressTopic: 'Vegetables', folder: 'vegetables/',
  nameUnit: 'percent',
  items: items([
    ['BEANS', 'Beans.png', 'vegetablesRollIn', 35, 60, 0, -5, 42, 73],
    ['BRINJAL', 'Brinjal.png', 'vegetablesRollIn', 35, 50, -2, -5, 41, 73],
    ['CABBAGE', 'Cabbage.png', 'vegetablesRollIn', 35, 50, 0, -5, 38, 73],
    ['CAULIFLOWER', 'Cauliflower.png', 'vegetablesRollIn', 35, 50, 0, -5, 32, 73],
    ['CUCUMBER', 'Cucumber.png', 'vegetablesRollIn', 35, 50, 0, -5, 35, 73],
    ['GREEN PEAS', 'Greenpeas.png', 'vegetablesRollIn', 35, 56, 0, -5, 34, 73],
    ['POTATOES', 'Potato.png', 'vegetablesRollIn', 35, 50, 0, -5, 37, 73],
    ['RIDGE GOURD', 'RidgeGourd.png', 'vegetablesRollIn', 35, 50, 0, -5, 33, 73],
    ['SPINACH', 'Spinach.png', 'vegetablesRollIn', 35, 53, 0, -5, 38, 73],
    ['TOMATO', 'Tomato.png', 'vegetablesRollIn', 35, 50, 0, -5, 38, 75],
  ]),
};

/**
 * progressTopic is a lookup key and has to match the progress table's spelling, including the
 * space in 'Wild Animals'. ZEBRA's last entry replaces both the timed and the tapped utterance,
 * and it is spoken exactly as written, without a further full stop.
 */
export const WILD_ANIMALS: TopicDescriptor = {
  ...base,
title: 'WILD ANIMALS', titleLeft: 30, titleTop: 5, progressTopic: 'Wild Animals', folder: 'animals/',
  items: items([
    ['BEAR', 'Bear.png', 'walk', 37, 60, 0, -4, 42, 74],
    ['CHEETAH', 'Cheetah.png', 'walk', 33, 58, -3, -5, 37, 74],
    ['ELEPHANT', 'Elephant.png', 'walk', 42, 70, 0, -7, 35, 73],
    ['FOX', 'Fox.png', 'walk', 38, 60, -2, -5, 45, 73],
    ['GIRAFFE', 'Giraffe.png', 'walk', 45, 60, 2, -3, 38, 76],
    ['LION', 'Lion.png', 'walk', 36, 63, 0, -5, 42, 74],
    ['RHINOCEROS', 'Rhinosaur.png', 'walk', 38, 90, 3, -5, 33, 72],
    ['TIGER', 'Tiger.png', 'walk', 38, 59, 0, -5, 42, 74],
    ['WOLF', 'Wolf.png', 'walk', 36, 55, 0, -5, 40, 73],
    // Said the way a child hears it named.
    ['ZEBRA', 'Zebra.png', 'walk', 33, 58, 2, -5, 40, 73, 'zeebra.'],
  ]),
};

/**
 * Names slide in from the right here instead of fading up. This table has nine items, and adding
 * or removing one also means changing the count for 'Pets' in the progress table.
 */
export const PETS: TopicDescriptor = {
  ...base,
title: 'PETS', titleLeft: 42, titleTop: 5, progressTopic: 'Pets', folder: 'pets/',
  nameEnters: 'slideFromRight',
  items: items([
    ['CAT', 'Cat.png', 'petwalk', 33, 56, -2, -4, 43, 72],
    ['DOG', 'Dog.png', 'petwalk', 34, 55, -2, -4, 42, 73],
    ['DUCK', 'Duck.png', 'petwalk', 35, 50, -1, -6, 42, 74],
    ['FISH', 'Fish.png', 'petwalk', 35, 55, 0, -4, 44, 73],
    ['PARROT', 'Parrot.png', 'petwalk', 41, 55, -3, -2, 38, 74],
    ['PIGEON', 'Pigeon.png', 'petwalk', 35, 55, 0, -6, 39, 73],
    ['RABBIT', 'Rabbit.png', 'petwalk', 35, 55, -2, -8, 39, 73],
    ['RAT', 'Rat.png', 'petwalk', 35, 55, -1, -5, 44, 72],
    ['TORTOISE', 'Tortoise.png', 'petwalk', 40, 62, 0, 0, 36, 72],
  ]),
};

/**
 * DUCK, PARROT and PIGEON also appear in PETS, but the folder keeps the pictures apart:
 * birds/Duck.png here, pets/Duck.png there. The motion names mix upper and lower case at the
 * start, and PictureMotion requires exactly these spellings.
 */
export const BIRDS: TopicDescriptor = {
  ...base,
title: 'BIRDS', titleLeft: 42, titleTop: 5, progressTopic: 'Birds', folder: 'birds/',
  items: items([
    ['CROW', 'Crow.png', 'birdsRotateInLR', 35, 50, 0, -5, 41, 78],
    ['DUCK', 'Duck.png', 'birdsRotateInLR', 35, 50, 0, -5, 41, 78],
    ['EAGLE', 'Eagle.png', 'birdsRotateInLR', 35, 50, 1, -7, 42, 76],
    ['FLAMINGO', 'Flamingo.png', 'birdsRotateInRL', 38, 52, 0, -7, 36, 77],
    ['PARROT', 'Parrot.png', 'birdsRotateInLR', 41, 55, -3, -5, 37, 74],
    ['PIGEON', 'Pigeon.png', 'birdsRotateInLR', 35, 55, -2, -6, 38, 75],
    ['SPARROW', 'Sparrow.png', 'birdsRotateInRL', 35, 58, 2, -5, 37, 73],
    ['SWAN', 'Swan.png', 'BirdsFadeInRight', 35, 50, 0, 0, 41, 73],
    ['TOUCAN', 'Toucan.png', 'BirdsSwing', 33, 50, -3, -9, 38, 74],
    ['VULTURE', 'Vulture.png', 'birdsRotateInRL', 35, 54, 1, -6, 38, 74],
  ]),
};

/**
 * Motion is chosen per row, so one topic can mix entrances: DOLPHIN rotates in, LOBSTER, OCTOPUS
 * and SEAHORSE use the BTT slide, and the others use the LTR one.
 */
export const AQUATIC: TopicDescriptor = {
  ...base,
title: 'AQUATIC ANIMALS', titleLeft: 26, titleTop: 5, progressTopic: 'Aquatic Animals', folder: 'aquaticAnimals/',
  items: items([
    ['CROCODILE', 'Crocodile.png', 'aquaSlideInLTR', 52, 30, 0, -5, 36, 70],
    ['DOLPHIN', 'Dolphin.png', 'aquaRotateIn', 29, 50, 0, -6, 38, 71],
    ['FISH', 'Fish.png', 'aquaSlideInLTR', 35, 55, 0, -5, 43, 75],
    ['LOBSTER', 'Lobster.png', 'aquaSlideInBTT', 36, 55, 0, -3, 38, 77],
    ['OCTOPUS', 'Octopus.png', 'aquaSlideInBTT', 38, 59, 1, -4, 37, 75],
    ['SEAHORSE', 'Seahorse.png', 'aquaSlideInBTT', 36, 52, 0, -4, 35, 76],
    ['SHARK', 'Shark.png', 'aquaSlideInLTR', 50, 60, 0, -7, 40, 74],
    ['STINGRAY', 'Stingray.png', 'aquaSlideInLTR', 38, 48, -2, -5, 36, 75],
    ['TURTLE', 'Turtle.png', 'aquaSlideInLTR', 36, 57, -1, -5, 38, 76],
    ['WHALE', 'Whale.png', 'aquaSlideInLTR', 43, 90, -3, -7, 40, 74],
  ]),
};

/**
 * Places need not be whole numbers: HORSE's name starts at 40.5vw. BULL and DONKEY are the two
 * rows with the RTL walk.
 */
export const DOMESTIC: TopicDescriptor = {
  ...base,
title: 'DOMESTIC ANIMALS', titleLeft: 23, titleTop: 5, progressTopic: 'Domestic Animals', folder: 'domestic/',
  items: items([
    ['BUFFALO', 'Buffalo.png', 'animalsWalkLTR', 37, 50, 0, -5, 38, 74],
    ['BULL', 'Bull.png', 'animalsWalkRTL', 39, 50, 0, -5, 46, 74],
    ['CAMEL', 'Camel.png', 'animalsWalkLTR', 38, 62, 0, -5, 42, 74],
    ['COW', 'Cow.png', 'animalsWalkLTR', 35, 55, 0, -5, 42, 74],
    ['DONKEY', 'Donkey.png', 'animalsWalkRTL', 36, 51, -1, -6, 40, 74],
    ['GOAT', 'Goat.png', 'animalsWalkLTR', 36, 55, 1, -7, 42, 74],
    ['HORSE', 'Horse.png', 'animalsWalkLTR', 34, 55, 0, -7, 40.5, 74],
    ['OX', 'Ox.png', 'animalsWalkLTR', 37, 57, 1, -5, 45, 73],
    ['PIG', 'Pig.png', 'animalsWalkLTR', 58, 65, 0, -5, 44, 72],
    ['SHEEP', 'Sheep.png', 'animalsWalkLTR', 31, 50, 0, -9, 40, 74],
  ]),
};

/**
 * Names are placed in percent, as for vegetables. Height is a share of the screen, so SHIP at 100
 * takes the full viewport height and has a vertical offset of 0, while BUS at 70 is shifted by -7.
 */
export const VEHICLES: TopicDescriptor = {
  ...base,
title: 'VEHICLES', titleLeft: 37.5, titleTop: 7.5, progressTopic: 'Vehicles', folder: 'vehicles/',
  nameUnit: 'percent',
  items: items([
    ['BICYCLE', 'Bicycle.png', 'vehiclesRollInLTR', 35, 55, -1, -7, 38, 73],
    ['BIKE', 'Bike.png', 'vehiclesRollInLTR', 35, 57, -2, -7, 41, 73],
    ['BOAT', 'Boat.png', 'vehiclesRollInLTR', 40, 90, -1, 0, 42, 73],
    ['BUS', 'Bus.png', 'vehiclesRollInLTR', 45, 70, -1, -7, 42, 73],
    ['CAR', 'Car.png', 'vehiclesRollInLTR', 35, 70, -1, -7, 42, 73],
    ['HELICOPTER', 'Helicopter.png', 'vehiclesRollInLTR', 40, 60, -1, -9, 34, 73],
    ['PLANE', 'Plane.png', 'vehiclesRollInLTR', 50, 80, -1, -8, 42, 73],
    ['SHIP', 'Ship.png', 'vehiclesRollInLTR', 45, 100, -1, 0, 43, 73],
    ['TRAIN', 'Train.png', 'vehiclesRollInLTR', 50, 70, -1, -9, 41, 73],
    ['TRUCK', 'Truck.png', 'vehiclesRollInLTR', 42, 65, -1, -9, 41, 73],
  ]),
};

/**
 * The roll-in direction alternates from row to row, beginning and ending with LTR. Inserting or
 * moving a flower breaks that pattern unless the motions after it are switched as well.
 */
export const FLOWERS: TopicDescriptor = {
  ...base,
title: 'FLOWERS', titleLeft: 37.5, titleTop: 5, progressTopic: 'Flowers', folder: 'flowers/',
  nameUnit: 'percent',
  items: items([
    ['DAHLIA', 'Dahlia.png', 'flowersRollInLTR', 40, 52, -3, -5, 38, 73],
    ['DAISY', 'Daisy.png', 'flowersRollInRTL', 40, 52, -2, -5, 41, 73],
    ['HIBISCUS', 'Hibiscus.png', 'flowersRollInLTR', 35, 50, 0, -7, 39, 73],
    ['LAVENDER', 'Lavender.png', 'flowersRollInRTL', 50, 70, -2, -5, 35, 73],
    ['LOTUS', 'Lotus.png', 'flowersRollInLTR', 40, 65, -1, -5, 40, 73],
    ['ORCHID', 'Orchid.png', 'flowersRollInRTL', 40, 55, -2, -7, 39, 73],
    ['ROSE', 'Rose.png', 'flowersRollInLTR', 40, 55, 0, -7, 42, 73],
    ['TIGER LILY', 'TigerLily.png', 'flowersRollInRTL', 40, 52, 0, -7, 37, 73],
    ['TULIPS', 'Tulips.png', 'flowersRollInLTR', 40, 55, 1, -7, 41, 73],
  ]),
};

/**
 * Shared by all the colour names, in vh, since Colors keeps the default viewport unit.
 */
const COLOR_NAME_TOP = 75;
/**
 * Builds the item directly because Row has no place for nameColour. Motion, horizontal offset and
 * name height are fixed for the whole topic, so RED's 2.5 is its vertical offset and 45 its name's
 * left edge. No voiceText is set, so the spoken word comes from imgWord.
 */
const colour = (imgWord: string, picture: string, width: number, height: number, offsetY: number, nameLeft: number, nameColour: string): TopicItem => ({
  imgWord, picture, motion: 'colorLTR', width, height, offsetX: 0, offsetY, nameLeft, nameTop: COLOR_NAME_TOP, nameColour,
});

/**
 * Each picture path brings its own subfolder, because RED's lies in lineNshape/ and the others in
 * colors/, so one folder could not serve the whole topic. Without a timed suffix, the timed and
 * tapped utterances are the same, for example 'BLACK.'.
 */
export const COLORS: TopicDescriptor = {
  ...base,
title: 'COLORS', titleLeft: 37.5, titleTop: 7.5, progressTopic: 'Colors', folder: '',
  nameEnters: 'slideFromRight', motionSeconds: 1, timedSuffix: '',
  items: [
    colour('BLACK', 'colors/Black.png', 50, 40, 0, 40, 'black'),
    colour('BLUE', 'colors/Blue.png', 45, 35, 0, 43, 'blue'),
    colour('BROWN', 'colors/Brown.png', 40, 40, 0, 40, 'brown'),
    colour('GOLD', 'colors/Gold.png', 25, 40, 0, 43, '#e0a800'),
    colour('GREEN', 'colors/Green.png', 37, 43, 0, 40, 'green'),
    colour('ORANGE', 'colors/Orange.png', 30, 40, 0, 38.5, 'orange'),
    colour('PINK', 'colors/Pink.png', 42, 37, 0, 44, '#FF00FF'),
    // Red is shown with the heart of the lines-and-shapes lesson.
    colour('RED', 'lineNshape/Heart.png', 30, 40, 2.5, 45, 'red'),
    colour('WHITE', 'colors/White.png', 40, 40, 0, 40, 'white'),
    colour('YELLOW', 'colors/Yellow.png', 35, 40, 0, 40, 'yellow'),
  ],
};

/**
 * The count test walks this array, so a topic left out here would not be compared with the
 * progress table.
 */
export const TOPICS: readonly TopicDescriptor[] = [FRUITS, VEGETABLES, WILD_ANIMALS, PETS, BIRDS, AQUATIC, DOMESTIC, VEHICLES, FLOWERS, COLORS];
