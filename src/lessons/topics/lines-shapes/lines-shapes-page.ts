/*
 * Draws one item of the lines-and-shapes table per screen and says its name. The inherited
 * one-based number picks the item, and the item's kind decides whether render builds stroke
 * buttons under LINES or a large and a small picture under SHAPES. Tapping any of these pictures
 * speaks the item's name, while the four navigation buttons stay disabled until the item's unlock
 * time. firstPictures makes the same choice from the opening parameters alone, without a page
 * instance, so it and render must agree on which pictures an item uses.
 */
import { css, html, unsafeCSS } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { defineScreen } from '../../../core/registry';
import { asset, imageButtonStyles, screenStyles, sharedKeyframes } from '../../../ui/styles';
import { lessonButtonStyles } from '../common/lesson-styles';
import { navButton, navButtonPicture } from '../common/nav-button';
import type { SteppingParams } from '../../../core/screen-ids';
import { chooseItem } from '../common/stepping';
import { SteppingPage } from '../common/stepping-page';
import {
  FOLDER,
  LINES_SHAPES,
  LINES_SHAPES_TOPIC,
  unlockAfterMs,
  type LineStroke,
  type LinesShapesItem,
  type ShapePicture,
} from './lines-shapes-data';
import { linesShapesMotions } from './lines-shapes-motions';

/**
 * A line is thin: its button reaches this far around it so a small finger still finds it, and
 * never less than half a finger's width on a small screen.
 */
const STROKE_REACH = 'max(3vh, 24px)';

/** Four lines drawn stroke by stroke, then ten shapes each with a smaller copy; one per screen. */
export class LinesShapesPage extends SteppingPage {
  /**
   * Keyframes are looked up within the shadow root, so linesShapesMotions has to be listed here
   * for the strokes' inline animation names to work. The page's own rules come last and win over
   * the shared ones at equal specificity.
   */
  static override styles = [
    screenStyles,
    imageButtonStyles,
    sharedKeyframes,
    lessonButtonStyles,
    linesShapesMotions,
    css`
      :host {
        --buttons-delay: 1.5s;
      }
      .heading {
        position: absolute;
        margin: 0;
        color: red;
        font-weight: 600;
        line-height: 1.1;
        white-space: nowrap;
      }
      /* On a squarer screen the heading keeps the width it has on a wide one, clear of the shapes. */
      .heading.lines {
        font-size: min(11vh, 6.2vw);
        left: 41vw;
        top: 3.5vh;
        animation: fadeIn 1s ease-out 0.2s both;
      }
      .heading.shapes {
        font-size: min(12vh, 6.75vw);
        left: 38vw;
        top: 3vh;
        animation: fadeIn 2s ease-out 0.2s both;
      }
      button.image.stroke {
        padding: ${unsafeCSS(STROKE_REACH)};
        box-sizing: content-box;
      }
      button.image.stroke > img {
        width: 0;
        height: 0;
        object-fit: fill;
        animation-duration: 1s;
        animation-timing-function: linear;
        animation-fill-mode: both;
      }
      /* A flat shape's button is never lower than a finger; the shape stays where it is drawn. */
      button.image.shape {
        --pad: max(0px, calc((48px - var(--h)) / 2));
        box-sizing: content-box;
        padding: var(--pad) 0;
        margin-top: calc(-1 * var(--pad));
        animation: ShapesSlideLTR 1s ease-out 0.5s both;
      }
      /* The small copy keeps to the right of its place, clear of the heading. */
      button.image.shape.small > img {
        object-position: right center;
      }
      .name {
        position: absolute;
        margin: 0;
        color: red;
        font-size: 10vh;
        font-weight: 600;
        line-height: 1.1;
        white-space: nowrap;
        pointer-events: none;
        animation: nameRise 1s ease-out 0.5s both;
      }
      @media (min-width: 800px) and (max-width: 2000px) {
        .heading.lines {
          left: 40vw;
        }
        .name {
          font-size: 9vh;
        }
      }
    `,
  ];

