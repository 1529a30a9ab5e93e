import type { HomePage } from '../../core/home-page';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestApp, stopTestApp, type TestApp } from '../../core/testing';

let t: TestApp;
beforeEach(async () => {
  t = await startTestApp();
});
afterEach(() => stopTestApp(t));

describe('from the home menu and back', () => {
  it.each([
    // menu button, voice, screen, its buttons usable after (ms)
    ['Fruits', 'English-Indian', 'FruitsPage', 1500],
    ['Vegetables', 'English-Indian', 'VegetablesPage', 1500],
    ['Wild Animals', 'English-Indian', 'WildAnimalsPage', 1500],
    ['Pets', 'English-Indian', 'PetsPage', 1500],
    ['Birds', 'English-Indian', 'BirdsPage', 1500],
    ['Aquatic Animals', 'English-Indian', 'AquaticPage', 1500],
    ['Domestic Animals', 'English-Indian', 'DomesticPage', 1500],
    ['Vehicles', 'English-Indian', 'VehiclesPage', 1500],
    ['Flowers', 'English-Indian', 'FlowersPage', 1500],
    ['Colors', 'English-Indian', 'ColorsPage', 1500],
    ['Lines and Shapes', 'English-Indian', 'LinesShapesPage', 1500],
    ['Days', 'English-Indian', 'DaysPage', 40500],
    ['Months', 'English-Indian', 'MonthsPage', 71500],
    ['Seasons', 'English-Indian', 'SeasonIndiaPage', 8500],
    ['Seasons', 'English-US', 'SeasonWestPage', 8500],
  ])('%s (%s) opens %s, whose home button goes home', async (menu, voice, id, unlock) => {
    t.app.service.setLanguage(voice);
    await t.app.platform.nav.setRoot('HomePage');
    // The menu takes taps once its pictures are drawn.
    await t.top<HomePage>().menuDrawn;
    await t.press(menu);
    await t.advance(2000);
    // The screen's code is fetched the first time it is opened, in real time: on a busy machine
    // that can take longer than the default second.
    await vi.waitFor(() => expect(t.top().screenId).toBe(id), { timeout: 10_000 });
    await t.advance(unlock);
    await t.press('Home');
    expect(t.app.platform.nav.stack.map((s) => s.screenId)).toEqual(['HomePage']);
  });
});
