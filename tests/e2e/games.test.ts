import { expect, test, type Page } from '@playwright/test';
import { lineAnimation, type Row } from '../../src/games/matchme/link-drawing';
import { installRecorders, openApp, played, spoken } from './fixtures';

// The choosers' balloons pulse without end, which a click would wait on to settle; with reduced
// motion they stand still, as they do for a child whose device asks for less motion.
test.use({ reducedMotion: 'reduce' });

test.beforeEach(async ({ page }) => {
  await installRecorders(page);
});

async function openChooser(page: Page, game: 'FindMe' | 'MatchMe'): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: game, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Demo' })).toBeEnabled();
}

const successes = async (page: Page) =>
  (await played(page)).filter((p) => p.src.endsWith('SuccessMsg.mp3')).length;

test('a FindMe letters level is played to the end by tapping every A', async ({ page }) => {
  await openChooser(page, 'FindMe');
  await page.screenshot({ path: 'screenshots/findme-chooser.png' });
  await page.getByRole('button', { name: 'Alphabets' }).click();
  const game = page.locator('find-me-page');
  const copies = game.getByRole('button', { name: 'A', exact: true });
  await expect(copies).toHaveCount(3);
  await expect
    .poll(async () => (await spoken(page)).map((s) => [s.text, s.lang]))
    .toEqual([
      ['Find, Me,.', 'en-in'],
      ['Find Letter,, A.', 'en-in'],
    ]);
  await page.waitForTimeout(3000);
  await page.screenshot({ path: 'screenshots/findme-board-square.png' });

  // Four wrong taps bring the offer of help; "No" goes back to the board as it was.
  for (let i = 0; i < 4; i++) await game.getByRole('button', { name: 'E', exact: true }).click();
  const hint = page.getByRole('dialog');
  await expect(hint).toContainText('Do you need any help!');
  await page.screenshot({ path: 'screenshots/findme-hint.png' });
  await hint.getByRole('button', { name: 'No' }).click();
  await expect(hint).toBeHidden();
  expect((await played(page)).filter((p) => p.src.endsWith('ErrorMsg.mp3'))).toHaveLength(3);

  const next = game.getByRole('button', { name: 'Next' });
  for (let i = 0; i < 3; i++) {
    await expect(next).toBeDisabled();
    await copies.nth(i).click();
    await expect.poll(() => successes(page)).toBe(i + 1);
  }
  await expect(next).toBeEnabled();
  await expect(game.getByRole('button', { name: 'Replay' })).toBeEnabled();
  await expect(game.getByRole('button', { name: 'Back' })).toBeEnabled();
  // Found copies rest in the result row, left to right.
  const rests = await Promise.all([0, 1, 2].map(async (i) => (await copies.nth(i).boundingBox())!));
  await expect.poll(async () => Math.round((await copies.nth(0).boundingBox())!.y)).toBeGreaterThan(500);
  expect(new Set(rests.map((r) => Math.round(r.x))).size).toBe(3);
  await page.waitForTimeout(2200);
  await page.screenshot({ path: 'screenshots/findme-finished.png' });

  await next.click();
  await expect(game.getByRole('button', { name: 'B', exact: true })).toHaveCount(3);
  await expect.poll(async () => (await spoken(page)).at(-1)?.text).toBe('Find Letter,, B.');
});

test('every FindMe board, as the child sees it', async ({ page }) => {
  await openChooser(page, 'FindMe');
  const game = page.locator('find-me-page');
  const boards = [
    ['Numbers', 'numbers-square'],
    ['Lines and Shapes', 'lines-and-shapes'],
    ['Mixed Pictures', 'mixed'],
    ['Demo', 'demo'],
  ] as const;
  for (const [category, name] of boards) {
    await page.getByRole('button', { name: category }).click();
    await expect(game.locator('button.item')).toHaveCount(
      category === 'Numbers' || category === 'Demo' ? 9 : 6,
    );
    await page.waitForTimeout(3200);
    await page.screenshot({ path: `screenshots/findme-board-${name}.png` });
    if (category === 'Numbers') {
      for (const shape of ['triangle', 'circle']) {
        for (const copy of await game.getByRole('button', { name: '1', exact: true }).all())
          await copy.click();
        await game.getByRole('button', { name: 'Replay' }).click();
        await page.waitForTimeout(3200);
        await page.screenshot({ path: `screenshots/findme-board-numbers-${shape}.png` });
      }
    }
    await game.getByRole('button', { name: 'FindMe levels' }).click();
    await expect(page.getByRole('button', { name: 'Demo' })).toBeEnabled();
  }
});

