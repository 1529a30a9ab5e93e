/*
 * Checks in a real browser that both background tunes repeat without a gap at the seam, and that
 * leaving the home screen sets the home tune's end slightly ahead instead of cutting it at once.
 */
import { expect, test } from '@playwright/test';
import { installRecorders, openApp, played } from './fixtures';
import { seamFaults, tuneSeamScript, type SeamLevels } from './tune-seam';

test.describe('background music', () => {
  for (const tune of ['BGMusic1.mp3', 'BGMusic2.mp3']) {
    test(`${tune} loops past its seam without a silent gap`, async ({ page }) => {
      await page.goto('/');
      const levels = await page.evaluate<SeamLevels>(`(async () => { ${tuneSeamScript(tune)} })()`);
      expect(seamFaults(levels)).toEqual([]);
    });
  }

  test('the home tune is played by Web Audio as a loop, and faded rather than cut by a menu tap', async ({
    page,
  }) => {
    await installRecorders(page);
    // An init script runs before the page's own scripts, so the wrapper is in place when the app
    // makes its first sound.
    await page.addInitScript(() => {
      const w = window as unknown as { __stopsAfter: number[] };
      w.__stopsAfter = [];
      const stop = AudioBufferSourceNode.prototype.stop;
      AudioBufferSourceNode.prototype.stop = function (this: AudioBufferSourceNode, when = 0) {
        // Measures the stop against the audio clock: at 5.00 s, stop(5.15) records 0.15, while a
        // bare stop() records -5 and fails the lower bound below.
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
