import type { ChooserCategory } from './game-chooser';

/** A game's own small-letters category: FindMe's "abc", MatchMe's "Aa". */
export interface SmallLettersTile {
  toDisplay: string;
  label: string;
  value: string;
}

/**
 * The six categories both game choosers show, at the same places (in FindMe the letters and
 * numbers sit on balloons, in MatchMe on cards); each game names its own lines-and-shapes,
 * mixed-pictures and small-letters categories.
 */
export function chooserCategories(ids: {
  linesShapes: string;
  mixed: string;
  smallLetters: SmallLettersTile;
}): readonly ChooserCategory[] {
  return [
    {
      toDisplay: 'alphabets',
      label: 'Alphabets',
      left: 34.5,
      top: 14,
      text: { value: 'AB', height: 6, color: '#9b1c1c' },
    },
    {
      toDisplay: 'numbers',
      label: 'Numbers',
      left: 44,
      top: 11,
      text: { value: '12', height: 6, color: 'black' },
    },
    {
      toDisplay: ids.linesShapes,
      label: 'Lines and Shapes',
      left: 52.5,
      top: 10,
      picture: { path: 'assets/imgs/findMe/LinesAndShapes.png', width: 4, height: 9 },
    },
    {
      toDisplay: ids.mixed,
      label: 'Mixed Pictures',
      left: 61,
      top: 7,
      picture: { path: 'assets/imgs/findMe/Mixed.png', width: 6, height: 14 },
    },
    {
      toDisplay: ids.smallLetters.toDisplay,
      label: ids.smallLetters.label,
      left: 74 - ids.smallLetters.value.length * 1.2,
      top: 13.5,
      text: { value: ids.smallLetters.value, height: 6, color: '#1e3a8a' },
    },
    {
      toDisplay: 'demo',
      label: 'Demo',
      left: 28.5,
      top: 30,
      text: { value: 'Demo', height: 3, color: 'black' },
      slow: true,
    },
  ];
}
