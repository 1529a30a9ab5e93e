import type { Calendar, CalendarStep } from './presentation';

const DAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'] as const;
const CAPTION_TOP = 77.75;
/** Every named step also unlocks the buttons this long after itself; the first one wins. */
const UNLOCK_AFTER = 40000;

/** A day flies from the caption into its slot in the row across the week picture. */
const arrive = (at: number, index: number, captionLeft: number, labelLeft: number): CalendarStep => ({
  at,
  caption: { text: DAYS[index], left: captionLeft, top: CAPTION_TOP },
  label: { index, text: DAYS[index], left: labelLeft, motion: 'moveDays' },
  speaks: DAYS[index],
  unlockAfter: UNLOCK_AFTER,
});

/** A day takes its step on the staircase. */
const climb = (at: number, index: number, left: number, top: number): CalendarStep => ({
  at,
  label: { index, text: DAYS[index], left, top, motion: 'summaryDays' },
  speaks: DAYS[index],
  unlockAfter: UNLOCK_AFTER,
});

export const DAYS_CALENDAR: Calendar = {
  title: 'DAYS',
  titleLeft: 45,
  picture: { src: 'assets/imgs/days/Days.png', width: 88, height: 75, left: 6, top: 12.5 },
  labelColours: ['red', '#fff', 'purple', '#ff008c', 'indigo', '#ff4500', '#00f'],
  labelTops: DAYS.map(() => 16.5),
  // Seven tabs across the week picture (6vw to 94vw).
  row: { motion: 'moveDays', centres: DAYS.map((_, i) => 6 + (88 * (i + 0.5)) / 7) },
  summary: { motion: 'summaryDays', rows: DAYS.map((_, i) => i) },
  speechDelay: 500,
  steps: [
    arrive(500, 0, 42.3, 7.9),
    arrive(3500, 1, 41.5, 20.29),
    arrive(6500, 2, 41.5, 33),
    arrive(9500, 3, 38.7, 44),
    arrive(12500, 4, 39.9, 57),
    arrive(15500, 5, 43.5, 70.2),
    arrive(18500, 6, 40.5, 82.6),
    { at: 21500, speaks: 'There are, 7 days, in a week.', unlockAfter: UNLOCK_AFTER },
    { at: 25000, clear: { pictureMotion: 'vanish' } },
    climb(26500, 0, 12, 12),
    climb(28500, 1, 20, 21),
    climb(30500, 2, 28, 30),
    climb(33000, 3, 34, 39),
    climb(36000, 4, 47, 48),
    climb(39000, 5, 61, 57),
    climb(42000, 6, 67, 66),
    { at: 47000, caption: { text: 'THERE ARE 7 DAYS IN A WEEK', left: 23.5, top: 81 }, clickSpeak: true },
  ],
};
