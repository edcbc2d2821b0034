// Stops a store release that would ship Google's test ad ids or the default PINs. Reads the
// settings as the release bundle does (the .env files of production, then the environment,
// through src/config.ts's own rules) and names the variables, never their values.
// `npm run check:release`; the Gradle release build runs it too (plugins/withReleaseSigning.js).
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { loadProjectEnv } = require('@expo/env');
const { loadModuleSync } = require('@expo/require-utils');

const root = path.join(import.meta.dirname, '..');
loadProjectEnv(root, { mode: 'production', silent: true });

let problems;
try {
  const { config, adIdsMismatch, releaseBlockers } = loadModuleSync(
    path.join(root, 'src', 'config.ts'),
  );
  problems = [adIdsMismatch(config.ads), ...releaseBlockers(config)].filter(Boolean);
} catch (error) {
  // A malformed PIN: the message names the variable only.
  problems = [error.message];
}

if (problems.length > 0) {
  console.error('This build must not go to the store:');
  for (const problem of problems) console.error(`- ${problem}`);
  console.error('Set the release settings in .env.local (README, "Android release").');
  process.exitCode = 1;
} else {
  console.log('The release settings are all real.');
}
