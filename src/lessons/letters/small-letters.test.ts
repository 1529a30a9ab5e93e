/*
 * Runs the small-letter side of the alphabet through the whole app on fake time: the switch on the
 * index, the letter page, its word card, the tracing screen and the stored progress. Each test
 * gets a freshly started app in the shared variable t, opens a screen, lets time pass and then
 * reads the screen, the speech log, the navigation stack or the database. Opening a page with 'b'
 * rather than 'B' is what selects the small form.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { control, controls, startTestApp, stopTestApp, type TestApp } from '../../core/testing';
import { FakePreferences } from '../../platform/testing/fakes';
import type { LetterWordsPage } from './letter-words-page';
import type { LettersIndexPage } from './letters-index-page';
import { stackOf } from '../shared/lesson-testing';
import type { TracingPage } from '../tracing/tracing-page';
// Loaded up front so that the stack's lazy loader answers at once under fake time.
import '../tracing/tracing-page';

let t: TestApp;
beforeEach(async () => {
  t = await startTestApp();
});
afterEach(() => stopTestApp(t));

const open = (letter: string) => t.open<LetterWordsPage>('LetterWordsPage', { letter });
const rows = async (sql: string) => (await t.db.executeSql(sql)).rows;
/**
 * The page keeps its letter as a capital and the form apart from it, so the stack reads
 * 'LetterWordsPage Q' for q as well. Tests that care about the form have to ask for it here.
 */
const formOf = () => (t.top() as unknown as LetterWordsPage).form;

describe('the letters index switch', () => {
  it('shows a to z after "abc", A to Z again after "ABC", and a choice opens that form', async () => {
    const index = await t.open<LettersIndexPage>('LettersIndexPage');
    expect(control(index, 'Small letters').textContent!.trim()).toBe('abc');
    expect(controls(index).some((b) => b.textContent!.trim() === 'b')).toBe(false);
    await t.press('Small letters');
    // Only the grid's buttons carry the class "choice", so the filter keeps the switch out of the
    // comparison. The order is checked too, since the texts are compared as a list.
    const written = controls(index)
      .filter((b) => b.classList.contains('choice'))
      .map((b) => b.textContent!.trim());
    expect(written).toEqual([...'abcdefghijklmnopqrstuvwxyz']);
    expect(control(index, 'Capital letters').textContent!.trim()).toBe('ABC');
    controls(index, 'q')[0].click();
    await t.settle();
    expect(stackOf(t)).toEqual(['HomePage', 'LetterWordsPage Q']);
    expect(formOf()).toBe('small');
  });

  it('is remembered on the device, across a restart', async () => {
    const preferences = new FakePreferences();
    // The app started before each test has preferences of its own, so it is stopped and replaced.
    // The one preferences object handed to each later start is all that carries over between them,
    // and t is reassigned so that the final clean-up stops the app still running.
    stopTestApp(t);
    t = await startTestApp({ preferences });
    await t.open('LettersIndexPage');
    await t.press('Small letters');
    stopTestApp(t);
    t = await startTestApp({ preferences });
    const index = await t.open<LettersIndexPage>('LettersIndexPage');
    expect(control(index, 'Capital letters').textContent!.trim()).toBe('ABC');
    await t.press('Capital letters');
    stopTestApp(t);
    t = await startTestApp({ preferences });
    expect(control(await t.open('LettersIndexPage'), 'Small letters')).toBeTruthy();
  });
});

