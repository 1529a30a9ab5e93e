/*
 * Shows one number as a timed sequence: CSS delays bring in the numeral, word, picture and
 * buttons, while timers started in `created` speak, unlock the buttons and open the taps at
 * matching moments. The number is worked out once from the page's parameters and decides the
 * lesson, the speech and the layout. Stepping does not change the page in place; it pushes a new
 * page and then removes this one. `left` silences the page and `entered` makes it usable again,
 * which matters when the tracing screen returns to this same instance.
 */
import { css, html } from 'lit';
import type { TimerHandle } from '../../platform/scheduler';
import { defineScreen } from '../../core/registry';
import type { ParamsOf } from '../../core/screen-ids';
import { ScreenElement } from '../../core/screen';
import { asset, imageButtonStyles, screenStyles } from '../../ui/styles';
import { lessonStyles } from '../shared/lesson-styles';
import { pencilButton, pencilButtonStyles, warmTracing } from '../tracing/pencil-button';
import { chooseNumber, numberLesson, numberSpeech } from './number-rules';
import { NUMBER_DEFAULTS, type NumberLesson } from './numbers-data';
import { GuardedVoice } from '../../platform/guarded-voice';
import { dropped } from '../../platform/dropped';

/**
 * Shared by `firstPictures`, which loads them ahead, and drawn by the same names in `render`; a
 * button picture changed there has to change here too.
 */
const NAV_PICTURES = ['btnHome.png', 'btn123.png', 'btnReplay.png', 'btnBack.png', 'btnNext.png'] as const;

/**
 * Milliseconds from `setAudio`, which runs as the page is created. They follow the CSS delays: the
 * word rolls in from 1 s, the picture spins in from 2 s to 3 s, and the buttons fade in from 3 s
 * to 4 s. Move one and its partner in the styles must move with it.
 */
const WORD_AT = 1000;
const WITH_OBJECTS_AT = 2500;
const BUTTONS_AT = 3500;
const TAPS_AT = 4000;

/**
 * One number: the numeral flips in, its word rolls in, the picture of that many things spins in
 * with its caption, and the voice says the word and then the word with the things. From 4 s a tap
 * on the numeral or the picture says them again.
 */
export class NumberPage extends ScreenElement {
  /**
   * Both decide whether the buttons are disabled, so a change to either has to draw the page
   * again.
   */
  static override properties = { buttonDisabled: { state: true }, navigating: { state: true } };
  static override styles = [
    screenStyles,
    imageButtonStyles,
    lessonStyles,
    pencilButtonStyles,
    css`
      .nav {
        opacity: 0;
        animation: fadeIn 1s 3s both;
      }
      .home {
        left: 1%;
        top: 4%;
      }
      .numbers {
        left: 47%;
        top: 4%;
      }
      .replay {
        left: 93%;
        top: 4%;
      }
      .back {
        left: 1%;
        top: 44%;
      }
      .next {
        left: 93%;
        top: 44%;
      }
      .numeral {
        top: 6vh;
        font-size: 44vh;
        /* Drawn close, but never so close that two digits run into one another. */
        letter-spacing: max(calc(2vw - 30px), -0.02em);
        animation: flipInX 1s 1s both;
      }
      .word {
        position: absolute;
        top: 58vh;
        margin: 0;
        font-size: 9vh;
        font-weight: 600;
        line-height: 1;
        white-space: nowrap;
        pointer-events: none;
        animation: rollIn 1s 1s both;
      }
      .caption {
        position: absolute;
        top: 70vh;
        margin: 0;
        font-size: 13vh;
        font-weight: 600;
        line-height: 1;
        white-space: nowrap;
        pointer-events: none;
        animation: slideInRight 1s 2s both;
      }
      .caption .count {
        letter-spacing: max(-4px, -0.02em);
      }
      /* At its place in the table, but never touching the numeral where the screen is narrow. */
      /* On a squarer screen the things' name keeps to the width, so that it ends on the screen. */
      .caption .things {
        position: absolute;
        top: 5vh;
        font-size: min(9vh, 6vw);
      }
      .picture {
        animation: rotateIn 1s 2s both;
      }
      .picture.natural > img {
        height: auto;
      }
      @media (min-width: 800px) and (max-width: 2000px) {
        .numeral {
          letter-spacing: max(calc(2vw - 50px), -0.02em);
        }
        .word {
          top: 57vh;
        }
        .caption .things {
          font-size: min(8vh, 6vw);
        }
      }
      @keyframes flipInX {
        from {
          transform: perspective(400px) rotate3d(1, 0, 0, 90deg);
          animation-timing-function: ease-in;
          opacity: 0;
        }
        40% {
          transform: perspective(400px) rotate3d(1, 0, 0, -20deg);
          animation-timing-function: ease-in;
        }
        60% {
          transform: perspective(400px) rotate3d(1, 0, 0, 10deg);
          opacity: 1;
        }
        80% {
          transform: perspective(400px) rotate3d(1, 0, 0, -5deg);
        }
        to {
          transform: perspective(400px);
          opacity: 1;
        }
      }
      @keyframes rollIn {
        from {
          opacity: 0;
          transform: translate3d(-100%, 0, 0) rotate3d(0, 0, 1, -120deg);
        }
        to {
          opacity: 1;
          transform: none;
        }
      }
      @keyframes slideInRight {
        from {
          opacity: 0;
          transform: translate3d(100%, 0, 0);
        }
        to {
          opacity: 1;
          transform: none;
        }
      }
      @keyframes rotateIn {
        from {
          opacity: 0;
          transform: rotate3d(0, 0, 1, -200deg);
        }
        to {
          opacity: 1;
          transform: none;
        }
      }
    `,
  ];

