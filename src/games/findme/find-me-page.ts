import { html } from 'lit';
import { defineScreen } from '../../core/registry';
import { GuardedVoice } from '../../platform/guarded-voice';
import type { LevelParams } from '../../core/screen-ids';
import { asset } from '../../ui/styles';
import { LevelPage, levelFramePictures, levelPageStyles, type LevelGame } from '../shared/level-page';
import { SPEAKER_PLACES } from './findme-data';
import { findMeStyles } from './find-me-styles';
import {
  boardItems,
  boardPlace,
  buildBoard,
  isFindMeCategory,
  nextLevel,
  placeOnBoard,
  previousLevel,
  promptText,
  replayLevel,
  resultPlace,
  setupLevel,
  type BoardPlace,
  type FindMeLevel,
} from './findme-rules';
import { dropped } from '../../platform/dropped';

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
/** The items fade in over this many seconds, after a delay that is shorter once a copy is found. */
const FADE_IN_S = 1.5;
const FIRST_DELAY_S = 1.5;
const LATER_DELAY_S = 0.5;
/** Until the items have faded in they cannot be seen, so a tap on one is not an answer. */
const ITEMS_SHOWN_MS = (FIRST_DELAY_S + FADE_IN_S) * 1000;

const FINDME: LevelGame<FindMeLevel> = {
  pageId: 'FindMePage',
  progressName: 'FindMe',
  chooser: { id: 'FindMeIndexPage', label: 'FindMe levels', picture: 'assets/imgs/findMe/btnFindMe.png' },
  freesClipsWhenLeaving: true,
  next: nextLevel,
  previous: previousLevel,
  replay: replayLevel,
};

/** The level the navigation parameters ask for; an unknown category plays the letters. */
function levelFor(params: LevelParams): FindMeLevel {
  const toDisplay = isFindMeCategory(params.toDisplay) ? params.toDisplay : 'alphabets';
  return setupLevel({ ...params, toDisplay });
}

const SPEAKER = 'assets/imgs/findMe/Speaker.png';

/**
 * One FindMe level: the voice names a target and the child taps every copy of it on the board.
 */
export class FindMePage extends LevelPage<FindMeLevel> {
  static override properties = {
    places: { state: true },
    itemsShown: { state: true },
  };
  static override styles = [...levelPageStyles, findMeStyles];

  /** The board is shuffled when the level opens, but what it holds is known before. */
  static firstPictures(params: LevelParams): string[] {
    const level = levelFor(params);
    const pictures = boardItems(level).filter((item, t) => placeOnBoard(level, item, t).kind === 'picture');
    return [
      ...levelFramePictures(FINDME),
      `assets/imgs/${boardPlace(level).picture}`,
      SPEAKER,
      ...pictures.map((item) => `assets/imgs/${item}`),
    ];
  }

  places: PlaceState[] = [];
  /** Set once the items have faded in: from then on a tap on one is an answer. */
  itemsShown = false;
  protected readonly game = FINDME;
  private counter = 0;
  private found: number[] = [];
  private findMeCount1 = 0;
  private animDelay = FIRST_DELAY_S;
  private voice!: GuardedVoice;

