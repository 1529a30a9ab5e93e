/*
 * Plays one board of six boxes, numbered 0 to 5. Each tap goes through verify, where pickStep
 * decides whether it starts, ends or keeps a pick or completes a pair. A completed pair updates
 * the links state, from which the render methods draw rings and lines; a right pair also locks its
 * two boxes. The columns must be filled by setUp before the board is drawn or tapped, because both
 * index into them by row. A single timer clears the rings, so a new pair has to cancel it first.
 */
import { css, html, nothing, svg } from 'lit';
import { defineScreen } from '../../core/registry';
import type { LevelParams } from '../../core/screen-ids';
import type { TimerHandle } from '../../platform/scheduler';
import { asset } from '../../ui/styles';
import { LevelPage, levelFramePictures, levelPageStyles, type LevelGame } from '../shared/level-page';
import { lineKeyframes } from './link-animations';
import {
  LINE_ROW_TOPS,
  clearMarks,
  drawLink,
  emptyLinks,
  ringAt,
  ringSize,
  type LineShape,
  type LinkState,
  type MarkPicture,
  type Side,
} from './link-drawing';
import { LAYOUTS } from './matchme-data';
import {
  arrangeRight,
  isPair,
  isMatchMeCategory,
  nextLevel,
  placeColumn,
  previousLevel,
  replayLevel,
  setupLevel,
  type ItemPlace,
  type MatchMeLevel,
} from './matchme-rules';
import { SAME_SIDE_MESSAGES, pickStep, type Pick } from './pick-rules';
import { dropped } from '../../platform/dropped';

const RED_MARKS_MS = 1000;
const MARKS_AFTER_LAST_PAIR_MS = 1500;
/**
 * Equals the number of rows: verify ignores further taps and completes the level once this many
 * right pairs are made.
 */
const PAIRS = 3;

/** A line's two ends in its own box (0 to 100 each way), which the line's animation grows. */
const LINE_ENDS: Readonly<Record<LineShape, readonly [number, number, number, number]>> = {
  straight: [0, 50, 100, 50],
  falling: [0, 0, 100, 100],
  rising: [0, 100, 100, 0],
};

const MATCHME: LevelGame<MatchMeLevel> = {
  pageId: 'MatchMePage',
  progressName: 'MatchMe',
  chooser: { id: 'MatchMeIndexPage', label: 'MatchMe levels', picture: 'assets/imgs/matchMe/matchMe.png' },
  // Home and the chooser leave the clips as they are; only moving between levels frees them.
  freesClipsWhenLeaving: false,
  next: nextLevel,
  previous: previousLevel,
  replay: replayLevel,
};

/** The level the navigation parameters ask for; an unknown category plays the letters. */
function levelFor(params: LevelParams): MatchMeLevel {
  const toDisplay = isMatchMeCategory(params.toDisplay) ? params.toDisplay : 'alphabets';
  // The checked toDisplay comes after the spread, so it replaces whatever the parameters held.
  return setupLevel({ ...params, toDisplay });
}

/**
 * Boxes count from 0 but their pictures from 1: box 0 shows match1.png and box 5 shows match6.png.
 */
const boxPicture = (box: number) => `assets/imgs/matchMe/match${box + 1}.png`;

/**
 * One MatchMe level: three items on the left, the same three in another order on the right; the
 * child joins each pair by tapping one box on each side.
 */
