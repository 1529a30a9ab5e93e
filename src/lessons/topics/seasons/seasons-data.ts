/** The two seasons cycles: five seasons for India, four elsewhere; a season every 2 s from 1 s. */

export type ArrowMotion = 'animationArrow1' | 'animationArrow2' | 'animationArrow3' | 'animationArrow4' | 'animationArrow5' | 'drawArrowHZ' | 'drawArrowVT';

/** An arrow is held by the edge it grows from: left or right, top or bottom (vw / vh from that edge). */
export interface ArrowPlace {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

export interface SeasonStep {
  /** ms from creation */
  readonly at: number;
  readonly name: string;
  readonly colour: string;
  readonly picture: string;
  /** vw / vh */
  readonly pictureLeft: number;
  readonly pictureTop: number;
  readonly arrow: string;
  readonly arrowMotion: ArrowMotion;
  readonly arrowPlace: ArrowPlace;
  /** Full size, vw × vh. */
  readonly arrowWidth: number;
  readonly arrowHeight: number;
  readonly labelLeft: number;
  readonly labelTop: number;
}

export interface SeasonCycle {
  /** vh */
  readonly titleTop: number;
  /** vw × vh */
  readonly pictureWidth: number;
  readonly pictureHeight: number;
  readonly buttonsFadeDelayMs: number;
  readonly clickSpeakAt: number;
  readonly steps: readonly SeasonStep[];
}

export const TITLE = 'SEASONS';
export const TITLE_LEFT = 40;
/** Each named season also unlocks the buttons this long after itself; the first one wins. */
export const UNLOCK_AFTER = 7500;

const COLOURS = { SPRING: 'green', SUMMER: 'red', MONSOON: '#35dcfa', AUTUMN: '#c78006', WINTER: '#ce5d5d' } as const;
type Season = keyof typeof COLOURS;
const IMGS = 'assets/imgs/seasons/';

const step = (
  at: number, name: Season, pictureLeft: number, pictureTop: number,
  arrow: string, arrowMotion: ArrowMotion, arrowPlace: ArrowPlace, arrowWidth: number, arrowHeight: number,
  labelLeft: number, labelTop: number,
): SeasonStep => ({
  at, name, colour: COLOURS[name], picture: `${IMGS}${name[0]}${name.slice(1).toLowerCase()}.png`, pictureLeft, pictureTop,
  arrow: IMGS + arrow, arrowMotion, arrowPlace, arrowWidth, arrowHeight, labelLeft, labelTop,
});

/**
 * A ring around the title: Spring and Summer at the top, Monsoon right, Autumn below, Winter left.
 * Autumn's picture and name stand clear of the flowers along the foot of the background.
 */
export const SEASONS_INDIA: SeasonCycle = {
  titleTop: 39,
  pictureWidth: 15,
  pictureHeight: 27,
  buttonsFadeDelayMs: 9000,
  clickSpeakAt: 10000,
  steps: [
    step(1000, 'SPRING', 22.5, 8, 'Arrow1.png', 'animationArrow1', { left: 37.8, top: 13.2 }, 24, 6.3, 26, 36.2),
    step(3000, 'SUMMER', 62, 8, 'Arrow2.png', 'animationArrow2', { left: 77.3, top: 21 }, 17.5, 35.5, 64.8, 36.2),
    step(5000, 'MONSOON', 74, 46, 'Arrow3.png', 'animationArrow3', { right: 26.3, top: 67.3 }, 15.9, 7.1, 75.8, 74),
    step(7000, 'AUTUMN', 42.2, 59, 'Arrow4.png', 'animationArrow4', { right: 58, top: 68 }, 15.5, 7.1, 45.1, 87),
    step(9000, 'WINTER', 11, 46, 'Arrow5.png', 'animationArrow5', { left: 5.8, bottom: 45 }, 16, 33, 14, 74),
  ],
};

/** The corners of a square around the title, joined clockwise. */
export const SEASONS_WEST: SeasonCycle = {
  titleTop: 48,
  pictureWidth: 19,
  pictureHeight: 29,
  buttonsFadeDelayMs: 7000,
  clickSpeakAt: 8000,
  steps: [
    step(1000, 'SPRING', 12, 17, 'ArrowLTR.png', 'drawArrowHZ', { left: 30.8, top: 20 }, 37.5, 15, 17.5, 12),
    step(3000, 'SUMMER', 68, 17, 'ArrowTTB.png', 'drawArrowVT', { left: 73.5, top: 45 }, 4, 13, 72.5, 12),
    step(5000, 'AUTUMN', 68, 57, 'ArrowRTL.png', 'drawArrowHZ', { right: 31.5, top: 70.5 }, 37.5, 15, 72.5, 87),
    step(7000, 'WINTER', 12, 57, 'ArrowBTT.png', 'drawArrowVT', { left: 21, bottom: 42 }, 4, 13, 17.5, 87),
  ],
};
