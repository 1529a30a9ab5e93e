/*
 * Plays one letter's timed introduction, then lets the child tap, trace or move on. created reads
 * the letter and form from the parameter, starts one set of timers for the pictures and another
 * for the voice, and records the letter. The picture timers change only a few reactive fields, and
 * render works out from them what is visible and what is locked. Stepping to another letter, or
 * replaying this one, pushes a fresh page and removes this one, so no timeline is ever rewound.
 * left cancels the timers, and entered stores the letter and frees navigation again.
 */
import { css, html, nothing } from 'lit';
import { defineScreen } from '../../core/registry';
import type { ParamsOf } from '../../core/screen-ids';
import { ScreenElement } from '../../core/screen';
import { asset, imageButtonStyles, screenStyles } from '../../ui/styles';
import { lessonStyles } from '../shared/lesson-styles';
import { pencilButton, pencilButtonStyles, warmTracing } from '../tracing/pencil-button';
import { LETTER_LAYOUTS, SLIDE_FROM, type Box } from './letter-layouts';
import {
  cardSentence,
  letterColour,
  letterIntro,
  letterTap,
  nextLetter,
  pictureFor,
  previousLetter,
  toPageLetter,
  wordPhrase,
  written,
  writtenWord,
  type LetterForm,
} from './letter-rules';
import { LETTER_WORDS, letterPicture, type Letter } from './letters-data';
import { GuardedVoice } from '../../platform/guarded-voice';
import { dropped } from '../../platform/dropped';

/** When each of the four pictures comes in; the last one also unlocks the page. */
const PICTURE_TIMES = [3000, 6000, 9000, 12000] as const;
/**
 * Milliseconds from created, like the other times here: the voice starts half a second before the
 * letter fades in.
 */
const INTRO_AT = 500;
const LETTER_AT = 1000;
/**
 * Used to load the pictures ahead; render names the same files again, so a renamed button picture
 * has to change in both places.
 */
const NAV_PICTURES = ['btnHome.png', 'btnABC.png', 'btnReplay.png', 'btnBack.png', 'btnNext.png'] as const;

/**
 * One letter: the letter fades in, then every three seconds a picture of a word slides out from
 * the middle into its quarter while its word bounces in and the voice names it. At 12 s the
 * buttons come in and every picture can be tapped.
 */
