/*
 * Drives the parent area at two phone sizes and gathers layout problems as lines of text, so that
 * one run reports them together instead of stopping at the first. Screens are opened through the
 * app's own navigation from inside the page, which skips the taps and the gate. The element on top
 * is then walked, shadow trees included, to measure words and touch targets, and the geometry
 * helper adds its own findings. The tests of the report's tab and the profile's hint reach their
 * screens the same way and then work with real taps and typing.
 */
import { expect, test, type Page } from '@playwright/test';
import { installRecorders, openApp } from './fixtures';
import { layoutProblems, settle, type GeometryOptions } from './geometry';

/**
 * The parent area on a phone held sideways: every round button says what it does, every word is
 * big enough to read, every link and choice big enough for a finger, the report's tab takes a
 * tap and the profile says what keeps SAVE from saving.
 */

const PHONES = [
  [800, 360],
  [844, 390],
] as const;
const PARENT: GeometryOptions = { minTarget: 44, backdrops: ['.frame'] };

test.beforeEach(async ({ page }) => {
  await installRecorders(page);
});

type How = 'setRoot' | 'push' | 'present';

/**
 * The id also gives the element's tag: a hyphen goes in wherever a small letter or digit meets a
 * capital, then all is lower-cased, so SetActivityPage becomes set-activity-page. An id whose
 * element is named otherwise would fail the attached check.
 */
async function open(page: Page, id: string, params: Record<string, unknown> = {}, how: How = 'push') {
  await page.evaluate(
    async ({ id, params, how }) => {
      // A screen element carries the app object, and through it the navigation. The cast goes
      // through unknown because the DOM types know nothing of that property.
      const screen = document.querySelector('.nav-pages > .screen') as unknown as {
        app: { platform: { nav: Record<How, (id: string, p: object) => Promise<unknown>> } };
      };
      // Awaited but not returned, so the result of the navigation need not be passed from the
      // browser to the test.
      await screen.app.platform.nav[how](id, params);
    },
    { id, params, how },
  );
  const tag = id.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  const screen = page.locator(tag).last();
  await expect(screen).toBeAttached();
  return screen;
}

/**
 * What is too small on the screen on top (or the pop-up over it): words under 12 px, and links,
 * radio buttons and check boxes a finger cannot take (the label around a choice is its target).
 */
async function tooSmall(page: Page, root: string): Promise<string[]> {
  return page
    .locator(root)
    .last()
    .evaluate((host) => {
      const found: string[] = [];
      // Goes down through ordinary children and shadow roots alike. A text node has no style of
      // its own, so its parent element is measured.
      const walk = (node: Node) => {
        for (const child of node.childNodes) {
          if (child.nodeType === Node.TEXT_NODE && child.textContent!.trim()) {
            const el = child.parentElement!;
            const r = el.getBoundingClientRect();
            const size = parseFloat(getComputedStyle(el).fontSize);
            // An element of zero width is not drawn and is passed over. The limit sits just under
            // 12 so that rounding does not count: 11.96 px passes, 11.9 px is reported.
            if (r.width > 0 && getComputedStyle(el).visibility !== 'hidden' && size < 11.95)
              found.push(`"${child.textContent!.trim().slice(0, 30)}" is ${size.toFixed(1)} px`);
          }
          if (child instanceof Element) {
            // A choice with no label around it is measured by itself, and an element that is
            // neither a link nor a choice gives null and is only walked through.
            const target = child.matches('a[href]')
              ? child
              : child.matches('input[type=radio], input[type=checkbox]')
                ? (child.closest('label') ?? child)
                : null;
            if (target) {
              const r = target.getBoundingClientRect();
              // Half a pixel of leeway below 44: a target of 120x43.6 passes, one of 120x43 is
              // reported. Either side being short is enough.
              if (r.width > 0 && (r.width < 43.5 || r.height < 43.5))
                found.push(
                  `${child.tagName.toLowerCase()} "${(target.textContent ?? '').trim().slice(0, 30)}" is ${Math.round(r.width)}x${Math.round(r.height)}`,
                );
            }
            // The child nodes of an element do not include its shadow root, so the two have to be
            // walked separately.
            if (child.shadowRoot) walk(child.shadowRoot);
            walk(child);
          }
        }
      };
      walk(host.shadowRoot ?? host);
      return found;
    });
}

