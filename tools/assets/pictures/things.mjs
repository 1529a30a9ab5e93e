// Pictures of things: the topic items, the letters' words and what the numbers count.
// `box` is the largest place a screen gives the picture (width in vw, height in vh); the
// picture's canvas takes that box's shape on a 16:10 screen, so it looks right whether the
// screen stretches it into the box or fits it.
import { hexToHsl, hslToHex, hueShift } from '../lib/icons.mjs';
import { emoji, group } from './art.mjs';
import * as soft from './soft-drawings.mjs';
import * as nature from './soft-nature.mjs';
import * as objects from './soft-objects.mjs';
import * as animals from './soft-animals.mjs';

/**
 * The emoji set is named here alone, so changing 'fluent' moves all the entries that use F to
 * another set. Options pass through untouched and are undefined when an entry gives none. In the
 * table, `recolor` is a function from one hex colour to another, while `filter` works on the
 * drawing's markup. The boat's filter, withoutWater, has no g flag: it cuts only the first path
 * whose data starts with M30 23, and hands the markup back unchanged when nothing matches, so new
 * path data in the boat emoji would bring the water back.
 */
const F = (name, opts) => emoji('fluent', name, opts);

/**
 * Unlike the other drawings taken from `objects`, which the table passes on without calling, the
 * splash is built by a call because each entry brings its own colour. Plain colours give no
 * options. Black, gold and white name an outline of their own: white on a white page would
 * otherwise have nothing to mark its edge, and black gets #000000 around a slightly lighter
 * #1f1f1f.
 */
const splashArt = (colour, opts) => objects.paintSplash(colour, opts);

// Milk is white: the glass keeps its light shading, without the grey that reads as water.
function milkWhite(hex) {
  // All three parts are needed here, unlike in the other recolouring functions below: saturation
  // decides whether the colour is touched at all, and the hue is carried over so that a faint tint
  // in the glass stays the same tint. The thresholds and factors treat saturation and lightness as
  // fractions from 0 to 1.
  const [h, s, l] = hexToHsl(hex);
  // Clearly coloured parts leave here as the very string that came in, so they go through no
  // conversion and can't drift by rounding. The test is strict: a saturation of exactly 0.3 is
  // still whitened. Lowering the limit would leave more of the greyish shades as they were, and
  // raising it would start to bleach the coloured parts.
  if (s > 0.3) return hex;
  // Lightness is squeezed into the upper part of the scale, and darker shades stay darker than
  // lighter ones, which keeps the shading readable: 0 becomes 0.35, 0.5 becomes 0.68 and 0.9
  // becomes 0.944. Full white would come to 1.01, past the end of the scale, so the cap holds it
  // at 0.99. Saturation falls to two fifths, so the strongest tint that gets this far, 0.3, ends
  // at 0.12.
  return hslToHex(h, s * 0.4, Math.min(0.99, 0.35 + l * 0.66));
}

// Water is the milk's shape in a clear light blue.
function waterTint(hex) {
  // Hue and saturation are skipped because the result sets both itself; lightness alone carries
  // the drawing's shape over. There is no early return as in milkWhite, so every colour handed in
  // turns blue, the strongly coloured ones too.
  const [, , l] = hexToHsl(hex);
  // A fixed hue of 200 with strong saturation gives the blue, even to a pure grey, which a mere
  // change of hue would leave grey. Lightness runs from 0.35 for black through 0.625 for a middle
  // 0.5 to 0.9 for white. Even the brightest spot therefore stops short of white and keeps some
  // blue, while the steps between shades shrink to 0.55 of their size.
  return hslToHex(200, 0.8, Math.min(0.92, 0.35 + l * 0.55));
}

