import { css, html, nothing, svg, type PropertyValues } from 'lit';
import { defineScreen } from '../../core/registry';
import type { ParamsOf } from '../../core/screen-ids';
import { ScreenElement } from '../../core/screen';
import { dropped } from '../../platform/dropped';
import type { MediaFile } from '../../platform/media';
import type { TimerHandle } from '../../platform/scheduler';
import { asset, imageButtonStyles, screenStyles } from '../../ui/styles';
import { lessonStyles } from '../shared/lesson-styles';
import type { Point } from './stroke-geometry';
import { strokeMarks, type StrokeMarks } from './stroke-marks';
import { writingsOf } from './school-orders';
import { DESCENDERS, WRITING_LINES } from './small-letters-data';
import { GLYPH_STROKES, type Glyph } from './strokes-data';
import { GlyphTrace, type TraceStep } from './trace-rules';
import { InkLayer } from './tracing-ink';
import { demoHand, handPicture } from './tracing-icons';
import {
  afterTouch,
  askWords,
  DIGIT_SPACING,
  doneWords,
  glyphColour,
  HINT_WORDS,
  isSmallLetter,
  nextItem,
  previousItem,
  quietHints,
  showWords,
  traceItem,
  traceRulesFor,
  trackWidthFor,
  type HintState,
  type TraceItem,
} from './tracing-rules';

/** The part of the 100 × 100 box the screen shows, top to bottom: the glyphs with their tracks. */
const VIEW_TOP = 8;
const VIEW_HEIGHT = 87;
/** After the glyph is done, this long until the next one is offered. */
const OFFER_AFTER_MS = 2000;
/** The praise clip follows the spoken name, or comes after this long if the voice never says it is done. */
const CLIP_AT_LATEST_MS = 1500;
/** How fast the demo hand traces, in box units a second, and its pause between strokes. */
const DEMO_SPEED = 32;
const DEMO_PAUSE_MS = 450;
/** A touch this much further than the margin from a stroke (in box units) is far from the glyph: it never keeps the pen from a finger that traces. */
const PEN_REACH = 8;
/** The hint keeps quiet this long after the screen says what to do. */
const ASK_QUIET_MS = 3000;
/** This long after the screen opens, what is not needed yet (the strokes to come, the stars) is drawn. */
const PREPARE_AFTER_MS = 300;
/** The star burst: how many stars, where they start, how far they fly, and in how many waves. */
const STARS = 10;
const BURST_CENTRE: Point = [50, 51];
const BURST_REACH: Point = [42, 38];
const BURST_WAVES = 3;
const WAVE_DELAY_MS = 60;
/** The box around the burst's centre that the stars fly to, with room for a star. */
const BURST_BOX: Point = [BURST_REACH[0] + 6, BURST_REACH[1] + 6];
const STAR_PATH =
  'M0 -5 L1.5 -1.6 L5 -1.5 L2.3 0.9 L3.1 4.6 L0 2.6 L-3.1 4.6 L-2.3 0.9 L-5 -1.5 L-1.5 -1.6 Z';

/**
 * The child traces a capital letter or a number with a finger: the glyph stands large in the middle
 * as a soft, wide track; the stroke to do now shows a start dot, an arrow and its number; finished
 * strokes fill in with the letter's colour. When the glyph is done the voice names it, the praise
 * clip plays, stars burst, and after two seconds the next one is offered.
 */
