// Finishes an export's index.html: the home page drawn by the app's own components (the app
// takes it over in place), the stylesheet, the theme colour and the script that sets the stored
// theme before the first paint, the notice for an app that cannot start, the script that clears
// the home page at another page's address, and a loader that starts the bundle only after the
// frame that shows the page. The three scripts are written in, not fetched: each would cost a
// round trip before the page shows.
import { build } from 'esbuild';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = join(import.meta.dirname, '..');
const file = join(root, process.argv[2] ?? 'dist', 'index.html');

// The markup module, compiled as the web build resolves it: `.web` files first.
const cache = join(root, 'node_modules', '.cache', 'velmaro');
mkdirSync(cache, { recursive: true });
const compiled = join(cache, `pageMarkup-${process.pid}.mjs`);
await build({
  entryPoints: [join(root, 'scripts', 'pageMarkup.tsx')],
  outfile: compiled,
  bundle: true,
  platform: 'node',
  format: 'esm',
  jsx: 'automatic',
  resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
  packages: 'external',
  // Images are addresses the server render never draws.
  loader: { '.jpg': 'empty', '.png': 'empty' },
  define: { __DEV__: 'false' },
  logLevel: 'warning',
});
process.env.NODE_ENV = 'production';
const { pageMarkup } = await import(pathToFileURL(compiled).href);
rmSync(compiled);
const { home, styleSheet, theme, bootFailure, ids, rootId } = pageMarkup();

/**
 * `name(...args)`, `name` a function of src/boot/, as a script to write into the page: real
 * source that lint and tsc check, compiled here with what it imports. The page's policy allows
 * it by its hash (scripts/build-headers.mjs).
 */
async function pageScript(name, ...args) {
  const call = `${name}(${args.map((arg) => JSON.stringify(arg)).join(',')});`;
  const { outputFiles } = await build({
    stdin: {
      contents: `import { ${name} } from './src/boot/${name}.web';\n${call}`,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    // Old enough that a browser which cannot run the bundle still runs the loader.
    target: 'es2015',
    logLevel: 'warning',
  });
  const text = outputFiles[0].text.trim();
  if (/<\/script|<!--/i.test(text)) throw new Error(`${name}: its text would end its element`);
  return text;
}

let html = readFileSync(file, 'utf8');
const put = (marker, text) => {
  if (!html.includes(marker)) throw new Error(`${file}: ${marker} not found`);
  html = html.replace(marker, () => text);
};
put(
  `<div id="${rootId}"></div>`,
  `<div id="${rootId}">${home}</div>${bootFailure}<script>${await pageScript('clearPreDrawnHome', rootId)}</script>`,
);
put('</head>', `<style id="app-style">${styleSheet}</style></head>`);
// The script changes the meta before it: both come before anything is drawn.
put(
  '</head>',
  `<meta name="theme-color" content="${theme.color}" /><script>${await pageScript('applyStoredTheme', ...theme.stored)}</script></head>`,
);
const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
if (tags.length === 0) throw new Error(`${file}: no deferred bundle script found`);
for (const [tag, src] of tags) {
  put(tag, `<script>${await pageScript('loadBundle', src, ids)}</script>`);
  put('</head>', `<link rel="preload" href="${src}" as="script" /></head>`);
}
writeFileSync(file, html);
