import { expect, test, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';
import { enterParentArea, installRecorders, openApp, seedsOf } from './fixtures';
import { seededRandom } from '../../src/games/shared/shuffle';

// A fake microphone, so that the recordings screen records rather than explains.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const SEEDS = seedsOf('MONKEY', [7001, 7002, 7003]);
const TAPS = 1200;
/** Every so often the child is taken home and the parent goes into the settings, so that every wing gets taps. */
const HOME_EVERY = 200;
const MAX_HOME_TAPS = 8;
/** The deepest the app goes: home, settings, the children and one child's profile. */
const MAX_DEPTH = { pages: 4, modals: 2 };

interface Target {
  x: number;
  y: number;
  name: string;
}

/**
 * Every control a finger could hit now, through all shadow roots: enabled, drawn, inside the
 * window, and the topmost thing at its centre. The goodbye's "Exit" ends the visit and is left out.
 */
function targets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const found: Target[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        if (el.shadowRoot) walk(el.shadowRoot);
        if (!el.matches('button, input, select, a[href], [role="button"], [role="checkbox"], [role="radio"]'))
          continue;
        if ((el as HTMLButtonElement).disabled) continue;
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
        if (name === 'Exit') continue;
        const r = el.getBoundingClientRect();
        if (r.width < 2 || r.height < 2) continue;
        const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
        const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
        if (x !== r.left + r.width / 2 || y !== r.top + r.height / 2) continue;
        let hit: Element | null = document.elementFromPoint(x, y);
        while (hit?.shadowRoot) {
          const inner = hit.shadowRoot.elementFromPoint(x, y);
          if (!inner || inner === hit) break;
          hit = inner;
        }
        if (hit && (hit === el || el.contains(hit))) found.push({ x, y, name });
      }
    };
    walk(document);
    return found;
  });
}

/** How deep the stack is, read from the page itself. */
function depth(page: Page): Promise<{ pages: number; modals: number; top: string }> {
  return page.evaluate(() => {
    const pages = document.querySelectorAll('.nav-pages > .screen');
    const modals = document.querySelectorAll('.nav-modals > .screen');
    const top = modals[modals.length - 1] ?? pages[pages.length - 1];
    return { pages: pages.length, modals: modals.length, top: top?.localName ?? '' };
  });
}

/** Home, and settled there: no dialog open, and no topic still waiting to open from a last tap. */
const atHome = async (page: Page) => {
  const d = await depth(page);
  if (d.top !== 'home-page' || d.pages !== 1 || (await page.locator('dialog[open]').count()) > 0)
    return false;
  // A topic tapped a moment ago may open while this looks: then the menu is gone, and not home.
  return page
    .getByRole('button', { name: 'Alphabets' })
    .isEnabled({ timeout: 2_000 })
    .catch(() => false);
};

/** What gets a child home, first choice first: an answer to an open question, then the way out of the screen. */
const WAY_HOME = ['Cancel', 'CANCEL', 'NO', 'No', 'OK', 'Close', 'Rate Later', 'Home', 'Back'];

/**
 * Home as a child or parent finds it: of the controls a finger can reach now, the first way home;
 * then a few seconds (later, most of a minute) for locks and presentations to end.
 */
async function goHome(page: Page, why: string): Promise<void> {
  for (let tap = 0; tap < MAX_HOME_TAPS; tap++) {
    if (await atHome(page)) return;
    const reachable = await targets(page);
    const way = WAY_HOME.map((name) => reachable.find((t) => t.name === name)).find((t) => t);
    if (way) await page.mouse.click(way.x, way.y);
    await page.clock.runFor(tap < 3 ? 3_000 : 45_000);
  }
  expect(
    await atHome(page),
    `${why}: not home after ${MAX_HOME_TAPS} taps, on ${(await depth(page)).top}`,
  ).toBe(true);
}

/**
 * Into the settings as a parent would, from a settled home. Random taps can leave something about
 * to open (a topic, a pop-up) that covers the home a moment later: then home again and retry.
 */
async function intoParentArea(page: Page, why: string): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt++) {
    await goHome(page, why);
    try {
      await page.getByRole('button', { name: 'Settings' }).hover({ timeout: 5_000 });
      await enterParentArea(page);
      return;
    } catch {
      await page.clock.runFor(3_000);
    }
  }
  throw new Error(`${why}: could not get into the parent area`);
}

for (const [run, seed] of SEEDS.entries()) {
  test(`random taps everywhere, run ${run + 1} (seed ${seed}): no error, never stuck, never too deep`, async ({
    page,
  }) => {
    // Hundreds of taps, each waited on: a busy machine takes several minutes over them.
    test.setTimeout(600_000);
    console.log(`monkey run ${run + 1}: seed ${seed}; repeat with MONKEY_SEED=${seed} (as its run 1)`);
    const next = seededRandom(seed);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`${e.name}: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await installRecorders(page);
    // Links out of the app are noted, not followed.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await page.clock.install();
    await openApp(page);

    let tap = 0;
    const why = () => `seed ${seed} (run ${run + 1}, tap ${tap})`;
    for (; tap < TAPS; tap++) {
      if (tap % HOME_EVERY === HOME_EVERY - 1) {
        await goHome(page, why());
        if (next() < 0.5) await intoParentArea(page, why());
      }
      const all = await targets(page);
      if (all.length) {
        const t = all[Math.floor(next() * all.length)];
        await page.mouse.click(t.x, t.y);
      }
      await page.clock.runFor(Math.floor(next() * (next() < 0.1 ? 20_000 : 1_500)));
      const d = await depth(page);
      expect(d.pages, why()).toBeLessThanOrEqual(MAX_DEPTH.pages);
      expect(d.modals, why()).toBeLessThanOrEqual(MAX_DEPTH.modals);
      expect(errors, why()).toEqual([]);
    }
    await goHome(page, why());
    expect(errors, why()).toEqual([]);
  });
}
