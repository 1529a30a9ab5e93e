/*
 * Plays made-up fingers to GlyphTrace and checks which touches fill strokes in and which gain
 * nothing. Helpers turn the stroke table into lists of points, a touch feeds such a list through
 * down, move and up, and the expectations then read done, current, filled and covered off the
 * trace. Traces from newTrace follow the glyph's accepted writings under the glyph's own rules,
 * while a trace built from bare strokes has one writing, in table order and one way round, under
 * TRACE_RULES. A trace keeps its progress from touch to touch, so the order of touches matters and
 * independent tries need a new trace. Random tries draw from seeded generators, so a failure comes
 * back on the next run.
 */
import { describe, expect, it } from 'vitest';
import { pointAlong, sampleStroke, type Point } from './stroke-geometry';
import { GLYPH_STROKES, GLYPHS, type Glyph } from './strokes-data';
import { writingsOf } from './school-orders';
import { GlyphTrace, TRACE_RULES } from './trace-rules';
import { traceRulesFor } from './tracing-rules';
import { seededRandom } from '../../games/shared/shuffle';

/**
 * The full-size margin, 12 units, for the hand-written points below. Tests that run over every
 * glyph ask traceRulesFor instead, since the margin is not the same for each.
 */
const { margin } = TRACE_RULES;

/** One touch: down at the first point, through the others, up. */
function touch(trace: GlyphTrace, points: readonly Point[]): void {
  // The list must hold at least one point. What up returns is dropped here, so a test that needs
  // the outcome of a touch calls down, move and up itself.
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
    // The place read lies 0.01 past each sample and stops 0.01 short of the end, so the direction
    // is taken strictly inside the path, never at either tip.
    const { point, direction } = pointAlong(s, Math.min(s.length - 0.01, a + 0.01));
    // A quarter turn of the direction, which has to be of unit length for `by` to be a distance.
    // With y growing downwards, a stroke going down has direction (0, 1), so a `by` of 16 shifts
    // it 16 to the right of the box, which is the left hand of someone walking along it.
    return [point[0] + direction[1] * by, point[1] - direction[0] * by] as Point;
  });
}

/** The trace of a glyph as the screen makes it, every school way accepted. */
const newTrace = (glyph: Glyph) =>
  new GlyphTrace(GLYPH_STROKES[glyph], writingsOf(glyph), traceRulesFor(glyph));

/** The orders of the drawn strokes that some accepted way of writing the glyph follows. */
const schoolOrders = (glyph: Glyph) => writingsOf(glyph).map((w) => w.flatMap((s) => s.fills).join(','));

function traceAll(glyph: Glyph, strokes: readonly Point[][]): GlyphTrace {
  const trace = newTrace(glyph);
  for (const points of strokes) touch(trace, points);
  return trace;
}

const inOrder = (glyph: Glyph) => GLYPH_STROKES[glyph].map((_, i) => along(glyph, i));
const multiStroke = GLYPHS.filter((g) => GLYPH_STROKES[g].length > 1);

