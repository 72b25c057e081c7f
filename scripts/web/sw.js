// Keeps the app shell (the page, the bundle, fonts and images of this build) so that a second visit
// starts without the network and the sign-in screen shows offline. Only the files listed here are
// ever answered from the cache: API replies and anything else go to the network untouched.
const VERSION = __SHELL_VERSION__;
const FILES = __SHELL_FILES__;
const CACHE = `ledgora-shell-${VERSION}`;
const SHELL = new Set(FILES);

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith('ledgora-shell-') && key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});

function isApi(url) {
  return url.pathname === '/api' || url.pathname.startsWith('/api/');
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || isApi(url)) return;
  // Every page of the app is the one shell; the app draws the screen itself.
  const key = request.mode === 'navigate' ? '/' : url.search === '' && SHELL.has(url.pathname) ? url.pathname : null;
  if (key === null) return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(key))
      .then((cached) => cached ?? fetch(request)),
  );
});
