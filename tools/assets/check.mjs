// npm run assets -- --check: measures the committed sounds as a decoder hands them to the app
// (decoded by ffmpeg, which honours the MP3's delay and padding) and the size of all assets, prints
// the figures and fails when one is out of bounds.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { integratedLoudness, rmsDb } from './lib/loudness.mjs';
import { readGaplessInfo } from './lib/mp3-gapless.mjs';

const RATE = 44100;
const TUNES = ['media/audio/BGMusic1.mp3', 'media/audio/BGMusic2.mp3'];
const SUCCESS = 'media/audio/SuccessMsg.mp3';
const FAILURE = 'media/audio/ErrorMsg.mp3';

export const BOUNDS = {
  seamDropDb: 3,
  seamSilenceMs: 5,
  seamTickDb: 0,
  musicUnderClipsDb: [8, 10],
  failureUnderSuccessDb: [4, 6],
  clipTailDb: -50,
  totalMb: 15,
};

function decode(file) {
  const raw = execFileSync(
    'ffmpeg',
    ['-v', 'error', '-i', file, '-f', 'f32le', '-ac', '1', '-ar', String(RATE), '-'],
    {
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return new Float32Array(raw.buffer, raw.byteOffset, raw.length / 4);
}

/** The tune played twice over, cut around the seam between the two plays. */
function aroundSeam(pcm, seconds) {
  const n = Math.round(seconds * RATE);
  const out = new Float32Array(2 * n);
  out.set(pcm.subarray(pcm.length - n), 0);
  out.set(pcm.subarray(0, n), n);
  return out;
}

/** How far the 50 ms at the seam fall under the level of the second on either side, in dB. */
export function seamDrop(pcm) {
  const w = aroundSeam(pcm, 0.5);
  const mid = w.length / 2;
  const win = Math.round(0.05 * RATE);
  const atSeam = rmsDb(w, mid - win / 2, mid + win / 2);
  return rmsDb(w) - atSeam;
}

/** The longest run of silence across the seam, in ms. */
export function seamSilence(pcm) {
  const w = aroundSeam(pcm, 0.5);
  let longest = 0;
  let run = 0;
  for (const v of w) {
    run = Math.abs(v) < 1e-4 ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  return (longest / RATE) * 1000;
}

/** Second differences: what a tune holds above a few kilohertz, where a click is heard. */
function highBand(pcm) {
  const out = new Float32Array(pcm.length - 2);
  for (let i = 2; i < pcm.length; i += 1) out[i - 2] = pcm[i] - 2 * pcm[i - 1] + pcm[i - 2];
  return out;
}

/**
 * How far the high band of the 10 ms on either side of the seam rises over the loudest tenth of
 * the tune's 10 ms stretches, in dB: a click at the seam stands out above everything played.
 */
export function seamTick(pcm) {
  const win = Math.round(0.01 * RATE);
  const levels = [];
  const band = highBand(pcm);
  for (let s = 0; s + win <= band.length; s += win) levels.push(rmsDb(band, s, s + win));
  levels.sort((a, b) => a - b);
  const loudTenth = levels[Math.floor(levels.length * 0.9)];
  const seam = highBand(aroundSeam(pcm, 0.05));
  const mid = seam.length / 2;
  return Math.max(rmsDb(seam, mid - win, mid), rmsDb(seam, mid, mid + win)) - loudTenth;
}

export function checkAssets(assetsDir, manifest) {
  const rows = [];
  const fail = [];
  /** @param {string} name @param {number} value @param {number[]} range @param {string} unit */
  const within = (name, value, [lo, hi], unit) => {
    const ok = value >= lo && value <= hi;
    rows.push(`${ok ? 'ok  ' : 'FAIL'} ${name}: ${value.toFixed(1)} ${unit} (want ${lo} to ${hi})`);
    if (!ok) fail.push(name);
  };
  const loud = {};
  for (const key of [...TUNES, SUCCESS, FAILURE]) {
    const file = join(assetsDir, key);
    const pcm = decode(file);
    loud[key] = integratedLoudness(pcm, RATE);
    rows.push(`     ${key}: ${loud[key].toFixed(1)} LUFS, ${(pcm.length / RATE).toFixed(2)} s`);
    if (TUNES.includes(key)) {
      const info = readGaplessInfo(readFileSync(file));
      const declared = info ? info.frames * 1152 - info.delay - info.padding : NaN;
      within(
        `${key} decoded length matches its gapless header`,
        info ? pcm.length - declared : Infinity,
        [0, 0],
        'samples over',
      );
      within(`${key} level drop at the loop seam`, seamDrop(pcm), [-Infinity, BOUNDS.seamDropDb], 'dB');
      within(`${key} silence at the loop seam`, seamSilence(pcm), [0, BOUNDS.seamSilenceMs], 'ms');
      within(
        `${key} high band at the loop seam over the tune's loudest tenth`,
        seamTick(pcm),
        [-Infinity, BOUNDS.seamTickDb],
        'dB',
      );
    } else {
      within(
        `${key} level of its last 20 ms`,
        rmsDb(pcm, pcm.length - Math.round(0.02 * RATE)),
        [-Infinity, BOUNDS.clipTailDb],
        'dBFS',
      );
    }
  }
  for (const tune of TUNES)
    within(`${tune} under the success clip`, loud[SUCCESS] - loud[tune], BOUNDS.musicUnderClipsDb, 'dB');
  within(
    'failure clip under the success clip',
    loud[SUCCESS] - loud[FAILURE],
    BOUNDS.failureUnderSuccessDb,
    'dB',
  );
  const bytes = manifest.reduce((sum, p) => sum + statSync(join(assetsDir, '..', p)).size, 0);
  within('all assets together', bytes / 1024 / 1024, [0, BOUNDS.totalMb], 'MB');
  return { rows, fail };
}
