// npm run build:web: the static web export, in the order its steps depend on each other.
// `--simulated` builds the variant with the simulated ad network into dist-simulated/;
// `--out-dir DIR` writes to DIR instead.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { faces } from './build-fonts.mjs';

const root = join(import.meta.dirname, '..');
const simulated = process.argv.includes('--simulated');
const at = process.argv.indexOf('--out-dir');
const outDir = at > 0 ? process.argv[at + 1] : simulated ? 'dist-simulated' : 'dist';

const run = (command, args, env = {}) =>
  execFileSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });

// The fonts, cut to the app's texts, into public/ where index.html declares them.
run('node', ['scripts/build-fonts.mjs']);
// --clear: a changed setting must not be served from an old bundle.
run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  ...(simulated && { EXPO_PUBLIC_WEB_ADS: 'simulated' }),
});
run('node', ['scripts/prerender.mjs', outDir]);
run('node', [
  'scripts/name-by-content.mjs',
  outDir,
  ...faces.map((face) => `fonts/Amiri_${face}.woff2`),
]);
run('node', ['scripts/build-manifest.mjs', outDir]);
// After the last change to index.html: the policy holds its scripts' hashes.
run('node', ['scripts/build-headers.mjs', outDir]);
// Last: it precaches the final files.
run('node', ['scripts/build-service-worker.mjs', outDir]);
