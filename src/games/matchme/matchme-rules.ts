/** The rules of a MatchMe level: its two columns, their places, and the way to other levels. */
import { gameShuffle, type Random } from '../shared/shuffle';
import {
  DEMO_ITEMS,
  LAST_LEVEL_ID,
  LAYOUTS,
  LETTER_FIXES,
  LINE_SHAPE_FIXES,
  LINES_SHAPES,
  MIXED_ANIMALS,
  MIXED_FIXES,
  type LayoutName,
  type MatchMeCategory,
  type MatchMeItem,
  type PictureFix,
} from './matchme-data';

/** The level's navigation parameters (a type alias, so it passes as the stack's parameters). */
export type MatchMeParams = {
  toDisplay: MatchMeCategory;
  toFind?: string | number;
  id?: number;
  count?: number;
};

export interface MatchMeLevel {
  category: MatchMeCategory;
  /** As given; letters and numbers start their left column there. */
  toFind: string | number | undefined;
  id: number;
  count: number;
  /** The left column, rows 0 to 2 from the top. */
  left: readonly MatchMeItem[];
  /** Letters and numbers: the item after the column's third, where the next level begins. */
  after: MatchMeItem | undefined;
  layout: LayoutName;
}

export interface ItemPlace {
  item: MatchMeItem;
  kind: 'text' | 'picture';
  label: string;
  left: number;
  top: number;
  width?: number;
  height?: number;
  textSize?: number;
  bold?: boolean;
  /** A text centred in its width and height. */
  centred?: boolean;
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const letterAt = (i: number) => LETTERS[((i % 26) + 26) % 26];
const numberAt = (n: number) => ((((n - 1) % 20) + 20) % 20) + 1;

export function isMatchMeCategory(value: unknown): value is MatchMeCategory {
  return (
    value === 'alphabets' ||
    value === 'letterPairs' ||
    value === 'numbers' ||
    value === 'linesShapes' ||
    value === 'mixedAnimals' ||
    value === 'demo'
  );
}

export function setupLevel(params: MatchMeParams): MatchMeLevel {
  const category = params.toDisplay;
  const id = params.id ?? 0;
  const base = { category, id, count: params.count ?? 0, toFind: params.toFind };
  switch (category) {
    case 'alphabets':
    case 'letterPairs': {
      const start = LETTERS.indexOf(String(params.toFind ?? 'A'));
      return {
        ...base,
        left: [0, 1, 2].map((r) => letterAt(start + r)),
        after: letterAt(start + 3),
        layout: 'letters',
      };
    }
    case 'numbers': {
      const start = Number(params.toFind ?? 1);
      return {
        ...base,
        left: [0, 1, 2].map((r) => numberAt(start + r)),
        after: numberAt(start + 3),
        layout: 'numbers',
      };
    }
    case 'linesShapes':
      return {
        ...base,
        left: [0, 1, 2].map((r) => LINES_SHAPES[id + r] ?? LINES_SHAPES[0]),
        after: undefined,
        layout: 'linesShapes',
      };
    case 'mixedAnimals':
      return {
        ...base,
        left: [0, 1, 2].map((r) => MIXED_ANIMALS[id + r]),
        after: undefined,
        layout: 'mixed',
      };
    case 'demo':
      return {
        ...base,
        left: [0, 1, 2].map((r) => DEMO_ITEMS[id + r]),
        after: undefined,
        layout: id < 6 ? 'demoText' : 'demoPictures',
      };
  }
}

/** What a left item is matched with: itself, or in "Aa" the capital's small letter. */
export function partnerOf(level: MatchMeLevel, item: MatchMeItem): MatchMeItem {
  return level.category === 'letterPairs' ? String(item).toLowerCase() : item;
}

/** The right column: the left items' partners in one of the four orders the shuffle can give. */
export function arrangeRight(level: MatchMeLevel, random: Random): MatchMeItem[] {
  const rows = gameShuffle([0, 1, 2], random);
  const right: MatchMeItem[] = new Array(3);
  rows.forEach((row, t) => (right[row] = partnerOf(level, level.left[t])));
  return right;
}

/** Whether a left and a right item make a pair. */
export function isPair(level: MatchMeLevel, left: MatchMeItem, right: MatchMeItem): boolean {
  return partnerOf(level, left) === right;
}

/** Picture paths read as names: "lineNshape/SleepingLine.png" is "Sleeping Line". */
export function itemLabel(item: MatchMeItem): string {
  if (typeof item === 'number') return String(item);
  if (/^[a-z]$/.test(item)) return `small ${item}`;
  if (!item.includes('/')) return item;
  const name = item
    .split('/')
    .pop()!
    .replace(/\d*\.png$/, '');
  return name.replace(/([a-z])([A-Z])/g, '$1 $2');
}

/** The places of a column's items (0 left, 1 right), with their own fixes. */
export function placeColumn(level: MatchMeLevel, column: 0 | 1, items: readonly MatchMeItem[]): ItemPlace[] {
  const style = LAYOUTS[level.layout].items;
  return items.map((item, row) => {
    const place: ItemPlace = {
      item,
      kind: style.kind,
      label: itemLabel(item),
      left: style.lefts[column],
      top: style.tops[column][row],
      width: style.width,
      height: style.height,
      textSize: style.textSize,
      bold: style.bold,
      centred: style.centred,
    };
    if (level.category === 'alphabets') {
      const fix = LETTER_FIXES[String(item)];
      if (fix) {
        place.left += fix.left[column];
        place.top += fix.top ?? 0;
      }
    } else if (style.kind === 'picture') {
      const fixes = level.category === 'mixedAnimals' ? MIXED_FIXES : LINE_SHAPE_FIXES;
      applyPictureFix(place, fixes[String(item).split('/').pop()!], column, row);
    }
    return place;
  });
}

function applyPictureFix(place: ItemPlace, fix: PictureFix | undefined, column: 0 | 1, row: number): void {
  if (!fix) return;
  place.width = fix.width ?? place.width;
  place.height = fix.height ?? place.height;
  place.left = fix.lefts?.[column] ?? place.left;
  place.top = fix.tops?.[column]?.[row] ?? place.top;
}

function levelParams(
  level: MatchMeLevel,
  change: { toFind?: string | number; id?: number; count: number },
): MatchMeParams {
  return {
    toDisplay: level.category,
    toFind: change.toFind ?? level.toFind,
    id: change.id ?? level.id,
    count: change.count,
  };
}

const isList = (c: MatchMeCategory): c is keyof typeof LAST_LEVEL_ID => c in LAST_LEVEL_ID;

export function nextLevel(level: MatchMeLevel): MatchMeParams {
  const count = level.count + 1;
  if (level.category === 'alphabets' || level.category === 'letterPairs')
    return levelParams(level, { toFind: level.after === 'Z' ? 'A' : level.after, count });
  if (level.category === 'numbers')
    return levelParams(level, { toFind: level.after === 20 ? 1 : level.after, count });
  const id = isList(level.category) && level.id >= LAST_LEVEL_ID[level.category] ? 0 : level.id + 3;
  return levelParams(level, { id, count });
}

/** The level before, or null where the category starts: the child goes back to the chooser. */
export function previousLevel(level: MatchMeLevel): MatchMeParams | null {
  const count = level.count - 1;
  if (level.category === 'alphabets' || level.category === 'letterPairs') {
    if (level.left.includes('A')) return null;
    return levelParams(level, { toFind: letterAt(LETTERS.indexOf(String(level.left[0])) - 3), count });
  }
  if (level.category === 'numbers') {
    if (level.left.includes(1)) return null;
    return levelParams(level, { toFind: numberAt(Number(level.left[0]) - 3), count });
  }
  return level.id === 0 ? null : levelParams(level, { id: level.id - 3, count });
}

export function replayLevel(level: MatchMeLevel): MatchMeParams {
  const first = ['alphabets', 'letterPairs', 'numbers'].includes(level.category)
    ? level.left[0]
    : level.toFind;
  return levelParams(level, { toFind: first, count: level.count });
}