  /**
   * Stays within 1 to 20, because `chooseNumber` turns any other value into 1; `numberLesson`
   * relies on that when it indexes the table.
   */
  number = 1;
  buttonDisabled = true;
  /** Set by the first step away, so a second quick tap cannot open a second page. */
  navigating = false;
  /**
   * Gives the field a valid lesson until `created` puts in the one for the page's number.
   */
  private lesson: NumberLesson = numberLesson(1);
  private language = '';
  private sound = '';
  /** Taps may speak: from 4 s, with sound on. */
  private tapsOpen = false;
  /**
   * Assigned in `created`. `speakText` returns before using it while `tapsOpen` is false, and only
   * a timer started after the assignment sets that.
   */
  private voice!: GuardedVoice;
  /** The two timed utterances, cancelled when the page is left. */
  private timeOut: TimerHandle[] = [];

  /**
   * Static, so it has no instance to ask and works the number out from the parameters itself. It
   * must call `chooseNumber` with the same arguments as `created`: for 5 with 'Next' both arrive
   * at 6, otherwise the pictures fetched would belong to another number.
   */
  static firstPictures(params: ParamsOf<'NumberPage'>): string[] {
    const n = numberLesson(chooseNumber(params.number, params.goTo));
    return [
      'assets/imgs/bgimages/bg1.png',
      ...NAV_PICTURES.map((p) => `assets/imgs/commonButtons/${p}`),
      `assets/imgs/${n.picture}`,
    ];
  }

  /**
   * The order matters: the lesson needs the number, and `setAudio` reads the lesson, the sound
   * setting and, later, the language, so it comes after all of them.
   */
  override created(params: ParamsOf<'NumberPage'>): void {
    this.holdWhilePaused();
    this.voice = new GuardedVoice(this.platform.speech);
    this.number = chooseNumber(params.number, params.goTo);
    this.language = this.service.getLanguage();
    this.sound = this.service.volume();
    this.lesson = numberLesson(this.number);
    this.setAudio();
    this.service.numeric('Numbers', this.number);
  }

  override entered(): void {
    // An activity break takes this page down and rebuilds it for the same number afterwards.
    this.service.setVariable(this.number);
    this.takeBackButton(() => this.service.toastHWBackButton());
    // Back from the tracing screen: taps speak again and the buttons work again.
    this.sound = this.service.volume();
    // `tracePage` leaves this set on a page that stays in the stack; without the reset, every
    // button would stay disabled on the return from tracing.
    this.navigating = false;
  }

  /**
   * Setting the sound to 'off' closes the taps, the `speak` call cuts off what is being said, and
   * cancelling the handles stops an utterance still to come. Leaving at 2 s therefore drops the
   * one due at 2.5 s. The unlock and tap timers are not in `timeOut` and are not cancelled here.
   */
  override left(): void {
    this.sound = 'off';
    void this.platform.speech.speak('', this.language, 0.5).catch(dropped('silencing the voice'));
    for (const handle of this.timeOut) this.timers.cancel(handle);
    this.timeOut = [];
  }

  /**
   * Sound decides how many timers start: four with it on, one with it off. The timed utterances
   * are started only here, so a return from the tracing screen does not repeat them.
   */
  setAudio(): void {
    const speech = numberSpeech(this.lesson);
    if (this.sound === 'on') {
      this.timeOut.push(
        this.timers.after(WORD_AT, () => this.speakText1(speech.word)),
        this.timers.after(WITH_OBJECTS_AT, () => this.speakText1(speech.withObjects)),
      );
    }
    // Outside the sound check, so that a silent page can be left as well. `warmTracing` gets the
    // same string that `tracePage` later sends as `glyphs`.
    this.timers.after(BUTTONS_AT, () => {
      this.buttonDisabled = false;
      warmTracing(this.app.screens, String(this.number));
    });
    if (this.sound === 'on') this.timers.after(TAPS_AT, () => (this.tapsOpen = true));
  }

  /**
   * Used by the timers and speaks directly, without the one-at-a-time guard that `speakText` goes
   * through, so a timed utterance is not refused. The `catch` keeps a failed voice from becoming
   * an unhandled rejection.
   */
  speakText1(text: string): void {
    void this.platform.speech.speak(text, this.language, 0.5).catch(dropped('the number page voice'));
  }

