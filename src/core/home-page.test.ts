/*
 * Drives the home screen through a test app on a fake clock, so each delay can be checked just
 * before and just after it ends. A test opens the screen with `home`, taps real buttons in its
 * shadow root or calls a method of the page, moves time with `t.advance`, and then reads what the
 * fakes recorded: clip log, spoken texts, dialogs, toasts and exits. Topics are stood in for by
 * one probe element, so only the screen on top tells which was opened. The last group also holds
 * back picture decoding, on which the menu's taps and the home tune both wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomePage } from './home-page';
import { defineElement } from './registry';
import { ScreenElement } from './screen';
import { createTestApp, type TestApp } from './testing';
import type { ParamsOf, ScreenId } from './screen-ids';

/**
 * Keeps the parameters it was created with, so that a test can compare what the home screen passed
 * on.
 */
class ProbePage extends ScreenElement {
  params: unknown;
  override created(params: unknown) {
    this.params = params;
  }
}
defineElement('ProbePage', ProbePage);

/**
 * Without `pgName` the visit does not count as coming from an index screen, so the home tune is
 * due to start.
 */
async function home(t: TestApp, params: ParamsOf<'HomePage'> = {}): Promise<HomePage> {
  return t.open<HomePage>('HomePage', params, { via: [] });
}

/**
 * Only the topic tiles carry the class `menu`; Close, More apps and Settings are left out. The
 * list is queried afresh at each call.
 */
const buttons = (page: HomePage) => [...page.shadowRoot!.querySelectorAll<HTMLButtonElement>('button.menu')];