export class LetterWordsPage extends ScreenElement {
  /**
   * Setting one of these redraws the page. The letter and form are not among them, because a step
   * builds a new page instead of changing this one.
   */
  static override properties = {
    buttonDisabled: { state: true },
    letterShown: { state: true },
    picturesShown: { state: true },
    navigating: { state: true },
  };
  /**
   * A picture starts at translate(--dx, --dy), which render sets for each box, and ends with no
   * transform, so it comes to rest in its own box. A word starts 3000px to one side, overshoots by
   * 25px and swings back through 10px and 5px before it rests.
   */
  static override styles = [
    screenStyles,
    imageButtonStyles,
    lessonStyles,
    pencilButtonStyles,
    css`
      @media (min-width: 800px) and (max-width: 2000px) {
        .bg {
          width: 114%;
        }
      }
      .home {
        left: 1%;
        top: 4%;
      }
      .letters {
        left: 47%;
        top: 4%;
      }
      .replay {
        left: 93%;
        top: 3.9%;
      }
      .back {
        left: 1%;
        top: 44%;
      }
      .next {
        left: 93%;
        top: 44%;
      }
      .picture {
        --dx: 0vw;
        --dy: 0vh;
      }
      /* Pictures stand on the bottom of their box, so the word is just under them on any screen. */
      .picture > img {
        object-position: center bottom;
      }
      .slide-in {
        animation: letterSlideIn 2s ease-out both;
      }
      .word {
        position: absolute;
        white-space: nowrap;
        color: #fff;
        font-size: 6vh;
        font-weight: 600;
        line-height: 1;
        letter-spacing: 0.02em;
        pointer-events: none;
      }
      /* The red first letter wears a light rim: the night sky behind it is dark. */
      .word .first {
        font-family: 'Nimbolia Letter B', 'Fredoka', 'Comic Sans MS', system-ui, sans-serif;
        font-size: 9vh;
        -webkit-text-stroke: max(3px, 0.5vh) rgba(255, 255, 255, 0.9);
        paint-order: stroke fill;
      }
      /* The small letter big, its capital smaller beside it on the same baseline. */
      .pair {
        font-family: 'Nimbolia Letter B', 'Fredoka', 'Comic Sans MS', system-ui, sans-serif;
        display: flex;
        align-items: baseline;
        justify-content: center;
        gap: 1vw;
        font-size: min(30vh, 15vw);
      }
      /* As the letter pictures: a white rim, and a dark edge around it. */
      .pair {
        -webkit-text-stroke: max(4px, 0.8vh) #fff;
        paint-order: stroke fill;
        filter: drop-shadow(0 0 max(1.5px, 0.25vh) #1d3557) drop-shadow(0 0.8vh 0.8vh rgba(0, 0, 0, 0.35));
      }
      .pair .capital {
        font-size: 0.5em;
      }
      /* The typeface's own small letters are the ones a child learns: single-storey a and g, a
         plain t, an l with a tail that a capital I lacks. */
      .word .small .first {
        font-family: inherit;
      }
      .bounce-left {
        animation: bounceInLeft 2s both;
      }
      .bounce-right {
        animation: bounceInRight 2s both;
      }
      @keyframes letterSlideIn {
        from {
          transform: translate(var(--dx), var(--dy));
          opacity: 0;
        }
        to {
          transform: none;
          opacity: 1;
        }
      }
      @keyframes bounceInLeft {
        from,
        60%,
        75%,
        90%,
        to {
          animation-timing-function: cubic-bezier(0.215, 0.61, 0.355, 1);
        }
        from {
          opacity: 0;
          transform: translate3d(-3000px, 0, 0);
        }
        60% {
          opacity: 1;
          transform: translate3d(25px, 0, 0);
        }
        75% {
          transform: translate3d(-10px, 0, 0);
        }
        90% {
          transform: translate3d(5px, 0, 0);
        }
        to {
          opacity: 1;
          transform: none;
        }
      }
      @keyframes bounceInRight {
        from,
        60%,
        75%,
        90%,
        to {
          animation-timing-function: cubic-bezier(0.215, 0.61, 0.355, 1);
        }
        from {
          opacity: 0;
          transform: translate3d(3000px, 0, 0);
        }
        60% {
          opacity: 1;
          transform: translate3d(-25px, 0, 0);
        }
        75% {
          transform: translate3d(10px, 0, 0);
        }
        90% {
          transform: translate3d(-5px, 0, 0);
        }
        to {
          opacity: 1;
          transform: none;
        }
      }
    `,
  ];

  /** The page's first frame holds the background, its buttons and the letter, hidden until their time. */
  static firstPictures(params: ParamsOf<'LetterWordsPage'>): string[] {
    // Works from the parameters alone, without a page instance. The small form is written as text,
    // so it has no letter picture to load.
    const { letter, form } = toPageLetter(params.letter);
    return [
      'assets/imgs/bgimages/bg2.png',
      ...NAV_PICTURES.map((p) => `assets/imgs/commonButtons/${p}`),
      ...(form === 'capital' ? [`assets/imgs/LettersAV/Letters/${letterPicture(letter)}`] : []),
    ];
  }

  /**
   * The four word pictures join the page with the letter, two seconds before the first slides in:
   * decoded ahead with the first pictures, they are drawn at once then, and the page's first frame
   * neither waits for them nor lays them out.
   */
  static soonPictures(params: ParamsOf<'LetterWordsPage'>, language: string): string[] {
    // The form is not needed, since both forms show the same pictures. The language has to be the
    // one the page will use, or EARTH could be loaded in one version and shown in the other.
    const { letter } = toPageLetter(params.letter);
    return LETTER_WORDS[letter].map((item) => `assets/imgs/${pictureFor(item, language)}`);
  }

