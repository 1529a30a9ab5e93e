/*
 * Drives the activity list in the parent area through its own buttons. One good text is added
 * first, then blanks and the same text again, and each refusal must show its own message and leave
 * the list as it was.
 */
import { expect, test } from '@playwright/test';
import { enterParentArea, installRecorders, openApp, shootAtSizes } from './fixtures';

test('the activity list refuses blanks and says when a text is already listed', async ({ page }) => {
  await installRecorders(page);
  await openApp(page);
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Activity list' }).click();
  const editor = page.locator('set-activity-page');
  const add = async (text: string) => {
    await editor.getByRole('button', { name: 'Add Activity' }).click();
    await page.getByRole('textbox', { name: 'Activity' }).fill(text);
    // The exact match matters: a plain 'Add' would also match the 'Add Activity' button.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
  };
  const cases: [name: string, text: string, says: string][] = [
    ['blanks', '      ', 'Please type an activity: blanks alone cannot be shown to the child.'],
    ['duplicate', 'Touch your toes!', 'This activity is already in the list.'],
  ];
  // This must come before the cases, since the duplicate is refused only once its text is listed.
  await add('Touch your toes!');
  await expect(editor.getByRole('cell', { name: 'Touch your toes!' })).toHaveCount(1);
  for (const [name, text, says] of cases) {
    await add(text);
    const alert = page.getByRole('dialog').filter({ hasText: says });
    await expect(alert).toBeVisible();
    await shootAtSizes(page, `activity-${name}`);
    await alert.getByRole('button', { name: 'OK' }).click();
  }
  // Counts the whole table, so a row slipped in by either refused text would show here.
  await expect(editor.getByRole('row')).toHaveCount(7);
});
