import { html } from 'lit';
import { defineScreen } from '../../core/registry';
import type { ParamsOf } from '../../core/screen-ids';
import { ScreenElement } from '../../core/screen';
import { asset, imageButtonStyles, screenStyles } from '../../ui/styles';
import { PraiseClips } from '../shared/praise-clips';
import { SPEAKER_PLACES } from './findme-data';
import { findMeStyles } from './find-me-styles';
import {
  boardPlace,
  buildBoard,
  isFindMeCategory,
  nextLevel,
  previousLevel,
  promptText,
  replayLevel,
  resultPlace,
  setupLevel,
  type BoardPlace,
  type FindMeLevel,
  type FindMeParams,
} from './findme-rules';

type ItemAnimation = 'showFindme' | 'moveToResults' | 'moveToResults1' | 'blink' | 'blink1';

interface PlaceState extends BoardPlace {
  animation: ItemAnimation;
  /** How often the animation runs; the hint's pulse runs until the next right tap. */
  repeat: number | 'infinite';
  fromTop: number;
}

/** Wrong taps that still only play the failure clip; the next one offers help. */
const WRONG_TAPS_BEFORE_HELP = 3;
const HELP_TAPS = WRONG_TAPS_BEFORE_HELP + 1;

/**
 * One FindMe level: the voice names a target and the child taps every copy of it on the board.
 * Each level is its own screen; next, back and replay put a fresh one in its place.
 */
export class FindMePage extends ScreenElement {
  static override properties = {
    places: { state: true },
    complete: { state: true },
    leaving: { state: true },
  };
  static override styles = [screenStyles, imageButtonStyles, findMeStyles];

  places: PlaceState[] = [];
  complete = false;
  leaving = false;
  level!: FindMeLevel;
  private counter = 0;
  private found: number[] = [];
  private findMeCount1 = 0;
  private oneTimeClick = false;
  private animDelay = 1.5;
  private language = '';
  private clips!: PraiseClips;

  override created(params: ParamsOf<'FindMePage'>): void {
    const { media } = this.platform;
    this.holdWhilePaused();
    this.language = this.service.getLanguage();
    this.clips = new PraiseClips(media, this.service.getRecordSuccess(), this.service.getRecordFailure());
    const toDisplay = isFindMeCategory(params.toDisplay) ? params.toDisplay : 'alphabets';
    this.level = setupLevel({ ...params, toDisplay });
    this.getcustrand();
  }

  override entered(): void {
    this.service.setCurrentPageName(this.screenId);
  }

  /** Builds the question: the prompt, then a freshly shuffled board. */
  getcustrand(): void {
    this.speak();
    this.places = buildBoard(this.level, Math.random).map((p) => ({
      ...p,
      animation: 'showFindme',
      repeat: 1,
      fromTop: p.top,
    }));
  }

  /** The spoken prompt, one at a time; spoken whatever the sound setting, as the game is the voice's. */
  speak(): void {
    if (this.counter === 3 || this.oneTimeClick) return;
    this.oneTimeClick = true;
    const text = promptText(this.level, this.counter);
    if (text === null) return;
    this.platform.speech.speak(text, this.language, 0.5).then(
      () => (this.oneTimeClick = false),
      () => undefined,
    );
  }

  /** A tap on the item at a place. */
  verify(place: number): void {
    if (this.complete) return;
    const copies = this.level.copies;
    if (this.places[place].item === this.level.target) {
      this.places = this.places.map((p) => ({ ...p, repeat: 1 }));
      if (this.found.includes(place)) return;
      this.found.push(place);
      if (this.counter === copies) return;
      this.counter += 1;
      this.moveToResults(place);
      this.clips.playSuccess();
      if (this.counter === copies) this.completeLevel();
      return;
    }
    if (this.counter === copies) return;
    if (this.findMeCount1 < HELP_TAPS) this.findMeCount1 += 1;
    if (this.findMeCount1 <= WRONG_TAPS_BEFORE_HELP) this.clips.playFailure();
    else this.offerHelp();
  }

  private moveToResults(place: number): void {
    const rest = resultPlace(this.level, this.counter);
    const animation = this.level.category === 'mixed' ? 'moveToResults1' : 'moveToResults';
    this.animDelay = 0.5;
    this.places = this.places.map((p, i) =>
      i === place ? { ...p, animation, repeat: 1, fromTop: p.top, left: rest.left, top: rest.top } : p,
    );
  }

  private completeLevel(): void {
    this.complete = true;
    if (this.level.category !== 'demo')
      this.service.gameProgression('FindMe', this.level.category, this.level.count);
  }

  private offerHelp(): void {
    const { speech, dialogs } = this.platform;
    this.clips.stop();
    void speech.speak('Do  you, need, any help!', this.language).catch(() => undefined);
    dialogs.alert({
      title: 'Hint!',
      message: 'Do you need any help!',
      cssClass: 'hintAlert',
      buttons: [
        { text: 'Yes', handler: () => this.showBlinking() },
        { text: 'No', role: 'cancel', handler: () => this.declineHelp() },
      ],
    });
  }

