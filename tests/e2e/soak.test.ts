import { expect, test, type Page } from '@playwright/test';
import { databaseCaughtUp, enterParentArea, holdTime, installRecorders, openApp } from './fixtures';

const ROWS = [
  'Jump up and down for few minutes!',
  'Walk on your knees for few minutes!',
  'Spin around in a circle for few minutes!',
  'Sing a song and dance for few minutes!',
  'Draw a picture of a fruit or vegetable!',
  'Hop like a frog for few minutes!',
];
const HOURS = 8;
const STEP_MS = 30_000;

/** The break pop-ups up now, each marked the first time it is seen so that it is counted once. */
function popUps(page: Page): Promise<{ shown: number; fresh: string[] }> {
  return page.evaluate(() => {
    const modals = [...document.querySelectorAll('.nav-modals > modal-cmp')] as (HTMLElement & {
      __counted?: boolean;
    })[];
    const fresh: string[] = [];
    for (const m of modals) {
      // The mark sits on the element itself, so a pop-up still up at the next look counts as shown
      // but not as fresh.
      if (m.__counted) continue;
      m.__counted = true;
      fresh.push(
        m.shadowRoot?.querySelector('[role="dialog"]')?.textContent?.replace(/\s+/g, ' ').trim() ?? '',
      );
    }
    return { shown: modals.length, fresh };
  });
}

test('a day of "10 minutes" breaks over a picture topic: one pop-up at a time, in row order, six an hour', async ({
  page,
}) => {
  test.setTimeout(170_000);
  await installRecorders(page);
  await page.clock.install();
  await openApp(page);
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Activity list' }).click();
  const editor = page.locator('set-activity-page');
  await editor.getByRole('combobox', { name: 'Set duration to display Activity' }).selectOption('10 minutes');
  await editor.getByRole('button', { name: 'Back' }).click();
  await page.locator('settings-page').getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Fruits', exact: true }).click();
  await page.clock.runFor(2100);
  await expect(page.locator('fruits-page')).toBeVisible();

  const seen: string[] = [];
  const perHour: number[] = [];
  // Only the steps move the page's time: a clock left running adds the real time each step takes,
  // minutes over the day on a busy machine, and a break would fall into the next hour. Each tick's
  // text comes from the database, in real time: it has landed before the pop-ups are counted.
  await holdTime(page, 50);
  for (let step = 0; step < (HOURS * 3_600_000) / STEP_MS; step++) {
    await page.clock.runFor(STEP_MS);
    await databaseCaughtUp(page);
    const { shown, fresh } = await popUps(page);
    expect(shown, `${step * 30} s in`).toBeLessThanOrEqual(1);
    seen.push(...fresh);
    const hour = Math.floor(((step + 1) * STEP_MS - 1) / 3_600_000);
    perHour[hour] = (perHour[hour] ?? 0) + fresh.length;
  }
  await page.screenshot({ path: 'screenshots/soak-end.png' });
  // The first tick, ten minutes after the home screen starts the timer, only starts the round.
  expect(perHour[0]).toBeGreaterThanOrEqual(4);
  expect(perHour.slice(1)).toEqual(Array(HOURS - 1).fill(6));
  seen.forEach((text, i) => expect(text, `pop-up ${i + 1}`).toContain(ROWS[i % ROWS.length]));
  await expect(page.locator('fruits-page')).toBeVisible();
});