export class TracingPage extends ScreenElement {
  static override properties = {
    glyphIndex: { state: true },
    filled: { state: true },
    nextStroke: { state: true },
    finished: { state: true },
    offered: { state: true },
    bursting: { state: true },
    prepared: { state: true },
    demoStroke: { state: true },
    navigating: { state: true },
  };
  static override styles = [
    screenStyles,
    imageButtonStyles,
    lessonStyles,
    css`
      .surface {
        position: absolute;
        inset: 0;
        touch-action: none;
      }
      .board {
        position: absolute;
        left: 50%;
        top: 50%;
        height: min(88vh, calc(84vw * ${VIEW_HEIGHT} / var(--w)));
        aspect-ratio: var(--w) / ${VIEW_HEIGHT};
        transform: translate(-50%, -50%);
        pointer-events: none;
      }
      .board > svg,
      .board > canvas {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        overflow: visible;
      }
      /* The ink changes every frame, the marks now and then, the track never: each on a layer of its
         own, so that drawing ink or filling a stroke never paints the track again. */
      .board > canvas,
      .board > .layer {
        will-change: transform;
      }
      .track {
        fill: none;
        stroke-linecap: round;
        stroke-linejoin: round;
      }
      .tracks {
        opacity: 0.9;
      }
      .track.edge {
        stroke: #c9c3ea;
      }
      .track.bed {
        stroke: #fff;
      }
      .rule {
        stroke: #3b6fd8;
        stroke-width: 0.7;
        stroke-linecap: round;
      }
      .rule.middle {
        stroke-dasharray: 2.5 2.5;
      }
      .rule.below {
        stroke: #d65a5a;
      }
      /* Every stroke's fill and hint is drawn when the glyph opens and shown when its time comes,
         so that finishing a stroke changes what is shown rather than what is drawn. */
      .track.filled:not(.shown),
      .hint:not(.shown) {
        visibility: hidden;
      }
      .guide {
        fill: none;
        stroke: rgba(59, 47, 143, 0.75);
        stroke-width: 1.6;
        stroke-dasharray: 3 3;
        stroke-linecap: round;
      }
      .start {
        fill: #22c55e;
        stroke: #fff;
        stroke-width: 1.6;
      }
      .arrow {
        fill: #22c55e;
        stroke: #fff;
        stroke-width: 1;
        stroke-linejoin: round;
      }
      .number {
        font:
          600 7.5px 'Fredoka',
          sans-serif;
        fill: #3b2f8f;
        paint-order: stroke;
        stroke: #fff;
        stroke-width: 2.4px;
        text-anchor: middle;
        dominant-baseline: central;
      }
      .demo-line {
        fill: none;
        stroke: rgba(59, 47, 143, 0.55);
        stroke-width: 4;
        stroke-linecap: round;
        stroke-linejoin: round;
      }
      .demo-line.drawing {
        stroke-dasharray: var(--len) var(--len);
        animation: demoDraw var(--ms) linear both;
      }
      .hand {
        offset-rotate: 0deg;
        animation: demoMove var(--ms) linear both;
      }
      /* Each wave of stars is drawn where it ends and grows out of the burst's centre as one layer,
         moved and faded by the compositor: starting the burst costs three styles, not ten. */
      .burst {
        position: absolute;
        inset: 0;
      }
      .burst > svg {
        position: absolute;
        left: calc(100% * (var(--x) - ${BURST_BOX[0]}) / var(--w));
        top: calc(100% * (${BURST_CENTRE[1] - BURST_BOX[1] - VIEW_TOP}) / ${VIEW_HEIGHT});
        width: calc(100% * ${2 * BURST_BOX[0]} / var(--w));
        height: calc(100% * ${2 * BURST_BOX[1]} / ${VIEW_HEIGHT});
        overflow: visible;
        opacity: 0;
        will-change: transform, opacity;
      }
      .burst.go > svg {
        animation: starOut 1.3s ease-out both;
      }
      .nav.offer {
        animation: offer 1.2s ease-in-out infinite;
      }
      .home {
        left: 1%;
        top: 4%;
      }
      .replay {
        left: 93%;
        top: 4%;
      }
      .previous {
        left: 1%;
        top: 44%;
      }
      .next {
        left: 93%;
        top: 44%;
      }
      .back {
        left: 1%;
        bottom: 4%;
      }
      .show-me {
        left: 93%;
        bottom: 4%;
      }
      .nav {
        z-index: 1;
        min-width: 48px;
        min-height: 48px;
      }
      .show-me > svg {
        display: block;
        width: 100%;
        height: 100%;
      }
      @keyframes demoDraw {
        from {
          stroke-dashoffset: var(--len);
        }
        to {
          stroke-dashoffset: 0;
        }
      }
      @keyframes demoMove {
        from {
          offset-distance: 0%;
        }
        to {
          offset-distance: 100%;
        }
      }
      @keyframes starOut {
        from {
          opacity: 0;
          transform: scale(0.1);
        }
        25% {
          opacity: 1;
        }
        to {
          opacity: 0;
          transform: scale(1);
        }
      }
      @keyframes offer {
        0%,
        100% {
          transform: scale(1);
        }
        50% {
          transform: scale(1.15);
        }
      }
    `,
  ];

