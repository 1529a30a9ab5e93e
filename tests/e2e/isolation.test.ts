import { expect, test } from '@playwright/test';
import { enterParentArea, installRecorders, openApp } from './fixtures';

test('a child and a parent touring the app ask nothing of any other host', async ({ page, baseURL }) => {
  const origin = new URL(baseURL!).origin;
  const elsewhere: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // A data: URL has the opaque origin "null" and would be counted as foreign, although it never
    // leaves the page; so both in-page schemes are let through by name.
    if (!['data:', 'blob:'].includes(url.protocol) && url.origin !== origin) elsewhere.push(r.url());
  });
  await installRecorders(page);
  await openApp(page);
  for (const menu of ['Alphabets', 'Fruits', 'FindMe']) {
    await page.getByRole('button', { name: menu, exact: true }).click();
    // The topic screen is stacked above home after a delay. Waiting until the last screen is no
    // longer home-page keeps the Home tap below from being aimed at the wrong screen.
    await expect(page.locator('.nav-pages > .screen').last()).not.toHaveJSProperty('localName', 'home-page', {
      timeout: 15_000,
    });
    await page.locator('.nav-pages > .screen').last().getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('button', { name: 'Alphabets' })).toBeEnabled();
  }
  await enterParentArea(page);
  for (const [screen, tag] of [
    ['Profile', 'profile-page'],
    ['Progress report', 'progression-page'],
    ['Recordings', 'records-page'],
    ['Activity list', 'set-activity-page'],
  ]) {
    await page.getByRole('button', { name: screen }).click();
    await page.locator(tag).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  }
  expect(elsewhere).toEqual([]);
});

test('the Content Security Policy holds: no injected inline script runs, and no code from a string', async ({
  page,
}) => {
  await installRecorders(page);
  await openApp(page);
  const outcome = await page.evaluate(() => {
    const w = window as unknown as { __injected?: boolean };
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    // An inline script that the policy allowed would run during this append, so its flag would
    // already be set when the result is read.
    document.body.append(script);
    // Code from a string is compiled by the page itself, under its policy, just as eval is.
    setTimeout('window.__evaluated = true', 0);
    // This timer takes a function, which the policy does not restrict. It fires 100 ms on, after
    // the zero-delay string timer would have had its turn.
    return new Promise<{ injected: boolean; evaluated: boolean }>((resolve) =>
      setTimeout(
        () =>
          resolve({
            injected: w.__injected === true,
            evaluated: (window as unknown as { __evaluated?: boolean }).__evaluated === true,
          }),
        100,
      ),
    );
  });
  expect(outcome).toEqual({ injected: false, evaluated: false });
});

test('every link out of the app opens without a hold on it', async ({ page }) => {
  await installRecorders(page);
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    // Only the target and features are kept, as in "_blank noopener", which the pattern below
    // accepts. Returning null means no window opens and the test stays on this page.
    window.open = (...args: [(string | URL)?, string?, string?]) => {
      const [, target, features] = args;
      w.__opened.push(`${target} ${features}`);
      return null;
    };
  });
  await openApp(page);
  await enterParentArea(page);
  await page.getByRole('button', { name: 'Facebook' }).click();
  await page.getByRole('button', { name: 'Twitter' }).click();
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  expect(opened.length).toBe(2);
  for (const o of opened) expect(o).toMatch(/^_blank .*noopener/);
  const anchors = await page.evaluate(() => {
    const all: string[] = [];
    const walk = (root: Document | ShadowRoot) => {
      // querySelectorAll stops at shadow boundaries, hence the step into each shadow root.
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) walk(el.shadowRoot);
        if (el instanceof HTMLAnchorElement && el.target === '_blank') all.push(el.rel);
      }
    };
    walk(document);
    return all;
  });
  for (const rel of anchors) expect(rel).toContain('noopener');
});
