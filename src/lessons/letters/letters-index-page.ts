/*
 * Supplies the letter-specific half of a chooser whose behaviour lives in LessonChooser: which
 * items to show, where they sit and what opens for a chosen letter. Opening and preloading both go
 * to 'LetterWordsPage' with the same letter.
 */
import { css } from 'lit';
import { defineScreen } from '../../core/registry';
import { chooserSpots, LETTER_ROWS } from '../shared/choosers-data';
import { LessonChooser, type ChooserSetup } from '../shared/lesson-chooser';
import { ALPHABET, type Letter } from './letters-data';

/** The chooser of the alphabet: A to Z as big coloured buttons, with the tune on "audio2". */
export class LettersIndexPage extends LessonChooser<Letter> {
  static override styles = [
    ...LessonChooser.styles,
    css`
      .choice {
        min-width: 9vw;
      }
    `,
  ];

  protected readonly setup: ChooserSetup<Letter> = {
    channel: 'audio2',
    items: ALPHABET,
    spots: chooserSpots(LETTER_ROWS),

    openLesson: (nav, letter) => nav.push('LetterWordsPage', { letter }),
    // Keep the screen name and parameters equal to those in openLesson, or the preload readies a
    // different page.
    lessonAhead: (screens, letter, language) => screens.preload('LetterWordsPage', { letter }, language),
  };

  gotoLetterMain(letter: Letter): void {
    this.choose(letter);
  }
}

defineScreen('LettersIndexPage', LettersIndexPage);
