/*
 * Plays the app as a family of several children on one device and checks that progress, tracings
 * and profiles stay with the child they belong to. The first test builds the family through the
 * parent's screens, plays as each child with a reload before each turn, then compares the stored
 * rows with the parent's report. The second removes one child and compares the others with rows
 * read beforehand. Time in the page runs on Playwright's clock, so the helpers push it forward
 * through entrances instead of waiting for them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { enterParentArea, installRecorders, openApp, spoken } from './fixtures';
import { childIds, choose, expectQuestion, FAMILY, makeFamily, playEach, rowsOf } from './children-family';
import { sampleStroke, type Point } from '../../src/lessons/tracing/stroke-geometry';
import { GLYPH_STROKES, type Glyph } from '../../src/lessons/tracing/strokes-data';

test.beforeEach(async ({ page }) => {
  await installRecorders(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Installed before the app loads, so that the timers it sets are the ones runFor can move
  // forward.
  await page.clock.install();
});

/** Traces one glyph along its strokes with the mouse, as a careful finger would. */
async function trace(page: Page, tracing: Locator, glyph: Glyph): Promise<void> {
  const box = (await tracing.locator('.board').boundingBox())!;
  // The glyphs' coordinates run 0 to 100 across the board and 8 to 95 down it. On a board 400 wide
  // and 348 high at the page's corner, the point (50, 51.5) lands at (200, 174).
  const toPage = ([x, y]: Point): Point => [
    box.x + (x / 100) * box.width,
    box.y + ((y - 8) / 87) * box.height,
  ];
  // Each stroke is one press and one release: the mouse goes to the first point before pressing,
  // so no line is drawn from where the last stroke ended.
  for (const stroke of GLYPH_STROKES[glyph]) {
    const points = sampleStroke(stroke, 4).points.map(toPage);
    await page.mouse.move(...points[0]);
    await page.mouse.down();
    for (const p of points.slice(1)) await page.mouse.move(...p);
    await page.mouse.up();
  }
  await expect(tracing.getByRole('img', { name: `${glyph}, traced` })).toBeAttached();
}

/** From the menu to a letter's or a number's page, to the end of its entrance, then its pencil. */
async function traceFrom(page: Page, topic: 'Alphabets' | 'Numbers', glyph: Glyph): Promise<void> {
  await page.getByRole('button', { name: topic }).click();
  await page.clock.runFor(1600);
  await page.getByRole('button', { name: glyph, exact: true }).click();
  const lesson = page.locator(topic === 'Alphabets' ? 'letter-words-page' : 'number-page');
  await expect(lesson.getByRole('button', { name: 'Trace' })).toBeAttached();
  // Attached doesn't mean ready to press: once the lesson is there, the clock moves on 12.1 s for
  // a letter and 3.6 s for a number, and only then is the pencil clicked.
  await page.clock.runFor(topic === 'Alphabets' ? 12100 : 3600);
  await lesson.getByRole('button', { name: 'Trace' }).click();
  const tracing = page.locator('tracing-page');
  await expect(tracing.getByRole('button', { name: 'Show me' })).toBeVisible();
  await trace(page, tracing, glyph);
}

/** Percentages above 0, topic by topic, of a child; read back from the table, so a reload keeps them. */
async function done(page: Page, child: number): Promise<Record<string, string>> {
  const { progress } = await rowsOf(page, child);
  // Completed is text in the table, hence '0'. Rows at 0 are dropped, so a comparison with {
  // Numbers: '5' } also proves that no other topic moved for that child.
  return Object.fromEntries(progress.filter((r) => r.Completed !== '0').map((r) => [r.Topic, r.Completed]));
}

async function restart(page: Page): Promise<void> {
  await page.reload();
  await expectQuestion(
    page,
    FAMILY.map((c) => c.name),
  );
}

/** The report's rows that have moved, as the parent reads them. */
async function reportShows(report: Locator): Promise<string[]> {
  // evaluateAll reads the rows as they are, without waiting, so callers poll. A row whose first
  // cell is Numbers and third is 5% becomes 'Numbers 5%'.
  const rows = await report
    .locator('tbody tr')
    .evaluateAll((trs) => trs.map((tr) => [...tr.children].map((c) => c.textContent!.trim())));
  return rows.filter((r) => r[2] !== '0%').map((r) => `${r[0]} ${r[2]}`);
}

