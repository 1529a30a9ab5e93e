import type { ScreenRegistry } from '../../core/registry';

/** The letters chooser, the letter page and the word card. */
export function registerLetterScreens(registry: ScreenRegistry): void {
  registry.register('LettersIndexPage', () => import('./letters-index-page').then((m) => m.LettersIndexPage));
  registry.register('LetterWordsPage', () => import('./letter-words-page').then((m) => m.LetterWordsPage));
  registry.register('LetterWordPage', () => import('./letter-word-page').then((m) => m.LetterWordPage));
}
