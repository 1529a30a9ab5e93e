import { unsafeCSS } from 'lit';

/** A line slot's box: left and width in vw, top and height in vh. Left and top may come from the slot. */
interface LineBox {
  left?: number;
  top?: number;
  width: number;
  height: number;
}

/**
 * How each line grows, first frame to last. Lines drawn from the left grow out of the left box;
 * those drawn from the right start at the right box (65vw) and grow leftwards over the same band.
 */
export const LINE_ANIMATIONS: Readonly<Record<string, { from: LineBox; to: LineBox }>> = {
  sleepLineDraw: { from: { width: 0, height: 1.5 }, to: { width: 29.5, height: 1.5 } },
  sleepLineDrawR: { from: { left: 65, width: 0, height: 1.5 }, to: { left: 35, width: 29.5, height: 1.5 } },
  slantLineDraw1: { from: { width: 0, height: 0 }, to: { width: 29.5, height: 25 } },
  slantLineDrawR1: {
    from: { left: 65, top: 48, width: 0, height: 0 },
    to: { left: 35, top: 25, width: 29.5, height: 25 },
  },
  slantLineDraw2: {
    from: { left: 35, top: 26, width: 0, height: 0 },
    to: { left: 35, top: 26, width: 29.5, height: 48.5 },
  },
  slantLineDrawR2: {
    from: { left: 65, top: 71, width: 0, height: 0 },
    to: { left: 35, top: 26, width: 29.5, height: 48.5 },
  },
  slantLineDraw3: {
    from: { left: 35, top: 45, width: 0, height: 3 },
    to: { left: 35, top: 25, width: 29.5, height: 25 },
  },
  slantLineDrawR3: {
    from: { left: 65, top: 25, width: 0, height: 3 },
    to: { left: 35, top: 25, width: 29.5, height: 25 },
  },
  slantLineDraw4: {
    from: { left: 35, top: 48, width: 0, height: 3 },
    to: { left: 35, top: 49, width: 29.5, height: 24 },
  },
  slantLineDrawR4: {
    from: { left: 65, top: 68, width: 0, height: 3 },
    to: { left: 35, top: 48, width: 29.5, height: 24 },
  },
  slantLineDraw5: {
    from: { left: 35, top: 68, width: 0, height: 3 },
    to: { left: 35.2, top: 23, width: 29, height: 53 },
  },
  slantLineDrawR5: {
    from: { left: 65, top: 23, width: 0, height: 3 },
    to: { left: 35.2, top: 23, width: 29, height: 53 },
  },
  slantLineDraw6: {
    from: { left: 35, top: 71, width: 0, height: 3 },
    to: { left: 35, top: 48, width: 29.5, height: 26 },
  },
  slantLineDrawR6: {
    from: { left: 65, top: 46, width: 0, height: 3 },
    to: { left: 35, top: 48, width: 29.5, height: 26 },
  },
};

function frame(box: LineBox): string {
  const place =
    (box.left === undefined ? '' : `left: ${box.left}vw; `) +
    (box.top === undefined ? '' : `top: ${box.top}vh; `);
  return `${place}width: ${box.width}vw; height: ${box.height}vh;`;
}

/** The fourteen line animations as keyframes under their own names. */
export const lineKeyframes = unsafeCSS(
  Object.entries(LINE_ANIMATIONS)
    .map(([name, { from, to }]) => `@keyframes ${name} { from { ${frame(from)} } to { ${frame(to)} } }`)
    .join('\n'),
);
