// Writes sw.js into an export (src/web/worker/serviceWorker.web.ts, compiled with the release
// written into it): every file of the release with its hash, and its pages in one file. Runs
// last, on the final files.
import { build } from 'esbuild';
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { contentName } from './content-name.mjs';

const root = join(import.meta.dirname, '..');

// The icons are only for the browser's installer, which fetches and keeps them itself; the host's
// _headers is no file of the site; the pages come in their one file.
const unkept = (path, pageFiles) =>
  path.startsWith('icons/') || path === '_headers' || path === 'sw.js' || pageFiles.has(`/${path}`);

/**
 * Writes every page (`documents`: each address with its HTML) into one file named by its content,
 * `pages.<hash>.json`, `{ "/djezy": "<!doctype html>…" }`, which the worker keeps them from. The
 * pages repeat their head and frame; compressed as one file they cost a fifth of what they cost
 * one by one. Returns its path in `outDir`.
 */
export function writePages(outDir, documents) {
  const bytes = Buffer.from(JSON.stringify(documents));
  const file = contentName('pages.json', bytes);
  writeFileSync(join(outDir, file), bytes);
  return `/${file}`;
}

function filesIn(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesIn(path) : [path];
  });
}

/**
 * `pages`: each page's address and its file in `outDir`; `pagesFile`: the file that holds them
 * all (`writePages`); `headers`: what the host sends with a page, which the worker sends with
 * its own copy; `id`: the release's.
 */
export async function buildServiceWorker(outDir, { id, pages, pagesFile, headers }) {
  // The pages' own files, and the one that holds them all, which is fetched apart.
  const pageFiles = new Set([...Object.values(pages), pagesFile]);
  const integrity = (path) =>
    `sha384-${createHash('sha384')
      .update(readFileSync(join(outDir, path)))
      .digest('base64')}`;
  const files = filesIn(outDir)
    .map((path) => relative(outDir, path).split(sep).join('/'))
    .filter((path) => !unkept(path, pageFiles))
    .sort()
    .map((path) => ({ url: `/${path}`, integrity: integrity(path) }));
  const kept = {
    // A page is kept under its address, the one the browser and the page's script fetch it by.
    addresses: Object.keys(pages).sort(),
    url: pagesFile,
    integrity: integrity(pagesFile.slice(1)),
    headers: { 'Content-Type': 'text/html; charset=utf-8', ...headers },
  };
  await build({
    entryPoints: [join(root, 'src', 'web', 'worker', 'serviceWorker.web.ts')],
    outfile: join(outDir, 'sw.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    define: { release: JSON.stringify({ id, files, pages: kept }) },
    logLevel: 'warning',
  });
  console.log(`sw.js keeps ${files.length} files and ${kept.addresses.length} pages`);
}
