/// <reference lib="webworker" />
// The export's service worker: it keeps one whole release, so the app opens, dials and sends with
// no network after one visit. The build writes the release into it (`release`, below).

/** What the build writes in: the release's id, each of its files with its hash, and its pages. */
interface Release {
  readonly id: string;
  readonly files: readonly { readonly url: string; readonly integrity: string }[];
  /** Each page's address, and its file. */
  readonly pages: Readonly<Record<string, string>>;
}

declare const self: ServiceWorkerGlobalScope;
declare const release: Release;

const cacheName = `velmaro-${release.id}`;
const home = release.pages['/'];
const kept = new Set(release.files.map(({ url }) => url));

/** A page's address: no file extension. */
const isPage = (url: URL) => !/\.[^/]*$/.test(url.pathname);

/** The file of the page at `pathname`, or home's for an address the release does not have. */
const pageFile = (pathname: string) => release.pages[pathname.replace(/(.)\/$/, '$1')] ?? home;

// Every file, fetched past the browser's cache and checked against its hash: a file that is not
// the one its release names (a deploy caught halfway, say) fails the install, and the worker
// before keeps serving its own whole release.
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(cacheName).then((cache) =>
      Promise.all(
        release.files.map(async ({ url, integrity }) => {
          const response = await fetch(url, { cache: 'reload', integrity });
          if (!response.ok) throw new Error(`${url}: ${response.status}`);
          await cache.put(url, response);
        }),
      ),
    ),
  );
});

// Once no page of the release before is open: its files go.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith('velmaro-') && name !== cacheName)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.registration.navigationPreload?.enable()),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== location.origin) return;
  if (isPage(url)) {
    // The network first, so a visit online gets the newest release; offline, this one's page.
    event.respondWith(
      (async () => {
        try {
          const preloaded: Response | undefined = await event.preloadResponse;
          return preloaded ?? (await fetch(request));
        } catch {
          const page = await caches.match(pageFile(url.pathname), { cacheName });
          return page ?? Response.error();
        }
      })(),
    );
    return;
  }
  // The release's other files have names that change with their content: answered from what it
  // keeps. Anything else is the network's, as if there were no worker.
  if (!kept.has(url.pathname)) return;
  event.respondWith(caches.match(request, { cacheName }).then((file) => file ?? fetch(request)));
});
