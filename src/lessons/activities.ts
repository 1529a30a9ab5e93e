import { activity } from '../core/activity';
import { LETTER_ACTIVITIES } from './letters/activities';
import { NUMBER_ACTIVITIES } from './numbers/activities';
import { TOPIC_ACTIVITIES } from './topics/activities';

/** The letters, numbers, tracing, picture topics, days, months, seasons, lines and shapes. */
export const LESSON_ACTIVITIES = [
  ...LETTER_ACTIVITIES,
  ...NUMBER_ACTIVITIES,
  ...TOPIC_ACTIVITIES,
  // Tracing is opened from the letter page and the number page.
  activity({ id: 'TracingPage', load: () => import('./tracing/tracing-page').then((m) => m.TracingPage) }),
];
