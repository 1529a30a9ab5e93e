/*
 * Gives the months table its look and motions and registers the result as a screen on import. The
 * names move in two stages: moveMonths takes each from the caption to its card, and summaryMonths
 * is given to the labels by one step at 39000, before the first name of the V is set at 40500.
 * Scheduling and drawing are inherited.
 */
import { css } from 'lit';
import { defineScreen } from '../../../core/registry';
import { CalendarPage, calendarPictures } from './calendar-page';
import { MONTHS_CALENDAR } from './months-data';

/** The twelve months: into two rows on the year picture, then into a V, about 71 s. */
export class MonthsPage extends CalendarPage {
  /**
   * Built from the same table as the instance field below, so the picture listed is the one the
   * page draws.
   */
  static firstPictures = calendarPictures(MONTHS_CALENDAR);

  /**
   * The V's rows are 8vh apart, which at a height of 599 px is about 47.9 px, just under the 48 px
   * wanted. Spread out, the lowest row (June and July, row 5) starts at 16 + 5 * 48 = 256 px, and
   * the closing line is kept at 302 px or lower.
   */
  static override styles = [
    ...CalendarPage.styles,
    css`
      :host {
        --buttons-delay: 71s;
      }
      button.word.caption {
        font-size: 7vh;
        animation: captionFromRight 1s ease-out 2s both;
      }
      @media (min-width: 800px) and (max-width: 2000px) {
        button.word.caption {
          font-size: 6vh;
        }
      }
      /* On the year's rows a name never grows wider than its tab (its card's white strip). */
      button.word.label {
        --in-row: min(max(3.2vh, 14px), calc(10vw / (var(--chars) * 0.7)));
        --row-drop: calc((3.2vh - 1em) / 2);
        font-size: min(max(3vh, 14px), calc(10vw / (var(--chars) * 0.7)));
      }
      /*
       * Where the V's rows would lie closer than a finger's height (a phone held sideways), they
       * are spread 48 px apart from the top, and the closing line moves down to make room: each
       * name's target stays its own.
       */
      @media (max-height: 599px) {
        button.word.label[data-summary] {
          top: calc(16px + var(--row) * 48px) !important;
        }
        button.word.caption[data-closing] {
          top: max(80vh, 302px) !important;
        }
      }
      [data-motion='moveMonths'] {
        animation: moveMonths 2s ease-out both;
      }
      [data-motion='summaryMonths'] {
        animation: summaryMonths 2s ease-out both;
      }
      [data-motion='vanishMonths'] {
        animation: vanishMonths 2s ease-in 1s both;
      }
      @keyframes captionFromRight {
        from {
          transform: translateX(100%);
          opacity: 0;
        }
        to {
          transform: none;
          opacity: 1;
        }
      }
      @keyframes moveMonths {
        0% {
          left: 43.5vw;
          top: 80vh;
          font-size: 7vh;
          opacity: 0;
        }
        20% {
          opacity: 0.5;
        }
        100% {
          font-size: var(--in-row);
          opacity: 1;
        }
      }
      @keyframes summaryMonths {
        from {
          opacity: 0;
        }
        to {
          font-size: 5vh;
          opacity: 1;
        }
      }
      @keyframes vanishMonths {
        from {
          opacity: 1;
        }
        to {
          opacity: 0;
        }
      }
    `,
  ];

  /**
   * Read by the inherited startSchedule and render.
   */
  protected readonly calendar = MONTHS_CALENDAR;
}

defineScreen('MonthsPage', MonthsPage);
