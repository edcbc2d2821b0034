// npm run build:web: the static web export, in the order its steps depend on each other.
// `--simulated` builds the variant with the simulated ad network into dist-simulated/.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const simulated = process.argv.includes('--simulated');
const outDir = simulated ? 'dist-simulated' : 'dist';

const run = (command, args, env = {}) =>
  execFileSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });

run('node', ['scripts/copy-fonts.mjs']);
// --clear: a changed setting must not be served from an old bundle.
run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  ...(simulated && { EXPO_PUBLIC_WEB_ADS: 'simulated' }),
});
run('node', ['scripts/prerender.mjs', outDir]);
