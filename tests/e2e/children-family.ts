import { expect, type Page } from '@playwright/test';

/** A family made straight through the service: names and pictures, in the order they were added. */
export const FAMILY = [
  { name: 'Asha', picture: 'Cat' },
  { name: 'Ben', picture: 'Lion' },
  { name: 'मीरा', picture: 'Owl' },
] as const;

/** Names the first child and adds the others, as the Children screen would. */
export async function makeFamily(page: Page, family: readonly { name: string; picture: string }[] = FAMILY) {
  await page.evaluate(async (family) => {
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: {
        service: {
          childrenLoaded: Promise<void>;
          changeChild(id: number, name: string, picture: string): Promise<void>;
          addChild(name: string, picture: string): Promise<number>;
        };
      };
    };
    const { service } = screen.app;
    await service.childrenLoaded;
    const [first, ...others] = family;
    await service.changeChild(1, first.name, first.picture);
    for (const c of others) await service.addChild(c.name, c.picture);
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
  await expect(question.getByRole('button')).toHaveText([...names]);
}

/** A tap on a child's picture: the menu is there, usable, for them. */
export async function choose(page: Page, name: string): Promise<void> {
  await page.locator('who-is-playing-page').getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Who is playing?' })).toBeVisible();
}
