/*
 * Puts both choosers through the same checks in a test app on fake time, with a table supplying
 * what differs between them. The tests press controls or send device events, then read the outcome
 * from the clip log, the navigation stack, the dialogs and the shadow DOM. Much of the chooser's
 * work hangs on promises, so they settle or wait before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controls, createTestApp, type TestApp } from '../../core/testing';
import type { GameChooserPage } from './game-chooser';

const CHOOSERS = [
  {
    id: 'FindMeIndexPage',
    channel: 'audio3',
    game: 'FindMePage',
    helpMs: 8500,
    gif: 'findMe.gif',
    shapes: 'linesAndShapes',
    mixed: 'mixed',
  },
  {
    id: 'MatchMeIndexPage',
    channel: 'audio4',
    game: 'MatchMePage',
    helpMs: 12000,
    gif: 'matchMe.gif',
    shapes: 'linesShapes',
    mixed: 'mixedAnimals',
  },
] as const;

/**
 * The animation is in the DOM only while helpGIF is true, so its presence is the whole test.
 */
const helpShown = (page: GameChooserPage) => page.shadowRoot!.querySelector('.help-animation') !== null;

describe.each(CHOOSERS)('$id', (c) => {
  let t: TestApp;
  beforeEach(async () => {
    // Fake time starts before the app is created, so timers set during start-up run on it too.
    vi.useFakeTimers();
    t = await createTestApp();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('loops its own tune, registers itself and keeps the back button to a toast', async () => {
    await t.open(c.id, {}, { via: [] });
    await t.settle();
    expect(t.clips.log).toEqual([`preload ${c.channel}`, `loop ${c.channel}`]);
    expect(t.app.service.getCurrentPageName()).toBe(c.id);
    t.device.pressBack();
    expect(t.dialogs.toasts.map((m) => m.message)).toEqual(['Please use Home or Back button in the App!']);
    expect(t.app.platform.nav.stack.map((s) => s.screenId)).toEqual([c.id]);
  });

  it.each([
    ['Alphabets', 'alphabets'],
    ['Numbers', 'numbers'],
    ['Lines and Shapes', c.shapes],
    ['Mixed Pictures', c.mixed],
    ['Demo', 'demo'],
  ])(
    'with the music off, %s still unloads the tune and opens the game in the chooser’s place',
    async (name, toDisplay) => {
      // Set before the chooser opens, because playAudio reads the setting once the tune has
      // loaded.
      t.app.service.sendBgMusic('off', 'on');
      await t.settle();
      const page = await t.open<GameChooserPage>(c.id, {}, { via: [] });
      await t.settle();
      await t.press(name, { on: page });
      // choose sets leaving before it pushes the game, so the buttons are already disabled while
      // the push is pending.
      expect(
        controls(page)
          .filter((b) => b.classList.contains('category'))
          .every((b) => b.disabled),
      ).toBe(true);
      // The chooser is removed only after the push resolves, so the wait lasts until the game
      // stands alone.
      await vi.waitFor(() => expect(t.app.platform.nav.stack.map((s) => s.screenId)).toEqual([c.game]));
      expect(t.clips.log).toEqual([`preload ${c.channel}`, `unload ${c.channel}`]);
      expect((t.top() as unknown as { level: { category: string; count: number } }).level).toMatchObject({
        category: toDisplay,
        count: 0,
      });
    },
  );

  it(`fetches the game ahead only once the frame that draws the chooser is past`, async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are held back until the test runs them; push returns the new length, which serves as
    // the numeric frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((fn) => frames.push(fn));
    const ahead = vi.spyOn(t.app.screens, 'preload');
    await t.open(c.id, {}, { via: [] });
    await t.advance(1000);
    expect(ahead).not.toHaveBeenCalled();
    // splice empties the queue first, so a frame requested during this loop is not run by it.
    for (const frame of frames.splice(0)) frame(0);
    await t.advance(1);
    expect(ahead.mock.calls.map(([screen]) => screen)).toEqual([c.game]);
  });

  it('goes home with its tune still playing, so the home screen starts no second one', async () => {
    t.app.service.setEnter(1); // the app began on the home screen, as it always does
    const page = await t.open<GameChooserPage>(c.id, {}, { via: [] });
    await t.settle();
    await t.press('Home', { on: page });
    await vi.waitFor(() => expect(t.top().screenId).toBe('HomePage'));
    await t.advance(1500);
    expect(t.clips.playing).toEqual(new Set([c.channel]));
    // The set above would look the same after a second loop on this channel; the log would show
    // it.
    expect(t.clips.log.filter((l) => l.startsWith('loop'))).toEqual([`loop ${c.channel}`]);
  });

  it('silences the tune while hidden, holds the screen behind the pause message, and plays on when shown', async () => {
    await t.open(c.id, {}, { via: [] });
    await t.settle();
    t.device.pause();
    expect(t.clips.playing.has(c.channel)).toBe(false);
    expect(t.dialogs.blocking.map((b) => b.message)).toEqual(['PAUSED! : Click OK to Resume.']);
    t.device.resume();
    expect(t.clips.playing.has(c.channel)).toBe(true);
  });

  it('shows the help animation for its own time after each tap, none cancelling another', async () => {
    const page = await t.open<GameChooserPage>(c.id, {}, { via: [] });
    await t.press('Help', { on: page });
    expect(page.shadowRoot!.querySelector<HTMLImageElement>('.help-animation')!.getAttribute('src')).toBe(
      `assets/media/demoGIF/${c.gif}`,
    );
    // With helpMs 8500, taps fall at 0, 5000 and 10000. The first tap's timer hides the animation
    // at 8500, and the second's hides it at 13500, though the third tap's span would run to 18500.
    await t.advance(5000);
    await t.press('Help', { on: page });
    await t.advance(c.helpMs - 5000);
    await page.updateComplete;
    expect(helpShown(page)).toBe(false);
    await t.advance(1500);
    await t.press('Help', { on: page });
    // Stops 50 ms before the second tap's timer fires: 13450 in that example.
    await t.advance(5000 - 1500 - 50);
    await page.updateComplete;
    expect(helpShown(page)).toBe(true);
    await t.advance(50);
    await page.updateComplete;
    expect(helpShown(page)).toBe(false);
  });
});
