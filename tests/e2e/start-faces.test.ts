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
