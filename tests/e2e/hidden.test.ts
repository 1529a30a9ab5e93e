import { expect, type Page, test } from '@playwright/test';
import { installRecorders, openApp, played, setHidden } from './fixtures';

/** The page's audio outputs, kept where the test can read their state. */
async function watchAudioOutput(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Base = window.AudioContext;
    window.AudioContext = class extends Base {
      constructor(options?: AudioContextOptions) {
        super(options);
        const w = window as unknown as { __outputs?: AudioContext[] };
        (w.__outputs ??= []).push(this);
      }
    };
  });
}

/** The state of the output the tunes play through (others, made only to probe the browser, are closed). */
const outputState = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __outputs?: AudioContext[] }).__outputs ?? [])
      .map((o) => o.state)
      .filter((s) => s !== 'closed')
      .join(','),
  );

test('the numbers index tune falls silent while the app is hidden and goes on when it is shown', async ({
  page,
}) => {
  await watchAudioOutput(page);
  await installRecorders(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Numbers' }).click();
  await expect(page.getByRole('button', { name: '7', exact: true })).toBeVisible();
  await expect.poll(async () => (await played(page)).some((p) => p.loop)).toBe(true);
  await expect.poll(() => outputState(page)).toBe('running');

  await setHidden(page, true);
  await expect.poll(() => outputState(page)).toBe('suspended');
  await setHidden(page, false);
  await expect.poll(() => outputState(page)).toBe('running');
  // The pause message waits for OK; the tune already plays beneath it.
  await expect(page.getByRole('dialog').filter({ hasText: 'PAUSED! : Click OK to Resume.' })).toBeVisible();
});
