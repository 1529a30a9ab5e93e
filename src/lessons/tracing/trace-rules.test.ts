/*
 * Drives GlyphTrace with made-up fingers and checks which strokes it accepts. The helpers turn the
 * stroke table into touches: a stroke is sampled, perhaps reversed, reordered or shifted, then fed
 * through down, move and up. The first group runs such touches over the whole table, so a changed
 * path or rule is tried on each glyph. The second group uses a few simple strokes, mainly the
 * straight I, where the progress can be worked out by hand. A trace keeps its progress between
 * touches, so the order of touches on one instance matters.
 */
import { describe, expect, it } from 'vitest';
import { pointAlong, sampleStroke, type Point } from './stroke-geometry';
import { GLYPH_STROKES, GLYPHS, type Glyph } from './strokes-data';
import { GlyphTrace, TRACE_RULES } from './trace-rules';
import { seededRandom } from '../../games/shared/shuffle';

const { margin } = TRACE_RULES;

/** One touch: down at the first point, through the others, up. */
function touch(trace: GlyphTrace, points: readonly Point[]): void {
  // The touch-down is judged as a point in its own right and decides whether the finger takes up
  // the current stroke, so the first point must be near the start or near where an earlier run
  // ended.
  trace.down(points[0]);
  for (const p of points.slice(1)) trace.move(p);
  trace.up();
}

/** A finger running along a stroke, reporting every `spacing` units as pointer events do. */
function along(glyph: Glyph, i: number, spacing = 3): Point[] {
  const s = sampleStroke(GLYPH_STROKES[glyph][i], spacing);
  return [...s.points];
}

/** The stroke's path moved sideways by `by` (to its left when positive). */
function sideways(glyph: Glyph, i: number, by: number): Point[] {
  const s = sampleStroke(GLYPH_STROKES[glyph][i], 1);
  return s.along.map((a) => {
    // At a sample's exact distance pointAlong picks the piece that ends there. Looking 0.01
    // further on gives the direction of the piece that begins there, and the cap keeps the last
    // lookup just short of the stroke's end.
    const { point, direction } = pointAlong(s, Math.min(s.length - 0.01, a + 0.01));
    return [point[0] + direction[1] * by, point[1] - direction[0] * by] as Point;
  });
}

function traceAll(glyph: Glyph, strokes: readonly Point[][]): GlyphTrace {
  const trace = new GlyphTrace(GLYPH_STROKES[glyph]);
  for (const points of strokes) touch(trace, points);
  return trace;
}

const inOrder = (glyph: Glyph) => GLYPH_STROKES[glyph].map((_, i) => along(glyph, i));
const multiStroke = GLYPHS.filter((g) => GLYPH_STROKES[g].length > 1);

