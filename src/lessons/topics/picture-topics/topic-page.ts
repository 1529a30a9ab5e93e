/*
 * Provides the common screen for picture topics: a subclass supplies a topic descriptor, and the
 * items, counts, texts and layout are derived from it. The inherited one-based number selects the
 * item; render centres its picture, cuts the box to the space between title and name, and sets the
 * item's motion on the button. The timed name and a tap on the picture both reach the voice
 * through engineText, which can replace the shown word by a spoken form. topicPictures works out
 * the same item from opening parameters without needing a page.
 */
import { css, html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { asset, imageButtonStyles, screenStyles, sharedKeyframes } from '../../../ui/styles';
import { lessonButtonStyles } from '../common/lesson-styles';
import { navButton, navButtonPicture } from '../common/nav-button';
import { SteppingPage } from '../common/stepping-page';
import { chooseItem, centredPlace, fitToStage } from '../common/stepping';
import type { SteppingParams } from '../../../core/screen-ids';
import { topicMotions } from './topic-motions';
import { timedText, voiceText } from './topic-speech';
import type { TopicDescriptor, TopicItem } from './topic-types';

/**
 * One value for every topic; it is not worked out from a topic's motionSeconds.
 */
const UNLOCK_MS = 1500;
/** The title's line, 10vh letters at a line height of 1.1: the picture stays below it. */
const TITLE_LINE_VH = 11;

/** What a topic's page shows in its first frame when opened with `params`. */
export function topicPictures(topic: TopicDescriptor): (params: SteppingParams) => string[] {
  // Binds the topic and leaves the parameters open, so one descriptor gives a function for all of
  // its items. With empty parameters chooseItem gives 1, the topic's first item.
  return (params) => {
    const item = topic.items[chooseItem(params.goTo, params.number, topic.items.length) - 1];
    return [
      'assets/imgs/bgimages/bg1.png',
      ...(['home', 'replay', 'back', 'next'] as const).map(navButtonPicture),
      `assets/imgs/${topic.folder}${item.picture}`,
    ];
  };
}

/** One topic, one item per screen: its title, the picture coming in, its name, said aloud. */
export abstract class TopicPage extends SteppingPage {
  /**
   * topicMotions must be among these sheets, because the inline animation name on the picture
   * button is resolved inside this shadow root.
   */
  static override styles = [
    screenStyles,
    imageButtonStyles,
    sharedKeyframes,
    lessonButtonStyles,
    topicMotions,
    css`
      :host {
        --buttons-delay: 1s;
      }
      /* On a squarer screen a long title keeps the width it has on a wide one, clear of the corners. */
      .title {
        position: absolute;
        margin: 0;
        color: red;
        font-size: min(10vh, 5.625vw);
        font-weight: 600;
        line-height: 1.1;
        white-space: nowrap;
        animation: fadeIn 1s ease-out 0.2s both;
      }
      button.image.picture {
        animation-delay: 0.2s;
        animation-fill-mode: both;
        animation-timing-function: ease-out;
      }
      button.image.picture.swing {
        transform-origin: 50% 0;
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
      }
      .name.fadeUp {
        animation: nameFadeUp 1s ease-out 1s both;
      }
      .name.slideFromRight {
        animation: nameSlideFromRight 1s ease-out 0.25s both;
      }
      /* Light colours (white, gold, yellow) wear a dark rim to stay readable on the bright sky. */
      .name.coloured {
        -webkit-text-stroke: max(3px, 0.5vh) #1d3557;
        paint-order: stroke fill;
      }
      @media (min-width: 800px) and (max-width: 2000px) {
        .name {
          font-size: 9vh;
        }
      }
    `,
  ];

  /**
   * The one thing a subclass has to supply. It is read through getters below because a field
   * initialiser in this class would run before a subclass's own field is set.
   */
  protected abstract readonly topic: TopicDescriptor;

  get itemCount(): number {
    return this.topic.items.length;
  }
  get progressTopic(): string {
    return this.topic.progressTopic;
  }
  /**
   * number counts from 1 and the array from 0; a number beyond the topic's items would give
   * undefined.
   */
  get item(): TopicItem {
    return this.topic.items[this.number - 1];
  }

  protected override unlockAfter(): number {
    return UNLOCK_MS;
  }
  protected override timedText(): string {
    // Calls the imported function, not this method, which would need `this.`.
    return timedText(this.topic, this.item);
  }
  /**
   * Changes only what is heard: ZEBRA stays on screen and in the label while the voice gets
   * "zeebra", for the timed name and for taps alike.
   */
  protected override engineText(text: string): string {
    return voiceText(this.item, text);
  }

  override render() {
    const { topic, item } = this;
    // A picture 40vw by 50vh without offsets gets left (100 - 40) / 2 = 30 and top (100 - 50) / 2
    // = 25.
    const centre = centredPlace(item.width, item.height, item.offsetX, item.offsetY);
    // With a titleTop of 3 the stage begins at 14. A box from 10 to 80 above a name at 75 is then
    // cut to 14 through 75, a height of 61, and the picture shrinks inside it.
    const place = fitToStage(
      { ...centre, width: item.width, height: item.height },
      { top: topic.titleTop + TITLE_LINE_VH, bottom: item.nameTop },
    );
    // Percentages are measured against the element that contains the name, vw and vh against the
    // viewport, so a topic's name positions only make sense with its own nameUnit.
    const unit = topic.nameUnit === 'percent' ? ['%', '%'] : ['vw', 'vh'];
    // The swing class moves the pivot to the top edge, so a BirdsSwing picture hangs from there
    // instead of turning about its middle. An item without nameColour passes null, which leaves
    // the colour out of the inline style and lets the stylesheet's red apply.
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/bg1.png')} alt="" />
      ${navButton('home', this.buttonDisabled, () => this.homePage())}
      ${navButton('replay', this.buttonDisabled, () => this.replay())}
      ${navButton('back', this.buttonDisabled, () => this.previousPage())}
      ${navButton('next', this.buttonDisabled, () => this.nextPage())}
      <h1 class="title" style="left:${topic.titleLeft}vw;top:${topic.titleTop}vh">${topic.title}</h1>
      <button
        class="image picture ${item.motion === 'BirdsSwing' ? 'swing' : ''}"
        aria-label=${item.imgWord}
        style=${styleMap({
          left: `${place.left}vw`,
          top: `${place.top}vh`,
          width: `${place.width}vw`,
          height: `${place.height}vh`,
          animationName: item.motion,
          animationDuration: `${topic.motionSeconds}s`,
        })}
        @click=${() => this.speakText(item.imgWord)}
      >
        <img src=${asset(`assets/imgs/${topic.folder}${item.picture}`)} alt="" />
      </button>
      <p
        class="name ${topic.nameEnters} ${item.nameColour ? 'coloured' : ''}"
        style=${styleMap({
          left: `${item.nameLeft}${unit[0]}`,
          top: `${item.nameTop}${unit[1]}`,
          color: item.nameColour ?? null,
        })}
      >
        ${item.imgWord}
      </p>
    `;
  }
}
