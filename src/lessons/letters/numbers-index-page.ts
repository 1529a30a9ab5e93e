/*
 * Shows the numerals at fixed places and swaps itself for the page of the one tapped. Its tune
 * starts once the clip has loaded, is given up when a number opens, and is left running on the way
 * home. The pause hook is taken when the page is created and released when it is destroyed.
 */
import { css, html } from 'lit';
import { defineScreen } from '../../core/registry';
import { ScreenElement } from '../../core/screen';
import { asset, imageButtonStyles, screenStyles } from '../../ui/styles';
import { chooserSpots, NUMBER_ROWS } from './choosers-data';
import { lessonStyles } from './lesson-styles';
import { NUMBERS } from './numbers-data';
import { holdWhilePaused } from './pause-alert';

const TUNE = 'assets/media/audio/BGMusic1.mp3';
/**
 * Worked out once at load and matched to NUMBERS by position, so it needs a spot for each entry; a
 * missing one would make render fail on an undefined value.
 */
const SPOTS = chooserSpots(NUMBER_ROWS);

/** The chooser of the numbers: 1 to 20 as big coloured buttons, with the tune on "audio5". */
export class NumbersIndexPage extends ScreenElement {
  static override properties = { leaving: { state: true } };
  static override styles = [
    screenStyles,
    imageButtonStyles,
    lessonStyles,
    css`
      .home {
        left: 2vw;
        top: 4vh;
      }
      .choice {
        font-size: 17vh;
        min-width: 8vw;
        text-align: left;
      }
    `,
  ];

  /** Set by the first numeral tapped, so a second quick tap cannot open a second page. */
  leaving = false;
  private detachPause: (() => void) | undefined;

  /**
   * The loop waits for the preload to finish. If loading fails the error is swallowed, and the
   * page works without music.
   */
  override created(): void {
    const { clips } = this.platform;
    this.detachPause = holdWhilePaused(this.platform);
    void clips
      .preload('audio5', TUNE)
      .then(() => this.playAudio())
      .catch(() => undefined);
  }

  override entered(): void {
    this.service.setCurrentPageName('NumbersIndexPage');
    this.platform.device.takeBackButton(() => this.service.toastHWBackButton());
  }

  /**
   * Releasing also covers a device that is not yet ready: holdWhilePaused then never subscribes.
   */
  override destroyed(): void {
    this.detachPause?.();
  }

  /** The tune plays on into the home screen, which is told so and starts no second loop. */
  homePage(): void {
    void this.platform.nav.setRoot('HomePage', { pgName: 'NumbersIndexPage' });
  }

  gotoNumberMain(number: number): void {
    // The disabled attribute appears only with the next render, so this check is what stops a
    // second tap arriving before it.
    if (this.leaving) return;
    this.leaving = true;
    const { clips, nav } = this.platform;
    clips.unload('audio5');
    // The new page goes on top before this one is taken out, so the stack is not left empty in
    // between.
    void nav.push('NumberPage', { number }).then(() => nav.remove(this));
  }

  playAudio(): void {
    if (this.service.bgMusic() === 'on') this.platform.clips.loop('audio5');
  }

  override render() {
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/bg1.png')} alt="" />
      <button class="image nav home" aria-label="Home" @click=${() => this.homePage()}>
        <img src=${asset('assets/imgs/commonButtons/btnHome.png')} alt="" />
      </button>
      ${NUMBERS.map(
        ({ number }, i) => html`<button
          class="text choice outlined"
          id=${`btn${number}`}
          style="left:${SPOTS[i].left}vw;top:${SPOTS[i].top}vh;color:${SPOTS[i].colour}"
          ?disabled=${this.leaving}
          @click=${() => this.gotoNumberMain(number)}
        >
          ${number}
        </button>`,
      )}
    `;
  }
}

defineScreen('NumbersIndexPage', NumbersIndexPage);
