/**
 * When a traced stroke counts. A stroke is done once the finger has drawn along most of its length,
 * in its own direction, from near its start; strokes are done in order. Going backwards, jumping
 * ahead, wandering off the track or tapping along it gains nothing. A glyph may be written in any
 * of the ways schools teach (`school-orders.ts`): each is followed at once, and the first one
 * finished finishes the glyph. Everything is in the stroke table's box units.
 */
import {
  distance,
  pointAlong,
  sampleStroke,
  type Point,
  type SampledStroke,
  type Stroke,
} from './stroke-geometry';
import type { Writing } from './school-orders';

export interface TraceRules {
  /** How far from a stroke's middle line the finger may be and still count (the track's edge plus a little). */
  readonly margin: number;
  /** The share of a stroke's length the finger must cover. */
  readonly coverage: number;
  /** How far short of a stroke's end the finger may stop, however short the stroke (Q's tail). */
  readonly endSlack: number;
  /** How far along the stroke one small step of the finger may carry the progress. */
  readonly reach: number;
  /**
   * A run of the finger gains no more along the stroke than this many times the way it has moved
   * (a finger cutting inside a curve moves less than the curve's middle line), and nothing before
   * it has moved `tapTravel`: a tap draws no line.
   */
  readonly travelGain: number;
  readonly tapTravel: number;
  /**
   * A run ends once the finger has moved more than `wander` times what it gained, plus
   * `wanderSlack`: colouring in from side to side or scrubbing to and fro stays near the track
   * but is not tracing.
   */
  readonly wander: number;
  readonly wanderSlack: number;
}

export const TRACE_RULES: TraceRules = {
  margin: 12,
  coverage: 0.85,
  endSlack: 6,
  reach: 12,
  travelGain: 1.6,
  tapTravel: 3,
  wander: 2.5,
  wanderSlack: 15,
};

/**
 * The small letters stand half as high on their writing lines as the capitals do: their track is
 * narrower, and every distance of the rules shrinks with it.
 */
export const SMALL_TRACE_RULES: TraceRules = {
  margin: 6.5,
  coverage: 0.85,
  endSlack: 4,
  reach: 6.5,
  travelGain: 1.6,
  tapTravel: 2.5,
  wander: 2.5,
  wanderSlack: 10,
};

/** Finger steps are looked at in pieces no longer than this, so a fast swipe is judged as a slow one. */
const STEP = 1;
/** How near to where the last run left off, as a share of the margin, a finger must come down to carry on. */
const LEFT_OFF_SHARE = 0.6;
/** Among equally near places on the stroke, the one further along wins (where a stroke turns back on itself). */
const TIE = 0.6;
/** A touch that draws this far over the glyph and gains nothing started in the wrong place or went the wrong way. */
const WASTED_TRAVEL = 10;

export type Ink = 'counted' | 'stray';

export interface TraceStep {
  /** Whether the ink drawn up to this point stays (on the track) or fades away. */
  readonly ink: Ink;
  /** Drawn strokes filled in by this step, by index. */
  readonly finished: readonly number[];
}

/** What a touch came to, once the finger lifts. */
export type TouchOutcome = 'gained' | 'wasted' | 'nothing';

/** The stroke run the other way: the same points from the end. */
function reversed(s: SampledStroke): SampledStroke {
  return {
    points: [...s.points].reverse(),
    along: [...s.along].reverse().map((a) => s.length - a),
    length: s.length,
  };
}

/** The progress along one stroke, one way round. */
class Lane {
  covered = 0;
  following = false;
  /**
   * What was covered when the finger took this run up, how far the finger has moved since, and
   * how far of that at the edge of what is covered (not on its way back there from the start).
   */
  private runFrom = 0;
  private travel = 0;
  private wandered = 0;
  private catchingUp = false;

  constructor(
    readonly path: SampledStroke,
    private readonly rules: TraceRules,
  ) {}

  get needed(): number {
    const { length } = this.path;
    return Math.max(length / 2, Math.min(this.rules.coverage * length, length - this.rules.endSlack));
  }

  get done(): boolean {
    return this.covered >= this.needed;
  }

  /** A finger coming down takes the stroke up at its start, or where an earlier run left it. */
  down(p: Point): void {
    const { margin } = this.rules;
    const atStart = distance(p, this.path.points[0]) <= margin;
    // Where the kept ink ends is a finer mark than the start dot: a finger landing anywhere near
    // the middle of a stroke must not carry it on.
    const atLeftOff =
      this.covered > 0 && distance(p, pointAlong(this.path, this.covered).point) <= margin * LEFT_OFF_SHARE;
    this.take(atStart || atLeftOff);
  }

  /** A finger already down that slides onto the start dot takes the stroke up from there. */
  slide(p: Point): void {
    if (!this.following && distance(p, this.path.points[0]) <= this.rules.margin) this.take(true);
  }

