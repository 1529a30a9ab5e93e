/*
 * Drives the settings screen inside a test app and checks what reaches its dialogs, clips, device,
 * navigation and database. A test opens the screen above a home screen, presses a button by its
 * label, answers any dialog, and then reads what was recorded. Timers are faked, so the delay
 * before the tune passes only through advance, and settle lets pending promises such as database
 * writes finish before they are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { defineElement } from '../core/registry';
import { ScreenElement } from '../core/screen';
import { control, createTestApp, type TestApp } from '../core/testing';
import type { ShareOutcome } from '../platform/device';
import { SETTINGS_BUTTONS } from './settings-buttons';
import { SHARE_FAILED, SHARE_MESSAGE, type SettingsPage } from './settings-page';

/**
 * An empty screen that takes the place of the real target pages, so that the navigation tests
 * depend on the settings screen alone.
 */
class ProbePage extends ScreenElement {}
// The browser refuses to construct a custom element class that has not been defined, so this must
// run before any test pushes the page.
defineElement('SettingsProbePage', ProbePage);

/**
 * Home goes in first, so the settings screen lies on top of something, as it does in the app.
 * Waiting for updateComplete makes sure the buttons are in the shadow root. The tune has not
 * started yet on return: tests that need it advance 500 ms themselves.
 */
async function openSettings(t: TestApp): Promise<SettingsPage> {
  await t.app.platform.nav.setRoot('HomePage');
  await t.app.platform.nav.push('SettingsPage');
  const page = t.top<SettingsPage>();
  await page.updateComplete;
  return page;
}

/**
 * Looks the dialog up by title, not by position. If none is open, the result is undefined and the
 * test fails at its first use.
 */
const soundDialog = (t: TestApp) => t.dialogs.open.find((a) => a.options.title === 'Music/Sound')!;

/**
 * Reads the row by SQL instead of asking the service, so it proves what was written. MusicStatus
 * is the music, volumeStatus the sound.
 */
const stored = async (t: TestApp) =>
  (await t.db.executeSql('SELECT MusicStatus, volumeStatus, language FROM NimboliaConfig')).rows[0];

