/*
 * Goes through the parent area as a parent would: past the gate's sum to the settings, and from
 * there to the dialogs, the profile, the progress report, the help and the sharing. Recorders are
 * installed before the app opens, and the music checks read their log of what was played and
 * paused instead of listening. Within a test the steps build on one another, so their order
 * matters. What should have been stored is checked by reloading the page and passing the gate
 * again. The last test stays on the home screen's own pop-ups.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  databaseCaughtUp,
  enterParentArea,
  installRecorders,
  longPressSettings,
  openApp,
  played,
  sumAsked,
  typeDigits,
} from './fixtures';
import { settle } from './geometry';

const shot = (page: Page, name: string) => page.screenshot({ path: `screenshots/parent-${name}.png` });

/**
 * Counts how often a looping tune was started, not whether it sounds at this moment: started,
 * stopped and started again gives 2. The file is matched by its ending because the log may hold a
 * full address.
 */
const tunePlays = async (page: Page, file: string) =>
  (await played(page)).filter((p) => p.src.endsWith(file) && p.loop).length;
const paused = (page: Page) => page.evaluate(() => (window as unknown as { __paused: string[] }).__paused);

test.beforeEach(async ({ page }) => {
  await installRecorders(page);
});

test('long press on Settings, the gate, the right sum, the settings; music off and on again', async ({
  page,
}) => {
  await openApp(page);
  await longPressSettings(page);
  // With the focus already on a digit, the gate can be worked from the keyboard: Enter presses the
  // 1. It is cleared afterwards, or it would stand in front of the digits typed later.
  await expect(page.getByRole('button', { name: '1', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('status', { name: 'Your answer' })).toHaveText('1');
  await page.getByRole('button', { name: 'Clear' }).click();
  await shot(page, 'gate');
  const sum = await sumAsked(page);
  // One less than the sum, such as 6 for 7; a sum of 2 takes 3 so that the answer tried is not 1.
  // Either way it differs from the sum.
  const wrong = String(sum === 2 ? 3 : sum - 1);
  await typeDigits(page, wrong);
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Oops ! Try Again' })).toBeVisible();
  // The wrong digits stay on show after the message, so the next try has to begin with Clear.
  await expect(page.getByRole('status', { name: 'Your answer' })).toHaveText(wrong);
  await shot(page, 'gate-wrong');
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByRole('status', { name: 'Your answer' })).toHaveText('');
  await typeDigits(page, String(sum));
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // Polled because the tune may start a moment after the heading appears. This first start is what
  // the later count of 2 builds on.
  await expect.poll(() => tunePlays(page, 'BGMusic2.mp3')).toBe(1);
  await shot(page, 'settings');

  await page.getByRole('button', { name: 'Music and sound' }).click();
  // A locator is looked up afresh at each use, so this one also finds the languages dialog and its
  // confirmation further down.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('checkbox', { name: 'Sound' })).toBeChecked();
  await expect(dialog.getByRole('checkbox', { name: 'Music' })).toBeChecked();
  await shot(page, 'music-sound-dialog');
  await dialog.getByRole('checkbox', { name: 'Music' }).uncheck();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // Read once without polling, so the pause must be in the log by the time the dialog has gone.
  expect((await paused(page)).some((src) => src.endsWith('BGMusic2.mp3'))).toBe(true);

  await page.getByRole('button', { name: 'Music and sound' }).click();
  // Reopening the dialog shows that the choice was kept after OK and not merely acted on.
  await expect(dialog.getByRole('checkbox', { name: 'Music' })).not.toBeChecked();
  await dialog.getByRole('checkbox', { name: 'Music' }).check();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // A second start is required; the first one alone would leave the count at 1.
  await expect.poll(() => tunePlays(page, 'BGMusic2.mp3')).toBe(2);

  await page.getByRole('button', { name: 'Languages' }).click();
  await expect(dialog.getByRole('radio', { name: 'English-Indian' })).toBeChecked();
  await shot(page, 'languages-dialog');
  await dialog.getByRole('radio', { name: 'English-US' }).check();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // OK does not end the matter here: the confirmation also comes in a dialog and needs an OK of
  // its own.
  await expect(dialog).toContainText('Language selected is English-US');
  await shot(page, 'language-confirmation');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
});

test('the profile is filled in, saved, reopened after a reload and modified', async ({ page }) => {
  await openApp(page);
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'PROFILE' })).toBeVisible();
  const save = page.getByRole('button', { name: 'SAVE' });
  await expect(save).toBeDisabled();
  await shot(page, 'profile-empty');

  // Each field breaks a rule of its own: a digit in the name, an age of 0, a country code of two
  // digits where three or four are wanted, and an email left empty.
  await page.getByLabel('Name:').fill('Asha2');
  await page.getByLabel('Age:').fill('0');
  await page.getByLabel('Phone country code').fill('91');
  // Nothing is typed here, so the field is entered and left again to make the form judge it while
  // empty.
  await page.getByLabel('Email:').focus();
  await page.getByLabel('Email:').blur();
  for (const message of [
    'Please enter valid name!',
    'Please enter valid age!',
    'Please enter 3 to 4 numbers!',
    'Email is required!',
  ]) {
    await expect(page.getByText(message)).toBeVisible();
  }
  await shot(page, 'profile-messages');

  await page.getByLabel('Name:').fill('Asha Rao');
  await page.getByLabel('Age:').fill('5');
  await page.getByLabel('Standard:').fill('KG1');
  await page.getByLabel('City:').fill('Pune');
  // The same country code as before, now with four digits, which satisfies the rule that 91 broke.
  await page.getByLabel('Phone country code').fill('0091');
  await page.getByLabel('Phone number').fill('9876543210');
  await page.getByLabel('Email:').fill('asha@mail.in');
  await expect(save).toBeEnabled();
  await shot(page, 'profile-filled');
  // Saves with the Enter key; the later change is saved by clicking SAVE, so both ways are
  // covered.
  await page.getByLabel('Email:').press('Enter');
  await expect(page.getByRole('status').filter({ hasText: 'Saved Successfully' })).toBeVisible();

  // A reload drops whatever the page held in memory, so the values seen afterwards must come from
  // storage. The gate has to be passed again as well.
  await page.reload();
  await expect(page.locator('#app[data-ready="true"]')).toBeAttached();
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByLabel('Name:')).toHaveValue('Asha Rao');
  await expect(page.getByLabel('Phone country code')).toHaveValue('0091');
  await expect(page.getByLabel('Email:')).toHaveValue('asha@mail.in');
  await page.getByLabel('City:').fill('Mumbai');
  // The locator made before the reload still works, as it is looked up on use. The message now
  // says "Modified", which shows that the stored profile was recognised and not saved as a first
  // one.
  await save.click();
  await expect(page.getByRole('status').filter({ hasText: 'Modified Successfully' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
});

test('the progress report shows a topic the child has just begun', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Fruits' }).click();
  // The topic opens only after the menu's delay, so the wait is given more time.
  await expect(page.locator('fruits-page')).toBeAttached({ timeout: 10_000 });
  // The topic's first item is stored as it is shown; the write has landed before the reload.
  await databaseCaughtUp(page);
  await page.reload();
  await expect(page.locator('#app[data-ready="true"]')).toBeAttached();
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Progress report' }).click();
  // The pattern is tied to the start of the row's name and to a whole word, so a row that mentions
  // the topic elsewhere is not taken. The second cell, nth(1), holds the percentage.
  const fruits = page.getByRole('row', { name: /^Fruits\b/ });
  await expect(fruits.getByRole('cell').nth(1)).toHaveText('10%');
  // A topic not yet opened must stay at 0%, which shows that the 10% above belongs to Fruits alone
  // and is not given to every row.
  await expect(
    page
      .getByRole('row', { name: /^Numbers\b/ })
      .getByRole('cell')
      .nth(1),
  ).toHaveText('0%');
  await expect(page.getByRole('row')).toHaveCount(16);
  await shot(page, 'progress-report');
  // Scrolls the report's own region and not the page, which is why Back must still be in view when
  // the last rows are.
  await page
    .getByRole('region', { name: 'Progress report' })
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByRole('row', { name: /^FindMe\b/ })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Back' })).toBeInViewport();
  await shot(page, 'progress-report-scrolled');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
});

