/*
 * Pins down the rules of the word card as plain functions, with no app started: the sizes of
 * picture and letter, the sentence said on opening, the word said on a tap and the name of the
 * letter. Tables of cases give the expected results. Two further tests compare the card's own
 * tables with the letter page's data, so that a change on one side alone shows up.
 */
import { describe, expect, it } from 'vitest';
import { pictureFor } from './letter-rules';
import { ALPHABET, LETTER_WORDS } from './letters-data';
import { CARD_SIZES, CARD_SPEECH } from './word-card-data';
import { cardLayout, cardLetterName, cardOpening, cardTap } from './word-card-rules';

describe('word card sizes', () => {
  // Sizes depend on the picture as well as the letter: under C the cow is 38 by 60 at top 30, the
  // carrot 36 by 48 at top 34.
  it.each([
    ['A', 'fruits/Apple.png', 30, 48, 34, 17, 32],
    ['A', 'LettersAV/Letters/A/Arrow.png', 45, 30, 43, 17, 32],
    ['B', 'LettersAV/Letters/B/Baby.png', 35, 48, 34, 17, 32],
    ['C', 'domestic/Cow.png', 38, 60, 30, 17, 32],
    ['C', 'LettersAV/Letters/C/Carrot.png', 36, 48, 34, 17, 32],
    ['D', 'LettersAV/Letters/D/Doll.png', 33, 48, 38, 17, 32],
    ['E', 'LettersAV/Letters/E/Earth.png', 30, 48, 38, 17, 32],
    ['E', 'LettersAV/Letters/E/EarthIndia.png', 35, 48, 34, 17, 32],
    ['I', 'LettersAV/Letters/I/Ink.png', 35, 48, 38, 10, 32],
    ['L', 'LettersAV/Letters/L/Lollipop.png', 35, 70, 30, 17, 32],
    ['L', 'animals/Lion.png', 34, 70, 25, 17, 32],
    ['K', 'LettersAV/Letters/K/King.png', 30, 70, 30, 17, 32],
    ['E', 'animals/Elephant.png', 50, 80, 20, 17, 32],
    ['P', 'pets/Parrot.png', 35, 48, 38, 17, 32],
    ['Q', 'LettersAV/Letters/Q/Quail.png', 25, 48, 38, 17, 32],
    ['R', 'LettersAV/Letters/R/Rocket.png', 16, 55, 35, 17, 32],
    ['Z', 'LettersAV/Letters/Z/Zebracross.png', 42, 32, 42, 17, 32],
    ['Z', 'LettersAV/Letters/Z/Zip.png', 35, 48, 35, 17, 32],
  ])(
    '%s %s: %s x %s at top %s, letter %s x %s',
    (letter, image, imgWidth, imgHeight, top, letterWidth, letterHeight) => {
      expect(cardLayout(letter, image)).toEqual({ imgWidth, imgHeight, top, letterWidth, letterHeight });
    },
  );

  it('names only pictures the letter page hands over', () => {
    for (const [letter, sizes] of Object.entries(CARD_SIZES)) {
      // Each word is asked for under both voices, since EARTH has a different picture for 'en-in'.
      // For E this gives eight paths, five of them different.
      const passed = LETTER_WORDS[letter as (typeof ALPHABET)[number]].flatMap((w) => [
        pictureFor(w, 'en-in'),
        pictureFor(w, 'en-us'),
      ]);
      // A letter may have no sizes for single pictures, and the empty object then leaves nothing
      // to check.
      for (const path of Object.keys(sizes.pictures ?? {})) expect(passed).toContain(path);
    }
  });
});

describe('word card speech', () => {
  it.each([
    ['Z', 'ZEBRA', 'Z ,for ,ZEBRA.', 'Z, for Zeebra.', 'Zeebra.'],
    ['Z', 'ZEBRA-CROSS', 'Z ,for ,ZEBRA-CROSS.', 'Z, for Zeebra-cross.', 'Zeebra-cross.'],
    ['X', 'XMAS', 'X ,for ,XMAS.', 'X, for christmas.', 'christmas.'],
    ['X', 'X-RAY', 'X ,for ,X-RAY.', 'X, for x-ray.', 'x-ray.'],
    ['A', 'APPLE', 'A ,for ,APPLE.', 'A ,for ,APPLE.', 'APPLE'],
    ['U', 'U-TURN', 'U ,for ,U-TURN.', 'U ,for ,U-TURN.', 'U-TURN'],
    // A card from a small-letter page: the capital's own spoken forms, with "small" before the letter.
    ['z', 'zebra', 'small z ,for ,zebra.', 'small Z, for Zeebra.', 'Zeebra.'],
    ['x', 'xmas', 'small x ,for ,xmas.', 'small X, for christmas.', 'christmas.'],
    ['b', 'ball', 'small b ,for ,ball.', 'small b ,for ,ball.', 'ball'],
  ])('%s %s', (letter, word, sentence, opening, tap) => {
    // The sentence handed in comes back unchanged unless the word has a spoken form. ZEBRA turns
    // into 'Z, for Zeebra.', while 'small b ,for ,ball.' already has its "small" and gets no
    // second one.
    expect(cardOpening(letter, word, sentence)).toBe(opening);
    expect(cardTap(letter, word)).toBe(tap);
  });

  it.each([
    ['B', 'B'],
    ['b', 'small b'],
  ])('the letter %s is named "%s"', (letter, name) => {
    expect(cardLetterName(letter)).toBe(name);
  });

  it("a small letter's card has its capital's sizes", () => {
    // Compares two results instead of numbers; the table above already fixes the lion under L at
    // 34 by 70.
    expect(cardLayout('l', 'animals/Lion.png')).toEqual(cardLayout('L', 'animals/Lion.png'));
  });

  it('has a spoken form only for words of its letter', () => {
    for (const [letter, words] of Object.entries(CARD_SPEECH)) {
      // Equality works both ways: a letter listed in CARD_SPEECH needs an entry for each of its
      // four words and for no other. Both lists are sorted because their order does not matter.
      expect(Object.keys(words).sort()).toEqual(LETTER_WORDS[letter as 'X' | 'Z'].map((w) => w.word).sort());
    }
  });
});
