/*
 * Checks how the settings copy held in preferences and the settings row in the database work
 * together when the app starts. A helper builds a device whose row and copy can disagree, and the
 * app is then looked at twice: before its start is awaited, when just the copy can answer, and
 * after it has settled, when the row has replaced the copy. Further cases change a setting in a
 * running app and read the copy back, also when the database write fails. The last group drives
 * the home screen through the same gap, watching its buttons, its speech and the sound reminder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDatabase } from '../../platform/database/memory-database';
import { FakePreferences } from '../../platform/testing/fakes';
import type { HomePage } from '../home-page';
import { readMirror, writeMirror } from './settings-mirror';
import type { StoredSettings } from './settings-store';
import { createTestApp } from '../testing';

const SOUND_OFF_TEXT = 'Sound is turned off : Turn it on for better experience.';
const row = (volumeStatus: string, MusicStatus = 'on', language = 'en-in', duration = 'None') => ({
  volumeStatus,
  MusicStatus,
  language,
  duration,
});

/** A device whose database holds `stored` and whose mirror holds `mirrored` (or nothing). */
async function device(stored: StoredSettings, mirrored?: StoredSettings | string, firstVisit = false) {
  const db = await MemoryDatabase.open();
  await db.importSql(
    'CREATE TABLE NimboliaConfig(volumeStatus VARCHAR(10),MusicStatus VARCHAR(10), language VARCHAR(10),duration VARCHAR(10),activityNo INTEGER,activityStatus Number);',
  );
  // The values go in by column order: the four settings, then activityNo 1 and activityStatus 0,
  // as in the default row.
  await db.executeSql('INSERT INTO NimboliaConfig VALUES(?,?,?,?,1,0)', [
    stored.volumeStatus,
    stored.MusicStatus,
    stored.language,
    stored.duration,
  ]);
  const preferences = new FakePreferences();
  preferences.firstVisit = firstVisit;
  // A string is stored raw, past writeMirror, so that a case can supply broken JSON or a value the
  // app would not write. The key must equal the one settings-mirror.ts keeps to itself, or
  // readMirror would find nothing and those cases would pass without testing the rejection.
  if (typeof mirrored === 'string') preferences.set('nimbolia.settings', mirrored);
  else if (mirrored) writeMirror(preferences, mirrored);
  return { db, preferences };
}

/**
 * The order is sound, music, language, duration, and the `before` lists below must follow it.
 */
const settingsOf = (s: {
  volume(): string;
  bgMusic(): string;
  getLanguage(): string;
  getDuration(): string;
}) => [s.volume(), s.bgMusic(), s.getLanguage(), s.getDuration()];

describe('settings mirror at start-up', () => {
  // `before` is what the app answers ahead of the row; null stands for no settings known, which
  // shows as hasSettings() false and four empty strings.
  it.each([
    {
      name: 'mirror and row agree',
      stored: row('off', 'off', 'en-us', '20 minutes'),
      mirrored: row('off', 'off', 'en-us', '20 minutes'),
      before: ['off', 'off', 'en-us', '20 minutes'],
    },
    {
      name: 'mirror says on, row says off: the row wins',
      stored: row('off'),
      mirrored: row('on'),
      before: ['on', 'on', 'en-in', 'None'],
    },
    {
      name: 'mirror says off, row says on: the row wins',
      stored: row('on', 'off', 'en-in', '10 minutes'),
      mirrored: row('off', 'on', 'en-us', 'None'),
      before: ['off', 'on', 'en-us', 'None'],
    },
    {
      name: 'no mirror (a database from before the mirror): nothing is known until the row',
      stored: row('off'),
      mirrored: undefined,
      before: null,
    },
    {
      name: 'a damaged mirror counts as none',
      stored: row('off'),
      mirrored: '{"volumeStatus":',
      before: null,
    },
    {
      name: 'a mirror with a sound value it cannot know counts as none',
      stored: row('off'),
      mirrored: JSON.stringify(row('loud')),
      before: null,
    },
    {
      name: 'a first visit knows the defaults at once',
      stored: row('on'),
      mirrored: undefined,
      firstVisit: true,
      before: ['on', 'on', 'en-in', 'None'],
    },
  ])('$name', async ({ stored, mirrored, firstVisit, before }) => {
    const { db, preferences } = await device(stored, mirrored, firstVisit);
    // With `start: false` the checks up to `s.started` see the app ahead of the row. Moved below
    // that await, they would see the row's values: in the second case 'off' where 'on' is
    // expected.
    const t = await createTestApp({ db, preferences, start: false });
    const s = t.app.service;
    expect(s.hasSettings()).toBe(before !== null);
    expect(settingsOf(s)).toEqual(before ?? ['', '', '', '']);
    await s.started;
    await t.settle();
    expect(s.hasSettings()).toBe(true);
    expect(settingsOf(s)).toEqual([
      stored.volumeStatus,
      stored.MusicStatus,
      stored.language,
      stored.duration,
    ]);
    // The mirror now says what the row says.
    expect(readMirror(preferences)).toEqual(stored);
  });

  it.each([
    ['sendBgMusic', (s: SettingsWriter) => s.sendBgMusic('off', 'off'), row('off', 'off')],
    ['setLanguage', (s: SettingsWriter) => s.setLanguage('English-US'), row('on', 'on', 'en-us')],
    [
      'setDuration',
      (s: SettingsWriter) => s.setDuration('30 minutes'),
      row('on', 'on', 'en-in', '30 minutes'),
    ],
  ])(
    '%s: the mirror follows a written setting, and a restart starts from it',
    async (_name, write, expected) => {
      const t = await createTestApp();
      write(t.app.service);
      await t.settle();
      expect(readMirror(t.preferences)).toEqual(expected);
      // The second app shares the first one's database and preferences, and is asked before its
      // start is awaited, so the answer comes from the copy.
      const again = await createTestApp({ db: t.db, preferences: t.preferences, start: false });
      expect(again.app.service.volume()).toBe(expected.volumeStatus);
      expect(again.app.service.hasSettings()).toBe(true);
    },
  );

  it('a write that fails leaves the mirror as it was', async () => {
    const t = await createTestApp();
    // Without its table the UPDATE fails, so the copy must keep the sound at 'on' and not run
    // ahead of the database.
    await t.db.executeSql('DROP TABLE NimboliaConfig');
    t.app.service.sendBgMusic('off', 'off');
    await t.settle();
    expect(readMirror(t.preferences)).toEqual(row('on'));
  });
});

