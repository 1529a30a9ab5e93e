/*
 * Holds the assembled activity list to what the home menu and the progress report must get from
 * it. The tests pass the real `ACTIVITIES` through `menuOf`, `targetOf` and `progressTopicsOf`, so
 * a change in a wing's own list shows up here. Two tests compare whole tables written out by hand;
 * the others check the language switch and rules that do not depend on the list's length.
 */
import { describe, expect, it } from 'vitest';
import { ACTIVITIES } from './composition';
import { menuOf, progressTopicsOf } from './core/activity';
import { targetOf } from './core/home-menu';

describe('the activities the app is made of', () => {
  // Texts are compared to the letter, because `spoken` reaches the voice with its punctuation. The
  // first column is the entry's `key`, not its screen identifier.
  it('give the home menu its eighteen buttons, in reading order, as the child has always had them', () => {
    expect(
      menuOf(ACTIVITIES).map((m) => [m.id, m.label, m.picture, m.spoken, m.delay, targetOf(m, 'en-in')]),
    ).toEqual([
      ['alphabets', 'Alphabets', 'ABC.png', 'Alphabets.', 1500, 'LettersIndexPage'],
      ['numbers', 'Numbers', '123.png', 'Numbers.', 1250, 'NumbersIndexPage'],
      ['fruits', 'Fruits', 'Fruits.png', 'Fruits.', 1250, 'FruitsPage'],
      ['vegetables', 'Vegetables', 'Vegetables.png', 'Vegetables.', 1500, 'VegetablesPage'],
      ['wild', 'Wild Animals', 'Wild.png', 'Wild,Animals.', 2000, 'WildAnimalsPage'],
      ['pets', 'Pets', 'Pets.png', 'Pets.', 1250, 'PetsPage'],
      ['domestic', 'Domestic Animals', 'Domestic.png', 'Domestic, Animals.', 2000, 'DomesticPage'],
      ['aqua', 'Aquatic Animals', 'Aqua.png', 'Aquatic,Animals.', 1250, 'AquaticPage'],
      ['birds', 'Birds', 'Birds.png', 'Birds.', 1250, 'BirdsPage'],
      ['flowers', 'Flowers', 'Flowers.png', 'Flowers.', 1250, 'FlowersPage'],
      ['vehicles', 'Vehicles', 'Vehicles.png', 'Vehiicles.', 1250, 'VehiclesPage'],
      ['findMe', 'FindMe', 'Findme.png', 'Find, Me,.', 1500, 'FindMeIndexPage'],
      ['linesShapes', 'Lines and Shapes', 'LinesShapes.png', 'Lines, and, Shapes,.', 2000, 'LinesShapesPage'],
      ['colors', 'Colors', 'Colors.png', 'Colors.', 1250, 'ColorsPage'],
      ['days', 'Days', 'Days.png', 'Days.', 1250, 'DaysPage'],
      ['months', 'Months', 'Months.png', 'Months.', 1250, 'MonthsPage'],
      ['seasons', 'Seasons', 'Seasons.png', 'Seasons.', 1250, 'SeasonIndiaPage'],
      ['matchMe', 'MatchMe', 'MatchMe.png', 'Match, Me,.', 1500, 'MatchMeIndexPage'],
    ]);
  });

  // One choice yields two of these codes: `setLanguage('English-US')` caches `en-GB` and stores
  // `en-us`, which the next start reads. Both must lead to the same screen.
  it.each([
    ['en-in', 'SeasonIndiaPage'],
    ['en-GB', 'SeasonWestPage'],
    ['en-us', 'SeasonWestPage'],
  ])('the seasons button opens, in %s, %s', (language, screen) => {
    expect(
      targetOf(
        menuOf(ACTIVITIES).find((m) => m.label === 'Seasons')!,
        language,
      ),
    ).toBe(screen);
  });

  // Days, Months and Seasons have a button but no row, hence fifteen from eighteen. Topics are the
  // stored names, so `Lines&Shapes` differs from its button's label.
  it('give the progress report its fifteen topics in its own order, each with its total', () => {
    expect(progressTopicsOf(ACTIVITIES)).toEqual([
      ['Alphabets', 26],
      ['Numbers', 20],
      ['Fruits', 10],
      ['Vegetables', 10],
      ['Wild Animals', 10],
      ['Pets', 9],
      ['Domestic Animals', 10],
      ['Birds', 10],
      ['Aquatic Animals', 10],
      ['Lines&Shapes', 14],
      ['Colors', 10],
      ['Vehicles', 10],
      ['Flowers', 9],
      ['MatchMe', 51],
      ['FindMe', 150],
    ]);
  });

  it('name each screen once, each menu place and each report row once, with no gap', () => {
    const ids = ACTIVITIES.map((a) => a.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The comparator matters: without it 10 would sort before 2.
    const places = (of: (number | undefined)[]) => of.filter((n) => n !== undefined).sort((a, b) => a - b);
    const slots = places(ACTIVITIES.map((a) => a.menu?.slot));
    // Comparing the sorted places with their own indexes catches repeats and gaps alike: 0, 1, 1
    // fails at the third entry, and 0, 2 at the second.
    expect(slots).toEqual(slots.map((_, i) => i));
    const rows = places(ACTIVITIES.map((a) => a.progress?.row));
    expect(rows).toEqual(rows.map((_, i) => i));
  });

  it('open from the menu only screens the app has, whatever the language', () => {
    const ids = new Set<string>(ACTIVITIES.map((a) => a.id));
    // The type `ScreenId` does not prove that a wing lists the screen, so each target is looked up
    // in the real list.
    for (const item of menuOf(ACTIVITIES))
      for (const language of ['en-in', 'en-us', 'en-GB']) expect(ids).toContain(targetOf(item, language));
  });
});
