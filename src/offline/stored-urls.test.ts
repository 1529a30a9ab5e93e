/*
 * Holds absoluteUrl to the result of the platform's URL parser over many kinds of path. Plain
 * paths are joined and the others parsed, so a row fails when a path is joined that the parser
 * would have changed.
 */
import { describe, expect, it } from 'vitest';
import { absoluteUrl } from './stored-urls';

const FOLDER = 'https://kids.example/app/';

describe('a stored file’s absolute URL, as the browser names the file', () => {
  it.each([
    ['a file beside the page', 'index.html'],
    ['built code', 'app/index-DDVs-2GO.js'],
    ['a picture in a folder', 'assets/imgs/menuButtons/ABC.png'],
    ['a name with a tilde and underscores', 'assets/a_b~c.mp3'],
    ['a space, escaped', 'assets/imgs/Lines Shapes.png'],
    ['a letter outside ASCII, escaped', 'assets/imgs/Ñandú.png'],
    ['a percent sign, kept', 'assets/100%25.png'],
    ['names that start with dots', 'assets/.well-known/..x.png'],
    ['an escaped step up, resolved', 'assets/%2e%2e/index.html'],
    ['a folder of its own', 'assets/./imgs/ABC.png'],
    ['a step up, resolved', 'assets/../index.html'],
    ['a dot segment alone', './index.html'],
    ['from the site’s root', '/index.html'],
    ['an empty segment', 'assets//ABC.png'],
    ['a backslash, read as a slash', 'assets\\ABC.png'],
    ['a query', 'index.html?a=1'],
    ['a fragment', 'CREDITS.md#pictures'],
  ])('%s', (_, path) => {
    expect(absoluteUrl(path, FOLDER)).toBe(new URL(path, FOLDER).href);
  });
});
