import { expect, test } from '@playwright/test';
import { installRecorders, openApp, played } from './fixtures';

interface SeamLevels {
  /** Samples the browser decoded, and the samples the file says it holds. */
  decoded: number;
  declared: number;
  /** [seconds from the seam, RMS level in dBFS] every 10 ms, from the analyser. */
  levels: [number, number][];
}

/**
 * Decodes the tune in the page, loops it in an offline audio graph from one second before its end,
 * and samples an analyser's level every 10 ms across the seam.
 */
async function levelsAcrossSeam(page: import('@playwright/test').Page, file: string): Promise<SeamLevels> {
  return page.evaluate(async (url) => {
    const bytes = await (await fetch(url)).arrayBuffer();
    const view = new DataView(bytes);
    // The Info frame after a mono frame header and its side information: frame count, then the
    // encoder delay and end padding in the LAME part.
    const tag = String.fromCharCode(...new Uint8Array(bytes, 21, 4));
    const frames = tag === 'Info' ? view.getUint32(21 + 8) : NaN;
    const packed = (view.getUint8(141 + 21) << 16) | (view.getUint8(141 + 22) << 8) | view.getUint8(141 + 23);
    const declared = frames * 1152 - (packed >> 12) - (packed & 4095);
    const rate = 44100;
    const ctx = new OfflineAudioContext(1, rate * 2, rate);
    const buffer = await ctx.decodeAudioData(bytes);
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = true;
    const analyser = ctx.createAnalyser();
    analyser.fftSize = 512;
    source.connect(analyser).connect(ctx.destination);
    source.start(0, buffer.duration - 1);
    const levels: [number, number][] = [];
    const data = new Float32Array(analyser.fftSize);
    for (let ms = 500; ms <= 1500; ms += 10) {
      const at = ms / 1000;
      void ctx.suspend(at).then(() => {
        analyser.getFloatTimeDomainData(data);
        const power = data.reduce((s, v) => s + v * v, 0) / data.length;
        levels.push([Math.round((at - 1) * 1000) / 1000, 10 * Math.log10(power + 1e-12)]);
        void ctx.resume();
      });
    }
    await ctx.startRendering();
    return { decoded: buffer.length, declared, levels };
  }, `assets/media/audio/${file}`);
}

const mean = (xs: number[]) => 10 * Math.log10(xs.reduce((s, v) => s + 10 ** (v / 10), 0) / xs.length);

test.describe('background music', () => {
  for (const tune of ['BGMusic1.mp3', 'BGMusic2.mp3']) {
    test(`${tune} loops past its seam without a silent gap`, async ({ page }) => {
      await page.goto('/');
      const { decoded, declared, levels } = await levelsAcrossSeam(page, tune);
      expect.soft(decoded, 'samples decoded against those the file declares').toBe(declared);
      const around = levels.filter(([t]) => Math.abs(t) >= 0.1).map(([, db]) => db);
      const atSeam = levels.filter(([t]) => Math.abs(t) < 0.1).map(([t, db]) => [t, db]);
      const floor = mean(around) - 12;
      // Nothing near the seam drops into a hole, and the tune is as loud just after it as just before.
      expect(atSeam.filter(([, db]) => db < floor)).toEqual([]);
      const before = mean(levels.filter(([t]) => t > -0.1 && t <= 0).map(([, db]) => db));
      const after = mean(levels.filter(([t]) => t > 0 && t <= 0.1).map(([, db]) => db));
      expect(before - after).toBeLessThan(3);
    });
  }

  test('the home tune is played by Web Audio as a loop, and faded rather than cut by a menu tap', async ({
    page,
  }) => {
    await installRecorders(page);
    await page.addInitScript(() => {
      const w = window as unknown as { __stopsAfter: number[] };
      w.__stopsAfter = [];
      const stop = AudioBufferSourceNode.prototype.stop;
      AudioBufferSourceNode.prototype.stop = function (this: AudioBufferSourceNode, when = 0) {
        w.__stopsAfter.push(when - this.context.currentTime);
        return stop.call(this, when);
      };
    });
    await openApp(page);
    const homeLoops = async () =>
      (await played(page)).filter((p) => p.src.endsWith('BGMusic1.mp3') && p.loop).length;
    await expect.poll(homeLoops).toBe(1);
    await page.getByRole('button', { name: 'Alphabets' }).click();
    const stopsAfter = () =>
      page.evaluate(() => (window as unknown as { __stopsAfter: number[] }).__stopsAfter);
    await expect.poll(async () => (await stopsAfter()).length).toBe(1);
    const [fade] = await stopsAfter();
    expect(fade).toBeGreaterThan(0.1);
    expect(fade).toBeLessThan(0.2);
  });
});
