// The reference page's service worker, by hand: the page precached at install, asked of the
// network first and answered from the cache offline, as the app's is.
self.addEventListener('install', (event) =>
  event.waitUntil(caches.open('reference').then((cache) => cache.add('./'))),
);

self.addEventListener('fetch', (event) => {
  const { request } = event;
  event.respondWith(
    request.mode === 'navigate'
      ? fetch(request).catch(() => caches.match('./'))
      : caches.match(request).then((cached) => cached ?? fetch(request)),
  );
});
