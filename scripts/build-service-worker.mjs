// Writes sw.js into an export (src/web/worker/serviceWorker.web.ts, compiled with the release
// written into it): every file of the release with its hash, and the pages' addresses. Runs last,
// on the final files.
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
  const files = filesIn(outDir)
    .map((path) => relative(outDir, path).split(sep).join('/'))
    .filter((path) => !unkept(path))
    .sort()
    .map((path) => ({
      url: `/${path}`,
      integrity: `sha384-${createHash('sha384')
        .update(readFileSync(join(outDir, path)))
        .digest('base64')}`,
    }));
  await build({
    entryPoints: [join(root, 'src', 'web', 'worker', 'serviceWorker.web.ts')],
    outfile: join(outDir, 'sw.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    define: { release: JSON.stringify({ id, files, pages }) },
    logLevel: 'warning',
  });
  const size = files.reduce((sum, { url }) => sum + statSync(join(outDir, url)).size, 0);
  console.log(`sw.js keeps ${files.length} files, ${(size / 1024).toFixed(0)} KB`);
}
