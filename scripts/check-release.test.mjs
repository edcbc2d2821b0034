// The release guard, run as Gradle runs it, with every setting given so no .env file counts.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

const script = path.join(import.meta.dirname, 'check-release.mjs');

/**
 * The refused settings. The first case expects the guard to name every key listed here, so a key
 * added here is expected in its output too.
 */
const google = {
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  EXPO_PUBLIC_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  EXPO_PUBLIC_INTERSTITIAL_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
  EXPO_PUBLIC_DJEZZY_PIN: '00000',
  EXPO_PUBLIC_MOBILIS_PIN: '0000',
};
const real = {
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  EXPO_PUBLIC_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  EXPO_PUBLIC_DJEZZY_PIN: '48213',
  EXPO_PUBLIC_MOBILIS_PIN: '7305',
};
/**
 * Written out, not picked by pattern, so the test-ids case compares the output with a list that
 * does not depend on `/ID$/`.
 */
const adIds = [
  'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID',
  'EXPO_PUBLIC_BANNER_UNIT_ID',
  'EXPO_PUBLIC_INTERSTITIAL_UNIT_ID',
];

/**
 * Runs the guard in a child process under the same Node. `settings` is spread last, so it wins
 * over variables the caller already has. Both streams are joined because the guard reports success
 * on stdout and problems on stderr.
 */
function checkRelease(settings) {
  const result = spawnSync(process.execPath, [script], {
    encoding: 'utf8',
    env: { ...process.env, ...settings },
  });
  return { status: result.status, output: result.stdout + result.stderr };
}

/**
 * `pattern` is tested against the variable names. It must not have the `g` flag: `test` would then
 * carry its position from one key to the next and could skip matches.
 */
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

  // Each row holds a name, the settings and the variables to be named. The later spread wins: the
  // second row keeps the real ad ids but has the PINs 00000 and 0000.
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
      // Compared as sets: order and repeats do not matter, but a missing or extra variable fails.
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
    // The text is checked as well because a crash of the guard would also exit with 1.
    assert.match(mixed.output, /EXPO_PUBLIC_BANNER_UNIT_ID is Google's test id/);
    const malformed = checkRelease({ ...real, EXPO_PUBLIC_DJEZZY_PIN: '12ab5' });
    assert.equal(malformed.status, 1);
    assert.match(malformed.output, /EXPO_PUBLIC_DJEZZY_PIN must be 5 digits/);
    assert.ok(!malformed.output.includes('12ab5'));
  });
});
