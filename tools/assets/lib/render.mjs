// SVG to a palette PNG. resvg draws the picture; sharp (libimagequant) reduces it to a palette,
// which keeps smooth emoji art crisp at a fraction of the bytes of a full-colour PNG.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

sharp.concurrency(1);
sharp.cache(false);

export function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

export function rasterise(svg, width) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    shapeRendering: 2,
    textRendering: 1,
    font: { loadSystemFonts: false },
  });
  return r.render().asPng();
}

/** colours: palette size; pictures with long smooth gradients (backgrounds) get more. */
export async function toPalettePng(png, { colours = 160, dither = 0.6 } = {}) {
  return sharp(png)
    .png({ palette: true, colours, dither, effort: 10, compressionLevel: 9, adaptiveFiltering: false })
    .toBuffer();
}

export async function renderPng(svg, width, options) {
  return toPalettePng(rasterise(svg, width), options);
}
