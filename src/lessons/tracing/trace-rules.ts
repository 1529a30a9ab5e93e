/**
 * When a traced stroke counts. A stroke is done once the finger has covered most of its length,
 * in its own direction, from near its start; strokes are done in order. Going backwards, jumping
 * ahead or wandering off the track gains nothing. Everything is in the stroke table's box units.
 */
import {
  distance,
  pointAlong,
  sampleStroke,
  type Point,
  type SampledStroke,
  type Stroke,
} from './stroke-geometry';

export interface TraceRules {
  /** How far from a stroke's middle line the finger may be and still count (the track's edge plus a little). */
  readonly margin: number;
  /** The share of a stroke's length the finger must cover. */
  readonly coverage: number;
  /** How far along the stroke one small step of the finger may carry the progress. */
  readonly reach: number;
}

export const TRACE_RULES: TraceRules = { margin: 12, coverage: 0.85, reach: 12 };

/** Finger steps are looked at in pieces no longer than this, so a fast swipe is judged as a slow one. */
const STEP = 1;
/** Among equally near places on the stroke, the one further along wins (where a stroke turns back on itself). */
const TIE = 0.6;

export type Ink = 'counted' | 'stray';

export interface TraceStep {
  /** Whether the ink drawn up to this point stays (on the track) or fades away. */
  readonly ink: Ink;
  /** Strokes finished by this step, by index. */
  readonly finished: readonly number[];
}

/**
 * The progress of one glyph being traced. Feed it the pointer: `down`, `move`, `up`, in box units.
 * It knows nothing of screens, so it is tested on its own.
 */
export class GlyphTrace {
  readonly strokes: readonly SampledStroke[];
  /** The stroke to do now; equal to the number of strokes once the glyph is done. */
  current = 0;
  /** How far along the current stroke the finger has come. */
  covered = 0;
  private touching = false;
  private following = false;
  private last: Point = [0, 0];

  constructor(
    strokes: readonly Stroke[],
    readonly rules: TraceRules = TRACE_RULES,
  ) {
    this.strokes = strokes.map((s) => sampleStroke(s));
  }

  get done(): boolean {
    return this.current >= this.strokes.length;
  }

  /** The share of the current stroke covered so far, 0 to 1. */
  get progress(): number {
    if (this.done) return 1;
    return Math.min(1, this.covered / (this.rules.coverage * this.strokes[this.current].length));
  }

  down(p: Point): TraceStep {
    this.touching = true;
    this.following = this.canPickUp(p);
    this.last = p;
    return this.visit(p);
  }

  move(p: Point): TraceStep {
    if (!this.touching) return { ink: 'stray', finished: [] };
    const from = this.last;
    const pieces = Math.max(1, Math.ceil(distance(from, p) / STEP));
    let ink: Ink = 'counted';
    const finished: number[] = [];
    for (let i = 1; i <= pieces; i++) {
      const t = i / pieces;
      const step = this.visit([from[0] + (p[0] - from[0]) * t, from[1] + (p[1] - from[1]) * t]);
      if (step.ink === 'stray') ink = 'stray';
      finished.push(...step.finished);
    }
    this.last = p;
    return { ink, finished };
  }

  up(): void {
    this.touching = false;
    this.following = false;
  }

  /** A touch takes up the current stroke at its start, or where an earlier run left it. */
  private canPickUp(p: Point): boolean {
    if (this.done) return false;
    const s = this.strokes[this.current];
    if (distance(p, s.points[0]) <= this.rules.margin) return true;
    return this.covered > 0 && distance(p, pointAlong(s, this.covered).point) <= this.rules.margin;
  }

  private visit(p: Point): TraceStep {
    if (this.done) return { ink: this.nearFinished(p) ? 'counted' : 'stray', finished: [] };
    // A finger that slides onto the start dot takes the stroke up from there, so a child may run on
    // from one stroke into the next without lifting.
    if (!this.following && this.covered === 0) this.following = this.canPickUp(p);
    if (!this.following) return { ink: this.nearFinished(p) ? 'counted' : 'stray', finished: [] };
    const s = this.strokes[this.current];
    const place = this.placeOnStroke(s, p);
    if (place === undefined) {
      // Off the track the run ends: what was covered stays, and the finger must come down again
      // where it left off (or at the start) to go on.
      this.following = false;
      return { ink: 'stray', finished: [] };
    }
    if (place > this.covered) this.covered = place;
    if (this.covered < this.rules.coverage * s.length) return { ink: 'counted', finished: [] };
    const finished = [this.current];
    this.current += 1;
    this.covered = 0;
    this.following = false;
    return { ink: 'counted', finished };
  }

  /**
   * How far along the stroke the finger has now come, or nothing when it is off the track. Only a
   * little behind and ahead of the progress so far can move it on, so that another part of the same
   * stroke (a crossing, a turn back) cannot be jumped to; anywhere on the part already covered is
   * still on the track, going back, and moves nothing.
   */
  private placeOnStroke(s: SampledStroke, p: Point): number | undefined {
    const { margin, reach } = this.rules;
    let nearestAll = Infinity;
    let nearest = Infinity;
    const near: { along: number; d: number }[] = [];
    for (let i = 0; i < s.points.length; i++) {
      const along = s.along[i];
      if (along > this.covered + reach) break;
      const d = distance(s.points[i], p);
      if (d < nearestAll) nearestAll = d;
      if (along < this.covered - margin) continue;
      near.push({ along, d });
      if (d < nearest) nearest = d;
    }
    if (nearestAll > margin) return undefined;
    if (nearest > margin) return this.covered;
    let best = 0;
    for (const c of near) if (c.d <= nearest + TIE && c.along > best) best = c.along;
    return best;
  }

  private nearFinished(p: Point): boolean {
    for (let i = 0; i < this.current && i < this.strokes.length; i++)
      if (this.strokes[i].points.some((q) => distance(p, q) <= this.rules.margin)) return true;
    return false;
  }
}
