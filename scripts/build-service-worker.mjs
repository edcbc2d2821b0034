// Writes sw.js into an export: a Workbox service worker that precaches the whole release, so
// the app opens and dials with no network after one visit. Runs last, on the final files.
//
// Releases: a page address is asked of the network first, so a visit online always gets the
// newest index.html, and everything that page loads has a name that changes with its content.
// Offline, the service worker answers with its own release's index.html, whose files it holds
// in the same precache. A new service worker installs its release beside the old one and takes
// over once no page of the old one is open; no page ever mixes files of two releases.
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

import { contentNamed } from './content-name.mjs';

const outDir = process.argv[2] ?? 'dist';

const { count, size, warnings } = await generateSW({
  globDirectory: outDir,
  globPatterns: ['**/*'],
  // The icons are only for the browser's installer, which fetches and keeps them itself; Expo's
  // build record is read by no one; the host's _headers is no file of the site.
  globIgnores: ['icons/**', 'metadata.json', '_headers'],
  dontCacheBustURLsMatching: contentNamed,
  swDest: join(outDir, 'sw.js'),
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
  // `/` must reach the network first like every other page address, not the precached copy.
  directoryIndex: null,
  navigationPreload: true,
  runtimeCaching: [
    {
      // Page addresses have no file extension; a missing file stays a network error, as the
      // server's 404 is online.
      urlPattern: ({ request, url }) =>
        request.mode === 'navigate' && !/\.[^/]*$/.test(url.pathname),
      // Nothing is kept from the network: a page kept here could be of a release whose files
      // this service worker does not hold. Offline, its own index.html answers.
      handler: 'NetworkOnly',
      options: {
        precacheFallback: { fallbackURL: '/index.html' },
      },
    },
  ],
});
for (const warning of warnings) console.warn(warning);
console.log(`sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);
