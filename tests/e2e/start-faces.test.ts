// A start where sound needs no tap writes no text before the menu takes taps: the splash's title is
// a picture, so no typeface is fetched and no text laid out ahead of the home screen's pictures.
import { expect, test, type Page } from '@playwright/test';
import { installRecorders } from './fixtures';

/** In the page: the faces asked for, and the state of each, at the first frame the menu takes taps. */
function facesAtUsable() {
  const look = () => {
    const menu = [
      ...(document.querySelector('home-page')?.shadowRoot?.querySelectorAll('button.menu') ?? []),
    ];
    if (
      menu.length > 0 &&
      menu.every((b) => !(b as HTMLButtonElement).disabled) &&
      !document.getElementById('splash')
    ) {
      (window as unknown as { __facesAtUsable: string[] }).__facesAtUsable = [
        ...performance
          .getEntriesByType('resource')
          .filter((e) => /\.(woff2?|otf|ttf)$/.test(e.name))
          .map((e) => e.name),
        ...[...document.fonts]
          .filter((f) => f.status !== 'unloaded')
          .map((f) => `${f.family} ${f.weight}: ${f.status}`),
      ];
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const faces = (page: Page) =>
  page.evaluate(() => (window as unknown as { __facesAtUsable?: string[] }).__facesAtUsable);

test('a start with sound allowed writes no text before the menu, so it fetches no typeface', async ({
  page,
}) => {
  await installRecorders(page);
  await page.addInitScript(facesAtUsable);
  await page.goto('/');
  await expect.poll(() => faces(page)).toBeDefined();
  expect(await faces(page)).toEqual([]);
});

test('while the menu waits for its pictures, its cover writes nothing either: no typeface is fetched', async ({
  page,
}) => {
  await installRecorders(page);
  // One picture held back, as over a slow network: the home screen stays covered meanwhile.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/menuButtons/ABC.png', async (route) => {
    await released;
    await route.continue();
  });
  // The page's load waits for the preloaded picture: the navigation is done once it is under way.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('home-page[data-pictures="waiting"]')).toHaveCount(1);
  // Two frames laid out with the cover up.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const asked = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status !== 'unloaded').map((f) => `${f.family} ${f.weight}`),
  );
  expect(asked).toEqual([]);
  release();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
});
