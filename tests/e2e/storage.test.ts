import { expect, test } from '@playwright/test';
import { installRecorders, openApp } from './fixtures';

test('a second tab, which cannot have the database file, still starts and works from memory', async ({
  page,
  context,
}) => {
  await installRecorders(page);
  await openApp(page);
  const second = await context.newPage();
  await installRecorders(second);
  await openApp(second);
  await second.getByRole('button', { name: 'Settings' }).click();
  await expect(second.getByRole('status')).toHaveText('Tap and hold it for 2 seconds');
});

test('without workers the app still starts, on a database in memory', async ({ page }) => {
  await installRecorders(page);
  await page.addInitScript(() => {
    Object.defineProperty(window, 'Worker', {
      value: function NoWorker() {
        throw new Error('workers are not allowed here');
      },
    });
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Alphabets' }).click();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeDisabled();
});
