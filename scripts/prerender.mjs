// Finishes an export's index.html: the home page drawn by the app's own components (the app
// takes it over in place), the stylesheet, the theme colour and the script that sets the stored
// theme before the first paint, the notice for an app that cannot start, and a loader
// that starts the bundle only after the frame that shows the page.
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
const { home, styleSheet, theme, bootFailure, ids } = pageMarkup();

// Runs in the page: shows the notice if the bundle fails to load or throws before the app draws.
const loader = (src) => `(function(){
var failed=false;
function fail(){
if(failed||document.documentElement.hasAttribute(${JSON.stringify(ids.startedAttribute)}))return;
failed=true;
var panel=document.getElementById(${JSON.stringify(ids.bootFailureId)});
var button=document.getElementById(${JSON.stringify(ids.reloadButtonId)});
panel.hidden=false;
button.onclick=function(){location.reload()};
button.focus();
}
addEventListener('error',fail);
addEventListener('unhandledrejection',fail);
requestAnimationFrame(function(){setTimeout(function(){
var s=document.createElement('script');s.src=${JSON.stringify(src)};s.onerror=fail;document.body.appendChild(s);
})});
})()`;

let html = readFileSync(file, 'utf8');
const put = (marker, text) => {
  if (!html.includes(marker)) throw new Error(`${file}: ${marker} not found`);
  html = html.replace(marker, () => text);
};
put('<div id="root"></div>', `<div id="root">${home}</div>${bootFailure}`);
put('</head>', `<style id="app-style">${styleSheet}</style></head>`);
// The script changes the meta before it: both come before anything is drawn.
put(
  '</head>',
  `<meta name="theme-color" content="${theme.color}" /><script>${theme.script}</script></head>`,
);
const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
if (tags.length === 0) throw new Error(`${file}: no deferred bundle script found`);
for (const [tag, src] of tags) {
  put(tag, `<script>${loader(src)}</script>`);
  put('</head>', `<link rel="preload" href="${src}" as="script" /></head>`);
}
writeFileSync(file, html);