  up(): void {
    this.following = false;
  }

  /** The finger has moved `moved` to `p`: whether it is on the track. */
  visit(p: Point, moved: number): boolean {
    if (!this.following) return false;
    this.travel += moved;
    const place = this.placeOnStroke(p);
    if (place === undefined) {
      // Off the track the run ends: what was covered stays, and the finger must come down again
      // where it left off (or at the start) to go on.
      this.following = false;
      return false;
    }
    // A finger that came down again at the start dot runs along the part already covered to get
    // back to where it left off: that is no wandering.
    if (this.catchingUp && (place === 'behind' || place < this.covered - 1)) return true;
    this.catchingUp = false;
    if (this.wanderedOff(moved)) return false;
    if (place === 'behind') return true;
    const { tapTravel, travelGain } = this.rules;
    if (this.travel >= tapTravel)
      this.covered = Math.max(
        this.covered,
        Math.min(place, this.runFrom + this.travel * travelGain + tapTravel),
      );
    return true;
  }

  private take(following: boolean): void {
    this.following = following;
    this.runFrom = this.covered;
    this.travel = 0;
    this.wandered = 0;
    this.catchingUp = this.covered > 0;
  }

  /**
   * Counts the move: once the finger has moved far more than it gained (colouring in, scrubbing
   * to and fro on the track), the run ends as if it had left the track.
   */
  private wanderedOff(moved: number): boolean {
    this.wandered += moved;
    const { wander, wanderSlack } = this.rules;
    if (this.wandered <= wander * (this.covered - this.runFrom) + wanderSlack) return false;
    this.following = false;
    return true;
  }

  /**
   * How far along the stroke the finger has now come, or nothing when it is off the track. Only a
   * little behind and ahead of the progress so far can move it on, so that another part of the same
   * stroke (a crossing, a turn back) cannot be jumped to; anywhere further back on the part
   * already covered is still on the track, and moves nothing.
   */
  private placeOnStroke(p: Point): number | 'behind' | undefined {
    const { margin, reach } = this.rules;
    const { points, along } = this.path;
    let nearestAll = Infinity;
    let nearest = Infinity;
    const near: { along: number; d: number }[] = [];
    for (let i = 0; i < points.length; i++) {
      if (along[i] > this.covered + reach) break;
      const d = distance(points[i], p);
      if (d < nearestAll) nearestAll = d;
      if (along[i] < this.covered - margin) continue;
      near.push({ along: along[i], d });
      if (d < nearest) nearest = d;
    }
    if (nearestAll > margin) return undefined;
    if (nearest > margin) return 'behind';
    let best = 0;
    for (const c of near) if (c.d <= nearest + TIE && c.along > best) best = c.along;
    return best;
  }
}

/** One way of writing the glyph, followed stroke by stroke. */
class WritingTrace {
  /** Strokes of this writing done so far. */
  current = 0;
  lanes: Lane[] = [];

  constructor(
    readonly writing: Writing,
    private readonly rules: TraceRules,
  ) {
    this.startStroke();
  }

  get done(): boolean {
    return this.current >= this.writing.length;
  }

  /** The best progress along the stroke to do now. */
  get covered(): number {
    return Math.max(0, ...this.lanes.map((l) => l.covered));
  }

  get progress(): number {
    if (this.done) return 1;
    return Math.max(...this.lanes.map((l) => Math.min(1, l.covered / l.needed)));
  }

  get filled(): number[] {
    return this.writing.slice(0, this.current).flatMap((w) => w.fills);
  }

  /** The drawn stroke this writing asks for now. */
  get next(): number | undefined {
    return this.done ? undefined : this.writing[this.current].fills[0];
  }

  down(p: Point): boolean {
    for (const lane of this.lanes) lane.down(p);
    return this.visit(p, 0);
  }

  up(): void {
    for (const lane of this.lanes) lane.up();
  }

  /** Whether the finger is on the track of the stroke being done. */
  visit(p: Point, moved: number): boolean {
    if (this.done) return false;
    // A finger that slides onto the start dot takes the stroke up from there, so a child may run on
    // from one stroke into the next without lifting.
    if (!this.lanes.some((l) => l.following)) for (const lane of this.lanes) lane.slide(p);
    let onTrack = false;
    for (const lane of this.lanes) if (lane.visit(p, moved)) onTrack = true;
    if (this.lanes.some((l) => l.done)) {
      this.current += 1;
      this.startStroke();
    }
    return onTrack;
  }

  private startStroke(): void {
    if (this.done) {
      this.lanes = [];
      return;
    }
    const { stroke, bothWays } = this.writing[this.current];
    const path = sampleStroke(stroke);
    this.lanes = [new Lane(path, this.rules), ...(bothWays ? [new Lane(reversed(path), this.rules)] : [])];
  }
}

