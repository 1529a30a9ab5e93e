/*
 * Kills the browser's process at random moments while the app is writing, then starts it again on
 * the same profile to see whether the database and the recording files still agree. Each entry of
 * KINDS sets off one sort of write and gets a test of its own. A round starts the browser, checks
 * what the kill before it left behind, writes, and is killed in turn. The waits before the kills
 * are drawn from a seed, so a run's sequence of delays can be repeated.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { killBrowser, removeProfile, startKillableBrowser } from './killable-browser';
import { enterParentArea, installRecorders, openApp, seedsOf } from './fixtures';
import { seededRandom } from '../../src/games/shared/shuffle';

/** What the start found: the file's integrity, and recordings' rows and files side by side once tidied. */
async function afterStart(page: Page) {
  return page.evaluate(async () => {
    type Db = { persistent: boolean; executeSql(sql: string): Promise<{ rows: Record<string, unknown>[] }> };
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { service: { getDb(): Db; tidied: Promise<void> } };
    };
    const { service } = screen.app;
    // Rows and files are compared only after the app's own tidying at the start, which may still
    // be changing them until this settles.
    await service.tidied;
    const db = service.getDb();
    // SQLite answers a single row holding 'ok' for a sound file and a description of the trouble
    // otherwise.
    const intact = String(Object.values((await db.executeSql('PRAGMA integrity_check')).rows[0])[0]);
    const rows = (
      await db.executeSql("SELECT recordPath FROM Recordings WHERE recordPath LIKE 'opfs:/nimbolia/%'")
    ).rows.map((r) => String(r.recordPath).slice('opfs:/nimbolia/'.length));
    const files: string[] = [];
    try {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('nimbolia');
      for await (const h of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values())
        if (h.kind === 'file') files.push(h.name);
    } catch {
      // No recording was ever kept.
    }
    const progress = (await db.executeSql("SELECT Completed FROM progress WHERE Topic = 'Alphabets'"))
      .rows[0];
    const letters = (await db.executeSql('SELECT count(*) n FROM alphanumeric WHERE Alphabets IS NOT NULL'))
      .rows[0];
    // Both lists are sorted, as neither the query nor the folder promises an order.
    return {
      persistent: db.persistent,
      intact,
      rows: rows.sort(),
      files: files.sort(),
      alphabets: Number(progress?.Completed ?? 0),
      letters: Number(letters?.n ?? 0),
    };
  });
}

/** Forgets the parent's own recordings, so that every round may record again (three a kind at most). */
async function forgetRecordings(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Db = { executeSql(sql: string): Promise<{ rows: Record<string, unknown>[] }> };
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: {
        service: { getDb(): Db; update(): void };
        platform: { recorder: { remove(p: string): Promise<void> } };
      };
    };
    const { service, platform } = screen.app;
    const db = service.getDb();
    // The paths are read before the rows go, because they are the list of files to remove.
    const { rows } = await db.executeSql(
      "SELECT recordPath FROM Recordings WHERE recordPath LIKE 'opfs:/nimbolia/%'",
    );
    await db.executeSql("DELETE FROM Recordings WHERE recordPath LIKE 'opfs:/nimbolia/%'");
    await db.executeSql("UPDATE Recordings SET toPlay = 'true' WHERE id IN (1, 2)");
    for (const r of rows) await platform.recorder.remove(String(r.recordPath));
    service.update();
  });
}

const ROUNDS = 20;
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

const KINDS = {
  'progress writes': async (page: Page, next: () => number, round: number) => {
    // The call returns once the interval is set; the writes go on in the page while the test waits
    // and then kills.
    await page.evaluate(
      (letter) => {
        const screen = document.querySelector('.nav-pages > .screen') as unknown as {
          app: {
            service: {
              alphabets(t: string, l: string): void;
              sendBgMusic(m: string, s: string): void;
              setDuration(d: string): void;
              gameProgression(t: string, c: string, l: number): void;
            };
          };
        };
        const { service } = screen.app;
        let i = 0;
        // Writes keep going until the browser is gone.
        setInterval(() => {
          // The letter stays the same within a round while the other values change from tick to
          // tick: off, None and level 1 at i = 0, on, 10 minutes and level 2 at i = 1, and level 1
          // again at i = 5.
          service.alphabets('Alphabets', letter);
          service.sendBgMusic(i % 2 ? 'on' : 'off', 'on');
          service.setDuration(['None', '10 minutes'][i % 2]);
          service.gameProgression('FindMe', 'Alphabets', (i % 5) + 1);
          i++;
        }, 5);
      },
      LETTERS[round % 26],
    );
    await page.waitForTimeout(Math.floor(next() * 400));
  },
  'recording saves': async (page: Page, next: () => number) => {
    await forgetRecordings(page);
    await enterParentArea(page);
    await page.getByRole('button', { name: 'Recordings' }).click();
    const records = page.locator('records-page');
    await records.getByRole('button', { name: 'Record Success Msg' }).click();
    await records.getByRole('button', { name: 'Start recording' }).click();
    // The save begins at 4 s: the kill falls just before, during or just after it.
    await page.waitForTimeout(3900 + Math.floor(next() * 500));
  },
};

const SEEDS = seedsOf('CRASH', [4242, 4343]);

for (const [i, [kind, act]] of Object.entries(KINDS).entries()) {
  const seed = SEEDS[i];
  test(`the browser's process killed during ${kind}, ${ROUNDS} rounds (seed ${seed}): the file stays whole, and no recording is left without its row or a row without its file`, async () => {
    test.setTimeout(ROUNDS * 25_000);
    // The printed number is the seed less its place, 4342 for the default 4343 at i = 1, and
    // counts on seedsOf adding the place back.
    console.log(`crash test (${kind}): seed ${seed}; repeat with CRASH_SEED=${seed - i}`);
    const next = seededRandom(seed);
    const profile = mkdtempSync(join(tmpdir(), 'nimbolia-crash-'));
    const base = test.info().project.use.baseURL!;
    try {
      let letters = 0;
      // One start more than there are kills during writes: round 20 only checks what round 19
      // left.
      for (let round = 0; round <= ROUNDS; round++) {
        const why = `seed ${seed}, round ${round}`;
        const running = await startKillableBrowser(profile);
        // The browser's default context is the one that keeps its storage in the profile; a
        // context made with newContext would start empty each time.
        const context = running.browser.contexts()[0];
        const page = await context.newPage();
        await installRecorders(page);
        await openApp(page, base);
        const found = await afterStart(page);
        expect(found, why).toMatchObject({ persistent: true, intact: 'ok' });
        expect(found.files, why).toEqual(found.rows);
        // Letters already stored may not vanish. The count can stay the same when a kill comes
        // before the round's letter is written.
        expect(found.letters, why).toBeGreaterThanOrEqual(letters);
        letters = found.letters;
        if (round === ROUNDS) {
          await killBrowser(running);
          break;
        }
        await act(page, next, round);
        await killBrowser(running);
      }
    } finally {
      removeProfile(profile);
    }
  });
}
