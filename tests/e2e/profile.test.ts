import { expect, test } from '@playwright/test';
import { enterParentArea, installRecorders, openApp } from './fixtures';

test('a long e-mail address with capitals and phone numbers with leading zeros come back exactly as typed', async ({
  page,
}) => {
  await installRecorders(page);
  await openApp(page);
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Profile' }).click();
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
