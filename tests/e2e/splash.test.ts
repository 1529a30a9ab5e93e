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
  await start.click();
  await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
  await expect(start).toHaveCount(0);
});

test('the picture of the name takes the place, and has the letters, of the word in the app’s face', async ({
  page,
}) => {
  await installRecorders(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Tap to start' })).toBeVisible();
  // The word as the splash once wrote it, at 1000 px: one pixel is one unit of the picture.
  const seen = await page.evaluate(async () => {
    const font = '600 1000px Fredoka';
    await document.fonts.load(font, 'Nimbolia');
    const svg = document.querySelector<SVGSVGElement>('svg.splash-title')!;
    const view = svg.viewBox.baseVal;
    const span = document.createElement('span');
    span.textContent = 'Nimbolia';
    span.style.cssText = `display: inline-block; position: absolute; font: ${font}; letter-spacing: 0.05em`;
    document.body.append(span);
    const box = span.getBoundingClientRect();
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
    context.letterSpacing = '50px';
    const metrics = context.measureText('Nimbolia');
    const written = ink(() => context.fillText('Nimbolia', 0, 0));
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
  });
  for (const [name, [picture, word]] of Object.entries(seen))
    expect(Math.abs(picture - word), `${name}: picture ${picture}, word ${word}`).toBeLessThanOrEqual(1);
});
