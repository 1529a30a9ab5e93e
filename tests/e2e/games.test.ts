/*
 * Plays the two games in a real browser, from the chooser through a level to its end, and checks
 * what the child hears, sees and can tap. Tests start at openChooser, act through button names,
 * and read sounds and speech back through the recorders installed before each test. Since pieces
 * move and fade, steps wait on a button's state, a sound count or settle before they measure or
 * take a picture. Later tests measure the drawing itself: where digits stand, which pick glows,
 * and how thick the joining lines come out in a screenshot.
 */
import { expect, test, type Page } from '@playwright/test';
import { lineAnimation, type Row } from '../../src/games/matchme/link-drawing';
import { installRecorders, openApp, played, spoken } from './fixtures';
import { settle } from './geometry';

// The choosers' balloons pulse without end, which a click would wait on to settle; with reduced
// motion they stand still, as they do for a child whose device asks for less motion.
test.use({ reducedMotion: 'reduce' });

test.beforeEach(async ({ page }) => {
  await installRecorders(page);
});

/**
 * Returns once Demo is enabled, which is the sign used here that the chooser takes taps, so
 * callers can click a category straight away.
 */
async function openChooser(page: Page, game: 'FindMe' | 'MatchMe'): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: game, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Demo' })).toBeEnabled();
}

/**
 * Counts over the whole recording, not since the last tap, so callers compare it with a running
 * total such as i + 1.
 */
const successes = async (page: Page) =>
  (await played(page)).filter((p) => p.src.endsWith('SuccessMsg.mp3')).length;