export class MatchMePage extends LevelPage<MatchMeLevel> {
  /**
   * Lit redraws when one of these is assigned a new value, so arrays and objects here are
   * replaced, never changed in place. The columns and the counter are not listed: changing them
   * alone draws nothing.
   */
  static override properties = {
    links: { state: true },
    joined: { state: true },
    pick: { state: true },
    otherSide: { state: true },
    wiggles: { state: true },
  };
  /**
   * The keyframes wiggle0 and wiggle1 are alike on purpose: a browser restarts an animation when
   * its name changes, so switching between the two replays the wiggle. Merging them would leave
   * later wiggles still. The line keyframes are included because renderLines refers to them by
   * name.
   */
  static override styles = [
    ...levelPageStyles,
    lineKeyframes,
    css`
      .item,
      .mark,
      .line {
        position: absolute;
        pointer-events: none;
      }
      /* A ring stands on the middle of its item's own box, whatever the item's size or shape. */
      .mark {
        left: 50%;
        top: 50%;
        transform: translate(-50%, -50%);
      }
      .item {
        margin: 0;
        line-height: 1;
        letter-spacing: -0.6vw;
        color: #1d3557;
      }
      .item.centred {
        display: flex;
        align-items: center;
        justify-content: center;
        letter-spacing: 0;
      }
      .item.picture > img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: contain;
      }
      .line {
        overflow: visible;
        animation-duration: 1s;
        animation-delay: 0.1s;
        animation-timing-function: linear;
        animation-fill-mode: both;
      }
      .line line {
        stroke: #f59e0b;
        /* One weight for every line, however far it runs and while it grows. */
        stroke-width: 1.5vh;
        stroke-linecap: round;
        vector-effect: non-scaling-stroke;
      }
      /* The picked box stands out until its partner is picked or it is tapped again. The glow
         follows the box picture's own outline, whatever room the button leaves around it. */
      .box {
        transition: transform 0.15s ease-out;
      }
      .box > img {
        transition: filter 0.15s ease-out;
      }
      .box.picked {
        transform: scale(1.07);
      }
      .box.picked > img {
        filter: drop-shadow(0 0 0.5vh #ffd23f) drop-shadow(0 0 0.5vh #ffd23f) drop-shadow(0 0 1.5vh #ffb703);
      }
      .box.picked.wiggle0 {
        animation: wiggle0 0.5s ease-in-out 3;
      }
      .box.picked.wiggle1 {
        animation: wiggle1 0.5s ease-in-out 3;
      }
      /* After a second pick on the same side, the side to pick from glows. */
      .box.beckon > img {
        animation: beckon 1.2s ease-in-out infinite;
      }
      @keyframes wiggle0 {
        0%,
        100% {
          transform: scale(1.07) rotate(0);
        }
        25% {
          transform: scale(1.07) rotate(-6deg);
        }
        75% {
          transform: scale(1.07) rotate(6deg);
        }
      }
      @keyframes wiggle1 {
        0%,
        100% {
          transform: scale(1.07) rotate(0);
        }
        25% {
          transform: scale(1.07) rotate(-6deg);
        }
        75% {
          transform: scale(1.07) rotate(6deg);
        }
      }
      @keyframes beckon {
        0%,
        100% {
          filter: drop-shadow(0 0 0.4vh rgba(58, 134, 255, 0.6));
        }
        50% {
          filter: drop-shadow(0 0 0.6vh #3a86ff) drop-shadow(0 0 0.6vh #3a86ff) drop-shadow(0 0 2vh #3a86ff);
        }
      }
      @media (prefers-reduced-motion: reduce) {
        .box.picked.wiggle0,
        .box.picked.wiggle1 {
          animation: none;
        }
        .box.beckon > img {
          animation: none;
          filter: drop-shadow(0 0 0.6vh #3a86ff) drop-shadow(0 0 0.6vh #3a86ff) drop-shadow(0 0 2vh #3a86ff);
        }
      }
    `,
  ];

  links: LinkState = emptyLinks;
  /**
   * Indexed by box number: 0 to 2 for the left rows, 3 to 5 for the right rows. A joined box takes
   * no more taps.
   */
  joined: readonly boolean[] = [false, false, false, false, false, false];
  pick: Pick | null = null;
  /** The side to pick from, shown after a second pick on the picked side; until the pick ends. */
  otherSide: Side | null = null;
  /** Second picks on the picked side so far: each one wiggles the picked box afresh. */
  wiggles = 0;
  protected readonly game = MATCHME;
  private leftItems: ItemPlace[] = [];
  private rightItems: ItemPlace[] = [];
  /**
   * Right pairs so far. It rises in the same step that marks two boxes as joined, so 3 means that
   * all six are joined.
   */
  private counter = 0;
  /** The pending clearing of the marks: a newer pair's marks must outlive it. */
  private marksTimer: TimerHandle | undefined;

  protected override setUp(params: LevelParams): void {
    // The level has to be set first, since getcustrand reads it.
    this.level = levelFor(params);
    this.getcustrand();
  }

