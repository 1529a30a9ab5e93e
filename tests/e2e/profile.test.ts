/*
 * Drives the profile form in the parent area through two independent tests: one proves that typed
 * values survive a save and a reload, the other that a failed save is explained and loses nothing
 * from the form. Each installs the recorders, opens the app and goes through the parent area
 * before it touches a field. Both also take pictures at three window sizes.
 */
import { expect, test } from '@playwright/test';
import { enterParentArea, installRecorders, openApp } from './fixtures';

test('a long e-mail address with capitals and phone numbers with leading zeros come back exactly as typed', async ({
  page,
}) => {
  await installRecorders(page);
  await openApp(page);
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  // The values stay strings because the leading zeros matter: held as a number, 0091 would come
  // back as 91. The same list fills the form and checks it after the reload.
  const values: [label: string, value: string][] = [
    ['Name:', 'Asha'],
    ['Age:', '5'],
    ['Phone country code', '0091'],
    ['Phone number', '0123456789'],
    ['Email:', 'Firstname.Lastname@Example.com'],
  ];
  // Typed key by key, as a parent would: the field must take every character.
  for (const [label, value] of values) await page.getByLabel(label).pressSequentially(value);
  await expect(page.getByLabel('Email:')).toHaveValue('Firstname.Lastname@Example.com');
  await expect(page.getByLabel('Email:')).toHaveAttribute('autocapitalize', 'none');
  await expect(page.getByText('Please enter valid email!')).toHaveCount(0);
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Saved Successfully' })).toBeVisible();

  // The reload throws away what the page held in memory, so the values read below have to come
  // from storage.
  await page.reload();
  await expect(page.locator('#app[data-ready="true"]')).toBeAttached();
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  for (const [label, value] of values) await expect(page.getByLabel(label)).toHaveValue(value);
  for (const [width, height] of [
    [800, 360],
    [1024, 768],
    [1280, 720],
  ]) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: `screenshots/profile-exact-${width}x${height}.png` });
  }
});

test('a storage failure on save is told in plain words, with the code beneath in small type', async ({
  page,
}) => {
  await installRecorders(page);
  await openApp(page);
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'PROFILE' })).toBeVisible();
  // The table is replaced behind the screen's back by one the save cannot write to.
  await page.evaluate(async () => {
    // The screen element carries the app object, which gives the test the database the app itself
    // works on.
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { service: { getDb(): { executeSql(sql: string): Promise<unknown> } } };
    };
    const db = screen.app.service.getDb();
    // The new table keeps the name but has just the column "other", so the save fails with an
    // error that still names KidsProfile.
    await db.executeSql('DROP TABLE KidsProfile');
    await db.executeSql('CREATE TABLE KidsProfile(other TEXT)');
  });
  await page.getByLabel('Name:').fill('Asha');
  await page.getByLabel('Age:').fill('5');
  await page.getByLabel('Email:').fill('asha@mail.in');
  await page.getByRole('button', { name: 'SAVE' }).click();
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText('Something went wrong, so this was not done. Please try again.');
  await expect(alert).not.toContainText('{');
  const detail = alert.locator('.alert-detail');
  await expect(detail).toHaveText(/^Code \d+: .*KidsProfile/);
  // Both sizes are computed in the page and come back in array order, message first; parseFloat
  // turns a size such as 16px into 16.
  const [big, small] = await Promise.all(
    [alert.locator('p:not(.alert-detail)'), detail].map((l) =>
      l.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
    ),
  );
  expect(small).toBeLessThan(big);
  for (const [width, height] of [
    [800, 360],
    [1024, 768],
    [1280, 720],
  ]) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: `screenshots/failure-alert-${width}x${height}.png` });
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Name:')).toHaveValue('Asha');
});
