import { expect, test, type Page } from '@playwright/test';
import { installRecorders, openApp } from './fixtures';
import { settle } from './geometry';

/**
 * A notched phone held sideways: the browser says which edges the notch, the rounded corners and
 * the home bar cover, and every control and every word of every screen keeps out of them. (The
 * app is drawn evenly smaller there, the same layout as on an uncovered screen, which the
 * geometry suite looks at.)
 */

const [WIDTH, HEIGHT] = [844, 390];
const INSETS = { top: 0, right: 47, bottom: 21, left: 47 };
const FREE = {
  left: INSETS.left,
  top: INSETS.top,
  right: WIDTH - INSETS.right,
  bottom: HEIGHT - INSETS.bottom,
};

test.use({ viewport: { width: WIDTH, height: HEIGHT }, hasTouch: true });

test.beforeEach(async ({ page, context }) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
  await installRecorders(page);
  await page.clock.install();
});

async function open(page: Page, id: string, params: Record<string, unknown> = {}) {
  await page.evaluate(
    async ({ id, params }) => {
      const screen = document.querySelector('.nav-pages > .screen') as unknown as {
        app: { platform: { nav: { setRoot(id: string, p: object): Promise<unknown> } } };
      };
      await screen.app.platform.nav.setRoot(id, params);
    },
    { id, params },
  );
}

async function run(page: Page, ms: number) {
  for (let left = ms; left > 0; left -= 2000) await page.clock.runFor(Math.min(2000, left));
}

/** Every control and every written word on the screen on top that reaches into a covered edge. */
function outsideFree(page: Page) {
  return page.evaluate((free) => {
    const found: string[] = [];
    const top = [...document.querySelectorAll('.nav-pages > .screen')].pop()!;
    const out = (r: DOMRect) =>
      r.width > 0 &&
      r.height > 0 &&
      (r.left < free.left - 0.5 ||
        r.top < free.top - 0.5 ||
        r.right > free.right + 0.5 ||
        r.bottom > free.bottom + 0.5);
    const where = (r: DOMRect) =>
      `${Math.round(r.left)},${Math.round(r.top)} to ${Math.round(r.right)},${Math.round(r.bottom)}`;
    const walk = (node: Node) => {
      for (const child of node.childNodes) {
        if (child.nodeType === Node.TEXT_NODE && child.textContent!.trim()) {
          const el = child.parentElement!;
          if (getComputedStyle(el).visibility === 'hidden') continue;
          const range = document.createRange();
          range.selectNodeContents(child);
          const r = range.getBoundingClientRect();
          if (out(r)) found.push(`word "${child.textContent!.trim().slice(0, 24)}" at ${where(r)}`);
        } else if (child instanceof Element) {
          if (child.matches('button, a[href], input, select, textarea') && out(child.getBoundingClientRect()))
            found.push(
              `control "${child.getAttribute('aria-label') ?? child.textContent!.trim().slice(0, 24)}" at ${where(child.getBoundingClientRect())}`,
            );
          if (child.shadowRoot) walk(child.shadowRoot);
          walk(child);
        }
      }
    };
    walk(top.shadowRoot ?? top);
    return found;
  }, FREE);
}

const SCREENS: [string, Record<string, unknown>, number][] = [
  ['HomePage', {}, 3000],
  ['LettersIndexPage', {}, 3000],
  ['LetterWordsPage', { letter: 'B' }, 12100],
  ['NumberPage', { number: 12, goTo: 'Same' }, 3600],
  ['FruitsPage', { number: 1, goTo: 'Same' }, 4000],
  ['DaysPage', {}, 48500],
  ['MonthsPage', {}, 72000],
  ['FindMeIndexPage', {}, 3000],
  ['FindMePage', { toDisplay: 'alphabets' }, 6000],
  ['MatchMePage', { toDisplay: 'alphabets' }, 6000],
  ['SettingsPage', {}, 1500],
];

test('every control and word stays out of the notch and the home bar', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page);
  const problems: string[] = [];
  for (const [id, params, ms] of SCREENS) {
    await open(page, id, params);
    await run(page, ms);
    await settle(page);
    await page.screenshot({ path: `screenshots/screens/notched-${WIDTH}x${HEIGHT}/${id}.png` });
    problems.push(...(await outsideFree(page)).map((p) => `${id}: ${p}`));
  }
  // A dialog stands over the whole page, not inside the app: it keeps clear by itself.
  await open(page, 'HomePage');
  await run(page, 2000);
  await page.keyboard.press('Escape');
  const exit = page.getByRole('dialog');
  await expect(exit).toContainText('Do you really want to Exit?');
  const box = (await exit.boundingBox())!;
  if (
    box.x < FREE.left ||
    box.y < FREE.top ||
    box.x + box.width > FREE.right ||
    box.y + box.height > FREE.bottom
  )
    problems.push(`the exit dialog at ${JSON.stringify(box)}`);
  expect(problems).toEqual([]);
});