  /** The right column is the left one reordered: its pictures are known before it is shuffled. */
  static firstPictures(params: LevelParams): string[] {
    const level = levelFor(params);
    // Text items have no picture file, so only picture items are kept; their item is a path below
    // assets/imgs/.
    const items = placeColumn(level, 0, level.left).filter((p) => p.kind === 'picture');
    return [
      ...levelFramePictures(MATCHME),
      ...[0, 1, 2, 3, 4, 5].map(boxPicture),
      ...items.map((p) => `assets/imgs/${p.item}`),
    ];
  }

  override left(): void {
    void this.platform.speech.speak('', this.language).catch(dropped('silencing the voice'));
  }

  /** Fills both columns: the right one holds the left items in another order. */
  getcustrand(): void {
    // An item's index in its column is its row on the board, and verify and renderBoard both look
    // items up that way.
    this.leftItems = placeColumn(this.level, 0, this.level.left);
    this.rightItems = placeColumn(this.level, 1, arrangeRight(this.level, Math.random));
  }

  /** A tap on box 0 to 2 (left column, from the top) or 3 to 5 (right column). */
  verify(box: number): void {
    // The buttons are also disabled, but Lit redraws a little after the state changes, so a quick
    // tap can still arrive here.
    if (this.counter === PAIRS || this.joined[box]) return;
    const step = pickStep(this.pick, box);
    switch (step.kind) {
      case 'pick':
        this.pick = step.pick;
        return;
      case 'unpick':
        this.endPick();
        return;
      case 'sameSide':
        this.service.alertDisplay(SAME_SIDE_MESSAGES[step.side]);
        // The pick itself stays. With box 0 picked, a tap on box 2 makes the unjoined right boxes
        // glow and sets wiggles to 1, giving class wiggle1; another such tap gives wiggle0.
        this.otherSide = step.side === 'left' ? 'right' : 'left';
        this.wiggles += 1;
        return;
      case 'pair':
        break;
    }
    const { link } = step;
    // Without this, a wrong pair at 0 ms followed by a right one at 600 ms would lose its green
    // rings at 1000 ms, when the older timer fires.
    this.cancelMarksTimer();
    if (isPair(this.level, this.leftItems[link.leftRow].item, this.rightItems[link.rightRow].item)) {
      this.counter += 1;
      // Builds a new array so that Lit notices. Left row 0 joined to right row 2 sets entries 0
      // and 5, and earlier joins stay true.
      this.joined = this.joined.map((j, i) => j || i === link.leftRow || i === 3 + link.rightRow);
      // No timer is started here, so green rings stay until the next pair replaces them, except
      // after the last pair.
      this.links = drawLink(this.links, link, 'green');
      this.successAudioPlay();
    } else {
      this.links = drawLink(this.links, link, 'red');
      this.clearMarksAfter(RED_MARKS_MS);
      this.failureAudioPlay();
    }
    // Runs after right and wrong pairs alike, so the next tap starts a fresh pick.
    this.endPick();
    // True just once per board, as the guard at the top turns away later taps. Only the rings are
    // cleared afterwards; the lines remain.
    if (this.counter === PAIRS) {
      this.completeLevel();
      this.clearMarksAfter(MARKS_AFTER_LAST_PAIR_MS);
    }
  }

  /**
   * The three fields are reset together; a leftover otherSide would keep boxes glowing with
   * nothing picked.
   */
  private endPick(): void {
    this.pick = null;
    this.otherSide = null;
    this.wiggles = 0;
  }

  private clearMarksAfter(ms: number): void {
    this.marksTimer = this.timers.after(ms, () => {
      // Forgetting the handle of a timer that has fired keeps cancelMarksTimer from cancelling it
      // later. The next line reads links at firing time, so it keeps the lines drawn by then.
      this.marksTimer = undefined;
      this.links = clearMarks(this.links);
    });
  }

  private cancelMarksTimer(): void {
    if (this.marksTimer) this.timers.cancel(this.marksTimer);
    this.marksTimer = undefined;
  }

