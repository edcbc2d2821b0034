// The export's service worker: it keeps one whole release, so the app opens, dials and sends with
// no network after one visit. The build writes the release into it (`release`, below).

/** What the build writes in: the release's id, and each of its files with its hash, the pages by their addresses. */
interface Release {
  readonly id: string;
  readonly files: readonly { readonly url: string; readonly integrity: string }[];
}

declare const self: ServiceWorkerGlobalScope;
declare const release: Release;

const cacheName = `velmaro-${release.id}`;
const kept = new Set(release.files.map(({ url }) => url));

/** A page's address: no file extension. */
const isPage = (url: URL) => !/\.[^/]*$/.test(url.pathname);

/** The page at `pathname`, or home for an address the release does not have. */
const pageAt = (pathname: string) => {
  const address = pathname.replace(/(.)\/$/, '$1');
  return kept.has(address) ? address : '/';
};

// Every file checked against its hash: a file that is not the one its release names (a deploy
// caught halfway, say) fails the install, and the worker before keeps serving its own whole
// release. The browser's cache is asked first (the page has just fetched most of them), and
// passed by where its copy is not the one named (one cut short, kept for a year).
async function fetchWhole(url: string, integrity: string): Promise<Response> {
  const response = await fetch(url, { integrity }).catch(() =>
    fetch(url, { integrity, cache: 'reload' }),
  );
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(cacheName)
      .then((cache) =>
        Promise.all(
          release.files.map(async ({ url, integrity }) =>
            cache.put(url, await fetchWhole(url, integrity)),
          ),
        ),
      )
      // What it had kept of a release it cannot have whole goes with it.
      .catch(async (error: unknown) => {
        await caches.delete(cacheName);
        throw error;
      }),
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
          const page = await caches.match(pageAt(url.pathname), { cacheName });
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
