import { css, html, nothing } from 'lit';
import type { AppNav } from '../../core/app-platform';
import type { ScreenRegistry } from '../../core/registry';
import { ScreenElement } from '../../core/screen';
import { asset, imageButtonStyles, screenStyles } from '../../ui/styles';
import type { chooserSpots } from './choosers-data';
import { lessonStyles } from './lesson-styles';
import { dropped } from '../../platform/dropped';

const TUNE = 'assets/media/audio/BGMusic1.mp3';
const BACKGROUND = 'assets/imgs/bgimages/bg1.png';
const HOME_BUTTON = 'assets/imgs/commonButtons/btnHome.png';

/** What sets the letters chooser and the numbers chooser apart. */
export interface ChooserSetup<T extends string | number> {
  channel: string;
  items: readonly T[];
  spots: ReturnType<typeof chooserSpots>;
  /** Pushes the lesson page a choice opens. */
  openLesson(nav: AppNav, item: T): Promise<unknown>;
  /** Starts loading, ahead of the tap, the lesson page a choice opens and the pictures it shows. */
  lessonAhead(screens: ScreenRegistry, item: T, language: string): Promise<void>;
}

/** A chooser of big coloured letters or numerals over the home tune on its own channel. */
export abstract class LessonChooser<T extends string | number> extends ScreenElement {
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
      button.choice {
        font-family: 'Nimbolia Letter B', 'Fredoka', 'Comic Sans MS', system-ui, sans-serif;
        font-size: 17vh;
        text-align: left;
      }
    `,
  ];

  static firstPictures(): string[] {
    return [BACKGROUND, HOME_BUTTON];
  }

  protected abstract readonly setup: ChooserSetup<T>;
  /** Set by the first choice tapped, so a second quick tap cannot open a second page. */
  leaving = false;

  override created(): void {
    const { clips } = this.platform;
    const { channel } = this.setup;
    this.holdWhilePaused();
    void clips
      .preload(channel, TUNE)
      .then(() => this.playAudio())
      .catch(dropped('the chooser tune'));
  }

  override entered(): void {
    // The lesson page's code is fetched while the child chooses, so that a choice opens at once;
    // not before the chooser itself is drawn, which it would hold up.
    this.afterFirstFrame(
      () => void this.setup.lessonAhead(this.app.screens, this.setup.items[0], this.service.getLanguage()),
    );
    this.takeBackButton(() => this.service.toastHWBackButton());
  }

  /** The tune plays on into the home screen, which is told so and starts no second loop. */
  homePage(): void {
    void this.platform.nav.setRoot('HomePage', { pgName: this.screenId });
  }

  /** A finger is down on a choice: its page's pictures are decoded while it lifts. */
  ahead(item: T): void {
    void this.setup.lessonAhead(this.app.screens, item, this.service.getLanguage());
  }

  choose(item: T): void {
    if (this.leaving) return;
    this.leaving = true;
    const { clips, nav } = this.platform;
    clips.unload(this.setup.channel);
    void this.setup.openLesson(nav, item).then(() => nav.remove(this));
  }

  /** What a choice shows: the item itself, unless the chooser writes it another way. */
  protected shown(item: T): string {
    return String(item);
  }

  /** Controls of the chooser's own beside the choices. */
  protected extras(): unknown {
    return nothing;
  }

  playAudio(): void {
    if (this.service.bgMusic() === 'on') this.platform.clips.loop(this.setup.channel);
  }

  override render() {
    const { items, spots } = this.setup;
    return html`
      <img class="bg" src=${asset(BACKGROUND)} alt="" />
      <button class="image nav home" aria-label="Home" @click=${() => this.homePage()}>
        <img src=${asset(HOME_BUTTON)} alt="" />
      </button>
      ${items.map(
        (item, i) =>
          html`<button
            class="text choice outlined"
            id=${`btn${item}`}
            style="left:${spots[i].left}vw;top:${spots[i].top}vh;color:${spots[i].colour}"
            ?disabled=${this.leaving}
            @pointerdown=${() => this.ahead(item)}
            @click=${() => this.choose(item)}
          >
            ${this.shown(item)}
          </button>`,
      )}
      ${this.extras()}
    `;
  }
}
