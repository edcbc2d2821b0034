// Serves the web export in dist/, as a static host would. A page address (a path with no file
// extension) gets its page's file (/djezy is djezy.html), and one the app does not have the home
// page with a 404 status; a missing file answers 404. Text is sent gzip-compressed to a browser that takes it.
// Every answer carries ETag and Last-Modified, and the headers of the export's _headers file
// (the convention of several static hosts), which the build writes: its Content-Security-Policy.
//
// node scripts/serve.mjs serves ./dist on PORT (8081) at HOST (127.0.0.1, this machine only).
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { networkInterfaces } from 'node:os';
import { extname, join, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

import { contentNamed } from './content-name.mjs';
import { securityHeaders } from './security-headers.mjs';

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

/** The host's own settings file: read, never served. */
const headersFile = '_headers';

const gzipped = promisify(gzip);

/** `make(file)`, made again only when the file changes: a host keeps its files compressed too. */
function perVersion(make) {
  const made = new Map();
  return (file, info) => {
    const stamp = `${info.mtimeMs}:${info.size}`;
    const held = made.get(file);
    if (held?.stamp === stamp) return held.value;
    const value = make(file);
    made.set(file, { stamp, value });
    return value;
  };
}

/** The file at `path` under `root` (a real path), unless it is not a file or lies outside. */
async function fileIn(root, path) {
  try {
    // Real paths: a symlink may point within the export, never out of it.
    const file = await realpath(join(root, path));
    if (!file.startsWith(root + sep) || file === join(root, headersFile)) return undefined;
    const info = await stat(file);
    return info.isFile() ? { file, info } : undefined;
  } catch {
    return undefined;
  }
}

/** A q-value as RFC 9110 writes it (0 to 1, three decimals at most); anything else counts as 0. */
const qValue = /^(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/;

/**
 * Whether to send gzip, by the request's Accept-Encoding: gzip whenever it is acceptable (a
 * q-value above 0, its own or that of `*`) and not less wanted than identity. Identity that the
 * header does not name, itself or by `*`, is acceptable but the least wanted of all (RFC 9110,
 * 12.5.3), so `br;q=1, gzip;q=0.5` gets gzip; `gzip;q=0` and `identity, gzip;q=0.5` do not.
 */
function takesGzip(acceptEncoding = '') {
  const q = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [coding, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (coding === '') continue;
    const weight = params.find((param) => /^q\s*=/.test(param))?.replace(/^q\s*=\s*/, '');
    const value = weight === undefined ? 1 : qValue.test(weight) ? Number(weight) : 0;
    q.set(coding === 'x-gzip' ? 'gzip' : coding, value);
  }
  const gzipQ = q.get('gzip') ?? q.get('*') ?? 0;
  const identityQ = q.get('identity') ?? q.get('*') ?? 0;
  return gzipQ > 0 && gzipQ >= identityQ;
}

/**
 * The path a request asks for. An origin-form target is a path whatever follows its first
 * slash: read against a base it would be a network-path reference, `//x/y` the host x.
 */
function pathOf(target = '/') {
  const url = target.startsWith('/') ? new URL(`http://x${target}`) : new URL(target, 'http://x');
  return decodeURIComponent(url.pathname);
}

/** The rules of a _headers file: a path pattern (`*` for any characters), then indented headers. */
function parseHeadersFile(text) {
  const rules = [];
  for (const line of text.split(/\r?\n/)) {
    const content = line.trim();
    if (content === '' || content.startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const pattern = content.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replaceAll('*', '.*');
      rules.push({ path: new RegExp(`^${pattern}$`), headers: [] });
      continue;
    }
    const colon = content.indexOf(':');
    if (colon > 0 && rules.length > 0) {
      rules.at(-1).headers.push([content.slice(0, colon).trim(), content.slice(colon + 1).trim()]);
    }
  }
  return rules;
}

/** Header names as Node gives them: lower case. */
const lowerCased = (headers) =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

/** Whether the browser's copy, by If-None-Match or else If-Modified-Since, is this version. */
function unchanged(req, etag, mtimeMs) {
  const tags = req.headers['if-none-match'];
  if (tags !== undefined) {
    const weak = (tag) => tag.trim().replace(/^W\//, '');
    return tags.trim() === '*' || tags.split(',').some((tag) => weak(tag) === weak(etag));
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  // Last-Modified has whole seconds.
  return !Number.isNaN(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

export async function serve(root, port = 0, host = '127.0.0.1') {
  root = await realpath(root);
  const versionOf = perVersion(async (file) => {
    const bytes = await readFile(file);
    let zipped;
    return {
      bytes,
      tag: createHash('sha256').update(bytes).digest('base64url').slice(0, 22),
      // Compressed when first asked for.
      zipped: () => (zipped ??= gzipped(bytes)),
    };
  });
  const rulesOf = perVersion(async (file) => parseHeadersFile(await readFile(file, 'utf8')));

  /** What _headers says for `path`; a header named twice has its values joined, as hosts do. */
  const hostHeaders = async (path) => {
    const headers = lowerCased(securityHeaders);
    const file = join(root, headersFile);
    const info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) return headers;
    const added = new Map();
    for (const rule of await rulesOf(file, info)) {
      if (!rule.path.test(path)) continue;
      for (const [name, value] of rule.headers) {
        const key = name.toLowerCase();
        added.set(key, added.has(key) ? `${added.get(key)}, ${value}` : value);
      }
    }
    return { ...headers, ...Object.fromEntries(added) };
  };

  const answer = async (req, res) => {
    const plain = (status, text, headers) =>
      res
        .writeHead(status, {
          ...headers,
          'content-type': 'text/plain; charset=utf-8',
          'content-length': Buffer.byteLength(text),
        })
        .end(req.method === 'HEAD' ? undefined : text);
    let path;
    try {
      path = pathOf(req.url);
    } catch {
      plain(400, 'Bad request', lowerCased(securityHeaders));
      return;
    }
    const base = await hostHeaders(path);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      plain(405, 'Method not allowed', { ...base, allow: 'GET, HEAD' });
      return;
    }
    let name = path;
    let status = 200;
    let found = await fileIn(root, path);
    if (!found && extname(path) === '') {
      // A page's address: its own file, /djezy for djezy.html, or home for one the app does
      // not have, which says so by its status.
      const address = path.replace(/\/+$/, '');
      name = address === '' ? '/index.html' : `${address}.html`;
      found = await fileIn(root, name);
      if (!found) {
        name = '/index.html';
        found = await fileIn(root, name);
        status = 404;
      }
    }
    if (!found) {
      plain(404, 'Not found', base);
      return;
    }
    const { file, info } = found;
    // By the address asked for: a symlink's target may be named differently.
    const ext = extname(name);
    const zipped = compressible.has(ext) && takesGzip(req.headers['accept-encoding']);
    const version = await versionOf(file, info);
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      // Content-named files never change; everything else is asked for again on each visit.
      'cache-control': contentNamed.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
      // The compressed copy is another version of the file: a tag of its own.
      etag: zipped ? `"${version.tag}-gzip"` : `"${version.tag}"`,
      'last-modified': new Date(info.mtimeMs).toUTCString(),
      ...(compressible.has(ext) && { vary: 'accept-encoding' }),
      ...base,
    };
    if (status === 200 && unchanged(req, headers.etag, info.mtimeMs)) {
      delete headers['content-type'];
      res.writeHead(304, headers).end();
      return;
    }
    if (zipped) headers['content-encoding'] = 'gzip';
    const body = zipped ? await version.zipped() : version.bytes;
    headers['content-length'] = body.length;
    res.writeHead(status, headers).end(req.method === 'HEAD' ? undefined : body);
  };

  const server = createServer((req, res) => {
    answer(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Server error');
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return server;
}

/** The addresses a browser can open the server at: each of this machine's, when on all. */
function addressesOf({ address, port }) {
  const url = (ip) => `http://${ip.includes(':') ? `[${ip}]` : ip}:${port}/`;
  if (address !== '0.0.0.0' && address !== '::') return [url(address)];
  const own = Object.values(networkInterfaces())
    .flat()
    .filter((info) => info.family === 'IPv4' || address === '::')
    // Link-local IPv6 addresses need a zone in the address, which browsers do not take.
    .filter((info) => !info.address.startsWith('fe80:'))
    .sort((a, b) => Number(a.internal) - Number(b.internal));
  return own.map((info) => url(info.address));
}

/** Why the server could not start, in one line. */
function listenFailure(error, port, host) {
  switch (error.code) {
    case 'EADDRINUSE':
      return `Port ${port} is already in use on ${host}: stop what is using it, or choose another with PORT.`;
    case 'EACCES':
      return `Port ${port} needs privileges this user does not have: choose one above 1023 with PORT.`;
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return `HOST=${host} is not an address of this machine: use one of its own, 0.0.0.0 for all, or leave HOST unset for this machine only.`;
    default:
      return `Cannot listen on ${host} port ${port}: ${error.message}`;
  }
}

async function main() {
  const root = join(process.cwd(), 'dist');
  const portSetting = process.env.PORT ?? '8081';
  const port = Number(portSetting);
  if (!/^\d+$/.test(portSetting) || port < 1 || port > 65535) {
    return `PORT=${portSetting} is not a port: use a whole number from 1 to 65535.`;
  }
  const host = process.env.HOST || '127.0.0.1';
  if (!existsSync(join(root, 'index.html'))) {
    return `No web export in ${root}: build it first with npm run build:web (npm start does both).`;
  }
  let server;
  try {
    server = await serve(root, port, host);
  } catch (error) {
    return listenFailure(error, port, host);
  }
  for (const url of addressesOf(server.address())) console.log(`Velmaro is served at ${url}`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const failure = await main();
  if (failure) {
    console.error(failure);
    process.exitCode = 1;
  }
}