test('about, privacy note, feedback and their links', async ({ page, context }) => {
  await openApp(page);
  await enterParentArea(page);

  await page.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('dialog', { name: 'About' });
  await expect(about).toContainText('App Version:');
  await expect(about.getByRole('link', { name: 'support@nimbolia.app' })).toHaveAttribute('href', /^mailto:/);
  // With noopener, the page that the link opens cannot reach back to the app through
  // window.opener.
  await expect(about.getByRole('link', { name: 'Picture and sound credits' })).toHaveAttribute(
    'rel',
    /noopener/,
  );
  await settle(page);
  await shot(page, 'about');
  await about.getByRole('button', { name: 'Close' }).click();
  await expect(about).toBeHidden();

  await page.getByRole('button', { name: 'Privacy note' }).click();
  const note = page.getByRole('dialog', { name: 'Privacy note' });
  await expect(note).not.toContainText('App Version');
  await settle(page);
  await shot(page, 'privacy-note');
  // The wait for the new page is set up together with the click. Started after it, the wait could
  // miss a page that had already opened.
  const [policy] = await Promise.all([
    context.waitForEvent('page'),
    note.getByRole('button', { name: /Privacy\s+Policy/ }).click(),
  ]);
  // This page is opened by a button and not a link, so there is no rel to read; the missing opener
  // is checked on the opened page itself.
  expect(await policy.evaluate(() => window.opener)).toBeNull();
  await policy.close();
  await note.getByRole('button', { name: 'Close' }).click();
  // The exact count does not matter here, only that the tune was started at least once.
  await expect.poll(() => tunePlays(page, 'BGMusic2.mp3')).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Feedback' }).click();
  const feedback = page.getByRole('dialog', { name: 'Feedback' });
  // Feedback offers Exit only when opened from the home screen, as the last test checks; from the
  // settings there is none.
  await expect(feedback.getByRole('button', { name: 'Exit' })).toHaveCount(0);
  await shot(page, 'feedback-from-settings');
  await feedback.getByRole('button', { name: 'Rate the app' }).click();
  // Either match will do, by the dialog's name or as an open dialog element. The text checked next
  // tells that it is the rating prompt.
  const prompt = page
    .getByRole('dialog', { name: /Hope you liked Nimbolia/ })
    .or(page.locator('dialog[open]'));
  await expect(prompt).toContainText('Please take a moment to rate it - Thank you so much!');
  await shot(page, 'rating-prompt');
  await prompt.getByRole('button', { name: 'Rate Later' }).click();
  // The prompt lay over the feedback dialog, which is still open once the prompt is answered and
  // needs closing itself.
  await feedback.getByRole('button', { name: 'Close' }).click();
  await expect(feedback).toBeHidden();
});

