import { css, html, type PropertyDeclarations, type TemplateResult } from 'lit';
import { ScreenElement } from '../../core/screen';
import type { LevelParams } from '../../core/screen-ids';
import { asset, imageButtonStyles, screenStyles } from '../../ui/styles';
import { PraiseClips } from './praise-clips';

/** What a level needs to be reported and moved on from. */
export interface GameLevel {
  category: string;
  count: number;
}

/** What tells one game's levels from another's. */
export interface LevelGame<L extends GameLevel> {
  /** The level screen, pushed anew for every next, back and replay. */
  pageId: 'FindMePage' | 'MatchMePage';
  /** The game's name in progress tracking. */
  progressName: 'FindMe' | 'MatchMe';
  chooser: { id: 'FindMeIndexPage' | 'MatchMeIndexPage'; label: string; picture: string };
  /** Whether going home or to the chooser frees the praise clips first, as moving between levels does. */
  freesClipsWhenLeaving: boolean;
  next(level: L): LevelParams;
  /** Null where the category starts: back then returns to the chooser. */
  previous(level: L): LevelParams | null;
  replay(level: L): LevelParams;
}

/** The level page's own pictures: the scene, then its buttons. */
const SCENE = 'assets/imgs/bgimages/bg1.png';
const HOME_BUTTON = 'assets/imgs/commonButtons/btnHome.png';
const STEP_PICTURES = {
  back: 'assets/imgs/commonButtons/btnBack.png',
  replay: 'assets/imgs/commonButtons/btnReplay.png',
  next: 'assets/imgs/commonButtons/btnNext.png',
};

/** What every level of a game draws in its first frame, whatever its board: scene and buttons. */
export function levelFramePictures<L extends GameLevel>(game: LevelGame<L>): string[] {
  return [SCENE, HOME_BUTTON, game.chooser.picture, ...Object.values(STEP_PICTURES)];
}

/** The demo is a tour, never recorded. */
const UNRECORDED_CATEGORY = 'demo';

export const levelPageStyles = [
  screenStyles,
  imageButtonStyles,
  css`
    .step {
      transition: opacity 0.4s ease-out;
    }
  `,
];

/**
 * One level of a game, as its own screen: the praise and failure clips, the home and chooser
 * buttons, and the back, replay and next buttons that appear once the level is complete. Next,
 * back and replay put a fresh screen in this one's place, so the stack never grows.
 */
export abstract class LevelPage<L extends GameLevel> extends ScreenElement {
  static override properties: PropertyDeclarations = {
    complete: { state: true },
    leaving: { state: true },
  };

  complete = false;
  /** Set by the first step away, so a second quick tap cannot open a second screen. */
  leaving = false;
  level!: L;
  protected sound = 'off';
  protected language = '';
  private clips!: PraiseClips;

  protected abstract readonly game: LevelGame<L>;
  /** Builds the level from the navigation parameters. */
  protected abstract setUp(params: LevelParams): void;
  /** The board and everything on it, drawn between the background and the buttons. */
  protected abstract renderBoard(): unknown;

  override created(params: LevelParams): void {
    this.holdWhilePaused();
    this.sound = this.service.volume();
    this.language = this.service.getLanguage();
    this.clips = new PraiseClips(
      this.platform.media,
      this.service.getRecordSuccess(),
      this.service.getRecordFailure(),
    );
    this.setUp(params);
  }

  /** With sound off the game plays no clip. */
  protected successAudioPlay(): void {
    if (this.sound === 'on') this.clips.playSuccess();
  }

  protected failureAudioPlay(): void {
    if (this.sound === 'on') this.clips.playFailure();
  }

  protected stopClips(): void {
    this.clips.stop();
  }

  /** Shows back, replay and next, and reports the level once. */
  protected completeLevel(): void {
    this.complete = true;
    const { category, count } = this.level;
    if (category !== UNRECORDED_CATEGORY)
      this.service.gameProgression(this.game.progressName, category, count);
  }

  nextPage(): void {
    this.moveTo(this.game.next(this.level));
  }

  previousPage(): void {
    const previous = this.game.previous(this.level);
    if (previous) this.moveTo(previous);
    else this.RootPage();
  }

  replay(): void {
    this.moveTo(this.game.replay(this.level));
  }

  homePage(): void {
    this.leaveFor('HomePage');
  }

  RootPage(): void {
    this.leaveFor(this.game.chooser.id);
  }

  private leaveFor(root: 'HomePage' | LevelGame<L>['chooser']['id']): void {
    if (this.leaving) return;
    this.leaving = true;
    if (this.game.freesClipsWhenLeaving) this.clips.release();
    void this.platform.nav.setRoot(root);
  }

  private moveTo(params: LevelParams): void {
    if (this.leaving) return;
    this.leaving = true;
    this.clips.release();
    const { nav } = this.platform;
    void nav.push(this.game.pageId, params).then(() => nav.remove(this));
  }

  override render(): TemplateResult {
    const { chooser } = this.game;
    const stepOff = !this.complete || this.leaving;
    const step = (label: string, place: string, picture: string, go: () => void) =>
      html`<button
        class="image step"
        style="${place};width:6%;opacity:${this.complete ? 1 : 0}"
        aria-label=${label}
        ?disabled=${stepOff}
        @click=${go}
      >
        <img src=${asset(picture)} alt="" />
      </button>`;
    return html`
      <img class="bg" src=${asset(SCENE)} alt="" />
      ${this.renderBoard()}
      <button
        class="image"
        style="left:1%;top:3%;width:6%"
        aria-label="Home"
        ?disabled=${this.leaving}
        @click=${() => this.homePage()}
      >
        <img src=${asset(HOME_BUTTON)} alt="" />
      </button>
      <button
        class="image"
        style="left:93%;top:3%;width:6%"
        aria-label=${chooser.label}
        ?disabled=${this.leaving}
        @click=${() => this.RootPage()}
      >
        <img src=${asset(chooser.picture)} alt="" />
      </button>
      ${step('Back', 'left:1%;top:39%', STEP_PICTURES.back, () => this.previousPage())}
      ${step('Replay', 'left:1%;top:75%', STEP_PICTURES.replay, () => this.replay())}
      ${step('Next', 'left:93%;top:39%', STEP_PICTURES.next, () => this.nextPage())}
    `;
  }
}
