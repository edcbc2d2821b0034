/*
 * Tests the static server at two levels: most suites call `serve` in this process on a temporary
 * site, and the last one starts scripts/serve.mjs as a child process to check its settings,
 * messages and exit code. The in-process suites share one site folder and one server, set up
 * before the tests run, and reach it through `get`, which exposes status, headers and raw bytes.
 * Tables of cases are turned into tests while the suites are being declared, before the server
 * exists, so they hold only constants or functions called later. A test that changes the shared
 * site has to put it back.
 */
import assert from 'node:assert/strict';
import { execFile, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { serve } from './serve.mjs';

const page = '<!doctype html><title>home</title>';
const about = '<!doctype html><title>about</title>';
const form = '<!doctype html><title>a form</title>';
/**
 * 22 characters repeated 50 times make 1100 bytes, repetitive enough for the size check on the
 * compressed copy to hold with room to spare.
 */
const script = 'console.log("bundle");'.repeat(50);
/**
 * The leading slash lets this serve both as the request path and, through `join(site, bundle)`, as
 * the file's place in the site. The cache test relies on the name being recognised as
 * content-named.
 */
const bundle = '/app/app.0123456789abcdef.js';
const policy = "default-src 'self'";
let root;
let site;
let server;

before(async () => {
  // The site is a subfolder of the temporary root, so that the root can hold a file which exists
  // but lies outside what is served.
  root = mkdtempSync(join(tmpdir(), 'velmaro-serve-'));
  site = join(root, 'site');
  mkdirSync(join(site, 'app'), { recursive: true });
  mkdirSync(join(site, 'djezy'), { recursive: true });
  writeFileSync(join(site, 'index.html'), page);
  writeFileSync(join(site, 'about.html'), about);
  writeFileSync(join(site, 'djezy', 'taabia.html'), form);
  writeFileSync(join(site, bundle), script);
  writeFileSync(
    join(site, '_headers'),
    `# the host's own\n/*\n  Content-Security-Policy: ${policy}\n/about\n  X-Page: about\n`,
  );
  // The file outside has to exist: a 404 for a missing file would not show that the server refuses
  // to leave its folder. The first two links lead out, one to the file itself and one through a
  // directory; the third stays inside.
  writeFileSync(join(root, 'secret.txt'), 'outside the export');
  symlinkSync(join(root, 'secret.txt'), join(site, 'leak.txt'));
  symlinkSync(root, join(site, 'above'));
  symlinkSync(join(site, bundle), join(site, 'latest.js'));
  // With no port given, `serve` listens on port 0 and the system picks a free one, which `get`
  // reads back from the server's address.
  server = await serve(site);
});
after(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

/** A raw request, so the test sees the bytes and headers as they were sent. */
function get(path, headers = {}, method = 'GET') {
  const { port } = server.address();
  return new Promise((resolve, reject) => {
    // `http.request` sends the path as given, so `//` and the absolute form reach the server
    // unchanged. It also adds no Accept-Encoding and does not unpack gzip, as `fetch` would.
    const req = request({ host: '127.0.0.1', port, path, headers, method }, (res) => {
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

// The extension decides what a miss looks like. `/..%2fsecret.txt` decodes to `/../secret.txt`,
// has an extension and gets the plain "Not found"; `/..%2f..%2fetc%2fpasswd` has none, so it is
// treated as a page address and gets the home page with 404. `/_headers` takes the same second
// path, since `fileIn` refuses it and it has no extension.
describe('the static server', () => {
  for (const [path, status, body] of [
    ['/', 200, page],
    // A page's address is its file: /about is about.html, with or without a slash after.
    ['/djezy/taabia', 200, form],
    ['/djezy/taabia/', 200, form],
    ['/about', 200, about],
    ['/about.html', 200, about],
    // An address the export does not have: home, which says so by its status.
    ['/nowhere', 404, page],
    ['/djezy/renamed', 404, page],
    [bundle, 200, script],
    ['/app/app.missing.js', 404, 'Not found'],
    ['/fonts/Amiri_400Regular.woff2', 404, 'Not found'],
    ['/%E0%A4%A', 400, 'Bad request'],
    // A path that starts with two slashes is a path, not a host name.
    ['//', 200, page],
    ['//djezy/taabia', 200, form],
    [`/${bundle}`, 200, script],
    ['//..%2fsecret.txt', 404, 'Not found'],
    // The absolute form a proxy sends.
    ['http://127.0.0.1/about', 200, about],
    // Out of the export's folder: never a file from there.
    ['/..%2fsecret.txt', 404, 'Not found'],
    ['/..%2f..%2fetc%2fpasswd', 404, page],
    // Nor through a symlink that leads out; one that stays inside is followed.
    ['/leak.txt', 404, 'Not found'],
    ['/above/secret.txt', 404, 'Not found'],
    ['/latest.js', 200, script],
    // The host's settings are read, not served.
    ['/_headers', 404, page],
  ]) {
    it(`answers ${path} with ${status}`, async () => {
      const res = await get(path);
      assert.equal(res.status, status);
      assert.equal(res.body.toString(), body);
    });
  }

  // Decoding the address throws inside the server; the second request shows that this ends one
  // answer and not the process.
  it('goes on after a malformed address', async () => {
    assert.equal((await get('/%E0%A4%A')).status, 400);
    assert.equal((await get('/')).status, 200);
  });

  it('answers GET and HEAD, and refuses every other method with Allow', async () => {
    // Neither request names an encoding, so both lengths are those of the uncompressed file. HEAD
    // must announce the length GET would send while its body stays empty.
    const got = await get(bundle);
    const head = await get(bundle, {}, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    assert.equal(head.headers['content-length'], got.headers['content-length']);
    assert.equal(head.headers.etag, got.headers.etag);
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
      const res = await get('/', {}, method);
      assert.equal(res.status, 405, method);
      assert.equal(res.headers.allow, 'GET, HEAD', method);
      assert.equal(res.body.toString(), 'Method not allowed', method);
    }
  });

  it('sends text gzip-compressed to a browser that takes it, plain to one that does not', async () => {
    const zipped = await get(bundle, { 'accept-encoding': 'gzip, deflate, br' });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.equal(zipped.headers.vary, 'accept-encoding');
    // A fifth of the 1100 bytes is 220, so a body merely labelled gzip but sent as it is would
    // fail here.
    assert.ok(zipped.body.length < script.length / 5);
    assert.equal(gunzipSync(zipped.body).toString(), script);
    const plain = await get(bundle);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), script);
    assert.notEqual(zipped.headers.etag, plain.headers.etag, 'each copy has its own tag');
  });

  // A coding's own q-value goes before that of `*`, even when it is 0: `gzip;q=0, *` gives gzip 0
  // and gets the plain file. In `gzip;q=0.5, *;q=0.9` identity takes 0.9 from `*`, and 0.5 is
  // less, so the file is again plain. Equal weights go to gzip.
  for (const [acceptEncoding, zipped] of [
    ['gzip', true],
    ['GZIP', true],
    ['x-gzip', true],
    ['gzip;q=0', false],
    ['gzip; q=0.0, identity', false],
    ['br, gzip;q=0', false],
    ['*', true],
    ['br, *;q=0.5', true],
    ['gzip;q=0, *', false],
    ['*;q=0', false],
    ['identity;q=0.5, gzip;q=0.8', true],
    ['identity, gzip;q=0.5', false],
    ['br, deflate', false],
    ['', false],
    // Identity the header does not name is the least wanted: any gzip above 0 wins.
    ['br;q=1, gzip;q=0.5', true],
    ['br;q=1.0, gzip;q=0.001', true],
    ['br, gzip;q=0.8, *;q=0.1', true],
    ['gzip;q=0.5, identity;q=0.5', true],
    ['gzip;q=0.4, identity;q=0.5', false],
    ['identity;q=0, gzip;q=0.1', true],
    // `*` stands for identity too.
    ['gzip;q=0.5, *;q=0.9', false],
    ['deflate, *;q=0', false],
    ['gzip; Q=0.5', true],
    ['gzip;level=9', true],
    // A q-value that is none (above 1, more than three decimals, not a number) is 0.
    ['gzip;q=2', false],
    ['gzip;q=0.0001', false],
    ['gzip;q=high', false],
  ]) {
    it(`with Accept-Encoding "${acceptEncoding}" sends ${zipped ? 'gzip' : 'the file as it is'}`, async () => {
      const res = await get(bundle, { 'accept-encoding': acceptEncoding });
      assert.equal(res.headers['content-encoding'], zipped ? 'gzip' : undefined);
      // Checking the content as well as the header catches a body whose encoding does not match
      // what the header says: `gunzipSync` throws on plain bytes.
      assert.equal((zipped ? gunzipSync(res.body) : res.body).toString(), script);
    });
  }

  it('lets a browser keep content-named files for ever, and asks again for the rest', async () => {
    assert.equal(
      (await get(bundle)).headers['cache-control'],
      'public, max-age=31536000, immutable',
    );
    // By the name asked for, not the symlink's target.
    for (const path of ['/', '/about', '/latest.js']) {
      assert.equal((await get(path)).headers['cache-control'], 'no-cache', path);
    }
  });

  it("sends its safety headers with every answer, and the _headers file's for each path", async () => {
    // These paths cover 200, 404 and 400. The malformed address is answered before _headers is
    // read, so it carries only the server's own headers and is left out of the second loop.
    for (const path of ['/', bundle, '/about', '/missing.js', '/%E0%A4%A']) {
      const { headers } = await get(path);
      assert.equal(headers['x-content-type-options'], 'nosniff', path);
      assert.equal(headers['referrer-policy'], 'no-referrer', path);
    }
    // `page` here is the expected X-Page value and hides the home page constant of the same name.
    for (const [path, page] of [
      ['/', undefined],
      [bundle, undefined],
      ['/about', 'about'],
    ]) {
      const { headers } = await get(path);
      assert.equal(headers['content-security-policy'], policy, path);
      assert.equal(headers['x-page'], page, path);
    }
  });
});

describe('conditional requests', () => {
  // Each case builds its request headers from the ETag and date of a first answer, which are known
  // only once the test runs; hence functions. An unreadable date counts as no condition, so the
  // file is sent in full.
  const cases = [
    ['the same ETag', (v) => ({ 'if-none-match': v.etag }), 304],
    ['the same ETag, weak', (v) => ({ 'if-none-match': `W/${v.etag}` }), 304],
    ['the same ETag in a list', (v) => ({ 'if-none-match': `"old", ${v.etag}` }), 304],
    ['any ETag', () => ({ 'if-none-match': '*' }), 304],
    ['another ETag', () => ({ 'if-none-match': '"old"' }), 200],
    ['the same date', (v) => ({ 'if-modified-since': v.date }), 304],
    ['an earlier date', () => ({ 'if-modified-since': 'Thu, 01 Jan 2015 00:00:00 GMT' }), 200],
    ['a date that is none', () => ({ 'if-modified-since': 'yesterday' }), 200],
    // If-None-Match decides when both are sent.
    [
      'another ETag and the same date',
      (v) => ({ 'if-none-match': '"old"', 'if-modified-since': v.date }),
      200,
    ],
    [
      'the same ETag and an earlier date',
      (v) => ({ 'if-none-match': v.etag, 'if-modified-since': 'Thu, 01 Jan 2015 00:00:00 GMT' }),
      304,
    ],
  ];
  for (const [what, ask, status] of cases) {
    it(`answers ${status} to ${what}`, async () => {
      const first = await get('/about');
      const version = { etag: first.headers.etag, date: first.headers['last-modified'] };
      const res = await get('/about', ask(version));
      assert.equal(res.status, status);
      assert.equal(res.body.toString(), status === 304 ? '' : about);
      assert.equal(res.headers.etag, version.etag);
      assert.equal(res.headers['cache-control'], 'no-cache');
    });
  }

  // The compressed copy's tag ends in `-gzip` inside the quotes. Sent without Accept-Encoding it
  // is compared with the plain copy's tag, does not match, and the whole file is sent.
  it('takes the compressed copy by its own tag', async () => {
    const zip = { 'accept-encoding': 'gzip' };
    const { etag } = (await get(bundle, zip)).headers;
    assert.equal((await get(bundle, { ...zip, 'if-none-match': etag })).status, 304);
    assert.equal((await get(bundle, { 'if-none-match': etag })).status, 200);
  });

  it('tags a changed file anew, and reads a changed _headers again', async () => {
    // `before` is the first answer here and hides the hook of that name inside this test.
    const before = await get('/');
    const file = join(site, 'index.html');
    const headersFile = join(site, '_headers');
    writeFileSync(file, `${page}<p>next release</p>`);
    writeFileSync(headersFile, `/*\n  Content-Security-Policy: default-src 'none'\n`);
    // A second later, as a new release's files are.
    const later = new Date(Date.now() + 2000);
    // The server keeps a file's bytes and parsed rules under a stamp of modification time and
    // size. Moving the time forward changes the stamp whatever the new size is.
    utimesSync(file, later, later);
    utimesSync(headersFile, later, later);
    try {
      const res = await get('/', { 'if-none-match': before.headers.etag });
      assert.equal(res.status, 200);
      assert.equal(res.body.toString(), `${page}<p>next release</p>`);
      assert.notEqual(res.headers.etag, before.headers.etag);
      assert.equal(res.headers['content-security-policy'], "default-src 'none'");
    } finally {
      // Later tests use the same server and site, so both files get their content back even when
      // an assertion fails. The comment line missing from _headers makes no difference, as the
      // parser skips such lines.
      writeFileSync(file, page);
      writeFileSync(
        headersFile,
        `/*\n  Content-Security-Policy: ${policy}\n/about\n  X-Page: about\n`,
      );
    }
  });
});

// The command line part of serve.mjs runs only when that file is the program started, so it needs
// a process of its own. It looks for dist/ in its working directory, which is why each run gets a
// folder.
describe('node scripts/serve.mjs', () => {
  const cli = join(import.meta.dirname, 'serve.mjs');
  /** The environment with `env` as the only server settings. */
  const settings = (env) => {
    // Works on a copy, so this process keeps its environment, and drops PORT and HOST so that
    // values set in the developer's shell cannot change a result.
    const outer = { ...process.env };
    delete outer.PORT;
    delete outer.HOST;
    return { ...outer, ...env };
  };
  /** Runs the CLI to its end: what it wrote and its exit code. */
  const failing = (cwd, env) =>
    new Promise((resolve) => {
      // A non-zero exit arrives as `error.code`, and no error means 0. The promise settles only
      // when the process ends, so use this only with settings that make the CLI stop; one that
      // starts serving would keep the test waiting.
      execFile(process.execPath, [cli], { cwd, env: settings(env) }, (error, stdout, stderr) =>
        resolve({ code: error?.code ?? 0, stdout, stderr }),
      );
    });
  /** A port no one listens on just now. */
  const freePort = () =>
    new Promise((resolve) => {
      // The CLI refuses port 0, so a free number has to be found first. The probe is fully closed
      // before the port is handed on, or the CLI would find it in use.
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address();
        probe.close(() => resolve(port));
      });
    });

  const dirs = [];
  after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  /** A folder to start the CLI in, with a build in dist/ or none. */
  const made = (built) => {
    const dir = mkdtempSync(join(tmpdir(), 'velmaro-cli-'));
    dirs.push(dir);
    if (built) {
      mkdirSync(join(dir, 'dist'));
      writeFileSync(join(dir, 'dist', 'index.html'), page);
    }
    return dir;
  };

  /** One line saying why, exit code 1, no stack trace. */
  const saysOnly = (result, words) => {
    assert.equal(result.code, 1);
    assert.equal(result.stdout, '');
    const lines = result.stderr.trim().split('\n');
    assert.equal(lines.length, 1, result.stderr);
    assert.match(lines[0], words);
  };

  // The CLI checks PORT before it looks for the build, so the case without a build needs a valid
  // port to get that far. 70000 is all digits but out of range; 80.5 is in range but fails the
  // digits-only check. The foreign HOST comes from a block reserved for documentation, so
  // listening on it fails.
  for (const [what, built, env, words] of [
    ['no build', false, { PORT: '18399' }, /No web export in .*dist: .*npm run build:web/],
    ['PORT=abc', true, { PORT: 'abc' }, /^PORT=abc is not a port/],
    ['PORT=70000', true, { PORT: '70000' }, /^PORT=70000 is not a port/],
    ['PORT=-1', true, { PORT: '-1' }, /^PORT=-1 is not a port/],
    ['PORT=80.5', true, { PORT: '80.5' }, /^PORT=80.5 is not a port/],
    ['a HOST not of this machine', true, { PORT: '18399', HOST: '192.0.2.1' }, /^HOST=192.0.2.1/],
  ]) {
    it(`stops with one line for ${what}`, async () => {
      saysOnly(await failing(made(built), env), words);
    });
  }

  it('stops with one line for a port in use', async () => {
    const holder = createServer();
    // Holds a port on the loopback address, which is also the CLI's default host, so the two
    // collide.
    await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address();
    try {
      saysOnly(await failing(made(true), { PORT: String(port) }), new RegExp(`^Port ${port} is`));
    } finally {
      holder.close();
    }
  });

  for (const [what, host] of [
    ['this machine only by default', undefined],
    ['every address with HOST=0.0.0.0', '0.0.0.0'],
  ]) {
    it(`listens on ${what}, and prints addresses that open the app`, async () => {
      const port = await freePort();
      const env = settings({ PORT: String(port), ...(host && { HOST: host }) });
      const child = spawn(process.execPath, [cli], { cwd: made(true), env });
      try {
        // The CLI prints external addresses before internal ones, so waiting for the loopback
        // address lets the others come first. An early exit rejects instead of leaving the test
        // waiting; once the promise has resolved, the exit caused by `kill` no longer affects it.
        const printed = await new Promise((resolve, reject) => {
          let out = '';
          child.stdout.on('data', (chunk) => {
            out += chunk;
            if (out.includes('127.0.0.1')) resolve(out);
          });
          child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
        });
        const urls = [...printed.matchAll(/^Velmaro is served at (http:\S+)$/gm)].map((m) => m[1]);
        assert.ok(urls.includes(`http://127.0.0.1:${port}/`), printed);
        // Without HOST there must be exactly one address, the loopback one. With all addresses the
        // list depends on the machine, so each printed one is opened instead.
        if (!host) assert.deepEqual(urls, [`http://127.0.0.1:${port}/`]);
        for (const url of urls) {
          const res = await fetch(url);
          assert.equal(res.status, 200, url);
          assert.equal(await res.text(), page, url);
        }
      } finally {
        // A CLI that started properly serves until it is stopped, so it is ended here whether or
        // not the checks passed.
        child.kill();
      }
    });
  }
});
