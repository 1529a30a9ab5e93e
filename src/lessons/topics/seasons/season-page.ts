/*
 * Shows the seasons one by one as a ring of pictures, names and arrows, and speaks each name as it
 * appears. A SeasonCycle supplies all times and places; the abstract page turns its steps into
 * timers, the timers mark seasons in shown, and render draws from that. Two subclasses differ only
 * in their cycle. The home and replay buttons and the spoken taps open at separate times.
 */
import { css, html, type PropertyDeclarations } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { defineScreen } from '../../../core/registry';
import { asset, imageButtonStyles, screenStyles, sharedKeyframes } from '../../../ui/styles';
import { lessonButtonStyles, wordButtonStyles } from '../common/lesson-styles';
import { navButton, navButtonPicture } from '../common/nav-button';
import { PresentationPage } from '../common/presentation-page';
import {
  SEASONS_INDIA,
  SEASONS_WEST,
  TITLE,
  TITLE_LEFT,
  UNLOCK_AFTER,
  type SeasonCycle,
  type SeasonStep,
} from './seasons-data';
import { seasonMotions } from './season-motions';

/**
 * An edge that isn't given becomes null, which styleMap leaves out, while 0 is kept. Monsoon's
 * arrow yields right:26.3vw and top:67.3vh with no left or bottom, so it stays anchored on the
 * right while its width grows.
 */
const px = (n: number | undefined, unit: string) => (n === undefined ? null : `${n}${unit}`);

/** The seasons as a cycle of pictures joined by arrows drawn one after the other. */
/** What a seasons page shows in its first frame: every season's picture, before any arrow. */
function seasonPictures(cycle: SeasonCycle): () => string[] {
  // The background path and the step pictures are the same ones render uses; a picture changed
  // there has to be changed here as well.
  return () => [
    'assets/imgs/bgimages/bg1.png',
    navButtonPicture('home'),
    navButtonPicture('replay'),
    ...cycle.steps.map((step) => step.picture),
  ];
}

/**
 * Common behaviour of both variants; a subclass has to provide only its cycle and its list of
 * first pictures.
 */
abstract class SeasonPage extends PresentationPage {
  /**
   * Declared as internal reactive state, so assigning a new array to shown triggers a render;
   * changing an element in place would not.
   */
  static override properties: PropertyDeclarations = { shown: { state: true } };
  static override styles = [
    screenStyles,
    imageButtonStyles,
    sharedKeyframes,
    lessonButtonStyles,
    wordButtonStyles,
    seasonMotions,
    css`
      .title {
        position: absolute;
        margin: 0;
        color: red;
        font-size: 8vh;
        font-weight: 600;
        line-height: 1.1;
      }
      button.image.season {
        visibility: hidden;
      }
      button.image.season.shown {
        visibility: visible;
        animation: emerge 1s ease-out both;
      }
      .arrow {
        position: absolute;
        object-fit: fill;
        pointer-events: none;
        animation-duration: 1s;
        animation-delay: 0.5s;
        animation-timing-function: ease-out;
        animation-fill-mode: both;
      }
      /*
       * The names wear a dark rim (Monsoon's cyan and Autumn's gold are light), and each reaches
       * out around its text far enough for a finger while the text stays where it is written.
       */
      button.word.label {
        --pad-block: max(0px, calc((48px - 1.1em) / 2));
        --pad-inline: max(0px, calc((48px - var(--chars) * 0.55em) / 2));
        font-size: max(4vh, 16px);
        font-weight: 700;
        -webkit-text-stroke: max(2px, 0.35vh) #1d3557;
        paint-order: stroke fill;
        box-sizing: content-box;
        padding: var(--pad-block) var(--pad-inline);
        margin: calc(-1 * var(--pad-block)) 0 0 calc(-1 * var(--pad-inline));
        animation: emerge 1s ease-out both;
      }
    `,
  ];

  /**
   * Set by the subclass's field initializer, which runs after the base constructors, so nothing
   * may read it during construction.
   */
  protected abstract readonly cycle: SeasonCycle;
  /** Which seasons have had their step. */
  shown: readonly boolean[] = [];

