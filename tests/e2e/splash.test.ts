/*
 * Checks the start of the app under a strict autoplay policy, where a tap has to come before
 * sound. The usual autoplay flag is filtered out of the shared arguments first, so that the strict
 * one stands alone.
 */
import { expect, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';
import { installRecorders } from './fixtures';

// A browser that, like a phone's, lets a page make sound only after a tap.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs.filter((a) => !a.startsWith('--autoplay-policy')),
      '--autoplay-policy=document-user-activation-required',
    ],
  },
});

test('where sound needs a gesture, the splash waits for one tap, then the home screen comes', async ({
  page,
}) => {
  await installRecorders(page);
  await page.goto('/');
  const start = page.getByRole('button', { name: 'Tap to start' });
  await expect(start).toBeVisible();
  // The missing menu shows that the splash holds the home screen back until the tap.
  await expect(page.getByRole('button', { name: 'Alphabets' })).toHaveCount(0);
  await page.screenshot({ path: 'screenshots/splash.png' });
  await start.click();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
  await expect(start).toHaveCount(0);
});
