import { expect, test } from '@playwright/test';
import { FINGER_HOLD_MS, tapTime } from '../../tools/bench/screens.mjs';

// The benchmark taps as a finger does, on a touch screen.
test.use({ hasTouch: true });

/**
 * A chooser with one button, "K", whose click opens a screen `opensAfterMs` later (never when
 * null) that draws `picture`. The page notes when the finger touched and lifted.
 */
function chooser(opensAfterMs: number | null, picture = '/assets/imgs/bgimages/bg1.png'): string {
  return `<!doctype html><chooser-page></chooser-page>
<script type="module">
  const root = document.querySelector('chooser-page').attachShadow({ mode: 'open' });
  root.innerHTML = '<button style="position:absolute;left:100px;top:100px;width:120px;height:120px">K</button>';
  const button = root.querySelector('button');
  button.addEventListener('pointerdown', (e) => (window.__downAt = e.timeStamp));
  button.addEventListener('pointerup', (e) => (window.__upAt = e.timeStamp));
  const after = ${JSON.stringify(opensAfterMs)};
  button.addEventListener('click', () => {
    if (after === null) return;
    setTimeout(() => {
      const screen = document.createElement('letter-page');
      document.body.append(screen);
      screen.attachShadow({ mode: 'open' }).innerHTML = '<img src="${picture}">';
    }, after);
  });
</script>`;
}

const CASES = [
  { name: 'a screen that opens 300 ms after the tap', body: chooser(300), label: 'K', opens: true },
  { name: 'a screen that never opens', body: chooser(null), label: 'K', opens: false },
  {
    name: 'a screen whose picture never comes',
    body: chooser(0, '/assets/imgs/NoSuchPicture.png'),
    label: 'K',
    opens: false,
  },
  { name: 'a button that is not there', body: chooser(0), label: 'Q', opens: false },
];

test.describe("the benchmark's finger tap", () => {
  for (const c of CASES) {
    test(`${c.name}: ${c.opens ? 'timed from the lift' : 'reported as not shown'}`, async ({
      page,
      context,
    }) => {
      await page.route('**/tap-case.html', (route) =>
        route.fulfill({ contentType: 'text/html', body: c.body }),
      );
      await page.goto('/tap-case.html');
      const cdp = await context.newCDPSession(page);
      const ms = await tapTime(page, cdp, {
        scopeTag: 'chooser-page',
        label: c.label,
        targetTag: 'letter-page',
        timeoutMs: 1_500,
      });
      if (!c.opens) {
        expect(ms).toBeNull();
        return;
      }
      // The finger rested on the button before it lifted, and the time includes the screen's wait.
      const [downAt, upAt] = await page.evaluate(() => [(window as any).__downAt, (window as any).__upAt]);
      expect(upAt - downAt).toBeGreaterThanOrEqual(FINGER_HOLD_MS * 0.9);
      expect(ms).toBeGreaterThanOrEqual(300);
    });
  }
});
