/*
 * Drives small screens through a test app's navigation to check what the ScreenElement base does
 * on its own: releasing timers and listeners, registering the current name, and holding work back
 * until the first pictures are in. The page classes record what happens to them in fields or a
 * static list, which the tests then compare. They are registered under identifiers of the app, so
 * that navigation makes them as it makes any screen. The tests build a fresh app before each case,
 * and those that depend on time run on a faked clock which must be moved by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { html } from 'lit';
import { PAUSED_MESSAGE } from './pause';
import { defineElement } from './registry';
import { ScreenElement } from './screen';
import { createTestApp, type TestApp } from './testing';

/** Holds one of each thing a screen can own; its own destroyed() does not call the base. */
class HoldingPage extends ScreenElement {
  fired: string[] = [];
  ownDestroyedRan = false;
  override created(): void {
    this.timers.after(1000, () => this.fired.push('after'));
    this.timers.every(400, () => this.fired.push('every'));
    this.onPause(() => this.fired.push('pause'));
    this.onResume(() => this.fired.push('resume'));
    this.own(() => this.fired.push('detached'));
  }
  /**
   * Leaves out super.destroyed() on purpose: the base constructor wraps this override, so the
   * release must still follow it.
   */
  override destroyed(): void {
    this.ownDestroyedRan = true;
  }
}
defineElement('HoldingPage', HoldingPage);

/** Notes which screen was current at each of its hooks; its own entered() does not call the base. */
class WatchingPage extends ScreenElement {
  /**
   * Static, because the tests read it without holding a page; it outlives each test and has to be
   * emptied before the next.
   */
  static seen: string[] = [];
  override created(): void {
    WatchingPage.seen.push(`created under ${this.service.getCurrentPageName()}`);
  }
  override entered(): void {
    WatchingPage.seen.push(`entered under ${this.service.getCurrentPageName()}`);
  }
}
defineElement('WatchingPage', WatchingPage);

/** A screen that registers under no name. */
class UnnamedPage extends ScreenElement {
  /**
   * With no name to register, entering this screen leaves the previous current name in place.
   */
  protected override get registeredName() {
    return undefined;
  }
}
defineElement('UnnamedPage', UnnamedPage);

class PausingPage extends ScreenElement {
  stopped = 0;
  override created(): void {
    this.holdWhilePaused(() => this.stopped++);
  }
}
defineElement('PausingPage', PausingPage);

describe('a screen owns what it holds', () => {
  let t: TestApp;
  beforeEach(async () => {
    vi.useFakeTimers();
    t = await createTestApp();
    t.registry.register('FruitsPage', async () => HoldingPage);
    t.registry.register('PetsPage', async () => PausingPage);
    t.registry.register('BirdsPage', async () => PausingPage);
  });
  afterEach(() => vi.useRealTimers());

  // No end is involved here, so nothing is detached. In 1000 ms the 400 ms timer fires at 400 and
  // 800, and the single one at 1000, hence two 'every' before 'after'.
  it('keeps its timers and listeners while it lives', async () => {
    const page = (await t.app.platform.nav.push('FruitsPage')) as HoldingPage;
    await t.settle();
    t.device.pause();
    t.device.resume();
    await t.advance(1000);
    expect(page.fired).toEqual(['pause', 'resume', 'every', 'every', 'after']);
  });

  // Three ways for a screen to leave the stack, which must all lead to the same release.
  it.each([
    ['removed', (t: TestApp, page: HoldingPage) => t.app.platform.nav.remove(page)],
    ['popped', (t: TestApp) => t.app.platform.nav.pop()],
    ['replaced by a new root', (t: TestApp) => t.app.platform.nav.setRoot('BirdsPage')],
  ])('once %s: its own destroyed ran, its timers are cancelled and its detaches ran', async (_, end) => {
    await t.app.platform.nav.push('BirdsPage');
    const page = (await t.app.platform.nav.push('FruitsPage')) as HoldingPage;
    // Listeners are attached only after device.ready() has resolved; without this wait the count
    // below would miss them.
    await t.settle();
    const listenersBefore = t.device.listeners;
    await end(t, page);
    expect(page.ownDestroyedRan).toBe(true);
    expect(page.fired).toEqual(['detached']);
    // One less also holds for the new root: both old screens drop their pause listener, and the
    // new BirdsPage attaches one of its own.
    expect(t.device.listeners.pause).toBe(listenersBefore.pause - 1);
    expect(t.device.listeners.resume).toBe(listenersBefore.resume - 1);
    t.device.pause();
    // Goes well past both 400 and 1000 ms, so a timer that was still alive would show up in the
    // list.
    await t.advance(2000);
    expect(page.fired).toEqual(['detached']);
  });

  it('a screen destroyed before the device is ready never attaches its listeners', async () => {
    let ready!: () => void;
    // Has to be replaced before the push, because created() asks for readiness while the screen is
    // being made.
    t.device.ready = () => new Promise<void>((r) => (ready = r));
    const page = (await t.app.platform.nav.push('FruitsPage')) as HoldingPage;
    page.destroyed();
    ready();
    await t.settle();
    expect(t.device.listeners).toEqual({ pause: 0, resume: 0 });
  });

  // The list of detaches is emptied once, at the end; one added later would never run, so own()
  // calls it directly. The cast is there because own() is protected.
  it('a detach handed over after the end runs at once', async () => {
    const page = (await t.app.platform.nav.push('FruitsPage')) as HoldingPage;
    await t.app.platform.nav.setRoot('BirdsPage');
    let ran = false;
    (page as unknown as { own(fn: () => void): void }).own(() => (ran = true));
    expect(ran).toBe(true);
  });

  it('holdWhilePaused runs its before and shows the blocking alert on each pause', async () => {
    const page = (await t.app.platform.nav.push('PetsPage')) as PausingPage;
    await t.settle();
    t.device.pause();
    expect(page.stopped).toBe(1);
    expect(t.dialogs.blocking.map((b) => b.message)).toEqual([PAUSED_MESSAGE]);
  });
});

