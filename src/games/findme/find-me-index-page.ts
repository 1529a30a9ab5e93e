import { defineScreen } from '../../core/registry';
import { chooserPictures, GameChooserPage, type ChooserSettings } from '../shared/game-chooser';

const SETTINGS: ChooserSettings = {
  game: 'FindMePage',
  channel: 'audio3',
  background: 'assets/imgs/bgimages/bg5.png',
  helpPicture: 'assets/media/demoGIF/findMe.gif',
  helpMs: 8500,
  categories: [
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
      toDisplay: 'linesAndShapes',
      label: 'Lines and Shapes',
      left: 52.5,
      top: 10,
      picture: { path: 'assets/imgs/findMe/LinesAndShapes.png', width: 4, height: 9 },
    },
    {
      toDisplay: 'mixed',
      label: 'Mixed Pictures',
      left: 61,
      top: 7,
      picture: { path: 'assets/imgs/findMe/Mixed.png', width: 6, height: 14 },
    },
    {
      toDisplay: 'demo',
      label: 'Demo',
      left: 28.5,
      top: 30,
      text: { value: 'Demo', height: 3, color: 'black' },
      slow: true,
    },
  ],
};

/** The FindMe chooser: five categories, each opening the game at its first level. */
export class FindMeIndexPage extends GameChooserPage {
  static firstPictures = (): string[] => chooserPictures(SETTINGS);

  protected override get settings(): ChooserSettings {
    return SETTINGS;
  }
}

defineScreen('FindMeIndexPage', FindMeIndexPage);
