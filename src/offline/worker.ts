/// <reference lib="webworker" />
// The app's offline worker. It keeps a copy of every file of the app, so the app starts and every
// screen opens without a network once it has been visited.
import { answerFromCopy, fillOfflineCopy, removeEarlierCopies } from './offline-copy';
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

self.addEventListener('fetch', (event) => {
  const route = routeFor(event.request, self.registration.scope, stored);
  if (route.kind === 'network') return;
  const entry = stored.entry(route.url)!;
  const { request } = event;
  const fromNetwork = () => fetch(route.url === request.url ? request : route.url);
  event.respondWith(
    answerFromCopy(entry, __PRECACHE_VERSION__, caches, fromNetwork, request.headers.get('range')),
  );
});
