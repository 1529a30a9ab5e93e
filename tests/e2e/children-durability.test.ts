import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { killBrowser, removeProfile, startKillableBrowser } from './killable-browser';
import { installRecorders, seedsOf } from './fixtures';
import { seededRandom } from '../../src/games/shared/shuffle';

/**
 * What the start found, read before anything else is written: the file's integrity, the children,
 * and for each table the rows a child owns, counted by child, with the rows of nobody apart.
 */
async function found(page: Page) {
  return page.evaluate(async () => {
    type Db = { executeSql(sql: string): Promise<{ rows: Record<string, unknown>[] }> };
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { service: { getDb(): Db; childrenLoaded: Promise<void> } };
    };
    const { service } = screen.app;
    await service.childrenLoaded;
    const db = service.getDb();
    const one = async (sql: string) =>
      String(Object.values((await db.executeSql(sql)).rows[0] ?? {})[0] ?? '');
    const perChild = async (table: string) =>
      (
        await db.executeSql(
          `SELECT c.id AS id, (SELECT count(*) FROM ${table} AS t WHERE t.childId = c.id) AS n FROM children AS c ORDER BY c.id`,
        )
      ).rows.map((r) => Number(r.n));
    const orphans = async (table: string) =>
      Number(await one(`SELECT count(*) FROM ${table} WHERE childId NOT IN (SELECT id FROM children)`));
    const tables = ['progress', 'alphanumeric', 'findmatchMe', 'tracedGlyphs', 'KidsProfile'];
    return {
      persistent: (db as unknown as { persistent: boolean }).persistent,
      intact: await one('PRAGMA integrity_check'),
      children: Number(await one('SELECT count(*) FROM children')),
      progress: await perChild('progress'),
      games: await perChild('findmatchMe'),
      letters: await perChild('alphanumeric'),
      traced: await perChild('tracedGlyphs'),
      orphans: Object.fromEntries(await Promise.all(tables.map(async (t) => [t, await orphans(t)]))),
    };
  });
}

/**
 * Adds and removes children over and over, each new child with a letter and a traced glyph of
 * their own, counting the changes begun; the browser is killed once `at` have begun.
 */
async function changeFamily(page: Page, kind: 'add' | 'remove'): Promise<void> {
  await page.evaluate((kind) => {
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: {
        service: {
          children(): readonly { id: number }[];
          addChild(name: string, picture: string): Promise<number>;
          removeChild(id: number): Promise<void>;
          playAs(id: number): void;
          alphabets(t: string, l: string): void;
          traced(g: string): void;
        };
      };
    };
    const { service } = screen.app;
    const w = window as unknown as { __begun: number };
    w.__begun = 0;
    const step = async (i: number): Promise<void> => {
      const family = service.children();
      const adding = kind === 'add' ? family.length < 6 : family.length < 2;
      w.__begun++;
      if (adding) {
        const id = await service.addChild(`Child ${Date.now() % 100000}-${i}`, 'Fox');
        service.playAs(id);
        service.alphabets('Alphabets', 'K');
        service.traced('K');
      } else {
        await service.removeChild(family[family.length - 1].id);
      }
      return step(i + 1);
    };
    void step(0);
  }, kind);
}

const ROUNDS = 8;

for (const kind of ['add', 'remove'] as const) {
  test(`the browser killed while a child is being ${kind === 'add' ? 'added' : 'removed'}, ${ROUNDS} rounds: nothing half-written, no row without its child`, async () => {
    test.setTimeout(ROUNDS * 30_000);
    // A fixed seed for each kind in every run; `npm run test:random` tries new ones.
    const [seed] = seedsOf('CHILDREN_CRASH', [kind === 'add' ? 2511 : 2522]);
    console.log(`children crash test (${kind}): seed ${seed}; repeat with CHILDREN_CRASH_SEED=${seed}`);
    const next = seededRandom(seed);
    const profile = mkdtempSync(join(tmpdir(), 'nimbolia-children-crash-'));
    const base = test.info().project.use.baseURL!;
    try {
      for (let round = 0; round <= ROUNDS; round++) {
        const why = `seed ${seed}, round ${round}`;
        const running = await startKillableBrowser(profile);
        const page = await running.browser.contexts()[0].newPage();
        await installRecorders(page);
        await page.goto(base);
        await expect(page.locator('#app[data-ready="true"]')).toBeAttached();
        const f = await found(page);
        expect(f, why).toMatchObject({ persistent: true, intact: 'ok' });
        expect(f.children, why).toBeGreaterThanOrEqual(1);
        expect(f.orphans, why).toEqual({
          progress: 0,
          alphanumeric: 0,
          findmatchMe: 0,
          tracedGlyphs: 0,
          KidsProfile: 0,
        });
        // Every child has every topic and both games: the start seeds what is missing, so a child
        // kept without their rows would show here only as missing letters below.
        expect(f.progress, why).toEqual(f.progress.map(() => 15));
        expect(f.games, why).toEqual(f.games.map(() => 2));
        if (round === ROUNDS) {
          await killBrowser(running);
          break;
        }
        await changeFamily(page, kind);
        const at = 1 + Math.floor(next() * 4);
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { __begun: number }).__begun))
          .toBeGreaterThanOrEqual(at);
        await killBrowser(running);
      }
    } finally {
      removeProfile(profile);
    }
  });
}
