import { css, html } from 'lit';
import { ScreenElement } from '../../core/screen';
import { asset, imageButtonStyles, screenStyles } from '../../ui/styles';
import { dropped } from '../../platform/dropped';

const TUNE = 'assets/media/audio/BGMusic1.mp3';

/** A category control: a text or a small picture, placed in vw / vh as the chooser shows it. */
export interface ChooserCategory {
  toDisplay: string;
  label: string;
  left: number;
  top: number;
  text?: { value: string; height: number; color: string };
  picture?: { path: string; width: number; height: number };
  /** The slow pulse of "Demo", apart from the others. */
  slow?: boolean;
}

export interface ChooserSettings {
  game: 'FindMePage' | 'MatchMePage';
  channel: string;
  /** The game's own scene, so that each chooser looks like its game. */
  background: string;
  helpPicture: string;
  helpMs: number;
  categories: readonly ChooserCategory[];
}

/**
 * The entry screen of a game: its categories, its own loop of the home tune, and a help animation.
 * Both games' choosers have this one form; each gives its own settings.
 */
export abstract class GameChooserPage extends ScreenElement {
  static override properties = { helpGIF: { state: true }, leaving: { state: true } };
  static override styles = [
    screenStyles,
    imageButtonStyles,
    css`
      /*
       * The drawn controls are small: each button reaches out around its text or picture, far
       * enough for a finger on a phone, while what it shows stays where it is drawn.
       */
      .category {
        --pad-block: max(2.5vh, calc((48px - var(--h)) / 2));
        --pad-inline: max(1.5vw, 16px, calc((48px - var(--w, 0px)) / 2));
        position: absolute;
        box-sizing: content-box;
        padding: var(--pad-block) var(--pad-inline);
        margin: calc(-1 * var(--pad-block)) 0 0 calc(-1 * var(--pad-inline));
        border: 0;
        background: transparent;
        cursor: pointer;
        font: inherit;
        font-weight: 700;
        line-height: 1;
        animation: categoryPulse 0.8s ease-in-out 0.5s infinite;
      }
      .category.slow {
        animation-duration: 1.5s;
      }
      .category > img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: contain;
        pointer-events: none;
      }
      .category:focus-visible {
        outline: 4px solid #ffd23f;
        outline-offset: 3px;
      }
      .side {
        width: 6vw;
        left: 1vw;
      }
      /* The help film keeps its own shape, as large as its place allows and centred in it. */
      .help-animation {
        --w: min(70vw, calc(73vh * 16 / 9));
        --h: min(73vh, calc(70vw * 9 / 16));
        position: absolute;
        left: calc(52vw - var(--w) / 2);
        top: calc(44.5vh - var(--h) / 2);
        width: var(--w);
        height: var(--h);
        object-fit: contain;
        border-radius: 2vh;
        box-shadow: 0 1vh 3vh rgba(0, 0, 0, 0.3);
        animation: helpAppear 0.3s ease-out both;
      }
      @keyframes categoryPulse {
        0%,
        100% {
          transform: scale(1);
        }
        50% {
          transform: scale(1.1);
        }
      }
      @keyframes helpAppear {
        from {
          opacity: 0;
        }
        to {
          opacity: 1;
        }
      }
      @media (prefers-reduced-motion: reduce) {
        .category {
          animation: none;
        }
      }
    `,
  ];

  helpGIF = false;
  leaving = false;
  private bgVol = 'off';

  protected abstract get settings(): ChooserSettings;

  override created(): void {
    const { clips } = this.platform;
    const { channel } = this.settings;
    this.holdWhilePaused();
    this.bgVol = this.service.bgMusic();
    clips.preload(channel, TUNE).then(() => this.playAudio(), dropped('the chooser tune'));
  }

  override entered(): void {
    // The game's code and the pictures every level shows are fetched while the child chooses;
    // not before the chooser itself is drawn, which it would hold up.
    this.afterFirstFrame(() => this.ahead(this.settings.categories[0].toDisplay));
    this.takeBackButton(() => this.service.toastHWBackButton());
  }

  /** A finger is down on a category: its first level's pictures are decoded while it lifts. */
  ahead(toDisplay: string): void {
    void this.app.screens.preload(this.settings.game, { toDisplay }, this.service.getLanguage());
  }

  playAudio(): void {
    this.bgVol = this.service.bgMusic();
    if (this.bgVol === 'on') this.platform.clips.loop(this.settings.channel);
  }

  /** Opens the game at the category's first level; the game takes the chooser's place. */
  choose(toDisplay: string): void {
    if (this.leaving) return;
    this.leaving = true;
    const { clips, nav } = this.platform;
    clips.unload(this.settings.channel);
    void nav.push(this.settings.game, { toDisplay }).then(() => nav.remove(this));
  }

  /** Home keeps this chooser's tune playing; the home screen is told not to start its own. */
  homePage(): void {
    if (this.leaving) return;
    this.leaving = true;
    void this.platform.nav.setRoot('HomePage', { pgName: this.screenId });
  }

  /** Each tap shows the animation for its own span; a later tap does not extend an earlier one. */
  help(): void {
    this.helpGIF = true;
    this.timers.after(this.settings.helpMs, () => (this.helpGIF = false));
  }

  override render() {
    const s = this.settings;
    return html`
      <img class="bg" src=${asset(s.background)} alt="" />
      ${s.categories.map(
        (c) =>
          html`<button
            class="category ${c.slow ? 'slow' : ''}"
            aria-label=${c.label}
            ?disabled=${this.leaving}
            style=${categoryStyle(c)}
            @pointerdown=${() => this.ahead(c.toDisplay)}
            @click=${() => this.choose(c.toDisplay)}
          >
            ${c.picture ? html`<img src=${asset(c.picture.path)} alt="" />` : c.text?.value}
          </button>`,
      )}
      <button
        class="image side"
        style="top:5vh"
        aria-label="Home"
        ?disabled=${this.leaving}
        @click=${() => this.homePage()}
      >
        <img src=${asset('assets/imgs/commonButtons/btnHome.png')} alt="" />
      </button>
      <button class="image side" style="top:23vh" aria-label="Help" @click=${() => this.help()}>
        <img src=${asset('assets/imgs/commonButtons/help.png')} alt="" />
      </button>
      ${this.helpGIF ? html`<img class="help-animation" src=${asset(s.helpPicture)} alt="How to play" />` : null}
    `;
  }
}

/** What a chooser shows in its first frame: its scene, its categories' pictures and its two buttons. */
export function chooserPictures(s: ChooserSettings): string[] {
  return [
    s.background,
    ...s.categories.flatMap((c) => (c.picture ? [c.picture.path] : [])),
    'assets/imgs/commonButtons/btnHome.png',
    'assets/imgs/commonButtons/help.png',
  ];
}

function categoryStyle(c: ChooserCategory): string {
  const place = `left:${c.left}vw;top:${c.top}vh;`;
  if (c.picture) {
    const { width, height } = c.picture;
    return `${place}width:${width}vw;height:${height}vh;--w:${width}vw;--h:${height}vh;`;
  }
  return `${place}font-size:${c.text!.height}vh;--h:${c.text!.height}vh;color:${c.text!.color};`;
}
