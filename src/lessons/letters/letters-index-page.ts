/*
 * Shows the alphabet as a grid of buttons and opens the word page of the letter that is chosen.
 * One piece of state, the form, decides how the buttons read, which letter the opened or preloaded
 * page is given, and what the switch offers. The form is read from the device's preferences when
 * the screen is created and written back at each toggle.
 */
import { css, html } from 'lit';
import { defineScreen } from '../../core/registry';
import { chooserSpots, LETTER_ROWS } from '../shared/choosers-data';
import { LessonChooser, type ChooserSetup } from '../shared/lesson-chooser';
import { LETTER_FORM_KEY, storedLetterForm, written, type LetterForm } from './letter-rules';
import { ALPHABET, type Letter } from './letters-data';

/**
 * The chooser of the alphabet: A to Z as big coloured buttons, with the tune on "audio2". Its big
 * "abc" / "ABC" switch shows the same grid as a to z, opening the small-letter pages; the device
 * remembers the choice.
 */
export class LettersIndexPage extends LessonChooser<Letter> {
  /**
   * Being Lit state, form redraws the grid and the switch whenever it is assigned, with no
   * attribute of its own.
   */
  static override properties = { ...LessonChooser.properties, form: { state: true } };
  static override styles = [
    ...LessonChooser.styles,
    css`
      .choice {
        min-width: 9vw;
      }
      /* The switch shows the letters it turns to, in a pill that reads as a button, not a letter. */
      /* Held to the right edge, and no wider than the corner it has on a 4:3 tablet. */
      button.form {
        left: auto;
        right: 3vw;
        top: 70vh;
        min-width: 14vw;
        min-height: 48px;
        padding: 1vh 1.5vw;
        border-radius: 4vh;
        background: #fff7d6;
        box-shadow: 0 0.6vh 0 #1d3557;
        color: #1d3557;
        font-size: min(11vh, 6.5vw);
      }
    `,
  ];

  form: LetterForm = 'capital';

  protected readonly setup: ChooserSetup<Letter> = {
    channel: 'audio2',
    items: ALPHABET,
    spots: chooserSpots(LETTER_ROWS),

    // Both callbacks read the form when they are called, not when the setup is built, so after a
    // toggle the same setup passes 'b' instead of 'B'. They must build the same parameters, or the
    // page prepared ahead would not be the one opened.
    openLesson: (nav, letter) => nav.push('LetterWordsPage', { letter: written(letter, this.form) }),
    lessonAhead: (screens, letter, language) =>
      screens.preload('LetterWordsPage', { letter: written(letter, this.form) }, language),
  };

  override created(): void {
    // Set before the base class does its own work, so whatever starts there already sees the
    // remembered form.
    this.form = storedLetterForm(this.platform.preferences.get(LETTER_FORM_KEY));
    super.created();
  }

  gotoLetterMain(letter: Letter): void {
    this.choose(letter);
  }

  toggleForm(): void {
    this.form = this.form === 'capital' ? 'small' : 'capital';
    this.platform.preferences.set(LETTER_FORM_KEY, this.form);
  }

  protected override shown(letter: Letter): string {
    return written(letter, this.form);
  }

  protected override extras() {
    const small = this.form === 'small';
    return html`<button
      class="text form"
      aria-label=${small ? 'Capital letters' : 'Small letters'}
      ?disabled=${this.leaving}
      @click=${() => this.toggleForm()}
    >
      ${small ? 'ABC' : 'abc'}
    </button>`;
  }
}

defineScreen('LettersIndexPage', LettersIndexPage);
