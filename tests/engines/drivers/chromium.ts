import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { TAP_HOLD_MS, VIEWPORT, type Engine } from './engine';
import { withinTime } from './time-limit';

/**
 * Chromium through Playwright's own protocol client, on the machine's Chromium. Page scripts and
 * taps get the same time limit as the other engines' commands (Playwright sets none on them).
 */
export async function launchChromium(): Promise<Engine> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // As a phone browser does, sound waits for the first tap: no autoplay flag here.
    args: chromiumArgs.filter((a) => !a.startsWith('--autoplay')),
  });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    return {
      name: 'chromium',
      goto: async (url) => void (await page.goto(url)),
      reload: async () => void (await page.reload()),
      run: (body) =>
        withinTime('Chromium', 'evaluate', page.evaluate(`(() => { ${body} })()`)) as Promise<never>,
      tap: (x, y, holdMs = TAP_HOLD_MS) =>
        withinTime(
          'Chromium',
          'tap',
          (async () => {
            await page.mouse.move(x, y);
            await page.mouse.down();
            await new Promise((r) => setTimeout(r, holdMs));
            await page.mouse.up();
          })(),
        ),
      screenshot: async (path) => void (await page.screenshot({ path })),
      close: () => browser.close(),
    };
  } catch (e) {
    await browser.close();
    throw e;
  }
}
