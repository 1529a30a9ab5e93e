/** The rules of a FindMe level: its board, its question, its prompt and the way to other levels. */
import { gameShuffle, type Random } from '../shared/shuffle';
import {
  BOARD_PICTURES,
  DEMO,
  DEMO_TALL_HEIGHT,
  DEMO_TALL_PICTURES,
  DEMO_TEXT_LEFTS,
  DEMO_TEXT_TOPS,
  LAYOUTS,
  LINES_AND_SHAPES,
  LOOK_ALIKES,
  MIXED,
  RECTANGLE_FIXES,
  RESULT_LEFTS,
  RESULT_TOP,
  RESULT_TOP_MIXED,
  type BoardName,
  type FindMeCategory,
  type FindMeItem,
  type PictureEntry,
  type PlaceLayout,
} from './findme-data';

/** The level's navigation parameters (a type alias, so it passes as the stack's parameters). */
export type FindMeParams = {
  toDisplay: FindMeCategory;
  toFind?: string | number;
  id?: number;
  click?: number;
  count?: number;
};

export interface FindMeLevel {
  category: FindMeCategory;
  /** The letter, number or picture path to find. */
  target: FindMeItem;
  toFind: string | number | undefined;
  id: number;
  count: number;
  /** The board shape handed on to the next level and to a replay (letters and numbers). */
  click: number;
  copies: number;
  layout: PlaceLayout;
}

