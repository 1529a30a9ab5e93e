/*
 * Asks a parent for the sum of two random numbers before opening the settings, or shows a help
 * text when opened with a known page name. The created hook draws the operands and fixes the mode;
 * after that a digit tap or Clear replaces the typed entry, and the new object makes Lit redraw
 * the answer. Enter compares the entry's text with the sum. The helpers at the top place the pad's
 * keys and share their sizes with the stylesheet, so that the keys and the sum's box keep apart on
 * low screens.
 */
import { css, html, unsafeCSS } from 'lit';
import { defineScreen } from '../core/registry';
import type { ParamsOf } from '../core/screen-ids';
import { ScreenElement } from '../core/screen';
import { MoreBelow, moreBelowStyles, moreBelowTab } from '../ui/more-below';
import { asset, imageButtonStyles, screenStyles } from '../ui/styles';
import {
  drawOperand,
  EMPTY_ENTRY,
  type Entry,
  expectedAnswer,
  GATE_DIGITS,
  HELP_TEXTS,
  helpTopic,
  type HelpTopic,
  isRightAnswer,
  typeDigit,
} from './gate-rules';
import { parentTextStyles, popupStyles } from './parent-styles';

/**
 * Left edges of the key columns from left to right; padPosition picks one by remainder, so the
 * order here is the order on screen.
 */
const PAD_COLUMNS_VW = [41, 48.3, 55.6];
const PAD_ROWS_VH = [47, 57, 67];
/** The row of 0 and Enter; on a low screen the rows above keep a key's height apart from it. */
const LAST_ROW_VH = 77.5;
/**
 * The least side of a key, in pixels. The stylesheet counts with it too: the sum's box starts at
 * least 3 × 44 + 50 = 182px above the last row. On a screen 360px high it runs from 97px to 145px,
 * just clear of the first row at 147px.
 */
const KEY_PX = 44;

/**
 * Takes the higher of two places: the designed one, or the one that leaves 44px for each row down
 * to the last. Row 0 on a screen 800px high stays at 47vh = 376px, since the other limit is 488px;
 * at 360px high that limit is 279 − 132 = 147px, above the designed 169px, so the row moves up.
 */
const rowTop = (row: number, vh: number) => `min(${vh}vh, calc(${LAST_ROW_VH}vh - ${(3 - row) * KEY_PX}px))`;

/**
 * Digits 1 to 9 fill the rows from left to right: 6 gives i = 5, so row 1 and column 2, at 55.6vw.
 * Zero has to be handled first, because i = −1 would find no entry in either table.
 */
function padPosition(digit: number): string {
  if (digit === 0) return `left:41.2vw;top:${LAST_ROW_VH}vh`;
  const i = digit - 1;
  const row = Math.floor(i / 3);
  return `left:${PAD_COLUMNS_VW[i % 3]}vw;top:${rowTop(row, PAD_ROWS_VH[row])}`;
}

/**
 * Keeps the child out of the parent area with a small sum on a digit pad; in help mode it
 * shows a short text about the recordings or the activity breaks instead.
 */