  protected override renderBoard() {
    const boxes = LAYOUTS[this.level.layout].boxes;
    // Box 4 is column 1, row 1 (4 % 3). Items and lines come after the buttons and so lie over
    // them; their pointer-events: none lets taps through to the boxes. A picked box never beckons,
    // as the picked classes are chosen first.
    return html`
      ${[0, 1, 2, 3, 4, 5].map((box) => {
        const column = box <= 2 ? 0 : 1;
        const side: Side = column === 0 ? 'left' : 'right';
        const item = (column === 0 ? this.leftItems : this.rightItems)[box % 3];
        const picked = this.pick?.box === box;
        const sign = picked
          ? `picked${this.wiggles > 0 ? ` wiggle${this.wiggles % 2}` : ''}`
          : this.otherSide === side && !this.joined[box]
            ? 'beckon'
            : '';
        return html`<button
          class="image box ${sign}"
          style="left:${boxes.lefts[column]}vw;top:${boxes.tops[box % 3]}vh;width:${boxes.width}vw;height:${boxes.height}vh"
          aria-label="${column === 0 ? 'Left' : 'Right'} ${item.label}"
          aria-pressed=${picked ? 'true' : 'false'}
          ?disabled=${this.joined[box] || this.complete}
          @click=${() => this.verify(box)}
        >
          <img src=${asset(boxPicture(box))} alt="" />
        </button>`;
      })}
      ${this.leftItems.map((p, row) => this.renderItem(p, 0, row))}
      ${this.rightItems.map((p, row) => this.renderItem(p, 1, row))} ${this.renderLines()}
    `;
  }

  /** An item at its place; the ring of a picked pair is drawn round it, on its own box. */
  private renderItem(p: ItemPlace, column: 0 | 1, row: number) {
    const at = `left:${p.left}vw;top:${p.top}vh;`;
    // The ring is placed inside the item's span, so its 50% offsets are measured from the item
    // rather than from the board.
    const ring = this.renderRing(ringAt(this.links.marks, column, row));
    if (p.kind === 'picture') {
      return html`<span
        class="item picture"
        aria-hidden="true"
        style="${at}width:${p.width}vw;height:${p.height}vh"
        ><img src=${asset(`assets/imgs/${p.item}`)} alt="" />${ring}</span
      >`;
    }
    // Text that is not centred gets no size here, so its span is only as large as the text.
    const box = p.centred ? `width:${p.width}vw;height:${p.height}vh;` : '';
    return html`<span
      class="item ${p.centred ? 'centred' : ''}"
      aria-hidden="true"
      style="${at}${box}font-size:${p.textSize}vh;font-weight:${p.bold ? 700 : 400}"
      >${p.item}${ring}</span
    >`;
  }

  private renderRing(picture: MarkPicture | null) {
    if (!picture) return nothing;
    // Sized from the layout's boxes, not from the item, so all rings on a board match: boxes of
    // 20vw by 29vh give rings of 13vw by 18.85vh.
    const { width, height } = ringSize(LAYOUTS[this.level.layout].boxes);
    return html`<img
      class="mark ${picture}"
      src=${asset(`assets/imgs/matchMe/${picture}.png`)}
      alt=""
      style="width:${width}vw;height:${height}vh"
    />`;
  }

  private renderLines() {
    // The slot number modulo 3 is the row the line was drawn from: slot 4 belongs to right row 1,
    // with its top at 47.5vh.
    return this.links.lines.map((slot, i) => {
      if (!slot) return null;
      const [x1, y1, x2, y2] = LINE_ENDS[slot.shape];
      // The left and top given here hold only where the animation sets none, since animated values
      // override inline ones. From left row 0 to right row 2, slantLineDraw2 moves the top from
      // 22.5vh to 26vh. Without preserveAspectRatio="none" the line would not stretch with its
      // box, and the inner svg template is needed to create the line as an SVG element.
      return html`<svg
        class="line"
        viewBox="0 0 100 100"
        preserveAspectRatio="none"
        aria-hidden="true"
        data-animation=${slot.animation}
        style="left:${this.links.lineLeft}vw;top:${LINE_ROW_TOPS[i % 3]}vh;animation-name:${slot.animation}"
      >
        ${svg`<line x1=${x1} y1=${y1} x2=${x2} y2=${y2} />`}
      </svg>`;
    });
  }
}

defineScreen('MatchMePage', MatchMePage);
