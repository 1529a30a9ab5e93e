// Every picture the app names, keyed by its path below "assets/imgs/", with the canvas it is drawn on.
import { THINGS } from './pictures/things.mjs';
import { NUMBERS, countingBoxes } from './pictures/numbers.mjs';
import { letterPicture } from './pictures/letters.mjs';
import { CHILD_PICTURES } from './pictures/children.mjs';
import { LINES_AND_SHAPES, LINK_LINES, MATCH_PICTURES, canvasFor } from './pictures/shapes.mjs';
import { ARROWS, BACKGROUNDS, BOARDS, CALENDAR, FRAMES, SEASON_PICTURES } from './pictures/scenes.mjs';
import {
  CHOOSER_PICTURES,
  COMMON_BUTTONS,
  CORNER_BUTTONS,
  GAME_BUTTONS,
  GATE_BUTTONS,
  MENU_TILES,
  SETTINGS_ICONS,
} from './pictures/ui.mjs';

// Pictures of things are at most this many pixels on their longer side: crisp at the sizes the
// screens show them on a large tablet, and small enough for the whole app to stay light.
export const THING_CAP = 1000;

const PAD = 0.04;

/** @param {{ box: number[], art: (doc: any, box: any) => string }} thing */
function thingRecipe({ box: [wv, hv], art }) {
  const { w, h } = canvasFor(wv, hv, THING_CAP);
  return {
    w,
    h,
    draw: (doc) =>
      `<g filter="${doc.rim(Math.max(3, Math.round(Math.min(w, h) * 0.012)))}">${art(doc, { x: w * PAD, y: h * PAD, w: w * (1 - 2 * PAD), h: h * (1 - 2 * PAD) })}</g>`,
  };
}

/**
 * @param {number} n
 * @param {{ box: number[], aspect?: number, objectAspect?: number, object: (i: number) => (doc: any, box: any) => string }} counted
 */
function numberRecipe(n, { box: [wv, hv], aspect, objectAspect = 1, object }) {
  const ratio = hv ? (wv * 25.6) / (hv * 16) : (aspect ?? 1);
  const w = Math.round(Math.min(THING_CAP, wv * 25.6));
  const h = Math.round(w / ratio);
  return {
    w,
    h,
    draw: (doc) => {
      const inner = { x: w * 0.03, y: h * 0.03, w: w * 0.94, h: h * 0.94 };
      return countingBoxes(n, inner.w / inner.h, objectAspect)
        .map((b, i) =>
          object(i)(doc, {
            x: inner.x + b.u * inner.w,
            y: inner.y + b.v * inner.h,
            w: b.w * inner.w,
            h: b.h * inner.h,
          }),
        )
        .join('');
    },
  };
}

/** @param {{ box?: number[], make: (w: number, h: number) => any, exact?: number[] }} shape */
function lineShapeRecipe({ box, make, exact }) {
  const { w, h } = exact ? { w: exact[0], h: exact[1] } : canvasFor(box?.[0], box?.[1], 760);
  return make(w, h);
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export function pictureRecipes() {
  const recipes = {};
  for (const [p, t] of Object.entries(THINGS)) recipes[p] = thingRecipe(t);
  for (const [n, counted] of Object.entries(NUMBERS))
    recipes[`numbers/${n}.png`] = numberRecipe(Number(n), counted);
  [...LETTERS].forEach((l, i) => {
    recipes[`LettersAV/Letters/${l}/Letter${l}.png`] = letterPicture(l, i);
  });
  for (const [p, s] of Object.entries(LINES_AND_SHAPES)) recipes[p] = lineShapeRecipe(s);
  Object.assign(
    recipes,
    MATCH_PICTURES,
    LINK_LINES,
    BOARDS,
    CALENDAR,
    SEASON_PICTURES,
    ARROWS,
    FRAMES,
    BACKGROUNDS,
    COMMON_BUTTONS,
    MENU_TILES,
    CORNER_BUTTONS,
    GAME_BUTTONS,
    CHOOSER_PICTURES,
    SETTINGS_ICONS,
    GATE_BUTTONS,
    CHILD_PICTURES,
  );
  return recipes;
}
