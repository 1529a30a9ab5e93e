/** The eighteen menu buttons of the home screen, in reading order (three rows of six). */
export interface MenuItem {
  id: string;
  /** The accessible name: the topic as a parent would say it. */
  label: string;
  picture: string;
  /** Passed to the voice exactly as written, punctuation included. */
  spoken: string;
  /** Time from the tap to opening the topic. */
  delay: number;
  /** The screen to open; seasons choose theirs by the language at that moment. */
  target: string | ((language: string) => string);
}

export const MENU: readonly MenuItem[] = [
  {
    id: 'alphabets',
    label: 'Alphabets',
    picture: 'ABC.png',
    spoken: 'Alphabets.',
    delay: 1500,
    target: 'LettersIndexPage',
  },
  {
    id: 'numbers',
    label: 'Numbers',
    picture: '123.png',
    spoken: 'Numbers.',
    delay: 1250,
    target: 'NumbersIndexPage',
  },
  {
    id: 'fruits',
    label: 'Fruits',
    picture: 'Fruits.png',
    spoken: 'Fruits.',
    delay: 1250,
    target: 'FruitsPage',
  },
  {
    id: 'vegetables',
    label: 'Vegetables',
    picture: 'Vegetables.png',
    spoken: 'Vegetables.',
    delay: 1500,
    target: 'VegetablesPage',
  },
  {
    id: 'wild',
    label: 'Wild Animals',
    picture: 'Wild.png',
    spoken: 'Wild,Animals.',
    delay: 2000,
    target: 'WildAnimalsPage',
  },
  { id: 'pets', label: 'Pets', picture: 'Pets.png', spoken: 'Pets.', delay: 1250, target: 'PetsPage' },
  {
    id: 'domestic',
    label: 'Domestic Animals',
    picture: 'Domestic.png',
    spoken: 'Domestic, Animals.',
    delay: 2000,
    target: 'DomesticPage',
  },
  {
    id: 'aqua',
    label: 'Aquatic Animals',
    picture: 'Aqua.png',
    spoken: 'Aquatic,Animals.',
    delay: 1250,
    target: 'AquaticPage',
  },
  { id: 'birds', label: 'Birds', picture: 'Birds.png', spoken: 'Birds.', delay: 1250, target: 'BirdsPage' },
  {
    id: 'flowers',
    label: 'Flowers',
    picture: 'Flowers.png',
    spoken: 'Flowers.',
    delay: 1250,
    target: 'FlowersPage',
  },
  {
    id: 'vehicles',
    label: 'Vehicles',
    picture: 'Vehicles.png',
    spoken: 'Vehiicles.',
    delay: 1250,
    target: 'VehiclesPage',
  },
  {
    id: 'findMe',
    label: 'FindMe',
    picture: 'Findme.png',
    spoken: 'Find, Me,.',
    delay: 1500,
    target: 'FindMeIndexPage',
  },
  {
    id: 'linesShapes',
    label: 'Lines and Shapes',
    picture: 'LinesShapes.png',
    spoken: 'Lines, and, Shapes,.',
    delay: 2000,
    target: 'LinesShapesPage',
  },
  {
    id: 'colors',
    label: 'Colors',
    picture: 'Colors.png',
    spoken: 'Colors.',
    delay: 1250,
    target: 'ColorsPage',
  },
  { id: 'days', label: 'Days', picture: 'Days.png', spoken: 'Days.', delay: 1250, target: 'DaysPage' },
  {
    id: 'months',
    label: 'Months',
    picture: 'Months.png',
    spoken: 'Months.',
    delay: 1250,
    target: 'MonthsPage',
  },
  {
    id: 'seasons',
    label: 'Seasons',
    picture: 'Seasons.png',
    spoken: 'Seasons.',
    delay: 1250,
    target: (language) => (language === 'en-in' ? 'SeasonIndiaPage' : 'SeasonWestPage'),
  },
  {
    id: 'matchMe',
    label: 'MatchMe',
    picture: 'MatchMe.png',
    spoken: 'Match, Me,.',
    delay: 1500,
    target: 'MatchMeIndexPage',
  },
];

export const MENU_ROWS_VH = [30, 47, 64] as const;
export const MENU_COLUMNS_VW = [14, 27, 40, 53, 66, 79] as const;

/** The index screens whose own loop of the home tune is still playing when they come home. */
export const INDEX_SCREENS = [
  'FindMeIndexPage',
  'MatchMeIndexPage',
  'NumbersIndexPage',
  'LettersIndexPage',
] as const;

export const MUSIC_CHANNELS = ['audio1', 'audio2', 'audio3', 'audio4', 'audio5'] as const;
export const HOME_TUNE = 'assets/media/audio/BGMusic1.mp3';
