import { expect, test } from '@playwright/test';
import { installRecorders, openApp } from './fixtures';

test('after one visit the app starts and shows its pictures with the network gone', async ({
  page,
  context,
}) => {
  await installRecorders(page);
  await openApp(page);
  // The service worker has precached everything once it is active.
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    return reg.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('#app[data-ready="true"]')).toBeAttached();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
  const drawn = await page
    .locator('home-page')
    .evaluate((home) =>
      [...home.shadowRoot!.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
    );
  expect(drawn).toBe(true);
});