export class ParentalGatePage extends ScreenElement {
  /**
   * Lit compares the entry by identity, so it must be replaced and not changed in place, or the
   * answer box would keep its old text.
   */
  static override properties = { entry: { state: true } };
  /**
   * At equal specificity the later sheet wins, so the page's own rules come last to override the
   * shared ones.
   */
  static override styles = [
    screenStyles,
    imageButtonStyles,
    popupStyles,
    parentTextStyles,
    moreBelowStyles,
    css`
      .frame {
        inset: 0;
        width: 100%;
        height: 100%;
      }
      .close {
        left: 79vw;
        top: 8vh;
        width: max(44px, 4vw);
        height: max(44px, 4vw);
        /* Above the full-width heading, which otherwise takes the taps meant for it. */
        z-index: 1;
      }
      /* On a wide, low screen the icons keep above the help text that starts under them. */
      .icon {
        position: absolute;
        top: 14vh;
        width: min(8vw, 13vh);
        height: min(8vw, 13vh);
        object-fit: contain;
        pointer-events: none;
      }
      .app-icon {
        left: 71vw;
      }
      .logo {
        left: 21vw;
      }
      h1 {
        position: absolute;
        left: 0;
        right: 0;
        top: 10vh;
        margin: 0;
        text-align: center;
        color: #c1121f;
        font-size: 7vh;
        font-weight: 600;
      }
      .ask {
        position: absolute;
        left: 0;
        right: 0;
        top: 19.5vh;
        margin: 0;
        text-align: center;
        color: #c1121f;
        font-size: 3vh;
        font-style: italic;
      }
      /* On a low screen the sum's box rises just enough to clear the pad, and holds a finger-sized Clear. */
      .question {
        position: absolute;
        left: 35vw;
        top: min(29.6vh, calc(${unsafeCSS(LAST_ROW_VH)}vh - ${unsafeCSS(3 * KEY_PX + 50)}px));
        width: 30vw;
        height: max(11vh, ${unsafeCSS(KEY_PX + 4)}px);
        box-sizing: border-box;
        display: flex;
        align-items: center;
        padding: 0 0.8vw;
        background: #14213d;
        border: 0.5vh solid #8b0000;
        border-radius: 1.8vh;
        color: #fff;
        /* On squarer screens the height would make the sum wider than its box. */
        font:
          bold min(6.5vh, 3.4vw) Georgia,
          'Times New Roman',
          serif;
      }
      /* The sum keeps its "=" in sight: two typed digits take room of their own after it. */
      .sum {
        white-space: pre;
        flex: none;
      }
      output {
        flex: 1 0 2ch;
        min-width: 2ch;
        text-align: right;
      }
      button.image.clear {
        position: relative;
        flex: none;
        width: max(2.6vw, ${unsafeCSS(KEY_PX)}px);
        height: max(2.6vw, ${unsafeCSS(KEY_PX)}px);
        margin-left: 0.6vw;
      }
      .digit {
        width: max(6vw, ${unsafeCSS(KEY_PX)}px);
        height: max(8.5vh, ${unsafeCSS(KEY_PX)}px);
      }
      .enter {
        position: absolute;
        left: 48.5vw;
        top: 77.6vh;
        width: 13.3vw;
        height: max(8.5vh, ${unsafeCSS(KEY_PX)}px);
        border-radius: 1.5vh;
        background: #d9d9d9;
        color: #14213d;
        font:
          bold 4vh Georgia,
          'Times New Roman',
          serif;
        box-shadow: 0 0.4vh 0 #9a9a9a;
      }
      /* The help window ends where the tab that says more lies below it still keeps off Back. */
      :host {
        --more-tab: calc(max(14px, 3vh) * 1.2 + 1.2vh);
        --help-end: calc(73.5vh - var(--more-tab));
      }
      .help {
        position: absolute;
        left: 20vw;
        top: 32vh;
        width: 60vw;
        max-height: calc(var(--help-end) - 32vh);
        overflow-y: auto;
        color: #1d3557;
        font-size: 2.4vw;
        line-height: 1.35;
        text-align: justify;
        hyphens: auto;
      }
      .help.setActivity {
        height: calc(var(--help-end) - 28vh);
        max-height: none;
        top: 28vh;
      }
      .help p {
        margin: 0 0 1.5vh;
      }
      /* Under the help window, for as long as its text runs on below it. */
      .more {
        top: var(--help-end);
        line-height: 1.2;
      }
      .back {
        position: absolute;
        left: 45vw;
        top: 74vh;
        width: 10vw;
        height: max(8vh, 44px);
        border-radius: 4vh;
        background: #c1121f;
        color: #fff;
        font-size: 3.6vh;
        font-weight: 600;
      }
    `,
  ];

  /**
   * The operands are not reactive: a change after the first render would alter the expected answer
   * without redrawing the sum.
   */
  randNum1 = 1;
  randNum2 = 1;
  entry: Entry = EMPTY_ENTRY;
  settings: string | undefined;
  /**
   * Undefined means the sum is asked; a topic means help mode. It decides what is rendered and
   * where Close leads.
   */
  pageName: HelpTopic | undefined;
  /** On a small screen the help text runs below its window: a tab says so. */
  private readonly below = new MoreBelow(this, () => this.renderRoot.querySelector('.help'));

  /**
   * Operands run from 1 to 8, so the sum lies between 2 and 16 and fits the two digits the box
   * accepts. A page name that is not a help topic becomes undefined and leads to the sum.
   */
  override created(params: ParamsOf<'ParentalGatePage'>): void {
    this.randNum1 = drawOperand(Math.random());
    this.randNum2 = drawOperand(Math.random());
    this.settings = params.settings;
    this.pageName = helpTopic(params.pageName);
  }

