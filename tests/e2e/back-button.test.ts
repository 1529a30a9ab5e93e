/*
 * Checks what the browser's Back step and the Escape key do on home and over an open dialog. The
 * first test also moves a fake clock through the activity breaks, to see that a dialog opened and
 * closed leaves home in charge. The other two check that one exit dialog opens and that a second
 * key press or back step answers it.
 */
import { expect, test } from '@playwright/test';
import { databaseCaughtUp, enterParentArea, installRecorders, openApp } from './fixtures';
import { painted } from './geometry';

/**
 * In milliseconds, the unit the fake clock counts in.
 */
const MINUTE = 60_000;

test('more apps opened and closed: a break tick does not cover home, and Back offers Exit', async ({
  page,
}) => {
  await installRecorders(page);
  // The clock goes in before the app opens, so that the timers the app sets from its start are the
  // fake ones.
  await page.clock.install();
  await openApp(page);
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Activity list' }).click();
  const editor = page.locator('set-activity-page');
  // The ten minutes chosen here are the step the clock is moved by further down; the two must
  // change together.
  await editor.getByRole('combobox', { name: 'Set duration to display Activity' }).selectOption('10 minutes');
  await editor.getByRole('button', { name: 'Back', exact: true }).click();
  // Without the exact match, 'Back' would also find the settings' 'Backup' button.
  await page.locator('settings-page').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Fruits' })).toBeEnabled();
  await page.clock.runFor(6_000);

  await page.getByRole('button', { name: 'More apps' }).click();
  const more = page.getByRole('dialog', { name: 'More apps' });
  await expect(more.getByRole('button', { name: 'Close' })).toBeVisible();
  // With More apps open, a back step must neither close the dialog nor leave the app: it shows a
  // hint, and Close still works afterwards.
  await page.goBack();
  await expect(
    page.getByRole('status').filter({ hasText: 'Please use Home or Back button in the App!' }),
  ).toBeVisible();
  await more.getByRole('button', { name: 'Close' }).click();
  await expect(more).toHaveCount(0);

  // Two ticks: the silent first one, then one that would show a text over any other screen.
  for (let i = 0; i < 2; i++) {
    // Each round moves the clock 10 × 60,000 ms, firing the timers that fall due on the way.
    await page.clock.runFor(10 * MINUTE);
    // Database work is not driven by the fake clock, so each tick's reads and writes are given
    // time to finish before the next step.
    await databaseCaughtUp(page);
  }
  await expect(page.getByRole('heading', { name: 'ACTIVITY' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Fruits' })).toBeEnabled();

  // The same back step that only gave a hint over More apps must now offer Exit, which shows that
  // home knows the dialog is gone.
  await page.goBack();
  const exit = page.getByRole('dialog').filter({ hasText: 'Do you really want to Exit?' });
  await expect(exit).toBeVisible();
  await exit.getByRole('button', { name: 'Cancel' }).click();
  await expect(exit).toBeHidden();
});

test('Escape on home opens the exit dialog once, and it stays open until answered', async ({ page }) => {
  await openApp(page);
  await page.keyboard.press('Escape');
  const exit = page.getByRole('dialog').filter({ hasText: 'Do you really want to Exit?' });
  await expect(exit).toBeVisible();
  // The key's every event has been handled and drawn: nothing closed it or opened a second one.
  await painted(page);
  await expect(exit).toBeVisible();
  // Counts dialogs of every kind, so a second one opened by the same key press would be caught.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.screenshot({ path: 'screenshots/exit-dialog-after-escape.png' });
  // A second Escape belongs to the open dialog: its Cancel.
  await page.keyboard.press('Escape');
  await expect(exit).toBeHidden();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
});

test('a second back step on home answers the exit dialog instead of opening another', async ({ page }) => {
  await openApp(page);
  await page.goBack();
  const exit = page.getByRole('dialog').filter({ hasText: 'Do you really want to Exit?' });
  await expect(exit).toBeVisible();
  // Were this step to open another dialog, or leave the first one up, the count of zero below
  // would fail.
  await page.goBack();
  await expect(exit).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
});
