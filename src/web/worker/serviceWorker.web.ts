// The export's service worker: it keeps one whole release, so the app opens, dials and sends with
// no network after one visit. The build writes the release into it (`release`, below).

interface ReleaseFile {
  readonly url: string;
  readonly integrity: string;
}

/**
 * What the build writes in: the release's id, each of its files with its hash, and its pages,
 * which come in one file of their own (`{ "/djezy": "<!doctype html>…" }`), with the headers the
 * host sends with a page.
 */
interface Release {
  readonly id: string;
  readonly files: readonly ReleaseFile[];
  readonly pages: ReleaseFile & {
    readonly addresses: readonly string[];
    readonly headers: Readonly<Record<string, string>>;
  };
}

declare const self: ServiceWorkerGlobalScope;
declare const release: Release;

const cacheName = `velmaro-${release.id}`;
const kept = new Set(release.files.map(({ url }) => url));
const addresses = new Set(release.pages.addresses);

/** A page's address: no file extension. */
const isPage = (url: URL) => !/\.[^/]*$/.test(url.pathname);

/** The page at `pathname`, or home for an address the release does not have. */
const pageAt = (pathname: string) => {
  const address = pathname.replace(/(.)\/$/, '$1');
  return addresses.has(address) ? address : '/';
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

/** Each page of the release under its address, as the host would send it. */
async function keepPages(cache: Cache): Promise<void> {
  const { url, integrity, headers } = release.pages;
  const pages: unknown = await (await fetchWhole(url, integrity)).json();
  if (typeof pages !== 'object' || pages === null) throw new Error(`${url}: no pages`);
  const found = new Map(Object.entries(pages));
  await Promise.all(
    release.pages.addresses.map((address) => {
      const page = found.get(address);
      if (typeof page !== 'string') throw new Error(`${url}: no page at ${address}`);
      return cache.put(address, new Response(page, { headers }));
    }),
  );
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(cacheName)
      .then((cache) =>
        Promise.all([
          ...release.files.map(async ({ url, integrity }) =>
            cache.put(url, await fetchWhole(url, integrity)),
          ),
          keepPages(cache),
        ]),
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
