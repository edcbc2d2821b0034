// Serves the web export in dist/ on loopback, as a static host would. A page address (a path
// with no file extension) that is not a file gets index.html, so a page's own address still
// opens it after a reload; a missing file answers 404. Text is sent gzip-compressed.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

import { contentNamed } from './content-name.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
// WOFF2, PNG and JPEG are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.json',
  '.webmanifest',
  '.css',
  '.svg',
  '.ttf',
  '.ico',
]);

const gzipped = promisify(gzip);

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

export function serve(root, port = 0, host = '127.0.0.1') {
  // Compressed once per file version: a host keeps its files compressed too.
  const compressed = new Map();
  const gzipOf = async (file, info) => {
    const key = `${file}:${info.mtimeMs}:${info.size}`;
    if (!compressed.has(key)) compressed.set(key, gzipped(await readFile(file)));
    return compressed.get(key);
  };

  const answer = async (req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain' }).end('Bad request');
      return;
    }
    let file = normalize(join(root, path));
    let info = file.startsWith(root + sep) ? await fileAt(file) : undefined;
    if (!info) {
      if (extname(path) !== '') {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      file = join(root, 'index.html');
      info = await fileAt(file);
    }
    const ext = extname(file);
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      // Content-named files never change; everything else is asked for again on each visit.
      'cache-control': contentNamed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (compressible.has(ext)) headers.vary = 'accept-encoding';
    const zipped = compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (zipped) headers['content-encoding'] = 'gzip';
    const body = zipped ? await gzipOf(file, info) : await readFile(file);
    headers['content-length'] = body.length;
    res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
  };

  const server = createServer((req, res) => {
    answer(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end();
    });
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = normalize(join(process.cwd(), 'dist'));
  const server = await serve(root, Number(process.env.PORT ?? 8081));
  const { port } = server.address();
  console.log(`Velmaro is served at http://localhost:${port}/`);
}
