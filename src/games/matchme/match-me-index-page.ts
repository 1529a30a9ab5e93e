import { defineScreen } from '../../core/registry';
import { chooserPictures, GameChooserPage, type ChooserSettings } from '../shared/game-chooser';

const SETTINGS: ChooserSettings = {
  game: 'MatchMePage',
  channel: 'audio4',
  background: 'assets/imgs/bgimages/bg6.png',
  helpPicture: 'assets/media/demoGIF/matchMe.gif',
  helpMs: 12000,
  categories: [
    // Letters and numbers sit on their cards, where the FindMe chooser has its balloons.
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
      toDisplay: 'linesShapes',
      label: 'Lines and Shapes',
      left: 52.5,
      top: 10,
      picture: { path: 'assets/imgs/findMe/LinesAndShapes.png', width: 4, height: 9 },
    },
    {
      toDisplay: 'mixedAnimals',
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

/** The MatchMe chooser: five categories, each opening the game at its first level. */
export class MatchMeIndexPage extends GameChooserPage {
  static firstPictures = (): string[] => chooserPictures(SETTINGS);

  protected override get settings(): ChooserSettings {
    return SETTINGS;
  }
}

defineScreen('MatchMeIndexPage', MatchMeIndexPage);
