/*
 * Drives the letter page inside a test app: a test opens the page, moves the clock with advance,
 * then reads what was spoken, the page's DOM, the screen stack or the database. Spoken times are
 * measured from a Date.now() taken just before the page opens, so they compare directly with the
 * page's own delays. Buttons stay locked for the first 12 s, so tests that click them advance at
 * least that far first. Tests that step through many letters call nextPage on the page itself,
 * which needs no unlocked button.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { control, startTestApp, stopTestApp, type TestApp } from '../../core/testing';
import type { LetterWordsPage } from './letter-words-page';
import { stackOf } from '../shared/lesson-testing';

let t: TestApp;
// Every test runs against an app of its own, stopped again in afterEach.
beforeEach(async () => {
  t = await startTestApp();
});
afterEach(() => stopTestApp(t));

/**
 * The page opens over HomePage, which is why the stacks expected below begin with it.
 */
const open = (letter: string) => t.open<LetterWordsPage>('LetterWordsPage', { letter });
const rows = async (sql: string) => (await t.db.executeSql(sql)).rows;

describe('the letter page timeline', () => {
  it.each([
    ['A', ['letter, ,A.', 'A ,for ,APPLE !!', 'A ,for ,ANT !!', 'A ,for ,ANCHOR !!', 'A ,for ,ARROW !!']],
    [
      'U',
      ['letter, ,U.', 'You, for You Turn.', 'U ,for ,UNZIP !!', 'U ,for ,UNIFORM !!', 'U ,for ,UMBRELLA !!'],
    ],
    [
      'X',
      [
        'letter, ,X.',
        'X ,for ,X-RAY !!',
        'X ,for ,XEROX !!',
        'X ,for , christmas !!.',
        'X ,for ,XYLOPHONE !!',
      ],
    ],
    ['Z', ['letter, ,Z.', 'Z, for Zeebra.', 'Z ,for ,ZOO !!', 'Z ,for ,ZIP !!', 'Z, for Zeebra-cross.']],
  ])('%s names its letter at 500 ms and a word every three seconds from 3 s', async (letter, texts) => {
    const start = Date.now();
    await open(letter);
    // Three seconds past the last word, so an extra utterance after 12 s would make the comparison
    // fail.
    await t.advance(15000);
    expect(t.spokenSince(start)).toEqual([500, 3000, 6000, 9000, 12000].map((at, i) => [at, texts[i]]));
    expect(t.speech.spoken.every((s) => s.locale === 'en-in' && s.rate === 0.5)).toBe(true);
  });

  it('requests each phrase at its time even while the one before is still being spoken', async () => {
    // Longer than the three seconds between words: the phrase asked for at 3000 would run until
    // 7000, past the request at 6000. All five requests must still arrive, because the timeline
    // does not go through the guard that drops overlapping taps.
    t.speech.duration = 4000;
    const start = Date.now();
    await open('B');
    await t.advance(12500);
    expect(t.spokenSince(start).map(([at]) => at)).toEqual([500, 3000, 6000, 9000, 12000]);
  });

  it('brings in the letter at 1 s, a picture every three seconds, and unlocks every control at 12 s', async () => {
    const page = await open('A');
    const seen = async () => {
      // Lit redraws asynchronously after a state change; without this wait the queries would read
      // the DOM from before the last timer.
      await page.updateComplete;
      const root = page.shadowRoot!;
      return {
        letter: root.querySelector('.letter')!.classList.contains('fade-in'),
        pictures: root.querySelectorAll('.picture.slide-in').length,
        // The word pictures are on the page, decoded, before the first slides in.
        pictured: root.querySelectorAll('.picture > img').length,
        words: root.querySelectorAll('.word.bounce-left, .word.bounce-right').length,
        enabled: [...root.querySelectorAll('button')].filter((b) => !b.disabled).length,
      };
    };
    // The buttons are already in the page here, but hidden and disabled.
    expect(await seen()).toEqual({ letter: false, pictures: 0, pictured: 0, words: 0, enabled: 0 });
    await t.advance(1000);
    expect(await seen()).toEqual({ letter: true, pictures: 0, pictured: 4, words: 0, enabled: 0 });
    await t.advance(2000);
    expect(await seen()).toEqual({ letter: true, pictures: 1, pictured: 4, words: 1, enabled: 0 });
    // 1000 + 2000 + 8950 is 11950 ms, just short of the last picture; the next 50 ms land exactly
    // on 12000, where the fourth picture and the unlocking come together.
    await t.advance(8950);
    expect(await seen()).toEqual({ letter: true, pictures: 3, pictured: 4, words: 3, enabled: 0 });
    await t.advance(50);
    // Five buttons, the pencil, the letter and the four pictures.
    expect(await seen()).toEqual({ letter: true, pictures: 4, pictured: 4, words: 4, enabled: 11 });
  });

  it('with sound off shows everything on time and unlocks at 12 s, but says nothing, not even on a tap', async () => {
    // Must come before the page opens, since the page reads the sound setting once, in created.
    t.app.service.sendBgMusic('on', 'off');
    await t.settle();
    const page = await open('A');
    await t.advance(12000);
    expect(page.shadowRoot!.querySelectorAll('.picture.slide-in')).toHaveLength(4);
    control(page, 'A').click();
    // Gives a late utterance time to show up before the list is checked for being empty.
    await t.advance(1000);
    expect(t.speech.spoken).toEqual([]);
    expect(control(page, 'Next').disabled).toBe(false);
  });

  it('leaving at 5 s cancels what is still to come; the page built for the letter again starts from 0 ms', async () => {
    const nav = t.app.platform.nav;
    const start = Date.now();
    await open('K');
    await t.advance(5000);
    // Pushing another page leaves the letter page in the stack, so it is leaving the front, not
    // being removed, that has to stop the timers.
    await nav.push('HomePage');
    // Takes the clock to 15 s, past the words due at 6, 9 and 12 s; only the introduction and the
    // word at 3 s may have been spoken.
    await t.advance(10000);
    expect(t.spokenSince(start).map(([, text]) => text)).toEqual(['letter, ,K.', 'K ,for ,KITE !!']);

    const again = Date.now();
    await nav.setRoot('LetterWordsPage', { letter: 'K' });
    await t.advance(12000);
    expect(t.spokenSince(again).map(([at]) => at)).toEqual([500, 3000, 6000, 9000, 12000]);
  });
});