describe('tracing a glyph', () => {
  it.each(GLYPHS)('%s: every stroke along its path, in order, completes it', (glyph) => {
    const trace = new GlyphTrace(GLYPH_STROKES[glyph]);
    GLYPH_STROKES[glyph].forEach((_, i) => {
      expect(trace.current).toBe(i);
      touch(trace, along(glyph, i));
    });
    expect(trace.done).toBe(true);
  });

  // O, 0 and 8 end where they start, so their reversed run does land on the start dot. There it is
  // the limit on how far progress may move, not the place of the touch, that has to refuse it.
  it.each(GLYPHS)('%s: each stroke backwards, in order, completes nothing', (glyph) => {
    const trace = traceAll(
      glyph,
      inOrder(glyph).map((points) => [...points].reverse()),
    );
    expect(trace.current).toBe(0);
    expect(trace.done).toBe(false);
  });

  it.each(multiStroke)('%s: the strokes out of order do not complete it', (glyph) => {
    const strokes = inOrder(glyph);
    const orders = [
      [...strokes].reverse(),
      [...strokes.slice(1), strokes[0]],
      [strokes[1], strokes[0], ...strokes.slice(2)],
    ];
    // Only `done` is checked, because a first stroke drawn late still counts by itself. For a
    // glyph of two strokes all three orders are the same swap.
    for (const order of orders) expect(traceAll(glyph, order).done).toBe(false);
  });

  // That is 16 units with the present margin of 12.
  const beyond = margin + 4;
  it.each(GLYPHS)('%s: the strokes moved sideways beyond the margin do not complete it', (glyph) => {
    for (const by of [beyond, -beyond]) {
      const trace = traceAll(
        glyph,
        GLYPH_STROKES[glyph].map((_, i) => sideways(glyph, i, by)),
      );
      expect(trace.current, `moved ${by} sideways`).toBe(0);
    }
  });

  it.each(GLYPHS)(
    '%s: from the right start, a finger that drifts off beyond the margin does not finish a stroke',
    (glyph) => {
      GLYPH_STROKES[glyph].forEach((_, i) => {
        for (const by of [beyond, -beyond]) {
          // The earlier strokes are traced properly first, so that stroke i is the current one and
          // only its own drift is on trial.
          const trace = traceAll(glyph, inOrder(glyph).slice(0, i));
          expect(trace.current).toBe(i);
          touch(trace, [along(glyph, i)[0], ...sideways(glyph, i, by)]);
          expect(trace.current, `stroke ${i + 1} moved ${by} sideways`).toBe(i);
        }
      });
    },
  );

  it.each(GLYPHS)('%s: a little outside the track is forgiven', (glyph) => {
    for (const by of [margin - 2, -(margin - 2)]) {
      const trace = new GlyphTrace(GLYPH_STROKES[glyph]);
      GLYPH_STROKES[glyph].forEach((_, i) => {
        const s = sampleStroke(GLYPH_STROKES[glyph][i]);
        touch(trace, [s.points[0], ...sideways(glyph, i, by)]);
      });
      expect(trace.done, `moved ${by} sideways`).toBe(true);
    }
  });

  it.each(GLYPHS)('%s: a scribble as long as the glyph never completes it (seeded, many trials)', (glyph) => {
    const rnd = seededRandom(glyph.charCodeAt(0) * 7919);
    const strokes = GLYPH_STROKES[glyph].map((s) => sampleStroke(s));
    const total = strokes.reduce((sum, s) => sum + s.length, 0);
    const xs = strokes.flatMap((s) => s.points.map((p) => p[0]));
    const ys = strokes.flatMap((s) => s.points.map((p) => p[1]));
    const box = { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
    const somewhere = (): Point => [box.x0 + rnd() * (box.x1 - box.x0), box.y0 + rnd() * (box.y1 - box.y0)];
    let strokesFinished = 0;
    for (let trial = 0; trial < 400; trial++) {
      const trace = new GlyphTrace(GLYPH_STROKES[glyph]);
      let p = somewhere();
      let heading = rnd() * Math.PI * 2;
      trace.down(p);
      // Each turn stands for 3 units, the length of one step below. A lift uses up a turn without
      // drawing, so a trial draws about the glyph's own length at most.
      for (let drawn = 0; drawn < total; drawn += 3) {
        if (rnd() < 0.04) {
          // The finger lifts and lands somewhere else on the glyph.
          trace.up();
          p = somewhere();
          trace.down(p);
          continue;
        }
        // The heading turns by at most 0.6 radians a step, which gives wandering curves rather
        // than jitter on one spot.
        heading += (rnd() - 0.5) * 1.2;
        let next: Point = [p[0] + Math.cos(heading) * 3, p[1] + Math.sin(heading) * 3];
        // A scribble stays over the glyph: it turns back at the glyph's edges.
        if (next[0] < box.x0 || next[0] > box.x1 || next[1] < box.y0 || next[1] > box.y1) {
          heading += Math.PI;
          next = [p[0] + Math.cos(heading) * 3, p[1] + Math.sin(heading) * 3];
        }
        p = next;
        trace.move(p);
      }
      trace.up();
      expect(trace.done, `trial ${trial}`).toBe(false);
      strokesFinished += trace.current;
    }
    // Reported for whoever tunes the rule: a scribble now and then finishing one short stroke is fine.
    expect(strokesFinished).toBeLessThan(400 * GLYPH_STROKES[glyph].length);
  });
});

describe('the stroke rule', () => {
  const stem = GLYPH_STROKES.I;

  it.each([
    ['a few events far apart, as a fast swipe gives', 20, true],
    ['events every unit', 1, true],
  ] as const)('%s still count', (_, spacing, done) => {
    // `move` cuts each step into pieces of at most one unit, so events 20 units apart must give
    // the same verdict as events one unit apart.
    const trace = new GlyphTrace(stem);
    touch(trace, along('I', 0, spacing));
    expect(trace.done).toBe(done);
  });

  it.each([
    [
      'starts beyond the margin from the start dot',
      [[50, 19.5 + margin + 3] as Point, [50, 83.3] as Point],
      0,
    ],
    ['starts in the middle and goes on down', [[50, 50] as Point, [50, 83.3] as Point], 0],
    ['stops short of most of the length', [[50, 19.5] as Point, [50, 60] as Point], 0],
    ['goes most of the way', [[50, 19.5] as Point, [50, 76] as Point], 1],
  ])('a stroke that %s: %s strokes done', (_, points, strokesDone) => {
    const trace = new GlyphTrace(stem);
    touch(trace, points);
    expect(trace.current).toBe(strokesDone);
  });

  it('a lifted finger may carry on where it left off, but not from further on', () => {
    const resumed = new GlyphTrace(stem);
    touch(resumed, [
      [50, 19.5],
      [50, 45],
    ]);
    touch(resumed, [
      [50, 46],
      [50, 83],
    ]);
    expect(resumed.done).toBe(true);

    // The first run ends at y 35. Landing at 60 is about 25 units further on, well beyond the
    // margin of 12 around the place it left, whereas the resumed finger above landed one unit from
    // its own.
    const jumped = new GlyphTrace(stem);
    touch(jumped, [
      [50, 19.5],
      [50, 35],
    ]);
    touch(jumped, [
      [50, 60],
      [50, 83],
    ]);
    expect(jumped.done).toBe(false);
  });

  it('jumping along the stroke off the track gains no more than the reach of one step', () => {
    const trace = new GlyphTrace(stem);
    touch(trace, [
      [50, 19.5],
      [50, 25],
      [80, 25],
      [80, 80],
      [50, 80],
    ]);
    expect(trace.done).toBe(false);
    // Progress does creep while the finger slides sideways, since samples slightly further along
    // are then almost equally near. Here it goes from about 6 at y 25 to about 9 before the finger
    // leaves the margin.
    expect(trace.covered).toBeLessThan(TRACE_RULES.reach);
  });

  it('a run that leaves the track ends there: coming back without lifting does not carry on', () => {
    const trace = new GlyphTrace(stem);
    touch(trace, [
      [50, 19.5],
      [50, 40],
      [50 + margin + 6, 40],
      [50, 44],
      [50, 83],
    ]);
    expect(trace.done).toBe(false);
    // Without a lift, a run is taken up again only while nothing of the stroke is covered. Once
    // there is progress it needs a new `down`, here close to where the run broke off.
    touch(trace, [
      [50, 41],
      [50, 83],
    ]);
    expect(trace.done).toBe(true);
  });

  it('going back and forth keeps what was covered and adds nothing for going back', () => {
    const trace = new GlyphTrace(stem);
    trace.down([50, 19.5]);
    trace.move([50, 50]);
    const reached = trace.covered;
    // This goes back more than the margin behind the 31 or so units covered. placeOnStroke then
    // answers with the progress itself rather than nothing, so the run stays alive and the next
    // move can go on.
    trace.move([50, 25]);
    expect(trace.covered).toBe(reached);
    trace.move([50, 83]);
    trace.up();
    expect(trace.done).toBe(true);
  });

  // K's second stroke ends at (34, 51), where its third begins. Finishing a stroke ends the run,
  // so the third has to be picked up from its start dot in the middle of the touch.
  it('runs on from one stroke into the next without lifting', () => {
    const [first, second] = [along('K', 1), along('K', 2)];
    const trace = traceAll('K', [along('K', 0)]);
    touch(trace, [...first, ...second]);
    expect(trace.done).toBe(true);
  });

  it('tells which ink stays and which fades', () => {
    const trace = new GlyphTrace(stem);
    expect(trace.down([50, 19.5]).ink).toBe('counted');
    expect(trace.move([50, 40]).ink).toBe('counted');
    // One stray piece makes the whole move stray, even though this one sets out from the middle of
    // the track.
    expect(trace.move([50 + margin + 5, 40]).ink).toBe('stray');
    trace.up();
    // This point lies on the stroke itself, but too far from the start dot to take it up, and no
    // finished stroke is near to keep the ink.
    expect(new GlyphTrace(stem).down([50, 60]).ink).toBe('stray');
  });

  it('reports each stroke as it is finished', () => {
    const trace = new GlyphTrace(GLYPH_STROKES.T);
    const finished: number[] = [];
    for (const points of inOrder('T')) {
      finished.push(...trace.down(points[0]).finished);
      for (const p of points.slice(1)) finished.push(...trace.move(p).finished);
      trace.up();
    }
    // Indexes are gathered from `down` as well as `move`, since either can finish a stroke, and
    // each must appear once and in order.
    expect(finished).toEqual([0, 1]);
    expect(trace.progress).toBe(1);
  });
});
