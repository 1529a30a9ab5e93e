/** What the letter page says and where its buttons lead: rules that need no screen. */
import { ALPHABET, type Letter, type LetterWord } from './letters-data';

/** The letter a page was asked for; anything else (a lost break value, say) starts at A. */
export function toLetter(value: unknown): Letter {
  return ALPHABET.find((l) => l === value) ?? 'A';
}

/** The letter after, A again after Z. */
export function nextLetter(letter: Letter): Letter {
  return ALPHABET[(ALPHABET.indexOf(letter) + 1) % ALPHABET.length];
}

/** The letter before; A has none (its back button goes to the letters index). */
export function previousLetter(letter: Letter): Letter | null {
  const i = ALPHABET.indexOf(letter);
  return i > 0 ? ALPHABET[i - 1] : null;
}

/** Said as the page opens. The voice pauses at the doubled comma. */
export function letterIntro(letter: Letter): string {
  return `letter, ,${letter}.`;
}

/** Said when the child taps the letter. */
export function letterTap(letter: Letter): string {
  return `letter,${letter}`;
}

/** Said as a word's picture comes in. */
export function wordPhrase(letter: Letter, item: LetterWord): string {
  return item.phrase ?? `${letter} ,for ,${item.word} !!`;
}

/** The sentence handed to the word card, which says it as the card opens. */
export function cardSentence(letter: Letter, word: string): string {
  return `${letter} ,for ,${word}.`;
}

/** The picture for a word with this voice: the Indian voice has its own EARTH. */
export function pictureFor(item: LetterWord, language: string): string {
  return language === 'en-in' && item.pictureIndia ? item.pictureIndia : item.picture;
}
