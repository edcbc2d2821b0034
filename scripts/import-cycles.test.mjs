// No module of the app imports itself through others, in either platform's graph: a cycle leaves
// one of them half-evaluated when the other first reads it.
import { build } from 'esbuild';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

const root = join(import.meta.dirname, '..');

// Where each graph starts: the Android app's entry; the web's app, its pages' own scripts, its
// service worker and the build's drawing of the pages.
const entries = {
  android: ['index.ts'],
  web: [
    'src/web/app/startApp.web.tsx',
    'src/web/page/startPage.web.ts',
    'src/web/page/startGate.web.ts',
    'src/web/page/applyStoredTheme.web.ts',
    'src/web/worker/serviceWorker.web.ts',
    'scripts/pageMarkup.tsx',
  ],
};

async function importsOf(platform) {
  const { metafile } = await build({
    entryPoints: entries[platform].map((entry) => join(root, entry)),
    outdir: join(root, 'node_modules', '.cache', 'import-cycles'),
    bundle: true,
    write: false,
    metafile: true,
    jsx: 'automatic',
    resolveExtensions: [`.${platform}.tsx`, `.${platform}.ts`, '.tsx', '.ts', '.js', '.json'],
    packages: 'external',
    loader: { '.jpg': 'empty', '.png': 'empty', '.ttf': 'empty' },
    logLevel: 'silent',
  });
  return new Map(
    Object.entries(metafile.inputs).map(([file, { imports }]) => [
      file,
      imports.map((entry) => entry.path).filter((path) => path in metafile.inputs),
    ]),
  );
}

/**
 * A depth-first search: `open` files are on the current path, `done` ones are fully explored
 * without a cycle. With a → b → c → b, the path is [a, b, c] when b is met open, and the result is
 * b, c, b.
 */
function firstCycle(graph) {
  const state = new Map();
  const path = [];
  const visit = (file) => {
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') return [...path.slice(path.indexOf(next)), next];
      if (!state.has(next)) {
        const cycle = visit(next);
        if (cycle) return cycle;
      }
    }
    path.pop();
    state.set(file, 'done');
    return null;
  };
  for (const file of graph.keys()) {
    if (!state.has(file)) {
      const cycle = visit(file);
      if (cycle) return cycle;
    }
  }
  return null;
}

for (const platform of ['android', 'web']) {
  test(`the ${platform} graph has no import cycle`, async () => {
    const graph = await importsOf(platform);
    // A graph with hardly any modules would pass the cycle check without proving anything.
    assert.ok(graph.size > 50, `only ${graph.size} modules found`);
    assert.equal(firstCycle(graph)?.join(' → ') ?? null, null);
  });
}
