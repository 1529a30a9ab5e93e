/*
 * Tests the behaviour both games inherit from the level page: leaving, the step buttons, praise
 * clips, progress reports and pausing. A GameCase holds what differs between the games, above all
 * how to play a level to its end, so that each test can run unchanged on either. The tests open a
 * level directly, play it through where needed, and compare the media log, the navigation stack
 * and the calls to gameProgression.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILURE_CLIP, SUCCESS_CLIP } from '../../core/app-service';
import { controls, createTestApp, type TestApp } from '../../core/testing';
import type { FindMePage } from '../findme/find-me-page';
import type { MatchMePage } from '../matchme/match-me-page';
import type { LevelPage } from './level-page';

type AnyLevelPage = LevelPage<{ category: string; count: number }>;

/**
 * The page parameter of finish is typed never so that functions taking either game's page fit the
 * same field; callers therefore cast the page when they pass it.
 */
interface GameCase {
  pageId: 'FindMePage' | 'MatchMePage';
  chooserButton: string;
  chooser: string;
  category: string;
  /** Plays the level to its end, as a child would. */
  finish: (t: TestApp, page: never) => Promise<void>;
}

/**
 * Waits for the redraw after each click, so that the next click meets the updated board.
 */
async function press(page: AnyLevelPage, button: Element) {
  (button as HTMLButtonElement).click();
  await page.updateComplete;
}

const FINDME: GameCase = {
  pageId: 'FindMePage',
  chooserButton: 'FindMe levels',
  chooser: 'FindMeIndexPage',
  category: 'numbers',
  finish: async (t, page: FindMePage) => {
    await t.advance(3000);
    const items = [...page.shadowRoot!.querySelectorAll('button.item')];
    // Buttons and places are matched by index, so the items must be drawn in the order of
    // page.places. Each item equal to the target is tapped and the others are left alone.
    for (const [i, b] of items.entries()) if (page.places[i].item === page.level.target) await press(page, b);
  },
};

const MATCHME: GameCase = {
  pageId: 'MatchMePage',
  chooserButton: 'MatchMe levels',
  chooser: 'MatchMeIndexPage',
  category: 'numbers',
  finish: async (_, page: MatchMePage) => {
    const boxes = controls(page).filter((b) => b.classList.contains('box'));
    // Takes the second word of the label as the name, so a change in the label's wording can break
    // the pairing below.
    const name = (b: HTMLButtonElement) => b.getAttribute('aria-label')!.split(' ')[1];
    // The first three boxes are the left column and the rest the right. Each left box is tapped
    // first, then the right box of the same name, which makes three correct pairs.
    for (const left of boxes.slice(0, 3)) {
      await press(page, left);
      await press(
        page,
        boxes.slice(3).find((r) => name(r) === name(left))!,
      );
    }
  },
};