  /** The copies still to find pulse until the next right tap. */
  private showBlinking(): void {
    this.places = this.places.map((p, i) =>
      p.item === this.level.target && !this.found.includes(i)
        ? { ...p, animation: 'blink', repeat: 'infinite' }
        : p,
    );
    void this.platform.speech
      .speak('Click, the,, blinking , , images.', this.language)
      .catch(() => undefined);
  }

  private declineHelp(): void {
    this.places = this.places.map((p) =>
      p.item === this.level.target && p.animation === 'blink' ? { ...p, animation: 'blink1' } : p,
    );
    this.findMeCount1 = 0;
  }

  nextPage(): void {
    this.moveTo(nextLevel(this.level));
  }

  previousPage(): void {
    const previous = previousLevel(this.level);
    if (previous) this.moveTo(previous);
    else this.RootPage();
  }

  replay(): void {
    this.moveTo(replayLevel(this.level));
  }

  homePage(): void {
    this.leaveFor('HomePage');
  }

  RootPage(): void {
    this.leaveFor('FindMeIndexPage');
  }

  private leaveFor(root: 'HomePage' | 'FindMeIndexPage'): void {
    if (this.leaving) return;
    this.leaving = true;
    this.clips.release();
    void this.platform.nav.setRoot(root);
  }

  private moveTo(params: FindMeParams): void {
    if (this.leaving) return;
    this.leaving = true;
    this.clips.release();
    const { nav } = this.platform;
    void nav.push('FindMePage', { ...params }).then(() => nav.remove(this));
  }

  override render() {
    const level = this.level;
    const board = boardPlace(level);
    const stepShown = this.complete ? 1 : 0;
    const stepOff = !this.complete || this.leaving;
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/bg1.png')} alt="" />
      <img
        class="board"
        src=${asset(`assets/imgs/${board.picture}`)}
        alt=""
        style="left:${board.left}vw;top:${board.top}vh;width:${board.width}vw;height:${board.height}vh"
      />
      ${this.places.map((p, i) => this.renderItem(p, i))}
      <button
        class="image"
        style="left:1%;top:3%;width:6%"
        aria-label="Home"
        ?disabled=${this.leaving}
        @click=${() => this.homePage()}
      >
        <img src=${asset('assets/imgs/commonButtons/btnHome.png')} alt="" />
      </button>
      <button
        class="image"
        style="left:93%;top:3%;width:6%"
        aria-label="FindMe levels"
        ?disabled=${this.leaving}
        @click=${() => this.RootPage()}
      >
        <img src=${asset('assets/imgs/findMe/btnFindMe.png')} alt="" />
      </button>
      <button
        class="image speaker"
        style="left:${SPEAKER_PLACES[level.category].left}vw;bottom:${SPEAKER_PLACES[level.category].bottom}vh"
        aria-label="Say it again"
        ?disabled=${this.complete}
        @click=${() => this.speak()}
      >
        <img src=${asset('assets/imgs/findMe/Speaker.png')} alt="" />
      </button>
      <button
        class="image step"
        style="left:1%;top:39%;width:6%;opacity:${stepShown}"
        aria-label="Back"
        ?disabled=${stepOff}
        @click=${() => this.previousPage()}
      >
        <img src=${asset('assets/imgs/commonButtons/btnBack.png')} alt="" />
      </button>
      <button
        class="image step"
        style="left:1%;top:75%;width:6%;opacity:${stepShown}"
        aria-label="Replay"
        ?disabled=${stepOff}
        @click=${() => this.replay()}
      >
        <img src=${asset('assets/imgs/commonButtons/btnReplay.png')} alt="" />
      </button>
      <button
        class="image step"
        style="left:93%;top:39%;width:6%;opacity:${stepShown}"
        aria-label="Next"
        ?disabled=${stepOff}
        @click=${() => this.nextPage()}
      >
        <img src=${asset('assets/imgs/commonButtons/btnNext.png')} alt="" />
      </button>
    `;
  }

  private renderItem(p: PlaceState, place: number) {
    const moving = p.animation === 'moveToResults' || p.animation === 'moveToResults1';
    const timing = moving
      ? '1.5s ease-out 0.5s'
      : p.animation === 'blink'
        ? '1.5s ease-in-out 0s'
        : `1.5s ease-out ${this.animDelay}s`;
    const animation = `animation:${p.animation} ${timing} ${p.repeat} both;--from-top:${p.fromTop}vh;`;
    const at = `left:${p.left}vw;top:${p.top}vh;`;
    if (p.kind === 'text') {
      const letters = typeof p.item === 'string' ? 'letters' : '';
      return html`<button
        class="item ${letters}"
        style="${at}font-size:${p.textSize}vw;color:${p.color};${animation}"
        aria-label=${p.label}
        ?disabled=${this.complete}
        @click=${() => this.verify(place)}
      >
        ${p.label}
      </button>`;
    }
    return html`<button
      class="item"
      style="${at}width:${p.width}vw;height:${p.height}vh;${animation}"
      aria-label=${p.label}
      ?disabled=${this.complete}
      @click=${() => this.verify(place)}
    >
      <img src=${asset(`assets/imgs/${p.item}`)} alt="" />
    </button>`;
  }
}

defineScreen('FindMePage', FindMePage);
