import { loadModuleSync } from '@expo/require-utils';
import type { ExpoConfig } from 'expo/config';
import path from 'path';

// The app's own settings module, compiled the way Expo compiles this file.
const { config, adIdsMismatch } = loadModuleSync(
  path.join(__dirname, 'src', 'config.ts'),
) as typeof import('./src/config');

// Prebuild writes the app id into the manifest; the bundle carries the unit ids. Both must be
// Google's test ids or all real ones from one account, or every ad load fails.
const mismatch = adIdsMismatch(config.ads);
if (mismatch !== undefined) {
  throw new Error(`${mismatch}. Set the three ad ids together (README, "Android release").`);
}

// Cut to the app's texts by plugins/withAppFonts.js (scripts/build-fonts.mjs).
const amiri = (face: string) => `assets/fonts/Amiri_${face}.ttf`;

// The one place a release's number is raised (README, "Versions").
const version = '1.0.0';

/** The store takes an upload only above the last one's code: major*10000 + minor*100 + patch. */
function versionCode(semver: string): number {
  const parts = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(semver)?.slice(1).map(Number);
  if (parts === undefined) {
    throw new Error(`version "${semver}" must be major.minor.patch, minor and patch below 100`);
  }
  const [major, minor, patch] = parts;
  return major * 10000 + minor * 100 + patch;
}

export default (): ExpoConfig => ({
  name: 'Velmaro',
  slug: 'velmaro',
  version,
  // Both ways up: every page scrolls and keeps clear of the system bars.
  orientation: 'default',
  android: {
    package: 'app.velmaro',
    versionCode: versionCode(version),
    permissions: ['android.permission.CALL_PHONE'],
    // The template's extras, which the app never uses; the ads library's own stay.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { name: 'Velmaro', lang: 'ar', bundler: 'metro', output: 'single' },
  plugins: [
    './plugins/withLinkQueries',
    './plugins/withReleaseSigning',
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    './plugins/withRtlFromLaunch',
    [
      'expo-font',
      {
        android: {
          fonts: [
            {
              fontFamily: 'Amiri',
              fontDefinitions: [
                { path: amiri('400Regular'), weight: 400 },
                { path: amiri('700Bold'), weight: 700 },
              ],
            },
          ],
        },
      },
    ],
    './plugins/withAppFonts',
    // The SDK wants an iOS id too; Google's test one keeps it quiet, as no iOS app is built.
    [
      'react-native-google-mobile-ads',
      { androidAppId: config.ads.androidAppId, iosAppId: 'ca-app-pub-3940256099942544~1458002511' },
    ],
  ],
});