test('a FindMe letters level is played to the end by tapping every A', async ({ page }) => {
  await openChooser(page, 'FindMe');
  await page.screenshot({ path: 'screenshots/findme-chooser.png' });
  await page.getByRole('button', { name: 'Alphabets' }).click();
  const game = page.locator('find-me-page');
  // Without exact, a name matches as a case-blind part of the text, and "A" would also find Replay
  // and Back.
  const copies = game.getByRole('button', { name: 'A', exact: true });
  await expect(copies).toHaveCount(3);
  await expect
    .poll(async () => (await spoken(page)).map((s) => [s.text, s.lang]))
    .toEqual([
      ['Find, Me,.', 'en-in'],
      ['Find Letter,, A.', 'en-in'],
    ]);
  await settle(page);
  await page.screenshot({ path: 'screenshots/findme-board-square.png' });

  // Four wrong taps bring the offer of help; "No" goes back to the board as it was.
  for (let i = 0; i < 4; i++) await game.getByRole('button', { name: 'E', exact: true }).click();
  const hint = page.getByRole('dialog');
  await expect(hint).toContainText('Do you need any help!');
  await page.screenshot({ path: 'screenshots/findme-hint.png' });
  await hint.getByRole('button', { name: 'No' }).click();
  await expect(hint).toBeHidden();
  // Four wrong taps leave three error sounds, so one of the taps goes without. The count is read
  // once, after the dialog has closed.
  expect((await played(page)).filter((p) => p.src.endsWith('ErrorMsg.mp3'))).toHaveLength(3);

  const next = game.getByRole('button', { name: 'Next' });
  // Next must still be disabled before the third tap, with two copies found. Waiting for the
  // success count after each tap keeps one find from running into the next.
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
  // Polled because the copy may still be moving; y is measured from the top of the page, so a
  // value over 500 means it has come down to the row.
  await expect.poll(async () => Math.round((await copies.nth(0).boundingBox())!.y)).toBeGreaterThan(500);
  // The Set drops equal values, so three left over means no two copies share a rounded x.
  expect(new Set(rests.map((r) => Math.round(r.x))).size).toBe(3);
  await settle(page);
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
    // Numbers and Demo deal nine items, the other categories here six. Waiting for the count also
    // makes sure the new board is there before settle and the picture.
    await expect(game.locator('button.item')).toHaveCount(
      category === 'Numbers' || category === 'Demo' ? 9 : 6,
    );
    await settle(page);
    await page.screenshot({ path: `screenshots/findme-board-${name}.png` });
    // Tapping every 1 finishes the level and Replay deals it again, so two rounds add two more
    // pictures to the one already taken of the first board.
    if (category === 'Numbers') {
      for (const shape of ['triangle', 'circle']) {
        // all() lists the copies present at that moment without waiting, so it relies on the count
        // or the settle that came just before.
        for (const copy of await game.getByRole('button', { name: '1', exact: true }).all())
          await copy.click();
        await game.getByRole('button', { name: 'Replay' }).click();
        await settle(page);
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

  // Tops are turned into whole percentages of a 720 px high page: a box at y 274 gives 38. They
  // are read before the first tap because the right column's order varies.
  const rightRows = await Promise.all(
    [1, 2, 3].map(async (n) => {
      const box = (await game.getByRole('button', { name: `Right ${n}` }).boundingBox())!;
      return Math.round((box.y / 720) * 100);
    }),
  );
  // The tops have to round to exactly 14, 38 or 62 to find their row; 38 gives row 1. A change of
  // page height or board layout needs these numbers changed too.
  const rowOf = (top: number) => [14, 38, 62].indexOf(top) as Row;
  const expected: string[] = [];
  for (const [i, n] of [1, 2, 3].entries()) {
    // The first pair from the right, the others from the left: lines grow from either side.
    const first = i === 0 ? 'right' : 'left';
    const taps = first === 'right' ? [`Right ${n}`, `Left ${n}`] : [`Left ${n}`, `Right ${n}`];
    for (const name of taps) await game.getByRole('button', { name }).click();
    // The left column is taken to hold 1, 2, 3 from the top, so i is its row. If Right 1 stands at
    // 38, the first pair expects the animation for left row 0, right row 1, begun from the right.
    expected.push(lineAnimation({ leftRow: i as Row, rightRow: rowOf(rightRows[i]), first }));
    await expect.poll(() => successes(page)).toBe(i + 1);
  }
  await expect(game.getByRole('button', { name: 'Next' })).toBeEnabled();
  for (const n of [1, 2, 3]) await expect(game.getByRole('button', { name: `Left ${n}` })).toBeDisabled();
  // Both lists are sorted before they are compared, so the order of the lines in the page doesn't
  // matter, only which animations were used.
  const lines = game.locator('svg.line');
  expect(
    (await lines.evaluateAll((ls) => ls.map((l) => (l as HTMLElement).dataset.animation))).sort(),
  ).toEqual(expected.sort());
  // Each line ends spanning the band between the columns.
  await settle(page);
  // toJSON makes a plain object of each rectangle, whose fields survive the trip out of the page.
  for (const box of await lines.evaluateAll((ls) => ls.map((l) => l.getBoundingClientRect().toJSON()))) {
    // A left edge past 440 and a width over 365 put the right edge beyond 805.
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
    // Six boxes are three pairs, one column on each side.
    await expect(game.locator('button.box')).toHaveCount(6);
    await settle(page);
    await page.screenshot({ path: `screenshots/matchme-board-${name}.png` });
    await game.getByRole('button', { name: 'MatchMe levels' }).click();
    await expect(page.getByRole('button', { name: 'Demo' })).toBeEnabled();
  }
  // The help animation is a picture of this very game.
  await page.getByRole('button', { name: 'Help' }).click();
  const help = page.locator('match-me-index-page img.help-animation');
  // naturalWidth stays 0 until the picture has loaded, and also if it fails to, so a broken file
  // is caught here.
  await expect.poll(() => help.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await settle(page);
  await page.screenshot({ path: 'screenshots/matchme-help.png' });
});

/** Joins each left item to its twin, left box first. */
async function joinAll(page: Page, items: readonly (string | number)[]): Promise<void> {
  // The items should be the whole board, since the closing wait for Next is the sign that the
  // level is complete. Names are exact so that "Left 1" can't pick "Left 10".
  const game = page.locator('match-me-page');
  for (const item of items) {
    await game.getByRole('button', { name: `Left ${item}`, exact: true }).click();
    await game.getByRole('button', { name: `Right ${item}`, exact: true }).click();
  }
  await expect(game.getByRole('button', { name: 'Next' })).toBeEnabled();
}

/**
 * Where the ink of each character of a box's text lies, and the box around it. A character's
 * place comes from the page, its ink from the font: letter spacing moves the places, not the ink.
 */
async function textInBox(page: Page, side: 'Left' | 'Right', item: number) {
  const game = page.locator('match-me-page');
  const box = (await game.getByRole('button', { name: `${side} ${item}`, exact: true }).boundingBox())!;
  // The anchored pattern keeps 1 from matching 10. The two spans found are told apart by page
  // order, the left column's first.
  const chars = await game.locator('span.item', { hasText: new RegExp(`^${item}$`) }).evaluateAll(
    (spans, column) => {
      const span = spans[column] as HTMLElement;
      // Takes the first text node that isn't blank, since a range's offsets count characters
      // inside a single text node.
      const text = [...span.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())!;
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.font = getComputedStyle(span).font;
      return [...(text.textContent ?? '')].map((char, i) => {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const at = range.getBoundingClientRect();
        // Ink distances run outwards from the character's starting point, so the left one is
        // subtracted. With a start at 100, a left distance of -3 and a right one of 30, the ink
        // lies from 103 to 130.
        const ink = ctx.measureText(char);
        return {
          left: at.left - ink.actualBoundingBoxLeft,
          right: at.left + ink.actualBoundingBoxRight,
          top: at.top,
          bottom: at.bottom,
        };
      });
    },
    side === 'Left' ? 0 : 1,
  );
  return { box, chars };
}

for (const viewport of [
  { width: 800, height: 360 },
  { width: 1024, height: 768 },
  { width: 1280, height: 720 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`MatchMe at ${size}: two-digit numbers stand readable in the middle of their boxes, and a pick shows`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openChooser(page, 'MatchMe');
    await page.getByRole('button', { name: 'Numbers' }).click();
    const game = page.locator('match-me-page');
    // Levels go by threes: finishing 1 to 3, 4 to 6 and 7 to 9 leads to the board with 10, 11 and
    // 12.
    for (const first of [1, 4, 7]) {
      await joinAll(page, [first, first + 1, first + 2]);
      await game.getByRole('button', { name: 'Next' }).click();
    }
    await expect(game.getByRole('button', { name: 'Left 10', exact: true })).toBeEnabled();
    await settle(page);
    await page.screenshot({ path: `screenshots/matchme-two-digits-${size}.png` });

    for (const side of ['Left', 'Right'] as const) {
      for (const n of [10, 11, 12]) {
        const { box, chars } = await textInBox(page, side, n);
        expect(chars).toHaveLength(2);
        // The digits stand side by side with a gap, neither over the other.
        expect(chars[1].left).toBeGreaterThan(chars[0].right);
        // The number's middle is the box's middle, within a twentieth of the box.
        const middle = { x: (chars[0].left + chars[1].right) / 2, y: (chars[0].top + chars[0].bottom) / 2 };
        // In a box 100 px wide, the number's middle may be up to 5 px off.
        expect(Math.abs(middle.x - (box.x + box.width / 2))).toBeLessThan(box.width / 20);
        expect(Math.abs(middle.y - (box.y + box.height / 2))).toBeLessThan(box.height / 20);
      }
    }

    // The first pick stands out; a second tap on it takes it back.
    const left10 = game.getByRole('button', { name: 'Left 10', exact: true });
    // Reads the filter the browser really applies to the button's picture, so it tests what shows
    // and not just a class name.
    const glow = (name: string) =>
      game
        .getByRole('button', { name, exact: true })
        .locator('img')
        .evaluate((img) => getComputedStyle(img).filter !== 'none');
    await left10.click();
    await expect(left10).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => glow('Left 10')).toBe(true);
    expect(await glow('Left 11')).toBe(false);
    await settle(page);
    await page.screenshot({ path: `screenshots/matchme-picked-${size}.png` });
    await left10.click();
    await expect(left10).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => glow('Left 10')).toBe(false);

    // A second pick on the same side: the parent's message, and for the child the right side lights up.
    await left10.click();
    await game.getByRole('button', { name: 'Left 12', exact: true }).click();
    const alert = page.getByRole('dialog');
    await expect(alert).toContainText('Pick on right side.');
    for (const n of [10, 11, 12])
      await expect(game.getByRole('button', { name: `Right ${n}` })).toHaveClass(/beckon/);
    // The first pick survives the second one on its side, which is why Right 10 alone completes
    // the pair below.
    await expect(left10).toHaveClass(/picked/);
    await settle(page);
    await page.screenshot({ path: `screenshots/matchme-same-side-${size}.png` });
    await alert.getByRole('button', { name: 'OK' }).click();
    await game.getByRole('button', { name: 'Right 10', exact: true }).click();
    await expect(game.locator('button.beckon')).toHaveCount(0);
    await expect(left10).toBeDisabled();
    await settle(page);
    await page.screenshot({ path: `screenshots/matchme-first-pair-${size}.png` });
  });
}

/**
 * How thick each drawn line is, in screen pixels: the run of its colour across it, sampled at
 * several points along it (away from where lines cross), turned from a vertical run into a
 * thickness at right angles to the line.
 */
async function lineWeights(page: Page): Promise<number[]> {
  // A page can't read its own drawn pixels, so a screenshot is handed back to it as text and
  // painted on a canvas.
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    // The canvas takes the picture's size. Page coordinates are later used directly as picture
    // coordinates, which needs one screenshot pixel to each CSS pixel.
    [canvas.width, canvas.height] = [img.width, img.height];
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const px = ctx.getImageData(0, 0, img.width, img.height).data;
    // The lines' amber, far from the sky, the boxes, the pictures and the digits.
    const amber = (x: number, y: number) => {
      // Four bytes stand for one pixel. In a picture 800 wide, x 10 and y 2 start at (2 * 800 +
      // 10) * 4 = 6440. Above or below the picture the lookup gives undefined, each comparison
      // fails, and the walks below stop.
      const i = (Math.round(y) * img.width + Math.round(x)) * 4;
      return px[i] > 200 && px[i + 1] > 120 && px[i + 1] < 190 && px[i + 2] < 90;
    };
    const svgs = [...document.querySelector('match-me-page')!.shadowRoot!.querySelectorAll('svg.line')];
    return svgs.map((svg) => {
      const r = svg.getBoundingClientRect();
      const line = svg.querySelector('line')!;
      const [y1, y2] = [Number(line.getAttribute('y1')), Number(line.getAttribute('y2'))];
      // y1 and y2 count in hundredths of the height. From 20 to 80 in a box 400 wide and 200 high,
      // the slope is 0.6 * 0.5 = 0.3 px down for each px across.
      const slope = ((y2 - y1) / 100) * (r.height / r.width);
      const runs = [0.15, 0.3, 0.7, 0.85].map((f) => {
        const x = r.left + f * r.width;
        const y = r.top + (y1 / 100) * r.height + slope * f * r.width;
        // Walks up and down from the line's centre while the colour lasts, counting both ends: 70
        // to 79 is a run of 10. A point off the line still gives 1.
        let [up, down] = [y, y];
        while (amber(x, up - 1)) up--;
        while (amber(x, down + 1)) down++;
        return down - up + 1;
      });
      // The second smallest of four, so that one sample lengthened by a crossing line doesn't
      // count: 8, 8, 9, 20 gives 8.
      const run = runs.sort((a, b) => a - b)[1];
      // A slanted line cut vertically looks thicker than it is. At slope 1 a run of 10 is a
      // thickness of about 7.1.
      return run * Math.cos(Math.atan(slope));
    });
  }, shot);
}

