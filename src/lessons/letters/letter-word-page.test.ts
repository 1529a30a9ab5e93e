/*
 * Opens the word card over a letter page in a test app and checks what it speaks, when it closes
 * and how large it draws its picture. Each test gets a fresh app in the shared t, and openCard
 * puts the letter page and then the card on it. From there a test taps controls found by their
 * label, finishes speech by hand or moves the test clock, and reads the result from the recorded
 * speech and the open modals.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { control, startTestApp, stopTestApp, type TestApp } from '../../core/testing';
import type { LetterWordPage } from './letter-word-page';
import '../shared/lesson-testing';

let t: TestApp;
beforeEach(async () => {
  t = await startTestApp();
});
afterEach(() => stopTestApp(t));

/**
 * The details go by position: picture, word, letter, sentence, as the card's created unpacks them.
 * The sentence here has the plain form, so for ZEBRA the card is handed 'Z ,for ,ZEBRA.' and has
 * to arrive at 'Z, for Zeebra.' by its own rules.
 */
async function openCard(picture: string, word: string, letter: string): Promise<LetterWordPage> {
  await t.open('LetterWordsPage', { letter });
  const details = [picture, word, letter, `${letter} ,for ,${word}.`];
  const card = (await t.app.platform.nav.present('LetterWordPage', { details })) as LetterWordPage;
  await card.updateComplete;
  return card;
}

describe('what the word card says', () => {
  it.each([
    ['fruits/Apple.png', 'APPLE', 'A', 'A ,for ,APPLE.', 'APPLE'],
    ['animals/Zebra.png', 'ZEBRA', 'Z', 'Z, for Zeebra.', 'Zeebra.'],
    ['LettersAV/Letters/X/Xmas.png', 'XMAS', 'X', 'X, for christmas.', 'christmas.'],
    ['LettersAV/Letters/U/Uturn.png', 'U-TURN', 'U', 'U ,for ,U-TURN.', 'U-TURN'],
  ])(
    '%s: opens with its sentence; a tap on the picture says its word, on the letter the letter',
    async (picture, word, letter, opening, tap) => {
      // Speech stands still until finished by hand, so the card's own utterances are all there is.
      t.speech.duration = null;
      const card = await openCard(picture, word, letter);
      expect(t.speech.spoken.at(-1)).toMatchObject({ text: opening, locale: 'en-in', rate: 0.5 });
      const count = t.speech.spoken.length;
      control(card, word).click();
      // The opening is still being spoken, so this tap is dropped and the count stays as it was.
      expect(t.speech.spoken).toHaveLength(count);
      t.speech.finish();
      await t.settle();
      control(card, word).click();
      t.speech.finish();
      await t.settle();
      control(card, letter).click();
      // Two texts follow the opening, for ZEBRA 'Zeebra.' and 'Z'. A queued first tap would have
      // added a third.
      expect(t.speech.texts.slice(count)).toEqual([tap, letter]);
    },
  );

  it('with sound off says nothing and still closes after 10 s', async () => {
    // This has to come before the card opens, because the card reads the volume once, in created.
    t.app.service.sendBgMusic('on', 'off');
    await t.settle();
    const card = await openCard('fruits/Apple.png', 'APPLE', 'A');
    control(card, 'APPLE').click();
    await t.advance(9900);
    expect(t.app.platform.nav.modals).toEqual([card]);
    await t.advance(100);
    expect(t.app.platform.nav.modals).toEqual([]);
    expect(t.speech.spoken).toEqual([]);
  });
});

describe('the word card', () => {
  it('closes with its back button, and its 10 s timer then does nothing', async () => {
    const card = await openCard('fruits/Apple.png', 'APPLE', 'A');
    // Counted while the card is open, so its closing timer is included; closing by hand must lower
    // the count by exactly that one.
    const pending = t.app.platform.scheduler.pending;
    control(card, 'Back').click();
    await t.settle();
    expect(t.app.platform.nav.modals).toEqual([]);
    expect(t.app.platform.scheduler.pending).toBe(pending - 1);
    expect(t.app.platform.nav.top?.screenId).toBe('LetterWordsPage');
  });

  it('registers itself when entered', async () => {
    await openCard('fruits/Apple.png', 'APPLE', 'A');
    expect(t.app.service.getCurrentPageName()).toBe('LetterWordPage');
  });

  it.each([
    ['domestic/Cow.png', 'COW', 'C', 'width:38vw;height:60vh;top:30vh'],
    ['LettersAV/Letters/C/Carrot.png', 'CARROT', 'C', 'width:36vw;height:48vh;top:34vh'],
    ['LettersAV/Letters/E/EarthIndia.png', 'EARTH', 'E', 'width:35vw;height:48vh;top:34vh'],
  ])('shows %s at its own size', async (picture, word, letter, style) => {
    const card = await openCard(picture, word, letter);
    // COW and CARROT share the letter C but differ in size, so the layout depends on the picture
    // and not on the letter alone.
    expect(control(card, word).getAttribute('style')).toBe(style);
  });
});
