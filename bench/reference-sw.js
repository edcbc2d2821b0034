// The reference page's service worker, by hand: its three files precached at install; the page
// asked of the network first and answered from the cache offline, as the app's is.
const files = ['./', 'Amiri_400Regular.woff2', 'Amiri_700Bold.woff2'];

self.addEventListener('install', (event) =>
  event.waitUntil(caches.open('reference').then((cache) => cache.addAll(files))),
);

self.addEventListener('fetch', (event) => {
  const { request } = event;
  event.respondWith(
    request.mode === 'navigate'
      ? fetch(request).catch(() => caches.match('./'))
      : caches.match(request).then((cached) => cached ?? fetch(request)),
  );
});
