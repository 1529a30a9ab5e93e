/*
 * Fills in the shared chooser for the numbers and registers it as a screen; loading the module is
 * enough to register it.
 */
import { css } from 'lit';
import { defineScreen } from '../../core/registry';
import { chooserSpots, NUMBER_ROWS } from '../shared/choosers-data';
import { LessonChooser, type ChooserSetup } from '../shared/lesson-chooser';
import { NUMBERS } from './numbers-data';

/** The chooser of the numbers: 1 to 20 as big coloured buttons, with the tune on "audio5". */
export class NumbersIndexPage extends LessonChooser<number> {
  static override styles = [
    ...LessonChooser.styles,
    css`
      .choice {
        min-width: 8vw;
      }
    `,
  ];

  /**
   * Items and spots are matched by index when the buttons are drawn, so there must be at least as
   * many spots as items: the rows give 8 + 6 + 6 = 20.
   */
  protected readonly setup: ChooserSetup<number> = {
    channel: 'audio5',
    items: NUMBERS.map(({ number }) => number),
    spots: chooserSpots(NUMBER_ROWS),

    openLesson: (nav, number) => nav.push('NumberPage', { number }),
    lessonAhead: (screens, number, language) => screens.preload('NumberPage', { number }, language),
  };

  gotoNumberMain(number: number): void {
    this.choose(number);
  }
}

defineScreen('NumbersIndexPage', NumbersIndexPage);
