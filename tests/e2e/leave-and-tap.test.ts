/*
 * Plays the app on three landscape phone sizes under a controlled page clock, so that long
 * presentations pass quickly. Each test opens the app, most then jump to a presentation with open,
 * move time on with run, and read the recorded speech to see how far the lesson has come. The
 * calendar tests also take the on-screen rectangles from names and use them both to look for
 * overlaps and to aim real touches. Recorders and clock are set up before the app opens, as its
 * timers must be created on the controlled clock.
 */
import { expect, test, type Page } from '@playwright/test';
import { installRecorders, openApp, setHidden, spoken } from './fixtures';
import { layoutProblems, settle } from './geometry';

/**
 * The long presentations on a phone: a child can leave them from the first moment, and once the
 * names can be tapped, each name answers for the ground just around it and nothing else.
 */

const PHONES = [
  [800, 360],
  [844, 390],
  [915, 412],
] as const;

/**
 * The tag is the element whose shadow root holds the names; end is how many milliseconds of page
 * clock are run before the names are measured and tapped.
 */
const CALENDARS = [
  { id: 'DaysPage', tag: 'days-page', end: 48500 },
  { id: 'MonthsPage', tag: 'months-page', end: 72000 },
] as const;

test.beforeEach(async ({ page }) => {
  // An utterance must end within the 400 ms that the tapping loop runs after each name, so raising
  // this value means raising that one.
  await installRecorders(page, { speechMs: 300 });
  await page.clock.install();
});

/**
 * Goes straight to a page by its id, without the menu. The id is handed over as an argument
 * because the callback runs in the browser and cannot see this function's variables.
 */
async function open(page: Page, id: string) {
  await page.evaluate(async (id) => {
    const screen = document.querySelector('.nav-pages > .screen') as unknown as {
      app: { platform: { nav: { setRoot(id: string): Promise<unknown> } } };
    };
    await screen.app.platform.nav.setRoot(id);
  }, id);
}

/** Moves the page clock in steps, as the schedule's timers are many. */
async function run(page: Page, ms: number) {
  // The last step is cut to what remains: 5000 runs as 2000, 2000 and 1000. Zero or less runs
  // nothing.
  for (let left = ms; left > 0; left -= 2000) await page.clock.runFor(Math.min(2000, left));
}

/**
 * Both rectangles are in viewport pixels, the same coordinates that touchscreen.tap takes, so they
 * can be tapped without conversion.
 */
interface Name {
  text: string;
  target: { left: number; top: number; right: number; bottom: number };
  /** Where the letters are: the target less its finger margin. */
  letters: { left: number; top: number; right: number; bottom: number };
}

/**
 * Measures the words as they stand at this moment, leaving out the empty ones. Call it once the
 * layout has settled, since the rectangles do not follow later movement.
 */
async function names(page: Page, tag: string): Promise<Name[]> {
  return page.locator(tag).evaluate((el) =>
    [...el.shadowRoot!.querySelectorAll<HTMLElement>('button.word:not(.empty)')].map((b) => {
      const r = b.getBoundingClientRect();
      const cs = getComputedStyle(b);
      // Computed padding comes as text such as "12px", which gives 12; anything that is not a
      // number counts as 0. With a target top of 100 and that padding, the letters start at 112.
      const px = (v: string) => parseFloat(v) || 0;
      return {
        text: b.textContent!.trim(),
        target: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
        letters: {
          left: r.left + px(cs.paddingLeft),
          top: r.top + px(cs.paddingTop),
          right: r.right - px(cs.paddingRight),
          bottom: r.bottom - px(cs.paddingBottom),
        },
      };
    }),
  );
}