/**
 * The progress of one glyph being traced. Feed it the pointer: `down`, `move`, `up`, in box units.
 * It knows nothing of screens, so it is tested on its own.
 */
export class GlyphTrace {
  /** The drawn strokes. */
  readonly strokes: readonly SampledStroke[];
  private readonly writings: WritingTrace[];
  private touching = false;
  private last: Point = [0, 0];
  /** What this touch has come to so far: how far it moved, whether it gained, whether it came near the stroke to do. */
  private touch = { travel: 0, gained: false, nearNext: false };

  constructor(
    strokes: readonly Stroke[],
    writings: readonly Writing[] = [strokes.map((stroke, i) => ({ stroke, fills: [i], bothWays: false }))],
    readonly rules: TraceRules = TRACE_RULES,
  ) {
    this.strokes = strokes.map((s) => sampleStroke(s));
    this.writings = writings.map((w) => new WritingTrace(w, rules));
  }

  /** The writing furthest on: finished first, then with the most strokes done, then the most covered. */
  private get leader(): WritingTrace {
    let best = this.writings[0];
    for (const w of this.writings.slice(1)) {
      const better = w.current > best.current || (w.current === best.current && w.progress > best.progress);
      if (w.done !== best.done ? w.done : better) best = w;
    }
    return best;
  }

  get done(): boolean {
    return this.writings.some((w) => w.done);
  }

  /** How many strokes are done. */
  get current(): number {
    return this.leader.current;
  }

  /** The drawn strokes filled in so far. */
  get filled(): readonly number[] {
    return this.leader.filled;
  }

  /** The drawn stroke to do now, whose start dot and arrow are shown; none once the glyph is done. */
  get next(): number | undefined {
    return this.done ? undefined : this.leader.next;
  }

  /** How far along the stroke to do now the finger has come. */
  get covered(): number {
    return this.leader.covered;
  }

  /** The share of the current stroke covered so far, 0 to 1. */
  get progress(): number {
    return this.leader.progress;
  }

  /** Whether the finger down now is drawing along the stroke to do (rather than resting, or off the track). */
  get tracing(): boolean {
    return this.touching && this.writings.some((w) => w.lanes.some((l) => l.following));
  }

  /** Whether a point is within `reach` of any stroke of the glyph. */
  near(p: Point, reach: number): boolean {
    return this.strokes.some((s) => s.points.some((q) => distance(p, q) <= reach));
  }

  down(p: Point): TraceStep {
    this.touching = true;
    this.touch = { travel: 0, gained: false, nearNext: false };
    this.last = p;
    return this.track(() => this.writings.map((w) => w.down(p)).some(Boolean), p);
  }

  move(p: Point): TraceStep {
    if (!this.touching) return { ink: 'stray', finished: [] };
    const from = this.last;
    const pieces = Math.max(1, Math.ceil(distance(from, p) / STEP));
    const moved = distance(from, p) / pieces;
    let ink: Ink = 'counted';
    const finished: number[] = [];
    for (let i = 1; i <= pieces && !this.done; i++) {
      const t = i / pieces;
      const at: Point = [from[0] + (p[0] - from[0]) * t, from[1] + (p[1] - from[1]) * t];
      this.touch.travel += moved;
      const step = this.track(() => this.writings.map((w) => w.visit(at, moved)).some(Boolean), at);
      if (step.ink === 'stray') ink = 'stray';
      finished.push(...step.finished);
    }
    this.last = p;
    return { ink, finished };
  }

  /** The finger lifts: whether the touch gained anything, or drew along the glyph and gained nothing. */
  up(): TouchOutcome {
    if (!this.touching) return 'nothing';
    this.touching = false;
    for (const w of this.writings) w.up();
    const { travel, gained, nearNext } = this.touch;
    if (gained) return 'gained';
    return nearNext && travel >= WASTED_TRAVEL && !this.done ? 'wasted' : 'nothing';
  }

  /** Runs one look at the finger and tells what it changed. */
  private track(look: () => boolean, p: Point): TraceStep {
    const filledBefore = this.filled;
    const coveredBefore = this.writings.map((w) => [w.current, w.covered]);
    const next = this.next;
    if (next !== undefined && this.strokes[next].points.some((q) => distance(p, q) <= this.rules.margin))
      this.touch.nearNext = true;
    const onTrack = look();
    if (this.writings.some((w, i) => w.current !== coveredBefore[i][0] || w.covered > coveredBefore[i][1]))
      this.touch.gained = true;
    const finished = this.filled.filter((i) => !filledBefore.includes(i));
    return { ink: onTrack || this.nearFilled(p) ? 'counted' : 'stray', finished };
  }

  private nearFilled(p: Point): boolean {
    return this.filled.some((i) => this.strokes[i].points.some((q) => distance(p, q) <= this.rules.margin));
  }
}