  /**
   * The capital even on a small-letter page, because the words and layouts are looked up by it.
   */
  letter: Letter = 'A';
  /** The small-letter page ("b") shows and names the small letter; its words are the capital page's. */
  form: LetterForm = 'capital';
  /**
   * Cleared once, at 12 s, and not set again on the same page.
   */
  buttonDisabled = true;
  letterShown = false;
  /** How many of the four pictures have come in. */
  picturesShown = 0;
  /** Set by the first step away, so a second quick tap cannot open a second page. */
  navigating = false;
  private sound = '';
  private language = '';
  /**
   * Speaks taps only. The timeline calls the speech service directly, so that a phrase is not
   * dropped while an earlier one is still being spoken.
   */
  private voice!: GuardedVoice;
  /**
   * Set from a tap on a picture until the promise from present settles, so a double tap opens one
   * card.
   */
  private cardOpening = false;

  /**
   * The order counts: setAudio returns at once unless sound is already "on", and the phrases need
   * the letter, form and language. Calling it any earlier would leave the page silent.
   */
  override created(params: ParamsOf<'LetterWordsPage'>): void {
    this.holdWhilePaused();
    this.voice = new GuardedVoice(this.platform.speech);
    ({ letter: this.letter, form: this.form } = toPageLetter(params.letter));
    this.sound = this.service.volume();
    this.language = this.service.getLanguage();
    this.setAnimations();
    this.setAudio();
    // Passes the capital for both forms, so "b" and "B" count as the same one of the 26 letters.
    this.service.alphabets('Alphabets', this.letter);
  }

  /**
   * Starts no timers, though left has cancelled them: the pencil works only after the unlocking at
   * 12 s, so on return from tracing the timeline has already run out.
   */
  override entered(): void {
    // An activity break takes this page down and rebuilds it for the same letter afterwards.
    this.service.setVariable(written(this.letter, this.form));
    // Back from the tracing screen: the page is usable again.
    this.navigating = false;
  }

  /**
   * Without this, the words still to come would be spoken over the next page.
   */
  override left(): void {
    this.timers.cancelAll();
  }

  setAnimations(): void {
    this.timers.after(LETTER_AT, () => (this.letterShown = true));
    // picturesShown is a count, not an index: at 6000 ms i is 1 and the count becomes 2, which
    // shows pictures 0 and 1.
    PICTURE_TIMES.forEach((ms, i) => this.timers.after(ms, () => (this.picturesShown = i + 1)));
    // Shares its time with the fourth picture, so the buttons appear as that picture starts to
    // slide. Tracing is warmed up only now, when the timed part is over and the pencil can be
    // used.
    this.timers.after(PICTURE_TIMES[3], () => {
      this.buttonDisabled = false;
      warmTracing(this.app.screens, written(this.letter, this.form));
    });
  }

  setAudio(): void {
    // With sound off no speech timer is set at all; the pictures have their own timers and keep
    // their times.
    if (this.sound !== 'on') return;
    this.timers.after(INTRO_AT, () => this.say(letterIntro(this.letter, this.form)));
    // Needs one word for each entry of PICTURE_TIMES; a shorter list would hand wordPhrase
    // undefined, and it would throw.
    const words = LETTER_WORDS[this.letter];
    // Each phrase is asked for at its time, whether or not the one before has finished.
    PICTURE_TIMES.forEach((ms, i) =>
      this.timers.after(ms, () => this.say(wordPhrase(this.letter, words[i], this.form))),
    );
  }

  /**
   * A tap while the last tap's name is still being spoken says nothing, so quick tapping does not
   * pile up speech.
   */
  letterName(): void {
    if (this.sound !== 'on') return;
    this.voice.say(letterTap(this.letter, this.form), this.language, 0.5);
  }

