import { partialAnswer } from './partial-answer';
import type { PrecacheEntry } from './precache-entry';

/** The part of the browser's cache storage the offline copy uses (`caches` has it all). */
export interface CacheShelf {
  open(name: string): Promise<StoredFiles>;
  /** Looks in every cache, or in the one named. */
  match(key: string, options?: { cacheName?: string }): Promise<Response | undefined>;
  keys(): Promise<string[]>;
  delete(name: string): Promise<boolean>;
}

export interface StoredFiles {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
}

const CACHE_PREFIX = 'nimbolia-offline-';
/** Earlier versions of the app kept their copy under these names too. */
const EARLIER_PREFIXES = [CACHE_PREFIX, 'workbox-precache-'];
const REVISION_PARAMETER = '__revision';

/** Each version of the app keeps its files in a cache of its own. */
export function cacheNameFor(version: string): string {
  return `${CACHE_PREFIX}${version}`;
}

/** The key a file is stored under: its URL and its content's hash, so a changed file is a new key. */
export function storedKey(entry: PrecacheEntry): string {
  const url = new URL(entry.url);
  url.searchParams.set(REVISION_PARAMETER, entry.revision);
  return url.href;
}

/**
 * Fills this version's cache. A file an earlier version already holds with the same content is
 * copied across; only new or changed files are fetched. When the device has no room, the partial
 * copy is given back at once: the child's progress needs the room more than the offline copy does.
 * Entries hold absolute URLs.
 */
export async function fillOfflineCopy(
  entries: readonly PrecacheEntry[],
  version: string,
  shelf: CacheShelf,
  fetchFile: (url: string) => Promise<Response>,
): Promise<void> {
  const name = cacheNameFor(version);
  const cache = await shelf.open(name);
  try {
    for (const entry of entries) {
      const key = storedKey(entry);
      if (await cache.match(key)) continue;
      const earlier = await shelf.match(key);
      await cache.put(key, earlier ?? (await fetchedForKeeping(entry.url, fetchFile)));
    }
  } catch (error) {
    if ((error as { name?: string } | null)?.name === 'QuotaExceededError') await shelf.delete(name);
    throw error;
  }
}

/** Removes every earlier version's copy, once this version is in charge. */
export async function removeEarlierCopies(version: string, shelf: CacheShelf): Promise<void> {
  const current = cacheNameFor(version);
  const earlier = (await shelf.keys()).filter(
    (name) => name !== current && EARLIER_PREFIXES.some((prefix) => name.startsWith(prefix)),
  );
  await Promise.all(earlier.map((name) => shelf.delete(name)));
}

/**
 * The stored copy of a file, cut to the bytes asked for when the request names a `Range`, or, when
 * it is not (or no longer) stored, the file from the network (which answers the range itself).
 */
export async function answerFromCopy(
  entry: PrecacheEntry,
  version: string,
  shelf: CacheShelf,
  fromNetwork: () => Promise<Response>,
  range: string | null = null,
): Promise<Response> {
  // One look-up in the browser's cache storage: opening the version's cache first would be a
  // second, and the page's own request waits for both when the worker has just started.
  const stored = await shelf.match(storedKey(entry), { cacheName: cacheNameFor(version) });
  return stored ? partialAnswer(stored, range) : fromNetwork();
}

async function fetchedForKeeping(
  url: string,
  fetchFile: (url: string) => Promise<Response>,
): Promise<Response> {
  const response = await fetchFile(url);
  if (!response.ok)
    throw new Error(`${url} could not be kept offline: the server answered ${response.status}`);
  if (!response.redirected) return response;
  // A page answered through a redirect may not answer a navigation: keep its content alone.
  const { status, statusText, headers } = response;
  return new Response(await response.blob(), { status, statusText, headers });
}
