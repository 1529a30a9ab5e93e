/*
 * Checks, against the finished build in dist, that a service worker keeps the app for use without
 * a network and moves to a new version cleanly. The expected list is read out of the built sw.js
 * and compared with the files on disk, the browser's caches and what fetch gives back offline. The
 * tests wait until a worker controls the page before they cut the network or put up an update,
 * since until then nothing stands in for the server. The update test edits a temporary copy on its
 * own server, so the shared build stays unchanged.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { preview } from 'vite';
import { SECURITY_HEADERS } from '../../tools/headers/security-headers.mjs';
import { precacheVersion } from '../../tools/offline/precache-list';
import type { PrecacheEntry } from '../../src/offline/precache-entry';
import { installRecorders, openApp } from './fixtures';

const DIST = new URL('../../dist/', import.meta.url);
const CACHE_PREFIX = 'nimbolia-offline-';

/** The files the built worker keeps, as its build wrote them in: a line each, path and revision. */
function builtList(worker = readFileSync(new URL('sw.js', DIST), 'utf8')): PrecacheEntry[] {
  // The list stands in the worker as a template string that begins and ends with a line break, and
  // the first one of that shape is taken. With no match the result is an empty list, not an error
  // here.
  const text = /`(\n[^`]+\n)`/.exec(worker)?.[1] ?? '';
  return [...text.matchAll(/^(\S+) (\S+)$/gm)].map(([, url, revision]) => ({ url, revision }));
}

/** Every file of the build the app needs offline: its page, code, styles, fonts, pictures, tunes and notes. */
function keptKinds(): string[] {
  const root = fileURLToPath(DIST);
  // The listing uses the system's own separator, so it is turned into slashes to compare with the
  // worker's urls. The worker script is not part of its own list, and a file over 4 MiB (4,194,304
  // bytes) is not expected in it.
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .map((f) => f.split(sep).join('/'))
    .filter((f) => /\.(js|css|html|wasm|woff2|otf|png|mp3|gif|webmanifest|md)$/.test(f) && f !== 'sw.js')
    .filter((f) => statSync(join(root, f)).size <= 4 * 1024 * 1024)
    .sort();
}

/**
 * A first visit starts with no controlling worker; one appears only when it has installed and
 * taken hold of the page. The long limit leaves time for the files to be stored.
 */
async function inCharge(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 30_000 })
    .toBe(true);
}

/** The names of the app's caches, and the keys each holds. */
function offlineCaches(page: Page): Promise<Record<string, string[]>> {
  // This callback runs in the browser, where the test's constants do not exist, so the prefix is
  // handed over as an argument. The keys are returned as address strings because a Request cannot
  // cross back.
  return page.evaluate(async (prefix) => {
    const names = (await caches.keys()).filter((n) => n.startsWith(prefix));
    const held: Record<string, string[]> = {};
    for (const name of names) held[name] = (await (await caches.open(name)).keys()).map((r) => r.url);
    return held;
  }, CACHE_PREFIX);
}

test('after the first visit every file of the build is kept, and each comes back whole with the network gone', async ({
  page,
  context,
}) => {
  const list = builtList();
  // Both sides are sorted, and the urls decoded, so that a space written as %20 equals the name on
  // disk. A missing file and one too many both fail here.
  expect(list.map((e) => decodeURI(e.url)).sort()).toEqual(keptKinds());
  await installRecorders(page);
  await openApp(page);
  await inCharge(page);
  const held = await offlineCaches(page);
  expect(Object.keys(held)).toEqual([CACHE_PREFIX + precacheVersion(list)]);
  expect(Object.values(held)[0]).toHaveLength(list.length);
  await context.setOffline(true);
  // The network is already cut, so no answer can come from the server. Reading the body proves it
  // is complete, and a bad status gives -1, which no file size can equal.
  const sizes = await page.evaluate(
    (urls) =>
      Promise.all(
        urls.map((u) => fetch(u).then(async (r) => (r.ok ? (await r.arrayBuffer()).byteLength : -1))),
      ),
    list.map((e) => e.url),
  );
  expect(sizes).toEqual(list.map((e) => statSync(new URL(e.url, DIST)).size));
});

test('offline, any page of the app opens the app, and the picture credits open as they are', async ({
  page,
  context,
}) => {
  await installRecorders(page);
  await openApp(page);
  await inCharge(page);
  await context.setOffline(true);
  for (const path of ['/?from=link', '/index', '/letters']) {
    await page.goto(path);
    await expect(page.locator('#app')).toBeAttached();
  }
  await page.goto('/assets/CREDITS.md');
  await expect(page.locator('body')).toContainText('# Credits');
  await expect(page.locator('#app')).toHaveCount(0);
  // An address that is not kept must fail to load; it does not fall back to the app's page as the
  // paths above do.
  await expect(page.goto('/assets/not-kept.html')).rejects.toThrow();
});

/** A copy of the build on a server of its own, so that the test can put up a new version. */
async function ownServer(): Promise<{ dir: string; url: string; close: () => Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'nimbolia-site-'));
  cpSync(fileURLToPath(DIST), dir, { recursive: true });
  // Port 0 asks the system for a free port, so the real address has to be read back once the
  // server is up.
  const server = await preview({
    configFile: false,
    logLevel: 'silent',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port: 0, headers: SECURITY_HEADERS },
  });
  const url = server.resolvedUrls!.local[0];
  return {
    dir,
    url,
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

test('a new version fetches only the files that changed, and takes over when the app is next started', async ({
  page,
  context,
}) => {
  const site = await ownServer();
  try {
    const worker = readFileSync(join(site.dir, 'sw.js'), 'utf8');
    const list = builtList(worker);
    const changed = 'assets/imgs/bgimages/menu.png';
    // The picture's bytes stay the same; a different revision alone must make the worker fetch it
    // again.
    const newList = list.map((e) => (e.url === changed ? { ...e, revision: 'changed' } : e));
    const [oldVersion, newVersion] = [precacheVersion(list), precacheVersion(newList)];
    const oldRevision = list.find((e) => e.url === changed)!.revision;

    await installRecorders(page);
    await openApp(page, site.url);
    await inCharge(page);
    // The server now has the new version.
    const newWorker = worker.replace(oldRevision, 'changed').replaceAll(oldVersion, newVersion);
    // The first occurrence of the old revision was replaced, and the version wherever it stands.
    // Reading the list back proves that this changed the intended entry and no other.
    expect(builtList(newWorker)).toEqual(newList);
    writeFileSync(join(site.dir, 'sw.js'), newWorker);
    const fetchedByWorker: string[] = [];
    // Added after the first install, so the first filling of the cache is not counted. Requests
    // made by the page itself are left out too.
    context.on('request', (r) => {
      if (r.serviceWorker() && !r.url().endsWith('/sw.js')) fetchedByWorker.push(new URL(r.url()).pathname);
    });
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    // The open page is still controlled by the old worker, so the new one finishes its install and
    // then waits.
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
      )
      .toBe('installed');
    expect(fetchedByWorker).toEqual([`/${changed}`]);
    // This visit goes on with the version it started with.
    expect(Object.keys(await offlineCaches(page)).sort()).toEqual(
      [CACHE_PREFIX + oldVersion, CACHE_PREFIX + newVersion].sort(),
    );

    // The app is closed and started again: the new version is in charge, and the old copy is gone.
    await page.close();
    // The old worker loses its last page when that page closes, which lets the waiting one take
    // over. Opening the new page before the close would keep the old one in charge.
    const next = await context.newPage();
    await installRecorders(next);
    await openApp(next, site.url);
    await expect
      .poll(async () => Object.keys(await offlineCaches(next)))
      .toEqual([CACHE_PREFIX + newVersion]);
    // The picture's path does not contain the word "changed", so finding it in the key shows that
    // the key carries the new revision.
    const menu = (await offlineCaches(next))[CACHE_PREFIX + newVersion].filter((k) => k.includes(changed));
    expect(menu).toEqual([expect.stringContaining('changed')]);
  } finally {
    await site.close();
  }
});
