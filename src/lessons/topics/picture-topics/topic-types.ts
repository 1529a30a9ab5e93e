/** The motions a topic's picture can run, by the names the items carry. */
export type PictureMotion =
  | 'fruitsSlideLTR'
  | 'fruitsSlideRTL'
  | 'walk'
  | 'petwalk'
  | 'aquaSlideInLTR'
  | 'aquaSlideInBTT'
  | 'aquaRotateIn'
  | 'vegetablesRollIn'
  | 'birdsRotateInLR'
  | 'birdsRotateInRL'
  | 'BirdsFadeInRight'
  | 'BirdsSwing'
  | 'animalsWalkLTR'
  | 'animalsWalkRTL'
  | 'vehiclesRollInLTR'
  | 'flowersRollInLTR'
  | 'flowersRollInRTL'
  | 'colorLTR';

export interface TopicItem {
  readonly imgWord: string;
  readonly picture: string;
  readonly motion: PictureMotion;
  /** vw × vh */
  readonly width: number;
  readonly height: number;
  /** Added to the centred place, vw / vh. */
  readonly offsetX: number;
  readonly offsetY: number;
  readonly nameLeft: number;
  readonly nameTop: number;
  /** Colors only: the name is drawn in the colour it names. */
  readonly nameColour?: string;
  /** The exact text the voice is given for this item, whatever it was asked to say. */
  readonly voiceText?: string;
}

export interface TopicDescriptor {
  readonly title: string;
  /** vw */
  readonly titleLeft: number;
  /** vh */
  readonly titleTop: number;
  /** The topic's row in the progress table. */
  readonly progressTopic: string;
  /** Below "assets/imgs/". */
  readonly folder: string;
  /** Names are placed in vw / vh, or in percent of the content area (the whole screen). */
  readonly nameUnit: 'viewport' | 'percent';
  readonly nameEnters: 'fadeUp' | 'slideFromRight';
  /** Colors' pictures fade in twice as fast. */
  readonly motionSeconds: number;
  /** The timed utterance ends on this before the voice's own full stop (Colors has none). */
  readonly timedSuffix: string;
  /** In the order the screen steps through them; position n is items[n - 1]. */
  readonly items: readonly TopicItem[];
}
