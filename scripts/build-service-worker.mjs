// Writes sw.js into an export (src/web/worker/serviceWorker.web.ts, compiled with the release
// written into it): every file of the release with its hash, the pages by their addresses. Runs
// last, on the final files.
import { build } from 'esbuild';
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const root = join(import.meta.dirname, '..');

// The icons are only for the browser's installer, which fetches and keeps them itself; the host's
// _headers is no file of the site.
const unkept = (path) => path.startsWith('icons/') || path === '_headers' || path === 'sw.js';

function filesIn(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesIn(path) : [path];
  });
}

/** `pages`: each page's address and its file in `outDir`; `id`: the release's. */
export async function buildServiceWorker(outDir, { id, pages }) {
  // A page is kept under its address, the one the browser and the page's script fetch it by.
  const addressOf = new Map(Object.entries(pages).map(([address, file]) => [file, address]));
  const hash = (path) =>
    createHash('sha384')
      .update(readFileSync(join(outDir, path)))
      .digest('base64');
  const files = filesIn(outDir)
    .map((path) => relative(outDir, path).split(sep).join('/'))
    .filter((path) => !unkept(path))
    .sort()
    .map((path) => ({
      url: addressOf.get(`/${path}`) ?? `/${path}`,
      integrity: `sha384-${hash(path)}`,
    }));
  await build({
    entryPoints: [join(root, 'src', 'web', 'worker', 'serviceWorker.web.ts')],
    outfile: join(outDir, 'sw.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    define: { release: JSON.stringify({ id, files }) },
    logLevel: 'warning',
  });
  console.log(`sw.js keeps ${files.length} files`);
}
