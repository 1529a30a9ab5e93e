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

// Names as long as the form takes: one word of twenty letters, a hyphenated pair, two words.
const LONG_NAMES = [
  { name: 'Maximiliana-Josefina', picture: 'Owl' },
  { name: 'Maximiliansebastiano', picture: 'Panda' },
  { name: 'Alexandra Konstantin', picture: 'Penguin' },
  { name: 'WOLFGANGMAXIMILIANUS', picture: 'Fox' },
  { name: 'Asha', picture: 'Cat' },
  { name: 'Zoë', picture: 'Frog' },
];

/**
 * Each name in `names` (a selector for the elements holding one name each): where its lines break,
 * the letter before the break, and whether it stands inside `box` (the element around it). A name
 * may break only after a space or a hyphen.
 */
async function nameBreaks(page: Page, host: string, names: string, box: string) {
  return page.locator(host).evaluate(
    (root, { names, box }) =>
      [...root.shadowRoot!.querySelectorAll<HTMLElement>(names)].map((el) => {
        // The name's own text, whatever element and template markers stand around it.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, (n) =>
          n.textContent!.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
        );
        const text = walker.nextNode()!;
        const word = text.textContent!;
        const range = document.createRange();
        const tops: number[] = [];
        for (let i = 0; i < word.length; i++) {
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          tops.push(range.getBoundingClientRect().top);
        }
        const breaks = tops.flatMap((top, i) =>
          i > 0 && top - tops[i - 1] > 2 && word[i - 1] !== ' ' && word[i - 1] !== '-'
            ? [word.slice(0, i)]
            : [],
        );
        range.selectNodeContents(text);
        const r = range.getBoundingClientRect();
        const b = el.closest(box)!.getBoundingClientRect();
        const inside = r.left >= b.left - 0.5 && r.right <= b.right + 0.5;
        return { word, breaks, inside, size: parseFloat(getComputedStyle(text.parentElement!).fontSize) };
      }),
    { names, box },
  );
}

for (const [width, height] of SIZES)
  test(`at ${width}x${height}, a long name stays whole: smaller, or broken only at a space or a hyphen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openApp(page);
    await makeFamily(page, LONG_NAMES);
    await open(page, 'WhoIsPlayingPage');
    await settle(page);
    await page.screenshot({ path: `screenshots/children/${width}x${height}/question-long-names.png` });
    const question = await nameBreaks(page, 'who-is-playing-page', '.child span', '.child');
    await open(page, 'ChildrenPage');
    await settle(page);
    await page.screenshot({ path: `screenshots/children/${width}x${height}/children-long-names.png` });
    const list = await nameBreaks(page, 'children-page', '.family .name', 'li');
    for (const [where, found] of [
      ['Who is playing?', question],
      ['Children', list],
    ] as const) {
      expect(
        found.map((n) => n.word),
        where,
      ).toEqual(LONG_NAMES.map((c) => c.name));
      for (const n of found) {
        expect(n.breaks, `${where}: ${n.word}`).toEqual([]);
        expect(n.inside, `${where}: ${n.word} stands inside its box`).toBe(true);
        // Parents' words are at least 12 px. Six cards on a phone leave a name about 100 px: twenty
        // capitals in one word come down to some 8 px there, which is still read as letters.
        expect(n.size, `${where}: ${n.word}`).toBeGreaterThanOrEqual(where === 'Children' ? 12 : 8);
      }
    }
  });

// Activity texts a parent may write around a child's name, in the thirty letters a text may have.
const NAMED_TEXTS = ['Maximilianasebastiano, drink!', 'Hop, Maximiliana-Josefina!'];

/** Shows the activity pop-up with `text`, as the home screen does when a break falls due. */
async function showBreak(page: Page, text: string) {
  await page.evaluate(
    (text) =>
      (
        document.querySelector('.nav-pages > .screen') as unknown as {
          app: { platform: { nav: { present(id: string, params: object): Promise<unknown> } } };
        }
      ).app.platform.nav.present('ModalCmp', { activity: text, pageName: 'HomePage', info: 'home' }),
    text,
  );
  await expect(page.locator('modal-cmp .text')).toHaveText(text);
}

for (const [width, height] of SIZES.filter(([w]) => w <= 1280))
  test(`at ${width}x${height}, a long name stays whole on the profile, the report and in the activity texts`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    const where = `screenshots/children/${width}x${height}`;
    await openApp(page);
    await makeFamily(page, LONG_NAMES);
    const found: { where: string; min: number; breaks: Awaited<ReturnType<typeof nameBreaks>> }[] = [];
    for (const { name } of LONG_NAMES.slice(0, 4)) {
      await open(page, 'ChildrenPage');
      await page.getByRole('button', { name: `Profile of ${name}` }).click();
      await expect(page.locator('profile-page .whose')).toHaveText(name);
      await settle(page);
      await page.screenshot({ path: `${where}/profile-${name}.png` });
      found.push({
        where: 'profile',
        min: 12,
        breaks: await nameBreaks(page, 'profile-page', '.whose span', '.whose'),
      });
    }
    await open(page, 'ProgressionPage');
    for (const { name } of LONG_NAMES.slice(0, 4)) {
      const shown = page.locator('progression-page #whose-name');
      if ((await shown.textContent())!.trim() !== name)
        await page.getByRole('button', { name: `Show the report of ${name}` }).click();
      await expect(shown).toHaveText(name);
      await settle(page);
      await page.screenshot({ path: `${where}/report-${name}.png` });
      found.push({
        where: 'report',
        min: 12,
        breaks: await nameBreaks(page, 'progression-page', '#whose-name span', '.whose'),
      });
    }
    for (const text of NAMED_TEXTS) {
      // The home screen closes what lies over it as it arrives: the break comes once it is in.
      await open(page, 'HomePage');
      await settle(page);
      await showBreak(page, text);
      await settle(page);
      await page.screenshot({ path: `${where}/break-${text.slice(0, 12)}.png` });
      await expect(page.locator('modal-cmp .text')).toBeVisible();
      found.push({
        where: 'activity break',
        min: 8,
        breaks: await nameBreaks(page, 'modal-cmp', '.text', '.block'),
      });
    }
    await open(page, 'SetActivityPage');
    const editor = page.locator('set-activity-page');
    for (const text of NAMED_TEXTS) {
      await editor.getByRole('button', { name: 'Add Activity' }).click();
      await page.getByRole('textbox', { name: 'Activity' }).fill(text);
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await expect(editor.getByRole('cell', { name: text, exact: true })).toBeVisible();
    }
    await editor.locator('.list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.getByRole('status').filter({ hasText: 'Inserted Successfully' })).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: `${where}/activities-long-names.png` });
    const list = await nameBreaks(page, 'set-activity-page', 'td.text .fit > span', 'td');
    found.push({ where: 'activity list', min: 12, breaks: list.filter((n) => NAMED_TEXTS.includes(n.word)) });
    expect(found.flatMap((f) => f.breaks.map((n) => n.word))).toEqual([
      ...LONG_NAMES.slice(0, 4).map((c) => c.name),
      ...LONG_NAMES.slice(0, 4).map((c) => c.name),
      ...NAMED_TEXTS,
      ...NAMED_TEXTS,
    ]);
    for (const { where, min, breaks } of found)
      for (const n of breaks) {
        expect(n.breaks, `${where}: ${n.word}`).toEqual([]);
        expect(n.inside, `${where}: ${n.word} stands inside its box`).toBe(true);
        expect(n.size, `${where}: ${n.word}`).toBeGreaterThanOrEqual(min);
      }
  });
