/*
 * Lists three lesson screens by id, each with a loader that imports its module only when called;
 * only the chooser has a menu entry and only the letter page a progress row.
 */
import { activity } from '../../core/activity';

/** The letters chooser, the letter page and the word card. */
export const LETTER_ACTIVITIES = [
  activity({
    id: 'LettersIndexPage',
    load: () => import('./letters-index-page').then((m) => m.LettersIndexPage),
    menu: {
      slot: 0,
      key: 'alphabets',
      label: 'Alphabets',
      picture: 'ABC.png',
      spoken: 'Alphabets.',
      delay: 1500,
    },
  }),
  activity({
    id: 'LetterWordsPage',
    // One letter is 1 of 26 items, stored as 4 %; thirteen give 50 %.
    load: () => import('./letter-words-page').then((m) => m.LetterWordsPage),
    progress: { topic: 'Alphabets', items: 26, row: 0 },
  }),
  activity({
    id: 'LetterWordPage',
    load: () => import('./letter-word-page').then((m) => m.LetterWordPage),
  }),
];