describe('home screen', () => {
  let t: TestApp;
  beforeEach(async () => {
    // The fake clock goes in before the app is built, so that a timer set during the building is
    // already under the test's control.
    vi.useFakeTimers();
    t = await createTestApp();
    for (const id of [
      'LettersIndexPage',
      'WildAnimalsPage',
      'SeasonIndiaPage',
      'SeasonWestPage',
      'FruitsPage',
      'NumbersIndexPage',
    ] as const) {
      // One class serves all six ids, so the tests tell the topics apart by `screenId` and not by
      // the element's type.
      t.registry.register(id, async () => ProbePage);
    }
  });
  afterEach(() => vi.useRealTimers());

  it('names its eighteen buttons for a parent and lays them out in three rows of six', async () => {
    const page = await home(t);
    expect(buttons(page).map((b) => b.getAttribute('aria-label'))).toEqual(t.app.menu.map((m) => m.label));
    // Button 7 sits in row floor(7 / 6) = 1 and column 7 % 6 = 1, which gives 47vh and 27vw.
    expect(buttons(page)[7].getAttribute('style')).toContain('top:47vh;left:27vw');
  });

  it.each([
    ['alphabets', 'Alphabets.', 1500, 'LettersIndexPage'],
    ['wild', 'Wild,Animals.', 2000, 'WildAnimalsPage'],
  ])(
    'a tap on %s unloads the music, says %s at rate 0, locks the menu and opens the topic after %i ms',
    async (id, text, delay, target) => {
      const page = await home(t);
      // Emptied after the screen is open, so that the exact list below holds only what the tap
      // itself caused.
      t.clips.log.length = 0;
      buttons(page)
        .find((b) => b.id === id)!
        .click();
      // The lock is a state property: the buttons get their `disabled` attribute only with the
      // next render.
      await page.updateComplete;
      expect(t.clips.log).toEqual([
        'unload audio1',
        'unload audio2',
        'unload audio3',
        'unload audio4',
        'unload audio5',
      ]);
      expect(t.speech.spoken).toEqual([expect.objectContaining({ text, locale: 'en-in', rate: 0 })]);
      expect(buttons(page).every((b) => b.disabled)).toBe(true);
      buttons(page)[2].click(); // a second tap does nothing
      // For a delay of 1500 ms the menu must still be on top at 1450 ms, and the topic at 1500 ms.
      await t.advance(delay - 50);
      expect(t.top()).toBe(page);
      await t.advance(50);
      expect(t.top().screenId).toBe(target);
      // Still a single text: the second tap neither spoke nor replaced the topic on its way.
      expect(t.speech.texts).toEqual([text]);
    },
  );

  it('sound off: nothing is spoken, the topic still opens after its delay, and the sound-off dialog is shown', async () => {
    // The first value is the music, the second the sound. It has to be set before the screen is
    // made, because the reminder is asked for on creation.
    t.app.service.sendBgMusic('on', 'off');
    await t.settle();
    const page = await home(t);
    // The reminder is tried at once and again when the stored settings have loaded; exactly one
    // dialog shows that the second try is held back.
    expect(t.dialogs.open.map((a) => a.options.message)).toEqual([
      'Sound is turned off : Turn it on for better experience.',
    ]);
    t.dialogs.open[0].press('CANCEL');
    buttons(page)[1].click();
    await t.advance(1250);
    expect(t.speech.spoken).toEqual([]);
    expect(t.top().screenId).toBe('NumbersIndexPage');
  });

  // A busy device hands the click over some time after the finger lifted: the delay is the tap's.
  it.each([
    ['handled at once', 0, 1500],
    ['handled 40 ms after the lift', 40, 1460],
    ['handled after the whole delay', 2000, 0],
  ])('a tap %s opens the topic 1500 ms after the lift', async (_, lateBy, opensIn) => {
    const page = await home(t);
    // Made before time moves on, so its time stamp is that of the finger lifting, while the
    // dispatch below plays the late handling.
    const tap = new MouseEvent('click', { bubbles: true, composed: true });
    await t.advance(lateBy);
    buttons(page)
      .find((b) => b.id === 'alphabets')!
      .dispatchEvent(tap);
    // The lateness is taken off the delay but capped at it: 40 ms leaves 1460, and 2000 ms leaves
    // 1500 - 1500 = 0. In that last case there is no moment before the opening to check.
    if (opensIn > 0) {
      await t.advance(opensIn - 1);
      expect(t.top()).toBe(page);
    }
    await t.advance(1);
    expect(t.top().screenId).toBe('LettersIndexPage');
  });

  it('seasons follow the language at the moment of the push', async () => {
    const page = await home(t);
    buttons(page)
      .find((b) => b.id === 'seasons')!
      .click();
    // Changed while the topic is waiting: the target is worked out again when the delay ends, so
    // the language at the tap, used for the voice and the preloading, does not decide the screen.
    t.app.service.setLanguage('English-US');
    await t.advance(1250);
    expect(t.top().screenId).toBe('SeasonWestPage');
  });

  it('music starts at 1000 ms on the first entry, at 500 ms later, and never after an index screen', async () => {
    await home(t);
    await t.advance(900);
    expect(t.clips.playing.has('audio1')).toBe(false);
    await t.advance(100);
    expect(t.clips.playing.has('audio1')).toBe(true);

    // The same app is entered a second time, so the enter flag is already set and the shorter
    // pause applies. The tune of the visit before must also have been unloaded for the next check
    // to hold.
    await home(t);
    await t.advance(450);
    expect(t.clips.playing.has('audio1')).toBe(false);
    await t.advance(50);
    expect(t.clips.playing.has('audio1')).toBe(true);

    // An index screen as `pgName` means no start is scheduled at all, so even 3000 ms bring no
    // tune.
    await home(t, { pgName: 'LettersIndexPage' });
    await t.advance(3000);
    expect(t.clips.playing.has('audio1')).toBe(false);
  });

  it('a topic tapped before the music starts keeps it from starting on the next screen', async () => {
    const page = await home(t);
    // Well inside the 1000 ms pause of a first entry, so the start of the tune is still pending
    // when the tap cancels it.
    await t.advance(300);
    buttons(page)[0].click();
    await t.advance(3000);
    expect(t.top().screenId).toBe('LettersIndexPage');
    // The log is checked rather than what is playing, as a loop that began and was then unloaded
    // would show only here.
    expect(t.clips.log).not.toContain('loop audio1');
  });

  it('music off: the tune is preloaded but never looped', async () => {
    t.app.service.sendBgMusic('off', 'on');
    await t.settle();
    await home(t);
    await t.advance(2000);
    // The music setting is read when the pause ends, not when the tune is fetched, so the preload
    // happens either way.
    expect(t.clips.log).toContain('preload audio1');
    expect(t.clips.log).not.toContain('loop audio1');
  });

  it('writes the break status 1 at 2000 ms', async () => {
    await home(t);
    await t.advance(2000);
    expect(t.app.service.getActivityStatus()).toBe(1);
    expect((await t.db.executeSql('SELECT activityStatus FROM NimboliaConfig')).rows).toEqual([
      { activityStatus: 1 },
    ]);
  });

  it('back button: Cancel only closes, Yes writes status 0 and then closes the app', async () => {
    await home(t);
    // Lets the status become 1 first, so that the 0 read at the end has to come from Yes.
    await t.advance(2000);
    t.device.pressBack();
    expect(t.dialogs.open[0].options).toMatchObject({
      title: 'Exit!',
      message: 'Do you really want to Exit?',
    });
    t.dialogs.open[0].press('Cancel');
    expect(t.device.exits).toBe(0);
    t.device.pressBack();
    t.dialogs.open[0].press('Yes');
    // Leaving the app is chained to the saved status: right after the press the write is still
    // under way, and the exit must not overtake it.
    expect(t.device.exits).toBe(0);
    await t.settle();
    expect(t.device.exits).toBe(1);
    expect((await t.db.executeSql('SELECT activityStatus FROM NimboliaConfig')).rows).toEqual([
      { activityStatus: 0 },
    ]);
  });

  it('settings: a tap shows the hint, a long press opens the parental gate when the finger lifts', async () => {
    t.registry.register('ParentalGatePage', async () => ProbePage);
    const page = await home(t);
    const settings = page.shadowRoot!.querySelector<HTMLButtonElement>('[aria-label="Settings"]')!;
    settings.dispatchEvent(new PointerEvent('pointerdown'));
    // 100 ms is under the 500 ms that make a long press, so lifting the finger only explains.
    await t.advance(100);
    settings.dispatchEvent(new PointerEvent('pointerup'));
    expect(t.dialogs.toasts).toEqual([
      { message: 'Tap and hold it for 2 seconds', duration: 3000, position: 'middle', cssClass: 'toast' },
    ]);

    settings.dispatchEvent(new PointerEvent('pointerdown'));
    await t.advance(800);
    // 800 ms is long enough, yet nothing opens while the finger is down: the length is judged on
    // lifting.
    expect(t.app.platform.nav.modals).toHaveLength(0);
    settings.dispatchEvent(new PointerEvent('pointerup'));
    await t.settle();
    const gate = t.top<ProbePage>();
    expect(gate.screenId).toBe('ParentalGatePage');
    expect(gate.params).toEqual({ settings: 'settings' });
  });

  it('a topic still waiting to open is dropped when the parent area is opened first', async () => {
    t.registry.register('ParentalGatePage', async () => ProbePage);
    const page = await home(t);
    buttons(page)
      .find((b) => b.id === 'fruits')!
      .click();
    page.settings1();
    await t.advance(2000);
    // The gate is a modal, so it is on top without being in the stack. A dropped topic that still
    // opened would appear here, beneath the gate.
    expect(t.app.platform.nav.stack.map((s) => s.screenId)).toEqual(['HomePage']);
    expect(t.top().screenId).toBe('ParentalGatePage');
    await page.updateComplete;
    expect(buttons(page).every((b) => !b.disabled)).toBe(true);
  });

  it('a menu topic this build lacks leaves the menu usable', async () => {
    const page = await home(t);
    // A real menu entry with a target no screen is registered for; the cast gets it past the type
    // check.
    page.openTopic({ ...t.app.menu[17], target: 'NoSuchPage' as ScreenId });
    await t.advance(1500);
    await page.updateComplete;
    expect(t.top()).toBe(page);
    expect(buttons(page).every((b) => !b.disabled)).toBe(true);
  });

  it('twenty visits home, each by way of a topic, leave no pause listener behind; the tune is silent while hidden', async () => {
    for (let visit = 0; visit < 20; visit++) {
      await home(t);
      await t.app.platform.nav.push('FruitsPage');
    }
    await home(t);
    await t.settle();
    // Read with the twenty-first home screen still up, so it covers the current screen as well as
    // those left behind.
    expect(t.device.listeners.pause).toBe(0);
    await t.advance(500);
    expect(t.clips.playing).toEqual(new Set(['audio1']));
    t.device.pause();
    expect(t.clips.playing).toEqual(new Set());
    t.device.resume();
    expect(t.clips.playing).toEqual(new Set(['audio1']));
  });

  describe('before its pictures are drawn', () => {
    /** Holds every picture's decoding until `draw()`, as a slow network does. */
    const holdPictures = () => {
      let draw!: () => void;
      const drawn = new Promise<void>((resolve) => (draw = resolve));
      // Has to be in place before the screen opens, since decoding is asked for with its first
      // frame. One shared promise releases all the pictures together.
      vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(() => drawn);
      return () => draw();
    };
    // A held `decode` left on the prototype would keep the menu locked in later tests.
    afterEach(() => vi.restoreAllMocks());

    it('no button takes a tap, and the home tune is not fetched, until every picture is drawn', async () => {
      const draw = holdPictures();
      const page = await home(t);
      const all = [...page.shadowRoot!.querySelectorAll<HTMLButtonElement>('button')];
      // Eighteen topics plus Close, More apps and Settings; the button asking who is playing
      // appears only for a family of several children.
      expect(all).toHaveLength(21);
      expect(all.filter((b) => !b.disabled).map((b) => b.getAttribute('aria-label'))).toEqual([]);
      // Called directly, past the disabled button, to show that the method itself refuses the tap.
      page.openTopic(t.app.menu[0]);
      page
        .shadowRoot!.querySelector<HTMLButtonElement>('button.settings')!
        .dispatchEvent(new PointerEvent('pointerdown'));
      await t.advance(3000);
      expect(t.speech.spoken).toEqual([]);
      expect(t.top()).toBe(page);
      expect(t.clips.log).not.toContain('preload audio1');

      draw();
      await page.menuDrawn;
      await page.updateComplete;
      expect(all.filter((b) => b.disabled)).toEqual([]);
      // The tune is asked for once the frame that shows the menu has been drawn, not in it.
      expect(t.clips.log).not.toContain('preload audio1');
      await t.advance(20);
      await page.tuneFetched;
      expect(t.clips.log).toContain('preload audio1');
      // The tune starts its usual second after the menu could be seen, not after the screen came.
      await t.advance(880);
      // 20 + 880 = 900 ms since the pictures came, although the screen has been open for over 3000
      // ms; the pause counts from the former.
      expect(t.clips.playing.has('audio1')).toBe(false);
      await t.advance(100);
      expect(t.clips.playing.has('audio1')).toBe(true);
    });

    it('asks each picture to be decoded once, and takes taps in the turn the cover lifts', async () => {
      const asked: HTMLImageElement[] = [];
      let draw!: () => void;
      const drawn = new Promise<void>((resolve) => (draw = resolve));
      // A plain function and not an arrow, because `this` is the image being decoded.
      vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (this: HTMLImageElement) {
        asked.push(this);
        return drawn;
      });
      const page = await home(t);
      const pictures = [...page.shadowRoot!.querySelectorAll('img')];
      expect(new Set(asked)).toEqual(new Set(pictures));
      // The sets above would hide a picture asked twice; the length does not.
      expect(asked).toHaveLength(pictures.length);
      expect(page.dataset.pictures).toBe('waiting');

      draw();
      await page.menuDrawn;
      expect(page.dataset.pictures).toBeUndefined();
      await page.updateComplete;
      expect(buttons(page).every((b) => !b.disabled)).toBe(true);
    });

    it('a home screen left before its pictures came starts no tune when they come', async () => {
      const draw = holdPictures();
      await home(t);
      // Leaving raises the visit count from 1 to 2, so when the pictures come the waiting start
      // sees another visit's number and does nothing.
      await t.app.platform.nav.push('FruitsPage');
      draw();
      await t.advance(3000);
      expect(t.clips.log).not.toContain('preload audio1');
      expect(t.clips.playing.has('audio1')).toBe(false);
    });

    it('a picture that cannot be decoded does not keep the menu locked', async () => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      // Each decode fails, yet `menuDrawn` must still resolve, or `picturesIn` would stay false
      // and lock the child out.
      vi.spyOn(HTMLImageElement.prototype, 'decode').mockRejectedValue(new Error('broken picture'));
      const page = await home(t);
      await page.menuDrawn;
      await page.updateComplete;
      expect(buttons(page).every((b) => !b.disabled)).toBe(true);
    });
  });
});
