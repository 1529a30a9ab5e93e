/*
 * Checks that what the app writes to its database is still there after a reload or a closed tab.
 * `reopen` makes the fresh start and `found` reads its state through the app's own service and
 * database. The first test works through the screens, as a parent and a child do. The random runs
 * call the service directly and leave after a short random wait, so a write may or may not have
 * landed; each round is judged against what the round before it found.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { percentage } from '../../src/core/progress-rules';
import { enterParentArea, installRecorders, openApp, seedsOf } from './fixtures';
import { seededRandom } from '../../src/games/shared/shuffle';

/** What a fresh start of the app finds: whether its file opened, the settings it read, and the stored rows. */
interface Found {
  persistent: boolean;
  intact: string;
  music: string;
  duration: string;
  letters: string;
  alphabets: string;
  activities: string[];
}

/**
 * Needs a screen on show, since the service is reached through that screen's element; call it once
 * the app is ready.
 */
async function found(page: Page): Promise<Found> {
  return page.evaluate(async () => {
    type Db = { persistent: boolean; executeSql(sql: string): Promise<{ rows: Record<string, unknown>[] }> };
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { service: { getDb(): Db; bgMusic(): string; getDuration(): string } };
    };
    const service = screen.app.service;
    const db = service.getDb();
    // First column of the first row, as text. No row and a NULL both give an empty string, so
    // `letters` is '' while no letter is stored: `group_concat` over nothing is NULL.
    const one = async (sql: string) =>
      String(Object.values((await db.executeSql(sql)).rows[0] ?? {})[0] ?? '');
    return {
      persistent: db.persistent,
      intact: await one('PRAGMA integrity_check'),
      music: service.bgMusic(),
      duration: service.getDuration(),
      letters: await one(
        "SELECT group_concat(Alphabets, '') FROM (SELECT Alphabets FROM alphanumeric WHERE Alphabets IS NOT NULL ORDER BY rowid)",
      ),
      alphabets: await one("SELECT Completed FROM progress WHERE Topic = 'Alphabets'"),
      activities: (await db.executeSql('SELECT activityName FROM setActivity3 ORDER BY rowid')).rows.map(
        (r) => String(r.activityName),
      ),
    };
  });
}

/**
 * Go on with the page this returns: after 'close' the one passed in is gone.
 */
async function reopen(context: BrowserContext, page: Page, how: 'reload' | 'close'): Promise<Page> {
  if (how === 'reload') {
    await page.reload();
  } else {
    await page.close();
    // The stored data belongs to the context and outlives the page. Init scripts belong to the
    // page, so a new one needs the recorders again, while a reload keeps them.
    page = await context.newPage();
    await installRecorders(page);
    await page.goto('/');
  }
  await expect(page.locator('#app[data-ready="true"]')).toBeAttached();
  return page;
}

test('a parent’s settings and activity text and a child’s letter page are there after a reload and after closing the tab', async ({
  context,
}) => {
  let page = await context.newPage();
  await installRecorders(page);
  await openApp(page);
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Music and sound' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('checkbox', { name: 'Music' }).uncheck();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Activity list' }).click();
  const editor = page.locator('set-activity-page');
  await editor.getByRole('button', { name: 'Add Activity' }).click();
  await dialog.getByRole('textbox').fill('Clap your hands ten times!');
  await dialog.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Inserted Successfully' })).toBeVisible();
  await editor.getByRole('combobox', { name: 'Set duration to display Activity' }).selectOption('10 minutes');
  await editor.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  page = await reopen(context, page, 'close');
  let after = await found(page);
  expect(after).toMatchObject({ persistent: true, intact: 'ok', music: 'off', duration: '10 minutes' });
  expect(after.activities).toContain('Clap your hands ten times!');

  await page.getByRole('button', { name: 'Alphabets' }).click();
  await page.locator('letters-index-page').getByRole('button', { name: 'M', exact: true }).click();
  await expect(page.locator('letter-words-page').getByRole('button', { name: 'MILK' })).toBeAttached();
  // Reads the stored rows again until the letter is there, so that the reload cannot overtake its
  // write.
  await expect.poll(async () => (await found(page)).letters).toBe('M');
  page = await reopen(context, page, 'reload');
  after = await found(page);
  expect(after).toMatchObject({
    persistent: true,
    intact: 'ok',
    music: 'off',
    letters: 'M',
    alphabets: String(percentage(1, 26)),
  });
});

