/*
 * Binds each of ten picture topics to a screen class and defines that class under its id. The
 * subclasses hold only data: display and speech come from the shared TopicPage. Each one passes
 * the same table twice, once through topicPictures for the static list and once as the instance's
 * topic, so both must name the same constant.
 */
import { defineScreen } from '../../../core/registry';
import { TopicPage, topicPictures } from './topic-page';
import {
  AQUATIC,
  BIRDS,
  COLORS,
  DOMESTIC,
  FLOWERS,
  FRUITS,
  PETS,
  VEGETABLES,
  VEHICLES,
  WILD_ANIMALS,
} from './topics-data';

export class FruitsPage extends TopicPage {
  /**
   * Static, so it is computed when this module loads and can be read from the class before an
   * instance exists.
   */
  static firstPictures = topicPictures(FRUITS);
  protected readonly topic = FRUITS;
}
export class VegetablesPage extends TopicPage {
  static firstPictures = topicPictures(VEGETABLES);
  protected readonly topic = VEGETABLES;
}
export class WildAnimalsPage extends TopicPage {
  static firstPictures = topicPictures(WILD_ANIMALS);
  protected readonly topic = WILD_ANIMALS;
}
export class PetsPage extends TopicPage {
  static firstPictures = topicPictures(PETS);
  protected readonly topic = PETS;
}
export class BirdsPage extends TopicPage {
  static firstPictures = topicPictures(BIRDS);
  protected readonly topic = BIRDS;
}
export class AquaticPage extends TopicPage {
  static firstPictures = topicPictures(AQUATIC);
  protected readonly topic = AQUATIC;
}
export class DomesticPage extends TopicPage {
  static firstPictures = topicPictures(DOMESTIC);
  protected readonly topic = DOMESTIC;
}
export class VehiclesPage extends TopicPage {
  static firstPictures = topicPictures(VEHICLES);
  protected readonly topic = VEHICLES;
}
export class FlowersPage extends TopicPage {
  static firstPictures = topicPictures(FLOWERS);
  protected readonly topic = FLOWERS;
}
export class ColorsPage extends TopicPage {
  static firstPictures = topicPictures(COLORS);
  protected readonly topic = COLORS;
}

// These ids equal the exported class names. The loader in screens.ts picks the export with m[id],
// so renaming a class means changing TOPIC_PAGES too.
defineScreen('FruitsPage', FruitsPage);
defineScreen('VegetablesPage', VegetablesPage);
defineScreen('WildAnimalsPage', WildAnimalsPage);
defineScreen('PetsPage', PetsPage);
defineScreen('BirdsPage', BirdsPage);
defineScreen('AquaticPage', AquaticPage);
defineScreen('DomesticPage', DomesticPage);
defineScreen('VehiclesPage', VehiclesPage);
defineScreen('FlowersPage', FlowersPage);
defineScreen('ColorsPage', ColorsPage);