describe('tracing a glyph', () => {
  it.each(GLYPHS)('%s: every stroke along its path, in order, completes it', (glyph) => {
    const trace = newTrace(glyph);
    GLYPH_STROKES[glyph].forEach((_, i) => {
      // Checked before each touch, so a stroke that finishes too early, or a touch that runs on
      // into the next stroke, shows up at once instead of being hidden by a finished glyph.
      expect(trace.current).toBe(i);
      touch(trace, along(glyph, i));
    });
    expect(trace.done).toBe(true);
  });

  it.each(GLYPHS)(
    '%s: each stroke backwards, in order, completes it never, and fills in only bars',
    (glyph) => {
      const trace = traceAll(
        glyph,
        inOrder(glyph).map((points) => [...points].reverse()),
      );
      expect(trace.done).toBe(false);
      // A step's position in the first writing is used as the index of a drawn stroke. That holds
      // as long as this writing takes the drawn strokes one by one in table order. A bothWays step
      // gets a second lane over the reversed path, which is why a bar may fill in backwards.
      const bars = writingsOf(glyph)[0].flatMap((s, i) => (s.bothWays ? [i] : []));
      for (const i of trace.filled) expect(bars).toContain(i);
    },
  );

  it.each(multiStroke)('%s: the strokes out of an order schools teach do not complete it', (glyph) => {
    const indices = GLYPH_STROKES[glyph].map((_, i) => i);
    // The reversal, the rotation by one and the swap of the first two. With two strokes all three
    // come to 1,0. Orders that some school way follows are dropped, because those must complete
    // the glyph.
    const orders = [
      [...indices].reverse(),
      [...indices.slice(1), indices[0]],
      [indices[1], indices[0], ...indices.slice(2)],
    ].filter((order) => !schoolOrders(glyph).includes(order.join(',')));
    for (const order of orders)
      expect(
        traceAll(
          glyph,
          order.map((i) => along(glyph, i)),
        ).done,
        `order ${order.join(',')}`,
      ).toBe(false);
  });

  // Far enough out to be off the track without resting on the exact edge: a margin of 12 gives 16,
  // one of 6.5 gives 10.5.
  const beyond = (glyph: Glyph) => traceRulesFor(glyph).margin + 4;
  it.each(GLYPHS)('%s: the strokes moved sideways beyond the margin do not complete it', (glyph) => {
    for (const by of [beyond(glyph), -beyond(glyph)]) {
      const trace = traceAll(
        glyph,
        GLYPH_STROKES[glyph].map((_, i) => sideways(glyph, i, by)),
      );
      // Stricter than asking for an unfinished glyph: no writing may have gained even its first
      // stroke.
      expect(trace.current, `moved ${by} sideways`).toBe(0);
    }
  });

  it.each(GLYPHS)(
    '%s: from the right start, a finger that drifts off beyond the margin does not finish a stroke',
    (glyph) => {
      GLYPH_STROKES[glyph].forEach((_, i) => {
        for (const by of [beyond(glyph), -beyond(glyph)]) {
          // The strokes before this one are traced properly first, as a writing looks at one
          // stroke at a time and would otherwise still be waiting for an earlier one.
          const trace = traceAll(glyph, inOrder(glyph).slice(0, i));
          expect(trace.current).toBe(i);
          // The single true point at the start makes the lane follow the finger. Without it the
          // touch would be turned down for its starting place, and leaving the track midway would
          // go untested.
          touch(trace, [along(glyph, i)[0], ...sideways(glyph, i, by)]);
          expect(trace.current, `stroke ${i + 1} moved ${by} sideways`).toBe(i);
        }
      });
    },
  );

  it.each(GLYPHS)('%s: a little outside the track is forgiven', (glyph) => {
    const near = traceRulesFor(glyph).margin - 2;
    for (const by of [near, -near]) {
      const trace = newTrace(glyph);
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
    // Spans the middle lines alone, so a scribble stays closer to the strokes than in trackBox,
    // which adds 9 units on each side.
    const box = { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
    const somewhere = (): Point => [box.x0 + rnd() * (box.x1 - box.x0), box.y0 + rnd() * (box.y1 - box.y0)];
    // A finger's step, as big against a small letter as against a capital.
    const step = (3 * traceRulesFor(glyph).margin) / TRACE_RULES.margin;
    let strokesFinished = 0;
    for (let trial = 0; trial < 400; trial++) {
      const trace = newTrace(glyph);
      let p = somewhere();
      let heading = rnd() * Math.PI * 2;
      trace.down(p);
      // A lift uses up a step as well, through the continue, so the finger never draws more than
      // about the glyph's own length.
      for (let drawn = 0; drawn < total; drawn += step) {
        if (rnd() < 0.04) {
          // The finger lifts and lands somewhere else on the glyph.
          trace.up();
          p = somewhere();
          trace.down(p);
          continue;
        }
        heading += (rnd() - 0.5) * 1.2;
        let next: Point = [p[0] + Math.cos(heading) * step, p[1] + Math.sin(heading) * step];
        // A scribble stays over the glyph: it turns back at the glyph's edges.
        if (next[0] < box.x0 || next[0] > box.x1 || next[1] < box.y0 || next[1] > box.y1) {
          heading += Math.PI;
          next = [p[0] + Math.cos(heading) * step, p[1] + Math.sin(heading) * step];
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
  // The points written out below take the stem as running straight down x = 50 from y = 19.5 to
  // 83.3. Of those 63.8 units a finger must cover max(31.9, min(0.85 × 63.8, 63.8 − 6)) = 54.2,
  // which brings it to about y = 73.7.
  const stem = GLYPH_STROKES.I;

  it.each([
    ['a few events far apart, as a fast swipe gives', 20, true],
    ['events every unit', 1, true],
  ] as const)('%s still count', (_, spacing, done) => {
    // A gap longer than reach, 12, could not carry the progress its whole length in one look.
    // GlyphTrace.move walks each gap in pieces of at most 1 unit, so sparse and dense events are
    // judged alike.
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
    // The first start lies 15 units from the start dot and the second 30.5, both over the margin
    // of 12, and with nothing covered yet there is no left-off place to take up either. From the
    // dot, y = 60 gives 40.5 units, short of the 54.2 needed, and y = 76 gives 56.5, which is
    // enough.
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
    // Carrying on needs a landing within 0.6 × 12 = 7.2 units of where the run left off. This one
    // is about 1 unit away; the jump further down lands about 25 away, and far from the start dot
    // too.
    touch(resumed, [
      [50, 46],
      [50, 83],
    ]);
    expect(resumed.done).toBe(true);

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
    // The run covers 5.5 units down to y = 25. Moving sideways still adds a little, since places
    // up to 0.6 farther than the nearest one count: at 12 units off the line that is at most 3.8
    // further along. The total, about 9.3, stays below the reach of 12, and past the margin the
    // run is over.
    expect(trace.covered).toBeLessThan(TRACE_RULES.reach);
  });

  it('a run that leaves the track ends there: coming back without lifting does not carry on', () => {
    const trace = new GlyphTrace(stem);
    // The third point is 18 units off the line, so the run ends on the way there. Back at y = 44
    // the finger is 24.5 from the start dot, too far to slide onto it, and the rest of the touch
    // gains nothing.
    touch(trace, [
      [50, 19.5],
      [50, 40],
      [50 + margin + 6, 40],
      [50, 44],
      [50, 83],
    ]);
    expect(trace.done).toBe(false);
    // What was covered before the finger strayed is kept, so a new landing near y = 40 takes the
    // stroke up again.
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
    // Going back uses up the wander allowance without ending the run. With 30.5 units gained it is
    // 2.5 × 30.5 + 15 = 91.25, and the finger has moved 30.5 + 25 + 25 = 80.5 by the time it is at
    // y = 50 again and starts to gain.
    trace.move([50, 25]);
    expect(trace.covered).toBe(reached);
    trace.move([50, 83]);
    trace.up();
    expect(trace.done).toBe(true);
  });

  it('runs on from one stroke into the next without lifting', () => {
    const [first, second] = [along('K', 1), along('K', 2)];
    const trace = traceAll('K', [along('K', 0)]);
    // Finishing a stroke puts new lanes in place that follow nothing yet. The same touch goes on
    // counting because the finger then passes within the margin of the next start dot and slides
    // onto it.
    touch(trace, [...first, ...second]);
    expect(trace.done).toBe(true);
  });

  it('tells which ink stays and which fades', () => {
    const trace = new GlyphTrace(stem);
    expect(trace.down([50, 19.5]).ink).toBe('counted');
    expect(trace.move([50, 40]).ink).toBe('counted');
    // One piece of the move beyond the margin is enough to make the whole step stray, even though
    // its first pieces are on the track.
    expect(trace.move([50 + margin + 5, 40]).ink).toBe('stray');
    trace.up();
    // The point lies on the middle line, but it is 40.5 units from the start dot and no run was
    // taken up, so being near the stroke does not keep the ink.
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
    expect(finished).toEqual([0, 1]);
    // A finished writing has no lanes left to measure, so progress answers 1 before it looks at
    // them.
    expect(trace.progress).toBe(1);
  });
});

/** A finger along a path with a child's wobble: up to `wobble` units sideways, drifting smoothly, events 2 to 5 units apart. */
function wobbly(path: readonly Point[], rnd: () => number, wobble: number): Point[] {
  const s = sampleStroke({ start: path[0], path: path.slice(1).map((p) => ({ line: p })) }, 1);
  const out: Point[] = [];
  let offset = (rnd() - 0.5) * wobble;
  // The step of 2 to 5 units is cut off at the path's length, so the last event falls exactly on
  // the end. The return inside the loop relies on that, as the loop has no condition of its own.
  for (let at = 0; ; at = Math.min(s.length, at + 2 + rnd() * 3)) {
    const { point, direction } = pointAlong(s, at);
    // The sideways offset drifts by at most 0.3 of the wobble per event and is held within the
    // wobble on both sides. With a wobble of 5 it starts within 2.5 and changes by no more than
    // 1.5 at a time.
    offset = Math.max(-wobble, Math.min(wobble, offset + (rnd() - 0.5) * wobble * 0.6));
    out.push([point[0] + direction[1] * offset, point[1] - direction[0] * offset]);
    if (at >= s.length) return out;
  }
}

/** The box the glyph's track covers. */
function trackBox(glyph: Glyph) {
  const points = GLYPH_STROKES[glyph].flatMap((s) => sampleStroke(s).points);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    x0: Math.min(...xs) - 9,
    x1: Math.max(...xs) + 9,
    y0: Math.min(...ys) - 9,
    y1: Math.max(...ys) + 9,
  };
}

/** A glyph one straight line can write (I, and 1 without its flag). */
const oneLine = (glyph: Glyph) =>
  writingsOf(glyph).some(
    (w) => w.length === 1 && w[0].stroke.path.length === 1 && 'line' in w[0].stroke.path[0],
  );

/**
 * A new value changes the tries of every test that uses `seeded`; the scribble test above has
 * seeds of its own.
 */
const SEED = 20270102;

/** A 5 % wobble: five units on a capital, less on a small letter, as its rules are smaller. */
const wobbleOf = (glyph: Glyph) => (5 * traceRulesFor(glyph).margin) / TRACE_RULES.margin;

describe('careful and careless tracing (seeded tries)', () => {
  // Printed so a failing try can be run again alone.
  console.info(`tracing tries seeded with ${SEED}`);
  // Neighbouring character codes are 101 apart, so tests keep separate sequences as long as `kind`
  // stays below that and differs from test to test.
  const seeded = (glyph: Glyph, kind: number) => seededRandom(SEED + glyph.charCodeAt(0) * 101 + kind);

  it.each(GLYPHS)('%s: every school way, traced with a 5 %% wobble, is accepted every time', (glyph) => {
    const rnd = seeded(glyph, 1);
    writingsOf(glyph).forEach((writing, w) => {
      for (let trial = 0; trial < 12; trial++) {
        const trace = newTrace(glyph);
        for (const { stroke, bothWays } of writing) {
          const points = [...sampleStroke(stroke, 2).points];
          // The strokes come from the writing and not from the drawn table, as one step of a
          // writing can fill several drawn strokes. The reverse works in place on the copy made
          // just above, and the coin is tossed only for a stroke that may go both ways.
          touch(trace, wobbly(bothWays && rnd() < 0.5 ? points.reverse() : points, rnd, wobbleOf(glyph)));
        }
        expect(trace.done, `way ${w + 1}, try ${trial}`).toBe(true);
      }
    });
  });

  it.each(GLYPHS)('%s: a colour-in from side to side is never accepted', (glyph) => {
    const rnd = seeded(glyph, 2);
    const box = trackBox(glyph);
    for (let trial = 0; trial < 40; trial++) {
      const trace = newTrace(glyph);
      const gap = 3 + rnd() * 3;
      const tilt = (rnd() - 0.5) * 0.6;
      const fromTop = rnd() < 0.5;
      const rows: Point[] = [];
      for (let y = box.y0 + rnd() * gap, k = 0; y < box.y1; y += gap, k++) {
        // Mirrors the row within the box, so the same loop also colours in from the bottom
        // upwards.
        const row = fromTop ? y : box.y0 + box.y1 - y;
        const ends: Point[] = [
          [box.x0, row],
          [box.x1, row + tilt * (box.x1 - box.x0)],
        ];
        // Every second row is turned round, which joins the rows into one zigzag without a lift.
        rows.push(...(k % 2 ? ends.reverse() : ends));
      }
      // A row crossing the track gains little, so a run ends either beyond the margin or once it
      // has moved more than 2.5 times its gain plus the slack.
      touch(trace, wobbly(rows, rnd, 1));
      expect(trace.done, `try ${trial}`).toBe(false);
    }
  });

  it.each(GLYPHS)('%s: one stroke traced the wrong way is never accepted', (glyph) => {
    const rnd = seeded(glyph, 3);
    const strokes = GLYPH_STROKES[glyph];
    const bars = writingsOf(glyph)[0].flatMap((s, i) => (s.bothWays ? [i] : []));
    const turnable = strokes.map((_, i) => i).filter((i) => !bars.includes(i));
    for (let trial = 0; trial < 12; trial++) {
      // Bars are left out because they count in both directions. Each glyph needs at least one
      // stroke that goes one way only, or there would be nothing to turn round here.
      const wrong = turnable[Math.floor(rnd() * turnable.length)];
      const trace = newTrace(glyph);
      strokes.forEach((s, i) => {
        const points = [...sampleStroke(s, 2).points];
        touch(trace, wobbly(i === wrong ? points.reverse() : points, rnd, wobbleOf(glyph)));
      });
      expect(trace.done, `stroke ${wrong + 1} backwards, try ${trial}`).toBe(false);
    }
  });

  it.each(multiStroke)('%s: strokes in an order no school teaches are never accepted', (glyph) => {
    const rnd = seeded(glyph, 4);
    const count = GLYPH_STROKES[glyph].length;
    for (let trial = 0; trial < 12; trial++) {
      const order = GLYPH_STROKES[glyph].map((_, i) => i);
      // A seeded shuffle that swaps from the end. It may land on an accepted order, which is
      // skipped below, so fewer than 12 tries may be checked.
      for (let i = count - 1; i > 0; i--) {
        const j = Math.floor(rnd() * (i + 1));
        [order[i], order[j]] = [order[j], order[i]];
      }
      if (schoolOrders(glyph).includes(order.join(','))) continue;
      const trace = newTrace(glyph);
      for (const i of order)
        touch(trace, wobbly([...sampleStroke(GLYPH_STROKES[glyph][i], 2).points], rnd, 5));
      expect(trace.done, `order ${order.join(',')}`).toBe(false);
    }
  });

  it.each(GLYPHS.filter((g) => !oneLine(g)))('%s: a straight line across it is never accepted', (glyph) => {
    const rnd = seeded(glyph, 5);
    const box = trackBox(glyph);
    const somewhere = (): Point => [box.x0 + rnd() * (box.x1 - box.x0), box.y0 + rnd() * (box.y1 - box.y0)];
    for (let trial = 0; trial < 60; trial++) {
      const trace = newTrace(glyph);
      touch(trace, wobbly([somewhere(), somewhere()], rnd, 0.5));
      expect(trace.done, `try ${trial}`).toBe(false);
    }
  });

  it.each(GLYPHS)('%s: taps along its strokes never fill one in', (glyph) => {
    const rnd = seeded(glyph, 6);
    const points = writingsOf(glyph).flatMap((w) => w.flatMap((s) => sampleStroke(s.stroke, 1).points));
    // One trace takes all 400 taps, so if a tap gained even a little, the gains would add up until
    // a stroke filled in.
    const trace = newTrace(glyph);
    for (let tap = 0; tap < 400; tap++) {
      // In order along the strokes, as a child taps dot after dot, with a finger's little roll.
      const [x, y] = points[Math.floor((tap / 400) * points.length)];
      trace.down([x, y]);
      // The roll is at most 1 unit each way, about 1.4 in all. That is under tapTravel, 3 or 2.5
      // for the small letters, and each landing starts the count of travel again.
      trace.move([x + (rnd() - 0.5) * 2, y + (rnd() - 0.5) * 2]);
      trace.up();
    }
    expect(trace.filled).toEqual([]);
  });
});

describe('the ways schools teach', () => {
  /** A drawn stroke by index, `back` when drawn from its end. */
  type Drawn = readonly [index: number, way?: 'back'];
  // The numbers are places in the stroke table, not turns in the drawing: for T, 0 is the bar and
  // 1 the stem.
  it.each([
    ['T', 'the stem, then the bar', [[1], [0]]],
    ['T', 'the bar right to left, then the stem', [[0, 'back'], [1]]],
    ['E', 'every bar right to left', [[0], [1, 'back'], [2, 'back'], [3, 'back']]],
    ['H', 'the bar right to left', [[0], [1], [2, 'back']]],
    ['A', 'the bar right to left', [[0], [1], [2, 'back']]],
  ] as const satisfies readonly (readonly [Glyph, string, readonly Drawn[]])[])(
    '%s: %s',
    (glyph, _, order) => {
      const trace = newTrace(glyph);
      // The cast gives all the tuples one type; as constants, those without 'back' have no second
      // element to take out.
      for (const [i, way] of order as readonly Drawn[]) {
        const points = along(glyph, i);
        touch(trace, way === 'back' ? [...points].reverse() : points);
      }
      expect(trace.done).toBe(true);
    },
  );

  it('1: one stroke straight down, without the flag', () => {
    const trace = newTrace('1');
    touch(trace, [
      [61.1, 19.5],
      [61.1, 40],
      [61.1, 60],
      [61.1, 83.3],
    ]);
    expect(trace.done).toBe(true);
  });

  it('R: the leg out of the stem as well as out of the bowl', () => {
    const fromStem = traceAll('R', [
      along('R', 0),
      along('R', 1),
      [
        [28.5, 57.3],
        [45, 68],
        [60, 76],
        [71, 83.2],
      ],
    ]);
    expect(fromStem.done).toBe(true);
    // The indices are those of the drawn strokes, so a leg started at the stem fills the same
    // third stroke as one started at the bowl.
    expect(fromStem.filled).toEqual([0, 1, 2]);
  });

  it('B the school way: the upper bump back to the stem, then the lower bump from the stem', () => {
    // The last three samples are dropped so the finger turns off along y = 49.2 to the stem, where
    // the lower bump then starts.
    const upper: Point[] = [
      ...sampleStroke(GLYPH_STROKES.B[1], 3).points.slice(0, -3),
      [40, 49.2],
      [27, 49.2],
    ];
    const lower: Point[] = [[27, 49.2], [40, 49.2], ...sampleStroke(GLYPH_STROKES.B[2], 3).points];
    const trace = traceAll('B', [along('B', 0), upper, lower]);
    expect(trace.done).toBe(true);
  });

  it('a stroke partly covered is taken up again by sliding onto its start', () => {
    const trace = newTrace('L');
    touch(trace, [
      [30.2, 19.5],
      [30.2, 24],
    ]);
    expect(trace.covered).toBeGreaterThan(0);
    // The touch lands about 19.5 units from the start dot, outside the margin, so down takes
    // nothing up. The run begins only when the finger slides to within 12 of the dot, and the few
    // units covered earlier are not counted as wandering.
    touch(trace, [
      [30.2 - margin - 5, 10],
      [30.2, 19.5],
      [30.2, 83.6],
      [69.7, 83.6],
    ]);
    expect(trace.done).toBe(true);
  });

  it('a stroke half covered is carried on by a finger that starts again at its start dot', () => {
    const trace = traceAll('B', [along('B', 0), along('B', 1)]);
    const third = along('B', 2);
    touch(trace, third.slice(0, Math.ceil(third.length / 2)));
    expect(trace.current).toBe(2);
    // Going over the covered half again gains nothing and would soon use up the wander allowance.
    // A run that starts with something covered is therefore spared that count until it is within 1
    // unit of where the last one ended.
    touch(trace, third);
    expect(trace.done).toBe(true);
  });

  it("Q's tail is done a little short of its end", () => {
    const trace = traceAll('Q', [along('Q', 0)]);
    // Five units short of the end, a little over the typeface's own tail.
    touch(trace, [
      [66.5, 72],
      [72, 75.5],
      [80.3, 80.8],
    ]);
    // The end slack decides for strokes shorter than 40 units: one of 20 needs 20 − 6 = 14 instead
    // of 0.85 × 20 = 17. Half the length is the least that is ever asked.
    expect(trace.done).toBe(true);
  });
});

describe('what a touch came to', () => {
  it.each([
    [
      'traced from the start dot',
      [
        [50, 19.5],
        [50, 40],
      ],
      'gained',
    ],
    [
      'drawn from the wrong end',
      [
        [50, 83.3],
        [50, 50],
      ],
      'wasted',
    ],
    [
      'drawn from the middle',
      [
        [50, 50],
        [50, 70],
      ],
      'wasted',
    ],
    [
      'a short slip from the middle',
      [
        [50, 50],
        [50, 54],
      ],
      'nothing',
    ],
    [
      'drawn far from the glyph',
      [
        [10, 20],
        [10, 80],
      ],
      'nothing',
    ],
  ] as const)('a touch %s: %s', (_, points, outcome) => {
    const trace = newTrace('I');
    trace.down(points[0]);
    for (const p of points.slice(1)) trace.move(p);
    // A touch is wasted when it gained nothing, came within the margin of the stroke to do and
    // moved at least 10 units. The two wasted ones move 33.3 and 20, the slip only 4, and the far
    // one stays 40 units from the stem.
    expect(trace.up()).toBe(outcome);
  });
});
