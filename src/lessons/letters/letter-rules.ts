/** What the letter page says and where its buttons lead: rules that need no screen. */
import { ALPHABET, LETTER_COLOURS, type Letter, type LetterWord } from './letters-data';

/** The letter a page was asked for; anything else (a lost break value, say) starts at A. */
export function toLetter(value: unknown): Letter {
  return ALPHABET.find((l) => l === value) ?? 'A';
}

/** Which form of its letter a letter page shows: the capital "B" or the small "b". */
export type LetterForm = 'capital' | 'small';

export interface PageLetter {
  readonly letter: Letter;
  readonly form: LetterForm;
}

/**
 * The letter and form a page was asked for: "b" is the small-letter page of B. The form travels in
 * the letter itself, so a page rebuilt after a break, or stepped to the next letter, keeps it.
 */
export function toPageLetter(value: unknown): PageLetter {
  const small = ALPHABET.find((l) => l.toLowerCase() === value);
  return small ? { letter: small, form: 'small' } : { letter: toLetter(value), form: 'capital' };
}

/** The letter as the page writes it, and the parameter that opens its page. */
export function written(letter: Letter, form: LetterForm): string {
  return form === 'small' ? letter.toLowerCase() : letter;
}

/** A word as the page writes it: the small-letter page writes its words in small letters too. */
export function writtenWord(word: string, form: LetterForm): string {
  return form === 'small' ? word.toLowerCase() : word;
}

/** Where the device remembers which letters the index shows. */
export const LETTER_FORM_KEY = 'nimbolia.letterForm';

/** The form the letters index shows, as the device remembers it: capitals unless small was chosen. */
export function storedLetterForm(value: string | null): LetterForm {
  return value === 'small' ? 'small' : 'capital';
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

/**
 * Said as the page opens. The voice pauses at the doubled comma. A small letter is named "small b"
 * wherever its capital page says the letter's name.
 */
export function letterIntro(letter: Letter, form: LetterForm = 'capital'): string {
  return form === 'small' ? `small, ,${written(letter, form)}.` : `letter, ,${letter}.`;
}

/** Said when the child taps the letter. */
export function letterTap(letter: Letter, form: LetterForm = 'capital'): string {
  return form === 'small' ? `small ${written(letter, form)}` : `letter,${letter}`;
}

/** Said as a word's picture comes in. */
export function wordPhrase(letter: Letter, item: LetterWord, form: LetterForm = 'capital'): string {
  if (form === 'capital') return item.phrase ?? `${letter} ,for ,${item.word} !!`;
  // A word's own phrase spells the letter's sound for the voice; "small" goes before it.
  return item.phrase ? `small ${item.phrase}` : `small ${written(letter, form)} ,for ,${item.word} !!`;
}

/** The sentence handed to the word card, which says it as the card opens. */
export function cardSentence(letter: Letter, word: string, form: LetterForm = 'capital'): string {
  return form === 'small' ? `small ${written(letter, form)} ,for ,${word}.` : `${letter} ,for ,${word}.`;
}

/** The picture for a word with this voice: the Indian voice has its own EARTH. */
export function pictureFor(item: LetterWord, language: string): string {
  return language === 'en-in' && item.pictureIndia ? item.pictureIndia : item.picture;
}

/** The colour of the letter's own picture, which the small-letter page writes the letter in. */
export function letterColour(letter: Letter): string {
  return LETTER_COLOURS[ALPHABET.indexOf(letter) % LETTER_COLOURS.length];
}
