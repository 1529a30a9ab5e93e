/*
 * Drives the question page inside a whole test app: the family is set up through the service, a
 * picture is tapped, and the tests look at the speech, the current child and the screen on top.
 * The clock is fake and nothing here moves it on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomePage } from './home-page';
import { control, controls, createTestApp, type TestApp } from './testing';

async function family(t: TestApp): Promise<void> {
  const s = t.app.service;
  // A new database already holds child 1, so the first of the family is a change and the others
  // are added; their order is the order of the buttons.
  await s.changeChild(1, 'Asha', 'Cat');
  await s.addChild('Ben', 'Lion');
  await s.addChild('مريم', 'Owl');
}

describe('who is playing', () => {
  let t: TestApp;
  beforeEach(async () => {
    vi.useFakeTimers();
    t = await createTestApp();
  });
  afterEach(() => vi.useRealTimers());

  it('one child: the menu has no picture button, and nothing asks', async () => {
    const home = await t.open<HomePage>('HomePage', {}, { via: [] });
    expect(controls(home, 'Who is playing?')).toEqual([]);
    expect(t.app.service.asksWhoIsPlaying()).toBe(false);
  });

  it('a tap on a picture says the name, opens the menu at once, and the child’s taps count for them', async () => {
    await family(t);
    const page = await t.open('WhoIsPlayingPage', {}, { via: [] });
    expect(controls(page).map((b) => b.getAttribute('aria-label'))).toEqual(['Asha', 'Ben', 'مريم']);
    const since = Date.now();
    await t.press('مريم');
    // The tap does not wait for the menu, so its code may still be loading when the press returns.
    await vi.dynamicImportSettled();
    await t.settle();
    expect(t.spokenSince(since)).toEqual([[0, 'مريم']]);
    expect(t.speech.spoken.at(-1)?.rate).toBe(0.5);
    expect(t.top().screenId).toBe('HomePage');
    expect(t.app.service.currentChild()?.name).toBe('مريم');
    expect(t.app.service.asksWhoIsPlaying()).toBe(false);
    // The menu shows whose it is; its tap brings the question back.
    const home = t.top<HomePage>();
    await home.updateComplete;
    const who = control(home, 'Who is playing?');
    expect(who.querySelector('img')!.getAttribute('src')).toContain('assets/imgs/children/Owl.png');
    await t.press('Who is playing?');
    await vi.dynamicImportSettled();
    await t.settle();
    expect(t.top().screenId).toBe('WhoIsPlayingPage');
  });

  it('quick second taps choose once; with sound off the name is not said', async () => {
    await family(t);
    t.app.service.sendBgMusic('on', 'off');
    await t.settle();
    const page = await t.open('WhoIsPlayingPage', {}, { via: [] });
    // Clicked directly, since `press` would let the menu open between the two taps. Ben is first,
    // so Asha's tap must change nothing.
    control(page, 'Ben').click();
    control(page, 'Asha').click();
    await vi.dynamicImportSettled();
    await t.settle();
    expect(t.speech.spoken).toEqual([]);
    expect(t.app.service.currentChild()?.name).toBe('Ben');
  });
});
