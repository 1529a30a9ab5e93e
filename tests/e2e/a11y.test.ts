/*
 * Runs the axe rules over the parental gate, the settings and the screens and pop-ups opened from
 * them, then works the gate and settings by keyboard. The first test is a single walk: it scans a
 * screen once its content has appeared and goes back to the settings, where the next opener is.
 * The second activates buttons with keys and follows the focus through shadow roots to check its
 * outline.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { installRecorders, longPressSettings, openApp, sumAsked, typeDigits } from './fixtures';

// Turns on the reduced-motion media rule, under which the shared keyframes run once for 1 ms.
test.use({ reducedMotion: 'reduce' });

test.beforeEach(async ({ page }) => {
  await installRecorders(page);
});

/** The WCAG A and AA rules, on what is on screen now. */
async function violations(page: Page): Promise<string[]> {
  // Entrances end first, so that contrast is read from what the parent finally sees.
  await page.evaluate(() => {
    // `querySelectorAll` does not enter shadow trees, so the shadow roots of the elements it finds
    // are added to the document itself.
    const roots: DocumentOrShadowRoot[] = [
      document,
      ...[...document.querySelectorAll('*')].flatMap((el) => (el.shadowRoot ? [el.shadowRoot] : [])),
    ];
    // `finish()` throws on an animation that repeats for ever, so those are left running.
    for (const a of roots.flatMap((r) => r.getAnimations()))
      if (a.effect?.getComputedTiming().iterations !== Infinity) a.finish();
  });
  // Pinch zoom is turned off for the whole app, so that a child's taps never zoom the lessons.
  const { violations: found } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['meta-viewport'])
    .analyze();
  // Gives one string per failing element, so a failed comparison with an empty list prints the
  // rule, the element and the reason. The reason is the second line of the failure summary, or the
  // rule's help text when there is no such line.
  return found.flatMap((v) =>
    v.nodes.map(
      (n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? v.help}`,
    ),
  );
}

/**
 * The search stays inside the named screen, and `exact` is needed because Playwright otherwise
 * accepts a name that merely contains the word.
 */
const back = (page: Page, screen: string) =>
  page.locator(screen).getByRole('button', { name: 'Back', exact: true }).click();

test('the gate and every parent screen and pop-up pass the automated checks', async ({ page }) => {
  await openApp(page);
  await longPressSettings(page);
  expect(await violations(page), 'gate').toEqual([]);
  await typeDigits(page, String(await sumAsked(page)));
  await page.getByRole('button', { name: 'Enter' }).click();
  // Waiting for the heading keeps the scan from reading the gate while the settings are still
  // opening.
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  expect(await violations(page), 'settings').toEqual([]);

  await page.getByRole('button', { name: 'Music and sound' }).click();
  expect(await violations(page), 'music and sound').toEqual([]);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'PROFILE' })).toBeVisible();
  expect(await violations(page), 'profile').toEqual([]);
  await back(page, 'profile-page');

  await page.getByRole('button', { name: 'Progress report' }).click();
  await expect(page.locator('progression-page')).toContainText('Fruits');
  expect(await violations(page), 'progress report').toEqual([]);
  await back(page, 'progression-page');

  await page.getByRole('button', { name: 'Recordings' }).click();
  // The row count is retried until it holds, so the scan sees the filled table and not an empty
  // one.
  await expect(page.locator('records-page').getByRole('row')).toHaveCount(2);
  expect(await violations(page), 'recordings').toEqual([]);
  await back(page, 'records-page');

  await page.getByRole('button', { name: 'Activity list' }).click();
  await expect(page.locator('set-activity-page').getByRole('row')).toHaveCount(6);
  expect(await violations(page), 'activity list').toEqual([]);
  await back(page, 'set-activity-page');

  for (const [opener, name] of [
    ['About', 'About'],
    ['Privacy note', 'Privacy note'],
    ['Feedback', 'Feedback'],
  ]) {
    await page.getByRole('button', { name: opener, exact: true }).click();
    const popUp = page.getByRole('dialog', { name });
    await expect(popUp.getByRole('button', { name: 'Close' })).toBeVisible();
    expect(await violations(page), name).toEqual([]);
    await popUp.getByRole('button', { name: 'Close' }).click();
    // The pop-up has to be gone before the next pass, which clicks a button on the settings behind
    // it.
    await expect(popUp).toBeHidden();
  }
});

test('a parent can work the gate and the settings from the keyboard, and sees where the focus is', async ({
  page,
}) => {
  await openApp(page);
  await longPressSettings(page);
  const sum = await page.locator('parental-gate-page .sum').textContent();
  // Captures two single digits; a text of another shape gives null and the destructuring throws.
  const [, a, b] = /(\d)\s+\+\s+(\d)/.exec(sum ?? '')!;
  // The sum can have two digits: 7 + 5 gives "12", entered as 1 and then 2.
  for (const digit of String(Number(a) + Number(b))) {
    await page.getByRole('button', { name: digit, exact: true }).focus();
    await page.keyboard.press('Enter');
  }
  await page.getByRole('button', { name: 'Enter' }).focus();
  // The digits are pressed with Enter and this button with Space, so both keys that activate a
  // button are tried.
  await page.keyboard.press('Space');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  // Tab goes round every control of the settings, each drawn with a visible focus ring.
  const reached = new Set<string>();
  // Twenty steps leave room for stops beyond the ten names expected below, including ones where
  // the focus is outside the page's controls.
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      let el: Element | null = document.activeElement;
      // For focus inside a shadow tree, `document.activeElement` gives only the host, so the loop
      // descends root by root to the control that really has it.
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      if (!el || el === document.body) return null;
      const style = getComputedStyle(el);
      return {
        name: el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '',
        ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      };
    });
    // Null means that nothing in the page had the focus at this step, so there is no ring to
    // check.
    if (!focused) continue;
    expect(focused.ring, `focus ring on ${focused.name}`).toBe(true);
    reached.add(focused.name);
  }
  for (const name of [
    'Back',
    'Music and sound',
    'Languages',
    'Profile',
    'Recordings',
    'Activity list',
    'Progress report',
    'Feedback',
    'About',
    'Privacy note',
  ]) {
    // A control that Tab never landed on is missing from the set, and its name labels the failure.
    expect(reached, name).toContain(name);
  }

  await page.getByRole('button', { name: 'Profile' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'PROFILE' })).toBeVisible();
  const name = page.getByLabel('Name:');
  // Stops as soon as the field has the focus, so the test allows up to four Tab presses without
  // fixing the number of controls before it.
  for (let i = 0; i < 4 && !(await name.evaluate((el) => el.matches(':focus'))); i++)
    await page.keyboard.press('Tab');
  await expect(name).toBeFocused();
});