// A crow is black with a blue sheen; the white of its eye stays.
function crowColours(hex) {
  // Only lightness is read, so the bird's own hues have no say in the result: two feathers of
  // different hue but equal lightness come out as the same colour.
  const [, , l] = hexToHsl(hex);
  // This must come before the darkening below, which would turn the white of the eye, at lightness
  // 1, into a dull blue-grey of 0.4. The choice rests on lightness alone, so any other colour
  // lighter than 0.85 is kept as well, whatever its hue; 0.85 itself is darkened.
  if (l > 0.85) return hex;
  // The 0.08 keeps the darkest parts just above pure black, so a blue sheen can still show in
  // them, and the factor 0.32 presses the rest close together: 0.5 becomes 0.24, and the lightest
  // shade that reaches this line, 0.85, becomes 0.352. Lighter feathers stay lighter than darker
  // ones, so the wing and body can still be told apart.
  return hslToHex(228, 0.22, 0.08 + l * 0.32);
}

// An ox of the village: a pale zebu with a hump, the bison's shape in cream and warm grey.
function zebuColours(hex) {
  // As with the crow, lightness alone decides both whether a colour changes and what it changes
  // to; the bison's own browns are dropped.
  const [, , l] = hexToHsl(hex);
  // Both ends of the scale are kept, where crowColours keeps only the light one. Without the lower
  // limit a dark detail at 0.1 would rise to 0.422 and melt into the pale coat. The limits
  // themselves, 0.2 and 0.75, are still recoloured.
  if (l > 0.75 || l < 0.2) return hex;
  // The coat is lifted as a whole: 0.2 becomes 0.484, 0.5 becomes 0.67 and 0.75 becomes 0.825. No
  // cap is needed as in milkWhite, because the test above lets nothing lighter than 0.75 through.
  // If that limit is raised past 1, or the factor grows, check that the sum stays below 1.
  return hslToHex(34, 0.22, 0.36 + l * 0.62);
}

// A bright cover for the notebook, so that it stands out on the letter page.
const notebookColours = hueShift({ from: [240, 300], to: 200, sat: 1.2, light: 0.12 });

// The boat floats on a ripple of its own instead of in a box of flat water.
const withoutWater = (body) => body.replace(/<path[^>]*d="M30 23[^"]*"[^>]*\/>/, '');

/**
 * Each key is a picture's path and must be unique: in an object literal a repeated key silently
 * replaces the earlier entry. The F, group and splashArt calls run while the module loads, so the
 * const helpers must stay above this table. In a group, each part is followed by left, top, width
 * and height as fractions of the canvas. The box shapes the canvas: on a 1600 by 1000 screen, the
 * car's [40, 70] is 640 by 700, upright, while the letter C's [40, 45] is 640 by 450, wide, though
 * both use the same emoji.
 */
