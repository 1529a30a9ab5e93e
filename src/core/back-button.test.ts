/*
 * Checks which screen answers the hardware back button as pages and pop-ups come and go, driving a
 * real App built anew for each test under fake timers. Small helpers navigate and then wait until
 * the new screen's code is loaded and the app is quiet. A table of routes feeds one test body,
 * which compares the current page name and the effect of a single back press. That press travels
 * through App.backPressed, which asks the pop-ups from the top down and then the top page. A last
 * test lets the break timer run after a pop-up over home has closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModalCmp } from './info/modal-cmp';
import type { ScreenId } from './screen-ids';
import { createTestApp, type TestApp } from './testing';

const MIN = 60_000;
const JUMP = 'Jump up and down for few minutes!';
const USE_BUTTONS = 'Please use Home or Back button in the App!';
const WAIT = 'Please wait for two minutes until OK button is seen!';

let t: TestApp;

const nav = () => t.app.platform.nav;
/**
 * Screen code arrives through dynamic imports, which fake timers do not drive, so those are
 * awaited first and the app's own follow-up work after them.
 */
async function settled() {
  await vi.dynamicImportSettled();
  await t.settle();
}
async function home() {
  await nav().setRoot('HomePage');
  await settled();
}
/**
 * The cast to never switches off the check of params against the screen id, so a wrong parameter
 * name here is not caught by the compiler.
 */
async function present(id: ScreenId, params?: Record<string, unknown>) {
  await nav().present(id, params as never);
  await settled();
}
async function closeTop() {
  await nav().dismiss(t.top());
  await settled();
}
async function push(id: ScreenId, params?: Record<string, unknown>) {
  await nav().push(id, params as never);
  await settled();
}
/**
 * Opens the break pop-up directly, so a row need not wait for a BreakTimer to run out.
 */
async function tick(pageName: string) {
  await present('ModalCmp', { activity: JUMP, pageName });
}
/** Ends a break the way the child does: OK once it shows. */
async function endBreak() {
  // 120,000 ms is the two minutes that the WAIT toast speaks of. If OK were still absent after
  // them, the query below would give null and the click would throw, failing the test.
  await t.advance(120_000);
  const popup = nav().modals.at(-1) as ModalCmp;
  await popup.updateComplete;
  popup.shadowRoot!.querySelector<HTMLButtonElement>('button.ok')!.click();
  await settled();
}
/**
 * When the break ends, a HomePage made with close 'CloseAll' sets LetterWordsPage as the new root
 * and removes itself. It reports no registered name while doing so, which is why the row using
 * this helper can expect LetterWordsPage as the current page.
 */
async function letterPageAfterBreak() {
  await home();
  await push('LetterWordsPage', { letter: 'K' });
  t.app.service.setCurrentPageName('LetterWordsPage');
  await tick('LetterWordsPage');
  await endBreak();
}

/** What one back press did: the exit dialog, a toast, or nothing. */
function pressBack(): string {
  // Dialogs and toasts pile up in these lists during a test, so their lengths are noted first and
  // what lies beyond them belongs to this press.
  const alerts = t.dialogs.alerts.length;
  const toasts = t.dialogs.toasts.length;
  t.device.pressBack();
  const alert = t.dialogs.alerts.slice(alerts)[0];
  if (alert) return alert.options.title ?? alert.options.message ?? '';
  return t.dialogs.toasts.slice(toasts)[0]?.message ?? 'nothing';
}

beforeEach(async () => {
  // Fake timers go in before the app is built, so that timers set while it starts are under the
  // test's control too.
  vi.useFakeTimers();
  t = await createTestApp();
});
afterEach(() => vi.useRealTimers());