// Several runs side by side, each with its own browser storage; every run goes away at random
// moments while writes are on their way, half of the time by reload and half by closing the tab.
const SEEDS = seedsOf('DURABILITY', [1101, 2202, 3303, 4404, 5505, 6606]);
const ROUNDS = 8;
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

for (const [run, seed] of SEEDS.entries()) {
  test(`random moments of going away, run ${run + 1} (seed ${seed}): what was written is kept, and the file always opens`, async ({
    context,
  }) => {
    console.log(
      `durability run ${run + 1}: seed ${seed}; repeat with DURABILITY_SEED=${seed} (as its run 1)`,
    );
    // The seed decides only the wait and the way of leaving. Letters and texts follow the run's
    // number, so a seed repeated as run 1 starts at A again.
    const next = seededRandom(seed);
    const why = (round: number) => `seed ${seed} (run ${run + 1}, round ${round})`;
    let page = await context.newPage();
    await installRecorders(page);
    await openApp(page);
    let before = await found(page);
    for (let round = 0; round < ROUNDS; round++) {
      // Music and duration differ from the round before, so a lost write shows. A run's letters
      // are eight in a row and never repeat: run 1 takes A to H, run 4 starts at index 24 with Y,
      // Z and wraps to A.
      const wanted = {
        music: round % 2 ? 'on' : 'off',
        duration: ['10 minutes', '20 minutes', '30 minutes', 'None'][round % 4],
        letter: LETTERS[(run * ROUNDS + round) % 26],
        activity: `Run ${run + 1}, round ${round + 1}: stretch up high!`,
      };
      // Two draws a round, in this order; another draw in between would change what every seed
      // replays. A draw of 0.25 waits 30 ms.
      const waitMs = Math.floor(next() * 120);
      const how = next() < 0.5 ? 'reload' : 'close';
      // The writes go out as the screens send them; `__written` turns true once every one of
      // them (the progress update follows a read, so two rounds of the queue) has completed.
      await page.evaluate((w) => {
        type Db = { executeSql(sql: string, params?: unknown[]): Promise<unknown> };
        const screen = document.querySelector('.nav-pages > .screen') as unknown as {
          app: {
            service: {
              getDb(): Db;
              sendBgMusic(m: string, s: string): void;
              setDuration(d: string): void;
              alphabets(t: string, l: string): void;
            };
          };
        };
        const service = screen.app.service;
        const db = service.getDb();
        const marks = window as unknown as { __written: boolean };
        marks.__written = false;
        service.sendBgMusic(w.music, 'on');
        service.setDuration(w.duration);
        service.alphabets('Alphabets', w.letter);
        // Not awaited, so that `evaluate` returns while statements are still queued and the page
        // can go away in the middle of them.
        void db.executeSql('INSERT INTO setActivity3(activityName) VALUES(?)', [w.activity]);
        void db
          .executeSql('SELECT 1')
          .then(() => db.executeSql('SELECT 1'))
          .then(() => (marks.__written = true));
      }, wanted);
      if (waitMs) await page.waitForTimeout(waitMs);
      // Read before the page goes, as the mark lives on its window. False does not mean the writes
      // were lost, only that they were not all known to be done.
      const written = await page.evaluate(() => (window as unknown as { __written: boolean }).__written);
      page = await reopen(context, page, how);
      // Without the mark either outcome is allowed: with 'AB' before and 'C' sent, 'AB' and 'ABC'
      // pass, 'AC' fails.
      const after = await found(page);
      expect(after.persistent, why(round)).toBe(true);
      expect(after.intact, why(round)).toBe('ok');
      // Each statement is all or nothing, and they land in the order sent.
      expect([before.letters, before.letters + wanted.letter], why(round)).toContain(after.letters);
      expect([before.activities.length, before.activities.length + 1], why(round)).toContain(
        after.activities.length,
      );
      // Measured against the letters found, not those sent: a letter kept without its progress
      // fails here.
      expect(after.alphabets, why(round)).toBe(String(percentage(after.letters.length, 26)));
      if (written) {
        expect(after, why(round)).toMatchObject({
          music: wanted.music,
          duration: wanted.duration,
          letters: before.letters + wanted.letter,
        });
        expect(after.activities.at(-1), why(round)).toBe(wanted.activity);
      }
      // What was found, not what was sent, since this round's writes may not have landed.
      before = after;
    }
  });
}
