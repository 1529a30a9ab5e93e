/*
 * Holds each screen's `firstPictures` to two promises: the paths it names are real pictures of the
 * app, and they are the ones its first frame draws. One table of screens and parameters feeds both
 * tests. The first asks only the loaded class, in both languages; the second also opens the screen
 * in the app's own language and compares the images found in its shadow root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ScreenId } from './core/screen-ids';
import { startTestApp, stopTestApp, type TestApp } from './core/testing';
import { TOPIC_ACTIVITIES } from './lessons/topics/activities';

/** The picture topics: the topics with a progress row, but for lines and shapes. */
const PICTURE_TOPIC_PAGES = TOPIC_ACTIVITIES.filter((a) => a.progress && a.id !== 'LinesShapesPage').map(
  (a) => a.id,
);

const root = join(__dirname, '..');
/**
 * One path per line, so a picture must match a whole line exactly.
 */
const manifest = new Set(readFileSync(join(root, 'tools/assets/manifest.txt'), 'utf8').split('\n'));

/** The screens opened from the menu and the choosers, with parameters each is opened with. */
const SCREENS: [ScreenId, object][] = [
  ['LettersIndexPage', {}],
  ['NumbersIndexPage', {}],
  ['FindMeIndexPage', {}],
  ['MatchMeIndexPage', {}],
  ['LetterWordsPage', { letter: 'A' }],
  ['LetterWordsPage', { letter: 'K' }],
  ['LetterWordsPage', { letter: 'E' }],
  ['LetterWordsPage', {}],
  ['NumberPage', { number: 7 }],
  ['NumberPage', { number: 20, goTo: 'Next' }],
  ['NumberPage', { number: 3, goTo: 'Prv' }],
  ...PICTURE_TOPIC_PAGES.map((id): [ScreenId, object] => [id, {}]),
  ['FruitsPage', { number: 4, goTo: 'Next' }],
  ['ColorsPage', { number: 1, goTo: 'Prv' }],
  ['BirdsPage', { number: 3, goTo: 'Same' }],
  ['DaysPage', {}],
  ['MonthsPage', {}],
  ['SeasonIndiaPage', {}],
  ['SeasonWestPage', {}],
  ['LinesShapesPage', {}],
  ['LinesShapesPage', { number: 7, goTo: 'Next' }],
  ['LinesShapesPage', { number: 12, goTo: 'Same' }],
  ['TracingPage', { glyphs: 'A' }],
  ['TracingPage', { glyphs: 'K' }],
  ['TracingPage', { glyphs: 'b' }],
  ['TracingPage', { glyphs: '12' }],
  // The games shuffle their boards as they open: what the boards hold is known before.
  ['FindMePage', { toDisplay: 'alphabets' }],
  ['FindMePage', { toDisplay: 'numbers', toFind: 19, click: 2 }],
  ['FindMePage', { toDisplay: 'linesAndShapes' }],
  ['FindMePage', { toDisplay: 'mixed', id: 5 }],
  ['FindMePage', { toDisplay: 'demo' }],
  ['FindMePage', { toDisplay: 'demo', id: 8 }],
  ['MatchMePage', { toDisplay: 'alphabets' }],
  ['MatchMePage', { toDisplay: 'numbers', toFind: 17 }],
  ['MatchMePage', { toDisplay: 'linesShapes', id: 3 }],
  ['MatchMePage', { toDisplay: 'mixedAnimals', id: 6 }],
  ['MatchMePage', { toDisplay: 'demo', id: 2 }],
];
const LANGUAGES = ['en-in', 'en-us'];

let t: TestApp;
beforeEach(async () => {
  t = await startTestApp();
});
afterEach(() => stopTestApp(t));

/**
 * `firstPictures` is a static of the screen's class, so no screen is opened here; a class without
 * one gives an empty list.
 */
const firstPictures = async (id: ScreenId, params: object, language: string) =>
  (await t.registry.load(id)).firstPictures?.(params as never, language) ?? [];

describe('the pictures a screen names to be decoded before it opens', () => {
  // Each row of the table becomes two, one per language: TracingPage with "A" runs once for en-in
  // and once for en-us.
  it.each(SCREENS.flatMap(([id, params]) => LANGUAGES.map((l) => [id, params, l] as const)))(
    '%s %j in %s: each is a picture of the app',
    async (id, params, language) => {
      const pictures = await firstPictures(id, params, language);
      // Without this an empty list would pass, as the loop below would check nothing.
      expect(pictures.length).toBeGreaterThan(0);
      for (const path of pictures) {
        expect(manifest, path).toContain(path);
        // Being listed in the manifest does not prove the file is there, so the disk is asked too.
        expect(existsSync(join(root, 'public', path)), path).toBe(true);
      }
    },
  );

  it.each(SCREENS)('%s %j: the very pictures it draws in its first frame', async (id, params) => {
    const language = t.app.service.getLanguage();
    const named = await firstPictures(id, params, language);
    // `open` returns once the screen has drawn, without moving the fake clock, so pictures that a
    // timer brings later are not counted.
    const screen = await t.open(id, params as never);
    const drawn = [...(screen.shadowRoot?.querySelectorAll('img') ?? [])].map((img) =>
      img.getAttribute('src'),
    );
    // Compared as sorted sets, because a game shuffles its board and may draw one picture several
    // times: b, a, b and a, b both become a, b.
    expect([...new Set(named)].sort()).toEqual([...new Set(drawn)].sort());
  });
});
