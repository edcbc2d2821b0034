// The release guard, run as Gradle runs it, with every setting given so no .env file counts.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { regenerate } from './prebuild-template.mjs';

const script = path.join(import.meta.dirname, 'check-release.mjs');
/**
 * A fresh directory for each run, so the projects built below never meet leftovers of another run.
 * It is also the guard's working directory, and goes with everything in it once the tests end.
 */
const scratch = mkdtempSync(path.join(tmpdir(), 'velmaro-release-'));
after(() => rmSync(scratch, { recursive: true, force: true }));
// No native project generated yet.
const none = path.join(scratch, 'none');

/**
 * Settings the guard must refuse in full: the first case below expects every key here to be named.
 */
const google = {
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  EXPO_PUBLIC_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  EXPO_PUBLIC_INTERSTITIAL_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
  EXPO_PUBLIC_DJEZZY_PIN: '00000',
  EXPO_PUBLIC_MOBILIS_PIN: '0000',
};
/**
 * Settings the guard must pass. The three ad ids share one publisher number, and each PIN has its
 * operator's length, so a test that swaps one value has a single cause to fail.
 */
const real = {
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  EXPO_PUBLIC_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  EXPO_PUBLIC_DJEZZY_PIN: '48213',
  EXPO_PUBLIC_MOBILIS_PIN: '7305',
};
const adIds = [
  'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID',
  'EXPO_PUBLIC_BANNER_UNIT_ID',
  'EXPO_PUBLIC_INTERSTITIAL_UNIT_ID',
];

/**
 * Runs the guard in a child process, since it does its work on loading and answers through its
 * exit code and printed lines. The given settings are spread last, so they win over the same names
 * in the caller's environment. Without a second argument the project path does not exist, and the
 * guard judges the settings alone.
 */
function checkRelease(settings, androidProject = none) {
  const result = spawnSync(process.execPath, [script, '--android-project', androidProject], {
    encoding: 'utf8',
    env: { ...process.env, ...settings },
    cwd: scratch,
  });
  // The guard prints success to stdout and problems to stderr; joined, a check for a leaked value
  // covers both.
  return { status: result.status, output: result.stdout + result.stderr };
}

function pick(settings, pattern) {
  return Object.fromEntries(Object.entries(settings).filter(([key]) => pattern.test(key)));
}

/** The variables the guard's output names. */
const named = (output) => [...output.matchAll(/EXPO_PUBLIC_\w+/g)].map(([name]) => name);

describe('check:release', () => {
  it('passes when every id and PIN is a real one', () => {
    const { status, output } = checkRelease(real);
    assert.equal(status, 0, output);
  });

  // Each row holds a name, the settings, and the variables the guard must name. Later spreads win:
  // `pick(google, /PIN/)` replaces the two PINs of `real` and leaves its ad ids.
  const cases = [
    ['the defaults', google, Object.keys(google)],
    [
      'the default PINs alone',
      { ...real, ...pick(google, /PIN/) },
      Object.keys(pick(google, /PIN/)),
    ],
    ["Google's test ids alone", { ...real, ...pick(google, /ID$/) }, adIds],
    ['one default PIN', { ...real, EXPO_PUBLIC_MOBILIS_PIN: '0000' }, ['EXPO_PUBLIC_MOBILIS_PIN']],
  ];
  for (const [name, settings, variables] of cases) {
    it(`stops with ${name}, naming each variable and no value`, () => {
      const { status, output } = checkRelease(settings);
      assert.equal(status, 1, output);
      // Compared as sets because order and repeats do not matter, but a variable missing or named
      // needlessly fails.
      assert.deepEqual(new Set(named(output)), new Set(variables));
      for (const value of Object.values(settings)) assert.ok(!output.includes(value), output);
    });
  }

  it('stops on a mix of test and real ids, and on a malformed PIN, by name', () => {
    const mixed = checkRelease({
      ...real,
      EXPO_PUBLIC_BANNER_UNIT_ID: google.EXPO_PUBLIC_BANNER_UNIT_ID,
    });
    assert.equal(mixed.status, 1);
    assert.match(mixed.output, /EXPO_PUBLIC_BANNER_UNIT_ID is Google's test id/);
    // Five characters but not five digits, so length alone would not catch it. Reading the config
    // throws here, and the guard prints the error's message as its only problem.
    const malformed = checkRelease({ ...real, EXPO_PUBLIC_DJEZZY_PIN: '12ab5' });
    assert.equal(malformed.status, 1);
    assert.match(malformed.output, /EXPO_PUBLIC_DJEZZY_PIN must be 5 digits/);
    assert.ok(!malformed.output.includes('12ab5'));
  });

  /** A generated project whose manifest holds this AdMob app id (none: no meta-data). */
  function project(name, appId) {
    const dir = path.join(scratch, name);
    mkdirSync(path.join(dir, 'app', 'src', 'main'), { recursive: true });
    // `tools:replace` has the text `android:value` as its value; the guard's attribute pattern
    // must still take the id from the real `android:value`.
    const meta =
      appId === undefined
        ? ''
        : `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${appId}" tools:replace="android:value"/>`;
    writeFileSync(
      path.join(dir, 'app', 'src', 'main', 'AndroidManifest.xml'),
      `<manifest><application>${meta}</application></manifest>`,
    );
    return dir;
  }
  // Relative to the scratch directory, as the guard prints the path from its working directory.
  const manifest = (name) => path.join(name, 'app', 'src', 'main', 'AndroidManifest.xml');

  it('passes a native project generated with the release settings', () => {
    const { status, output } = checkRelease(
      real,
      project('current', real.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID),
    );
    assert.equal(status, 0, output);
  });

  const stale = [
    [
      "Google's test app id",
      google.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
      /holds Google's test AdMob app id/,
    ],
    ["another account's app id", 'ca-app-pub-9999999999999999~1', /holds another AdMob app id/],
    ['no app id', undefined, /holds no AdMob app id/],
  ];
  for (const [name, appId, holds] of stale) {
    it(`stops a native project generated with ${name}, naming the file and what regenerates it`, () => {
      // The case's name becomes a directory of its own: "no app id" gives `no-app-id`.
      const { status, output } = checkRelease(real, project(name.replace(/\W+/g, '-'), appId));
      assert.equal(status, 1, output);
      assert.match(output, holds);
      assert.ok(output.includes(manifest(name.replace(/\W+/g, '-'))), output);
      assert.ok(output.includes(regenerate), output);
      for (const value of Object.values(real)) assert.ok(!output.includes(value), output);
    });
  }

  it('stops a native project without its manifest', () => {
    const dir = path.join(scratch, 'empty');
    // The directory must exist: with none at all, the guard takes the project as not generated yet
    // and passes.
    mkdirSync(dir);
    const { status, output } = checkRelease(real, dir);
    assert.equal(status, 1, output);
    assert.ok(output.includes(`${manifest('empty')} is missing`), output);
  });
});