  show(picture: string, word: string): void {
    if (this.cardOpening) return;
    this.cardOpening = true;
    // On the small page of B, BALL becomes "ball", and the details end up as the picture, "ball",
    // "b" and "small b ,for ,ball.". The card reads them by position, so their order must not
    // change.
    const shown = writtenWord(word, this.form);
    const details = [
      picture,
      shown,
      written(this.letter, this.form),
      cardSentence(this.letter, shown, this.form),
    ];
    // finally runs after a failure too; otherwise one failed card would leave all four pictures
    // dead.
    void this.platform.nav.present('LetterWordPage', { details }).finally(() => (this.cardOpening = false));
  }

  /** Opens the tracing screen for this letter; its Back button comes back here. */
  tracePage(): void {
    // The page stays in the stack under the tracing screen, so entered has to clear this flag on
    // the way back.
    if (this.navigating) return;
    this.navigating = true;
    void this.platform.nav.push('TracingPage', { glyphs: written(this.letter, this.form) });
  }

  /**
   * Replaces the whole stack, so a second quick tap ends with the same stack and needs no
   * navigating check.
   */
  homePage(): void {
    void this.platform.nav.setRoot('HomePage');
  }

  rootPage(): void {
    void this.platform.nav.setRoot('LettersIndexPage');
  }

  /**
   * previousLetter gives null for A, which leads to the index instead of round to Z.
   */
  previousPage(): void {
    const before = previousLetter(this.letter);
    if (before) this.step(before);
    else this.rootPage();
  }

  /**
   * Steps to the same letter: the new page runs its timeline from the start.
   */
  replay(): void {
    this.step(this.letter);
  }

  nextPage(): void {
    this.step(nextLetter(this.letter));
  }

  private step(letter: Letter): void {
    // Set before the push begins, not after it, so a second tap in between finds it already true.
    if (this.navigating) return;
    this.navigating = true;
    const { nav } = this.platform;
    // The new page goes on top first and this one is taken out from under it afterwards, so the
    // stack stays at one letter page. The form travels in the case of the letter: "b" steps to
    // "c", "B" to "C".
    void nav.push('LetterWordsPage', { letter: written(letter, this.form) }).then(() => nav.remove(this));
  }

  /**
   * The rejection is caught here, so a phrase that fails does not become an unhandled rejection;
   * the later phrases have timers of their own.
   */
  private say(text: string): void {
    void this.platform.speech.speak(text, this.language, 0.5).catch(dropped('the letter page voice'));
  }

