// A warm start as a phone makes it after a restart: the browser is launched again on the profile
// where the app was installed, so nothing of it is in memory and its offline worker, stopped, is
// started by the page's first request and answers the page, its code and its pictures from its
// cache. The floor is the same static floor page in a profile of its own, installed with a minimal
// cache-first worker (which only looks a request up in its cache), so that the two pay the same
// for a worker that starts and a cache that answers.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { timeToUsable } from './probe.mjs';

export const FLOOR_WORKER = 'bench-floor-sw.js';

/** Writes the floor's worker beside the floor page: it keeps the page and its pictures, and answers from them. */
export function writeFloorWorker(dist, floorPage, pictures) {
  const files = [floorPage, ...pictures];
  writeFileSync(
    join(dist, FLOOR_WORKER),
    `const FILES = ${JSON.stringify(files)};
self.addEventListener('install', (e) => {
  self.skipWaiting();
  e.waitUntil(caches.open('floor').then((c) => c.addAll(FILES)));
});
self.addEventListener('activate', (e) => e.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (e) => e.respondWith(caches.match(e.request).then((r) => r ?? fetch(e.request))));
`,
  );
}

/** Waits until an offline worker answers the page (each worker claims its page once installed). */
const controlled = (page, timeoutMs) =>
  page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: timeoutMs });

/**
 * Installs the floor's cache-first worker from the floor page open in `page`, and resolves once it
 * answers that page: from then on the floor is answered by a worker, as the installed app is.
 */
export async function installFloorWorker(page, timeoutMs = 60_000) {
  await page.evaluate((worker) => navigator.serviceWorker.register(worker), FLOOR_WORKER);
  await controlled(page, timeoutMs);
}

/**
 * Installs the app (or the floor page) in a profile of its own and returns a function that starts it
 * again in a newly launched browser and resolves with the ms to usable (null when it never was).
 * `close()` removes the profile.
 */
export async function installed(launchPersistent, url, { app, timeoutMs = 60_000 }) {
  const profile = mkdtempSync(join(tmpdir(), 'nimbolia-bench-'));
  const open = () => launchPersistent(profile, { viewport: { width: 1280, height: 800 } });
  const first = await open();
  try {
    const page = first.pages()[0] ?? (await first.newPage());
    await page.goto(url, { timeout: timeoutMs });
    if (!app) await installFloorWorker(page, timeoutMs);
    else {
      // In charge once its cache is filled: the app's worker claims the page after install.
      await controlled(page, timeoutMs);
      await page.waitForFunction(() => document.getElementById('app')?.dataset.ready === 'true', null, {
        timeout: timeoutMs,
      });
    }
  } finally {
    await first.close();
  }
  return {
    async restart() {
      const context = await open();
      try {
        const page = context.pages()[0] ?? (await context.newPage());
        const { usableAt } = await timeToUsable(page, url, { app, timeoutMs });
        return usableAt;
      } finally {
        await context.close();
      }
    },
    close: () => rmSync(profile, { recursive: true, force: true }),
  };
}
