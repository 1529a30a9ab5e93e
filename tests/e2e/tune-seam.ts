import { readFileSync } from 'node:fs';

export interface SeamLevels {
  /** Samples the browser decoded, and the samples the file says it holds. */
  decoded: number;
  declared: number;
  /** [seconds from the seam, RMS level in dBFS] every 10 ms. */
  levels: [number, number][];
}

const probe = readFileSync(new URL('./tune-seam-probe.js', import.meta.url), 'utf8');
const fn = probe.slice(probe.indexOf('async (url)'), probe.lastIndexOf('}') + 1);

/** A script body for the page that measures the tune's seam and returns its SeamLevels. */
export function tuneSeamScript(file: string): string {
  return `return (${fn})(${JSON.stringify(`assets/media/audio/${file}`)});`;
}

const mean = (xs: number[]) => 10 * Math.log10(xs.reduce((s, v) => s + 10 ** (v / 10), 0) / xs.length);

/** What is wrong at the seam: a length the decoder did not trim, a hole, or a drop of more than 3 dB. */
export function seamFaults({ decoded, declared, levels }: SeamLevels): string[] {
  const faults: string[] = [];
  if (decoded !== declared) faults.push(`decoded ${decoded} samples, the file declares ${declared}`);
  const floor = mean(levels.filter(([t]) => Math.abs(t) >= 0.1).map(([, db]) => db)) - 12;
  for (const [t, db] of levels) {
    if (Math.abs(t) < 0.1 && db < floor)
      faults.push(`a hole at ${t} s: ${db.toFixed(1)} dB under ${floor.toFixed(1)}`);
  }
  const before = mean(levels.filter(([t]) => t > -0.1 && t <= 0).map(([, db]) => db));
  const after = mean(levels.filter(([t]) => t > 0 && t <= 0.1).map(([, db]) => db));
  if (before - after >= 3) faults.push(`the level drops ${(before - after).toFixed(1)} dB across the seam`);
  return faults;
}
