// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  builtFiles,
  LARGEST_KEPT_BYTES,
  precacheList,
  precacheVersion,
  type BuiltFile,
} from './precache-list';

/**
 * The content defaults to the path, so files made without content still differ from one another by
 * their bytes.
 */
const file = (path: string, content: string | Uint8Array = path): BuiltFile => ({
  path,
  content: typeof content === 'string' ? new TextEncoder().encode(content) : content,
});
/**
 * Keeps only the addresses, in the order `precacheList` gives them, for tests that don't look at
 * revisions.
 */
const urls = (files: BuiltFile[], leaveOut: string[] = []) => precacheList(files, leaveOut).map((e) => e.url);

describe('which built files the offline copy keeps', () => {
  // Some rows differ from a kept one in a single point: `picture.PNG` fails on its upper-case
  // ending, `.well-known/app.js` on a folder that starts with a dot, and `index.js.map` on its
  // last extension.
  it.each([
    ['index.html', true],
    ['app/index-DL2l8Zv4.js', true],
    ['app/index-BgKgvMaf.css', true],
    ['app/sqlite3-1OfyVWLO.wasm', true],
    ['app/fredoka-latin-400-normal-17JuUzdy.woff2', true],
    ['assets/fonts/Letters.otf', true],
    ['assets/imgs/bgimages/menu.png', true],
    ['assets/media/audio/BGMusic1.mp3', true],
    ['assets/media/demoGIF/findMe.gif', true],
    ['manifest.webmanifest', true],
    ['assets/CREDITS.md', true],
    ['_headers', false],
    ['assets/imgs/source.svg', false],
    ['assets/notes.txt', false],
    ['assets/imgs/picture.PNG', false],
    ['README', false],
    ['.well-known/app.js', false],
    ['assets/.hidden.png', false],
    ['app/index.js.map', false],
    ['sw.js', false],
  ])('%s: %s', (path, kept) => {
    // Each row is listed alone, with `sw.js` left out just as the build step leaves out the worker
    // it is about to write.
    expect(urls([file(path)], ['sw.js'])).toEqual(kept ? [path] : []);
  });

  // The two sizes sit on either side of the limit: exactly `LARGEST_KEPT_BYTES` is kept, one byte
  // more is not.
  it('a file of at most 4 MB is kept, a bigger one is left to the network', () => {
    const list = urls([
      file('assets/media/at-most.mp3', new Uint8Array(LARGEST_KEPT_BYTES)),
      file('assets/media/too-big.mp3', new Uint8Array(LARGEST_KEPT_BYTES + 1)),
    ]);
    expect(list).toEqual(['assets/media/at-most.mp3']);
  });

  it('lists the files in path order, whatever order they were found in', () => {
    expect(urls([file('index.html'), file('app/b.js'), file('app/a.js'), file('assets/x.png')])).toEqual([
      'app/a.js',
      'app/b.js',
      'assets/x.png',
      'index.html',
    ]);
  });
});

describe('content hashes', () => {
  // The starting build that the tests below compare against. They share this array, so none of
  // them may change it in place.
  const before = [file('index.html', '<p>one</p>'), file('app/a.js', 'a()'), file('assets/x.png', 'x')];
  const revisions = (files: BuiltFile[]) =>
    Object.fromEntries(precacheList(files).map((e) => [e.url, e.revision]));

  it('change for the changed file only', () => {
    const after = [file('index.html', '<p>two</p>'), file('app/a.js', 'a()'), file('assets/x.png', 'x')];
    const [a, b] = [revisions(before), revisions(after)];
    expect(b['index.html']).not.toBe(a['index.html']);
    expect(b['app/a.js']).toBe(a['app/a.js']);
    expect(b['assets/x.png']).toBe(a['assets/x.png']);
  });

  // A revision follows from the content alone; the file's name plays no part in it.
  it('are the same for the same content under two names, and differ for different content', () => {
    const r = revisions([file('a.png', 'same'), file('b.png', 'same'), file('c.png', 'other')]);
    expect(r['a.png']).toBe(r['b.png']);
    expect(r['c.png']).not.toBe(r['a.png']);
  });

  // The renamed file keeps its content `a()` and so its revision, which means the version has to
  // depend on the addresses as well as on the revisions.
  it.each([
    [
      'a file changes',
      [file('index.html', '<p>two</p>'), file('app/a.js', 'a()'), file('assets/x.png', 'x')],
    ],
    ['a file is added', [...before, file('assets/y.png', 'y')]],
    ['a file is removed', before.slice(1)],
    [
      'a file is renamed',
      [file('index.html', '<p>one</p>'), file('app/b.js', 'a()'), file('assets/x.png', 'x')],
    ],
  ])('make a new version when %s', (_, after) => {
    expect(precacheVersion(precacheList(after))).not.toBe(precacheVersion(precacheList(before)));
  });

  // The files are copied before being reversed, because `reverse` works in place and would reorder
  // the shared list. Equal versions then show that the order in which files are found doesn't
  // matter.
  it('make the same version for the same build', () => {
    expect(precacheVersion(precacheList([...before].reverse()))).toBe(precacheVersion(precacheList(before)));
  });
});

describe('reading the build folder', () => {
  // Created while the tests are being collected, before any of them runs, and removed with its
  // contents once this group is done.
  const dir = mkdtempSync(join(tmpdir(), 'built-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('finds every file, nested ones by their path with forward slashes', () => {
    mkdirSync(join(dir, 'assets', 'imgs'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), 'page');
    writeFileSync(join(dir, 'assets', 'imgs', 'a.png'), 'png');
    const found = builtFiles(dir).map((f) => [f.path, new TextDecoder().decode(f.content)]);
    // Sorted before comparing, so the test doesn't depend on the order in which `builtFiles` walks
    // the folders.
    expect(found.sort()).toEqual([
      ['assets/imgs/a.png', 'png'],
      ['index.html', 'page'],
    ]);
  });
});
