/*
 * Checks the hand-written stroke coordinates by sampling each path about one unit apart and
 * measuring the points. Capitals and digits are held against the typeface's outlines in both
 * directions: strokes stay inside the glyph, and the track around them covers it. The school
 * writings are then measured against the drawn strokes, and small letters against their writing
 * lines, since they do not follow the typeface.
 */
import { describe, expect, it } from 'vitest';
import { arcPoint, distance, sampleStroke, segmentEnd, type Point } from './stroke-geometry';
import { DESCENDERS, SMALL_LETTERS, WRITING_LINES } from './small-letters-data';
import { DIGITS, FACE_GLYPHS, GLYPH_STROKES, GLYPHS, LETTERS } from './strokes-data';
import { writingsOf } from './school-orders';
import { TRACE_RULES } from './trace-rules';
import { distanceToOutline, glyphOutline, insideOutline } from './typeface-outline';

/** Half the width of the track the screen draws: every inked part of the typeface's glyph lies under it. */
const TRACK_HALF_WIDTH = 9;

describe('the stroke table', () => {
  it('has every capital letter, digit and small letter, each its own', () => {
    expect(Object.keys(GLYPH_STROKES).sort()).toEqual([...GLYPHS].sort());
    expect(LETTERS).toHaveLength(26);
    expect(DIGITS).toHaveLength(10);
    expect(SMALL_LETTERS).toHaveLength(26);
    // 26 + 10 + 26 names; a glyph listed twice would make the set smaller.
    expect(new Set(GLYPHS).size).toBe(62);
  });

  it.each(GLYPHS)('%s: each stroke is one unbroken path inside the box', (glyph) => {
    for (const s of GLYPH_STROKES[glyph]) {
      // `segmentEnd` ignores the current position for an arc, so a misplaced centre would make the
      // path jump unnoticed. The tolerance allows for rounded coordinates: C starts at (74.6,
      // 24.7) while its arc begins near (74.43, 24.19), a gap of about 0.53.
      let at: Point = s.start;
      for (const segment of s.path) {
        // An arc is given by its centre: it must begin where the path has got to.
        if ('arc' in segment) expect(distance(arcPoint(segment.arc, 0), at)).toBeLessThan(0.6);
        at = segmentEnd(at, segment);
      }
      for (const [x, y] of sampleStroke(s).points) {
        expect(x).toBeGreaterThan(2);
        expect(x).toBeLessThan(98);
        expect(y).toBeGreaterThan(2);
        expect(y).toBeLessThan(98);
      }
    }
  });

  it.each(FACE_GLYPHS)("%s: the strokes run inside the typeface's own glyph, clear of its edges", (glyph) => {
    const outline = glyphOutline(glyph);
    GLYPH_STROKES[glyph].forEach((s, i) => {
      for (const p of sampleStroke(s).points) {
        expect(insideOutline(outline, p), `stroke ${i + 1} at ${p.map((v) => v.toFixed(1))}`).toBe(true);
        // A point may lie inside and still hug the edge, so the clearance is measured as well.
        expect(
          distanceToOutline(outline, p),
          `stroke ${i + 1} at ${p.map((v) => v.toFixed(1))}`,
        ).toBeGreaterThan(1.5);
      }
    });
  });

  it.each(FACE_GLYPHS)("%s: the track over the strokes covers the whole of the typeface's glyph", (glyph) => {
    const outline = glyphOutline(glyph);
    const points = GLYPH_STROKES[glyph].flatMap((s) => sampleStroke(s).points);
    for (let x = 0.5; x < 100; x += 1)
      for (let y = 0.5; y < 100; y += 1) {
        if (!insideOutline(outline, [x, y])) continue;
        // Tests the centre of each unit square against the nearest sample of any stroke, so one
        // stroke may cover what another leaves out. The limit is 8, one unit tighter than the
        // track's half width.
        const gap = Math.min(...points.map((p) => distance(p, [x, y])));
        expect(gap, `uncovered at ${x}, ${y}`).toBeLessThan(TRACK_HALF_WIDTH - 1);
      }
  });

  it.each(GLYPHS)(
    '%s: every way schools teach runs along the drawn track, and fills every stroke once',
    (glyph) => {
      const drawn = GLYPH_STROKES[glyph].flatMap((s) => sampleStroke(s).points);
      for (const [w, writing] of writingsOf(glyph).entries()) {
        for (const { stroke } of writing)
          for (const p of sampleStroke(stroke).points) {
            const gap = Math.min(...drawn.map((q) => distance(p, q)));
            expect(gap, `way ${w + 1} at ${p.map((v) => v.toFixed(1))}`).toBeLessThan(TRACE_RULES.margin);
          }
        // Sorting drops the writing order, so T written stem first, with fills 1 then 0, still
        // gives [0, 1]. A stroke filled twice or left out changes the list and fails.
        expect(writing.flatMap((s) => s.fills).sort(), `way ${w + 1}`).toEqual(
          GLYPH_STROKES[glyph].map((_, i) => i),
        );
      }
    },
  );
});

describe('the small letters on their writing lines', () => {
  const { top, middle, base, below } = WRITING_LINES;
  const TALL = ['b', 'd', 'f', 'h', 'k', 'l'];
  const DOTTED = ['i', 'j'];
  /** Where each letter's strokes reach, top and bottom, against the lines. */
  const expected = (letter: string): [top: number | 'between', bottom: number] => [
    TALL.includes(letter) ? top : letter === 't' || DOTTED.includes(letter) ? 'between' : middle,
    (DESCENDERS as readonly string[]).includes(letter) ? below : base,
  ];

  it.each(SMALL_LETTERS)('%s stands at its true height', (letter) => {
    // Sampled points are needed because a curve can rise above its ends: f starts at y 17 but
    // reaches the top line at 12. As y grows downwards, the smallest value is the letter's top.
    const ys = GLYPH_STROKES[letter].flatMap((s) => sampleStroke(s).points.map((p) => p[1]));
    const [high, low] = [Math.min(...ys), Math.max(...ys)];
    const [wantTop, wantBottom] = expected(letter);
    if (wantTop === 'between') {
      // Between 17 and 33: t starts at 20, and the dots of i and j at 17.5.
      expect(high).toBeGreaterThan(top + 5);
      expect(high).toBeLessThan(middle - 5);
    } else expect(Math.abs(high - wantTop), `top at ${high.toFixed(1)}`).toBeLessThan(1.5);
    expect(Math.abs(low - wantBottom), `bottom at ${low.toFixed(1)}`).toBeLessThan(1.5);
  });

  it.each(DOTTED)('%s: the dot comes last, above the middle line', (letter) => {
    const strokes = GLYPH_STROKES[letter as 'i' | 'j'];
    const dot = sampleStroke(strokes[strokes.length - 1]);
    // The whole dot must stay above y 33; were the stem last, its points from 38 down would fail.
    expect(dot.points.every((p) => p[1] < middle - 5)).toBe(true);
  });
});
