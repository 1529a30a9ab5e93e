/*
 * Pins down how the letter pages step through the alphabet, what they say and which picture they
 * show. The spoken strings are compared character by character, so even a moved comma or space
 * fails.
 */
import { describe, expect, it } from 'vitest';
import {
  cardSentence,
  letterIntro,
  letterTap,
  nextLetter,
  pictureFor,
  previousLetter,
  toLetter,
  wordPhrase,
} from './letter-rules';
import { ALPHABET, LETTER_WORDS, type Letter } from './letters-data';

describe('letter stepping', () => {
  // The two ends differ: next wraps from Z to A, but nothing comes before A, so previous gives
  // null.
  it.each([
    ['A', 'B', null],
    ['K', 'L', 'J'],
    ['Z', 'A', 'Y'],
  ] as const)('%s: next %s, previous %s', (letter, next, previous) => {
    expect(nextLetter(letter)).toBe(next);
    expect(previousLetter(letter)).toBe(previous);
  });

  // Anything but a capital letter of the alphabet falls back to A, even a lowercase one.
  it.each([
    ['K', 'K'],
    [undefined, 'A'],
    ['k', 'A'],
    [3, 'A'],
  ])('the page asked for %s shows %s', (given, shown) => {
    expect(toLetter(given)).toBe(shown);
  });
});

describe('what the letter page says', () => {
  // The last column follows the order of LETTER_WORDS, and some phrases depart from the usual
  // pattern.
  it.each<[Letter, string, string, readonly string[]]>([
    [
      'A',
      'letter, ,A.',
      'letter,A',
      ['A ,for ,APPLE !!', 'A ,for ,ANT !!', 'A ,for ,ANCHOR !!', 'A ,for ,ARROW !!'],
    ],
    [
      'U',
      'letter, ,U.',
      'letter,U',
      ['You, for You Turn.', 'U ,for ,UNZIP !!', 'U ,for ,UNIFORM !!', 'U ,for ,UMBRELLA !!'],
    ],
    [
      'X',
      'letter, ,X.',
      'letter,X',
      ['X ,for ,X-RAY !!', 'X ,for ,XEROX !!', 'X ,for , christmas !!.', 'X ,for ,XYLOPHONE !!'],
    ],
    [
      'Z',
      'letter, ,Z.',
      'letter,Z',
      ['Z, for Zeebra.', 'Z ,for ,ZOO !!', 'Z ,for ,ZIP !!', 'Z, for Zeebra-cross.'],
    ],
  ])('%s', (letter, intro, tap, phrases) => {
    expect(letterIntro(letter)).toBe(intro);
    expect(letterTap(letter)).toBe(tap);
    expect(LETTER_WORDS[letter].map((w) => wordPhrase(letter, w))).toEqual(phrases);
  });

  it('hands the word card the letter, " ,for ," and the word', () => {
    expect(cardSentence('A', 'APPLE')).toBe('A ,for ,APPLE.');
  });
});

describe('letter content', () => {
  it('every word begins with its letter', () => {
    // This concerns the written word, not the spoken phrase: X's third phrase says "christmas".
    for (const letter of ALPHABET) for (const { word } of LETTER_WORDS[letter]) expect(word[0]).toBe(letter);
  });

  it.each([
    ['en-in', 'LettersAV/Letters/E/EarthIndia.png'],
    ['en-GB', 'LettersAV/Letters/E/Earth.png'],
    ['en-us', 'LettersAV/Letters/E/Earth.png'],
  ])('EARTH with the %s voice is %s', (language, picture) => {
    // EARTH is found by position, so reordering E's words breaks this test.
    expect(pictureFor(LETTER_WORDS.E[2], language)).toBe(picture);
  });
});
