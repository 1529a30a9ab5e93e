import { expect, test, type Page } from '@playwright/test';
import { layoutProblems, settle } from './geometry';

/**
 * The layout helper, tried on pages made to be wrong: each fault it is there to find must be
 * reported, a clean page must give none, and a page with no screen where it looks must not pass.
 */

const APPLE = '/assets/imgs/fruits/Apple.png';
const WORD = 'font: 600 28px sans-serif; color: #1d3557;';

/** A page shaped like the app's stack: one screen, whose shadow root holds `body` on white. */
async function showScreen(page: Page, body: string, stack = 'nav-pages'): Promise<void> {
  await page.route('**/geometry-probe', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><body style="margin:0;background:#fff">
<div class="${stack}"><div class="screen"></div></div>
<script type="module">
  const root = document.querySelector('.screen').attachShadow({ mode: 'open' });
  root.innerHTML = ${JSON.stringify(`<div style="position:fixed;inset:0;background:#fff">${body}</div>`)};
  document.body.dataset.ready = 'yes';
</script></body>`,
    }),
  );
  await page.goto('/geometry-probe');
  await expect(page.locator('body[data-ready="yes"]')).toBeAttached();
  await settle(page);
}

const at = (x: number, y: number, rest = '') => `position:absolute;left:${x}px;top:${y}px;${rest}`;
const button = `<button aria-label="Home" style="${at(700, 20, 'width:64px;height:64px')}"></button>`;
const apple = `<img alt="Apple" src="${APPLE}" style="${at(40, 120, 'width:160px;height:160px')}">`;
const word = (text: string, style = '') => `<div style="${at(300, 150, WORD + style)}">${text}</div>`;

test.use({ viewport: { width: 800, height: 360 } });

test('a clean page gives no fault', async ({ page }) => {
  await showScreen(page, button + apple + word('Apple'));
  expect(await layoutProblems(page)).toEqual([]);
});

for (const { name, body, fault } of [
  {
    name: 'a word cut off by its box',
    body: `<div style="${at(300, 150, 'width:50px;overflow:hidden;white-space:nowrap;' + WORD)}">Strawberry</div>`,
    fault: /"Strawberry" (is cut off|spills out of its box)/,
  },
  {
    name: 'a word on a picture',
    body: apple + `<div style="${at(80, 190, WORD)}">Apple</div>`,
    fault: /"Apple" meets picture "Apple"/,
  },
  {
    name: 'two digits run together',
    body: word('12', 'font-size:80px;letter-spacing:-0.45em'),
    fault: /"12": "12" run into one another/,
  },
  {
    name: 'a target too small for a finger',
    body: `<button aria-label="Tiny" style="${at(300, 150, 'width:20px;height:20px')}"></button>`,
    fault: /control "Tiny" is 20x20, under 48x48/,
  },
  {
    name: 'a faint word',
    body: word('Apple', 'color:#d8d8d8'),
    fault: /"Apple" has contrast 1\.\d:1/,
  },
  {
    name: 'a word off the screen',
    body: `<div style="${at(760, 150, WORD + 'white-space:nowrap')}">Watermelon</div>`,
    fault: /"Watermelon" leaves the screen/,
  },
  {
    // As on a notched phone, the app drawn smaller: the letters' tops stand above the screen's
    // edge, which only their drawn (scaled) size shows; at full size they would seem inside it.
    name: 'a word drawn scaled, its letters off the top of the screen',
    body: `<div style="${at(0, 0, 'width:2000px;height:900px;transform-origin:0 0;transform:scale(0.4)')}">
      <div style="${at(300, -45, 'font:600 120px sans-serif;color:#1d3557;white-space:nowrap')}">APPLE</div></div>`,
    fault: /"APPLE" leaves the screen/,
  },
  {
    name: 'a button bigger than the screen, partly off it',
    body: `<button aria-label="Huge" style="${at(-100, -50, 'width:1000px;height:460px')}"></button>`,
    fault: /control "Huge" leaves the screen/,
  },
]) {
  test(`reports ${name}`, async ({ page }) => {
    await showScreen(page, button + body);
    const problems = await layoutProblems(page);
    expect(
      problems.some((p) => fault.test(p)),
      problems.join('\n'),
    ).toBe(true);
  });
}

test('a page with no screen where it looks is a fault, not a pass', async ({ page }) => {
  // The stack renamed: the words and the small target are there, but not where the helper looks.
  await showScreen(page, `<button aria-label="Tiny" style="width:20px;height:20px"></button>`, 'page-stack');
  expect(await layoutProblems(page)).toEqual([
    'no screen to look at: no splash, no open dialog, no screen in the stack',
  ]);
});

test('a screen that shows nothing is a fault, not a pass', async ({ page }) => {
  await showScreen(page, '');
  expect(await layoutProblems(page)).toEqual(['div shows nothing to look at']);
});
