/** The fourteen items of the lines-and-shapes lesson: four lines drawn stroke by stroke, ten shapes. */

export type LineDrawing = 'sleepLineDraw' | 'standLineDraw' | 'slantLineDraw' | 'cruvedLineDrawLTR' | 'cruvedLineDrawTTB';

/**
 * A stroke has no size of its own: its picture starts at 0 by 0 and the keyframes named in
 * `drawing` grow it and hold the final size.
 */
export interface LineStroke {
  readonly picture: string;
  /** vw / vh */
  readonly left: number;
  readonly top: number;
  /**
   * Goes straight into the picture's inline animation-name, so each value must match a keyframes
   * name in linesShapesMotions, spelling included; an unmatched name would leave the stroke at
   * zero size.
   */
  readonly drawing: LineDrawing;
  /** Seconds after the screen appears. */
  readonly delay: number;
}

/**
 * The large picture and its smaller copy each have their own box. Both slide in with one shared
 * motion, so unlike a stroke there is no drawing or delay here.
 */
export interface ShapePicture {
  readonly picture: string;
  /** vw × vh, at left vw / top vh */
  readonly width: number;
  readonly height: number;
  readonly left: number;
  readonly top: number;
}

/**
 * The name is placed by hand for each item, nameLeft in vw and nameTop in vh.
 */
interface ItemBase {
  readonly name: string;
  readonly nameLeft: number;
  readonly nameTop: number;
}
export interface LineItem extends ItemBase {
  readonly kind: 'line';
  readonly strokes: readonly LineStroke[];
}
export interface ShapeItem extends ItemBase {
  readonly kind: 'shape';
  readonly large: ShapePicture;
  readonly small: ShapePicture;
}
/**
 * `kind` tells the two apart: checking for 'line' gives access to `strokes`, and the other branch
 * to `large` and `small`.
 */
export type LinesShapesItem = LineItem | ShapeItem;

/**
 * The Topic key of this lesson's progress row; changing it would leave progress already stored
 * under the old key unread.
 */
export const LINES_SHAPES_TOPIC = 'Lines&Shapes';
/**
 * Ends in a slash because picture names are appended to it directly.
 */
export const FOLDER = 'assets/imgs/lineNshape/';

/**
 * The default delay of 0.5 s plus the 1 s drawing time ends at 1.5 s, which is when unlockAfterMs
 * frees the buttons for the straight lines.
 */
const stroke = (picture: string, left: number, top: number, drawing: LineDrawing, delay = 0.5): LineStroke => ({ picture, left, top, drawing, delay });
const shape = (name: string, large: ShapePicture, small: ShapePicture, nameLeft: number, nameTop: number): ShapeItem => ({
  kind: 'shape', name, large, small, nameLeft, nameTop,
});
const pic = (picture: string, width: number, height: number, left: number, top: number): ShapePicture => ({ picture, width, height, left, top });

/** In lesson order: position n is LINES_SHAPES[n - 1]. */
export const LINES_SHAPES: readonly LinesShapesItem[] = [
  {
    kind: 'line', name: 'SLEEPING LINES', nameLeft: 29, nameTop: 74,
    strokes: [stroke('SleepingLine.png', 33, 45, 'sleepLineDraw'), stroke('SleepingLine.png', 33, 55, 'sleepLineDraw')],
  },
  {
    kind: 'line', name: 'STANDING LINES', nameLeft: 29, nameTop: 75,
    strokes: [stroke('StandingLine.png', 48, 25, 'standLineDraw'), stroke('StandingLine.png', 52, 25, 'standLineDraw')],
  },
  {
    kind: 'line', name: 'SLANTING LINES', nameLeft: 28, nameTop: 76,
    strokes: [stroke('SlantingLine1.png', 33.5, 23, 'slantLineDraw'), stroke('SlantingLine2.png', 53.5, 23, 'slantLineDraw')],
  },
  {
    // Drawn as one ring, a curve every 2 s: left, top, right, bottom.
    kind: 'line', name: 'CURVED LINES', nameLeft: 32, nameTop: 80.5,
    strokes: [
      stroke('CurvedLine4.png', 29.5, 37, 'cruvedLineDrawTTB', 1),
      stroke('CurvedLine1.png', 44.5, 18, 'cruvedLineDrawLTR', 3),
      stroke('CurvedLine3.png', 62.5, 37, 'cruvedLineDrawTTB', 5),
      stroke('CurvedLine2.png', 44.5, 60, 'cruvedLineDrawLTR', 7),
    ],
  },
  shape('SQUARE', pic('Square1.png', 25, 35, 33.5, 35.5), pic('Square2.png', 11, 16, 65.5, 16), 38, 80),
  shape('RECTANGLE', pic('Rectangle1.png', 30, 25, 31, 39.5), pic('Rectangle2.png', 22, 35, 56, 7.5), 33, 76),
  shape('TRIANGLE', pic('Triangle1.png', 28, 28, 36, 39), pic('Triangle2.png', 18, 18, 61, 18), 36, 76),
  shape('CIRCLE', pic('Circle1.png', 20, 32, 40, 34), pic('Circle2.png', 10, 16, 64, 20), 40, 77),
  shape('SEMICIRCLE', pic('Semicircle1.png', 26, 20, 37, 40), pic('Semicircle2.png', 17, 11, 59.5, 22.5), 34, 75),
  shape('CRESCENT', pic('Cresent.png', 22, 30, 39, 37), pic('Cresent.png', 16, 20, 64, 18), 37, 79),
  shape('OVAL', pic('Oval1.png', 25, 20, 37.5, 40), pic('Oval2.png', 10, 8, 62, 24), 43, 74),
  shape('CONE', pic('Cone1.png', 20, 40, 40, 29), pic('Cone2.png', 10, 25, 68, 9.5), 42, 78),
  shape('STAR', pic('Star1.png', 22, 35, 39, 32.5), pic('Star1.png', 13, 22, 62.5, 16), 42, 77),
  shape('HEART', pic('Heart.png', 23, 31, 38.5, 34.5), pic('Heart.png', 13, 21, 64.5, 17.5), 41, 77),
];

/** The buttons wait until the item has been drawn: the curves take 8 s, everything else 1.5 s. */
export function unlockAfterMs(position: number): number {
  // Position 4 is CURVED LINES: its last curve starts at 7 s and draws for 1 s, hence 8000. The
  // number is tied to the order of LINES_SHAPES, so moving that item or changing its delays means
  // changing this line too.
  return position === 4 ? 8000 : 1500;
}
