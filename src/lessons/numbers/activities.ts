/*
 * Lists the two number screens with a deferred import each, so their code loads when `load` runs;
 * one adds menu details, the other progress details.
 */
import { activity } from '../../core/activity';

/** The numbers chooser and the number page. */
export const NUMBER_ACTIVITIES = [
  activity({
    id: 'NumbersIndexPage',
    load: () => import('./numbers-index-page').then((m) => m.NumbersIndexPage),
    menu: { slot: 1, key: 'numbers', label: 'Numbers', picture: '123.png', spoken: 'Numbers.', delay: 1250 },
  }),
  activity({
    id: 'NumberPage',
    load: () => import('./number-page').then((m) => m.NumberPage),
    progress: { topic: 'Numbers', items: 20, row: 1 },
  }),
];
