/*
 * Holds the identifier map, the app's activities and the screens' element names together. A
 * type-checked record lists each identifier once, and its keys drive both the comparison with the
 * registry and one loading test per screen.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenId } from './screen-ids';
import { ScreenRegistry } from './registry';
import { ACTIVITIES } from '../composition';
import { createTestApp } from './testing';

/** Every identifier of the map: the compiler keeps this list complete. */
const EVERY_ID: Record<ScreenId, true> = {
  HomePage: true,
  ModalCmp: true,
  LettersIndexPage: true,
  LetterWordsPage: true,
  LetterWordPage: true,
  NumbersIndexPage: true,
  NumberPage: true,
  TracingPage: true,
  FruitsPage: true,
  VegetablesPage: true,
  WildAnimalsPage: true,
  PetsPage: true,
  BirdsPage: true,
  AquaticPage: true,
  DomesticPage: true,
  VehiclesPage: true,
  FlowersPage: true,
  ColorsPage: true,
  LinesShapesPage: true,
  DaysPage: true,
  MonthsPage: true,
  SeasonIndiaPage: true,
  SeasonWestPage: true,
  FindMeIndexPage: true,
  FindMePage: true,
  MatchMeIndexPage: true,
  MatchMePage: true,
  ProgressionPage: true,
  ParentalGatePage: true,
  SettingsPage: true,
  ProfilePage: true,
  FeedbackPage: true,
  MoreAppsPage: true,
  RecordsPage: true,
  SetActivityPage: true,
  BackupPage: true,
};

describe('screen identifiers', () => {
  it('the app registers every identifier of the map, and no other', () => {
    const registry = new ScreenRegistry();
    // Adding stores only the loader, so no screen's code is fetched in this test.
    for (const activity of ACTIVITIES) registry.add(activity);
    // Sorting both sides leaves registration order out of it, while a missing or an extra
    // identifier still fails.
    expect([...registry.ids].sort()).toEqual(Object.keys(EVERY_ID).sort());
  });

  it.each(Object.keys(EVERY_ID))('%s loads a screen whose element is named after it', async (id) => {
    const t = await createTestApp({ start: false });
    const screen = await t.app.makeScreen(id);
    // The same rule as in `defineElement`: LetterWordsPage becomes letter-words-page.
    expect(screen.tagName.toLowerCase()).toBe(id.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase());
  });
});
