// Small decoders for the asset checks: a full PNG decode (chunks, checksums, inflate, unfilter)
// and an MP3 frame walk that gives the sound's length.
import { inflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export interface DecodedPng {
  width: number;
  height: number;
  colourType: number;
  /** Distinct pixel values seen (palette indices or packed colours), capped at 1000. */
  distinctPixels: number;
  /** Share of pixels that are not fully transparent. */
  opaqueShare: number;
  /** Pixels of the outermost rows and columns that are more than faintly drawn on. */
  edgeInk: number;
  /** Pixels outside the circle the canvas's shorter side bounds that are more than faintly drawn on. */
  outsideCircleInk: number;
}

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

export function decodePng(buf: Buffer): DecodedPng {
  if (!SIGNATURE.every((b, i) => buf[i] === b)) throw new Error('not a PNG signature');
  let pos = 8;
  let width = 0;
  let height = 0;
  let depth = 0;
  let colourType = -1;
  let interlace = 0;
  let alphaOfIndex: Uint8Array | null = null;
  let paletteSize = 0;
  const idat: Buffer[] = [];
  let ended = false;
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('latin1', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    const crc = buf.readUInt32BE(pos + 8 + len);
    if (crc32(buf.subarray(pos + 4, pos + 8 + len)) !== crc) throw new Error(`bad checksum in ${type}`);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      depth = data[8];
      colourType = data[9];
      interlace = data[12];
    } else if (type === 'PLTE') {
      paletteSize = len / 3;
    } else if (type === 'tRNS' && colourType === 3) {
      alphaOfIndex = new Uint8Array(data);
    } else if (type === 'IDAT') {
      idat.push(data);
    } else if (type === 'IEND') {
      ended = true;
      break;
    }
    pos += 12 + len;
  }
  if (!ended) throw new Error('no IEND chunk');
  if (!(colourType in CHANNELS)) throw new Error(`colour type ${colourType}`);
  if (colourType === 3 && !paletteSize) throw new Error('palette image without PLTE');
  if (interlace) throw new Error('interlaced PNGs are not expected here');

  const raw = inflateSync(Buffer.concat(idat));
  const bitsPerPixel = CHANNELS[colourType] * depth;
  const stride = Math.ceil((width * bitsPerPixel) / 8);
  if (raw.length !== height * (stride + 1))
    throw new Error(`image data is ${raw.length} bytes, expected ${height * (stride + 1)}`);
  const bpp = Math.max(1, bitsPerPixel / 8);
  const prev = new Uint8Array(stride);
  const cur = new Uint8Array(stride);
  const seen = new Set<number>();
  let opaque = 0;
  let edgeInk = 0;
  let outsideCircleInk = 0;
  const radius = Math.min(width, height) / 2;
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    if (filter > 4) throw new Error(`bad filter ${filter} in row ${y}`);
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i += 1) {
      const a = i >= bpp ? cur[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      let v = line[i];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      cur[i] = v & 0xff;
    }
    for (let x = 0; x < width; x += 1) {
      let value: number;
      let alpha = 255;
      if (colourType === 3) {
        const bit = x * depth;
        value = (cur[bit >> 3] >> (8 - depth - (bit & 7))) & ((1 << depth) - 1);
        if (value >= paletteSize) throw new Error(`palette index ${value} out of range`);
        if (alphaOfIndex && value < alphaOfIndex.length) alpha = alphaOfIndex[value];
      } else {
        const o = x * bpp;
        value = 0;
        for (let k = 0; k < bpp; k += 1) value = (value * 256 + cur[o + k]) % 2147483647;
        if (colourType === 6) alpha = cur[o + 3 * (depth / 8)];
        if (colourType === 4) alpha = cur[o + depth / 8];
      }
      if (alpha > 0) opaque += 1;
      if (alpha > 8 && (x === 0 || y === 0 || x === width - 1 || y === height - 1)) edgeInk += 1;
      if (alpha > 8 && Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > radius) outsideCircleInk += 1;
      if (seen.size < 1000) seen.add(value);
    }
    prev.set(cur);
  }
  return {
    width,
    height,
    colourType,
    distinctPixels: seen.size,
    opaqueShare: opaque / (width * height),
    edgeInk,
    outsideCircleInk,
  };
}

export interface Mp3Info {
  frames: number;
  sampleRate: number;
  seconds: number;
  /** Share of the file's bytes that lie in a chain of valid frames. */
  coverage: number;
}

const BITRATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2_L3 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

export function decodeMp3(buf: Buffer): Mp3Info {
  let pos = 0;
  if (buf.toString('latin1', 0, 3) === 'ID3') {
    const size = ((buf[6] & 0x7f) << 21) | ((buf[7] & 0x7f) << 14) | ((buf[8] & 0x7f) << 7) | (buf[9] & 0x7f);
    pos = 10 + size;
  }
  const start = pos;
  let frames = 0;
  let sampleRate = 0;
  let samples = 0;
  while (pos + 4 <= buf.length) {
    const h = buf.readUInt32BE(pos);
    if ((h & 0xffe00000) >>> 0 !== 0xffe00000) break;
    const version = (h >> 19) & 3;
    const layer = (h >> 17) & 3;
    const bitrateIndex = (h >> 12) & 15;
    const rateIndex = (h >> 10) & 3;
    const padding = (h >> 9) & 1;
    if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) {
      throw new Error(`not an MPEG layer III frame at byte ${pos}`);
    }
    const rate = RATES[version][rateIndex];
    const kbps = (version === 3 ? BITRATES_V1_L3 : BITRATES_V2_L3)[bitrateIndex];
    const perFrame = version === 3 ? 1152 : 576;
    const length = Math.floor(((perFrame / 8) * kbps * 1000) / rate) + padding;
    if (sampleRate && rate !== sampleRate) throw new Error('sample rate changes between frames');
    sampleRate = rate;
    frames += 1;
    samples += perFrame;
    pos += length;
  }
  if (!frames) throw new Error('no MP3 frames');
  const end = Math.min(pos, buf.length);
  return {
    frames,
    sampleRate,
    seconds: samples / sampleRate,
    coverage: (end - start) / (buf.length - start),
  };
}
