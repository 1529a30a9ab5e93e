import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { enterParentArea, installRecorders, openApp } from './fixtures';

const ELSEWHERE = 'Nimbolia is open in another window';
const MOVED = 'Nimbolia moved to another window';

async function windowWithNotice(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await installRecorders(page);
  await page.goto('/');
  await expect(page.getByRole('alertdialog', { name: ELSEWHERE })).toBeVisible();
  return page;
}

/** Whether the app in a window is running: it holds the storage and its settings are in. */
const runs = (page: Page) =>
  page.evaluate(() => {
    const ready = document.querySelector('#app')?.getAttribute('data-ready') === 'true';
    return ready && !document.querySelector('.notice-page');
  });

/** A window that lost: the notice again, its button ready, and nothing of the app beneath it. */
async function expectOfferedAgain(page: Page): Promise<void> {
  const notice = page.getByRole('alertdialog', { name: ELSEWHERE });
  await expect(notice).toContainText('Only one window at a time');
  await expect(notice.getByRole('button', { name: 'Use it here' })).toBeEnabled();
  await expect(page.locator('dialog[open]')).toHaveCount(0);
  expect(await runs(page)).toBe(false);
}

test('three windows, two taps on "Use it here" close together: the last tapped gets the app, the other is asked again', async ({
  context,
}) => {
  const errors: string[] = [];
  const first = await context.newPage();
  first.on('pageerror', (e) => errors.push(e.message));
  await installRecorders(first);
  await openApp(first);
  // With the sound off, the home screen greets with a dialog: a window that runs the app beneath its notice shows it.
  await enterParentArea(first);
  await first.getByRole('button', { name: 'Music and sound' }).click();
  await first.getByRole('dialog').getByRole('checkbox', { name: 'Sound' }).uncheck();
  await first.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

  const second = await windowWithNotice(context);
  const third = await windowWithNotice(context);
  for (const p of [second, third]) p.on('pageerror', (e) => errors.push(e.message));

  await second.getByRole('button', { name: 'Use it here' }).click();
  await third.getByRole('button', { name: 'Use it here' }).click();

  await expect(first.getByRole('alertdialog', { name: MOVED })).toBeVisible();
  await expect.poll(() => runs(third), { timeout: 20_000 }).toBe(true);
  await expectOfferedAgain(second);
  await second.screenshot({ path: 'screenshots/windows-race-lost-1280x720.png' });

  // A later tap in the first window hands the app to it, and to no other.
  await first.getByRole('button', { name: 'Use it here' }).click();
  await expect.poll(() => runs(first), { timeout: 20_000 }).toBe(true);
  await expect(third.getByRole('alertdialog', { name: MOVED })).toBeVisible();
  await expectOfferedAgain(second);

  // And the window that lost can still take it when asked.
  await second.getByRole('button', { name: 'Use it here' }).click();
  await expect.poll(() => runs(second), { timeout: 20_000 }).toBe(true);
  await expect(first.getByRole('alertdialog', { name: MOVED })).toBeVisible();
  expect(errors).toEqual([]);
});

test('two taps at the same moment: every window is answered, one runs the app', async ({ context }) => {
  const first = await context.newPage();
  await installRecorders(first);
  await openApp(first);
  const second = await windowWithNotice(context);
  const third = await windowWithNotice(context);
  await Promise.all([
    second.getByRole('button', { name: 'Use it here' }).click(),
    third.getByRole('button', { name: 'Use it here' }).click(),
  ]);
  await expect(first.getByRole('alertdialog', { name: MOVED })).toBeVisible();
  await expect
    .poll(async () => [await runs(second), await runs(third)].filter(Boolean).length, { timeout: 20_000 })
    .toBe(1);
  await expectOfferedAgain((await runs(second)) ? third : second);
});
