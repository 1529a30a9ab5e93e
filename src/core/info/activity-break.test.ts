/*
 * Checks the activity break from its appearance to what it leaves behind, on a fake clock. Each
 * test puts a screen in place, presents the pop-up over it with `tick`, and moves time past the
 * steps of a break: speech at 1 s, the OK button at 120 s, closing by itself at 180 s. What
 * happens beneath depends on the page name passed: a picture topic is kept, a letter page or
 * chooser is started again, and the home screen skips the break.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../lessons/letters/letter-words-page';
import '../../lessons/letters/letters-index-page';
import '../../lessons/topics/picture-topics/topic-page';
import '../home-page';
import './modal-cmp';
import { createTestApp, type TestApp } from '../testing';
import type { ModalCmp } from './modal-cmp';
import { PAUSED_MESSAGE } from '../pause';

const JUMP = 'Jump up and down for few minutes!';

/**
 * Presents the pop-up directly instead of waiting for the break timer. `pageName` has to name the
 * screen on top, since it decides how the break is handled.
 */
async function tick(t: TestApp, pageName: string): Promise<void> {
  await t.app.platform.nav.present('ModalCmp', { activity: JUMP, pageName });
  await t.settle();
}

/**
 * The topmost modal, or undefined when none is open; a break on a letter page may have put a
 * different pop-up there than the one `tick` presented.
 */
const popup = (t: TestApp) => t.app.platform.nav.modals.at(-1) as ModalCmp | undefined;
const okButton = (p: ModalCmp) => p.shadowRoot!.querySelector<HTMLButtonElement>('button.ok')!;
const stack = (t: TestApp) => t.app.platform.nav.stack.map((s) => s.screenId);

