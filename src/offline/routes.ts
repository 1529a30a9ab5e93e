/**
 * Which of the worker's answers a request gets: a file of the offline copy, or the network as if
 * no worker were there. Pure, so the rules can be read and tested apart from the worker.
 */
export type Route = { kind: 'offline-copy'; url: string } | { kind: 'network' };

/** The URLs the offline copy holds. */
export interface StoredUrls {
  has(url: string): boolean;
}

export interface RequestShape {
  url: string;
  method: string;
  mode: string;
}

/** Query parameters that links from outside add, and that never change the file. */
const IGNORED_PARAMETERS = [/^utm_/, /^fbclid$/];

/** Pages under here open as they are (the picture credits), never as the app. */
const OPENS_AS_IT_IS = /\/assets\//;

const APP_PAGE = 'index.html';

/**
 * `stored` holds the absolute URLs of every file in the offline copy; `scope` is the worker's scope
 * (the app's base URL, ending in a slash).
 */
export function routeFor(request: RequestShape, scope: string, stored: StoredUrls): Route {
  if (request.method !== 'GET') return { kind: 'network' };
  // Nearly every request of a start names a stored file exactly: it needs no URL parsed, and the
  // worker answers some thirty of them in turn before the menu is drawn.
  if (stored.has(request.url)) return { kind: 'offline-copy', url: request.url };
  const url = new URL(request.url);
  const file = ownFileFor(url, stored);
  if (file) return { kind: 'offline-copy', url: file };
  if (request.mode !== 'navigate' || !url.href.startsWith(scope)) return { kind: 'network' };
  if (OPENS_AS_IT_IS.test(url.pathname + url.search)) return { kind: 'network' };
  const appPage = new URL(APP_PAGE, scope).href;
  return stored.has(appPage) ? { kind: 'offline-copy', url: appPage } : { kind: 'network' };
}

/** The stored file a URL names: itself, without outside parameters, its folder's page, or its `.html`. */
function ownFileFor(url: URL, stored: StoredUrls): string | undefined {
  const plain = new URL(url.href);
  plain.hash = '';
  for (const name of [...plain.searchParams.keys()]) {
    if (IGNORED_PARAMETERS.some((p) => p.test(name))) plain.searchParams.delete(name);
  }
  const candidates = [url.href.split('#')[0], plain.href];
  if (plain.pathname.endsWith('/')) candidates.push(new URL(APP_PAGE, plain).href);
  else candidates.push(withPath(plain, `${plain.pathname}.html`));
  return candidates.find((c) => stored.has(c));
}

function withPath(url: URL, pathname: string): string {
  const copy = new URL(url.href);
  copy.pathname = pathname;
  return copy.href;
}