  /** A tap's utterance: only with sound on, from 4 s, and one at a time; a refused tap is dropped. */
  speakText(text: string): void {
    // Both checks are needed: `tapsOpen` stays true once set, so after leaving it is the sound set
    // to 'off' that keeps taps silent.
    if (this.sound !== 'on' || !this.tapsOpen) return;
    this.voice.say(text, this.language, 0.5);
  }

  /** Opens the tracing screen for this number; its Back button comes back here. */
  tracePage(): void {
    // Shares the flag with `step`, so a tap on the pencil and a quick one on Next cannot both open
    // a page. `entered` clears it on the return.
    if (this.navigating) return;
    this.navigating = true;
    void this.platform.nav.push('TracingPage', { glyphs: String(this.number) });
  }

  /**
   * `setRoot` replaces the whole stack, so this page needs no removal of its own as it does in
   * `step`.
   */
  homePage(): void {
    void this.platform.nav.setRoot('HomePage');
  }

  rootPage(): void {
    void this.platform.nav.setRoot('NumbersIndexPage');
  }

  /**
   * Opens a fresh page for the same number, so the animations, speech and button lock all begin
   * again without any field being reset here.
   */
  replay(): void {
    this.step('Same');
  }

  nextPage(): void {
    this.step('Next');
  }

  previousPage(): void {
    // On 1 this goes to the chooser, because `chooseNumber` holds 'Prv' at 1 and would only open
    // the same number again. From 2 it steps to 1.
    if (this.number === 1) this.rootPage();
    else this.step('Prv');
  }

  /**
   * Hands over the current number and the direction; the new page works out its own number, so 20
   * with 'Next' becomes 1 there. This page is removed only after the push has finished, which
   * keeps the stack at one number page over home however many steps are taken.
   */
  private step(goTo: 'Same' | 'Next' | 'Prv'): void {
    if (this.navigating) return;
    this.navigating = true;
    const { nav } = this.platform;
    void nav.push('NumberPage', { number: this.number, goTo }).then(() => nav.remove(this));
  }

  override render() {
    const n = this.lesson;
    const speech = numberSpeech(n);
    // Locked until 3.5 s, and again from the moment a step or the tracing screen has been asked
    // for.
    const locked = this.buttonDisabled || this.navigating;
    const navButton = (cls: string, label: string, picture: string, action: () => void) =>
      html`<button class="image nav ${cls}" aria-label=${label} ?disabled=${locked} @click=${action}>
        <img src=${asset(`assets/imgs/commonButtons/${picture}`)} alt="" />
      </button>`;
    // A lesson without a height gets no height here, and the `natural` class below then lets the
    // picture keep its proportions. A `topVw` of its own wins over the default top in vh. Number 2
    // has neither and gives `left:47vw;width:42vw;top:16vh`.
    const pictureStyle = [
      `left:${n.left}vw`,
      `width:${n.width}vw`,
      n.height === undefined ? '' : `height:${n.height}vh`,
      n.topVw === undefined ? `top:${NUMBER_DEFAULTS.topVh}vh` : `top:${n.topVw}vw`,
    ]
      .filter(Boolean)
      .join(';');
    // The caption is hidden from screen readers because the picture button's label already says
    // the same words. The things' name starts at its place in the table or 1.5vw past the end of
    // the count, whichever is further right, so a wide count such as 20 pushes it along.
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/bg1.png')} alt="" />
      ${navButton('home', 'Home', 'btnHome.png', () => this.homePage())}
      ${navButton('numbers', 'Numbers', 'btn123.png', () => this.rootPage())}
      ${navButton('replay', 'Replay', 'btnReplay.png', () => this.replay())}
      ${navButton('back', 'Back', 'btnBack.png', () => this.previousPage())}
      ${navButton('next', 'Next', 'btnNext.png', () => this.nextPage())}
      ${pencilButton('', locked, () => this.tracePage())}
      <button
        class="text numeral red outlined"
        style="left:${n.numberLeft ?? NUMBER_DEFAULTS.numberLeft}vw"
        @click=${() => this.speakText(speech.numeralTap)}
      >
        ${n.number}
      </button>
      <p class="word red outlined" style="left:${n.wordLeft ?? NUMBER_DEFAULTS.wordLeft}vw">${n.word}</p>
      <p
        class="caption red outlined"
        style="left:${n.numberWordLeft ?? NUMBER_DEFAULTS.numberWordLeft}vw"
        aria-hidden="true"
      >
        <span class="count">${n.number}</span
        ><span class="things" style="left:max(${n.imgWordLeft}vw, calc(100% + 1.5vw))">${n.imgWord}</span>
      </p>
      <button
        class="image picture ${n.height === undefined ? 'natural' : ''}"
        style=${pictureStyle}
        aria-label="${n.word} ${n.imgWord}"
        @click=${() => this.speakText(speech.pictureTap)}
      >
        <img src=${asset(`assets/imgs/${n.picture}`)} alt="" />
      </button>
    `;
  }
}

// Runs when the module is loaded, and has to stand below the class, which cannot be used before
// its declaration has run.
defineScreen('NumberPage', NumberPage);