test('share copies the store link where the browser has no share sheet', async ({ page, context }) => {
  // The test reads the clipboard back at the end, which the browser allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  // Some browsers do offer a share sheet, so it is taken away before Share is pressed; the copying
  // is then tested the same way everywhere.
  await page.evaluate(() =>
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }),
  );
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Link copied' })).toBeVisible();
  await shot(page, 'share-copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^Message Via- Korravel - Nimbolia : https?:\/\//,
  );
});

test('the help texts of the recordings and the activity list, and back to where they were opened', async ({
  page,
}) => {
  await openApp(page);
  await enterParentArea(page);
  for (const [opener, name] of [
    ['Recordings', 'record'],
    ['Activity list', 'setActivity'],
  ]) {
    await page.getByRole('button', { name: opener }).click();
    await page.getByRole('button', { name: 'More info' }).click();
    const help = page.getByRole('region', { name: 'Help' });
    await expect(help).toBeVisible();
    // The gate's title must be gone while the help is open, so that the two are not read out
    // together; closing the help brings the gate back.
    await expect(page.getByText('Parental Control')).toHaveCount(0);
    await shot(page, `gate-help-${name}`);
    // Back can be found more than once while the help lies over the gate: the last one closes the
    // help, and the first one then leaves the gate for the settings.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect(help).toBeHidden();
    await expect(page.getByRole('button', { name: 'More info' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  }
});

test('from the home screen: more apps, and feedback with its exit to a calm goodbye', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'More apps' }).click();
  const more = page.getByRole('dialog', { name: 'More apps' });
  await expect(more).toContainText('Coming soon!!');
  await shot(page, 'more-apps');
  await more.getByRole('button', { name: 'Close' }).click();
  await expect(more).toBeHidden();

  // This Close belongs to the home screen and opens Feedback. The pop-up before it has a Close of
  // its own, so it must be gone first or the name would fit two buttons.
  await page.getByRole('button', { name: 'Close' }).click();
  const feedback = page.getByRole('dialog', { name: 'Feedback' });
  await expect(feedback.getByRole('button', { name: 'Exit' })).toBeVisible();
  await shot(page, 'feedback-from-home');
  // Exit does not close the browser page; it leads to a goodbye shown in the same one, which can
  // therefore still be checked.
  await feedback.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByRole('heading', { name: 'Bye for now!' })).toBeVisible();
  await shot(page, 'goodbye');
});
