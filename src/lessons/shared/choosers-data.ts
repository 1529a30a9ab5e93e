/** The places of the letters and numerals on the two choosers, in vw (left) and vh (top). */

export interface ChooserRow {
  readonly top: number;
  readonly lefts: readonly number[];
}

export const LETTER_ROWS: readonly ChooserRow[] = [
  { top: 6, lefts: [15, 26, 37, 48, 59, 70, 80.5] },
  { top: 26, lefts: [15, 27, 37.5, 48, 59, 68, 80.5] },
  { top: 46, lefts: [15, 26, 36, 48, 59, 70, 80.5] },
  { top: 66, lefts: [25, 35, 48, 59, 70] },
];

export const NUMBER_ROWS: readonly ChooserRow[] = [
  { top: 12, lefts: [8, 19, 30.5, 41, 52, 63, 74, 86] },
  { top: 33, lefts: [8, 19, 35, 49, 66, 82] },
  { top: 53, lefts: [8, 21, 35, 49, 66, 82] },
];

/** The colours cycle red, green, purple, yellow from the first item on. */
export const CHOOSER_COLOURS = ['#e8202a', '#248a30', '#8b2fc9', '#f7c600'] as const;

export interface ChooserSpot {
  readonly left: number;
  readonly top: number;
  readonly colour: string;
}

/** The spots of the rows in reading order, each with its colour. */
export function chooserSpots(rows: readonly ChooserRow[]): ChooserSpot[] {
  return rows
    .flatMap((row) => row.lefts.map((left) => ({ left, top: row.top })))
    .map((spot, i) => ({ ...spot, colour: CHOOSER_COLOURS[i % CHOOSER_COLOURS.length] }));
}