for (const [width, height] of PHONES) {
  test.describe(`on a ${width}x${height} phone`, () => {
    // Playwright refuses tap() in a context without touch, so the tests below depend on hasTouch.
    test.use({ viewport: { width, height }, hasTouch: true });

    test('every parent screen: readable words, targets for a finger, every round button captioned', async ({
      page,
    }) => {
      // Five screens and two pop-ups are settled, pictured and measured in this one test, hence
      // the longer limit.
      test.setTimeout(90_000);
      await openApp(page);
      const problems: string[] = [];
      const shot = (name: string) =>
        page.screenshot({ path: `screenshots/screens/${width}x${height}/${name}.png` });
      // Settling comes first so that the picture and the measurements show the same resting state.
      // Findings are only collected, each with the screen's name in front; the check at the end of
      // the test fails with the whole list.
      const look = async (name: string, root: string) => {
        await settle(page);
        await shot(name);
        problems.push(...(await tooSmall(page, root)).map((p) => `${name}: ${p}`));
        problems.push(...(await layoutProblems(page, PARENT)).map((p) => `${name}: ${p}`));
      };
      const settings = await open(page, 'SettingsPage', {}, 'setRoot');
      await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
      await look('SettingsPage', 'settings-page');
      // Each round button carries its own caption: written under it, or drawn into its picture
      // (these four), as the back arrow in its corner needs none.
      const drawn = ['Back', 'Languages', 'Activity list', 'Progress report', 'Feedback'];
      // Buttons whose caption is drawn are dropped first, then those with a caption that is not
      // blank. What remains is listed by label, so a failure names the buttons.
      const uncaptioned = await settings.evaluate(
        (el, drawn) =>
          [...el.shadowRoot!.querySelectorAll('button.image')]
            .filter((b) => !drawn.includes(b.getAttribute('aria-label')!))
            .filter((b) => !b.querySelector('.caption')?.textContent?.trim())
            .map((b) => b.getAttribute('aria-label')),
        drawn,
      );
      expect(uncaptioned, 'round buttons without a caption').toEqual([]);
      for (const id of ['ProfilePage', 'RecordsPage', 'SetActivityPage', 'ProgressionPage']) {
        await open(page, id);
        const tag = id.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
        await look(id, tag);
        await page.evaluate(() => {
          const screen = document.querySelector('.nav-pages > .screen') as unknown as {
            app: { platform: { nav: { pop(): Promise<unknown> } } };
          };
          return screen.app.platform.nav.pop();
        });
        // The popped page must be gone before the next one is pushed, or the two could be measured
        // together. Settings stays underneath throughout and is used again for the pop-ups.
        await expect(page.locator(tag)).toHaveCount(0);
      }
      for (const [info, button] of [
        ['about', 'About'],
        ['note', 'Privacy note'],
      ] as const) {
        await settings.getByRole('button', { name: button, exact: true }).tap();
        const modal = page.locator('modal-cmp');
        await expect(modal.getByRole('button', { name: 'Close' })).toBeVisible();
        await look(`ModalCmp-${info}`, 'modal-cmp');
        await modal.getByRole('button', { name: 'Close' }).tap();
        await expect(modal).toHaveCount(0);
      }
      expect(problems).toEqual([]);
    });

    test('the report\'s "More rows below" takes the parent to the rows below', async ({ page }) => {
      await openApp(page);
      await open(page, 'SettingsPage', {}, 'setRoot');
      const report = await open(page, 'ProgressionPage');
      const list = report.getByRole('region', { name: 'Progress report' });
      // The count is awaited before the last row is looked up, so that "last" means the last of
      // the full table and not of one still being filled.
      await expect(report.getByRole('row')).toHaveCount(16);
      const tab = report.getByRole('button', { name: 'More rows below' });
      await expect(tab).toBeVisible();
      const last = report.getByRole('row').last();
      // A ratio of 1 asks for the whole row, so a row partly cut off still counts as out of view
      // here. The closing check is content with any part of it.
      await expect(last).not.toBeInViewport({ ratio: 1 });
      const before = await list.evaluate((el) => el.scrollTop);
      await tab.tap();
      await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(before + 20);
      // Tapped until nothing lies below (each time once the gentle scroll has come to rest): the
      // last row is in sight and the tab has gone.
      const resting = () =>
        list.evaluate(
          (el) =>
            new Promise<boolean>((done) => {
              // Equal positions two animation frames apart mean that the scroll has stopped.
              const at = el.scrollTop;
              requestAnimationFrame(() => requestAnimationFrame(() => done(el.scrollTop === at)));
            }),
        );
      // isVisible() answers at once without waiting, so it is asked only when the list is at rest.
      // Ten rounds are the most allowed; if the tab is still there after them, the check below
      // fails instead of the loop running on.
      for (let i = 0; i < 10; i++) {
        await expect.poll(resting).toBe(true);
        if (!(await tab.isVisible())) break;
        await tab.tap();
      }
      await expect(tab).toBeHidden();
      await expect(last).toBeInViewport();
    });

    test("the profile's SAVE says which field is missing, beside it", async ({ page }) => {
      await openApp(page);
      await open(page, 'SettingsPage', {}, 'setRoot');
      const profile = await open(page, 'ProfilePage');
      const save = profile.getByRole('button', { name: 'SAVE' });
      await expect(save).toBeDisabled();
      const hint = profile.locator('#save-hint');
      await expect(hint).toHaveText('To save, fill in Name, Age and Email.');
      await expect(save).toHaveAccessibleDescription('To save, fill in Name, Age and Email.');
      await profile.getByLabel('Name:').fill('Asha');
      await profile.getByLabel('Email:').fill('asha@example.com');
      await expect(hint).toHaveText('To save, fill in Age.');
      await hint.scrollIntoViewIfNeeded();
      await settle(page);
      await page.screenshot({ path: `screenshots/screens/${width}x${height}/ProfilePage-hint.png` });
      // Beside SAVE: on its row, within a finger's reach of it.
      const [s, h] = [await save.boundingBox(), await hint.boundingBox()];
      // The centres are compared, not the tops, as the two differ in height. With SAVE at y 300
      // and 40 high its centre is 320, so the hint's centre must lie between 280 and 360.
      expect(Math.abs(s!.y + s!.height / 2 - (h!.y + h!.height / 2))).toBeLessThan(s!.height);
      expect(await layoutProblems(page, PARENT)).toEqual([]);
      // A field that is filled but wrong is worded differently from an empty one: "check" instead
      // of "fill in". Once the value is valid the hint leaves the page altogether.
      await profile.getByLabel('Age:').fill('x');
      await expect(hint).toHaveText('To save, check Age.');
      await profile.getByLabel('Age:').fill('5');
      await expect(hint).toHaveCount(0);
      await expect(save).toBeEnabled();
    });
  });
}
