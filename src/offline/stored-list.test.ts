/*
 * Writes lists with storedListText and reads them back with storedList, so the two have to agree
 * on layout and escaping. The first group looks paths up by the address the URL parser gives them;
 * the second tries addresses that come close to a stored one and must find nothing.
 */
import { describe, expect, it } from 'vitest';
import { storedListText } from '../../tools/offline/precache-list';
import { storedList } from './stored-list';

const FOLDER = 'https://kids.example/app/';

describe('a stored file, found by the URL the browser names it by', () => {
  it.each([
    ['a file beside the page', 'index.html'],
    ['built code', 'app/index-DDVs-2GO.js'],
    ['a picture in a folder', 'assets/imgs/menuButtons/ABC.png'],
    ['a name with a tilde and underscores', 'assets/a_b~c.mp3'],
    ['a space, escaped', 'assets/imgs/Lines Shapes.png'],
    ['a letter outside ASCII, escaped', 'assets/imgs/Ñandú.png'],
    ['a percent sign, kept', 'assets/100%25.png'],
    ['names that start with dots', 'assets/.well-known/..x.png'],
    ['a folder of its own', 'assets/./imgs/ABC.png'],
    ['a backslash, read as a slash', 'assets\\ABC.png'],
    ['a query', 'index.html?a=1'],
  ])('%s', (_, path) => {
    // The path under test stands between two others, so its look-up has to stop at the right
    // newline and entries() has to keep the order.
    const text = storedListText([
      { url: 'app/first.js', revision: 'f1' },
      { url: path, revision: 'r1' },
      { url: 'zz/last.png', revision: 'z1' },
    ]);
    const list = storedList(text, FOLDER);
    // The URL parser sets the expected address: the name with a space is looked up as
    // `Lines%20Shapes.png`.
    const url = new URL(path, FOLDER).href;
    expect(list.entry(url)).toEqual({ url, revision: 'r1' });
    expect(list.entries()).toEqual([
      { url: `${FOLDER}app/first.js`, revision: 'f1' },
      { url, revision: 'r1' },
      { url: `${FOLDER}zz/last.png`, revision: 'z1' },
    ]);
  });

  it('cannot be a file outside the app’s folder', () => {
    for (const path of ['../index.html', '/index.html', 'https://elsewhere.example/a.png'])
      expect(() => storedListText([{ url: path, revision: 'r1' }])).toThrow('outside the app’s folder');
  });
});

describe('a URL that names no stored file', () => {
  const list = storedList(
    storedListText([
      { url: 'assets/imgs/ABC.png', revision: 'a1' },
      { url: 'index.html', revision: 'p1' },
    ]),
    FOLDER,
  );
  // Two rows each rest on one guard. The `/www/` address cuts to exactly `index.html`, so only the
  // startsWith test refuses it; the two-line text does occur in the list, so only the test for
  // spaces and newlines does.
  it.each([
    ['the start of a stored name', `${FOLDER}assets/imgs/ABC`],
    ['the end of a stored name', `${FOLDER}imgs/ABC.png`],
    ['a stored name and more', `${FOLDER}assets/imgs/ABC.png.bak`],
    ['a stored name with a query', `${FOLDER}index.html?v=2`],
    ['the folder itself', FOLDER],
    ['the same path in another folder of the same length', 'https://kids.example/www/index.html'],
    ['the same path on another site', 'https://toys.example/app/index.html'],
    ['text that spans two lines', `${FOLDER}assets/imgs/ABC.png a1\nindex.html`],
    ['a stored name and its revision', `${FOLDER}index.html p1`],
  ])('%s', (_, url) => {
    expect([list.has(url), list.entry(url)]).toEqual([false, undefined]);
  });
});
