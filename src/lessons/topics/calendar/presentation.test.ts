/*
 * Checks the two real schedule tables by folding their steps through `applyStep`, without timers
 * or a page. Some tests stop after a given number of steps, others run to `finalState`. The
 * expected places are copied from the tables, so moving a name there means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { DAYS_CALENDAR } from './days-data';
import { MONTHS_CALENDAR } from './months-data';
import { applyStep, finalState, initialState, type PresentationState } from './presentation';

/**
 * One line per label, such as `SUNDAY 12/12 summaryDays`. An emptied label starts with a space,
 * which the months test relies on.
 */
const at = (state: PresentationState) => state.labels.map((l) => `${l.text} ${l.left}/${l.top} ${l.motion}`);
/**
 * The state after the first `steps` entries of the table, counting those that only speak.
 */
const after = (steps: number, calendar = DAYS_CALENDAR) =>
  calendar.steps.slice(0, steps).reduce(applyStep, initialState(calendar));

describe('the days presentation', () => {
  it('ends with the seven days as a staircase under the closing caption, the picture gone', () => {
    const end = finalState(DAYS_CALENDAR);
    expect(at(end)).toEqual([
      'SUNDAY 12/12 summaryDays',
      'MONDAY 20/21 summaryDays',
      'TUESDAY 28/30 summaryDays',
      'WEDNESDAY 34/39 summaryDays',
      'THURSDAY 47/48 summaryDays',
      'FRIDAY 61/57 summaryDays',
      'SATURDAY 67/66 summaryDays',
    ]);
    expect(end.caption).toEqual({ text: 'THERE ARE 7 DAYS IN A WEEK', left: 23.5, top: 81 });
    expect([end.pictureMotion, end.clickSpeak]).toEqual(['vanish', true]);
  });

  it('puts the days in one row first, then empties everything before the staircase', () => {
    // The name is cut off to compare place and motion. The 16.5 comes from `labelTops`, as the
    // arriving steps give no `top`.
    expect(at(after(7)).map((l) => l.split(' ').slice(1).join(' '))).toEqual(
      ['7.9', '20.29', '33', '44', '57', '70.2', '82.6'].map((left) => `${left}/16.5 moveDays`),
    );
    // Nine steps are seven arrivals, the spoken sentence and the clearing. The eight empty strings
    // are the caption and seven labels.
    const cleared = after(9);
    expect([
      cleared.caption.text,
      ...cleared.labels.map((l) => l.text),
      cleared.pictureMotion,
      cleared.clickSpeak,
    ]).toEqual(['', '', '', '', '', '', '', '', 'vanish', false]);
  });
});

describe('the months presentation', () => {
  it('fills two rows of six, then starts the summary motion for all twelve at once', () => {
    expect(after(12, MONTHS_CALENDAR).labels.map((l) => l.top)).toEqual([
      30.5, 30.5, 30.5, 30.5, 30.5, 30.5, 64.5, 64.5, 64.5, 64.5, 64.5, 64.5,
    ]);
    // Step 13 only speaks and step 14 clears: the text goes, the place stays and the motion
    // changes, so `JANUARY 9/30.5 moveMonths` becomes ` 9/30.5 summaryMonths`.
    expect(at(after(14, MONTHS_CALENDAR))).toEqual(
      at(after(12, MONTHS_CALENDAR)).map((l) => ` ${l.split(' ')[1]} summaryMonths`),
    );
  });

  // The placing steps name no motion, so `summaryMonths` here also shows that a label keeps the
  // motion it got from the clearing.
  it('ends with the twelve months as a V', () => {
    const end = finalState(MONTHS_CALENDAR);
    expect(at(end)).toEqual([
      'JANUARY 13/21 summaryMonths',
      'FEBRUARY 15.5/29 summaryMonths',
      'MARCH 23.2/37 summaryMonths',
      'APRIL 28.5/45 summaryMonths',
      'MAY 33.5/53 summaryMonths',
      'JUNE 35/61 summaryMonths',
      'JULY 48/61 summaryMonths',
      'AUGUST 52.75/53 summaryMonths',
      'SEPTEMBER 55.75/45 summaryMonths',
      'OCTOBER 60/37 summaryMonths',
      'NOVEMBER 64/29 summaryMonths',
      'DECEMBER 68/21 summaryMonths',
    ]);
    expect(end.caption).toEqual({ text: 'THERE ARE 12 MONTHS IN A YEAR', left: 15, top: 80 });
  });
});
