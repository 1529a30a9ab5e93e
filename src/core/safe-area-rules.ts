/** The edges of the screen that a notch, a rounded corner or a system bar covers, in CSS px. */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** How the app is drawn: shrunk evenly by `scale` about its top left corner, then moved by x, y. */
export interface Fit {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/**
 * The whole app, laid out for the full screen, drawn inside the part no notch or bar covers: as
 * large as fits there, its shape kept, in the middle of it. Null where nothing is covered.
 */
export function fitInside(width: number, height: number, insets: Insets): Fit | null {
  const { top, right, bottom, left } = insets;
  if (top <= 0 && right <= 0 && bottom <= 0 && left <= 0) return null;
  if (width <= 0 || height <= 0) return null;
  const freeWidth = Math.max(1, width - left - right);
  const freeHeight = Math.max(1, height - top - bottom);
  const scale = Math.min(1, freeWidth / width, freeHeight / height);
  return {
    scale,
    x: left + (freeWidth - width * scale) / 2,
    y: top + (freeHeight - height * scale) / 2,
  };
}