test('a MatchMe numbers level is joined pair by pair and its lines are drawn', async ({ page }) => {
  await openChooser(page, 'MatchMe');
  await page.screenshot({ path: 'screenshots/matchme-chooser.png' });
  await page.getByRole('button', { name: 'Numbers' }).click();
  const game = page.locator('match-me-page');
  await expect(game.getByRole('button', { name: 'Left 1' })).toBeEnabled();
  await page.screenshot({ path: 'screenshots/matchme-board-numbers.png' });

  const rightRows = await Promise.all(
    [1, 2, 3].map(async (n) => {
      const box = (await game.getByRole('button', { name: `Right ${n}` }).boundingBox())!;
      return Math.round((box.y / 720) * 100);
    }),
  );
  const rowOf = (top: number) => [14, 38, 62].indexOf(top) as Row;
  const expected: string[] = [];
  for (const [i, n] of [1, 2, 3].entries()) {
    // The first pair from the right, the others from the left: lines grow from either side.
    const first = i === 0 ? 'right' : 'left';
    const taps = first === 'right' ? [`Right ${n}`, `Left ${n}`] : [`Left ${n}`, `Right ${n}`];
    for (const name of taps) await game.getByRole('button', { name }).click();
    expected.push(lineAnimation({ leftRow: i as Row, rightRow: rowOf(rightRows[i]), first }));
    await expect.poll(() => successes(page)).toBe(i + 1);
  }
  await expect(game.getByRole('button', { name: 'Next' })).toBeEnabled();
  for (const n of [1, 2, 3]) await expect(game.getByRole('button', { name: `Left ${n}` })).toBeDisabled();
  const lines = game.locator('svg.line');
  expect(
    (await lines.evaluateAll((ls) => ls.map((l) => (l as HTMLElement).dataset.animation))).sort(),
  ).toEqual(expected.sort());
  // Each line ends spanning the band between the columns.
  await page.waitForTimeout(1300);
  for (const box of await lines.evaluateAll((ls) => ls.map((l) => l.getBoundingClientRect().toJSON()))) {
    expect(box.x).toBeGreaterThan(440);
    expect(box.x).toBeLessThan(455);
    expect(box.width).toBeGreaterThan(365);
  }
  await page.screenshot({ path: 'screenshots/matchme-finished.png' });
  await expect(game.locator('img.mark')).toHaveCount(0);
});

test('every MatchMe board, as the child sees it', async ({ page }) => {
  await openChooser(page, 'MatchMe');
  const game = page.locator('match-me-page');
  for (const [category, name] of [
    ['Alphabets', 'letters'],
    ['Lines and Shapes', 'lines-and-shapes'],
    ['Mixed Pictures', 'mixed'],
    ['Demo', 'demo'],
  ] as const) {
    await page.getByRole('button', { name: category }).click();
    await expect(game.locator('button.box')).toHaveCount(6);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `screenshots/matchme-board-${name}.png` });
    await game.getByRole('button', { name: 'MatchMe levels' }).click();
    await expect(page.getByRole('button', { name: 'Demo' })).toBeEnabled();
  }
  // The help animation is a picture of this very game.
  await page.getByRole('button', { name: 'Help' }).click();
  const help = page.locator('match-me-index-page img.help-animation');
  await expect.poll(() => help.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'screenshots/matchme-help.png' });
});
