/** The word card's sizes and spoken forms: rules that need no screen. */
import { CARD_DEFAULT, CARD_SIZES, CARD_SPEECH } from './word-card-data';

export interface CardLayout {
  imgWidth: number;
  imgHeight: number;
  top: number;
  letterWidth: number;
  letterHeight: number;
}

/**
 * The start sizes, then the letter's own, then those of the single picture. A tall picture whose
 * top would push it past the bottom of the screen (KING, LOLLIPOP, ELEPHANT) is lifted to end there.
 */
export function cardLayout(letter: string, image: string): CardLayout {
  const sizes = CARD_SIZES[letter.toUpperCase()] ?? {};
  const single = sizes.pictures?.[image] ?? {};
  const imgHeight = single.height ?? sizes.all?.height ?? CARD_DEFAULT.imgHeight;
  return {
    imgWidth: single.width ?? sizes.all?.width ?? CARD_DEFAULT.imgWidth,
    imgHeight,
    top: Math.min(single.top ?? sizes.top ?? CARD_DEFAULT.top, 100 - imgHeight),
    letterWidth: sizes.letterPicture?.width ?? CARD_DEFAULT.letterWidth,
    letterHeight: sizes.letterPicture?.height ?? CARD_DEFAULT.letterHeight,
  };
}

/** A card opened from a small-letter page ("b", "ball") has the sizes and spoken forms of its capital's. */
const isSmall = (letter: string) => letter !== letter.toUpperCase();
const ownSpeech = (letter: string, word: string) => CARD_SPEECH[letter.toUpperCase()]?.[word.toUpperCase()];

/** Said as the card opens: the letter page's sentence, unless the word has its own form. */
export function cardOpening(letter: string, word: string, sentence: string): string {
  const own = ownSpeech(letter, word)?.opening;
  if (own === undefined) return sentence;
  return isSmall(letter) ? `small ${own}` : own;
}

/** Said on a tap on the picture: the word as written, unless it has its own form. */
export function cardTap(letter: string, word: string): string {
  return ownSpeech(letter, word)?.tap ?? word;
}

/** Said on a tap on the letter: "b" is "small b". */
export function cardLetterName(letter: string): string {
  return isSmall(letter) ? `small ${letter}` : letter;
}
