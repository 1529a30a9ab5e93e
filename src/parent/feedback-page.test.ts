/*
 * Drives the feedback pop-up through its own buttons in a test app and checks what reaches the
 * dialogs, the device and the database. Each test gets a new app with the home screen as root,
 * then opens the pop-up over it as a modal. The Feedback parameter decides whether Exit is
 * offered, so the tests that leave the app pass it and the rating test does without.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { control, createTestApp, type TestApp } from '../core/testing';
import type { FeedbackPage } from './feedback-page';
import type { ParamsOf } from '../core/screen-ids';

async function openFeedback(t: TestApp, params?: ParamsOf<'FeedbackPage'>): Promise<FeedbackPage> {
  return t.open<FeedbackPage>('FeedbackPage', params, { modal: true });
}

/**
 * Labels come in document order, so comparing the whole list pins the order of the buttons as well
 * as their presence.
 */
const labels = (page: FeedbackPage) =>
  [...page.shadowRoot!.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'));

describe('feedback pop-up', () => {
  let t: TestApp;
  beforeEach(async () => {
    vi.useFakeTimers();
    t = await createTestApp();
    await t.app.platform.nav.setRoot('HomePage');
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the home screen', { Feedback: 'feedback' }, ['Like the app', 'Rate the app', 'Exit', 'Close']],
    ['the settings', undefined, ['Like the app', 'Rate the app', 'Close']],
  ] as const)('opened from %s it offers %j and registers itself', async (_, params, buttons) => {
    const page = await openFeedback(t, params);
    expect(labels(page)).toEqual(buttons);
    expect(t.app.service.getCurrentPageName()).toBe('FeedbackPage');
  });

  it('like and rate show the same prompt each time, also after it was answered; Rate It Now opens the store page', async () => {
    const page = await openFeedback(t);
    // Three rounds mix both buttons with all three answers. Only the last round presses Rate It
    // Now, so three alerts but a single opened address are expected at the end.
    for (const [button, answer] of [
      ['Like the app', 'Rate Later'],
      ['Rate the app', 'No, Thanks'],
      ['Like the app', 'Rate It Now'],
    ]) {
      control(page, button).click();
      const prompt = t.dialogs.open[0];
      expect(prompt.options).toMatchObject({
        title: 'Hope you liked Nimbolia',
        message: 'Please take a moment to rate it - Thank you so much!',
      });
      expect(prompt.options.buttons.map((b) => b.text)).toEqual(['No, Thanks', 'Rate Later', 'Rate It Now']);
      prompt.press(answer);
      expect(t.top()).toBe(page);
    }
    expect(t.dialogs.alerts).toHaveLength(3);
    expect(t.device.opened).toEqual([config.storeUrl]);
  });

  it('Exit closes the app at once and again once status 0 is stored', async () => {
    // Both the service's value and the stored row start at 1, so the 0 read at the end has to come
    // from the exit.
    t.app.service.setActivityStatus(1);
    await t.db.executeSql('UPDATE NimboliaConfig SET activityStatus = 1');
    const page = await openFeedback(t, { Feedback: 'feedback' });
    control(page, 'Exit').click();
    // Counted before any promise callback can run, so this is the direct call; settling then lets
    // the write finish and adds the second.
    expect(t.device.exits).toBe(1);
    await t.settle();
    expect(t.device.exits).toBe(2);
    expect((await t.db.executeSql('SELECT activityStatus FROM NimboliaConfig')).rows).toEqual([
      { activityStatus: 0 },
    ]);
  });

  it('a failing write on exit is not reported; the app closes all the same', async () => {
    // With the table gone the write fails, so the exit that follows a successful write never
    // happens and the count stays at 1.
    await t.db.executeSql('DROP TABLE NimboliaConfig');
    const page = await openFeedback(t, { Feedback: 'feedback' });
    control(page, 'Exit').click();
    await t.settle();
    expect(t.device.exits).toBe(1);
    expect(t.dialogs.blocking).toEqual([]);
  });

  it('Close dismisses the pop-up and keeps the home screen’s back button', async () => {
    const page = await openFeedback(t, { Feedback: 'feedback' });
    control(page, 'Close').click();
    await t.settle();
    expect(t.app.platform.nav.modals).toEqual([]);
    // The press comes after the pop-up is gone; the "Exit!" prompt shows that the home screen
    // answers it again.
    t.device.pressBack();
    expect(t.dialogs.open[0].options.title).toBe('Exit!');
  });
});