describe('the activity break pop-up', () => {
  let t: TestApp;
  beforeEach(async () => {
    vi.useFakeTimers();
    t = await createTestApp();
    await t.app.platform.nav.setRoot('HomePage');
  });
  afterEach(() => vi.useRealTimers());

  it('covers a picture topic, speaks at 1 s, shows OK only at 120 s and goes back by itself at 180 s', async () => {
    const topic = await t.app.platform.nav.push('FruitsPage');
    await t.advance(3000);
    await tick(t, 'FruitsPage');
    const p = popup(t)!;
    await p.updateComplete;
    expect(p.shadowRoot!.textContent).toContain('ACTIVITY');
    expect(p.shadowRoot!.querySelector('.text')!.textContent).toBe(JUMP);
    // The topic may have spoken by itself already, so only what is added after this count belongs
    // to the pop-up.
    const spokenBefore = t.speech.spoken.length;
    await t.advance(1000);
    expect(t.speech.spoken.slice(spokenBefore)).toEqual([
      expect.objectContaining({ text: JUMP, locale: 'en-in', rate: 0.5 }),
    ]);

    t.device.pressBack();
    expect(t.dialogs.toasts.at(-1)).toEqual({
      message: 'Please wait for two minutes until OK button is seen!',
      duration: 2000,
      position: 'top',
      cssClass: 'toastalert',
    });
    expect(okButton(p).disabled).toBe(true);
    // With the 1000 ms above this makes 120 s, when OK appears; the 60 s further down complete the
    // 180 s.
    await t.advance(119_000);
    await p.updateComplete;
    expect(okButton(p).disabled).toBe(false);
    expect(okButton(p).classList.contains('shown')).toBe(true);

    await t.advance(60_000);
    expect(t.app.platform.nav.modals).toEqual([]);
    // The same element as before the break, so the topic was covered and not rebuilt.
    expect(t.top()).toBe(topic);
    t.device.pressBack();
    expect(t.dialogs.toasts.at(-1)!.message).toBe('Please use Home or Back button in the App!');
    // A loose upper bound, to catch timers of the break that stay behind after it has closed.
    expect(t.app.platform.scheduler.pending).toBeLessThan(5);
  });

  it('on a screen that skips breaks it closes at once, unseen and unheard, having stopped the index music', async () => {
    t.clips.log.length = 0;
    await tick(t, 'HomePage');
    // Past the 1 s at which a break that is shown would speak.
    await t.advance(2000);
    expect(t.app.platform.nav.modals).toEqual([]);
    expect(t.speech.spoken).toEqual([]);
    expect(t.clips.log.filter((l) => l.startsWith('unload'))).toEqual([
      'unload audio2',
      'unload audio3',
      'unload audio4',
      'unload audio5',
    ]);
  });

  it('pauses once, under the screen beneath alone, from the moment the break is over', async () => {
    await t.app.platform.nav.push('FruitsPage');
    await t.advance(3000);
    await tick(t, 'FruitsPage');
    const p = popup(t)!;
    t.device.pause();
    // The pop-up and the screen beneath both pause: one alert, one OK.
    expect(t.dialogs.blocking.map((b) => b.message)).toEqual([PAUSED_MESSAGE]);
    // `splice(0)` empties the list while handing over its alerts, so the second pause below is
    // counted from nothing.
    for (const b of t.dialogs.blocking.splice(0)) b.ok();
    await t.advance(120_000);
    p.previousPage();
    // No time passes after `previousPage`, so the pop-up must have stopped answering a pause the
    // moment it was told to go.
    t.device.pause();
    expect(t.dialogs.blocking.map((b) => b.message)).toEqual([PAUSED_MESSAGE]);
  });

  it('sound off: the text is shown but not spoken', async () => {
    t.app.service.sendBgMusic('on', 'off');
    await t.settle();
    await t.app.platform.nav.push('FruitsPage');
    t.speech.spoken.length = 0;
    await tick(t, 'FruitsPage');
    await t.advance(5000);
    const p = popup(t)!;
    await p.updateComplete;
    expect(p.shadowRoot!.querySelector('.text')!.textContent).toBe(JUMP);
    expect(p.shadowRoot!.querySelector('[role=dialog]')!.getAttribute('aria-label')).toBe('Activity');
    expect(t.speech.spoken).toEqual([]);
    // Speak stays quiet too while the sound is off.
    await t.press('Speak', { on: p });
    await t.advance(1000);
    expect(t.speech.spoken).toEqual([]);
  });

  it('a letter page is taken down for the break and rebuilt alone afterwards', async () => {
    await t.app.platform.nav.push('LetterWordsPage', { letter: 'K' });
    await t.advance(5000);
    t.app.service.setCurrentPageName('LetterWordsPage');
    await tick(t, 'LetterWordsPage');
    // A fresh home screen now lies above the letter page and presents the break in its place.
    expect(stack(t)).toEqual(['HomePage', 'LetterWordsPage', 'HomePage']);
    const p = popup(t)!;
    // The home screen passes this value when it presents the pop-up, which tells it from the one
    // `tick` opened.
    expect(p.info).toBe('home');
    await t.advance(120_000);
    await p.updateComplete;
    okButton(p).click();
    await t.settle();
    expect(stack(t)).toEqual(['LetterWordsPage']);
    expect(t.app.platform.nav.modals).toEqual([]);
    // The letter survives the rebuild although the page is a new one: the home screen reads it
    // back from the service.
    expect((t.top() as unknown as { letter: string }).letter).toBe('K');
    // The rebuilt page keeps the back button as the same page opened from the letters index.
    t.device.pressBack();
    // The home screen that did the rebuilding had taken the back button too; its exit question
    // must be gone along with it.
    expect(t.dialogs.open.filter((d) => d.options.title === 'Exit!')).toEqual([]);
    expect(t.dialogs.toasts.at(-1)!.message).toBe('Please use Home or Back button in the App!');
  });

  it('a chooser is started again, with its music, when the break ends', async () => {
    await t.app.platform.nav.push('LettersIndexPage');
    await t.advance(3000);
    await tick(t, 'LettersIndexPage');
    expect(t.clips.playing.has('audio2')).toBe(false);
    await t.advance(180_000);
    // The home screen under the chooser is gone as well: the chooser is now the root.
    expect(stack(t)).toEqual(['LettersIndexPage']);
    await t.advance(3000);
    expect(t.clips.playing.has('audio2')).toBe(true);
  });
});
