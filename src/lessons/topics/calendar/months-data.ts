import type { Calendar, CalendarStep } from './presentation';

const MONTHS = [
  'JANUARY', 'FEBRUARY', 'MARCH', 'APRIL', 'MAY', 'JUNE',
  'JULY', 'AUGUST', 'SEPTEMBER', 'OCTOBER', 'NOVEMBER', 'DECEMBER',
] as const;
const CAPTION_TOP = 83;

/** A month flies from the caption into its slot in one of the two rows on the year picture. */
const arrive = (at: number, index: number, captionLeft: number, labelLeft: number): CalendarStep => ({
  at,
  caption: { text: MONTHS[index], left: captionLeft, top: CAPTION_TOP },
  label: { index, text: MONTHS[index], left: labelLeft, motion: 'moveMonths' },
  speaks: MONTHS[index],
});

/** A month takes its place in the V; the summary motion is already running for all of them. */
const settle = (at: number, index: number, left: number, top: number): CalendarStep => ({
  at,
  label: { index, text: MONTHS[index], left, top },
  speaks: MONTHS[index],
});

export const MONTHS_CALENDAR: Calendar = {
  title: 'MONTHS',
  titleLeft: 40,
  picture: { src: 'assets/imgs/months/months.png', width: 85, height: 60, left: 7.5, top: 16 },
  labelColours: ['#880e4f', '#2f4f4f', '#4e342e', '#ff008c', 'indigo', '#ff4500', '#2e8b57', 'brown', '#c71585', 'navy', '#1b5e20', 'indigo'],
  labelTops: MONTHS.map((_, i) => (i < 6 ? 30.5 : 64.5)),
  // Two rows of six cards across the year picture (7.5vw to 92.5vw).
  row: { motion: 'moveMonths', centres: MONTHS.map((_, i) => 7.5 + (85 * ((i % 6) + 0.5)) / 6) },
  // A V: January and December at the top, June and July at the foot.
  summary: { motion: 'summaryMonths', rows: MONTHS.map((_, i) => (i < 6 ? i : 11 - i)) },
  speechDelay: 0,
  steps: [
    arrive(500, 0, 41.5, 9),
    arrive(3500, 1, 41, 23.5),
    arrive(6500, 2, 42.5, 39.25),
    arrive(9500, 3, 42.5, 54.5),
    arrive(12500, 4, 42.5, 69.7),
    arrive(15500, 5, 42.5, 83.5),
    arrive(18500, 6, 42.5, 11.5),
    arrive(21500, 7, 42, 24),
    arrive(24500, 8, 39.5, 37),
    arrive(27500, 9, 39.5, 53),
    arrive(30500, 10, 39.5, 66),
    arrive(33500, 11, 39.5, 81),
    { at: 35500, speaks: 'There are, 12 months, in a year.' },
    { at: 39000, clear: { pictureMotion: 'vanishMonths', labelMotion: 'summaryMonths' } },
    settle(40500, 0, 13, 21),
    settle(43000, 1, 15.5, 29),
    settle(45500, 2, 23.2, 37),
    settle(48000, 3, 28.5, 45),
    settle(50500, 4, 33.5, 53),
    settle(53000, 5, 35, 61),
    settle(55500, 6, 48, 61),
    settle(58000, 7, 52.75, 53),
    settle(60500, 8, 55.75, 45),
    settle(63000, 9, 60, 37),
    settle(65500, 10, 64, 29),
    settle(68000, 11, 68, 21),
    { at: 70500, caption: { text: 'THERE ARE 12 MONTHS IN A YEAR', left: 15, top: 80 }, clickSpeak: true, unlockAfter: 1000 },
  ],
};