  /** Every picture of the first frame, so that the screen opens drawn. */
  static firstPictures(params: ParamsOf<'TracingPage'>): string[] {
    const item = traceItem(params.glyphs);
    const buttons = [
      'btnHome.png',
      'btnReplay.png',
      ...(previousItem(item) ? ['btnBack.png'] : []),
      'btnNext.png',
      item.kind === 'number' ? 'btn123.png' : 'btnABC.png',
    ];
    return ['assets/imgs/bgimages/bg1.png', ...buttons.map((p) => `assets/imgs/commonButtons/${p}`)];
  }

  item: TraceItem = traceItem('A');
  /** Which glyph of the item is being traced (the second digit of 12 is 1). */
  glyphIndex = 0;
  /** Strokes of the current glyph filled in so far, by index. */
  filled: readonly number[] = [];
  /** The stroke of the current glyph to do now, whose start dot and arrow are shown. */
  nextStroke: number | undefined = 0;
  /** The whole item is traced. */
  finished = false;
  /** The next item is offered (after the done sequence). */
  offered = false;
  /** The stars fly, and "Show me" rests: from the frame after the one that fills the last stroke. */
  bursting = false;
  /** The fills and hints of the strokes to come, and the stars, are drawn (hidden until their time). */
  prepared = false;
  /** The stroke the demo hand is tracing now, while "Show me" plays. */
  demoStroke: number | undefined;
  /** Set by the first step away, so a second quick tap cannot open a second page. */
  navigating = false;

  /** The progress of each glyph of the item, made when the screen opens. */
  private traces: GlyphTrace[] = [];
  /** What is drawn for each stroke of each glyph, worked out once. */
  private marks: StrokeMarks[][] = [];
  private ink: InkLayer | undefined;
  /** The touch that holds the pen. */
  private pointer: number | undefined;
  private hints: HintState = quietHints(0);
  /** The timers that move "Show me" on, cancelled when a touch or the app going away ends it. */
  private demoTimers: TimerHandle[] = [];
  /** Where the board is on screen, measured when a finger comes down: it does not move during a touch. */
  private boardRect: DOMRect | undefined;
  private clip: MediaFile | undefined;

  /** Whether Next or Previous brought this glyph, rather than the lesson page beneath. */
  private stepped = false;

  override created(params: ParamsOf<'TracingPage'>): void {
    // The demonstration stops while the app is away; the child asks for it again.
    this.holdWhilePaused(() => this.stopDemo());
    this.item = traceItem(params.glyphs);
    this.stepped = params.stepped === true;
    this.traces = this.item.glyphs.map(
      (g) => new GlyphTrace(GLYPH_STROKES[g], writingsOf(g), traceRulesFor(g)),
    );
    this.marks = this.item.glyphs.map((g, i) =>
      GLYPH_STROKES[g].map((s, k) => strokeMarks(s, this.traces[i].strokes[k])),
    );
  }

  override entered(): void {
    // The screen opens with only what the child needs first; the rest is drawn a moment later.
    if (!this.prepared) {
      this.timers.after(PREPARE_AFTER_MS, () => {
        this.prepared = true;
        this.ink?.warm();
      });
      this.hints = quietHints(Date.now() + ASK_QUIET_MS);
      this.say(askWords(this.item));
    }
    this.takeBackButton(() => this.service.toastHWBackButton());
  }

  override left(): void {
    this.endPointer();
    this.timers.cancelAll();
    this.demoTimers = [];
    this.demoStroke = undefined;
    // Nothing goes on speaking once the child has gone on.
    void this.platform.speech
      .speak('', this.service.getLanguage(), 0.5)
      .catch(dropped('cutting the tracing voice short'));
    this.clip?.stop();
  }

