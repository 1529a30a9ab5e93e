/*
 * Supplies the settings that make the shared chooser page the one for FindMe; the class-level
 * picture list and the page itself read the same object, so they cannot drift apart.
 */
import { defineScreen } from '../../core/registry';
import { chooserCategories } from '../shared/chooser-categories';
import { chooserPictures, GameChooserPage, type ChooserSettings } from '../shared/game-chooser';

/**
 * The category names must be ones FindMePage knows, as it plays the letters for an unknown one.
 */
const SETTINGS: ChooserSettings = {
  game: 'FindMePage',
  channel: 'audio3',
  background: 'assets/imgs/bgimages/bg5.png',
  helpPicture: 'assets/media/demoGIF/findMe.gif',
  helpMs: 8500,
  categories: chooserCategories({
    linesShapes: 'linesAndShapes',
    mixed: 'mixed',
    smallLetters: { toDisplay: 'smallLetters', label: 'Small letters', value: 'abc' },
  }),
};

/** The FindMe chooser: six categories, each opening the game at its first level. */
export class FindMeIndexPage extends GameChooserPage {
  static firstPictures = (): string[] => chooserPictures(SETTINGS);

  protected override get settings(): ChooserSettings {
    return SETTINGS;
  }
}

defineScreen('FindMeIndexPage', FindMeIndexPage);
