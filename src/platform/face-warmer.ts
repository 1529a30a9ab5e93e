import { dropped } from './dropped';

/** A typeface as `document.fonts.load` takes it: the font, and a sample of the text written in it. */
export type Face = readonly [font: string, sample: string];

/**
 * Fetches the typefaces a screen writes in before its first frame. A page declares its faces, but
 * the browser fetches one only when a frame first writes in it: that frame is laid out in a
 * stand-in face (finding one costs the layout dearly on a slow device), and laid out again in the
 * right one a moment later. Resolves once each is in or has failed.
 */
export function warmFaces(faces: readonly Face[]): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return Promise.resolve();
  return Promise.all(
    faces.map(([font, sample]) => fonts.load(font, sample).catch(dropped('fetching a typeface ahead'))),
  ).then(() => undefined);
}
