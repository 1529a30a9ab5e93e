// Small decoders for the asset checks: a full PNG decode, measured for what the checks ask of a
// picture, and an MP3 frame walk that gives the sound's length.
import { PNG } from 'pngjs';

export interface DecodedPng {
  width: number;
  height: number;
  /** Distinct colours seen (with their alpha), capped at 1000. */
  distinctPixels: number;
  /** Share of pixels that are not fully transparent. */
  opaqueShare: number;
  /** Pixels of the outermost rows and columns that are more than faintly drawn on. */
  edgeInk: number;
  /** Pixels outside the circle the canvas's shorter side bounds that are more than faintly drawn on. */
  outsideCircleInk: number;
}

/** Decodes the whole picture (pngjs checks every chunk's checksum and the image data's length). */
export function decodePng(buf: Buffer): DecodedPng {
  const { width, height, data } = PNG.sync.read(buf);
  const seen = new Set<number>();
  let opaque = 0;
  let edgeInk = 0;
  let outsideCircleInk = 0;
  const radius = Math.min(width, height) / 2;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      const alpha = data[at + 3];
      if (alpha > 0) opaque += 1;
      if (alpha > 8 && (x === 0 || y === 0 || x === width - 1 || y === height - 1)) edgeInk += 1;
      if (alpha > 8 && Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > radius) outsideCircleInk += 1;
      if (seen.size < 1000) seen.add(data.readUInt32BE(at));
    }
  }
  return {
    width,
    height,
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
/**
 * Keyed by the header's version bits: 3 is MPEG-1, 2 is MPEG-2 and 0 is MPEG-2.5.
 */
const RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

export function decodeMp3(buf: Buffer): Mp3Info {
  let pos = 0;
  if (buf.toString('latin1', 0, 3) === 'ID3') {
    // The ID3 size stores 7 bits per byte and leaves out the 10-byte tag header: bytes 0, 0, 2, 1
    // give 257, so frames start at 267.
    const size = ((buf[6] & 0x7f) << 21) | ((buf[7] & 0x7f) << 14) | ((buf[8] & 0x7f) << 7) | (buf[9] & 0x7f);
    pos = 10 + size;
  }
  const start = pos;
  let frames = 0;
  let sampleRate = 0;
  let samples = 0;
  while (pos + 4 <= buf.length) {
    const h = buf.readUInt32BE(pos);
    // Data without the 11 sync bits ends the walk quietly; the bytes left over show up as lower
    // coverage.
    if ((h & 0xffe00000) >>> 0 !== 0xffe00000) break;
    const version = (h >> 19) & 3;
    const layer = (h >> 17) & 3;
    const bitrateIndex = (h >> 12) & 15;
    const rateIndex = (h >> 10) & 3;
    const padding = (h >> 9) & 1;
    // Layer code 1 means layer III. The other values are reserved or, for bitrate index 0, give no
    // bitrate to compute a length from.
    if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) {
      throw new Error(`not an MPEG layer III frame at byte ${pos}`);
    }
    const rate = RATES[version][rateIndex];
    const kbps = (version === 3 ? BITRATES_V1_L3 : BITRATES_V2_L3)[bitrateIndex];
    const perFrame = version === 3 ? 1152 : 576;
    // At 128 kbps and 44100 Hz this is 417 bytes, or 418 with padding.
    const length = Math.floor(((perFrame / 8) * kbps * 1000) / rate) + padding;
    if (sampleRate && rate !== sampleRate) throw new Error('sample rate changes between frames');
    sampleRate = rate;
    frames += 1;
    samples += perFrame;
    pos += length;
  }
  if (!frames) throw new Error('no MP3 frames');
  // A last frame cut short would put pos past the buffer and coverage above 1.
  const end = Math.min(pos, buf.length);
  return {
    frames,
    sampleRate,
    seconds: samples / sampleRate,
    coverage: (end - start) / (buf.length - start),
  };
}