describe('the back button belongs to the screen on top', () => {
  // The third value is what the press shows and the fourth the current page name, and the two may
  // point to different screens: under the feedback pop-up the name is FeedbackPage, yet the press
  // falls through to home's exit dialog.
  it.each<[string, () => Promise<void>, string, string]>([
    ['home', home, 'Exit!', 'HomePage'],
    [
      'more apps open over home',
      () => home().then(() => present('MoreAppsPage')),
      USE_BUTTONS,
      'MoreAppsPage',
    ],
    [
      'more apps opened and closed',
      () =>
        home()
          .then(() => present('MoreAppsPage'))
          .then(closeTop),
      'Exit!',
      'HomePage',
    ],
    [
      'the feedback pop-up over home, which has no action of its own',
      () => home().then(() => present('FeedbackPage')),
      'Exit!',
      'FeedbackPage',
    ],
    [
      'the feedback pop-up opened and closed',
      () =>
        home()
          .then(() => present('FeedbackPage'))
          .then(closeTop),
      'Exit!',
      'HomePage',
    ],
    ['the letters index', () => home().then(() => push('LettersIndexPage')), USE_BUTTONS, 'LettersIndexPage'],
    [
      'a letter page opened from the letters index',
      async () => {
        await home();
        await push('LettersIndexPage');
        await push('LetterWordsPage', { letter: 'K' });
        // With home, index and letter page on the stack, at(-2) is the index. Taking it out from
        // beneath must leave the back button with the letter page.
        await nav().remove(nav().stack.at(-2)!);
      },
      USE_BUTTONS,
      'LetterWordsPage',
    ],
    ['a letter page rebuilt after a break', letterPageAfterBreak, USE_BUTTONS, 'LetterWordsPage'],
    [
      'a break over a picture topic',
      () =>
        home()
          .then(() => push('FruitsPage'))
          .then(() => tick('FruitsPage')),
      WAIT,
      'FruitsPage',
    ],
    [
      'a picture topic after its break',
      () =>
        home()
          .then(() => push('FruitsPage'))
          .then(() => tick('FruitsPage'))
          .then(endBreak),
      USE_BUTTONS,
      'FruitsPage',
    ],
    [
      'a break over more apps, ended',
      () =>
        home()
          .then(() => present('MoreAppsPage'))
          .then(() => tick('MoreAppsPage'))
          .then(endBreak),
      USE_BUTTONS,
      'MoreAppsPage',
    ],
    ['the settings', () => home().then(() => push('SettingsPage')), USE_BUTTONS, 'SettingsPage'],
    [
      'the profile over the settings',
      () =>
        home()
          .then(() => push('SettingsPage'))
          .then(() => push('ProfilePage')),
      USE_BUTTONS,
      'ProfilePage',
    ],
    [
      'the profile closed',
      () =>
        home()
          .then(() => push('SettingsPage'))
          .then(() => push('ProfilePage'))
          .then(() => nav().pop()),
      USE_BUTTONS,
      'SettingsPage',
    ],
    [
      'the about panel closed over the settings',
      () =>
        home()
          .then(() => push('SettingsPage'))
          .then(() => present('ModalCmp', { info: 'about' }))
          .then(closeTop),
      USE_BUTTONS,
      'SettingsPage',
    ],
  ])('%s', async (_, reach, back, current) => {
    await reach();
    expect(t.app.service.getCurrentPageName()).toBe(current);
    expect(pressBack()).toBe(back);
  });
});

describe('a break after a pop-up over home has closed', () => {
  it('does not cover home, and Back still offers Exit', async () => {
    t.app.service.setDuration('10 minutes');
    await home();
    // Home reads the break status 2000 ms after it is entered and, if that was 0, starts the
    // BreakTimer at 5000 ms, so this step takes the test past both.
    await t.advance(5000);
    await present('MoreAppsPage');
    await closeTop();
    // Twenty minutes is twice the duration set above, time enough for a break to fall due while
    // home is on top.
    await t.advance(20 * MIN);
    expect(nav().modals).toEqual([]);
    expect(t.top().screenId).toBe('HomePage');
    expect(pressBack()).toBe('Exit!');
  });
});
