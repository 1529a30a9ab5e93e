/*
 * Checks who holds the app's stored data when two windows are open, and what a window does without
 * it. Two pages of one browser context share the same storage; the second asks for it through a
 * notice, the first lets go, and the same exchange then runs backwards. state reads settings and
 * rows from inside a page, so each window's view can be compared with what the other wrote. The
 * remaining tests cover silence in a window without the storage, and a start without workers.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  enterParentArea,
  forbidWorkers,
  installRecorders,
  openApp,
  outputState,
  pageTimePassed,
  played,
  setHidden,
  watchAudioOutput,
} from './fixtures';

/** What the app in a page holds: its settings cache, and whether its database is the stored file. */
async function state(page: Page) {
  // Runs in the page and reaches the app through the first screen element, so it throws if no
  // screen is up yet. Only plain values are returned, since the database object could not cross
  // back to the test.
  return page.evaluate(async () => {
    type Db = { persistent: boolean; executeSql(sql: string): Promise<{ rows: Record<string, unknown>[] }> };
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { service: { getDb(): Db; bgMusic(): string; volume(): string } };
    };
    const service = screen.app.service;
    const db = service.getDb();
    const activities = await db.executeSql('SELECT activityName FROM setActivity3 ORDER BY rowid');
    return {
      persistent: db.persistent,
      music: service.bgMusic(),
      sound: service.volume(),
      activities: activities.rows.map((r) => String(r.activityName)),
    };
  });
}

async function setSoundAndMusic(page: Page, box: 'Sound' | 'Music', on: boolean): Promise<void> {
  await page.getByRole('button', { name: 'Music and sound' }).click();
  const dialog = page.getByRole('dialog');
  // setChecked leaves a box alone that already has the wanted state, so the call gives the same
  // result whatever was set before.
  await dialog.getByRole('checkbox', { name: box }).setChecked(on);
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test('a second window offers to take over; the first lets go, and what either stored before and after is kept', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await installRecorders(page);
  await openApp(page);
  await enterParentArea(page);
  await setSoundAndMusic(page, 'Music', false);
  await expect.poll(async () => (await state(page)).music).toBe('off');

  const second = await context.newPage();
  second.on('pageerror', (e) => errors.push(e.message));
  // Recorders belong to one page, so the second window needs its own, installed before it
  // navigates.
  await installRecorders(second);
  await second.goto('/');
  const elsewhere = second.getByRole('alertdialog', { name: 'Nimbolia is open in another window' });
  await expect(elsewhere).toBeVisible();
  // Whatever started beneath the notice before the answer came is stopped: nothing there takes a tap.
  await expect(second.locator('#screens')).toHaveJSProperty('inert', true);
  for (const [w, h] of [
    [800, 360],
    [1024, 768],
    [1280, 720],
  ]) {
    await second.setViewportSize({ width: w, height: h });
    await second.screenshot({ path: `screenshots/storage-elsewhere-${w}x${h}.png` });
  }

  // Writes still on their way in the first window when the second asks: none may be lost.
  const burst = Array.from({ length: 10 }, (_, i) => `Hand-over ${i + 1}: touch your toes!`);
  // The inserts are started without being awaited, so evaluate returns while they may still be
  // pending, and the tap on the notice follows at once.
  await page.evaluate((texts) => {
    type Db = { executeSql(sql: string, params?: unknown[]): Promise<unknown> };
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { service: { getDb(): Db } };
    };
    const db = screen.app.service.getDb();
    for (const t of texts) void db.executeSql('INSERT INTO setActivity3(activityName) VALUES(?)', [t]);
  }, burst);
  await elsewhere.getByRole('button', { name: 'Use it here' }).click();

  const moved = page.getByRole('alertdialog', { name: 'Nimbolia moved to another window' });
  await expect(moved).toBeVisible();
  await page.screenshot({ path: 'screenshots/storage-moved.png' });
  await expect(second.locator('#app[data-ready="true"]')).toBeAttached();
  let seen = await state(second);
  // Music 'off' was set in the first window, so the second can have it only from storage. Sound is
  // still 'on' here, which makes its later change to 'off' a real one.
  expect(seen).toMatchObject({ persistent: true, music: 'off', sound: 'on' });
  // The table may hold other rows too: all ten burst texts must be there, in any order.
  expect(seen.activities).toEqual(expect.arrayContaining(burst));

  await enterParentArea(second);
  await setSoundAndMusic(second, 'Sound', false);
  await expect.poll(async () => (await state(second)).sound).toBe('off');

  // And back again: the first window asks for it, starting afresh.
  await moved.getByRole('button', { name: 'Use it here' }).click();
  await expect(second.getByRole('alertdialog', { name: 'Nimbolia moved to another window' })).toBeVisible();
  await expect(page.locator('#app[data-ready="true"]')).toBeAttached();
  seen = await state(page);
  // The first window set the music and the second the sound; seeing both 'off' after a fresh start
  // shows that neither hand-over lost or overwrote a setting.
  expect(seen).toMatchObject({ persistent: true, music: 'off', sound: 'off' });
  expect(seen.activities).toEqual(expect.arrayContaining(burst));
  expect(errors).toEqual([]);
});

test('a window without the storage stays still: no tune beneath the notice, no pause when shown again', async ({
  page,
  context,
}) => {
  // The watch has to be in place before the app loads, or output opened at the start would be
  // missed.
  await watchAudioOutput(page);
  await installRecorders(page);
  await openApp(page);
  const second = await context.newPage();
  await installRecorders(second);
  await second.goto('/');
  const elsewhere = second.getByRole('alertdialog', { name: 'Nimbolia is open in another window' });
  await expect(elsewhere).toBeVisible();
  // The home tune starts a second after the menu opens; this window's never does.
  await pageTimePassed(second, 1_500);
  expect(await played(second)).toEqual([]);
  // The looping tune in the first window shows that the recorder does catch it, so the empty list
  // from the second means silence.
  expect(await played(page)).toContainEqual(expect.objectContaining({ loop: true }));
  await expect.poll(() => outputState(page)).toBe('running');

  // The first window, moved away from, falls silent, and being hidden and shown again wakes nothing.
  await elsewhere.getByRole('button', { name: 'Use it here' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Nimbolia moved to another window' })).toBeVisible();
  await expect.poll(() => outputState(page)).toBe('suspended');
  await setHidden(page, true);
  await setHidden(page, false);
  await pageTimePassed(page, 500);
  // Being shown again is when an app would normally resume its sound; this window no longer has
  // the storage, so its output must stay suspended.
  expect(await outputState(page)).toBe('suspended');
  await expect(page.getByText('PAUSED! : Click OK to Resume.')).toHaveCount(0);
});

test('without workers the app still starts, on a database in memory', async ({ page }) => {
  await installRecorders(page);
  await forbidWorkers(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Alphabets' }).click();
  // The menu button going disabled shows that the tap was taken, so the app answers with its
  // database in memory.
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeDisabled();
});