export interface BoardPlace {
  item: FindMeItem;
  kind: 'text' | 'picture';
  label: string;
  left: number;
  top: number;
  /** Pictures, in vw and vh. */
  width?: number;
  height?: number;
  /** Texts: colour, and size in vw. */
  color?: string;
  textSize?: number;
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const SMALL_LETTERS = LETTERS.toLowerCase();
/** The letters of a category that steps through the alphabet, capitals or small. */
const alphabetOf = (category: FindMeCategory) => (category === 'smallLetters' ? SMALL_LETTERS : LETTERS);
const stepsLetters = (category: FindMeCategory) => category === 'alphabets' || category === 'smallLetters';
const SHAPES_BY_CLICK = ['square', 'triangle', 'circle'] as const;
const LIST_LENGTHS = {
  linesAndShapes: LINES_AND_SHAPES.length,
  mixed: MIXED.length,
  demo: DEMO.length,
} as const;

export function isFindMeCategory(value: unknown): value is FindMeCategory {
  return (
    value === 'alphabets' ||
    value === 'smallLetters' ||
    value === 'numbers' ||
    value === 'linesAndShapes' ||
    value === 'mixed' ||
    value === 'demo'
  );
}

export function setupLevel(params: FindMeParams): FindMeLevel {
  const category = params.toDisplay;
  const id = params.id ?? 0;
  const count = params.count ?? 0;
  const base = { category, id, count, toFind: params.toFind };
  if (stepsLetters(category) || category === 'numbers') {
    const click = params.click ?? 0;
    const shape = SHAPES_BY_CLICK[click] ?? 'square';
    const target = stepsLetters(category)
      ? String(params.toFind ?? alphabetOf(category)[0])
      : Number(params.toFind ?? 1);
    const layout = LAYOUTS[`${shape}${stepsLetters(category) ? 'Letters' : 'Numbers'}`];
    return { ...base, target, click: (SHAPES_BY_CLICK.indexOf(shape) + 1) % 3, copies: 3, layout };
  }
  if (category === 'demo')
    return { ...base, target: DEMO[id].item, click: params.click ?? 0, copies: 3, layout: LAYOUTS.demo };
  const list = category === 'mixed' ? MIXED : LINES_AND_SHAPES;
  return {
    ...base,
    target: list[id].picture,
    click: params.click ?? 0,
    copies: 1,
    layout: LAYOUTS[category],
  };
}

/**
 * The six other small letters on a board: the target's look-alikes, then its neighbours in the
 * alphabet, nearest first (after it, then before it).
 */
export function smallDistractors(target: string): string[] {
  const chosen = [...(LOOK_ALIKES.find((group) => group.includes(target)) ?? '')].filter((l) => l !== target);
  const i = SMALL_LETTERS.indexOf(target);
  for (let step = 1; chosen.length < 6; step++) {
    for (const j of [i + step, i - step]) {
      const letter = SMALL_LETTERS[j];
      if (letter && letter !== target && !chosen.includes(letter) && chosen.length < 6) chosen.push(letter);
    }
  }
  return chosen;
}

/** The item `t` steps away from the target, for the board's list position `t`. */
export function distractor(level: FindMeLevel, t: number): FindMeItem {
  switch (level.category) {
    case 'alphabets': {
      const i = LETTERS.indexOf(String(level.target));
      return LETTERS[i + t < LETTERS.length ? i + t : i - t];
    }
    case 'smallLetters':
      return smallDistractors(String(level.target))[t - level.copies];
    case 'numbers': {
      const n = Number(level.target);
      return n + t < 20 ? n + t : n - t;
    }
    case 'demo':
      return DEMO[level.id + t < LIST_LENGTHS.demo ? level.id + t : level.id - t + 1].item;
    default: {
      const list = level.category === 'mixed' ? MIXED : LINES_AND_SHAPES;
      return list[level.id + t < list.length ? level.id + t : level.id - t].picture;
    }
  }
}

/**
 * What a level's board holds, in dealing order: the target's `copies`, then the distractors. Only
 * where each goes is left to chance, so the board's pictures are known before it is shuffled.
 */
export function boardItems(level: FindMeLevel): FindMeItem[] {
  return Array.from({ length: level.layout.lefts.length }, (_, t) =>
    t < level.copies ? level.target : distractor(level, t),
  );
}

/** The items of the board by place: the target at the first `copies` shuffled places, distractors elsewhere. */
export function buildBoard(level: FindMeLevel, random: Random): BoardPlace[] {
  const dealt = boardItems(level);
  const positions = gameShuffle(
    dealt.map((_, i) => i),
    random,
  );
  const items: FindMeItem[] = new Array(dealt.length);
  positions.forEach((place, t) => {
    items[place] = dealt[t];
  });
  return items.map((item, place) => placeOnBoard(level, item, place));
}

function pictureLabel(list: readonly PictureEntry[], picture: FindMeItem): string {
  return list.find((e) => e.picture === picture)?.label ?? String(picture);
}

export function placeOnBoard(level: FindMeLevel, item: FindMeItem, place: number): BoardPlace {
  const { layout } = level;
  const column = place % 3;
  const row = Math.floor(place / 3);
  const at = { left: layout.lefts[place], top: layout.tops[place] };
  switch (level.category) {
    case 'alphabets':
    case 'smallLetters':
    case 'numbers':
      return {
        item,
        kind: 'text',
        label: level.category === 'smallLetters' ? `small ${item}` : String(item),
        color: layout.colors![place],
        textSize: layout.textSize,
        ...textFix(layout.board, item, place, at),
      };
    case 'demo': {
      const entry = DEMO.find((e) => e.item === item)!;
      if (entry.kind === 'text') {
        return {
          item,
          kind: 'text',
          label: entry.label,
          color: layout.colors![place],
          textSize: layout.textSize,
          left: DEMO_TEXT_LEFTS[column],
          top: DEMO_TEXT_TOPS[row],
        };
      }
      const height = DEMO_TALL_PICTURES.has(String(item)) ? DEMO_TALL_HEIGHT : layout.pictureHeight;
      return { item, kind: 'picture', label: entry.label, ...at, width: layout.pictureWidth, height };
    }
    default: {
      const fix = RECTANGLE_FIXES[String(item).split('/')[1]] ?? {};
      return {
        item,
        kind: 'picture',
        label: pictureLabel(level.category === 'mixed' ? MIXED : LINES_AND_SHAPES, item),
        left: fix.lefts?.[column] ?? at.left,
        top: fix.tops?.[row] ?? at.top,
        width: fix.width ?? layout.pictureWidth,
        height: fix.height ?? layout.pictureHeight,
      };
    }
  }
}

/** Nudges for letters and numbers whose shapes sit off-centre on the board. */
function textFix(
  board: BoardName,
  item: FindMeItem,
  place: number,
  at: { left: number; top: number },
): { left: number; top: number } {
  let { left, top } = at;
  if (typeof item === 'number') {
    if (item > 9) left -= board === 'square' ? 1.5 : 1.3;
    return { left, top };
  }
  if (item === 'I') left += 1.4;
  if (item === 'J') {
    if (board === 'square') top -= 1.5;
    if (board === 'circle') {
      top -= 1;
      left += 1;
    }
    if (board === 'triangle') {
      top -= [2, 5, 7].includes(place) ? 1 : 2;
      left += 1;
    }
  }
  if (item === 'Q') top -= board === 'circle' ? 1 : 2;
  if (item === 'W') {
    if (board === 'circle') {
      top += 1.5;
      left -= 0.5;
    }
    if (board === 'triangle' && [0, 1, 3, 4, 6, 8].includes(place)) {
      top += 1;
      left -= 0.5;
    }
  }
  if (item === 'M' || item === 'W') left -= 0.5;
  return { left, top };
}

/**
 * What the voice asks, or null when it stays silent: lines, shapes and mixed pictures have one
 * copy, so once it is found there is nothing left to ask for.
 */
export function promptText(level: FindMeLevel, found: number): string | null {
  switch (level.category) {
    case 'alphabets':
      return `Find Letter,, ${level.target}.`;
    case 'smallLetters':
      return `Find small letter,, ${level.target}.`;
    case 'numbers':
      return `Find Number, ${level.target}.`;
    case 'demo':
      return `Find,  ${DEMO[level.id].spoken}.`;
    default:
      if (found > 0) return null;
      return `Find,  ${(level.category === 'mixed' ? MIXED : LINES_AND_SHAPES)[level.id].spoken}.`;
  }
}

/** Where the copy found as number `found` (from 1) rests in the result row. */
export function resultPlace(level: FindMeLevel, found: number): { left: number; top: number } {
  const lefts =
    level.copies === 1 ? RESULT_LEFTS.six : level.category === 'demo' ? RESULT_LEFTS.demo : RESULT_LEFTS.nine;
  return { left: lefts[found - 1], top: level.category === 'mixed' ? RESULT_TOP_MIXED : RESULT_TOP };
}

/** The board picture's place: centred, lifted by 14vh, shifted by its offset. */
export function boardPlace(level: FindMeLevel): {
  picture: string;
  left: number;
  top: number;
  width: number;
  height: number;
} {
  const b = BOARD_PICTURES[level.layout.board];
  return {
    picture: b.picture,
    width: b.width,
    height: b.height,
    left: (100 - b.width) / 2 + b.offset,
    top: (100 - b.height) / 2 - 14,
  };
}

function levelParams(
  level: FindMeLevel,
  change: { toFind?: string | number; id?: number; count: number },
): FindMeParams {
  return {
    toDisplay: level.category,
    toFind: change.toFind ?? level.toFind,
    id: change.id ?? level.id,
    click: level.click,
    count: change.count,
  };
}

export function nextLevel(level: FindMeLevel): FindMeParams {
  const count = level.count + 1;
  if (stepsLetters(level.category)) {
    const letters = alphabetOf(level.category);
    return levelParams(level, { toFind: letters[(letters.indexOf(String(level.target)) + 1) % 26], count });
  }
  if (level.category === 'numbers')
    return levelParams(level, { toFind: (Number(level.target) % 20) + 1, count });
  return levelParams(level, { id: (level.id + 1) % LIST_LENGTHS[level.category], count });
}

/** The level before this one, or null on a category's first item: the child goes back to the chooser. */
export function previousLevel(level: FindMeLevel): FindMeParams | null {
  const count = level.count - 1;
  if (stepsLetters(level.category)) {
    const letters = alphabetOf(level.category);
    const i = letters.indexOf(String(level.target));
    return i === 0 ? null : levelParams(level, { toFind: letters[i - 1], count });
  }
  if (level.category === 'numbers') {
    const n = Number(level.target);
    return n === 1 ? null : levelParams(level, { toFind: n - 1, count });
  }
  return level.id === 0 ? null : levelParams(level, { id: level.id - 1, count });
}

export function replayLevel(level: FindMeLevel): FindMeParams {
  const toFind = stepsLetters(level.category) || level.category === 'numbers' ? level.target : level.toFind;
  return levelParams(level, { toFind, count: level.count });
}