describe('taps on the letter page', () => {
  it('does nothing during the first 12 s', async () => {
    const page = await open('A');
    await t.advance(11900);
    // At 11900 ms the buttons are still disabled, and a click on a disabled button fires no event.
    // The 50 ms after it stop before the unlocking at 12 s.
    for (const name of ['A', 'APPLE', 'Next', 'Home']) control(page, name).click();
    await t.advance(50);
    expect(t.speech.texts).not.toContain('letter,A');
    expect(t.app.platform.nav.modals).toHaveLength(0);
    expect(stackOf(t)).toEqual(['HomePage', 'LetterWordsPage A']);
  });

  it('the letter says its name, once at a time', async () => {
    const page = await open('A');
    await t.advance(13000);
    // Counts what the timeline has said already, so that the slice below holds only the taps.
    const before = t.speech.spoken.length;
    control(page, 'A').click();
    // Dropped, because the first tap is still being spoken. After 600 ms the voice is free again,
    // so three clicks give two utterances.
    control(page, 'A').click();
    await t.advance(600);
    control(page, 'A').click();
    expect(t.speech.spoken.slice(before).map((s) => [s.text, s.locale, s.rate])).toEqual([
      ['letter,A', 'en-in', 0.5],
      ['letter,A', 'en-in', 0.5],
    ]);
  });

  it('a picture opens its word card with the picture, word, letter and sentence', async () => {
    const page = await open('E');
    await t.advance(12000);
    control(page, 'EARTH').click();
    await t.settle();
    const [card] = t.app.platform.nav.modals;
    expect(card.screenId).toBe('LetterWordPage');
    // The sentence is made by the letter page and travels to the card in its details; the card
    // speaks it on opening.
    expect(t.speech.texts.at(-1)).toBe('E ,for ,EARTH.');
    expect(card.shadowRoot!.innerHTML).toContain('assets/imgs/LettersAV/Letters/E/EarthIndia.png');
  });

  // Each row is the letter, the button and the stack afterwards. Next on Z wraps round to A, while
  // Back on A goes to the index and replaces the whole stack.
  it.each([
    ['K', 'Next', ['HomePage', 'LetterWordsPage L']],
    ['Z', 'Next', ['HomePage', 'LetterWordsPage A']],
    ['K', 'Back', ['HomePage', 'LetterWordsPage J']],
    ['A', 'Back', ['LettersIndexPage']],
    ['K', 'Replay', ['HomePage', 'LetterWordsPage K']],
    ['K', 'Letters', ['LettersIndexPage']],
    ['K', 'Home', ['HomePage']],
  ])('on %s, %s leaves the stack as %j', async (letter, name, stack) => {
    const page = await open(letter);
    await t.advance(12000);
    control(page, name).click();
    // Stands for a quick double tap. On Next, a second step would otherwise skip a letter or leave
    // two pages in the stack.
    control(page, name).click();
    await t.settle();
    expect(stackOf(t)).toEqual(stack);
    // Matters most for Replay, where the stack looks the same but the page on top must be a new
    // one.
    expect(t.app.platform.nav.top).not.toBe(page);
  });

  it('registers itself and keeps its letter for the activity break', async () => {
    await open('Q');
    expect(t.app.service.getCurrentPageName()).toBe('LetterWordsPage');
    // The letter is stored as the page writes it, so the same value can open the page again.
    expect(t.app.service.getVarToDisplay()).toBe('Q');
  });
});