  protected override setUp(params: LevelParams): void {
    this.voice = new GuardedVoice(this.platform.speech);
    this.level = levelFor(params);
    this.timers.after(ITEMS_SHOWN_MS, () => (this.itemsShown = true));
    this.getcustrand();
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

  /** The spoken prompt, one at a time. It is the question itself, so it is said whatever the sound setting. */
  speak(): void {
    if (this.counter === 3) return;
    const text = promptText(this.level, this.counter);
    if (text !== null) this.voice.say(text, this.language, 0.5);
  }

  /** A tap on the item at a place. */
  verify(place: number): void {
    if (this.complete || !this.itemsShown) return;
    const copies = this.level.copies;
    if (this.places[place].item === this.level.target) {
      this.places = this.places.map((p) => ({ ...p, repeat: 1 }));
      if (this.found.includes(place)) return;
      this.found.push(place);
      if (this.counter === copies) return;
      this.counter += 1;
      this.moveToResults(place);
      this.successAudioPlay();
      if (this.counter === copies) this.completeLevel();
      return;
    }
    if (this.counter === copies) return;
    if (this.findMeCount1 < HELP_TAPS) this.findMeCount1 += 1;
    if (this.findMeCount1 <= WRONG_TAPS_BEFORE_HELP) this.failureAudioPlay();
    else this.offerHelp();
  }

  private moveToResults(place: number): void {
    const rest = resultPlace(this.level, this.counter);
    const animation = this.level.category === 'mixed' ? 'moveToResults1' : 'moveToResults';
    this.animDelay = LATER_DELAY_S;
    this.places = this.places.map((p, i) =>
      i === place ? { ...p, animation, repeat: 1, fromTop: p.top, left: rest.left, top: rest.top } : p,
    );
  }

  private offerHelp(): void {
    const { speech, dialogs } = this.platform;
    this.stopClips();
    void speech.speak('Do  you, need, any help!', this.language).catch(dropped('the help question'));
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

  /** The copies still to find pulse until the next right tap; the wrong taps are counted afresh. */
  private showBlinking(): void {
    this.places = this.places.map((p, i) =>
      p.item === this.level.target && !this.found.includes(i)
        ? { ...p, animation: 'blink', repeat: 'infinite' }
        : p,
    );
    this.findMeCount1 = 0;
    void this.platform.speech
      .speak('Click, the,, blinking , , images.', this.language)
      .catch(dropped('the help hint'));
  }

  private declineHelp(): void {
    this.places = this.places.map((p) =>
      p.item === this.level.target && p.animation === 'blink' ? { ...p, animation: 'blink1' } : p,
    );
    this.findMeCount1 = 0;
  }

  protected override renderBoard() {
    const level = this.level;
    const board = boardPlace(level);
    const speaker = SPEAKER_PLACES[level.category];
    return html`
      <img
        class="board"
        src=${asset(`assets/imgs/${board.picture}`)}
        alt=""
        style="left:${board.left}vw;top:${board.top}vh;width:${board.width}vw;height:${board.height}vh"
      />
      ${this.places.map((p, i) => this.renderItem(p, i))}
      <button
        class="image speaker"
        style="left:${speaker.left}vw;bottom:${speaker.bottom}vh"
        aria-label="Say it again"
        ?disabled=${this.complete}
        @click=${() => this.speak()}
      >
        <img src=${asset(SPEAKER)} alt="" />
      </button>
    `;
  }

  private renderItem(p: PlaceState, place: number) {
    const moving = p.animation === 'moveToResults' || p.animation === 'moveToResults1';
    const timing = moving
      ? '1.5s ease-out 0.5s'
      : p.animation === 'blink'
        ? '1.5s ease-in-out 0s'
        : `${FADE_IN_S}s ease-out ${this.animDelay}s`;
    const animation = `animation:${p.animation} ${timing} ${p.repeat} both;--from-top:${p.fromTop}vh;`;
    const at = `left:${p.left}vw;top:${p.top}vh;`;
    if (p.kind === 'text') {
      const letters = typeof p.item === 'string' ? 'letters' : '';
      return html`<button
        class="item ${letters}"
        style="${at}font-size:${p.textSize}vw;color:${p.color};${animation}"
        aria-label=${p.label}
        ?disabled=${this.complete || !this.itemsShown}
        @click=${() => this.verify(place)}
      >
        ${p.item}
      </button>`;
    }
    return html`<button
      class="item"
      style="${at}width:${p.width}vw;height:${p.height}vh;${animation}"
      aria-label=${p.label}
      ?disabled=${this.complete || !this.itemsShown}
      @click=${() => this.verify(place)}
    >
      <img src=${asset(`assets/imgs/${p.item}`)} alt="" />
    </button>`;
  }
}

defineScreen('FindMePage', FindMePage);
