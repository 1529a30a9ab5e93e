import { css, html } from 'lit';
import { defineScreen } from '../../core/registry';
import type { ParamsOf } from '../../core/screen-ids';
import { ScreenElement } from '../../core/screen';
import { asset, imageButtonStyles, screenStyles } from '../../ui/styles';
import { PraiseClips } from '../shared/praise-clips';
import { lineKeyframes } from './link-animations';
import {
  LINE_ROW_TOPS,
  MARKS,
  clearMarks,
  drawLink,
  emptyLinks,
  type LinkState,
  type MarkBoard,
  type Row,
  type Side,
} from './link-drawing';
import { LAYOUTS } from './matchme-data';
import {
  arrangeRight,
  isMatchMeCategory,
  nextLevel,
  placeColumn,
  previousLevel,
  replayLevel,
  setupLevel,
  type ItemPlace,
  type MatchMeLevel,
  type MatchMeParams,
} from './matchme-rules';

interface Pick {
  side: Side;
  row: Row;
  box: number;
}

const RED_MARKS_MS = 1000;
const MARKS_AFTER_LAST_PAIR_MS = 1500;
const PAIRS = 3;

/**
 * One MatchMe level: three items on the left, the same three in another order on the right; the
 * child joins each pair by tapping one box on each side. Each level is its own screen.
 */
export class MatchMePage extends ScreenElement {
  static override properties = {
    links: { state: true },
    joined: { state: true },
    pick: { state: true },
    complete: { state: true },
    leaving: { state: true },
  };
  static override styles = [
    screenStyles,
    imageButtonStyles,
    lineKeyframes,
    css`
      .item,
      .mark,
      .line {
        position: absolute;
        pointer-events: none;
      }
      .item {
        margin: 0;
        line-height: 1;
        letter-spacing: -0.6vw;
        color: #1d3557;
      }
      .item.picture {
        object-fit: contain;
      }
      .line {
        object-fit: fill;
        animation-duration: 1s;
        animation-delay: 0.1s;
        animation-timing-function: linear;
        animation-fill-mode: both;
      }
      .step {
        transition: opacity 0.4s ease-out;
      }
    `,
  ];

  links: LinkState = emptyLinks;
  joined: readonly boolean[] = [false, false, false, false, false, false];
  pick: Pick | null = null;
  complete = false;
  leaving = false;
  level!: MatchMeLevel;
  private leftItems: ItemPlace[] = [];
  private rightItems: ItemPlace[] = [];
  private counter = 0;
  private sound = 'off';
  private clips!: PraiseClips;

  override created(params: ParamsOf<'MatchMePage'>): void {
    const { media } = this.platform;
    this.holdWhilePaused();
    this.sound = this.service.volume();
    this.clips = new PraiseClips(media, this.service.getRecordSuccess(), this.service.getRecordFailure());
    const toDisplay = isMatchMeCategory(params.toDisplay) ? params.toDisplay : 'alphabets';
    this.level = setupLevel({ ...params, toDisplay });
    this.getcustrand();
  }

  override entered(): void {
    this.service.setCurrentPageName(this.screenId);
  }

  override left(): void {
    void this.platform.speech.speak('', this.service.getLanguage()).catch(() => undefined);
  }

  /** Fills both columns: the right one holds the left items in another order. */
  getcustrand(): void {
    this.leftItems = placeColumn(this.level, 0, this.level.left);
    this.rightItems = placeColumn(this.level, 1, arrangeRight(this.level.left, Math.random));
  }

  private get board(): MarkBoard {
    return this.level.category === 'alphabets' || this.level.category === 'numbers' ? 'small' : 'large';
  }

  /** A tap on box 0 to 2 (left column, from the top) or 3 to 5 (right column). */
  verify(box: number): void {
    if (this.counter === PAIRS || this.joined[box]) return;
    const side: Side = box <= 2 ? 'left' : 'right';
    const row = (box % 3) as Row;
    const pick = this.pick;
    if (!pick) {
      this.pick = { side, row, box };
      return;
    }
    if (pick.box === box) return;
    if (pick.side === side) {
      this.service.alertDisplay(side === 'left' ? 'Pick on right side.' : 'Please pick on left side.');
      return;
    }
    const leftRow = side === 'left' ? row : pick.row;
    const rightRow = side === 'right' ? row : pick.row;
    const link = { leftRow, rightRow, first: pick.side };
    if (this.leftItems[leftRow].item === this.rightItems[rightRow].item) {
      this.counter += 1;
      this.joined = this.joined.map((j, i) => j || i === leftRow || i === 3 + rightRow);
      this.links = drawLink(this.links, this.board, link, 'green');
      this.successAudioPlay();
    } else {
      this.links = drawLink(this.links, this.board, link, 'red');
      this.timers.after(RED_MARKS_MS, () => (this.links = clearMarks(this.links)));
      this.failureAudioPlay();
    }
    this.pick = null;
    if (this.counter === PAIRS) this.completeLevel();
  }

