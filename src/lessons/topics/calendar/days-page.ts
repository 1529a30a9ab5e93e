/*
 * Joins the days table to the styles that animate it; the base class does the timing and drawing.
 * The selectors for moveDays, summaryDays and vanish must keep the names used in the table.
 * Importing the module also registers the screen.
 */
import { css } from 'lit';
import { defineScreen } from '../../../core/registry';
import { CalendarPage, calendarPictures } from './calendar-page';
import { DAYS_CALENDAR } from './days-data';

/** The seven days: into a row on the week picture, then down a staircase, about 47 s. */
export class DaysPage extends CalendarPage {
  /**
   * Static, so it can be read before a page exists.
   */
  static firstPictures = calendarPictures(DAYS_CALENDAR);

  /**
   * Left and top are inline on the buttons, which is why the media query needs !important. The
   * staircase's steps are 9vh apart, and at a height of 533 px that falls just below 48 px; the
   * last row then starts at 12 + 6 * 48 = 300 px. In the row, WEDNESDAY with its nine letters is
   * held to 9.8vw / 6.3, about 1.56vw.
   */
  static override styles = [
    ...CalendarPage.styles,
    css`
      :host {
        --buttons-delay: 47.5s;
      }
      button.word.caption {
        font-size: 6vh;
        animation: captionFromLeft 2s ease-out 0.25s both;
      }
      /* In the week's row a name never grows wider than its tab (a seventh of the picture, less its margins). */
      button.word.label {
        --in-row: min(max(3vh, 14px), calc(9.8vw / (var(--chars) * 0.7)));
        --row-drop: calc((3.1vh - 1em) / 2);
        font-size: min(max(3.1vh, 14px), calc(9.8vw / (var(--chars) * 0.7)));
      }
      /*
       * Where the staircase's steps would lie closer than a finger's height (a phone held
       * sideways), they are spread 48 px apart from the top, and the closing line moves left,
       * under the first steps, out of the way of the last ones: each name's target stays its own.
       */
      @media (max-height: 533px) {
        button.word.label[data-summary] {
          top: calc(12px + var(--row) * 48px) !important;
        }
        button.word.caption[data-closing] {
          left: 8vw !important;
        }
      }
      [data-motion='moveDays'] {
        animation: moveDays 2s ease-out 0.5s both;
      }
      [data-motion='summaryDays'] {
        animation: summaryDays 2s ease-out 0.5s both;
      }
      [data-motion='vanish'] {
        animation: vanish 2s ease-in 1s both;
      }
      @keyframes captionFromLeft {
        from {
          transform: translateX(-100%);
          opacity: 0;
        }
        to {
          transform: none;
          opacity: 1;
        }
      }
      @keyframes moveDays {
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
      @keyframes summaryDays {
        from {
          opacity: 0;
        }
        to {
          font-size: 6vh;
          opacity: 1;
        }
      }
      @keyframes vanish {
        from {
          opacity: 1;
        }
        to {
          opacity: 0;
        }
      }
    `,
  ];

  protected readonly calendar = DAYS_CALENDAR;
}

// The identifier must equal the one in the activities table.
defineScreen('DaysPage', DaysPage);
