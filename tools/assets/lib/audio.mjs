// The tunes and clips, synthesised note by note and encoded to MP3. A clip starts from silence and
// dies away before its end. A tune is a loop: whatever rings past its end sounds again at its start,
// so it plays on without a seam, and its MP3 says exactly where the sound begins and ends.
import { Mp3Encoder } from '@breezystack/lamejs';
import { integratedLoudness } from './loudness.mjs';
import { withGaplessInfo } from './mp3-gapless.mjs';

export const RATE = 44100;

const NOTE = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** Frequency of a note name such as "C5", "F#4" or "Bb3". */
export function freq(name) {
  const m = /^([A-G])([#b]?)(\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const semis = NOTE[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) + 1) * 12;
  return 440 * 2 ** ((semis - 69) / 12);
}

// Instruments: partials (multiple of the pitch, gain), attack and decay in seconds.
const INSTRUMENTS = {
  marimba: {
    partials: [
      [1, 1],
      [4, 0.18],
      [10, 0.04],
    ],
    attack: 0.004,
    decay: 0.38,
  },
  bell: {
    partials: [
      [1, 1],
      [2, 0.35],
      [3, 0.12],
      [5.4, 0.05],
    ],
    attack: 0.003,
    decay: 0.7,
  },
  pluck: {
    partials: [
      [1, 1],
      [2, 0.3],
      [3, 0.1],
    ],
    attack: 0.006,
    decay: 0.28,
  },
  soft: {
    partials: [
      [1, 1],
      [2, 0.1],
    ],
    attack: 0.02,
    decay: 0.3,
  },
  pad: {
    partials: [
      [1, 1],
      [2, 0.12],
    ],
    attack: 0.12,
    decay: 1.6,
  },
  flute: {
    partials: [
      [1, 1],
      [2, 0.08],
      [3, 0.04],
    ],
    attack: 0.05,
    decay: 0.9,
    vibrato: 5,
  },
};

/**
 * Mixes notes into a buffer of `seconds`. A note is { t, dur, note, inst, gain }; it is shaped by
 * its instrument's envelope and released smoothly by the end of its duration. With `loop`, a note
 * still ringing at the end goes on from the start of the buffer.
 */
export function render(notes, seconds, { loop = false } = {}) {
  const out = new Float32Array(Math.round(seconds * RATE));
  for (const n of notes) {
    const ins = INSTRUMENTS[n.inst];
    const f = typeof n.note === 'number' ? n.note : freq(n.note);
    const start = Math.round(n.t * RATE);
    const len = loop ? Math.round(n.dur * RATE) : Math.min(Math.round(n.dur * RATE), out.length - start);
    const release = Math.min(0.05 * RATE, len / 3);
    for (let i = 0; i < len; i += 1) {
      const t = i / RATE;
      const env =
        Math.min(1, t / ins.attack) *
        Math.exp(-t / ins.decay) *
        (i > len - release ? (len - i) / release : 1);
      const vib = ins.vibrato ? 1 + 0.004 * Math.sin(2 * Math.PI * ins.vibrato * t) : 1;
      let v = 0;
      for (const [mult, g] of ins.partials) v += g * Math.sin(2 * Math.PI * f * mult * vib * t);
      out[(start + i) % out.length] += v * env * (n.gain ?? 0.3);
    }
  }
  return out;
}

/** A small room: two soft echoes, added in place; in a loop the echoes of its end fall at its start. */
export function room(
  buf,
  {
    loop = false,
    echoes = [
      [0.09, 0.22],
      [0.17, 0.1],
    ],
  } = {},
) {
  const src = Float32Array.from(buf);
  for (const [delay, gain] of echoes) {
    const d = Math.round(delay * RATE);
    for (let i = loop ? 0 : d; i < buf.length; i += 1)
      buf[i] += src[(i - d + buf.length) % buf.length] * gain;
  }
  return buf;
}

/** Scales a sound to an integrated loudness, in LUFS. */
export function toLoudness(buf, lufs) {
  const k = 10 ** ((lufs - integratedLoudness(buf, RATE)) / 20);
  for (let i = 0; i < buf.length; i += 1) buf[i] *= k;
  let max = 0;
  for (const v of buf) max = Math.max(max, Math.abs(v));
  if (max > 0.98) throw new Error(`a sound at ${lufs} LUFS would clip (peak ${max.toFixed(2)})`);
  return buf;
}

/** Fades the first `inMs` and the last `outMs` milliseconds to silence, in place. */
export function fadeEdges(buf, inMs = 12, outMs = 12) {
  const fadeIn = Math.max(1, Math.round((inMs / 1000) * RATE));
  const fadeOut = Math.max(1, Math.round((outMs / 1000) * RATE));
  for (let i = 0; i < buf.length; i += 1) buf[i] *= Math.min(1, i / fadeIn, (buf.length - 1 - i) / fadeOut);
  return buf;
}

// Samples the encoder writes before the first one it was given.
const ENCODER_DELAY = 576;

// A loop is encoded with its own end before its start and its start after its end, as it will be
// heard, and the header tells the decoder to drop both: the encoder then never meets the silence it
// would otherwise assume around the sound, and leaves no click of its own at the seam.
const LOOP_LEAD = 2 * 1152;
const LOOP_TAIL = 1152;

export function encodeMp3(buf, kbps, { loop = false } = {}) {
  const enc = new Mp3Encoder(1, RATE, kbps);
  const lead = loop ? LOOP_LEAD : 0;
  const tail = loop ? LOOP_TAIL : 0;
  const pcm = new Int16Array(lead + buf.length + tail);
  for (let i = 0; i < pcm.length; i += 1) {
    const v = buf[(i - lead + buf.length) % buf.length];
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round(v * 32767)));
  }
  const chunks = [];
  const block = 1152 * 16;
  for (let i = 0; i < pcm.length; i += block)
    chunks.push(Buffer.from(enc.encodeBuffer(pcm.subarray(i, i + block))));
  chunks.push(Buffer.from(enc.flush()));
  return withGaplessInfo(Buffer.concat(chunks), { samples: buf.length, delay: ENCODER_DELAY + lead });
}
