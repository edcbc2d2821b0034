// Stops a store release that would ship Google's test ad ids or the default PINs, or a native
// project generated with other settings. Reads the settings as the release bundle does (the .env
// files of production, then the environment, through src/app/config.ts's own rules) and the AdMob
// app id prebuild wrote into the manifest, and names variables and files, never their values.
// `npm run check:release`; the Gradle release build runs it too (plugins/withReleaseSigning.js).
// `--android-project DIR` reads another native project than ./android.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { regenerate } from './prebuild-template.mjs';

const require = createRequire(import.meta.url);
const { loadProjectEnv } = require('@expo/env');
const { loadModuleSync } = require('@expo/require-utils');

const root = path.join(import.meta.dirname, '..');
loadProjectEnv(root, { mode: 'production', silent: true });

const { values: options } = parseArgs({
  options: { 'android-project': { type: 'string', default: path.join(root, 'android') } },
});
const androidProject = path.resolve(options['android-project']);
const manifest = path.join(androidProject, 'app', 'src', 'main', 'AndroidManifest.xml');
const shown = path.relative(process.cwd(), manifest) || manifest;

/** The AdMob app id the manifest holds, or undefined. */
function manifestAppId(xml) {
  for (const [tag] of xml.matchAll(/<meta-data\b[^>]*>/g)) {
    const attributes = Object.fromEntries(
      [...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key, value]) => [key, value]),
    );
    if (attributes['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID') {
      return attributes['android:value'];
    }
  }
  return undefined;
}

/**
 * Why the generated project does not ship these settings: prebuild writes the app id into the
 * manifest once, and a later build with other settings keeps it, so a project generated without
 * settings and built with real unit ids ships Google's test app beside them.
 */
function staleProject(appId, testPublisher) {
  if (!existsSync(androidProject)) return undefined; // nothing generated yet: prebuild will be
  const stale = `the native project is stale: regenerate it with \`${regenerate}\``;
  if (!existsSync(manifest)) return `${shown} is missing: ${stale}`;
  const found = manifestAppId(readFileSync(manifest, 'utf8'));
  if (found === appId) return undefined;
  const holds =
    found === undefined
      ? 'no AdMob app id'
      : found.startsWith(`${testPublisher}~`)
        ? "Google's test AdMob app id"
        : 'another AdMob app id';
  return `${shown} holds ${holds}, not EXPO_PUBLIC_ADMOB_ANDROID_APP_ID's: ${stale}`;
}

let problems;
try {
  const { config, adIdsMismatch, releaseBlockers, testPublisher } = loadModuleSync(
    path.join(root, 'src', 'app', 'config.ts'),
  );
  problems = [
    adIdsMismatch(config.ads),
    ...releaseBlockers(config),
    staleProject(config.ads.androidAppId, testPublisher),
  ].filter(Boolean);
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
