import { createRequire } from 'node:module';

// The encoder's packages are the asset generator's own (npm install --prefix tools/assets).
const fromAssetTools = createRequire(new URL('../assets/package.json', import.meta.url));
const gifenc = fromAssetTools('gifenc');
const sharp = fromAssetTools('sharp');

const { GIFEncoder, quantize, applyPalette } = gifenc;

/** Index 255 is kept free: it marks the pixels a frame leaves as the frame before drew them. */
const UNCHANGED = 255;
const LEAVE_IN_PLACE = 1;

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
    const index = applyPalette(f.data, palette);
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
