/*
 * Shows one word large over the page that opened it, speaks it, and takes itself away again. The
 * opener passes four strings; created unpacks them, speaks the opening and starts the closing
 * timer. Taps on the picture or the letter go through playAudio, which is silent unless sound is
 * on. The back button and the timer both end in previousPage, where the closed flag lets only the
 * first one dismiss the card.
 */
import { css, html } from 'lit';
import { defineScreen } from '../../core/registry';
import type { ParamsOf } from '../../core/screen-ids';
import { ScreenElement } from '../../core/screen';
import { asset, imageButtonStyles, screenStyles } from '../../ui/styles';
import { lessonStyles } from '../shared/lesson-styles';
import { letterPicture } from './letters-data';
import { cardLayout, cardLetterName, cardOpening, cardTap } from './word-card-rules';
import { letterColour, toPageLetter } from './letter-rules';
import { GuardedVoice } from '../../platform/guarded-voice';

/**
 * Milliseconds from created; a tap on the card does not start the count again.
 */
const CLOSES_AFTER = 10000;

/**
 * The word card, over the letter page: one word's picture large, the word written out and the
 * letter. It says the word as it opens and again on a tap, and closes by itself after 10 s.
 */
export class LetterWordPage extends ScreenElement {
  static override styles = [
    screenStyles,
    imageButtonStyles,
    lessonStyles,
    css`
      .back {
        width: 7%;
        height: 7vw;
        left: 1%;
        top: 40%;
      }
      .picture {
        left: 41vw;
      }
      .letter {
        left: 12.5vw;
        top: 13vh;
      }
      .word {
        position: absolute;
        left: 52vw;
        top: 0.1vh;
        margin: 0;
        white-space: nowrap;
        color: #fff;
        /* A long word is written smaller, so that it ends before the screen does. */
        --fit: calc(46vw / (var(--chars) * 0.7));
        font-size: min(6vw, var(--fit));
        font-weight: 600;
        line-height: 1.2;
        pointer-events: none;
      }
      /* A small letter stands as tall in its box as the capital's picture does. */
      .letter.small {
        font-size: min(30vh, 17vw);
        -webkit-text-stroke: max(4px, 0.8vh) #fff;
        paint-order: stroke fill;
        filter: drop-shadow(0 0 max(1.5px, 0.25vh) #1d3557) drop-shadow(0 0.8vh 0.8vh rgba(0, 0, 0, 0.35));
      }
      .word .first {
        font-size: min(8vw, 1.35em);
      }
      @media (min-width: 800px) and (max-width: 2000px) {
        .word {
          font-size: min(11vh, var(--fit));
        }
      }
    `,
  ];

  private image = '';
  private word = '';
  /**
   * The letter as its page writes it, "B" or "b", so its case alone tells which form to draw.
   */
  private letter = '';
  private audio = '';
  private sound = '';
  private language = '';
  /**
   * Has no value until created runs, so nothing may speak before that.
   */
  private voice!: GuardedVoice;
  /**
   * Goes from false to true once and is not reset: one card instance dismisses itself at most
   * once.
   */
  private closed = false;

  /**
   * The fields are filled before playAudio is called because it reads sound, language and voice.
   * With sound still empty the opening would be dropped without a word.
   */
  override created(params: ParamsOf<'LetterWordPage'>): void {
    this.holdWhilePaused();
    this.voice = new GuardedVoice(this.platform.speech);
    // The order is fixed by the letter page's show method: picture path, word, letter, sentence. A
    // missing entry becomes an empty string.
    const [image, word, letter, audio] = params.details ?? [];
    this.image = image ?? '';
    this.word = word ?? '';
    this.letter = letter ?? '';
    this.audio = audio ?? '';
    // Read once, so the card keeps the sound setting it opened with.
    this.sound = this.service.volume();
    this.language = this.service.getLanguage();
    this.playAudio(cardOpening(this.letter, this.word, this.audio));
    this.timers.after(CLOSES_AFTER, () => this.previousPage());
  }

  /**
   * Sets closed too, so a card taken down in some other way does not try to dismiss itself
   * afterwards.
   */
  override destroyed(): void {
    this.closed = true;
    this.timers.cancelAll();
  }

  previousPage(): void {
    // A tap on the back button can be followed by the timer or a second tap; only the first gets
    // past this line.
    if (this.closed) return;
    this.closed = true;
    void this.platform.nav.dismiss(this);
  }

  /** One utterance at a time; a request while one is being spoken is dropped, not queued. */
  playAudio(text: string): void {
    if (this.sound !== 'on') return;
    this.voice.say(text, this.language, 0.5);
  }

  /**
   * The word's size comes from --chars, its length plus 0.35 for the larger first letter.
   * BUTTERFLY gives 9.35, so --fit is 46 / (9.35 * 0.7), about 7vw, and the 6vw limit applies on a
   * screen outside the middle width range. Eleven letters give about 5.8vw, so such a word
   * shrinks.
   */
  override render() {
    const { imgWidth, imgHeight, top, letterWidth, letterHeight } = cardLayout(this.letter, this.image);
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/bg1.png')} alt="" />
      <button class="image back" aria-label="Back" @click=${() => this.previousPage()}>
        <img src=${asset('assets/imgs/commonButtons/btnBack.png')} alt="" />
      </button>
      <button
        class="image picture"
        style="width:${imgWidth}vw;height:${imgHeight}vh;top:${top}vh"
        aria-label=${this.word}
        @click=${() => this.playAudio(cardTap(this.letter, this.word))}
      >
        <img src=${asset(`assets/imgs/${this.image}`)} alt="" />
      </button>
      <p class="word outlined" aria-hidden="true" style="--chars:${this.word.length + 0.35}">
        <span class="first red">${this.word.slice(0, 1)}</span>${this.word.slice(1)}
      </p>
      ${this.renderLetter(letterWidth, letterHeight)}
    `;
  }

  /** The capital's picture, or for a card from a small-letter page the small letter in its capital's colour. */
  private renderLetter(width: number, height: number) {
    // Turns "b" back into B with the small form: the colour is looked up by the capital, while the
    // button still shows this.letter as it was passed in.
    const { letter, form } = toPageLetter(this.letter);
    const size = `width:${width}vw;height:${height}vh`;
    if (form === 'small')
      return html`<button
        class="text letter small"
        style="${size};color:${letterColour(letter)}"
        aria-label=${cardLetterName(this.letter)}
        @click=${() => this.playAudio(cardLetterName(this.letter))}
      >
        ${this.letter}
      </button>`;
    return html`<button
      class="image letter"
      style=${size}
      aria-label=${this.letter}
      @click=${() => this.playAudio(this.letter)}
    >
      <img src=${asset(`assets/imgs/LettersAV/Letters/${letterPicture(this.letter)}`)} alt="" />
    </button>`;
  }
}

// Runs as the module loads, so the import in the activity list is what triggers it.
defineScreen('LetterWordPage', LetterWordPage);
