/*
 * Runs the filling, clearing and answering of the offline copy against a cache storage and a
 * server held in memory. Most tests fill a shelf for `V1` first, then act on it again and look at
 * what was fetched, what was written or which caches remain. Each test makes its own shelf, while
 * the entry lists and file tables are shared and must stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  answerFromCopy,
  cacheNameFor,
  fillOfflineCopy,
  removeEarlierCopies,
  storedKey,
  type CacheShelf,
  type StoredFiles,
} from './offline-copy';
import type { PrecacheEntry } from './precache-entry';

/** Cache storage in memory, holding text bodies; `room` counts the files it takes before it is full. */
class FakeShelf implements CacheShelf {
  readonly caches = new Map<string, Map<string, string>>();
  /** Every key written, in order. */
  readonly written: string[] = [];
  constructor(private room = Infinity) {}

  async open(name: string): Promise<StoredFiles> {
    if (!this.caches.has(name)) this.caches.set(name, new Map());
    const files = this.caches.get(name)!;
    return {
      // Each look-up wraps the kept text in a fresh `Response`, because a response's body can be
      // read only once.
      match: async (key) => (files.has(key) ? new Response(files.get(key)) : undefined),
      put: async (key, response) => {
        // `room` is shared by all caches of the shelf, and `delete` gives none back. The check
        // comes before the write, so a refused file leaves no trace. `fillOfflineCopy` recognises
        // a full device by this error's name.
        if (this.room-- <= 0) throw new DOMException('no room', 'QuotaExceededError');
        files.set(key, await response.text());
        this.written.push(key);
      },
    };
  }
  async match(key: string, options?: { cacheName?: string }): Promise<Response | undefined> {
    // Without a `cacheName` the caches are searched in the order they were first opened, which is
    // how a new version finds a file in an older copy.
    for (const [name, files] of this.caches) {
      if (options?.cacheName !== undefined && name !== options.cacheName) continue;
      if (files.has(key)) return new Response(files.get(key));
    }
    return undefined;
  }
  async keys(): Promise<string[]> {
    return [...this.caches.keys()];
  }
  async delete(name: string): Promise<boolean> {
    return this.caches.delete(name);
  }
}

/** A server holding `files` (URL → body); it records what was asked of it. */
function server(files: Record<string, string>) {
  const asked: string[] = [];
  const fetchFile = async (url: string) => {
    asked.push(url);
    return url in files ? new Response(files[url]) : new Response('gone', { status: 404 });
  };
  return { asked, fetchFile };
}

const BASE = 'https://kids.example/';
const entry = (path: string, revision: string): PrecacheEntry => ({ url: BASE + path, revision });
const V1 = [entry('index.html', 'p1'), entry('app/a.js', 'a1'), entry('assets/x.png', 'x1')];
const V2 = [
  entry('index.html', 'p2'),
  entry('app/a.js', 'a1'),
  entry('assets/x.png', 'x1'),
  entry('assets/y.png', 'y1'),
];
const FILES_V1 = {
  [BASE + 'index.html']: 'page one',
  [BASE + 'app/a.js']: 'code',
  [BASE + 'assets/x.png']: 'x',
};
const FILES_V2 = { ...FILES_V1, [BASE + 'index.html']: 'page two', [BASE + 'assets/y.png']: 'y' };

/**
 * The key includes the entry's hash, so a file kept under another revision gives undefined.
 */
async function stored(shelf: FakeShelf, version: string, e: PrecacheEntry): Promise<string | undefined> {
  return (await (await shelf.open(cacheNameFor(version))).match(storedKey(e)))?.text();
}

