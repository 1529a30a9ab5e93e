/*
 * Hides and shows the page once and reads the state of its audio output each time. The recorders
 * and the output watch are set up before the app opens. A looping tune and a running output are
 * awaited before hiding, so the suspended state that follows is a real change.
 */
import { expect, test } from '@playwright/test';
import { installRecorders, openApp, outputState, played, setHidden, watchAudioOutput } from './fixtures';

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
