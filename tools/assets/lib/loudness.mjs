// Loudness as listeners hear it (ITU-R BS.1770: K-weighting, 400 ms blocks, absolute and relative
// gates), and short-window levels, for mono sounds held as Float32Array.

/** @param {Float32Array} x @param {number[]} coefficients */
function biquad(x, [b0, b1, b2, a1, a2]) {
  const y = new Float32Array(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i += 1) {
    const v = b0 * x[i] + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = v;
    y[i] = v;
  }
  return y;
}

/** The two K-weighting stages for a sample rate: a high shelf near 1.7 kHz and a high-pass near 38 Hz. */
function kWeighting(rate) {
  let K = Math.tan((Math.PI * 1681.974450955533) / rate);
  const Q1 = 0.7071752369554196;
  const Vh = 10 ** (3.999843853973347 / 20);
  const Vb = Vh ** 0.4996667741545416;
  const a0 = 1 + K / Q1 + K * K;
  const shelf = [
    (Vh + (Vb * K) / Q1 + K * K) / a0,
    (2 * (K * K - Vh)) / a0,
    (Vh - (Vb * K) / Q1 + K * K) / a0,
    (2 * (K * K - 1)) / a0,
    (1 - K / Q1 + K * K) / a0,
  ];
  K = Math.tan((Math.PI * 38.13547087602444) / rate);
  const Q2 = 0.5003270373238773;
  const d = 1 + K / Q2 + K * K;
  const highPass = [1, -2, 1, (2 * (K * K - 1)) / d, (1 - K / Q2 + K * K) / d];
  return [shelf, highPass];
}

/** Integrated loudness in LUFS; -Infinity for silence. */
export function integratedLoudness(samples, rate) {
  const [shelf, highPass] = kWeighting(rate);
  const y = biquad(biquad(samples, shelf), highPass);
  const block = Math.round(0.4 * rate);
  const step = Math.round(0.1 * rate);
  const powers = [];
  for (let s = 0; s + block <= y.length; s += step) {
    let sum = 0;
    for (let i = s; i < s + block; i += 1) sum += y[i] * y[i];
    powers.push(sum / block);
  }
  const lufs = (p) => -0.691 + 10 * Math.log10(p);
  const mean = (ps) => ps.reduce((a, b) => a + b, 0) / ps.length;
  const loud = powers.filter((p) => lufs(p) > -70);
  if (!loud.length) return -Infinity;
  const relative = lufs(mean(loud)) - 10;
  const gated = loud.filter((p) => lufs(p) > relative);
  return lufs(mean(gated));
}

/** RMS level in dBFS of samples [from, to). */
export function rmsDb(samples, start = 0, end = samples.length) {
  const from = Math.max(0, Math.round(start));
  const to = Math.min(samples.length, Math.round(end));
  let sum = 0;
  for (let i = from; i < to; i += 1) sum += samples[i] * samples[i];
  return 10 * Math.log10(sum / Math.max(1, to - from) + 1e-20);
}