export const THINGS = {
  // Fruits
  'fruits/Apple.png': { box: [35, 53], art: F('red-apple') },
  'fruits/Banana.png': { box: [35, 53], art: F('banana') },
  'fruits/Cherry.png': { box: [35, 53], art: F('cherries') },
  'fruits/Grapes.png': { box: [50, 60], art: F('grapes') },
  'fruits/Mango.png': { box: [38, 53], art: F('mango') },
  'fruits/Muskmelon.png': {
    box: [36, 58],
    art: group(
      [
        F('melon', {
          recolor: hueShift({ from: [60, 110], to: 40, sat: 0.8, lightScale: 0.95 }),
          note: 'recoloured to a muskmelon',
        }),
        0,
        0,
        0.85,
        0.8,
      ],
      [nature.muskmelonSlice, 0.38, 0.62, 0.62, 0.36],
    ),
  },
  'fruits/Orange.png': { box: [38, 57], art: F('tangerine') },
  'fruits/Pomegranate.png': { box: [38, 57], art: nature.pomegranate },
  'fruits/Strawberries.png': {
    box: [46, 66],
    art: group(
      [F('strawberry', { rotate: -18 }), 0.02, 0.05, 0.55, 0.55],
      [F('strawberry', { rotate: 16 }), 0.43, 0.05, 0.55, 0.55],
      [F('strawberry'), 0.22, 0.42, 0.56, 0.56],
    ),
  },
  'fruits/Watermelon.png': { box: [34, 58], art: F('watermelon') },

  // Vegetables
  'vegetables/Beans.png': { box: [35, 60], art: nature.greenBeans },
  'vegetables/Brinjal.png': { box: [35, 50], art: F('eggplant') },
  'vegetables/Cabbage.png': {
    box: [35, 50],
    art: nature.cabbage,
  },
  'vegetables/Cauliflower.png': { box: [35, 50], art: nature.cauliflower },
  'vegetables/Cucumber.png': { box: [35, 50], art: F('cucumber') },
  'vegetables/Greenpeas.png': { box: [35, 56], art: F('pea-pod') },
  'vegetables/Potato.png': {
    box: [35, 50],
    art: group(
      [F('potato', { rotate: -20 }), 0.0, 0.05, 0.55, 0.55],
      [F('potato', { rotate: 25 }), 0.45, 0.08, 0.55, 0.55],
      [F('potato'), 0.2, 0.42, 0.58, 0.58],
    ),
  },
  'vegetables/RidgeGourd.png': { box: [35, 50], art: nature.ridgeGourd },
  'vegetables/Spinach.png': { box: [35, 53], art: nature.spinach },
  'vegetables/Tomato.png': { box: [35, 50], art: F('tomato') },

  // Wild animals
  'animals/Bear.png': { box: [37, 60], art: F('bear') },
  'animals/Cheetah.png': { box: [33, 58], art: F('leopard') },
  'animals/Elephant.png': { box: [50, 80], art: F('elephant') },
  'animals/Fox.png': { box: [38, 60], art: F('fox') },
  'animals/Giraffe.png': { box: [45, 60], art: F('giraffe') },
  'animals/Lion.png': { box: [36, 70], art: F('lion') },
  'animals/Rhinosaur.png': { box: [38, 90], art: F('rhinoceros') },
  'animals/Tiger.png': { box: [38, 60], art: F('tiger') },
  'animals/Wolf.png': { box: [36, 55], art: F('wolf') },
  'animals/Zebra.png': { box: [40, 60], art: F('zebra') },

  // Pets
  'pets/Cat.png': { box: [33, 56], art: F('cat') },
  'pets/Dog.png': { box: [36, 55], art: F('dog') },
  'pets/Duck.png': { box: [35, 50], art: F('duck') },
  'pets/Fish.png': { box: [35, 55], art: F('tropical-fish') },
  'pets/Parrot.png': { box: [41, 55], art: F('parrot') },
  'pets/Pigeon.png': { box: [35, 55], art: nature.pigeon },
  'pets/Rabbit.png': { box: [35, 55], art: F('rabbit') },
  'pets/Rat.png': { box: [35, 55], art: F('rat') },
  'pets/Tortoise.png': { box: [40, 62], art: F('turtle') },

  // Birds
  'birds/Crow.png': {
    box: [35, 50],
    art: F('blackbird', { recolor: crowColours, note: 'recoloured black: a crow' }),
  },
  'birds/Duck.png': { box: [35, 50], art: F('duck') },
  'birds/Eagle.png': { box: [35, 50], art: F('eagle') },
  'birds/Flamingo.png': { box: [38, 52], art: F('flamingo') },
  'birds/Parrot.png': { box: [41, 55], art: F('parrot') },
  'birds/Pigeon.png': { box: [35, 55], art: nature.pigeon },
  'birds/Sparrow.png': { box: [35, 58], art: animals.sparrow },
  'birds/Swan.png': { box: [35, 50], art: F('swan') },
  'birds/Toucan.png': { box: [33, 50], art: nature.toucan },
  'birds/Vulture.png': { box: [35, 54], art: animals.vulture },

  // Aquatic animals
  'aquaticAnimals/Crocodile.png': {
    box: [52, 30],
    art: animals.crocodile,
  },
  'aquaticAnimals/Dolphin.png': { box: [29, 50], art: F('dolphin') },
  'aquaticAnimals/Fish.png': { box: [43, 60], art: F('fish') },
  'aquaticAnimals/Lobster.png': { box: [36, 55], art: F('lobster') },
  'aquaticAnimals/Octopus.png': { box: [38, 59], art: nature.octopus },
  'aquaticAnimals/Seahorse.png': { box: [36, 52], art: nature.seahorse },
  'aquaticAnimals/Shark.png': { box: [50, 60], art: F('shark') },
  'aquaticAnimals/Stingray.png': { box: [38, 48], art: nature.stingray },
  'aquaticAnimals/Turtle.png': { box: [36, 57], art: nature.seaTurtle },
  'aquaticAnimals/Whale.png': { box: [43, 90], art: F('spouting-whale') },

  // Domestic animals
  'domestic/Buffalo.png': { box: [37, 50], art: F('water-buffalo') },
  'domestic/Bull.png': { box: [39, 50], art: F('ox', { note: 'a brown bull with horns' }) },
  'domestic/Camel.png': { box: [38, 62], art: F('camel') },
  'domestic/Cow.png': { box: [38, 60], art: F('cow') },
  'domestic/Donkey.png': { box: [36, 51], art: animals.donkey },
  'domestic/Goat.png': { box: [36, 55], art: F('goat') },
  'domestic/Horse.png': { box: [34, 55], art: F('horse') },
  'domestic/Ox.png': {
    box: [37, 57],
    art: F('bison', { recolor: zebuColours, note: 'recoloured cream: a humped village ox' }),
  },
  'domestic/Pig.png': { box: [58, 65], art: F('pig') },
  'domestic/Sheep.png': { box: [31, 50], art: F('ewe') },

  // Vehicles
  'vehicles/Bicycle.png': { box: [35, 55], art: F('bicycle') },
  'vehicles/Bike.png': { box: [35, 57], art: F('motorcycle') },
  'vehicles/Boat.png': {
    box: [40, 90],
    art: group(
      [objects.puddle, 0.02, 0.5, 0.96, 0.3],
      [F('motor-boat', { filter: withoutWater, note: 'without its square of water' }), 0.04, 0, 0.92, 0.84],
    ),
  },
  'vehicles/Bus.png': { box: [45, 70], art: F('bus') },
  'vehicles/Car.png': { box: [40, 70], art: F('automobile') },
  'vehicles/Helicopter.png': { box: [40, 60], art: F('helicopter') },
  'vehicles/Plane.png': { box: [50, 80], art: F('airplane') },
  'vehicles/Ship.png': { box: [45, 100], art: F('ship') },
  'vehicles/Train.png': {
    box: [50, 70],
    art: F('locomotive'),
  },
  'vehicles/Truck.png': { box: [42, 65], art: F('delivery-truck') },

  // Flowers
  'flowers/Dahlia.png': { box: [40, 52], art: soft.dahlia },
  'flowers/Daisy.png': {
    box: [40, 52],
    art: F('blossom', {
      // Two shifts are chained, the inner one for the heart and the outer one for the petals. They
      // don't disturb each other: the heart's new hue, 50, lies outside the petals' range of 200
      // to 330, and the petals' new hue, 60, lies outside the heart's range of 10 to 45. Keep it
      // so when changing a range or a target, or a colour already shifted once will be shifted
      // again. The petals turn white through the tiny saturation of 0.08 and the added light, not
      // through their hue.
      recolor: (hex) =>
        hueShift({ from: [200, 330], to: 60, sat: 0.08, light: 0.18 })(
          hueShift({ from: [10, 45], to: 50, sat: 1.2 })(hex),
        ),
      note: 'petals recoloured white, heart yellow: a daisy',
    }),
  },
  'flowers/Hibiscus.png': { box: [35, 50], art: F('hibiscus') },
  'flowers/Lavender.png': { box: [50, 70], art: nature.lavender },
  'flowers/Lotus.png': { box: [40, 65], art: F('lotus') },
  'flowers/Orchid.png': { box: [40, 55], art: nature.orchid },
  'flowers/Rose.png': { box: [40, 55], art: nature.rose },
  'flowers/TigerLily.png': { box: [40, 52], art: soft.tigerLily },
  'flowers/Tulips.png': {
    box: [40, 55],
    art: group(
      [F('tulip', { rotate: -16 }), 0.04, 0.1, 0.46, 0.76],
      [F('tulip', { rotate: 14 }), 0.5, 0.1, 0.46, 0.76],
      [F('tulip'), 0.24, 0.03, 0.52, 0.86],
    ),
  },

  // The letters' words
  'LettersAV/Letters/A/Ant.png': { box: [45, 40], art: nature.ant },
  'LettersAV/Letters/A/Anchor.png': { box: [25, 50], art: F('anchor') },
  'LettersAV/Letters/A/Arrow.png': { box: [45, 30], art: objects.arrow },
  'LettersAV/Letters/B/Baby.png': { box: [35, 48], art: F('baby') },
  'LettersAV/Letters/B/Ball.png': { box: [27, 40], art: F('soccer-ball') },
  'LettersAV/Letters/B/Balloon.png': { box: [35, 48], art: F('balloon') },
  'LettersAV/Letters/B/Butterfly.png': { box: [35, 48], art: F('butterfly') },
  'LettersAV/Letters/C/Cake.png': { box: [35, 48], art: F('birthday-cake') },
  'LettersAV/Letters/C/Car.png': { box: [40, 45], art: F('automobile') },
  'LettersAV/Letters/C/Carrot.png': { box: [36, 48], art: F('carrot') },
  'LettersAV/Letters/D/Doll.png': { box: [33, 48], art: F('nesting-dolls') },
  'LettersAV/Letters/E/Earth.png': { box: [30, 48], art: F('globe-showing-americas') },
  'LettersAV/Letters/E/EarthIndia.png': { box: [35, 48], art: F('globe-showing-asia-australia') },
  'LettersAV/Letters/E/Egg.png': { box: [32, 48], art: F('egg') },
  'LettersAV/Letters/F/Fan.png': { box: [35, 48], art: objects.tableFan },
  'LettersAV/Letters/F/Flower.png': { box: [35, 48], art: F('blossom') },
  'LettersAV/Letters/F/Frog.png': { box: [32, 44], art: F('frog') },
  'LettersAV/Letters/G/Glass.png': {
    box: [24, 45],
    art: F('glass-of-milk', { recolor: waterTint, note: 'milk recoloured to water' }),
  },
  'LettersAV/Letters/G/Guitar.png': { box: [40, 50], art: F('guitar') },
  'LettersAV/Letters/H/Hanger.png': { box: [32, 44], art: soft.coatHanger },
  'LettersAV/Letters/H/Hat.png': { box: [40, 55], art: F('top-hat') },
  'LettersAV/Letters/H/Home.png': { box: [35, 48], art: F('house') },
  'LettersAV/Letters/I/Icecream.png': { box: [20, 52], art: F('soft-ice-cream') },
  'LettersAV/Letters/I/Ink.png': {
    box: [35, 48],
    art: group(
      [soft.inkBottle, 0.1, 0.2, 0.62, 0.8],
      [F('feather', { note: 'a quill dipped in the ink' }), 0.36, 0, 0.56, 0.56],
    ),
  },
  'LettersAV/Letters/I/Ironbox.png': { box: [35, 40], art: objects.iron },
  'LettersAV/Letters/I/Island.png': { box: [28, 48], art: F('desert-island') },
  'LettersAV/Letters/J/Jeep.png': {
    box: [35, 48],
    art: F('sport-utility-vehicle', {
      recolor: hueShift({ from: [190, 260], to: 80, sat: 0.55, lightScale: 0.85 }),
      note: 'recoloured olive green: a jeep',
    }),
  },
  'LettersAV/Letters/J/Jelly.png': { box: [30, 43], art: objects.jelly },
  'LettersAV/Letters/J/Jug.png': { box: [30, 45], art: objects.jug },
  'LettersAV/Letters/J/Juice.png': { box: [32, 44], art: F('beverage-box') },
  'LettersAV/Letters/K/Kangaroo.png': { box: [35, 48], art: F('kangaroo') },
  'LettersAV/Letters/K/Key.png': { box: [30, 45], art: F('key') },
  'LettersAV/Letters/K/King.png': { box: [30, 70], art: F('prince', { note: 'a crowned man: the king' }) },
  'LettersAV/Letters/K/Kite.png': { box: [35, 48], art: F('kite') },
  'LettersAV/Letters/L/Lemon.png': { box: [33, 45], art: F('lemon') },
  'LettersAV/Letters/L/Lollipop.png': { box: [35, 70], art: F('lollipop') },
  'LettersAV/Letters/L/Lotus.png': { box: [35, 48], art: F('lotus') },
  'LettersAV/Letters/M/Mask.png': {
    box: [35, 48],
    art: F('performing-arts', { note: 'the two masks of the stage' }),
  },
  'LettersAV/Letters/M/Milk.png': {
    box: [35, 48],
    art: group(
      [soft.milkCarton, 0, 0, 0.62, 1],
      [F('glass-of-milk', { recolor: milkWhite, note: 'the milk made white' }), 0.52, 0.45, 0.48, 0.55],
    ),
  },
  'LettersAV/Letters/M/Monkey.png': { box: [35, 48], art: F('monkey') },
  'LettersAV/Letters/N/Nails.png': { box: [33, 45], art: F('nail-polish') },
  'LettersAV/Letters/N/Needle.png': { box: [31, 41], art: F('sewing-needle') },
  'LettersAV/Letters/N/Nest.png': { box: [35, 48], art: F('nest-with-eggs') },
  'LettersAV/Letters/N/Notebook.png': {
    box: [34, 45],
    art: F('notebook', { recolor: notebookColours, note: 'recoloured blue' }),
  },
  'LettersAV/Letters/O/Ostrich.png': { box: [30, 48], art: animals.ostrich },
  'LettersAV/Letters/P/Pencil.png': { box: [35, 48], art: F('pencil') },
  'LettersAV/Letters/P/Petals.png': { box: [35, 48], art: nature.petals },
  'LettersAV/Letters/P/Plate.png': { box: [35, 48], art: F('fork-and-knife-with-plate') },
  'LettersAV/Letters/Q/Quail.png': { box: [25, 48], art: nature.quail },
  'LettersAV/Letters/Q/Queen.png': {
    box: [25, 48],
    art: F('princess', { note: 'a crowned woman: the queen' }),
  },
  'LettersAV/Letters/Q/Question.png': { box: [25, 48], art: F('red-question-mark') },
  'LettersAV/Letters/Q/Quite.png': {
    box: [25, 48],
    art: F('shushing-face', { note: 'a finger on the lips: quiet' }),
  },
  'LettersAV/Letters/R/Ring.png': { box: [35, 48], art: F('ring') },
  'LettersAV/Letters/R/Rocket.png': {
    box: [16, 55],
    art: F('rocket', { rotate: -45, scale: 1.38, note: 'turned to point up' }),
  },
  'LettersAV/Letters/R/Rose.png': { box: [35, 48], art: nature.rose },
  'LettersAV/Letters/S/Shoes.png': {
    box: [35, 48],
    art: group([F('running-shoe'), 0, 0.05, 0.62, 0.62], [F('running-shoe'), 0.38, 0.33, 0.62, 0.62]),
  },
  'LettersAV/Letters/S/Socks.png': { box: [35, 48], art: F('socks') },
  'LettersAV/Letters/S/Sunflower.png': { box: [35, 48], art: F('sunflower') },
  'LettersAV/Letters/T/Taxi.png': { box: [35, 48], art: F('taxi') },
  'LettersAV/Letters/T/Tub.png': { box: [36, 56], art: F('bathtub') },
  'LettersAV/Letters/U/Umbrella.png': { box: [35, 48], art: F('umbrella') },
  'LettersAV/Letters/U/Uniform.png': { box: [35, 48], art: objects.uniform },
  'LettersAV/Letters/U/Unzip.png': { box: [25, 40], art: objects.unzip },
  'LettersAV/Letters/U/Uturn.png': { box: [25, 40], art: objects.uTurn },
  'LettersAV/Letters/V/Van.png': { box: [35, 50], art: objects.van },
  'LettersAV/Letters/V/Vegetables.png': {
    box: [35, 48],
    art: group(
      [F('leafy-green'), 0.05, 0.02, 0.45, 0.45],
      [F('carrot'), 0.5, 0.0, 0.45, 0.45],
      [F('eggplant'), 0.0, 0.45, 0.42, 0.42],
      [F('tomato'), 0.33, 0.5, 0.4, 0.4],
      [F('broccoli'), 0.6, 0.42, 0.4, 0.45],
    ),
  },
  'LettersAV/Letters/V/Violin.png': { box: [35, 48], art: F('violin') },
  'LettersAV/Letters/W/Watch.png': { box: [50, 30], art: objects.wristWatch },
  'LettersAV/Letters/W/Wet.png': {
    box: [35, 48],
    art: group(
      [F('cloud-with-rain'), 0.18, 0.0, 0.64, 0.46],
      [objects.puddle, 0.08, 0.84, 0.84, 0.15],
      [F('dog-face', { note: 'a dog caught in the rain' }), 0.22, 0.4, 0.56, 0.52],
      [F('droplet'), 0.04, 0.5, 0.16, 0.18],
      [F('droplet'), 0.8, 0.56, 0.14, 0.16],
      [F('droplet'), 0.74, 0.3, 0.1, 0.12],
    ),
  },
  'LettersAV/Letters/W/Wheel.png': { box: [30, 43], art: F('wheel') },
  'LettersAV/Letters/X/Xerox.png': { box: [35, 48], art: F('printer', { note: 'a copier' }) },
  'LettersAV/Letters/X/Xmas.png': { box: [35, 48], art: F('christmas-tree') },
  'LettersAV/Letters/X/Xray.png': { box: [35, 48], art: F('x-ray') },
  'LettersAV/Letters/X/Xylophone.png': { box: [35, 48], art: objects.xylophone },
  'LettersAV/Letters/Y/Yak.png': { box: [35, 50], art: animals.yak },
  'LettersAV/Letters/Y/Yarn.png': { box: [35, 48], art: F('yarn') },
  'LettersAV/Letters/Y/Yatch.png': { box: [35, 48], art: F('sailboat') },
  'LettersAV/Letters/Y/Yoyo.png': { box: [50, 50], art: F('yo-yo') },
  'LettersAV/Letters/Z/Zebracross.png': { box: [42, 32], art: objects.zebraCrossing },
  'LettersAV/Letters/Z/Zip.png': { box: [35, 48], art: objects.zip },
  'LettersAV/Letters/Z/Zoo.png': {
    box: [45, 55],
    art: group(
      [objects.zooGate, 0, 0.12, 1, 0.85],
      [F('giraffe'), 0.02, 0.0, 0.3, 0.5],
      [F('elephant'), 0.62, 0.38, 0.38, 0.38],
      [F('lion'), 0.36, 0.5, 0.3, 0.3],
      [F('monkey'), 0.0, 0.6, 0.3, 0.3],
    ),
  },

  // Colours
  'colors/Black.png': { box: [50, 40], art: splashArt('#1f1f1f', { outlineColour: '#000000' }) },
  'colors/Blue.png': { box: [45, 35], art: splashArt('#2563eb') },
  'colors/Brown.png': { box: [40, 40], art: splashArt('#8b4513') },
  'colors/Gold.png': {
    box: [25, 40],
    art: splashArt('#d4a017', { metallic: true, outlineColour: '#a16207' }),
  },
  'colors/Green.png': { box: [37, 43], art: splashArt('#16a34a') },
  'colors/Orange.png': { box: [30, 40], art: splashArt('#f97316') },
  'colors/Pink.png': { box: [42, 37], art: splashArt('#ff4fd8') },
  'colors/White.png': { box: [40, 40], art: splashArt('#ffffff', { outlineColour: '#94a3b8' }) },
  'colors/Yellow.png': { box: [35, 40], art: splashArt('#facc15') },
};