  get display(): string {
    return this.entry.display;
  }

  /** A parent on a keyboard starts on the pad (or on Back in help mode). */
  override firstUpdated(): void {
    // The buttons exist only after the first render. The first match in document order gets the
    // focus, which is the key for 1, as GATE_DIGITS starts with it.
    this.renderRoot.querySelector<HTMLElement>('.digit, .back')?.focus();
  }

  /**
   * After taps on 1, 2 and 3 the display is still "12" while the count is 3.
   */
  numbers(digit: number): void {
    this.entry = typeDigit(this.entry, digit);
  }

  clear(): void {
    this.entry = EMPTY_ENTRY;
  }

  /**
   * An empty or wrong answer only brings the toast. The typed digits stay, so a full box must be
   * cleared before another answer can go in.
   */
  settingsDisplay(): void {
    const { nav, dialogs } = this.platform;
    if (isRightAnswer(this.entry.display, expectedAnswer(this.randNum1, this.randNum2))) {
      // The gate is dismissed only once the push has resolved; if it rejects, the gate stays open.
      void nav.push('SettingsPage').then(() => nav.dismiss(this));
    } else {
      dialogs.toast({ message: 'Oops ! Try Again', duration: 500, position: 'middle', cssClass: 'toaster' });
    }
  }

  /**
   * Closing help just dismisses this page, but closing the unanswered sum makes HomePage the root.
   */
  previousPage(): void {
    const { nav } = this.platform;
    if (this.pageName) void nav.dismiss(this);
    else void nav.setRoot('HomePage');
  }

  back(): void {
    void this.platform.nav.dismiss(this);
  }

  override render() {
    return html`
      <div class="backdrop"></div>
      <img class="frame" src=${asset('assets/imgs/parentalGate/parentalControl.png')} alt="" />
      <img class="icon logo" src=${asset('assets/imgs/parentalGate/logo.png')} alt="" />
      <img class="icon app-icon" src=${asset('assets/imgs/parentalGate/appIcon.png')} alt="" />
      <button class="image close" aria-label="Close" @click=${() => this.previousPage()}>
        <img src=${asset('assets/imgs/settings/closeBtn.png')} alt="" />
      </button>
      ${this.pageName ? this.renderHelp(this.pageName) : this.renderGate()}
    `;
  }

  /**
   * The answer is an output element and not an input, so digits come only from the pad's buttons;
   * its live region lets screen readers announce them.
   */
  private renderGate() {
    return html`
      <h1>Parental Control</h1>
      <p class="ask">To access this, please enter the sum</p>
      <div class="question" role="group" aria-label="Sum">
        <span class="sum">${`  ${this.randNum1}   +   ${this.randNum2}    =    `}</span>
        <output aria-label="Your answer" aria-live="polite">${this.entry.display}</output>
        <button class="image clear" aria-label="Clear" @click=${() => this.clear()}>
          <img src=${asset('assets/imgs/parentalGate/close.png')} alt="" />
        </button>
      </div>
      ${GATE_DIGITS.map(
        (d) =>
          html`<button
            class="image digit"
            style=${padPosition(d)}
            aria-label=${String(d)}
            @click=${() => this.numbers(d)}
          >
            <img src=${asset(`assets/imgs/parentalGate/button${d}.png`)} alt="" />
          </button>`,
      )}
      <button class="text-button enter" @click=${() => this.settingsDisplay()}>Enter</button>
    `;
  }

  /**
   * The topic doubles as a CSS class that gives setActivity its own window size, so renaming a
   * topic means changing the stylesheet too. The tab's helper finds the window by its help class,
   * and the tabindex lets a keyboard user focus and scroll it.
   */
  private renderHelp(topic: HelpTopic) {
    return html`
      <div class="help ${topic}" tabindex="0" role="region" aria-label="Help">
        ${HELP_TEXTS[topic].map((p) => html`<p>${p}</p>`)}
      </div>
      ${moreBelowTab(this.below, 'More below')}
      <button class="text-button back" @click=${() => this.back()}>Back</button>
    `;
  }
}

defineScreen('ParentalGatePage', ParentalGatePage);
