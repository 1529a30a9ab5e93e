/*
 * Follows the activity breaks on a fake clock. Both tests choose ten minutes in the parents'
 * editor, go back to the home screen, wait for its timer to start, open the Fruits topic and then
 * step the clock from tick to tick. The first test follows one pop-up from its text to its
 * closing; the second collects the texts of nine breaks in a row. Only timers obey the fake clock:
 * database answers and fades take real time and are waited for separately.
 */
import { expect, test } from '@playwright/test';
import { databaseCaughtUp, enterParentArea, installRecorders, openApp, spoken } from './fixtures';
import { settle } from './geometry';

const MINUTE = 60_000;

test('with "10 minutes" chosen, the activity pop-up covers a picture topic at 20 minutes and leaves it as it was', async ({
  page,
}) => {
  await installRecorders(page);
  // The clock goes in before the app opens, so that the timers the app starts are the ones
  // `runFor` drives.
  await page.clock.install();
  await openApp(page);
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Activity list' }).click();
  const editor = page.locator('set-activity-page');
  await editor.getByRole('combobox', { name: 'Set duration to display Activity' }).selectOption('10 minutes');
  // The editor and the settings screen each have a Back button, so each is looked up inside its
  // own screen's element.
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
  // A count of 0 passes at once when no pop-up is there yet. Without this wait the next check
  // could pass before the first tick's answers had a chance to open one.
  await databaseCaughtUp(page);
  await expect(page.locator('modal-cmp')).toHaveCount(0); // the first tick is silent
  await page.clock.runFor(10 * MINUTE);
  const popup = page.locator('modal-cmp');
  await expect(popup.getByText('Jump up and down for few minutes!')).toBeVisible();
  await page.clock.runFor(1_500);
  expect((await spoken(page)).map((s) => s.text)).toContain('Jump up and down for few minutes!');
  await expect(popup.getByRole('button', { name: 'OK' })).toBeHidden();
  await settle(page); // the pop-up fades in over real time
  await page.screenshot({ path: 'screenshots/activity-popup.png' });

  // OK is hidden 1.5 s into the break and visible at 121.5 s. One more minute, at 181.5 s, and the
  // pop-up has closed with no tap.
  await page.clock.runFor(2 * MINUTE);
  await expect(popup.getByRole('button', { name: 'OK' })).toBeVisible();
  await page.clock.runFor(MINUTE);
  await expect(page.locator('modal-cmp')).toHaveCount(0);
  await expect(topic).toBeVisible();
});

test('texts added and deleted in the editor never stop the breaks: past a deleted row and round to the first', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await installRecorders(page);
  await page.clock.install();
  await openApp(page);
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Activity list' }).click();
  const editor = page.locator('set-activity-page');
  const add = async (text: string) => {
    await editor.getByRole('button', { name: 'Add Activity' }).click();
    await page.getByRole('textbox', { name: 'Activity' }).fill(text);
    // `exact` matters here: a name is otherwise matched as a substring, and "Add" would also find
    // the "Add Activity" button.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(editor.getByRole('cell', { name: text, exact: true })).toBeVisible();
  };
  await add('Clap your hands ten times!');
  await add('Touch your toes!');
  // The first text that can be deleted goes: the rows now have a gap in their numbers.
  await editor.getByRole('button', { name: 'Delete activity 7' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  // Six texts stand before the added ones, as the expected list below shows, so number 7 is the
  // clapping text.
  await expect(editor.getByRole('cell', { name: 'Clap your hands ten times!' })).toHaveCount(0);
  await add('Stretch up high!');
  await editor.getByRole('combobox', { name: 'Set duration to display Activity' }).selectOption('10 minutes');
  await editor.getByRole('button', { name: 'Back', exact: true }).click();
  await page.locator('settings-page').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Fruits' })).toBeEnabled();
  await page.clock.runFor(6_000);
  await page.getByRole('button', { name: 'Fruits' }).click();
  await page.clock.runFor(3_000);
  await expect(page.locator('fruits-page')).toBeVisible();

  await page.clock.runFor(10 * MINUTE);
  await databaseCaughtUp(page);
  await expect(page.locator('modal-cmp')).toHaveCount(0); // the first tick is silent
  const shown: string[] = [];
  const popupText = page.locator('modal-cmp .text');
  // Eight texts remain after the deletion, so the ninth break shows whether the order comes round
  // to the first. From the second pass on, 419 s lead to the tick and 181 s cover the break: 600
  // s, one full interval.
  for (let i = 0; i < 9; i++) {
    // Each tick comes ten minutes after the last; the break before it took three of them.
    await page.clock.runFor(i === 0 ? 10 * MINUTE : 10 * MINUTE - 181_000);
    await expect(popupText).toBeVisible();
    shown.push((await popupText.textContent())!);
    await page.clock.runFor(181_000); // no tap: the break ends by itself over the topic
    await expect(page.locator('modal-cmp')).toHaveCount(0);
  }
  // "Touch your toes!" directly after the sixth text shows that the gap was passed over, with
  // neither an empty break nor a stop.
  expect(shown).toEqual([
    'Jump up and down for few minutes!',
    'Walk on your knees for few minutes!',
    'Spin around in a circle for few minutes!',
    'Sing a song and dance for few minutes!',
    'Draw a picture of a fruit or vegetable!',
    'Hop like a frog for few minutes!',
    'Touch your toes!',
    'Stretch up high!',
    'Jump up and down for few minutes!',
  ]);
  await expect(page.locator('fruits-page')).toBeVisible();
});
