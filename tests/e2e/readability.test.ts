import { expect, test, type Locator, type Page } from '@playwright/test';
import { installRecorders, openApp } from './fixtures';
import { contrast, layoutProblems } from './geometry';

/**
 * Words that move or blink must read at every moment, not only at rest: each is held still at
 * its hardest moments and looked at there.
 */

test.use({ viewport: { width: 800, height: 360 }, hasTouch: true });

test.beforeEach(async ({ page }) => {
  await installRecorders(page);
  // The same board each run: the game shuffles with Math.random.
  await page.addInitScript(() => {
    let seed = 11;
    Math.random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  });
});

/** The app's timers wait (as behind its pause alert) while a test looks at a moment of it. */
const holdTimers = (page: Page, held: boolean) =>
  page.evaluate((held) => {
    const w = window as unknown as { __release?: () => void };
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { platform: { scheduler: { hold(): () => void } } };
    };
    if (held) w.__release = screen.app.platform.scheduler.hold();
    else w.__release?.();
  }, held);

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

/** Holds every animation of `target` at `ms` into it, and lets that frame be painted. */
async function holdAt(target: Locator, ms: number) {
  await expect
    .poll(() => target.evaluate((el) => el.getAnimations().length), { message: 'an animation runs' })
    .toBeGreaterThan(0);
  await target.evaluate(async (el, ms) => {
    for (const a of el.getAnimations()) {
      a.pause();
      a.currentTime = ms;
    }
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  }, ms);
}

test('a day name reads all the way from the caption to its tab, over every card it crosses', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  await open(page, 'DaysPage');
  const problems: string[] = [];
  const days = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
  for (const [i, day] of days.entries()) {
    // The schedule runs in real time, three seconds a day, and waits while each is looked at.
    const label = page.locator('days-page').locator('button.word.label').nth(i);
    await expect(label).toHaveText(day, { timeout: 10_000 });
    await holdTimers(page, true);
    // The flight runs from 0.5 s to 2.5 s after the name is given; looked at on its way.
    for (const ms of [900, 1300, 1700, 2100]) {
      await holdAt(label, ms);
      const found = await layoutProblems(page, { backdrops: ['.picture'] });
      problems.push(
        ...found.filter((p) => p.includes(day) && p.includes('contrast')).map((p) => `${ms} ms: ${p}`),
      );
    }
    await label.evaluate((el) => el.getAnimations().forEach((a) => a.finish()));
    await holdTimers(page, false);
  }
  expect(problems).toEqual([]);
});

test('the blinking "Yes" of the FindMe hint reads in its faintest moment too', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await open(page, 'FindMePage', { toDisplay: 'alphabets' });
  await run(page, 6000);
  const game = page.locator('find-me-page');
  const wrong = await game.evaluate((el) => {
    const g = el as unknown as { level: { target: unknown }; places: { item: unknown }[] };
    return g.places.findIndex((p) => p.item !== g.level.target);
  });
  for (let i = 0; i < 4; i++) await game.locator('button.item').nth(wrong).tap();
  const hint = page.getByRole('dialog');
  await expect(hint).toContainText('Do you need any help!');
  const yes = hint.getByRole('button', { name: 'Yes' });
  // Its letters against its face, each as the eye gets it through the button's own fading, on the
  // white of the pop-up.
  const seen = () =>
    yes.evaluate((el) => {
      const style = getComputedStyle(el);
      const rgb = (c: string) =>
        c
          .match(/[\d.]+/g)!
          .slice(0, 3)
          .map(Number);
      const through = (c: number[], a: number) => c.map((v) => a * v + (1 - a) * 255);
      const alpha = Number(style.opacity);
      return [through(rgb(style.color), alpha), through(rgb(style.backgroundColor), alpha)];
    });
  const problems: string[] = [];
  for (const ms of [0, 250, 500, 750]) {
    await holdAt(yes, ms);
    const [letters, face] = await seen();
    const ratio = contrast(letters, face);
    if (ratio < 3) problems.push(`${ms} ms: "Yes" at ${ratio.toFixed(1)}:1`);
    const found = await layoutProblems(page);
    problems.push(...found.filter((p) => p.startsWith('"Yes"')).map((p) => `${ms} ms: ${p}`));
  }
  await page.screenshot({ path: 'screenshots/screens/800x360/FindMePage-hint-blink.png' });
  expect(problems).toEqual([]);
});
