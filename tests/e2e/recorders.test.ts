import { expect, test, type Page } from '@playwright/test';
import { installRecorders, played, spoken } from './fixtures';

/**
 * The recorders and the error listeners that many tests decide on, tried on a page that does
 * exactly what each one is to see, and on one that does nothing: a recorder that saw nothing, or
 * saw what did not happen, would let a wrong screen pass.
 */

async function pageDoing(page: Page, script: string): Promise<void> {
  await page.route('**/recorder-probe', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><body><script type="module">${script}; document.body.dataset.done = 'yes';</script></body>`,
    }),
  );
  await page.goto('/recorder-probe');
  await expect(page.locator('body[data-done="yes"]')).toBeAttached();
}

test.beforeEach(async ({ page }) => installRecorders(page, { speechMs: 50 }));

test('the voice recorder keeps what was said, in which voice, and says when it is done', async ({ page }) => {
  await pageDoing(
    page,
    `const u = new SpeechSynthesisUtterance('Apple'); u.lang = 'en-in'; u.rate = 0.8;
     u.onend = () => (window.__ended = true); speechSynthesis.speak(u)`,
  );
  expect((await spoken(page)).map((s) => [s.text, s.lang, s.rate])).toEqual([
    ['Apple', 'en-in', expect.closeTo(0.8)],
  ]);
  await expect.poll(() => page.evaluate(() => (window as any).__ended === true)).toBe(true);
});

test('the sound recorder keeps each clip played and whether it loops, and nothing that only asked', async ({
  page,
}) => {
  await pageDoing(
    page,
    `const a = new Audio('/assets/media/audio/SuccessMsg.mp3'); a.loop = true; void a.play();
     void new Audio().play().catch(() => undefined)`,
  );
  const clips = await played(page);
  expect(clips.map((p) => [p.src.replace(/^.*\/assets/, 'assets'), p.loop])).toEqual([
    ['assets/media/audio/SuccessMsg.mp3', true],
  ]);
});

test('a page that says and plays nothing leaves both recorders empty', async ({ page }) => {
  await pageDoing(page, 'void 0');
  expect(await spoken(page)).toEqual([]);
  expect(await played(page)).toEqual([]);
});

test('the error listener the tests use hears an error thrown later, outside any promise', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await pageDoing(page, `setTimeout(() => { throw new Error('a late fault'); }, 10)`);
  await expect.poll(() => errors).toEqual(['a late fault']);
});
