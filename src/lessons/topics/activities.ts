/*
 * Ties each topic screen's identifier to the code that loads it and, where it has them, to its
 * menu and progress entries. Nothing is fetched while the table is built: each load is a function
 * that runs a dynamic import when called and hands back the page class. A menu entry can lead to a
 * different screen through its target, which is how the two season screens share one button.
 */
import { activity } from '../../core/activity';

/**
 * The ten picture topics come out of one module. A module is evaluated once, so after the first
 * topic has been opened the others resolve to code already loaded. A plain import would pull all
 * ten in with this table.
 */
const topicScreens = () => import('./picture-topics/topic-screens');

/** The ten picture topics, lines and shapes, days, months and seasons. */
export const TOPIC_ACTIVITIES = [
  activity({
    id: 'FruitsPage',
    // The import yields the whole module, so the class is picked out by its export name, which has
    // to match.
    load: () => topicScreens().then((m) => m.FruitsPage),
    menu: { slot: 2, key: 'fruits', label: 'Fruits', picture: 'Fruits.png', spoken: 'Fruits.', delay: 1250 },
    progress: { topic: 'Fruits', items: 10, row: 2 },
  }),
  activity({
    id: 'VegetablesPage',
    load: () => topicScreens().then((m) => m.VegetablesPage),
    menu: {
      slot: 3,
      key: 'vegetables',
      label: 'Vegetables',
      picture: 'Vegetables.png',
      spoken: 'Vegetables.',
      delay: 1500,
    },
    progress: { topic: 'Vegetables', items: 10, row: 3 },
  }),
  activity({
    id: 'WildAnimalsPage',
    load: () => topicScreens().then((m) => m.WildAnimalsPage),
    menu: {
      slot: 4,
      key: 'wild',
      label: 'Wild Animals',
      picture: 'Wild.png',
      spoken: 'Wild,Animals.',
      delay: 2000,
    },
    progress: { topic: 'Wild Animals', items: 10, row: 4 },
  }),
  activity({
    id: 'PetsPage',
    load: () => topicScreens().then((m) => m.PetsPage),
    menu: { slot: 5, key: 'pets', label: 'Pets', picture: 'Pets.png', spoken: 'Pets.', delay: 1250 },
    progress: { topic: 'Pets', items: 9, row: 5 },
  }),
  activity({
    id: 'DomesticPage',
    load: () => topicScreens().then((m) => m.DomesticPage),
    menu: {
      slot: 6,
      key: 'domestic',
      label: 'Domestic Animals',
      picture: 'Domestic.png',
      spoken: 'Domestic, Animals.',
      delay: 2000,
    },
    progress: { topic: 'Domestic Animals', items: 10, row: 6 },
  }),
  activity({
    id: 'AquaticPage',
    // Slot 7 in the menu but row 8 for progress, while Birds has slot 8 and row 7: the two numbers
    // are set independently.
    load: () => topicScreens().then((m) => m.AquaticPage),
    menu: {
      slot: 7,
      key: 'aqua',
      label: 'Aquatic Animals',
      picture: 'Aqua.png',
      spoken: 'Aquatic,Animals.',
      delay: 1250,
    },
    progress: { topic: 'Aquatic Animals', items: 10, row: 8 },
  }),
  activity({
    id: 'BirdsPage',
    load: () => topicScreens().then((m) => m.BirdsPage),
    menu: { slot: 8, key: 'birds', label: 'Birds', picture: 'Birds.png', spoken: 'Birds.', delay: 1250 },
    progress: { topic: 'Birds', items: 10, row: 7 },
  }),
  activity({
    id: 'FlowersPage',
    load: () => topicScreens().then((m) => m.FlowersPage),
    menu: {
      slot: 9,
      key: 'flowers',
      label: 'Flowers',
      picture: 'Flowers.png',
      spoken: 'Flowers.',
      delay: 1250,
    },
    progress: { topic: 'Flowers', items: 9, row: 12 },
  }),
  activity({
    id: 'VehiclesPage',
    load: () => topicScreens().then((m) => m.VehiclesPage),
    menu: {
      slot: 10,
      key: 'vehicles',
      label: 'Vehicles',
      picture: 'Vehicles.png',
      spoken: 'Vehiicles.',
      delay: 1250,
    },
    progress: { topic: 'Vehicles', items: 10, row: 11 },
  }),
  activity({
    id: 'LinesShapesPage',
    // Has a module of its own, so a picture topic opens without it. The progress topic is spelt
    // differently from the label, so neither can stand in for the other.
    load: () => import('./lines-shapes/lines-shapes-page').then((m) => m.LinesShapesPage),
    menu: {
      slot: 12,
      key: 'linesShapes',
      label: 'Lines and Shapes',
      picture: 'LinesShapes.png',
      spoken: 'Lines, and, Shapes,.',
      delay: 2000,
    },
    progress: { topic: 'Lines&Shapes', items: 14, row: 9 },
  }),
  activity({
    id: 'ColorsPage',
    load: () => topicScreens().then((m) => m.ColorsPage),
    menu: { slot: 13, key: 'colors', label: 'Colors', picture: 'Colors.png', spoken: 'Colors.', delay: 1250 },
    progress: { topic: 'Colors', items: 10, row: 10 },
  }),
  activity({
    id: 'DaysPage',
    // From here on the entries carry no progress part, so days, months and seasons have no item
    // count.
    load: () => import('./calendar/days-page').then((m) => m.DaysPage),
    menu: { slot: 14, key: 'days', label: 'Days', picture: 'Days.png', spoken: 'Days.', delay: 1250 },
  }),
  activity({
    id: 'MonthsPage',
    load: () => import('./calendar/months-page').then((m) => m.MonthsPage),
    menu: { slot: 15, key: 'months', label: 'Months', picture: 'Months.png', spoken: 'Months.', delay: 1250 },
  }),
  activity({
    id: 'SeasonIndiaPage',
    // Both season pages live in one module. The target compares with the exact text en-in, so any
    // other spelling of the language opens SeasonWestPage.
    load: () => import('./seasons/season-page').then((m) => m.SeasonIndiaPage),
    menu: {
      slot: 16,
      key: 'seasons',
      label: 'Seasons',
      picture: 'Seasons.png',
      spoken: 'Seasons.',
      delay: 1250,
      // India's seasons for the Indian English voice, the four seasons for any other.
      target: (language) => (language === 'en-in' ? 'SeasonIndiaPage' : 'SeasonWestPage'),
    },
  }),
  activity({
    id: 'SeasonWestPage',
    // Has no menu entry: the target function of the entry above returns this identifier, so the
    // two strings must stay equal.
    load: () => import('./seasons/season-page').then((m) => m.SeasonWestPage),
  }),
];
