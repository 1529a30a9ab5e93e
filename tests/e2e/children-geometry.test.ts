import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { installRecorders, openApp } from './fixtures';
import { layoutProblems, settle, type GeometryOptions } from './geometry';
import { FAMILY, makeFamily } from './children-family';

// The sizes of the whole geometry suite: a phone, a 4:3 tablet, laptops, a large tablet.
const SIZES = [
  [800, 360],
  [1024, 768],
  [1280, 720],
  [1920, 1080],
  [2732, 2048],
] as const;
const PARENT: GeometryOptions = { minTarget: 44 };
// The longest names a family may give: twenty letters, and twenty that wrap only where they must.
const SIX = [
  ...FAMILY,
  { name: 'Alexandra Konstantin', picture: 'Penguin' },
  { name: 'Maximiliansebastiano', picture: 'Panda' },
  { name: 'Zoë', picture: 'Frog' },
];

async function open(page: Page, id: string): Promise<void> {
  await page.evaluate(
    (id) =>
      (
        document.querySelector('.nav-pages > .screen') as unknown as {
          app: { platform: { nav: { setRoot(id: string): Promise<unknown> } } };
        }
      ).app.platform.nav.setRoot(id),
    id,
  );
  await expect(page.locator(id.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase())).toBeAttached();
}

/** Where the words and pictures fall, and the WCAG A and AA rules, on what is on screen now. */
async function look(page: Page, name: string, problems: string[], options?: GeometryOptions) {
  await settle(page);
  const { width, height } = page.viewportSize()!;
  await page.screenshot({ path: `screenshots/children/${width}x${height}/${name}.png` });
  problems.push(...(await layoutProblems(page, options)).map((p) => `${name}: ${p}`));
  // Pinch zoom is turned off for the whole app, as the other screens' checks allow.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['meta-viewport'])
    .analyze();
  problems.push(...violations.flatMap((v) => v.nodes.map((n) => `${name}: ${v.id} ${n.target.join(' ')}`)));
}

test.beforeEach(async ({ page }) => {
  await installRecorders(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

for (const [width, height] of SIZES)
  test.describe(`at ${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the question, the menu of a family, and the Children screen: laid out and accessible', async ({
      page,
    }) => {
      const problems: string[] = [];
      await openApp(page);
      await open(page, 'ChildrenPage');
      await look(page, 'children-one', problems, PARENT);
      const children = page.locator('children-page');
      await children.getByRole('button', { name: 'Add a child' }).click();
      await look(page, 'children-first', problems, PARENT);
      await children.getByLabel('First name').fill('   ');
      await children.getByLabel('First name').blur();
      await expect(children.getByText('Please type the child’s first name.')).toBeVisible();
      await look(page, 'children-blank', problems, PARENT);

      await makeFamily(page);
      await open(page, 'WhoIsPlayingPage');
      await look(page, 'question-three', problems);
      await page.getByRole('button', { name: 'Ben', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Who is playing?' })).toBeVisible();
      await look(page, 'home-of-ben', problems);

      await open(page, 'ChildrenPage');
      await look(page, 'children-three', problems, PARENT);
      await children.getByRole('button', { name: 'Change Ben' }).click();
      await children.getByLabel('First name').fill('asha');
      await expect(children.getByText('Another child already has this name.')).toBeVisible();
      await look(page, 'children-taken', problems, PARENT);

      await makeFamily(page, SIX);
      await open(page, 'WhoIsPlayingPage');
      await look(page, 'question-six', problems);
      await open(page, 'ChildrenPage');
      await look(page, 'children-six', problems, PARENT);
      await open(page, 'ProgressionPage');
      await look(page, 'report-of-six', problems, PARENT);
      expect(problems).toEqual([]);
    });
  });