type SettingsWriter = {
  sendBgMusic(m: string, s: string): void;
  setLanguage(c: string): void;
  setDuration(d: string): void;
};

describe('home screen before the stored settings are in', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const open = async (stored: StoredSettings, mirrored?: StoredSettings) => {
    const { db, preferences } = await device(stored, mirrored);
    const t = await createTestApp({ db, preferences, start: false });
    await t.app.platform.nav.setRoot('HomePage');
    const page = t.top<HomePage>();
    // The menu's pictures are drawn (at once here), not its settings: those are what is tried.
    await page.menuDrawn;
    await page.updateComplete;
    const alphabets = page.shadowRoot!.querySelector<HTMLButtonElement>('#alphabets')!;
    return { t, page, alphabets };
  };

  it('without a mirror the menu waits for the row, then a tap follows it', async () => {
    const { t, page, alphabets } = await open(row('off'));
    expect(alphabets.disabled).toBe(true);
    // A click on a disabled button does nothing, so the topic is opened by a direct call to show
    // that the page itself also stays silent while the settings are unknown.
    page.openTopic(t.app.menu[0]);
    expect(t.speech.spoken).toEqual([]);
    await t.settle();
    await page.updateComplete;
    expect(alphabets.disabled).toBe(false);
    expect(t.dialogs.open.map((a) => a.options.message)).toEqual([SOUND_OFF_TEXT]);
    t.dialogs.open[0].press('CANCEL');
    alphabets.click();
    expect(t.speech.spoken).toEqual([]);
  });

  it.each([
    { name: 'mirror off', stored: row('off'), mirrored: row('off'), spoken: [], reminders: 1 },
    { name: 'mirror on', stored: row('on'), mirrored: row('on'), spoken: ['Alphabets.'], reminders: 0 },
    // The mirror was behind the row: the reminder comes as soon as the row is read.
    {
      name: 'mirror on, row off',
      stored: row('off'),
      mirrored: row('on'),
      spoken: ['Alphabets.'],
      reminders: 1,
    },
  ])('$name: the menu is usable at once and a first tap follows the mirror', async (c) => {
    const { t, alphabets } = await open(c.stored, c.mirrored);
    expect(alphabets.disabled).toBe(false);
    alphabets.click();
    expect(t.speech.spoken.map((u) => [u.text, u.locale])).toEqual(c.spoken.map((x) => [x, 'en-in']));
    await t.settle();
    // Filtering by the text keeps other dialogs out of the count. With the copy on and the row
    // off, the tap has already spoken "Alphabets." and one reminder follows once the row is read.
    expect(t.dialogs.open.filter((a) => a.options.message === SOUND_OFF_TEXT)).toHaveLength(c.reminders);
  });
});