  override destroyed(): void {
    this.ink?.dispose();
    this.clip?.release();
  }

  get glyph(): Glyph {
    return this.item.glyphs[this.glyphIndex];
  }

  /** The progress of the glyph being traced now. */
  get trace(): GlyphTrace {
    return this.traces[this.glyphIndex];
  }

  protected override firstUpdated(changed: PropertyValues): void {
    super.firstUpdated(changed);
    const [kept, faded] = this.renderRoot.querySelectorAll('canvas');
    this.ink = new InkLayer(kept, faded, { x: 0, y: VIEW_TOP, width: this.viewWidth, height: VIEW_HEIGHT });
  }

  private get viewWidth(): number {
    return 100 + DIGIT_SPACING * (this.item.glyphs.length - 1);
  }

  // ---- navigation ----

  homePage(): void {
    if (this.navigating) return;
    this.navigating = true;
    void this.platform.nav.setRoot('HomePage');
  }

  /**
   * Back to the lesson page of what is traced: the page beneath when it opened this glyph;
   * after Next or Previous, that glyph's own page in its place (for a small letter, its
   * small-letter page).
   */
  previousPage(): void {
    if (this.navigating) return;
    this.navigating = true;
    const { nav } = this.platform;
    const beneath = nav.stack.length > 1 ? nav.stack[nav.stack.length - 2] : undefined;
    if (beneath && !this.stepped) {
      void nav.pop();
      return;
    }
    const opened =
      this.item.kind !== 'number'
        ? nav.push('LetterWordsPage', { letter: this.item.text })
        : nav.push('NumberPage', { number: Number(this.item.text), goTo: 'Same' });
    void opened.then(() => {
      void nav.remove(this);
      if (beneath?.screenId === 'LetterWordsPage' || beneath?.screenId === 'NumberPage')
        void nav.remove(beneath);
    });
  }

  replay(): void {
    this.step(this.item, this.stepped);
  }

  nextPage(): void {
    this.step(nextItem(this.item), true);
  }

  previousItem(): void {
    const before = previousItem(this.item);
    if (before) this.step(before, true);
  }

  private step(item: TraceItem, stepped: boolean): void {
    if (this.navigating) return;
    this.navigating = true;
    const { nav } = this.platform;
    void nav.push('TracingPage', { glyphs: item.text, stepped }).then(() => nav.remove(this));
  }

  // ---- the voice ----

  /** Says a guiding line, with sound on only; it cuts whatever the voice was saying. */
  private say(words: string): void {
    if (this.service.volume() !== 'on') return;
    void this.platform.speech
      .speak(words, this.service.getLanguage(), 0.5)
      .catch(dropped('the tracing voice'));
  }

  // ---- "Show me" ----

  /** A hand traces the glyph stroke by stroke, slowly; a touch of the child's ends it. */
  showMe(): void {
    if (this.demoStroke !== undefined || this.finished) return;
    this.endPointer();
    this.say(showWords(this.item));
    this.demoStroke = 0;
    let at = 0;
    this.demoTimers = this.trace.strokes.flatMap((s, i) => {
      const shown = i > 0 ? [this.timers.after(at, () => (this.demoStroke = i))] : [];
      at += (s.length / DEMO_SPEED) * 1000 + DEMO_PAUSE_MS;
      return shown;
    });
    this.demoTimers.push(this.timers.after(at, () => this.stopDemo()));
  }

  private stopDemo(): void {
    for (const h of this.demoTimers) this.timers.cancel(h);
    this.demoTimers = [];
    this.demoStroke = undefined;
  }

  // ---- the finger ----

  private toBox(e: PointerEvent): Point {
    const board = (this.boardRect ??= this.renderRoot.querySelector('.board')!.getBoundingClientRect());
    const x = ((e.clientX - board.left) / (board.width || 1)) * this.viewWidth;
    const y = VIEW_TOP + ((e.clientY - board.top) / (board.height || 1)) * VIEW_HEIGHT;
    return [x, y];
  }