// The tests below are registered once per size. Touch has to be switched on in the context, or
// tap() throws.
for (const [width, height] of PHONES) {
  test.describe(`on a ${width}x${height} phone`, () => {
    test.use({ viewport: { width, height }, hasTouch: true });

    test('the goodbye card: "Play again" is a child\'s target', async ({ page }) => {
      await openApp(page);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).tap();
      const again = page.getByRole('button', { name: 'Play again' });
      await expect(again).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `screenshots/screens/${width}x${height}/goodbye.png` });
      const box = (await again.boundingBox())!;
      // The shorter side decides: a button of 200 by 47 would fail.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
      expect(await layoutProblems(page)).toEqual([]);
    });

    test('turned upright, the lesson waits unseen and unheard; turned back, it goes on', async ({ page }) => {
      await openApp(page);
      await open(page, 'DaysPage');
      await run(page, 4000);
      // The title is filtered out, leaving only the names of the days as the measure of progress.
      const names = async () => (await spoken(page)).map((s) => s.text).filter((t) => t !== 'Days.');
      await expect.poll(names).toEqual(['SUNDAY.', 'MONDAY.']);
      // Swapping the sides turns 800x360 into 360x800, which is what turning the phone upright
      // looks like to the page.
      await page.setViewportSize({ width: height, height: width });
      await expect(page.getByText('Turn me sideways!')).toBeVisible();
      await page.screenshot({ path: `screenshots/screens/${width}x${height}/upright.png` });
      // Nine seconds would bring three more days.
      await run(page, 9000);
      expect(await names()).toEqual(['SUNDAY.', 'MONDAY.']);
      await page.setViewportSize({ width, height });
      await expect(page.getByText('Turn me sideways!')).toBeHidden();
      // No alert to read: turning back is enough.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await run(page, 3000);
      // TUESDAY comes next, not a later day: the nine seconds spent upright did not count towards
      // the schedule.
      await expect.poll(names).toEqual(['SUNDAY.', 'MONDAY.', 'TUESDAY.']);
    });

    // However a real hide overlaps the upright hold, the app comes back behind the alert a hide brings.
    for (const [how, steps] of [
      ['hidden and shown while upright, then turned back', ['upright', 'hide', 'show', 'sideways']],
      ['hidden while upright, turned back while hidden, then shown', ['upright', 'hide', 'sideways', 'show']],
    ] as const)
      test(`${how}: "PAUSED!" asks for OK before the lesson goes on`, async ({ page }) => {
        await openApp(page);
        await open(page, 'DaysPage');
        await run(page, 4000);
        const names = async () => (await spoken(page)).map((s) => s.text).filter((t) => t !== 'Days.');
        await expect.poll(names).toEqual(['SUNDAY.', 'MONDAY.']);
        // Both orders end sideways and shown, and differ only in whether the phone is turned back
        // before or after the app is visible again. The turning notice is checked at each turn,
        // even while the app is hidden.
        for (const step of steps) {
          if (step === 'upright' || step === 'sideways') {
            await page.setViewportSize(
              step === 'upright' ? { width: height, height: width } : { width, height },
            );
            await expect(page.getByText('Turn me sideways!')).toBeVisible({ visible: step === 'upright' });
          } else await setHidden(page, step === 'hide');
        }
        const alert = page.getByRole('dialog').filter({ hasText: 'PAUSED!' });
        await expect(alert).toBeVisible();
        await run(page, 3000);
        // By now the phone is sideways and the app shown, so the open alert is the one thing still
        // holding the lesson.
        expect(await names()).toEqual(['SUNDAY.', 'MONDAY.']);
        await alert.getByRole('button', { name: 'OK' }).tap();
        await run(page, 3000);
        await expect.poll(names).toEqual(['SUNDAY.', 'MONDAY.', 'TUESDAY.']);
      });

    for (const { id, tag, end } of CALENDARS) {
      test(`${id}: Home is there from the start and takes the child home`, async ({ page }) => {
        await openApp(page);
        await open(page, id);
        await run(page, 1500);
        const home = page.locator(tag).getByRole('button', { name: 'Home' });
        await expect(home).toBeEnabled();
        // Playwright counts a fully transparent element as visible, so the opacity is read
        // separately, and polled in case the button is still fading in.
        await expect
          .poll(() => home.evaluate((b) => Number(getComputedStyle(b).opacity)))
          .toBeGreaterThan(0.3);
        await home.tap();
        // A count of zero means the presentation has left the document, not merely been covered by
        // the home screen.
        await expect(page.locator(tag)).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'Alphabets' })).toBeVisible();
      });

      test(`${id}: each name's target is its own, and a tap just beside the letters says that name`, async ({
        page,
      }) => {
        await openApp(page);
        await open(page, id);
        await run(page, end);
        await settle(page);
        await page.screenshot({ path: `screenshots/screens/${width}x${height}/${id}-end.png` });
        expect(await layoutProblems(page, { backdrops: ['.picture'] })).toEqual([]);
        const shown = await names(page, tag);
        // Guards the checks below, which would pass without testing anything if the list were
        // empty.
        expect(shown.length).toBeGreaterThan(7);
        const overlaps: string[] = [];
        // Starting at i + 1 compares each pair once and no name with itself.
        shown.forEach((a, i) =>
          shown.slice(i + 1).forEach((b) => {
            // The shared width is the nearer right edge minus the farther left edge: a right of
            // 100 against a left of 90 gives 10, and a gap gives a negative number. Targets
            // overlap only if both width and height exceed half a pixel, so edges that just touch
            // are allowed.
            const dx = Math.min(a.target.right, b.target.right) - Math.max(a.target.left, b.target.left);
            const dy = Math.min(a.target.bottom, b.target.bottom) - Math.max(a.target.top, b.target.top);
            if (dx > 0.5 && dy > 0.5)
              overlaps.push(`${a.text} and ${b.text} share ${dx.toFixed(0)}x${dy.toFixed(0)} px`);
          }),
        );
        expect(overlaps).toEqual([]);
        for (const name of shown) {
          const x = (name.letters.left + name.letters.right) / 2;
          // Both points lie outside the letters, in the finger margin: letters from 110 to 130 are
          // tapped at 107 and 133.
          for (const y of [name.letters.top - 3, name.letters.bottom + 3]) {
            // Counting first means only speech caused by this tap is compared, and it must be
            // exactly one utterance.
            const before = (await spoken(page)).length;
            await page.touchscreen.tap(x, y);
            await expect
              .poll(async () => (await spoken(page)).slice(before).map((s) => s.text))
              .toEqual([`${name.text}.`]);
            // The voice is free again once the utterance is over.
            await run(page, 400);
          }
        }
      });
    }
  });
}
