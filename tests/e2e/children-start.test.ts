import { expect, test, type Page } from '@playwright/test';
import { installRecorders, openApp } from './fixtures';
import { expectQuestion, FAMILY, makeFamily } from './children-family';

// Resource timings tell when each file was asked for: the page keeps its own clock here.
test.beforeEach(async ({ page }) => {
  await installRecorders(page);
});

/** Each file the page has asked for so far, with when it was asked for and when it had come. */
const fetched = (page: Page) =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      path: new URL(e.name).pathname,
      start: e.startTime,
      end: e.responseEnd,
    })),
  );

test('a start that asks who is playing asks for the pictures beside its code; one child never fetches the question', async ({
  page,
}) => {
  await openApp(page);
  await page.reload();
  await openApp(page);
  expect((await fetched(page)).filter((f) => f.path.includes('who-is-playing'))).toEqual([]);

  await makeFamily(page);
  await page.reload();
  await expectQuestion(
    page,
    FAMILY.map((c) => c.name),
  );
  // The pictures as stored, each in its place.
  const portraits = await page
    .locator('who-is-playing-page .child img')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')));
  expect(portraits).toEqual(FAMILY.map((c) => `assets/imgs/children/${c.picture}.png`));
  const files = await fetched(page);
  const code = files.find((f) => /\/who-is-playing-page-[^/]*\.js$/.test(f.path));
  expect(code, 'the question’s code').toBeDefined();
  for (const { picture } of FAMILY) {
    const portrait = files.find((f) => f.path.endsWith(`/children/${picture}.png`));
    expect(portrait, picture).toBeDefined();
    // Asked for while the code was still on its way, not once it had come.
    expect(portrait!.start, picture).toBeLessThan(code!.end);
  }
});