  /** The point in the current glyph's own box. */
  private inGlyph([x, y]: Point): Point {
    return [x - this.glyphIndex * DIGIT_SPACING, y];
  }

  /**
   * One finger holds the pen. A touch on or near the glyph takes it from a thumb or a palm that
   * rests on the glass, near or far, but never from a finger drawing along the stroke; a touch far
   * from the glyph takes it only while no other finger holds it.
   */
  private pointerDown(e: PointerEvent): void {
    if (this.finished) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    if (this.pointer === undefined) this.boardRect = undefined;
    const p = this.toBox(e);
    const near = this.trace.near(this.inGlyph(p), this.trace.rules.margin + PEN_REACH);
    if (this.pointer !== undefined) {
      if (!near || this.trace.tracing) return;
      this.endPointer();
    }
    // The child's own touch ends the demonstration and starts their trace.
    if (this.demoStroke !== undefined) this.stopDemo();
    this.pointer = e.pointerId;
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    this.ink?.begin(p);
    this.apply(this.trace.down(this.inGlyph(p)), p);
  }

  private pointerMove(e: PointerEvent): void {
    if (e.pointerId !== this.pointer) return;
    const events = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
    for (const each of events.length ? events : [e]) {
      const p = this.toBox(each);
      this.apply(this.trace.move(this.inGlyph(p)), p);
      if (this.pointer === undefined) break;
    }
  }

  private pointerUp(e: PointerEvent): void {
    if (e.pointerId !== this.pointer) return;
    const outcome = this.endPointer();
    // A run that finished its stroke leaves no ink on it: the stroke is drawn in colour now.
    if (this.trace.covered === 0) this.ink?.clear();
    if (this.finished) return;
    const { state, hint } = afterTouch(this.hints, outcome, Date.now());
    this.hints = state;
    if (hint) this.say(HINT_WORDS);
  }

  private endPointer() {
    this.pointer = undefined;
    this.ink?.end();
    return this.trace.up();
  }

  private apply(step: TraceStep, p: Point): void {
    this.ink?.extend(p, step.ink);
    if (!step.finished.length) return;
    this.filled = this.trace.filled;
    this.nextStroke = this.trace.next;
    this.ink?.clear();
    if (this.trace.done) this.glyphDone();
  }

  /** How many strokes of the current glyph are done. */
  get strokesDone(): number {
    return this.filled.length;
  }

  private glyphDone(): void {
    this.service.traced(this.glyph);
    this.endPointer();
    if (this.glyphIndex + 1 < this.item.glyphs.length) {
      this.glyphIndex += 1;
      this.filled = [];
      this.nextStroke = this.trace.next;
      return;
    }
    this.finished = true;
    // The frame that fills the last stroke does only that: the stars and the voice start in the
    // task after it, so that no frame has to carry all of it.
    this.timers.after(0, () => {
      this.bursting = true;
      if (this.service.volume() === 'on') this.celebrate();
    });
    this.timers.after(OFFER_AFTER_MS, () => (this.offered = true));
  }

  /** The voice names the glyph, then the parent's chosen praise clip plays. */
  private celebrate(): void {
    let played = false;
    const playClip = () => {
      if (played || this.gone) return;
      played = true;
      const path = this.service.getRecordSuccess();
      if (!path) return;
      this.clip?.release();
      this.clip = this.platform.media.create(path);
      this.clip.play();
    };
    void this.platform.speech
      .speak(doneWords(this.item), this.service.getLanguage(), 0.5)
      .catch(dropped('the tracing voice'))
      .then(playClip);
    this.timers.after(CLIP_AT_LATEST_MS, playClip);
  }

  // ---- drawing ----

