import { describe, expect, it } from 'vitest';
import { routeFor } from './routes';

const SCOPE = 'https://kids.example/app/';
const STORED = new Set(
  [
    'index.html',
    'app/index-1.js',
    'assets/CREDITS.md',
    'assets/imgs/bgimages/menu.png',
    'manifest.webmanifest',
  ].map((path) => new URL(path, SCOPE).href),
);
const APP_PAGE = `${SCOPE}index.html`;

describe('where the offline worker answers a request from', () => {
  it.each([
    // A stored file is answered from the copy, with or without outside parameters or a fragment.
    ['a stored picture', 'assets/imgs/bgimages/menu.png', 'no-cors', 'GET', 'assets/imgs/bgimages/menu.png'],
    ['stored code', 'app/index-1.js', 'cors', 'GET', 'app/index-1.js'],
    ['a link from outside', 'index.html?utm_source=mail&fbclid=1', 'navigate', 'GET', 'index.html'],
    ['a fragment', 'assets/CREDITS.md#pictures', 'navigate', 'GET', 'assets/CREDITS.md'],
    ['the app’s folder', '', 'navigate', 'GET', 'index.html'],
    ['a page by its plain name', 'index', 'navigate', 'GET', 'index.html'],
    // Any other page of the app opens the app.
    ['a page of the app', 'letters/b', 'navigate', 'GET', 'index.html'],
    ['a page with its own parameters', '?screen=home', 'navigate', 'GET', 'index.html'],
    // The app's own files open as they are: stored ones from the copy, others from the network.
    ['the picture credits', 'assets/CREDITS.md', 'navigate', 'GET', 'assets/CREDITS.md'],
    ['an unstored page under assets', 'assets/about.html', 'navigate', 'GET', null],
    ['an unstored folder under assets', 'assets/imgs/', 'navigate', 'GET', null],
    // Everything else goes to the network as if no worker were there.
    ['an unstored picture', 'assets/imgs/new.png', 'no-cors', 'GET', null],
    ['a parameter that names another file', 'app/index-1.js?v=2', 'cors', 'GET', null],
    ['a stored file sent as a POST', 'index.html', 'navigate', 'POST', null],
    ['the app’s check that its server is reachable', 'index.html', 'cors', 'HEAD', null],
    ['a page outside the scope', '../other/', 'navigate', 'GET', null],
    ['another site', 'https://elsewhere.example/app/index.html', 'navigate', 'GET', null],
  ])('%s', (_, path, mode, method, answer) => {
    const route = routeFor({ url: new URL(path, SCOPE).href, mode, method }, SCOPE, STORED);
    expect(route).toEqual(
      answer === null ? { kind: 'network' } : { kind: 'offline-copy', url: new URL(answer, SCOPE).href },
    );
  });

  it('goes to the network for a page of the app while the app’s page is not stored', () => {
    const without = new Set([...STORED].filter((u) => u !== APP_PAGE));
    expect(routeFor({ url: `${SCOPE}letters/b`, mode: 'navigate', method: 'GET' }, SCOPE, without)).toEqual({
      kind: 'network',
    });
  });
});
