import type { ScreenRegistry } from '../../core/registry';

/** The letters and numbers choosers, the letter page, the word card and the number page. */
export function registerLetterAndNumberScreens(registry: ScreenRegistry): void {
  registry.register('LettersIndexPage', () => import('./letters-index-page').then((m) => m.LettersIndexPage));
  registry.register('LetterWordsPage', () => import('./letter-words-page').then((m) => m.LetterWordsPage));
  registry.register('LetterWordPage', () => import('./letter-word-page').then((m) => m.LetterWordPage));
  registry.register('NumbersIndexPage', () => import('./numbers-index-page').then((m) => m.NumbersIndexPage));
  registry.register('NumberPage', () => import('./number-page').then((m) => m.NumberPage));
}