describe('a screen registers itself as the current one', () => {
  let t: TestApp;
  beforeEach(async () => {
    t = await createTestApp();
    WatchingPage.seen = [];
    t.registry.register('FruitsPage', async () => WatchingPage);
    t.registry.register('PetsPage', async () => PausingPage);
    t.registry.register('BirdsPage', async () => UnnamedPage);
  });
  const current = () => t.app.service.getCurrentPageName();

  it('as it is entered, before its own entered() runs, and again each time it is back on top', async () => {
    const { nav } = t.app.platform;
    await nav.push('PetsPage');
    expect(current()).toBe('PetsPage');
    await nav.push('FruitsPage');
    // created() still sees the screen below; the name changes between the two hooks, in the
    // wrapper the base puts around entered().
    expect(WatchingPage.seen).toEqual(['created under PetsPage', 'entered under FruitsPage']);
    await nav.push('PetsPage');
    await nav.pop();
    expect(WatchingPage.seen.at(-1)).toBe('entered under FruitsPage');
    // PetsPage was current until the pop, so this name can only come from FruitsPage registering
    // again.
    expect(current()).toBe('FruitsPage');
  });

  it('on a new root, and never under no name', async () => {
    const { nav } = t.app.platform;
    await nav.setRoot('FruitsPage');
    expect(current()).toBe('FruitsPage');
    await nav.push('BirdsPage');
    expect(current()).toBe('FruitsPage');
  });
});

/** Shows one picture in its first frame. */
class PicturePage extends ScreenElement {
  /**
   * Opens the protected afterFirstFrame() to the tests.
   */
  later(fn: () => void): void {
    this.afterFirstFrame(fn);
  }
  override render() {
    return html`<img src="assets/imgs/bgimages/bg1.png" alt="" /><button>Go</button>`;
  }
}
defineElement('PicturePage', PicturePage);

describe('a screen before its first pictures are drawn', () => {
  let t: TestApp;
  beforeEach(async () => {
    vi.useFakeTimers();
    t = await createTestApp();
    t.registry.register('VehiclesPage', async () => PicturePage);
    t.registry.register('FruitsPage', async () => PicturePage);
  });
  // The spies are undone before the clock, in the reverse order of their making, so that the real
  // functions are what remains.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('takes no tap until they are drawn, then takes taps as any screen', async () => {
    let draw!: () => void;
    const drawn = new Promise<void>((resolve) => (draw = resolve));
    // Must be in place before the screen opens, since connecting it starts the wait for its
    // pictures. The test alone decides when that wait ends.
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(() => drawn);
    const page = await t.open<PicturePage>('VehiclesPage');
    await t.advance(1000);
    expect(page.dataset.pictures).toBe('waiting');
    draw();
    // The mark goes a few promise steps after the pictures arrive, so it is polled for instead of
    // read at once.
    await vi.waitFor(() => expect(page.dataset.pictures).toBeUndefined());
  });

  it('puts work off until the frame that draws them is past, and drops it once the screen is gone', async () => {
    let draw!: () => void;
    const drawn = new Promise<void>((resolve) => (draw = resolve));
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(() => drawn);
    const asked: FrameRequestCallback[] = [];
    // Callbacks are collected and run only by frame(); push returns the new length, which serves
    // as the numeric handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((fn) => asked.push(fn));
    /** The browser makes a frame, then a moment passes. */
    const frame = async () => {
      // splice empties the list first, so a callback that asks for another frame gets the next
      // one, not this one.
      for (const fn of asked.splice(0)) fn(0);
      await t.advance(1);
    };
    const page = await t.open<PicturePage>('VehiclesPage');
    const ran: string[] = [];
    page.later(() => ran.push('staying'));
    await t.advance(1000);
    await frame();
    await frame();
    // Two frames have passed, but without pictures the work has not even begun to wait for its
    // frame.
    expect(ran).toEqual([]);

    draw();
    await vi.waitFor(() => expect(page.dataset.pictures).toBeUndefined());
    await t.advance(1000);
    // The pictures are in and a second has gone by, yet no frame was made: time alone must not
    // release the work.
    expect(ran).toEqual([]);
    await frame();
    expect(ran).toEqual(['staying']);

    // The pictures are already in, so this waits only for a frame. The new root destroys the
    // screen first, and the check after the frame drops the work.
    page.later(() => ran.push('leaving'));
    await t.app.platform.nav.setRoot('FruitsPage');
    await frame();
    await frame();
    expect(ran).toEqual(['staying']);
  });
});
