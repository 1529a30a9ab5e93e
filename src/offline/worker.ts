/// <reference lib="webworker" />
// The app's offline worker. It keeps a copy of every file of the app, so the app starts and every
// screen opens without a network once it has been visited.
import {
  answerFromCopy,
  cacheNameFor,
  fillOfflineCopy,
  removeEarlierCopies,
  type CacheShelf,
} from './offline-copy';
import { routeFor } from './routes';
import { storedList } from './stored-list';

declare const self: ServiceWorkerGlobalScope;
/** Written in at build time: every file of the build to keep, and a hash of that whole list. */
declare const __STORED_LIST__: string;
declare const __PRECACHE_VERSION__: string;

const stored = storedList(__STORED_LIST__, new URL('./', self.location.href).href);

const keepFile = (url: string) => fetch(new Request(url, { cache: 'reload', credentials: 'same-origin' }));

self.addEventListener('install', (event) => {
  // The very first install has no older version to protect: it takes charge as soon as it has
  // everything. A later version waits until the app is next started, never swapping code under a
  // child mid-lesson.
  if (!self.registration.active) void self.skipWaiting();
  event.waitUntil(fillOfflineCopy(stored.entries(), __PRECACHE_VERSION__, caches, keepFile));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(removeEarlierCopies(__PRECACHE_VERSION__, caches).then(() => self.clients.claim()));
});

/**
 * This version's copy, opened once for as long as the worker runs: a start answers some thirty
 * requests at once, and each then costs one look-up in the cache instead of two.
 */
let openCopy: Promise<Cache> | undefined;
const shelf: CacheShelf = {
  open: (name) =>
    name === cacheNameFor(__PRECACHE_VERSION__) ? (openCopy ??= caches.open(name)) : caches.open(name),
  match: (key) => caches.match(key),
  keys: () => caches.keys(),
  delete: (name) => caches.delete(name),
};

self.addEventListener('fetch', (event) => {
  const route = routeFor(event.request, self.registration.scope, stored);
  if (route.kind === 'network') return;
  const entry = stored.entry(route.url)!;
  const { request } = event;
  const fromNetwork = () => fetch(route.url === request.url ? request : route.url);
  event.respondWith(
    answerFromCopy(entry, __PRECACHE_VERSION__, shelf, fromNetwork, request.headers.get('range')),
  );
});
