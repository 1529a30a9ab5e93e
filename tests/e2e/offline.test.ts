/*
 * Checks what a child sees when the network or a code file fails. The first two tests let the
 * service worker take over and then go offline, once with a reload and once within the same visit.
 * The other two block service workers, so a screen's code has to come from the network, and tell
 * apart a file gone from the server, which leads to a reload, from no network at all, which must
 * not.
 */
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
    // ready settles only when the registration has an active worker, so the network is not cut
    // halfway through the install.
    const reg = await navigator.serviceWorker.ready;
    return reg.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('#app[data-ready="true"]')).toBeAttached();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
  // complete is also true for a picture that failed to load, so the natural width has to be
  // checked as well.
  const drawn = await page
    .locator('home-page')
    .evaluate((home) =>
      [...home.shadowRoot!.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
    );
  expect(drawn).toBe(true);
});

test('first visit, then the network drops: a tap on a topic still opens it in the same visit', async ({
  page,
  context,
}) => {
  await installRecorders(page);
  await openApp(page);
  // No reload: the worker takes charge of this very page once it has everything.
  await expect
    .poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 30_000 })
    .toBe(true);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Fruits' }).click();
  await expect(page.locator('fruits-page')).toBeAttached({ timeout: 10_000 });
  await expect(page.locator('fruits-page').getByRole('button', { name: 'Home' })).toBeVisible();
});

test.describe('a screen whose code cannot be loaded', () => {
  // A worker could answer from its cache and hide the missing file, so none may run here.
  test.use({ serviceWorkers: 'block' });

  test('the app reloads into the version the server has, and the topic opens from there', async ({
    page,
  }) => {
    await installRecorders(page);
    await openApp(page);
    // As after a new version was put up while the app was open: the old file is gone.
    await page.route('**/app/topic-screens-*.js', (route) => route.fulfill({ status: 404 }));
    // A mark on window lasts only as long as the document. Once it reads as false, the page has
    // been reloaded.
    await page.evaluate(() => ((window as unknown as { __before: boolean }).__before = true));
    await page.getByRole('button', { name: 'Fruits' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __before?: boolean }).__before ?? false))
      .toBe(false);
    // The route outlives the reload, so it has to be lifted before the second tap can get the
    // file.
    await page.unroute('**/app/topic-screens-*.js');
    await expect(page.getByRole('button', { name: 'Fruits' })).toBeEnabled();
    await page.getByRole('button', { name: 'Fruits' }).click();
    await expect(page.locator('fruits-page').getByRole('button', { name: 'Home' })).toBeVisible();
  });

  test('with the network gone and no offline copy, the menu stays usable instead of reloading', async ({
    page,
    context,
  }) => {
    await installRecorders(page);
    await openApp(page);
    await context.setOffline(true);
    await page.evaluate(() => ((window as unknown as { __before: boolean }).__before = true));
    await page.getByRole('button', { name: 'Fruits' }).click();
    await expect(page.getByRole('button', { name: 'Fruits' })).toBeEnabled({ timeout: 10_000 });
    // The mark is still there, so the page was never reloaded; offline and without a copy, a
    // reload would have lost the app.
    expect(await page.evaluate(() => (window as unknown as { __before?: boolean }).__before)).toBe(true);
    await context.setOffline(false);
  });
});
