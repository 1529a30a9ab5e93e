import { expect, test } from '@playwright/test';
import { enterParentArea, installRecorders, openApp, spoken } from './fixtures';

const MINUTE = 60_000;

test('with "10 minutes" chosen, the activity pop-up covers a picture topic at 20 minutes and leaves it as it was', async ({
  page,
}) => {
  await installRecorders(page);
  await page.clock.install();
  await openApp(page);
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Activity list' }).click();
  const editor = page.locator('set-activity-page');
  await editor.getByRole('combobox', { name: 'Set duration to display Activity' }).selectOption('10 minutes');
  await editor.getByRole('button', { name: 'Back', exact: true }).click();
  await page.locator('settings-page').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Fruits' })).toBeEnabled();
  await page.clock.runFor(6_000); // the home screen starts the break timer 5 s after it is entered

  await page.getByRole('button', { name: 'Fruits' }).click();
  await page.clock.runFor(3_000);
  const topic = page.locator('fruits-page');
  await expect(topic).toBeVisible();

  // Database answers come in real time: let each tick's answers land before the next tick.
  await page.clock.runFor(10 * MINUTE);
  await page.waitForTimeout(300);
  await expect(page.locator('modal-cmp')).toHaveCount(0); // the first tick is silent
  await page.clock.runFor(10 * MINUTE);
  const popup = page.locator('modal-cmp');
  await expect(popup.getByText('Jump up and down for few minutes!')).toBeVisible();
  await page.clock.runFor(1_500);
  expect((await spoken(page)).map((s) => s.text)).toContain('Jump up and down for few minutes!');
  await expect(popup.getByRole('button', { name: 'OK' })).toBeHidden();
  await page.waitForTimeout(1_600); // the pop-up fades in over real time
  await page.screenshot({ path: 'screenshots/activity-popup.png' });

  await page.clock.runFor(2 * MINUTE);
  await expect(popup.getByRole('button', { name: 'OK' })).toBeVisible();
  await page.clock.runFor(MINUTE);
  await expect(page.locator('modal-cmp')).toHaveCount(0);
  await expect(topic).toBeVisible();
});
