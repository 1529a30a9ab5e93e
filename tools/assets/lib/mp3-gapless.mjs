// The "Info" frame that LAME puts before the audio of a constant-bitrate MP3: it tells a decoder how
// many frames follow and, in its LAME part, how many samples of encoder delay and end padding to
// drop. Without it a decoder plays those samples as silence, and a looping tune has a hole.

// MPEG-1 layer III, 44.1 or 48 kHz: samples per frame, and where the tag sits after a mono frame's
// 4-byte header and 17 bytes of side information.
const SAMPLES_PER_FRAME = 1152;
const TAG_OFFSET = 4 + 17;
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES = [44100, 48000, 32000];

/** CRC-16 (polynomial 0x8005, bit-reversed, start 0), the checksum of the LAME tag. */
export function crc16(bytes, crc = 0) {
  let c = crc;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? (c >>> 1) ^ 0xa001 : c >>> 1;
  }
  return c & 0xffff;
}

function frameLength(header) {
  const kbps = BITRATES[(header >>> 12) & 15];
  const rate = RATES[(header >>> 10) & 3];
  return Math.floor((144 * kbps * 1000) / rate) + ((header >>> 9) & 1);
}

/** The byte offsets of the frames of an MP3 stream with no tags of its own. */
export function frameOffsets(mp3) {
  const offsets = [];
  let pos = 0;
  while (pos + 4 <= mp3.length) {
    const h = mp3.readUInt32BE(pos);
    if ((h & 0xffe00000) >>> 0 !== 0xffe00000) throw new Error(`no MP3 frame at byte ${pos}`);
    offsets.push(pos);
    pos += frameLength(h);
  }
  return offsets;
}

/**
 * `audio` is a mono CBR stream as the encoder wrote it, `samples` the length of the sound put in and
 * `delay` the samples the encoder wrote before it. Returns the stream with an Info frame in front.
 */
export function withGaplessInfo(audio, { samples, delay }) {
  const frames = frameOffsets(audio).length;
  const padding = frames * SAMPLES_PER_FRAME - delay - samples;
  if (delay < 0 || delay > 4095 || padding < 0 || padding > 4095) {
    throw new Error(`delay ${delay} or padding ${padding} does not fit the tag`);
  }
  // The Info frame has the audio's own header, unpadded, so it is exactly as long as the others.
  const header = (audio.readUInt32BE(0) & ~(1 << 9)) >>> 0;
  const info = Buffer.alloc(frameLength(header));
  info.writeUInt32BE(header, 0);
  let p = TAG_OFFSET;
  info.write('Info', p, 'latin1');
  info.writeUInt32BE(0x0f, p + 4); // frames, bytes, seek table and quality present
  info.writeUInt32BE(frames, p + 8);
  info.writeUInt32BE(info.length + audio.length, p + 12);
  for (let i = 0; i < 100; i += 1) info[p + 16 + i] = Math.floor((i * 256) / 100);
  info.writeUInt32BE(0, p + 116);
  p += 120;
  const kbps = BITRATES[(header >>> 12) & 15];
  info.write('LAME3.100', p, 'latin1');
  info[p + 9] = 0x01; // tag revision 0, constant bitrate
  info[p + 20] = Math.min(255, kbps);
  info[p + 21] = delay >> 4;
  info[p + 22] = ((delay & 15) << 4) | (padding >> 8);
  info[p + 23] = padding & 255;
  info.writeUInt32BE(info.length + audio.length, p + 28);
  info.writeUInt16BE(crc16(audio), p + 32);
  info.writeUInt16BE(crc16(info.subarray(0, p + 34)), p + 34);
  return Buffer.concat([info, audio]);
}

/** The delay and padding an Info frame declares, or null when the stream has none. */
export function readGaplessInfo(mp3) {
  const p = TAG_OFFSET;
  const tag = mp3.toString('latin1', p, p + 4);
  if (tag !== 'Info' && tag !== 'Xing') return null;
  const lame = p + 120;
  if (mp3.toString('latin1', lame, lame + 4) !== 'LAME') return null;
  const v = (mp3[lame + 21] << 16) | (mp3[lame + 22] << 8) | mp3[lame + 23];
  return {
    frames: mp3.readUInt32BE(p + 8),
    delay: v >> 12,
    padding: v & 4095,
    crcOk: crc16(mp3.subarray(0, lame + 34)) === mp3.readUInt16BE(lame + 34),
  };
}
