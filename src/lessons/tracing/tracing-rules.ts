/**
 * What a tracing screen traces, and where its Next and Previous go: a capital letter, A to Z, a
 * small letter, a to z, or a number, 1 to 20, traced digit by digit from the left.
 */
import { SMALL_LETTERS, type SmallLetter } from './small-letters-data';
import { GLYPH_STROKES, LETTERS, type Glyph } from './strokes-data';
import { SMALL_TRACE_RULES, TRACE_RULES, type TraceRules } from './trace-rules';

export interface TraceItem {
  /** As shown and said: "A", "7", "12". */
  readonly text: string;
  readonly kind: 'letter' | 'small letter' | 'number';
  /** The glyphs to trace, left to right. */
  readonly glyphs: readonly Glyph[];
}

const HIGHEST_NUMBER = 20;

/** The item for a navigation parameter; anything it cannot be becomes "A". Capitals and small letters differ. */
export function traceItem(value: unknown): TraceItem {
  const text = String(value ?? '').trim();
  if ((LETTERS as readonly string[]).includes(text)) return { text, kind: 'letter', glyphs: [text as Glyph] };
  if ((SMALL_LETTERS as readonly string[]).includes(text))
    return { text, kind: 'small letter', glyphs: [text as Glyph] };
  if (/^\d{1,2}$/.test(text)) {
    const n = Number(text);
    if (n >= 1 && n <= HIGHEST_NUMBER) return numberItem(n);
  }
  return { text: 'A', kind: 'letter', glyphs: ['A'] };
}

function numberItem(n: number): TraceItem {
  const text = String(n);
  return { text, kind: 'number', glyphs: [...text].filter((c): c is Glyph => c in GLYPH_STROKES) };
}

/** The letters an item steps through: the capitals, or the small letters. */
const alphabetOf = (item: TraceItem): readonly string[] =>
  item.kind === 'small letter' ? SMALL_LETTERS : LETTERS;

/** The next letter (A after Z, a after z) or number (1 after 20). */
export function nextItem(item: TraceItem): TraceItem {
  if (item.kind === 'number')
    return numberItem(Number(item.text) === HIGHEST_NUMBER ? 1 : Number(item.text) + 1);
  const letters = alphabetOf(item);
  return traceItem(letters[(letters.indexOf(item.text) + 1) % letters.length]);
}

/** The letter or number before; none before A, a or 1, as on the lesson pages. */
export function previousItem(item: TraceItem): TraceItem | undefined {
  if (item.kind === 'number') return Number(item.text) > 1 ? numberItem(Number(item.text) - 1) : undefined;
  const letters = alphabetOf(item);
  const i = letters.indexOf(item.text);
  return i > 0 ? traceItem(letters[i - 1]) : undefined;
}

/** What the voice says when the item is traced: "A!", "12!". */
export const doneWords = (item: TraceItem): string => `${item.text}!`;

/** What the voice says when the screen opens, for a child who cannot read: "Trace the letter B", "Trace the small letter b". */
export const askWords = (item: TraceItem): string => `Trace the ${item.kind} ${item.text}`;

/** What the voice says while "Show me" shows the strokes. */
export const showWords = (item: TraceItem): string => `Watch me write ${item.text}`;

/** The kind hint after touches that started in the wrong place or went the wrong way. */
export const HINT_WORDS = 'Start at the green dot';

/** Touches that drew along the glyph and gained nothing, and until when the hint keeps quiet. */
export interface HintState {
  readonly wasted: number;
  readonly quietUntil: number;
}

/** The hint waits for the second such touch in a row, and then rests this long. */
const HINT_AFTER_WASTED = 2;
export const HINT_REST_MS = 15_000;

export const quietHints = (until: number): HintState => ({ wasted: 0, quietUntil: until });

/**
 * After a touch: whether the hint is said now. A touch that gains starts the count again; one
 * that drew nothing of note (a tap, a touch far away) changes nothing; the hint is never said
 * while the voice is resting.
 */
export function afterTouch(
  state: HintState,
  outcome: 'gained' | 'wasted' | 'nothing',
  now: number,
): { state: HintState; hint: boolean } {
  if (outcome === 'gained') return { state: { ...state, wasted: 0 }, hint: false };
  if (outcome === 'nothing') return { state, hint: false };
  const wasted = state.wasted + 1;
  if (wasted < HINT_AFTER_WASTED || now < state.quietUntil)
    return { state: { ...state, wasted }, hint: false };
  return { state: quietHints(now + HINT_REST_MS), hint: true };
}

/** The bright colours of the letter pictures, in turn from A; digits take them in turn from 0. */
const COLOURS = [
  '#ef4444',
  '#f97316',
  '#eab308',
  '#22c55e',
  '#14b8a6',
  '#0ea5e9',
  '#6366f1',
  '#a855f7',
  '#ec4899',
];

export function glyphColour(glyph: Glyph): string {
  const letter = LETTERS.indexOf(glyph.toUpperCase() as (typeof LETTERS)[number]);
  const i = letter >= 0 ? letter : Number(glyph);
  return COLOURS[i % COLOURS.length];
}

export const isSmallLetter = (glyph: Glyph): glyph is SmallLetter =>
  (SMALL_LETTERS as readonly string[]).includes(glyph);

/** The rules a glyph is traced by: a small letter's are its size. */
export const traceRulesFor = (glyph: Glyph): TraceRules =>
  isSmallLetter(glyph) ? SMALL_TRACE_RULES : TRACE_RULES;

/** How wide the soft track under a glyph is drawn, in box units: the finger may stray a little beyond it. */
export const trackWidthFor = (glyph: Glyph): number => (isSmallLetter(glyph) ? 12 : 18);

/** How far apart, in box units, the digits of a two-digit number stand. */
export const DIGIT_SPACING = 62;
