// The tunes and clips, synthesised note by note and encoded to MP3. Every sound starts from
// silence and dies away before its end, so a looping tune has no click at the seam, whatever
// padding the MP3 format adds.
import { Mp3Encoder } from '@breezystack/lamejs';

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
 * its instrument's envelope and released smoothly by the end of its duration.
 */
export function render(notes, seconds) {
  const out = new Float32Array(Math.round(seconds * RATE));
  for (const n of notes) {
    const ins = INSTRUMENTS[n.inst];
    const f = typeof n.note === 'number' ? n.note : freq(n.note);
    const start = Math.round(n.t * RATE);
    const len = Math.min(Math.round(n.dur * RATE), out.length - start);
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
      out[start + i] += v * env * (n.gain ?? 0.3);
    }
  }
  return out;
}

/** A small room: two soft echoes, added in place. */
export function room(
  buf,
  echoes = [
    [0.09, 0.22],
    [0.17, 0.1],
  ],
) {
  const src = Float32Array.from(buf);
  for (const [delay, gain] of echoes) {
    const d = Math.round(delay * RATE);
    for (let i = d; i < buf.length; i += 1) buf[i] += src[i - d] * gain;
  }
  return buf;
}

/** Scales to `peak` and fades the first and last few milliseconds to silence. */
export function finish(buf, peak = 0.8, fadeMs = 12) {
  let max = 0;
  for (const v of buf) max = Math.max(max, Math.abs(v));
  const k = max > 0 ? peak / max : 1;
  const fade = Math.round((fadeMs / 1000) * RATE);
  for (let i = 0; i < buf.length; i += 1) {
    const edge = Math.min(1, i / fade, (buf.length - 1 - i) / fade);
    buf[i] *= k * edge;
  }
  return buf;
}

export function encodeMp3(buf, kbps) {
  const enc = new Mp3Encoder(1, RATE, kbps);
  const pcm = new Int16Array(buf.length);
  for (let i = 0; i < buf.length; i += 1)
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round(buf[i] * 32767)));
  const chunks = [];
  const block = 1152 * 16;
  for (let i = 0; i < pcm.length; i += block)
    chunks.push(Buffer.from(enc.encodeBuffer(pcm.subarray(i, i + block))));
  chunks.push(Buffer.from(enc.flush()));
  return Buffer.concat(chunks);
}
