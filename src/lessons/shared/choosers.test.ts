/*
 * Runs one set of tests over both choosers, taking the ids, channels and labels from a table, then
 * checks on their own how the tunes behave while the app is hidden. Each test drives a test app
 * through clicks, device events and its clock, and reads the result from the page stack, the clip
 * log, the set of playing clips and the dialogs. The log shows what was asked of a channel and in
 * which order, while the set shows what is sounding now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomePage } from '../../core/home-page';
import { control, startTestApp, stopTestApp, type TestApp } from '../../core/testing';
import { stackOf } from './lesson-testing';

let t: TestApp;
beforeEach(async () => {
  t = await startTestApp();
});
// The spies are taken off first, so that the app is stopped with the real `requestAnimationFrame`
// back in place.
afterEach(() => {
  vi.restoreAllMocks();
  stopTestApp(t);
});

/**
 * `menu` is the label of the home button that opens the chooser, and `opens` is the page a choice
 * leads to. The first and last items stand for the whole range of choices.
 */
const CHOOSERS = [
  {
    id: 'LettersIndexPage',
    channel: 'audio2',
    menu: 'Alphabets',
    first: 'A',
    last: 'Z',
    opens: 'LetterWordsPage',
  },
  { id: 'NumbersIndexPage', channel: 'audio5', menu: 'Numbers', first: '1', last: '20', opens: 'NumberPage' },
] as const;

describe.each(CHOOSERS)('$id', ({ id, channel, menu, first, last, opens }) => {
  it(`is opened by the home menu's ${menu} button and loops its tune on ${channel}`, async () => {
    await t.app.platform.nav.setRoot('HomePage');
    const home = t.top<HomePage>();
    // The menu takes taps once its pictures are drawn.
    await home.menuDrawn;
    await home.updateComplete;
    control(home, menu).click();
    await t.advance(2000);
    expect(stackOf(t)).toEqual(['HomePage', id]);
    expect(t.clips.playing.has(channel)).toBe(true);
    expect(t.app.service.getCurrentPageName()).toBe(id);
  });

  it(`with music off preloads ${channel} but never loops it; a tap still unloads it`, async () => {
    t.app.service.sendBgMusic('off', 'on');
    await t.settle();
    const index = await t.open(id);
    await t.settle();
    // The tune is loaded whatever the music setting, and only the loop depends on it. That is why
    // a choice has an unload to do even when nothing was heard.
    expect(t.clips.log.filter((l) => l.endsWith(channel))).toEqual([`preload ${channel}`]);
    control(index, last).click();
    await t.settle();
    expect(t.clips.log.filter((l) => l.endsWith(channel))).toEqual([
      `preload ${channel}`,
      `unload ${channel}`,
    ]);
  });

  it(`a tap on ${last} opens its page and takes the index off the stack, once however fast the taps`, async () => {
    const index = await t.open(id);
    // Both clicks come before the chooser can redraw its buttons as disabled, so it is the
    // `leaving` flag that must stop the second. The stack has to show the last item, tapped first,
    // and not the first item.
    control(index, last).click();
    control(index, first).click();
    await t.settle();
    expect(stackOf(t)).toEqual(['HomePage', `${opens} ${last}`]);
    expect(t.clips.loaded.has(channel)).toBe(false);
  });

  it(`fetches the ${opens} ahead only once the frame that draws the chooser is past`, async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides when the chooser counts as drawn.
    // `push` returns the new length, which serves as the numeric handle the real function would
    // give.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((fn) => frames.push(fn));
    const ahead = vi.spyOn(t.app.screens, 'preload');
    await t.open(id);
    await t.advance(1000);
    // A whole second has passed without a frame, so time alone must not start the fetch.
    expect(ahead).not.toHaveBeenCalled();
    // `splice(0)` empties the list before the callbacks run, so a frame requested by one of them
    // is kept aside and not run in this loop.
    for (const frame of frames.splice(0)) frame(0);
    await t.advance(1);
    expect(ahead.mock.calls.map(([screen]) => screen)).toEqual([opens]);
  });

  it('home goes back with the tune still playing, and the home screen starts no second loop', async () => {
    const index = await t.open(id);
    await t.advance(2000);
    // Marks the end of the log on leaving, so that the chooser's own loop is not counted as a
    // second one started by the home screen.
    const before = t.clips.log.length;
    control(index, 'Home').click();
    await t.advance(3000);
    expect(stackOf(t)).toEqual(['HomePage']);
    expect(t.clips.playing.has(channel)).toBe(true);
    expect(t.clips.log.slice(before).filter((l) => l.startsWith('loop'))).toEqual([]);
  });

  it('the back button only shows the toast; a pause shows the blocking alert', async () => {
    await t.open(id);
    await t.settle();
    t.device.pressBack();
    expect(t.dialogs.toasts.at(-1)).toMatchObject({
      message: 'Please use Home or Back button in the App!',
      position: 'top',
    });
    // The back button must leave the chooser where it is; only the toast tells that it was
    // pressed.
    expect(stackOf(t)).toEqual(['HomePage', id]);
    t.device.pause();
    expect(t.dialogs.blocking.map((b) => b.message)).toEqual(['PAUSED! : Click OK to Resume.']);
  });
});

// The tune comes back on resume, while the blocking alert is still open. Pressing OK afterwards
// must neither stop it nor add another channel.
it.each<['LettersIndexPage' | 'NumbersIndexPage', string]>([
  ['LettersIndexPage', 'audio2'],
  ['NumbersIndexPage', 'audio5'],
])('%s: its tune is silent while the app is hidden and goes on when it is shown', async (id, channel) => {
  await t.open(id);
  await t.settle();
  expect(t.clips.playing).toEqual(new Set([channel]));
  t.device.pause();
  expect(t.clips.playing).toEqual(new Set());
  t.device.resume();
  expect(t.clips.playing).toEqual(new Set([channel]));
  t.dialogs.blocking[0].ok();
  await t.advance(2000);
  expect(t.clips.playing).toEqual(new Set([channel]));
});

it('the numbers index tune, playing on into home, is silent while the app is hidden', async () => {
  await t.open('NumbersIndexPage');
  await t.advance(1000);
  // Goes home with the same `pgName` that the chooser's own Home button passes, so that home knows
  // a tune is already playing. The chooser is gone by the time of the pause, yet its channel must
  // still fall silent and come back.
  await t.app.platform.nav.setRoot('HomePage', { pgName: 'NumbersIndexPage' });
  await t.advance(1000);
  expect(t.top().screenId).toBe('HomePage');
  expect(t.clips.playing).toEqual(new Set(['audio5']));
  t.device.pause();
  expect(t.clips.playing).toEqual(new Set());
  t.device.resume();
  expect(t.clips.playing).toEqual(new Set(['audio5']));
});
