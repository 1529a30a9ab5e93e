// Run in the page by the browser tests of every engine, as the source of one async function: it
// fetches a tune, decodes it with the browser's own decoder, loops it in an offline audio graph from
// one second before its end, and gives the level every 10 ms across the seam, with the samples
// decoded and those the file declares in its gapless header.
async (url) => {
  const bytes = await (await fetch(url)).arrayBuffer();
  const view = new DataView(bytes);
  // The Info frame after a mono frame header and its side information: the frame count, then the
  // encoder delay and end padding in its LAME part.
  const tag = String.fromCharCode(...new Uint8Array(bytes, 21, 4));
  const frames = tag === 'Info' ? view.getUint32(21 + 8) : NaN;
  const packed = (view.getUint8(141 + 21) << 16) | (view.getUint8(141 + 22) << 8) | view.getUint8(141 + 23);
  const declared = frames * 1152 - (packed >> 12) - (packed & 4095);
  const rate = 44100;
  const ctx = new OfflineAudioContext(1, rate * 2, rate);
  const buffer = await new Promise((resolve, reject) => ctx.decodeAudioData(bytes, resolve, reject));
  const source = ctx.createBufferSource();
  source.buffer = buffer;
  source.loop = true;
  source.connect(ctx.destination);
  source.start(0, buffer.duration - 1);
  const out = (await ctx.startRendering()).getChannelData(0);
  const levels = [];
  const win = Math.round(rate * 0.0116);
  for (let ms = 500; ms <= 1500; ms += 10) {
    const end = Math.round((ms / 1000) * rate);
    let power = 0;
    for (let i = end - win; i < end; i += 1) power += out[i] * out[i];
    levels.push([Math.round(ms - 1000) / 1000, 10 * Math.log10(power / win + 1e-12)]);
  }
  return { decoded: buffer.length, rate: buffer.sampleRate, declared, levels };
};
