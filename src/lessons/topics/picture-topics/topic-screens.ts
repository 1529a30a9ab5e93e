import { defineScreen } from '../../../core/registry';
import { TopicPage } from './topic-page';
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
  protected readonly topic = FRUITS;
}
export class VegetablesPage extends TopicPage {
  protected readonly topic = VEGETABLES;
}
export class WildAnimalsPage extends TopicPage {
  protected readonly topic = WILD_ANIMALS;
}
export class PetsPage extends TopicPage {
  protected readonly topic = PETS;
}
export class BirdsPage extends TopicPage {
  protected readonly topic = BIRDS;
}
export class AquaticPage extends TopicPage {
  protected readonly topic = AQUATIC;
}
export class DomesticPage extends TopicPage {
  protected readonly topic = DOMESTIC;
}
export class VehiclesPage extends TopicPage {
  protected readonly topic = VEHICLES;
}
export class FlowersPage extends TopicPage {
  protected readonly topic = FLOWERS;
}
export class ColorsPage extends TopicPage {
  protected readonly topic = COLORS;
}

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