test('MatchMe draws every line at one weight, however many rows it spans', async ({ page }) => {
  await openChooser(page, 'MatchMe');
  await page.getByRole('button', { name: 'Lines and Shapes' }).click();
  const game = page.locator('match-me-page');
  // The first three boxes are the left column and the next three the right. Cutting the side and
  // its space from the label leaves the bare item name that joinAll expects.
  const names = async (side: 'Left' | 'Right') =>
    Promise.all(
      [0, 1, 2].map(async (i) =>
        (await game
          .locator('button.box')
          .nth(side === 'Left' ? i : 3 + i)
          .getAttribute('aria-label'))!.slice(side.length + 1),
      ),
    );
  // Three of the four orders the right column can take have a line across two rows.
  for (let tries = 0; ; tries++) {
    const [left, right] = [await names('Left'), await names('Right')];
    // A line crosses two rows when the top item on one side has its twin at the bottom of the
    // other.
    if (left[0] === right[2] || left[2] === right[0]) break;
    // Gives up after twenty fresh deals, so an order that never changes fails here instead of
    // looping on.
    expect(tries).toBeLessThan(20);
    await joinAll(page, left);
    await game.getByRole('button', { name: 'Replay' }).click();
    // Replay is disabled again on a fresh board; without this wait, the names could be read from
    // the finished one.
    await expect(game.getByRole('button', { name: 'Replay' })).toBeDisabled();
  }
  await joinAll(page, await names('Left'));
  await settle(page);
  await page.screenshot({ path: 'screenshots/matchme-line-weights.png' });
  const weights = await lineWeights(page);
  expect(weights).toHaveLength(3);
  const [thinnest, thickest] = [Math.min(...weights), Math.max(...weights)];
  // A line whose colour was never found measures 1 at most, so this bound catches it before the
  // ratio is taken.
  expect(thinnest).toBeGreaterThan(4);
  // Weights of 10 and 12 pass at 1.2; 10 and 14 fail at 1.4.
  expect(thickest / thinnest).toBeLessThan(1.3);
});

for (const viewport of [
  { width: 800, height: 360 },
  { width: 1024, height: 768 },
  { width: 1280, height: 720 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`FindMe at ${size}: items take taps only once they have faded in`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openChooser(page, 'FindMe');
    await page.getByRole('button', { name: 'Numbers' }).click();
    const game = page.locator('find-me-page');
    const items = game.locator('button.item');
    await expect(items).toHaveCount(9);
    // Still fading in: no item can be tapped yet.
    expect(await items.evaluateAll((bs) => bs.filter((b) => !(b as HTMLButtonElement).disabled).length)).toBe(
      0,
    );
    await page.screenshot({ path: `screenshots/findme-fading-in-${size}.png` });
    await expect(items.first()).toBeEnabled({ timeout: 5000 });
    // Sounds played on the way to this board are already in the recording, so the tap is judged by
    // the one sound it adds.
    const before = (await played(page)).length;
    await game.getByRole('button', { name: '1', exact: true }).first().click();
    await expect.poll(async () => (await played(page)).length).toBe(before + 1);
    await settle(page);
    await page.screenshot({ path: `screenshots/findme-one-found-${size}.png` });
  });
}
