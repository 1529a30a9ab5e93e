import { expect, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';
import { installRecorders, shootAtSizes } from './fixtures';

// A browser that, like a phone's, lets a page make sound only after a tap.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs.filter((a) => !a.startsWith('--autoplay-policy')),
      '--autoplay-policy=document-user-activation-required',
    ],
  },
});

test('where sound needs a gesture, the splash waits for one tap, then the home screen comes', async ({
  page,
}) => {
  await installRecorders(page);
  await page.goto('/');
  const start = page.getByRole('button', { name: 'Tap to start' });
  await expect(start).toBeVisible();
  await expect(page.getByRole('img', { name: 'Nimbolia' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toHaveCount(0);
  await shootAtSizes(page, 'splash');
  // Its words are pictures: nothing is fetched for them while the menu's pictures may still come.
  const faces = await page.evaluate(() => [...document.fonts].filter((f) => f.status !== 'unloaded').length);
  expect(faces).toBe(0);
  await start.click();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
  await expect(start).toHaveCount(0);
});

for (const words of [
  { name: 'the name', picture: 'svg.splash-title', text: 'Nimbolia', spacing: 0.05 },
  { name: 'the button’s words', picture: 'svg.splash-start', text: 'Tap to start', spacing: 0 },
])
  test(`the picture of ${words.name} takes the place, and has the letters, of the words in the app’s face`, async ({
    page,
  }) => {
    await installRecorders(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Tap to start' })).toBeVisible();
    // The word as the splash once wrote it, at 1000 px: one pixel is one unit of the picture.
    const seen = await page.evaluate(async ({ picture, text, spacing }) => {
      const font = '600 1000px Fredoka';
      await document.fonts.load(font, text);
      const svg = document.querySelector<SVGSVGElement>(picture)!;
      const view = svg.viewBox.baseVal;
      const span = document.createElement('span');
      span.textContent = text;
      span.style.cssText = `display: inline-block; position: absolute; font: ${font}; letter-spacing: ${spacing}em; white-space: nowrap`;
      document.body.append(span);
      const box = span.getBoundingClientRect();
      // Where the page lays out each word (it kerns across a space, which a canvas does not).
      const words = text.split(' ').map((word, i, all) => {
        const range = document.createRange();
        const from = all.slice(0, i).join(' ').length + (i > 0 ? 1 : 0);
        range.setStart(span.firstChild!, from);
        range.setEnd(span.firstChild!, from + word.length);
        return { word, x: range.getBoundingClientRect().left - box.left };
      });
      span.remove();
      // The letters' ink, drawn once from the face and once from the picture's outline, on the
      // same baseline: the share of the ink that is in one and not in the other.
      const canvas = document.createElement('canvas');
      canvas.width = Math.ceil(view.width) + 200;
      canvas.height = Math.ceil(view.height) + 200;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      const ink = (draw: () => void) => {
        context.setTransform(1, 0, 0, 1, 100, 100 - view.y);
        context.clearRect(-100, view.y - 100, canvas.width, canvas.height);
        draw();
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        return data.filter((_, i) => i % 4 === 3).map((a) => (a >= 128 ? 1 : 0));
      };
      context.font = font;
      context.letterSpacing = `${spacing * 1000}px`;
      const metrics = context.measureText(text);
      const written = ink(() => words.forEach(({ word, x }) => context.fillText(word, x, 0)));
      const drawn = ink(() => context.fill(new Path2D(svg.querySelector('path')!.getAttribute('d')!)));
      let either = 0;
      let one = 0;
      written.forEach((w, i) => {
        either += w | drawn[i];
        one += w ^ drawn[i];
      });
      return {
        width: [view.width, box.width],
        height: [view.height, box.height],
        'line top': [view.y, -metrics.fontBoundingBoxAscent],
        'ink apart (% of the ink)': [(100 * one) / either, 0],
      };
    }, words);
    for (const [name, [picture, word]] of Object.entries(seen))
      expect(Math.abs(picture - word), `${name}: picture ${picture}, word ${word}`).toBeLessThanOrEqual(1);
  });
