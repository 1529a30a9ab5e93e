import { createRequire } from 'node:module';

// The encoder's packages are the asset generator's own (npm install --prefix tools/assets).
const fromAssetTools = createRequire(new URL('../assets/package.json', import.meta.url));
const gifenc = fromAssetTools('gifenc');
const sharp = fromAssetTools('sharp');

const { GIFEncoder, quantize, applyPalette } = gifenc;

/** Index 255 is kept free: it marks the pixels a frame leaves as the frame before drew them. */
const UNCHANGED = 255;
const LEAVE_IN_PLACE = 1;

// A 4 x 4 ordered-dither matrix: a soft sky gradient in 255 colours shows bands; a small, fixed
// offset per pixel position spreads each step into a fine, even grain. The offset depends only on
// the position, so what stands still stays the same from frame to frame and costs nothing.
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
const DITHER_SPREAD = 10;

function dithered(data, width) {
  const out = Buffer.from(data);
  for (let p = 0; p < out.length / 4; p += 1) {
    const x = p % width;
    const y = Math.floor(p / width);
    const offset = ((BAYER[(y % 4) * 4 + (x % 4)] + 0.5) / 16 - 0.5) * DITHER_SPREAD;
    for (let c = 0; c < 3; c += 1)
      out[p * 4 + c] = Math.max(0, Math.min(255, Math.round(out[p * 4 + c] + offset)));
  }
  return out;
}

/**
 * Encodes screenshots (PNG buffers, each shown for `ms`) as one looping GIF. All frames share one
 * palette, so each frame after the first only carries the pixels that changed; frames that change
 * nothing are merged into the one before. Still moments thus cost almost nothing.
 */
export async function encodeGif(frames, { width }) {
  const rgba = [];
  for (const { png, ms } of frames) {
    const { data, info } = await sharp(png)
      .resize({ width })
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    rgba.push({ data, ms, width: info.width, height: info.height });
  }
  const samples = [0, 0.25, 0.5, 0.75, 1].map((f) => rgba[Math.round(f * (rgba.length - 1))].data);
  const palette = quantize(Buffer.concat(samples), 255);
  while (palette.length < 256) palette.push([0, 0, 0]);

  const indexed = [];
  for (const f of rgba) {
    const index = applyPalette(dithered(f.data, f.width), palette);
    const last = indexed.at(-1);
    if (last && Buffer.compare(Buffer.from(last.index), Buffer.from(index)) === 0) last.ms += f.ms;
    else indexed.push({ index, ms: f.ms, width: f.width, height: f.height });
  }

  const gif = GIFEncoder();
  indexed.forEach((f, i) => {
    if (i === 0) {
      gif.writeFrame(f.index, f.width, f.height, { palette, delay: Math.round(f.ms) });
      return;
    }
    const before = indexed[i - 1].index;
    const changes = f.index.map((v, p) => (v === before[p] ? UNCHANGED : v));
    gif.writeFrame(changes, f.width, f.height, {
      transparent: true,
      transparentIndex: UNCHANGED,
      dispose: LEAVE_IN_PLACE,
      delay: Math.round(f.ms),
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