test('a family of three: each plays a topic and traces a glyph, each report shows only theirs, a restart keeps each', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openApp(page);
  // One child, as every family starts: the menu has no picture of whose it is.
  await expect(page.getByRole('button', { name: 'Who is playing?' })).toHaveCount(0);
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Children' }).click();
  const children = page.locator('children-page');
  for (const [i, { name, picture }] of FAMILY.entries()) {
    // The first child, unnamed until now, is named first; the form then asks for the second.
    if (i !== 1) await children.getByRole('button', { name: 'Add a child' }).click();
    await expect(
      children.getByRole('heading', { name: i ? 'Add a child' : 'First, the child who plays now' }),
    ).toBeVisible();
    await children.getByLabel('First name').fill(name);
    await children.getByRole('button', { name: picture, exact: true }).click();
    await children.getByRole('button', { name: 'SAVE' }).click();
  }
  await expect(children.locator('.family .name')).toHaveText(FAMILY.map((c) => c.name));
  const [asha, ben, mira] = await childIds(page);

  await restart(page);
  await choose(page, 'Asha');
  await expect.poll(async () => (await spoken(page)).map((s) => s.text)).toContain('Asha');
  await traceFrom(page, 'Alphabets', 'A');
  await expect.poll(() => done(page, asha)).toEqual({ Alphabets: '4' });

  await restart(page);
  await choose(page, 'Ben');
  await traceFrom(page, 'Numbers', '7');
  await expect.poll(() => done(page, ben)).toEqual({ Numbers: '5' });

  await restart(page);
  await choose(page, FAMILY[2].name);
  await page.getByRole('button', { name: 'Fruits' }).click();
  await page.clock.runFor(2100);
  await expect(page.locator('fruits-page')).toBeAttached();
  await expect.poll(() => done(page, mira)).toEqual({ Fruits: '10' });
  // The third child restarts between two topics: the Fruits row has to come back from storage and
  // stay as it was while Alphabets is added.
  await restart(page);
  await choose(page, FAMILY[2].name);
  await traceFrom(page, 'Alphabets', 'C');
  await expect.poll(() => done(page, mira)).toEqual({ Fruits: '10', Alphabets: '4' });

  await restart(page);
  expect(await done(page, asha)).toEqual({ Alphabets: '4' });
  expect(await done(page, ben)).toEqual({ Numbers: '5' });
  await choose(page, 'Ben');
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Progress report' }).click();
  const report = page.locator('progression-page');
  const whose = report.getByRole('region', { name: 'Whose report' });
  await expect(whose.getByRole('heading')).toHaveText('Ben');
  await expect.poll(() => reportShows(report)).toEqual(['Numbers 5%']);
  await expect(report.locator('.traced')).toContainText(
    'Traced: 0 of 26 capitals, 0 of 26 small letters, 1 of 10 digits',
  );
  // The report changes child by its own buttons, with the middle child still playing. Rows are
  // compared in the table's order, so Alphabets precedes Fruits though Fruits was played first.
  for (const [name, shows, traced] of [
    ['Asha', ['Alphabets 4%'], 'Traced: 1 of 26 capitals, 0 of 26 small letters, 0 of 10 digits'],
    [
      FAMILY[2].name,
      ['Alphabets 4%', 'Fruits 10%'],
      'Traced: 1 of 26 capitals, 0 of 26 small letters, 0 of 10 digits',
    ],
  ] as const) {
    await whose.getByRole('button', { name: `Show the report of ${name}` }).click();
    await expect(whose.getByRole('heading')).toHaveText(name);
    await expect.poll(() => reportShows(report)).toEqual(shows);
    await expect(report.locator('.traced')).toContainText(traced);
  }
});

test('removing the middle child removes their rows and profile only; the others are as they were after a restart', async ({
  page,
}) => {
  await openApp(page);
  await makeFamily(page);
  const ids = await childIds(page);
  // Each child has rows of every kind.
  await playEach(page);
  const [first, middle, last] = await Promise.all(ids.map((id) => rowsOf(page, id)));
  // Proves there is something to remove; otherwise the empty lists expected at the end would pass
  // for a child who never had rows.
  expect(middle.traced).toEqual([{ glyph: '2', times: 1 }]);
  expect(middle.profile).toHaveLength(1);

  await restart(page);
  await choose(page, 'Asha');
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Children' }).click();
  const children = page.locator('children-page');
  await children.getByRole('button', { name: 'Remove Ben' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText(
    'This removes Ben’s progress, traced letters and profile from this device.',
  );
  await confirm.getByRole('button', { name: 'YES' }).click();
  await expect(children.locator('.family .name')).toHaveText(['Asha', FAMILY[2].name]);

  // A plain reload, since restart would wait for the removed child's name as well.
  await page.reload();
  await expectQuestion(page, ['Asha', FAMILY[2].name]);
  expect(await rowsOf(page, ids[1])).toEqual({
    child: [],
    progress: [],
    shown: [],
    games: [],
    traced: [],
    profile: [],
  });
  // Compared whole with the rows read before the removal, so a lost, added or changed row of
  // either child fails.
  expect(await rowsOf(page, ids[0])).toEqual(first);
  expect(await rowsOf(page, ids[2])).toEqual(last);
});