  /** The strokes of a line, or the two pictures of a shape, with the page's own pictures. */
  static firstPictures(params: SteppingParams): string[] {
    // chooseItem returns a value from 1 to 14, so the index is in range even for missing or broken
    // parameters. Opened with number 4 and 'Next', it gives 5, index 4, the SQUARE with
    // Square1.png and Square2.png.
    const item = LINES_SHAPES[chooseItem(params.goTo, params.number, LINES_SHAPES.length) - 1];
    const drawn = item.kind === 'line' ? item.strokes : [item.large, item.small];
    // A picture used twice, such as SleepingLine.png, is listed twice.
    return [
      'assets/imgs/bgimages/bg1.png',
      ...(['home', 'replay', 'back', 'next'] as const).map(navButtonPicture),
      ...drawn.map((p) => FOLDER + p.picture),
    ];
  }

  /**
   * Taken from the table, so it stays equal to the count firstPictures hands to chooseItem when
   * items are added.
   */
  readonly itemCount = LINES_SHAPES.length;
  readonly progressTopic = LINES_SHAPES_TOPIC;

  /**
   * Expects number to be within 1 to 14; outside that the result is undefined and render fails on
   * item.kind.
   */
  get item(): LinesShapesItem {
    return LINES_SHAPES[this.number - 1];
  }

  protected override unlockAfter(): number {
    return unlockAfterMs(this.number);
  }
  protected override timedText(): string {
    return `${this.item.name}.`;
  }

  /**
   * The picture buttons do not take buttonDisabled, so a child can tap a picture before the
   * navigation unlocks. The name ignores pointer events, which lets a tap on it reach a picture
   * lying beneath.
   */
  override render() {
    const { item } = this;
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/bg1.png')} alt="" />
      ${navButton('home', this.buttonDisabled, () => this.homePage())}
      ${navButton('replay', this.buttonDisabled, () => this.replay())}
      ${navButton('back', this.buttonDisabled, () => this.previousPage())}
      ${navButton('next', this.buttonDisabled, () => this.nextPage())}
      ${
        item.kind === 'line'
          ? html`<h1 class="heading lines">LINES</h1>
              ${item.strokes.map((s) => this.stroke(s))}`
          : html`<h1 class="heading shapes">SHAPES</h1>
              ${this.shape(item.large, 'large')} ${this.shape(item.small, 'small')}`
      }
      <p class="name" style="left:${item.nameLeft}vw;top:${item.nameTop}vh">${item.name}</p>
    `;
  }

  /**
   * The button starts one STROKE_REACH up and to the left, and its padding of the same size brings
   * the picture back to the stroke's own left and top. On a screen 600px high 3vh is 18px, so the
   * reach is 24px; at 1000px it is 30px. Change the offset and the padding together or the line
   * shifts. Only the animation's name and delay are set inline; the 1 s duration and the held end
   * state come from the stylesheet.
   */
  private stroke(s: LineStroke) {
    return html`<button
      class="image stroke"
      aria-label=${this.item.name}
      style="left:calc(${s.left}vw - ${STROKE_REACH});top:calc(${s.top}vh - ${STROKE_REACH})"
      @click=${() => this.speakText(this.item.name)}
    >
      <img
        src=${asset(FOLDER + s.picture)}
        alt=""
        style=${styleMap({ animationName: s.drawing, animationDelay: `${s.delay}s` })}
      />
    </button>`;
  }

  /**
   * Passes the height a second time as --h so the stylesheet can work out the padding. The small
   * OVAL, 8vh high, is 32px on a 400px screen: the pad becomes (48 - 32) / 2 = 8px above and
   * below, and the negative margin lifts the button by 8px so the picture does not move. From 48px
   * up the pad is 0.
   */
  private shape(p: ShapePicture, size: 'large' | 'small') {
    return html`<button
      class="image shape ${size}"
      aria-label=${this.item.name}
      style="left:${p.left}vw;top:${p.top}vh;width:${p.width}vw;height:${p.height}vh;--h:${p.height}vh"
      @click=${() => this.speakText(this.item.name)}
    >
      <img src=${asset(FOLDER + p.picture)} alt="" />
    </button>`;
  }
}

// The id by which the lesson is opened and by which it appears in the navigation stack.
defineScreen('LinesShapesPage', LinesShapesPage);