  override render() {
    const layout = LETTER_LAYOUTS[this.letter];
    const words = LETTER_WORDS[this.letter];
    // Two reasons to lock, but only buttonDisabled also hides: during a step away the buttons stay
    // in sight and merely stop responding.
    const locked = this.buttonDisabled || this.navigating;
    const navButton = (cls: string, label: string, picture: string, action: () => void) =>
      html`<button
        class="image nav ${cls} ${this.buttonDisabled ? 'hidden' : 'fade-in'}"
        aria-label=${label}
        ?disabled=${locked}
        @click=${action}
      >
        <img src=${asset(`assets/imgs/commonButtons/${picture}`)} alt="" />
      </button>`;
    // A picture's offset is the start point minus its box: a box 30vw to the left of SLIDE_FROM
    // gets a --dx of 30vw and so starts in the middle. Picture i shows once picturesShown exceeds
    // i. Words 0 and 2 bounce in from the left, 1 and 3 from the right. The label keeps the
    // capital word in both forms.
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/bg2.png')} alt="" />
      ${navButton('home', 'Home', 'btnHome.png', () => this.homePage())}
      ${navButton('letters', 'Letters', 'btnABC.png', () => this.rootPage())}
      ${navButton('replay', 'Replay', 'btnReplay.png', () => this.replay())}
      ${navButton('back', 'Back', 'btnBack.png', () => this.previousPage())}
      ${navButton('next', 'Next', 'btnNext.png', () => this.nextPage())}
      ${pencilButton(this.buttonDisabled ? 'hidden' : 'fade-in', locked, () => this.tracePage())}
      ${this.form === 'capital' ? this.renderCapital(layout.letter, locked) : this.renderSmall(layout.letter, locked)}
      ${words.map((item, i) => {
        const box = layout.pictures[i];
        const picture = pictureFor(item, this.language);
        const shown = this.picturesShown > i;
        return html`<button
            class="image picture ${shown ? 'slide-in' : 'hidden'}"
            style="${place(box)};--dx:${SLIDE_FROM.left - box.left}vw;--dy:${SLIDE_FROM.top - box.top}vh"
            aria-label=${item.word}
            ?disabled=${locked}
            @click=${() => this.show(picture, item.word)}
          >
            ${this.letterShown ? html`<img src=${asset(`assets/imgs/${picture}`)} alt="" />` : nothing}
          </button>
          <div
            class="word outlined ${shown ? (i % 2 === 0 ? 'bounce-left' : 'bounce-right') : 'hidden'}"
            style="left:${layout.words[i].left}vw;top:${layout.words[i].top}vh"
            aria-hidden="true"
          >
            ${this.renderWord(item.word)}
          </div>`;
      })}
    `;
  }

  private renderCapital(box: Box, locked: boolean) {
    // The fade at 1 s does not make it tappable; like the rest it waits for the unlocking at 12 s.
    return html`<button
      class="image letter ${this.letterShown ? 'fade-in' : 'hidden'}"
      style=${place(box)}
      aria-label=${this.letter}
      ?disabled=${locked}
      @click=${() => this.letterName()}
    >
      <img src=${asset(`assets/imgs/LettersAV/Letters/${letterPicture(this.letter)}`)} alt="" />
    </button>`;
  }

  /** The small letter has no picture: it is written in the typeface, wider than the capital's box. */
  private renderSmall(box: Box, locked: boolean) {
    // The constant is declared below the class, which works because it is read only while drawing,
    // after the module has loaded.
    const width = SMALL_PAIR_WIDTH;
    // Keeps the centre of the capital's box. With a box at 10vw that is 14vw wide, the centre is
    // 17vw, and half of 24 less gives a left edge of 5vw.
    const left = box.left + box.width / 2 - width / 2;
    return html`<button
      class="text letter pair ${this.letterShown ? 'fade-in' : 'hidden'}"
      style="left:${left}vw;top:${box.top}vh;width:${width}vw;height:${box.height}vh;color:${letterColour(this.letter)}"
      aria-label=${`small ${written(this.letter, 'small')}`}
      ?disabled=${locked}
      @click=${() => this.letterName()}
    >
      <span>${written(this.letter, 'small')}</span><span class="capital">${this.letter}</span>
    </button>`;
  }

  private renderWord(word: string) {
    if (this.form === 'capital') return html`<span class="first red">${word[0]}</span>${word.slice(1)}`;
    const shown = writtenWord(word, 'small');
    // The line breaks sit inside the tags on purpose: a break between the first letter and the
    // rest would show as a gap in the word.
    return html`<span class="small"
      ><span class="first" style="color:${letterColour(this.letter)}">${shown[0]}</span
      >${shown.slice(1)}</span
    >`;
  }
}

/** The small letter and its capital side by side need more room than the capital's picture. */
const SMALL_PAIR_WIDTH = 24;

/**
 * Across is in vw and down is in vh, so a box changes its proportions with the screen.
 */
function place(box: Box): string {
  return `left:${box.left}vw;top:${box.top}vh;width:${box.width}vw;height:${box.height}vh`;
}

// Stands last so that the constant and the function above exist before the screen can be created.
defineScreen('LetterWordsPage', LetterWordsPage);
