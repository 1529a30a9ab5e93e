// Loaded by the offline worker. On the very first visit there is no older version to protect, so
// the worker takes charge of the open page at once: what the child opens next, and later offline,
// comes from the offline copy. A later version still waits until the app is next started.
self.addEventListener('install', () => {
  if (!self.registration.active) self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});