describe('the small-letter page', () => {
  it('says "small b" where the capital page names the letter, on the capital page\'s timeline', async () => {
    // Taken before the page opens, so the times below count from the opening: the letter at 500
    // ms, then a word every 3000 ms. Advancing by exactly 12000 is just enough to reach the fourth
    // word, which is why other tests here wait that long before they press anything.
    const start = Date.now();
    const page = await open('b');
    await t.advance(12000);
    expect(t.spokenSince(start)).toEqual([
      [500, 'small, ,b.'],
      [3000, 'small b ,for ,BABY !!'],
      [6000, 'small b ,for ,BALL !!'],
      [9000, 'small b ,for ,BALLOON !!'],
      [12000, 'small b ,for ,BUTTERFLY !!'],
    ]);
    await t.advance(2000);
    control(page, 'small b').click();
    await t.advance(1000);
    expect(t.speech.texts.at(-1)).toBe('small b');
  });

  it('shows the small letter with its capital beside it, and the words in small letters', async () => {
    const page = await open('g');
    await t.advance(12000);
    const root = page.shadowRoot!;
    // Whitespace is stripped because the text is spread over several elements; the first letter of
    // a word, for one, has its own so that it can be coloured.
    expect(control(page, 'small g').textContent!.replace(/\s/g, '')).toBe('gG');
    expect([...root.querySelectorAll('.word')].map((w) => w.textContent!.replace(/\s/g, ''))).toEqual([
      'guitar',
      'goat',
      'grapes',
      'glass',
    ]);
    // The first letters are in the colour of G's own picture.
    const first = root.querySelector<HTMLElement>('.word .first')!;
    // G is the seventh letter, index 6, and LETTER_COLOURS[6] is '#6366f1'.
    expect(first.style.color).toBe('#6366f1');
    expect(root.innerHTML).not.toContain('LetterG.png');
  });

  it('steps to the next small letter, and Back from a to the index', async () => {
    let page = await open('z');
    await t.advance(12000);
    control(page, 'Next').click();
    await t.settle();
    // Next after z wraps round to a. The stack still has two entries, so the new page has taken
    // the place of the old one instead of lying on top of it.
    expect(stackOf(t)).toEqual(['HomePage', 'LetterWordsPage A']);
    expect(formOf()).toBe('small');
    page = t.top() as unknown as LetterWordsPage;
    await t.advance(12000);
    control(page, 'Back').click();
    await t.settle();
    // Back from the first letter leaves the index as the only entry; the home screen below is gone
    // from the stack too.
    expect(stackOf(t)).toEqual(['LettersIndexPage']);
  });

  it('opens the word card with the word in small letters, saying the capital card\'s sentence with "small"', async () => {
    const page = await open('z');
    await t.advance(12000);
    // The button keeps the capital word as its accessible name even though the page shows it in
    // small letters.
    control(page, 'ZEBRA').click();
    await t.settle();
    // The card opens as a modal, so it is looked up there and not on the stack.
    const [card] = t.app.platform.nav.modals;
    expect(card.screenId).toBe('LetterWordPage');
    expect(t.speech.texts.at(-1)).toBe('small Z, for Zeebra.');
    expect(card.shadowRoot!.querySelector('.word')!.textContent!.replace(/\s/g, '')).toBe('zebra');
    expect(control(card, 'small z').textContent!.trim()).toBe('z');
  });

  it('opens the tracing screen for the small letter, and Back comes back to the small-letter page', async () => {
    const page = await open('b');
    await t.advance(12000);
    control(page, 'Trace').click();
    await t.settle();
    expect(t.top<TracingPage>().item.text).toBe('b');
    control(t.top(), 'Back').click();
    await t.settle();
    // The very same page object has to come back, so it must stay on the stack beneath the tracing
    // screen and not be built anew.
    expect(t.top()).toBe(page);
  });

  it("after Next on the tracing screen, Back opens that small letter's page", async () => {
    const page = await open('b');
    await t.advance(12000);
    control(page, 'Trace').click();
    await t.settle();
    control(t.top(), 'Next').click();
    await t.settle();
    expect(t.top<TracingPage>().item.text).toBe('c');
    control(t.top(), 'Back').click();
    await t.settle();
    expect(stackOf(t)).toEqual(['HomePage', 'LetterWordsPage C']);
    expect(formOf()).toBe('small');
  });
});

describe('progress of the small letters', () => {
  it('counts a letter seen in either form once', async () => {
    await open('b');
    await t.settle();
    await t.app.platform.nav.setRoot('LetterWordsPage', { letter: 'B' });
    await t.settle();
    await t.app.platform.nav.setRoot('LetterWordsPage', { letter: 'c' });
    await t.settle();
    // Three pages were opened but two rows are expected: b and B share the row 'B', and c is
    // stored as 'C'.
    expect(await rows('SELECT Alphabets FROM alphanumeric WHERE Alphabets IS NOT NULL')).toEqual([
      { Alphabets: 'B' },
      { Alphabets: 'C' },
    ]);
    // Two letters of twenty-six are about 7.7 percent, in line with the stored text '8'; counting
    // b and B apart would make it three, about 11.5.
    expect(await rows("SELECT Completed FROM progress WHERE Topic = 'Alphabets'")).toEqual([
      { Completed: '8' },
    ]);
  });
});