  private completeLevel(): void {
    this.complete = true;
    this.timers.after(MARKS_AFTER_LAST_PAIR_MS, () => (this.links = clearMarks(this.links)));
    if (this.level.category !== 'demo')
      this.service.gameProgression('MatchMe', this.level.category, this.level.count);
  }

  successAudioPlay(): void {
    if (this.sound === 'on') this.clips.playSuccess();
  }

  failureAudioPlay(): void {
    if (this.sound === 'on') this.clips.playFailure();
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
    this.leaveFor('MatchMeIndexPage');
  }

  private leaveFor(root: 'HomePage' | 'MatchMeIndexPage'): void {
    if (this.leaving) return;
    this.leaving = true;
    void this.platform.nav.setRoot(root);
  }

  private moveTo(params: MatchMeParams): void {
    if (this.leaving) return;
    this.leaving = true;
    this.clips.release();
    const { nav } = this.platform;
    void nav.push('MatchMePage', { ...params }).then(() => nav.remove(this));
  }

  override render() {
    const boxes = LAYOUTS[this.level.layout].boxes;
    const stepShown = this.complete ? 1 : 0;
    const stepOff = !this.complete || this.leaving;
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/bg1.png')} alt="" />
      ${[0, 1, 2, 3, 4, 5].map((box) => {
        const column = box <= 2 ? 0 : 1;
        const item = (column === 0 ? this.leftItems : this.rightItems)[box % 3];
        return html`<button
          class="image box"
          style="left:${boxes.lefts[column]}vw;top:${boxes.tops[box % 3]}vh;width:${boxes.width}vw;height:${boxes.height}vh"
          aria-label="${column === 0 ? 'Left' : 'Right'} ${item.label}"
          aria-pressed=${this.pick?.box === box ? 'true' : 'false'}
          ?disabled=${this.joined[box] || this.complete}
          @click=${() => this.verify(box)}
        >
          <img src=${asset(`assets/imgs/matchMe/match${box + 1}.png`)} alt="" />
        </button>`;
      })}
      ${[...this.leftItems, ...this.rightItems].map((p) => this.renderItem(p))} ${this.renderMarks()}
      ${this.renderLines()}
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
        aria-label="MatchMe levels"
        ?disabled=${this.leaving}
        @click=${() => this.RootPage()}
      >
        <img src=${asset('assets/imgs/matchMe/matchMe.png')} alt="" />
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

  private renderItem(p: ItemPlace) {
    const at = `left:${p.left}vw;top:${p.top}vh;`;
    if (p.kind === 'picture') {
      return html`<img
        class="item picture"
        src=${asset(`assets/imgs/${p.item}`)}
        alt=""
        style="${at}width:${p.width}vw;height:${p.height}vh"
      />`;
    }
    return html`<span
      class="item"
      aria-hidden="true"
      style="${at}font-size:${p.textSize}vh;font-weight:${p.bold ? 700 : 400}"
      >${p.label}</span
    >`;
  }

  private renderMarks() {
    const { mark, leftTop, rightTop } = this.links;
    if (!mark) return null;
    const m = MARKS[this.board];
    const src = asset(`assets/imgs/matchMe/${mark}.png`);
    const size = `width:${m.width}vw;height:${m.height}vh;`;
    return html`<img
        class="mark ${mark}"
        src=${src}
        alt=""
        style="${size}left:${m.left}vw;top:${leftTop}vh"
      />
      <img class="mark ${mark}" src=${src} alt="" style="${size}left:${m.right}vw;top:${rightTop}vh" />`;
  }

  private renderLines() {
    return this.links.lines.map((slot, i) =>
      slot
        ? html`<img
            class="line"
            src=${asset(`assets/imgs/matchMe/${slot.picture}`)}
            alt=""
            data-animation=${slot.animation}
            style="left:${this.links.lineLeft}vw;top:${LINE_ROW_TOPS[i % 3]}vh;animation-name:${slot.animation}"
          />`
        : null,
    );
  }
}

defineScreen('MatchMePage', MatchMePage);