describe('a game level', () => {
  let t: TestApp;
  beforeEach(async () => {
    vi.useFakeTimers();
    t = await createTestApp();
  });
  afterEach(() => vi.useRealTimers());

  // Opens level 4 of the game's category by default; a test's own params come last and override
  // these.
  const open = async (game: GameCase, params: Record<string, unknown> = {}) =>
    t.open<AnyLevelPage>(
      game.pageId,
      { toDisplay: game.category, toFind: 5, count: 4, ...params },
      { via: [] },
    );

  // The two games differ on purpose: FindMe releases its clips on the way home or to the chooser,
  // MatchMe does not.
  it.each([
    { game: FINDME, button: 'Home', root: 'HomePage', frees: true },
    { game: FINDME, button: FINDME.chooserButton, root: FINDME.chooser, frees: true },
    { game: MATCHME, button: 'Home', root: 'HomePage', frees: false },
    { game: MATCHME, button: MATCHME.chooserButton, root: MATCHME.chooser, frees: false },
  ])(
    '$game.pageId: $button opens $root, freeing the clips: $frees',
    async ({ game, button, root, frees }) => {
      const page = await open(game);
      // Emptied after opening, so that the log holds only what leaving the level causes.
      t.media.log.length = 0;
      await t.press(button, { on: page });
      await vi.waitFor(() => expect(t.app.platform.nav.stack.map((s) => s.screenId)).toEqual([root]));
      expect(t.media.log).toEqual(frees ? [`release ${SUCCESS_CLIP}`, `release ${FAILURE_CLIP}`] : []);
    },
  );

  it.each([FINDME, MATCHME])(
    '$pageId: next, back and replay stay hidden until the level is played through',
    async (game) => {
      const progress = vi.spyOn(t.app.service, 'gameProgression');
      const page = await open(game);
      expect(t.app.service.getCurrentPageName()).toBe(game.pageId);
      // Looks the buttons up afresh at each call, in the order Back, Replay, Next.
      const steps = () => ['Back', 'Replay', 'Next'].map((n) => controls(page, n)[0]);
      // Hidden steps must be disabled as well as transparent, because an invisible button could
      // still be tapped.
      expect(steps().map((b) => [b.disabled, b.style.opacity])).toEqual(new Array(3).fill([true, '0']));
      await game.finish(t, page as never);
      expect(steps().map((b) => [b.disabled, b.style.opacity])).toEqual(new Array(3).fill([false, '1']));
      // One call only, with the game's name, the category and the count of the finished level, 4.
      expect(progress.mock.calls).toEqual([[game.pageId.replace('Page', ''), game.category, 4]]);

      // One step away at a time: a second quick tap opens nothing more.
      t.media.log.length = 0;
      await t.press('Next', { on: page });
      await t.press('Replay', { on: page });
      await vi.waitFor(() => expect(t.app.platform.nav.stack).not.toContain(page));
      expect(t.app.platform.nav.stack.map((s) => s.screenId)).toEqual([game.pageId]);
      // The new level is 5, one after the finished 4, so it was Next that counted and not Replay.
      expect(t.top<AnyLevelPage>().level.count).toBe(5);
      // Each clip is released once even though two buttons were pressed, since the second press
      // finds the page already leaving.
      expect(t.media.log).toEqual([`release ${SUCCESS_CLIP}`, `release ${FAILURE_CLIP}`]);
    },
  );

  // Finishing either game takes three right answers, hence three success clips with sound on and
  // none with it off.
  it.each([
    { game: FINDME, sound: 'on', clips: 3 },
    { game: FINDME, sound: 'off', clips: 0 },
    { game: MATCHME, sound: 'on', clips: 3 },
    { game: MATCHME, sound: 'off', clips: 0 },
  ])('$game.pageId with sound $sound plays $clips praise clips', async ({ game, sound, clips }) => {
    t.app.service.sendBgMusic('off', sound);
    await t.settle();
    const page = await open(game);
    await game.finish(t, page as never);
    expect(t.media.played).toEqual(new Array(clips).fill(SUCCESS_CLIP));
  });

  // The demo still completes and so shows its step buttons; only the progress report is left out.
  it.each([FINDME, MATCHME])('$pageId: the demo is played through without being recorded', async (game) => {
    const progress = vi.spyOn(t.app.service, 'gameProgression');
    const page = await open(game, { toDisplay: 'demo', id: 3 });
    await game.finish(t, page as never);
    expect(page.complete).toBe(true);
    expect(progress).not.toHaveBeenCalled();
  });

  it.each([FINDME, MATCHME])('$pageId: once left, it leaves no pause handler behind', async (game) => {
    const page = await open(game);
    // Leaves through the navigator and not through a button, so the cleanup must not depend on the
    // page's own leaving code.
    await t.app.platform.nav.setRoot('HomePage');
    expect(page.isConnected).toBe(false);
    await t.settle();
    t.device.pause();
    // The home screen has no pause message of its own: any message here would be the game's.
    expect(t.dialogs.blocking).toEqual([]);
  });
});