describe('stepping through letters', () => {
  it('sixty steps keep the stack at one page over home and leave no timer of a page behind', async () => {
    const nav = t.app.platform.nav;
    const scheduler = t.app.platform.scheduler;
    await nav.setRoot('HomePage');
    await t.advance(6000);
    // What is still pending with home alone in front; subtracting it leaves the timers that belong
    // to the letter page.
    const idle = scheduler.pending;
    let page = (await nav.push('LetterWordsPage', { letter: 'A' })) as LetterWordsPage;
    const perPage = scheduler.pending - idle;
    for (let i = 0; i < 60; i++) {
      page.nextPage();
      // Lets both halves of a step finish: the push of the new page and the removal of the old
      // one.
      await t.settle();
      page = nav.top as LetterWordsPage;
      expect(scheduler.pending - idle).toBe(perPage);
    }
    // Sixty steps are two full rounds of 26 and 8 more, and the eighth letter after A is I.
    expect(stackOf(t)).toEqual(['HomePage', 'LetterWordsPage I']);
    expect(t.host.querySelectorAll('letter-words-page')).toHaveLength(1);
    const start = Date.now();
    await t.advance(13000);
    // Cuts each word phrase to its first letter but keeps the introduction, which begins with a
    // small "l", whole. A timer left over from an earlier page would show up as another letter.
    expect(t.spokenSince(start).map(([, text]) => (text[0] === 'l' ? text : text.slice(0, 1)))).toEqual([
      'letter, ,I.',
      'I',
      'I',
      'I',
      'I',
    ]);
  });
});

describe('progress of the letters', () => {
  it('opening "A" twice stores it once and gives Alphabets 4 %', async () => {
    await open('A');
    await t.settle();
    // Builds a second page for the same letter, so the visit is recorded twice but must be stored
    // once.
    await t.app.platform.nav.setRoot('LetterWordsPage', { letter: 'A' });
    await t.settle();
    expect(await rows('SELECT Alphabets FROM alphanumeric WHERE Alphabets IS NOT NULL')).toEqual([
      { Alphabets: 'A' },
    ]);
    // 1 of 26 is 3.8 %, kept as the rounded text "4".
    expect(await rows("SELECT Completed FROM progress WHERE Topic = 'Alphabets'")).toEqual([
      { Completed: '4' },
    ]);
  });

  it('thirteen letters give 50 %', async () => {
    let page = await open('A');
    // Twelve steps from A end on M, the thirteenth letter: 13 of 26 is exactly 50 %.
    for (let i = 0; i < 12; i++) {
      // Gives the record started by the page's created time to be written before the page is
      // replaced.
      await t.settle();
      page.nextPage();
      await t.settle();
      page = t.app.platform.nav.top as LetterWordsPage;
    }
    await t.settle();
    expect(await rows('SELECT count(*) n FROM alphanumeric WHERE Alphabets IS NOT NULL')).toEqual([
      { n: 13 },
    ]);
    expect(await rows("SELECT Completed, Remark FROM progress WHERE Topic = 'Alphabets'")).toEqual([
      { Completed: '50', Remark: 'Very Good! You are halfway through.' },
    ]);
  });
});

describe('the pause', () => {
  it('holds the timeline behind the blocking alert until OK', async () => {
    const start = Date.now();
    await open('A');
    await t.advance(2000);
    t.device.pause();
    // These five seconds must not count for the timeline: the first word, due at 3000, comes at
    // 8000 instead.
    await t.advance(5000);
    expect(t.dialogs.blocking.map((b) => b.message)).toEqual(['PAUSED! : Click OK to Resume.']);
    expect(t.spokenSince(start)).toHaveLength(1);
    t.dialogs.blocking[0].ok();
    await t.advance(1000);
    expect(t.spokenSince(start).map(([at, text]) => [at, text])).toEqual([
      [500, 'letter, ,A.'],
      [8000, 'A ,for ,APPLE !!'],
    ]);
  });
});