describe('settings screen', () => {
  let t: TestApp;
  beforeEach(async () => {
    // Must come before the app is created, so that timers set during its start are faked as well.
    vi.useFakeTimers();
    t = await createTestApp();
  });
  afterEach(() => vi.useRealTimers());

  it('shows every button by name, registers itself and loops its own tune after 500 ms', async () => {
    const page = await openSettings(t);
    // querySelectorAll answers in document order, so the comparison below checks the tab order
    // along with the names.
    const labels = [...page.shadowRoot!.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(SETTINGS_BUTTONS.map((b) => b.label));
    expect(t.app.service.getCurrentPageName()).toBe('SettingsPage');
    expect(t.clips.loaded.get('audio6')).toBe('assets/media/audio/BGMusic2.mp3');
    // 450 ms and then 50 ms close in on the 500 ms delay from both sides: still silent just before
    // it, playing exactly at it.
    await t.advance(450);
    expect(t.clips.playing.has('audio6')).toBe(false);
    await t.advance(50);
    expect(t.clips.playing.has('audio6')).toBe(true);
    // The device's back button leaves the screen where it is and only shows a toast.
    t.device.pressBack();
    expect(t.dialogs.toasts.map((x) => x.message)).toEqual(['Please use Home or Back button in the App!']);
  });

  it('music off: the tune is loaded but stays silent', async () => {
    // Music comes first and sound second. The setting has to be in place before the screen opens
    // and reads it.
    t.app.service.sendBgMusic('off', 'on');
    await t.settle();
    await openSettings(t);
    await t.advance(1000);
    expect(t.clips.playing.has('audio6')).toBe(false);
  });

  // In start and stored the music comes first, then the sound; ticks and opened name the boxes. In
  // the second case only Sound is ticked from on/on, so the music is stored as 'off', the sound as
  // 'on', and the tune falls silent.
  it.each([
    {
      start: ['on', 'on'],
      ticks: ['Sound', 'Music'],
      opened: ['Sound', 'Music'],
      stored: ['on', 'on'],
      playing: true,
    },
    {
      start: ['on', 'on'],
      ticks: ['Sound'],
      opened: ['Sound', 'Music'],
      stored: ['off', 'on'],
      playing: false,
    },
    { start: ['on', 'on'], ticks: [], opened: ['Sound', 'Music'], stored: ['off', 'off'], playing: false },
    { start: ['off', 'off'], ticks: ['Music'], opened: [], stored: ['on', 'off'], playing: true },
  ])(
    'Music/Sound from $start: OK with $ticks ticked stores $stored',
    async ({ start, ticks, opened, stored: expected, playing }) => {
      t.app.service.sendBgMusic(start[0], start[1]);
      await t.settle();
      const page = await openSettings(t);
      // Lets the delayed start pass first. In the last case the music is off at that moment, so a
      // tune heard after OK can only come from the dialog.
      await t.advance(500);
      control(page, 'Music and sound').click();
      const dialog = soundDialog(t);
      expect(dialog.options.title).toBe('Music/Sound');
      expect(
        dialog.options.inputs!.filter((i) => 'checked' in i && i.checked).map((i) => 'label' in i && i.label),
      ).toEqual(opened);
      dialog.press('OK', ticks);
      // Checked before settle on purpose: the tune has to react within the press itself, while the
      // stored row may follow later.
      expect(t.clips.playing.has('audio6')).toBe(playing);
      await t.settle();
      expect(await stored(t)).toMatchObject({ MusicStatus: expected[0], volumeStatus: expected[1] });
      // Opened again on the same screen, so this tests the ticks the page keeps in its fields, not
      // a fresh read.
      control(page, 'Music and sound').click();
      const reopened = soundDialog(t)
        .options.inputs!.filter((i) => 'checked' in i && i.checked)
        .map((i) => 'label' in i && i.label);
      // A box that is off leaves false in the array, and filter(Boolean) drops it: with 'off' for
      // music and 'on' for sound, only 'Sound' remains.
      expect(reopened).toEqual(
        [expected[1] === 'on' && 'Sound', expected[0] === 'on' && 'Music'].filter(Boolean),
      );
    },
  );

  it('CANCEL discards the flips: a fresh settings screen reads the stored values and the tune goes on', async () => {
    const page = await openSettings(t);
    await t.advance(500);
    control(page, 'Music and sound').click();
    t.dialogs.open[0].press('CANCEL', []);
    await t.settle();
    const fresh = t.top<SettingsPage>();
    expect(fresh).not.toBe(page);
    // The home screen below is gone as well: CANCEL replaces the whole stack with the new settings
    // screen.
    expect(t.app.platform.nav.stack).toEqual([fresh]);
    // The old screen goes without unloading the clip, so the tune carries on across the change.
    expect(t.clips.log).not.toContain('unload audio6');
    expect(t.clips.playing.has('audio6')).toBe(true);
    expect(await stored(t)).toMatchObject({ MusicStatus: 'on', volumeStatus: 'on' });
    await fresh.updateComplete;
    control(fresh, 'Music and sound').click();
    expect(t.dialogs.open[0].options.inputs!.every((i) => 'checked' in i && i.checked)).toBe(true);
  });

  it('a language confirmed with CANCEL keeps the voice in use, and the dialog shows it', async () => {
    const page = await openSettings(t);
    control(page, 'Languages').click();
    const first = t.dialogs.open[0];
    // The first radio is English-Indian, the second English-US, so this pair means that the Indian
    // voice is in use.
    expect(first.options.inputs!.map((i) => 'checked' in i && i.checked)).toEqual([true, false]);
    first.press('OK', 'English-US');
    // Pressing OK closes the list and opens the question, which is now the first open dialog.
    const confirm = t.dialogs.open[0];
    expect(confirm.options).toMatchObject({ title: 'Language', message: 'Language selected is English-US' });
    confirm.press('CANCEL');
    await t.settle();
    expect(t.app.service.getLanguage()).toBe('en-in');
    expect(await stored(t)).toMatchObject({ language: 'en-in' });
    // Opening the list again must show the voice in use, not the English-US that was picked and
    // then turned down.
    control(page, 'Languages').click();
    expect(t.dialogs.open[0].options.inputs!.map((i) => 'checked' in i && i.checked)).toEqual([true, false]);
    t.dialogs.open[0].press('OK', 'English-Indian');
    expect(t.dialogs.open[0].options.message).toBe('Language selected is English-Indian');
  });

  it('a language confirmed with OK becomes the preselected one', async () => {
    const page = await openSettings(t);
    control(page, 'Languages').click();
    t.dialogs.open[0].press('OK', 'English-US');
    t.dialogs.open[0].press('OK');
    await t.settle();
    // For the same choice the service answers 'en-GB' while the table holds 'en-us'. The two
    // spellings differ, so each is checked by itself.
    expect(t.app.service.getLanguage()).toBe('en-GB');
    expect(await stored(t)).toMatchObject({ language: 'en-us' });
    control(page, 'Languages').click();
    expect(t.dialogs.open[0].options.inputs!.map((i) => 'checked' in i && i.checked)).toEqual([false, true]);
  });

  it('a language tapped and then cancelled is not confirmed later: OK confirms what the dialog shows', async () => {
    const page = await openSettings(t);
    control(page, 'Languages').click();
    // The press carries a radio value, but CANCEL has no handler, so the value never reaches the
    // page.
    t.dialogs.open[0].press('CANCEL', 'English-US');
    control(page, 'Languages').click();
    t.dialogs.open[0].press('OK', 'English-Indian');
    expect(t.dialogs.open[0].options.message).toBe('Language selected is English-Indian');
    t.dialogs.open[0].press('OK');
    expect(t.app.service.getLanguage()).toBe('en-in');
  });

  // Each row gives the device's outcome, then the expected toasts and alerts. Sharing and
  // cancelling both stay quiet, as the parent has already seen the result. The cast gives the
  // empty arrays their string type.
  it.each([
    ['shared', [], []],
    ['cancelled', [], []],
    ['copied', ['Link copied: paste it to share.'], []],
    ['failed', [], [SHARE_FAILED]],
  ] as [ShareOutcome, string[], string[]][])(
    'share %s: toasts %j, alerts %j',
    async (outcome, toasts, alerts) => {
      const page = await openSettings(t);
      t.device.shareOutcome = outcome;
      control(page, 'Share').click();
      await t.settle();
      // The request is the same in every row; only the reaction to the outcome differs.
      expect(t.device.shared).toEqual([{ title: 'Nimbolia', text: SHARE_MESSAGE, url: config.storeUrl }]);
      // One blank before the link, which the share sheet adds.
      expect(SHARE_MESSAGE).toBe('Message Via- Korravel - Nimbolia :');
      expect(t.dialogs.toasts.map((x) => x.message)).toEqual(toasts);
      expect(t.dialogs.open.map((a) => a.options.message)).toEqual(alerts);
    },
  );

  it('the social buttons open the maker’s pages', async () => {
    const page = await openSettings(t);
    control(page, 'Facebook').click();
    control(page, 'Twitter').click();
    expect(t.device.opened).toEqual([config.facebookUrl, config.twitterUrl]);
  });

  it.each([
    ['About', { info: 'about' }],
    ['Privacy note', { info: 'note' }],
  ])('%s opens the information pop-up over the settings', async (label, params) => {
    const page = await openSettings(t);
    // The spy is set after the screen has opened and still calls the real present, so the pop-up
    // is truly shown.
    const present = vi.spyOn(t.app.platform.nav, 'present');
    control(page, label).click();
    expect(present).toHaveBeenCalledWith('ModalCmp', params);
  });

  it('Feedback opens the feedback pop-up without parameters', async () => {
    const page = await openSettings(t);
    const present = vi.spyOn(t.app.platform.nav, 'present');
    control(page, 'Feedback').click();
    expect(present).toHaveBeenCalledWith('FeedbackPage');
  });

  // Recordings is the one target that silences the tune, because record() unloads the clip before
  // it opens the screen. The const assertion keeps the ids literal, as the registry's types need.
  it.each([
    ['Profile', 'ProfilePage', true],
    ['Progress report', 'ProgressionPage', true],
    ['Activity list', 'SetActivityPage', true],
    ['Recordings', 'RecordsPage', false],
  ] as const)('%s pushes %s (music goes on: %s)', async (label, id, musicGoesOn) => {
    // Has to happen before the click: the settings screen does nothing for an id the registry does
    // not have.
    t.registry.register(id, async () => ProbePage);
    const page = await openSettings(t);
    await t.advance(500);
    control(page, label).click();
    await t.settle();
    expect(t.top().screenId).toBe(id);
    expect(t.clips.playing.has('audio6')).toBe(musicGoesOn);
  });

  // The two rows pass through different guards: the activity list through open(), the recordings
  // through a check of their own in record(). The tune still playing at the end shows that the
  // latter check comes before the unload.
  it.each([
    ['Activity list', 'SetActivityPage'],
    ['Recordings', 'RecordsPage'],
  ])('%s stays put while %s is not in this build', async (label, id) => {
    // Keeps the real method, bound to its registry. Calling t.registry.has inside the mock would
    // call the mock again without end.
    const has = t.registry.has.bind(t.registry);
    vi.spyOn(t.registry, 'has').mockImplementation((screen) => screen !== id && has(screen));
    const page = await openSettings(t);
    await t.advance(500);
    control(page, label).click();
    await t.settle();
    expect(t.top()).toBe(page);
    expect(t.clips.playing.has('audio6')).toBe(true);
  });

  it('Back stops the tune and makes a fresh home screen the only screen', async () => {
    const page = await openSettings(t);
    await t.advance(500);
    control(page, 'Back').click();
    await t.settle();
    expect(t.clips.loaded.has('audio6')).toBe(false);
    // One entry means that the earlier home screen was replaced too, not merely uncovered.
    expect(t.app.platform.nav.stack.map((s) => s.screenId)).toEqual(['HomePage']);
  });

  it('the tune is silent while the app is hidden and goes on when it is shown; gone with the screen', async () => {
    const page = await openSettings(t);
    await t.advance(500);
    t.device.pause();
    expect(t.clips.playing.has('audio6')).toBe(false);
    t.device.resume();
    expect(t.clips.playing.has('audio6')).toBe(true);
    control(page, 'Back').click();
    await t.settle();
    // Hiding and showing the app once more must not bring back a tune whose clip was unloaded with
    // the screen.
    t.device.pause();
    t.device.resume();
    expect(t.clips.playing.has('audio6')).toBe(false);
  });
});