  /**
   * Sets one timer per season plus one for the tap gate. SPRING fires at 1000 and SUMMER at 3000,
   * each revealing its season and speaking its name.
   */
  protected override startSchedule(): void {
    this.style.setProperty('--buttons-delay', `${this.cycle.buttonsFadeDelayMs}ms`);
    this.shown = this.cycle.steps.map(() => false);
    this.cycle.steps.forEach((step, i) => {
      this.timers.after(step.at, () => {
        // Builds a new array and keeps earlier seasons true, so pictures already revealed stay
        // visible.
        this.shown = this.shown.map((s, j) => s || j === i);
        this.stepSpeak(step.name);
        // Counted from the step, not from the start: the first season gives 1000 + 7500 = 8500 ms,
        // and later steps merely repeat the unlock.
        this.timers.after(UNLOCK_AFTER, () => this.unlockButtons());
      });
    });
    // Opens spoken taps 1000 ms after the last season's step: 10000 for India, whose WINTER is at
    // 9000, and 8000 for the West.
    this.timers.after(this.cycle.clickSpeakAt, () => (this.clickSpeak = true));
  }

  override render() {
    const { cycle } = this;
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/bg1.png')} alt="" />
      ${navButton('home', this.buttonDisabled, () => this.homePage())}
      ${navButton('replay', this.buttonDisabled, () => this.replay())}
      <h1 class="title" style="left:${TITLE_LEFT}vw;top:${cycle.titleTop}vh">${TITLE}</h1>
      ${cycle.steps.map((step, i) => this.season(step, this.shown[i]))}
    `;
  }

  /**
   * The picture and label buttons exist from the first render and change by class, but the arrow
   * is inserted only once its season is shown, so its animation starts then. The name's length
   * goes into --chars to size the touch area: at a 16px font, SPRING is about 52.8px wide and
   * needs no side padding, but gets 15.2px above and below to reach 48px.
   */
  private season(step: SeasonStep, shown: boolean) {
    const { cycle } = this;
    const a = step.arrowPlace;
    return html`
      <button
        class="image season ${shown ? 'shown' : ''}"
        aria-label="${step.name} picture"
        style="left:${step.pictureLeft}vw;top:${step.pictureTop}vh;width:${cycle.pictureWidth}vw;height:${cycle.pictureHeight}vh"
        @click=${() => this.tapSpeak(step.name)}
      >
        <img src=${asset(step.picture)} alt="" />
      </button>
      ${
        shown
          ? html`<img
              class="arrow"
              src=${asset(step.arrow)}
              alt=""
              style=${styleMap({
                left: px(a.left, 'vw'),
                right: px(a.right, 'vw'),
                top: px(a.top, 'vh'),
                bottom: px(a.bottom, 'vh'),
                width: `${step.arrowWidth}vw`,
                height: `${step.arrowHeight}vh`,
                animationName: step.arrowMotion,
              })}
            />`
          : null
      }
      <button
        class="word label ${shown ? '' : 'empty'}"
        aria-hidden=${shown ? 'false' : 'true'}
        tabindex=${shown ? 0 : -1}
        style="left:${step.labelLeft}vw;top:${step.labelTop}vh;color:${step.colour};animation-delay:${step.at}ms;--chars:${step.name.length}"
        @click=${() => this.tapSpeak(step.name)}
      >
        ${shown ? step.name : ''}
      </button>
    `;
  }
}

/** Five seasons, for the Indian English voice. */
export class SeasonIndiaPage extends SeasonPage {
  /**
   * Must use the same cycle as the field below, or the listed pictures would differ from those
   * drawn.
   */
  static firstPictures = seasonPictures(SEASONS_INDIA);
  protected readonly cycle = SEASONS_INDIA;
}

/** Four seasons, for every other voice. */
export class SeasonWestPage extends SeasonPage {
  static firstPictures = seasonPictures(SEASONS_WEST);
  protected readonly cycle = SEASONS_WEST;
}

defineScreen('SeasonIndiaPage', SeasonIndiaPage);
defineScreen('SeasonWestPage', SeasonWestPage);