describe('filling the offline copy', () => {
  it('a first install fetches every file into the version’s cache', async () => {
    const shelf = new FakeShelf();
    const { asked, fetchFile } = server(FILES_V1);
    await fillOfflineCopy(V1, 'v1', shelf, fetchFile);
    expect(asked).toEqual(V1.map((e) => e.url));
    expect(await stored(shelf, 'v1', V1[0])).toBe('page one');
    expect([...shelf.caches.keys()]).toEqual([cacheNameFor('v1')]);
  });

  it('a new version fetches only what changed, and copies the rest from the old copy', async () => {
    const shelf = new FakeShelf();
    await fillOfflineCopy(V1, 'v1', shelf, server(FILES_V1).fetchFile);
    const { asked, fetchFile } = server(FILES_V2);
    await fillOfflineCopy(V2, 'v2', shelf, fetchFile);
    // `app/a.js` and `assets/x.png` keep their hashes, so their keys are found in the v1 cache.
    // The page's hash went from `p1` to `p2`, and `y.png` is new.
    expect(asked).toEqual([BASE + 'index.html', BASE + 'assets/y.png']);
    expect(await stored(shelf, 'v2', V2[0])).toBe('page two');
    expect(await stored(shelf, 'v2', V2[1])).toBe('code');
    expect(await stored(shelf, 'v1', V1[0])).toBe('page one');
  });

  it('an install that is tried again goes on from what it already has', async () => {
    const shelf = new FakeShelf();
    const missing = { ...FILES_V1 };
    delete missing[BASE + 'assets/x.png'];
    // The page and the code are stored before the third file fails. A 404 is not a quota error, so
    // the partial cache stays for the next try.
    await expect(fillOfflineCopy(V1, 'v1', shelf, server(missing).fetchFile)).rejects.toThrow(
      'assets/x.png could not be kept offline: the server answered 404',
    );
    // Forgets the first run's writes, so that the list checked below shows the second run alone.
    shelf.written.length = 0;
    const { asked, fetchFile } = server(FILES_V1);
    await fillOfflineCopy(V1, 'v1', shelf, fetchFile);
    expect(asked).toEqual([BASE + 'assets/x.png']);
    expect(shelf.written).toEqual([storedKey(V1[2])]);
  });

  it('with no room left, fails and gives back what it had stored, leaving older copies', async () => {
    // Room for 4: v1 takes 3 and the new page takes the last, so copying `app/a.js` across fails.
    // The v2 cache is then deleted with the page in it.
    const shelf = new FakeShelf(V1.length + 1);
    await fillOfflineCopy(V1, 'v1', shelf, server(FILES_V1).fetchFile);
    await expect(fillOfflineCopy(V2, 'v2', shelf, server(FILES_V2).fetchFile)).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    expect([...shelf.caches.keys()]).toEqual([cacheNameFor('v1')]);
  });

  it('keeps a redirected file’s content without the redirect', async () => {
    const shelf = new FakeShelf();
    const redirected = new Response('page one');
    // `redirected` is a read-only getter, false on a constructed response, so an own property is
    // laid over it.
    Object.defineProperty(redirected, 'redirected', { value: true });
    let kept: Response | undefined;
    // Keeps the response object itself, since the shelf's own `put` would reduce it to text and
    // lose the flag being tested.
    const cache: StoredFiles = { match: async () => undefined, put: async (_, r) => void (kept = r) };
    shelf.open = async () => cache;
    await fillOfflineCopy([V1[0]], 'v1', shelf, async () => redirected);
    expect(kept).not.toBe(redirected);
    expect(kept?.redirected).toBe(false);
    expect(await kept?.text()).toBe('page one');
  });
});

describe('removing earlier copies', () => {
  it('removes every earlier version’s copy, the older library’s too, and nothing else', async () => {
    const shelf = new FakeShelf();
    for (const name of [
      cacheNameFor('v1'),
      'workbox-precache-v2-https://kids.example/',
      cacheNameFor('v2'),
      'other',
    ]) {
      await shelf.open(name);
    }
    await removeEarlierCopies('v2', shelf);
    expect([...shelf.caches.keys()]).toEqual([cacheNameFor('v2'), 'other']);
  });
});

describe('answering from the copy', () => {
  // The v2 row asks for the same entry, whose key is in the v1 cache: only the limit to the
  // version's own cache sends it to the network.
  it.each([
    ['stored', 'v1', 'page one'],
    ['not stored yet', 'v2', 'from the network'],
  ])('a file %s', async (_, version, body) => {
    const shelf = new FakeShelf();
    await fillOfflineCopy(V1, 'v1', shelf, server(FILES_V1).fetchFile);
    const answer = await answerFromCopy(V1[0], version, shelf, async () => new Response('from the network'));
    expect(await answer.text()).toBe(body);
  });

  it('a media request for a range of a stored file is given that range, as Safari needs to play it', async () => {
    const shelf = new FakeShelf();
    await fillOfflineCopy(V1, 'v1', shelf, server(FILES_V1).fetchFile);
    const network = async () => new Response('from the network');
    const answer = await answerFromCopy(V1[0], 'v1', shelf, network, 'bytes=0-3');
    expect([answer.status, answer.headers.get('Content-Range'), await answer.text()]).toEqual([
      206,
      'bytes 0-3/8',
      'page',
    ]);
    // A network answer is passed on uncut, even when a range was asked for.
    const notStored = await answerFromCopy(V1[0], 'v2', shelf, network, 'bytes=0-3');
    expect([notStored.status, await notStored.text()]).toEqual([200, 'from the network']);
  });
});
