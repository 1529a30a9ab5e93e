/*
 * Builds a family in the running app, lets its children play and reads back what is stored, for
 * tests that compare the data before and after some event. Most helpers run inside the page and
 * reach the service through the `app` of the screen on show, so the app must be open first.
 * `makeFamily` comes before `playEach`, which plays for whatever children the table holds.
 * `expectQuestion` and `choose` go through the visible buttons instead.
 */
import { expect, type Page } from '@playwright/test';

/** A family made straight through the service: names and pictures, in the order they were added. */
export const FAMILY = [
  { name: 'Asha', picture: 'Cat' },
  { name: 'Ben', picture: 'Lion' },
  { name: 'मीरा', picture: 'Owl' },
] as const;

/** Names the first child and adds the others not there yet, as the Children screen would. */
export async function makeFamily(page: Page, family: readonly { name: string; picture: string }[] = FAMILY) {
  // The callback runs in the browser and cannot see this module's variables, so the family is
  // handed over as an argument.
  await page.evaluate(async (family) => {
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: {
        service: {
          childrenLoaded: Promise<void>;
          changeChild(id: number, name: string, picture: string): Promise<void>;
          addChild(name: string, picture: string): Promise<number>;
          children(): readonly { name: string }[];
        };
      };
    };
    const { service } = screen.app;
    await service.childrenLoaded;
    const [first, ...others] = family;
    // Child 1 must already exist: it is renamed, not added. With `FAMILY` it becomes Asha, and Ben
    // and मीरा are added after it. An empty list fails here, as `first` is undefined.
    await service.changeChild(1, first.name, first.picture);
    // One at a time, so that children are added in list order. Names already there are skipped,
    // which lets a test call this again with a longer list: three known names out of six leave
    // three to add. A skipped child keeps the picture it has.
    for (const c of others)
      if (!service.children().some((there) => there.name === c.name))
        await service.addChild(c.name, c.picture);
  }, family);
}

/** Every row a child owns, table by table, without the child's own id. */
export async function rowsOf(page: Page, child: number) {
  return page.evaluate(async (child) => {
    type Db = { executeSql(sql: string, params?: unknown[]): Promise<{ rows: Record<string, unknown>[] }> };
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { service: { getDb(): Db } };
    };
    const db = screen.app.service.getDb();
    // Every query below has one placeholder, filled with the child's id. Those that may give
    // several rows name an order, so two readings can be compared as plain arrays.
    const of = async (sql: string) => (await db.executeSql(sql, [child])).rows;
    return {
      child: await of('SELECT name, picture FROM children WHERE id=?'),
      progress: await of(
        'SELECT Topic, Items, Completed, Remains, Remark FROM progress WHERE childId=? ORDER BY rowid',
      ),
      shown: await of('SELECT Alphabets, Numbers FROM alphanumeric WHERE childId=? ORDER BY rowid'),
      games: await of('SELECT * FROM findmatchMe WHERE childId=? ORDER BY rowid'),
      traced: await of('SELECT glyph, times FROM tracedGlyphs WHERE childId=? ORDER BY glyph'),
      profile: await of('SELECT name, age, email FROM KidsProfile WHERE childId=? ORDER BY rowid'),
    };
  }, child);
}

/** The ids of the children, in order. */
export async function childIds(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    type Db = { executeSql(sql: string): Promise<{ rows: Record<string, unknown>[] }> };
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { service: { getDb(): Db } };
    };
    const { rows } = await screen.app.service.getDb().executeSql('SELECT id FROM children ORDER BY id');
    return rows.map((r) => Number(r.id));
  });
}

/** After a start: the question with these children's pictures, nothing else. */
export async function expectQuestion(page: Page, names: readonly string[]): Promise<void> {
  await expect(page.locator('#app[data-ready="true"]')).toBeAttached();
  const question = page.locator('who-is-playing-page').getByRole('group', { name: 'Who is playing?' });
  await expect(question).toBeVisible();
  // An array asks for exactly this many buttons with these texts in this order, so an extra,
  // absent or misplaced child fails.
  await expect(question.getByRole('button')).toHaveText([...names]);
}

/** A tap on a child's picture: the menu is there, usable, for them. */
export async function choose(page: Page, name: string): Promise<void> {
  await page.locator('who-is-playing-page').getByRole('button', { name, exact: true }).click();
  // Waits until the menu takes taps, so a caller can go on at once.
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Who is playing?' })).toBeVisible();
}

/** Every table with every row and its row number, and every recording's bytes: all a family keeps. */
export async function everything(page: Page) {
  return page.evaluate(async () => {
    type Db = { executeSql(sql: string, params?: unknown[]): Promise<{ rows: Record<string, unknown>[] }> };
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { service: { getDb(): Db }; platform: { recorder: { read(path: string): Promise<Blob> } } };
    };
    const db = screen.app.service.getDb();
    // The tables come from the schema and not from a fixed list, so a table added later is
    // compared too. SQLite's own tables are left out.
    const tables = await db.executeSql(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    );
    // Holds two kinds of key: a table's name leads to its rows, a recording's path to its
    // contents.
    const all: Record<string, unknown> = {};
    for (const t of tables.rows)
      all[String(t.name)] = (await db.executeSql(`SELECT rowid, * FROM "${t.name}" ORDER BY rowid`)).rows;
    const clips = await db.executeSql("SELECT recordPath FROM Recordings WHERE recordPath LIKE 'opfs:%'");
    for (const c of clips.rows) {
      const path = String(c.recordPath);
      // Turned into text because the result must cross from the page to the test as plain data,
      // which a Blob would not survive.
      all[path] = await (await screen.app.platform.recorder.read(path)).text();
    }
    return all;
  });
}

/** Each child of the family plays a little: a letter, a topic, a game level, a traced glyph, a profile. */
export async function playEach(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Db = { executeSql(sql: string, params?: unknown[]): Promise<{ rows: Record<string, unknown>[] }> };
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: {
        service: {
          getDb(): Db;
          playAs(id: number): void;
          alphabets(t: string, l: string): void;
          progression(t: string, n: number): void;
          gameProgression(t: string, c: string, l: number): void;
          traced(g: string): void;
        };
      };
    };
    const { service } = screen.app;
    const db = service.getDb();
    const ids = (await db.executeSql('SELECT id FROM children ORDER BY id')).rows.map((r) => Number(r.id));
    // The index makes each child's data differ, so mixed-up rows show. The second child (i = 1)
    // gets the letter B, 2 for Birds, the glyph "2" and age 5. The letters suffice for six
    // children.
    for (const [i, id] of ids.entries()) {
      // The play calls below take no child's id: they count for the child chosen here, so this
      // must come first in each pass.
      service.playAs(id);
      service.alphabets('Alphabets', 'ABCDEF'[i]);
      service.progression('Birds', i + 1);
      service.gameProgression('MatchMe', 'numbers', 1);
      service.traced(String(i + 1));
      // This row goes in by plain SQL, so the owner is named in `childId` and does not follow from
      // `playAs`.
      await db.executeSql('INSERT INTO KidsProfile(name,age,email,childId) VALUES(?,?,?,?)', [
        `Child ${i}`,
        4 + i,
        'a@b.in',
        id,
      ]);
    }
  });
}
