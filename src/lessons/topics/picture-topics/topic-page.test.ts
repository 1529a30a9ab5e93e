/*
 * Drives picture topic screens through a test app whose clock, voice, dialogs and device the tests
 * control. A test opens a page, moves the clock by exact amounts, presses buttons by their label,
 * then compares the utterances, the navigation stack or the stored progress. A screen's timers
 * start when it is created, so the start time is read right after opening, before any advance.
 * Buttons ignore presses until 1500 ms have passed, which is why most tests advance that far
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestApp, stopTestApp, type TestApp } from '../../../core/testing';
import { control } from '../../../core/testing';
import type { TopicPage } from './topic-page';

let t: TestApp;
beforeEach(async () => {
  t = await startTestApp();
});
afterEach(() => stopTestApp(t));

const shown = (page: TopicPage) => page.shadowRoot!.querySelector('.name')!.textContent!.trim();
/**
 * Gives the column as stored, a string such as '30', and throws if the topic has no progress row
 * yet.
 */
const completed = async (topic: string) =>
  (await t.db.executeSql('SELECT Completed FROM progress WHERE Topic=?', [topic])).rows[0].Completed;

describe('a picture topic screen', () => {
  it('opens on item 1, names it at 500 ms and unlocks its buttons at 1500 ms', async () => {
    const page = await t.open<TopicPage>('FruitsPage');
    const start = Date.now();
    expect(shown(page)).toBe('APPLE');
    expect(control(page, 'APPLE').style.animationName).toBe('fruitsSlideLTR');
    await t.advance(450);
    expect(t.speech.spoken).toEqual([]);
    await t.advance(50);
    // The timed text already ends in the topic's suffix, and the voice adds its own full stop,
    // hence two dots.
    expect(t.speech.spoken).toEqual([{ text: 'APPLE..', locale: 'en-in', rate: 0.5, at: start + 500 }]);
    await t.advance(950);
    // Lit renders asynchronously, so the disabled attributes are current only after this wait.
    await page.updateComplete;
    expect(['Home', 'Replay', 'Back', 'Next'].map((n) => control(page, n).disabled)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    await t.advance(50);
    await page.updateComplete;
    expect(['Home', 'Replay', 'Back', 'Next'].map((n) => control(page, n).disabled)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(t.app.service.getCurrentPageName()).toBe('FruitsPage');
  });

  // ZEBRA carries its own voice text, which replaces both the timed and the tapped wording. WOLF
  // has none, so its timed name gets suffix plus full stop, and a tap only the full stop.
  it.each([
    // screen, params, shown, timed utterance, tapped utterance
    ['ColorsPage', {}, 'BLACK', 'BLACK.', 'BLACK.'],
    ['WildAnimalsPage', { number: 10, goTo: 'Same' }, 'ZEBRA', 'zeebra.', 'zeebra.'],
    ['WildAnimalsPage', { number: 9, goTo: 'Same' }, 'WOLF', 'WOLF..', 'WOLF.'],
  ] as const)('%s %o shows %s and says %s, then %s on a tap', async (id, params, name, timed, tapped) => {
    const page = await t.open<TopicPage>(id, params);
    const start = Date.now();
    expect(shown(page)).toBe(name);
    await t.advance(1500);
    await t.press(name);
    expect(t.spokenSince(start)).toEqual([
      [500, timed],
      [1500, tapped],
    ]);
  });

  it('draws each Colors name in its own colour; RED is the heart', async () => {
    const colours: string[] = [];
    for (const n of [1, 4, 7, 8, 9]) {
      const page = await t.open<TopicPage>('ColorsPage', { number: n, goTo: 'Same' });
      colours.push((page.shadowRoot!.querySelector('.name') as HTMLElement).style.color);
      if (n === 8)
        expect(control(page, 'RED').querySelector('img')!.getAttribute('src')).toBe(
          'assets/imgs/lineNshape/Heart.png',
        );
    }
    // Compared as written in the item table; a DOM that serialises '#e0a800' to rgb(224, 168, 0)
    // would fail here.
    expect(colours).toEqual(['black', '#e0a800', '#FF00FF', 'red', 'white']);
  });

  it('drops a tap while the name is being said, and the timed name while a tap is', async () => {
    // The tap at 100 ms keeps the voice busy until 1100 ms, so the timed name at 500 and the tap
    // at 600 are both dropped. The tap at 1200 is heard.
    t.speech.duration = 1000;
    await t.open<TopicPage>('FruitsPage');
    const start = Date.now();
    await t.advance(100);
    await t.press('APPLE');
    await t.advance(500);
    await t.press('APPLE');
    expect(t.spokenSince(start)).toEqual([[100, 'APPLE.']]);
    await t.advance(600);
    await t.press('APPLE');
    expect(t.spokenSince(start)).toEqual([
      [100, 'APPLE.'],
      [1200, 'APPLE.'],
    ]);
  });

  it('says nothing with sound off, and still unlocks at 1500 ms', async () => {
    // Must come before the page opens, because a screen reads the sound setting once, on creation.
    t.app.service.sendBgMusic('on', 'off');
    await t.settle();
    const page = await t.open<TopicPage>('PetsPage');
    await t.advance(1500);
    await t.press('CAT');
    await page.updateComplete;
    expect(t.speech.spoken).toEqual([]);
    expect(control(page, 'Next').disabled).toBe(false);
  });

  // Next on the last item wraps to item 1, while Back on item 1 goes home. The stack stays two
  // deep because the old screen is removed once the new one is pushed.
  it.each([
    // screen, opened at, button, then on top
    ['FruitsPage', 10, 'Next', 'FruitsPage', 'APPLE'],
    ['PetsPage', 9, 'Next', 'PetsPage', 'CAT'],
    ['FlowersPage', 8, 'Next', 'FlowersPage', 'TULIPS'],
    ['FruitsPage', 2, 'Back', 'FruitsPage', 'APPLE'],
    ['PetsPage', 9, 'Back', 'PetsPage', 'RAT'],
    ['BirdsPage', 5, 'Replay', 'BirdsPage', 'PARROT'],
    ['FruitsPage', 1, 'Back', 'HomePage', undefined],
    ['VehiclesPage', 4, 'Home', 'HomePage', undefined],
  ] as const)('%s item %s, %s: %s %s', async (id, n, button, topId, name) => {
    await t.open(id, { number: n, goTo: 'Same' });
    await t.advance(1500);
    await t.press(button);
    const top = t.top();
    expect(top.screenId).toBe(topId);
    expect(t.app.platform.nav.stack.map((s) => s.screenId)).toEqual(
      topId === 'HomePage' ? ['HomePage'] : ['HomePage', topId],
    );
    if (name) expect(shown(top as TopicPage)).toBe(name);
  });

  it('opens one next screen however fast the child taps, and cuts the voice on the way out', async () => {
    t.speech.duration = null;
    const page = await t.open<TopicPage>('FruitsPage');
    await t.advance(1500);
    // Spied on only after the timed name, so the first recorded call is the empty utterance that
    // silences the voice on leaving.
    const speak = vi.spyOn(t.speech, 'speak');
    // Both clicks land before Lit can redraw the button as disabled, so the page itself has to
    // refuse the second.
    control(page, 'Next').click();
    control(page, 'Next').click();
    await t.settle();
    expect(t.app.platform.nav.stack.map((s) => s.screenId)).toEqual(['HomePage', 'FruitsPage']);
    expect(t.top()).not.toBe(page);
    await t.top<TopicPage>().updateComplete;
    expect(shown(t.top<TopicPage>())).toBe('BANANA');
    expect(speak.mock.calls[0][0]).toBe('');
  });

  it('replays the same item from the start: lock, timed name and progress again', async () => {
    await t.open('BirdsPage', { number: 3, goTo: 'Same' });
    await t.advance(1500);
    await t.press('Replay');
    const start = Date.now();
    const again = t.top<TopicPage>();
    await again.updateComplete;
    expect([shown(again), control(again, 'Next').disabled]).toEqual(['EAGLE', true]);
    await t.advance(1500);
    // The first instance's utterance is still on record, so only the last entry belongs to the
    // replay.
    expect(t.spokenSince(start).slice(-1)).toEqual([[500, 'EAGLE..']]);
    expect(await completed('Birds')).toBe('30');
  });

  it('keeps the best progress: Fruits item 10 right after item 1 is 100 % and stays there; Pets item 4 is 44 %', async () => {
    await t.open('FruitsPage');
    await t.advance(1500);
    // Position 9 with Next shows item 10, and 10 of 10 is 100 %. Wrapping to item 1 afterwards
    // must not lower it. Pets has 9 items, so item 4 gives 44.
    await t.open('FruitsPage', { number: 9, goTo: 'Next' });
    await t.advance(1500);
    expect(await completed('Fruits')).toBe('100');
    await t.press('Next');
    await t.advance(1500);
    expect(shown(t.top<TopicPage>())).toBe('APPLE');
    expect(await completed('Fruits')).toBe('100');
    await t.open('PetsPage', { number: 4, goTo: 'Same' });
    expect(await completed('Pets')).toBe('44');
  });

  it('waits behind the pause alert, and routes the back button to the toast', async () => {
    const page = await t.open<TopicPage>('FruitsPage');
    t.device.pause();
    expect(t.dialogs.blocking.map((b) => b.message)).toEqual(['PAUSED! : Click OK to Resume.']);
    // Far beyond the 500 ms of the timed name, so silence proves that the alert holds the timers.
    await t.advance(2000);
    expect(t.speech.spoken).toEqual([]);
    t.dialogs.blocking[0].ok();
    await t.advance(500);
    expect(t.speech.texts).toEqual(['APPLE..']);
    t.device.pressBack();
    expect(t.dialogs.toasts.map((x) => x.message)).toEqual(['Please use Home or Back button in the App!']);
    expect(page.isConnected).toBe(true);
  });
});
