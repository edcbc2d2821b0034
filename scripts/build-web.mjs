// npm run build:web: the static web export, every page of the app drawn into its own HTML file.
// `--simulated` builds the variant with the simulated ad network into dist-simulated/;
// `--out-dir DIR` writes to DIR instead.
//
// The steps: the fonts cut to the app's texts; the app's script (esbuild, its React drawn with
// Preact, docs/decisions/016-static-pages.md); each page's body, drawn by the app's own
// components; the page's own scripts, compiled and written into each page; the icons and the
// manifest; the host's headers, with the hash of each script written into the pages; and last
// the service worker, which precaches the final files.
import { build } from 'esbuild';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { buildFonts, faces } from './build-fonts.mjs';
import { buildHeaders } from './build-headers.mjs';
import { buildManifest } from './build-manifest.mjs';
import { buildServiceWorker, writePages } from './build-service-worker.mjs';
import { contentName } from './content-name.mjs';
import { pageDocument } from './page-document.mjs';
import { webBuild } from './web-build-options.mjs';

const require = createRequire(import.meta.url);
const { loadProjectEnv } = require('@expo/env');

const root = join(import.meta.dirname, '..');
const simulated = process.argv.includes('--simulated');
const at = process.argv.indexOf('--out-dir');
const outDir = resolve(root, at > 0 ? process.argv[at + 1] : simulated ? 'dist-simulated' : 'dist');

// The settings as Expo reads them: the environment, then the project's .env files.
loadProjectEnv(root, { mode: 'production', silent: true });
if (simulated) process.env.EXPO_PUBLIC_WEB_ADS = 'simulated';
process.env.NODE_ENV = 'production';

// Made afresh: a file left from an older build would be served and precached with the rest.
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

/** Writes `bytes` into the export under a name that changes with them; answers its address. */
function writeNamed(dir, name, bytes) {
  const named = contentName(name, bytes);
  mkdirSync(join(outDir, dir), { recursive: true });
  writeFileSync(join(outDir, dir, named), bytes);
  return `/${dir}/${named}`;
}

const sri = (bytes) => `sha384-${createHash('sha384').update(bytes).digest('base64')}`;

// The fonts, cut to the app's texts.
await buildFonts();
const fonts = Object.fromEntries(
  faces.map((face) => [
    face,
    writeNamed(
      'fonts',
      `Amiri_${face}.woff2`,
      readFileSync(join(root, 'public', 'fonts', `Amiri_${face}.woff2`)),
    ),
  ]),
);

// The app's script: what keeps state of its own, loaded by the pages once needed.
const bundle = await build({
  ...webBuild(process.env),
  entryPoints: [join(root, 'src', 'web', 'app', 'startApp.web.tsx')],
  outdir: join(outDir, 'app'),
  write: false,
  minify: !process.env.UNMINIFIED,
  format: 'iife',
  target: 'es2020',
  // Expo's web export draws the same images: named by their content, under assets/.
  loader: { '.jpg': 'file', '.png': 'file' },
  assetNames: '[name]',
  publicPath: '/app',
});
const assets = new Map();
for (const file of bundle.outputFiles.filter((file) => !file.path.endsWith('.js'))) {
  const name = file.path.slice(join(outDir, 'app').length + 1);
  assets.set(`/app/${name}`, writeNamed('assets', name, file.contents));
}
let appText = bundle.outputFiles.find((file) => file.path.endsWith('.js')).text;
for (const [from, to] of assets) appText = appText.replaceAll(from, to);
const appBytes = Buffer.from(appText);
const app = { src: writeNamed('app', 'app.js', appBytes), integrity: sri(appBytes) };

// Each page's body, drawn by the app's own components as the web graph resolves them.
const cache = join(root, 'node_modules', '.cache', 'velmaro');
mkdirSync(cache, { recursive: true });
const compiled = join(cache, `pageMarkup-${process.pid}.mjs`);
await build({
  // Drawn on this machine with React's own server renderer.
  ...webBuild(process.env, { browser: false }),
  entryPoints: [join(root, 'scripts', 'pageMarkup.tsx')],
  outfile: compiled,
  platform: 'node',
  format: 'esm',
  packages: 'external',
  // Images are addresses, drawn as the app's script names them.
  loader: { '.jpg': 'file', '.png': 'file' },
  assetNames: '[name]',
  publicPath: '/app',
  logLevel: 'warning',
});
const { pageMarkup } = await import(pathToFileURL(compiled).href);
for (const name of readdirSync(cache)) {
  if (name.startsWith(`pageMarkup-${process.pid}`) || name.endsWith('.jpg')) {
    rmSync(join(cache, name), { force: true });
  }
}
const drawnMarkup = pageMarkup();
const markup = {
  ...drawnMarkup,
  pages: drawnMarkup.pages.map((page) => {
    let body = page.body;
    for (const [from, to] of assets) body = body.replaceAll(from, to);
    return { ...page, body };
  }),
};

/**
 * `name(...args)`, `name` a function of src/web/page/, as a script for the pages: real source that
 * lint and tsc check, compiled here with what it imports.
 */
async function pageScript(name, ...args) {
  const call = `${name}(${args.map((arg) => JSON.stringify(arg)).join(',')});`;
  const { outputFiles } = await build({
    ...webBuild(process.env),
    stdin: {
      contents: `import { ${name} } from './src/web/page/${name}.web';\n${call}`,
      resolveDir: root,
      loader: 'ts',
    },
    write: false,
    minify: !process.env.UNMINIFIED,
    format: 'iife',
    target: 'es2017',
    logLevel: 'warning',
  });
  const text = outputFiles[0].text.trim();
  if (/<\/script|<!--/i.test(text)) throw new Error(`${name}: its text would end its element`);
  return text;
}

// The page's script, which every page's first one starts once the page is drawn: a file of its
// own, fetched once for every page, rather than written into each.
const pageBytes = Buffer.from(await pageScript('startPage', { app }));
const page = { src: writeNamed('page', 'page.js', pageBytes), integrity: sri(pageBytes) };
const scripts = {
  theme: await pageScript('applyStoredTheme', ...markup.theme.stored),
  gate: await pageScript('startGate', page),
};
const head = await buildManifest(outDir);

// A release is its pages and the files they name: two releases' pages never mix in one tab.
const release = createHash('sha256')
  .update(JSON.stringify([markup.pages, markup.styleSheet, scripts, head, fonts]))
  .digest('hex')
  .slice(0, 16);

// Each page in the file a static host serves at its address: /djezy is djezy.html.
const pages = {};
const documents = {};
for (const page of markup.pages) {
  const file = page.address === '/' ? 'index.html' : `${page.address.slice(1)}.html`;
  documents[page.address] = pageDocument({ ...markup, page, scripts, head, fonts, release });
  mkdirSync(dirname(join(outDir, file)), { recursive: true });
  writeFileSync(join(outDir, file), documents[page.address]);
  pages[page.address] = `/${file}`;
}
const appKb = (appBytes.length / 1024).toFixed(0);
console.log(`${markup.pages.length} pages, the app's script ${appKb} KB`);

const pagesFile = writePages(outDir, documents);
// After the last change to the pages: the policy holds their scripts' hashes.
const headers = buildHeaders(outDir, pages);
// Last: it keeps the final files.
await buildServiceWorker(outDir, { id: release, pages, pagesFile, headers });
