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
  const sizes = CARD_SIZES[letter] ?? {};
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

/** Said as the card opens: the letter page's sentence, unless the word has its own form. */
export function cardOpening(letter: string, word: string, sentence: string): string {
  return CARD_SPEECH[letter]?.[word]?.opening ?? sentence;
}

/** Said on a tap on the picture: the word as written, unless it has its own form. */
export function cardTap(letter: string, word: string): string {
  return CARD_SPEECH[letter]?.[word]?.tap ?? word;
}
