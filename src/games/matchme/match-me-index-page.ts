/*
 * Supplies one settings object to the shared chooser page, which does the rest, and registers the
 * result as a screen.
 */
import { defineScreen } from '../../core/registry';
import { chooserCategories } from '../shared/chooser-categories';
import { chooserPictures, GameChooserPage, type ChooserSettings } from '../shared/game-chooser';

const SETTINGS: ChooserSettings = {
  game: 'MatchMePage',
  channel: 'audio4',
  background: 'assets/imgs/bgimages/bg6.png',
  helpPicture: 'assets/media/demoGIF/matchMe.gif',
  helpMs: 12000,
  categories: chooserCategories({
    linesShapes: 'linesShapes',
    mixed: 'mixedAnimals',
    smallLetters: { toDisplay: 'letterPairs', label: 'Capitals and small letters', value: 'Aa' },
  }),
};

/** The MatchMe chooser: six categories, each opening the game at its first level. */
export class MatchMeIndexPage extends GameChooserPage {
  /**
   * Static, so it can run without a page instance; it reads the same SETTINGS as the getter below,
   * which keeps both on one background and category list.
   */
  static firstPictures = (): string[] => chooserPictures(SETTINGS);

  protected override get settings(): ChooserSettings {
    return SETTINGS;
  }
}

defineScreen('MatchMeIndexPage', MatchMeIndexPage);
