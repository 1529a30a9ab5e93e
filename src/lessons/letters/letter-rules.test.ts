/*
 * Checks the letter rules by calling them directly, with no app or screen started. The expected
 * strings are compared whole, down to the spaces around the commas and the exclamation marks,
 * because they are handed to the voice as they stand. A last group checks the word lists
 * themselves and the choice of picture by voice.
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
  toPageLetter,
  wordPhrase,
  written,
  writtenWord,
} from './letter-rules';
import { ALPHABET, LETTER_WORDS, type Letter } from './letters-data';

describe('letter stepping', () => {
  // Z wraps forward to A, but A has nothing before it: stepping back gives null, not Z.
  it.each([
    ['A', 'B', null],
    ['K', 'L', 'J'],
    ['Z', 'A', 'Y'],
  ] as const)('%s: next %s, previous %s', (letter, next, previous) => {
    expect(nextLetter(letter)).toBe(next);
    expect(previousLetter(letter)).toBe(previous);
  });

  // A small "k" is not a member of the alphabet, so toLetter by itself falls back to A;
  // toPageLetter is what understands small letters.
  it.each([
    ['K', 'K'],
    [undefined, 'A'],
    ['k', 'A'],
    [3, 'A'],
  ])('the page asked for %s shows %s', (given, shown) => {
    expect(toLetter(given)).toBe(shown);
  });
});

describe('the small-letter page', () => {
  // "bb" matches neither a small nor a capital letter, so it falls through both lookups to capital
  // A.
  it.each([
    ['b', 'B', 'small', 'b'],
    ['B', 'B', 'capital', 'B'],
    ['z', 'Z', 'small', 'z'],
    ['bb', 'A', 'capital', 'A'],
    [undefined, 'A', 'capital', 'A'],
  ] as const)('asked for %s shows %s as a %s letter, written %s', (given, letter, form, shown) => {
    expect(toPageLetter(given)).toEqual({ letter, form });
    expect(written(letter, form)).toBe(shown);
  });

  it('says "small b" where the capital page says the letter\'s name', () => {
    expect(letterIntro('B', 'small')).toBe('small, ,b.');
    expect(letterTap('B', 'small')).toBe('small b');
    expect(LETTER_WORDS.B.map((w) => wordPhrase('B', w, 'small'))).toEqual([
      'small b ,for ,BABY !!',
      'small b ,for ,BALL !!',
      'small b ,for ,BALLOON !!',
      'small b ,for ,BUTTERFLY !!',
    ]);
    expect(cardSentence('B', 'ball', 'small')).toBe('small b ,for ,ball.');
  });

  // These two words carry their own phrase, so the " ,for ," pattern is skipped and the letter
  // inside the phrase keeps its capital.
  it('keeps a word\'s own phrase, which spells the sound for the voice, after "small"', () => {
    expect(wordPhrase('U', LETTER_WORDS.U[0], 'small')).toBe('small You, for You Turn.');
    expect(wordPhrase('Z', LETTER_WORDS.Z[0], 'small')).toBe('small Z, for Zeebra.');
  });

  it('writes the words in small letters', () => {
    expect(writtenWord('U-TURN', 'small')).toBe('u-turn');
    expect(writtenWord('U-TURN', 'capital')).toBe('U-TURN');
  });
});

describe('what the letter page says', () => {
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
    // The form is left out here and in the next two calls, so the default of capital is tested as
    // well.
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
    // The letter page colours word[0] as the letter being taught, which is right only while this
    // holds.
    for (const letter of ALPHABET) for (const { word } of LETTER_WORDS[letter]) expect(word[0]).toBe(letter);
  });

  // The language is compared as an exact string: "en-in" alone selects the Indian picture.
  it.each([
    ['en-in', 'LettersAV/Letters/E/EarthIndia.png'],
    ['en-GB', 'LettersAV/Letters/E/Earth.png'],
    ['en-us', 'LettersAV/Letters/E/Earth.png'],
  ])('EARTH with the %s voice is %s', (language, picture) => {
    expect(pictureFor(LETTER_WORDS.E[2], language)).toBe(picture);
  });
});
