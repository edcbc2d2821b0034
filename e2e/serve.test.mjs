/*
 * Starts the static server on a small export written to a temporary folder and checks its answers
 * over real HTTP. The export has one page and one script with a content hash in its name; a
 * further file lies just outside the served folder, to show that it cannot be fetched. All the
 * tests share the one server, so each also relies on it having outlived the requests before.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { serve } from '../scripts/serve.mjs';

const page = '<!doctype html><title>home</title>';
/**
 * Fifty repeats of 22 characters make 1100, enough for compression to show: a fifth of that is 220
 * bytes.
 */
const script = 'console.log("bundle");'.repeat(50);
let root;
let server;

before(async () => {
  root = mkdtempSync(join(tmpdir(), 'velmaro-serve-'));
  const site = join(root, 'site');
  mkdirSync(join(site, '_expo'), { recursive: true });
  writeFileSync(join(site, 'index.html'), page);
  writeFileSync(join(site, '_expo', 'entry-0123456789abcdef0123.js'), script);
  writeFileSync(join(root, 'secret.txt'), 'outside the export');
  // No port is given, so get() asks the server for the one it got.
  server = await serve(site);
});
after(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

/** A raw request, so the test sees the bytes and headers as they were sent. */
function get(path, headers = {}) {
  const { port } = server.address();
  return new Promise((resolve, reject) => {
    // The path goes out as written, with its ".." and broken escapes, and the body is not unpacked
    // on arrival.
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static server', () => {
  // An address that names no file gets the home page, for the app to route, but a missing file
  // with an extension gets 404. The 400 comes from an escape sequence cut short, which cannot be
  // decoded.
  for (const [path, status, body] of [
    ['/', 200, page],
    ['/djezy/taabia', 200, page],
    ['/about', 200, page],
    ['/_expo/entry-0123456789abcdef0123.js', 200, script],
    ['/_expo/entry-missing.js', 404, 'Not found'],
    ['/fonts/Amiri_400Regular.woff2', 404, 'Not found'],
    ['/%E0%A4%A', 400, 'Bad request'],
    // Out of the export's folder: never a file from there.
    ['/..%2fsecret.txt', 404, 'Not found'],
    ['/..%2f..%2fetc%2fpasswd', 200, page],
  ]) {
    it(`answers ${path} with ${status}`, async () => {
      const res = await get(path);
      assert.equal(res.status, status);
      assert.equal(res.body.toString(), body);
    });
  }

  it('goes on after a malformed address', async () => {
    assert.equal((await get('/%E0%A4%A')).status, 400);
    assert.equal((await get('/')).status, 200);
  });

  it('sends text gzip-compressed to a browser that takes it, plain to one that does not', async () => {
    const path = '/_expo/entry-0123456789abcdef0123.js';
    const zipped = await get(path, { 'accept-encoding': 'gzip, deflate, br' });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    // Tells caches to keep the compressed and the plain answer apart.
    assert.equal(zipped.headers.vary, 'accept-encoding');
    assert.ok(zipped.body.length < script.length / 5);
    assert.equal(gunzipSync(zipped.body).toString(), script);
    const plain = await get(path);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), script);
  });

  it('lets a browser keep content-named files for ever, and asks again for the rest', async () => {
    const named = await get('/_expo/entry-0123456789abcdef0123.js');
    // The age is 365 days in seconds. New content gets a new name, so a kept copy cannot go stale.
    assert.equal(named.headers['cache-control'], 'public, max-age=31536000, immutable');
    for (const path of ['/', '/about']) {
      assert.equal((await get(path)).headers['cache-control'], 'no-cache');
    }
  });
});