  // The surface takes its touches from the browser as well as its pointer events: a quick stroke
  // left to the browser ends in a fling, and the tap that stops a fling (on Replay, on Next) is
  // swallowed without a click.
  override render() {
    const locked = this.navigating;
    const before = previousItem(this.item);
    const lessonPicture = this.item.kind === 'number' ? 'btn123.png' : 'btnABC.png';
    const navButton = (cls: string, label: string, picture: string, action: () => void) =>
      html`<button class="image nav ${cls}" aria-label=${label} ?disabled=${locked} @click=${action}>
        <img src=${asset(`assets/imgs/commonButtons/${picture}`)} alt="" />
      </button>`;
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/bg1.png')} alt="" />
      <div
        class="surface"
        @pointerdown=${(e: PointerEvent) => this.pointerDown(e)}
        @pointermove=${(e: PointerEvent) => this.pointerMove(e)}
        @pointerup=${(e: PointerEvent) => this.pointerUp(e)}
        @pointercancel=${(e: PointerEvent) => this.pointerUp(e)}
        @lostpointercapture=${(e: PointerEvent) => this.pointerUp(e)}
        @touchstart=${(e: TouchEvent) => e.preventDefault()}
        @touchmove=${(e: TouchEvent) => e.preventDefault()}
      ></div>
      <div
        class="board"
        style="--w:${this.viewWidth}"
        role="img"
        aria-label=${this.finished ? `${this.item.text}, traced` : `Trace ${this.item.text}`}
      >
        <svg class="layer tracks" viewBox="0 ${VIEW_TOP} ${this.viewWidth} ${VIEW_HEIGHT}">
          ${this.item.glyphs.map((_, i) => this.renderTrack(i))}
        </svg>
        <svg class="layer" viewBox="0 ${VIEW_TOP} ${this.viewWidth} ${VIEW_HEIGHT}">
          ${this.item.glyphs.map((_, i) => this.renderFills(i))}
        </svg>
        <canvas class="ink"></canvas>
        <canvas class="ink fading"></canvas>
        <svg class="layer hints" viewBox="0 ${VIEW_TOP} ${this.viewWidth} ${VIEW_HEIGHT}">
          ${this.item.glyphs.map((_, i) => this.renderHints(i))}
        </svg>
        ${this.prepared || this.bursting ? this.renderBurst() : nothing}
      </div>
      ${navButton('home', 'Home', 'btnHome.png', () => this.homePage())}
      ${navButton('replay', 'Replay', 'btnReplay.png', () => this.replay())}
      ${before ? navButton('previous', 'Previous', 'btnBack.png', () => this.previousItem()) : ''}
      ${navButton(`next ${this.offered ? 'offer' : ''}`, 'Next', 'btnNext.png', () => this.nextPage())}
      ${navButton('back', 'Back', lessonPicture, () => this.previousPage())}
      <button
        class="image nav show-me"
        aria-label="Show me"
        ?disabled=${locked || this.bursting || this.demoStroke !== undefined}
        @click=${() => this.showMe()}
      >
        ${handPicture}
      </button>
    `;
  }

  /** The glyph's soft, wide track, a small letter on its writing lines: drawn once, it never changes while the glyph is traced. */
  private renderTrack(index: number) {
    const marks = this.marks[index];
    const glyph = this.item.glyphs[index];
    const width = trackWidthFor(glyph);
    return svg`<g transform="translate(${index * DIGIT_SPACING} 0)" class="glyph">
      ${isSmallLetter(glyph) ? this.renderWritingLines(DESCENDERS.includes(glyph)) : nothing}
      ${marks.map((m) => svg`<path class="track edge" d=${m.d} stroke-width=${width + 2.5} />`)}
      ${marks.map((m) => svg`<path class="track bed" d=${m.d} stroke-width=${width} />`)}
    </g>`;
  }

  /** The top line, the dashed middle line, the baseline, and the line below for a letter that reaches it. */
  private renderWritingLines(below: boolean) {
    const { top, middle, base } = WRITING_LINES;
    const rule = (y: number, cls: string) => svg`<line class="rule ${cls}" x1="4" x2="96" y1=${y} y2=${y} />`;
    return svg`<g class="writing-lines">
      ${rule(top, 'top')}${rule(middle, 'middle')}${rule(base, 'base')}
      ${below ? rule(WRITING_LINES.below, 'below') : nothing}
    </g>`;
  }

  /** Finished strokes in colour, under the child's ink. */
  private renderFills(index: number) {
    const marks = this.marks[index];
    const whole = index < this.glyphIndex || this.finished;
    const done = (i: number) => whole || (index === this.glyphIndex && this.filled.includes(i));
    const colour = glyphColour(this.item.glyphs[index]);
    return svg`<g transform="translate(${index * DIGIT_SPACING} 0)">
      ${marks.map((m, i) => (this.prepared || done(i) ? svg`<path class="track filled ${done(i) ? 'shown' : ''}" d=${m.d} stroke=${colour} stroke-width=${trackWidthFor(this.item.glyphs[index]) - 2} />` : nothing))}
    </g>`;
  }

  /** The stroke to do now, and the demonstration, above the child's ink so that no ink hides them. */
  private renderHints(index: number) {
    const marks = this.marks[index];
    const hinted =
      index === this.glyphIndex && !this.finished && this.demoStroke === undefined
        ? this.nextStroke
        : undefined;
    return svg`<g transform="translate(${index * DIGIT_SPACING} 0)">
      ${marks.map((m, i) => (this.prepared || i === hinted ? this.renderHint(m, i === hinted) : nothing))}
      ${index === this.glyphIndex && this.demoStroke !== undefined ? this.renderDemo(index) : ''}
    </g>`;
  }

  /** A stroke's hint, shown while it is the one to do: its middle line, a start dot, an arrow and the step's number. */
  private renderHint(m: StrokeMarks, shown: boolean) {
    return svg`<g class="hint ${shown ? 'shown' : ''}">
      <path class="guide" d=${m.d} />
      <polygon class="arrow" points=${m.arrow} />
      <circle class="start" cx=${m.start[0]} cy=${m.start[1]} r="4.2" />
      <text class="number" x=${m.label[0]} y=${m.label[1]}>${this.strokesDone + 1}</text>
    </g>`;
  }

  private renderDemo(index: number) {
    const marks = this.marks[index];
    const now = this.demoStroke!;
    const { d, length } = marks[now];
    const ms = Math.round((length / DEMO_SPEED) * 1000);
    return svg`${marks.slice(0, now).map((m) => svg`<path class="demo-line" d=${m.d} />`)}
      <path class="demo-line drawing" d=${d} style="--len:${length.toFixed(1)};--ms:${ms}ms" />
      <g class="hand" style="offset-path:path('${d}');--ms:${ms}ms"><g transform="scale(0.32)">${demoHand}</g></g>`;
  }

  /** Stars fly out from the middle of the last glyph once the item is traced, in waves a moment apart. */
  private renderBurst() {
    const x = (this.item.glyphs.length - 1) * DIGIT_SPACING + BURST_CENTRE[0];
    const star = (i: number) => {
      const a = (i / STARS) * Math.PI * 2;
      const [dx, dy] = [Math.cos(a) * BURST_REACH[0], Math.sin(a) * BURST_REACH[1]];
      return svg`<path fill=${i % 2 ? '#ffd23f' : '#ff8fb1'} stroke="#3b2f8f" stroke-width="0.9" d=${STAR_PATH}
        transform="translate(${dx.toFixed(1)} ${dy.toFixed(1)}) scale(1.1)" />`;
    };
    const waves = Array.from({ length: BURST_WAVES }, (_, w) => {
      const stars = Array.from({ length: STARS }, (_, i) => i).filter((i) => i % BURST_WAVES === w);
      return html`<svg
        class="wave"
        viewBox="${-BURST_BOX[0]} ${-BURST_BOX[1]} ${2 * BURST_BOX[0]} ${2 * BURST_BOX[1]}"
        style="animation-delay:${w * WAVE_DELAY_MS}ms"
      >
        ${stars.map(star)}
      </svg>`;
    });
    return html`<div class="burst ${this.bursting ? 'go' : ''}" style="--x:${x}" aria-hidden="true">
      ${waves}
    </div>`;
  }
}

defineScreen('TracingPage', TracingPage);
