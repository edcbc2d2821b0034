import { loadModuleSync } from '@expo/require-utils';
import type { ExpoConfig } from 'expo/config';
import { spawnSync } from 'child_process';
import { existsSync, statSync } from 'fs';
import path from 'path';

// The one place a release's number is raised (README, "Versions").
import { version } from './package.json';

// The app's own settings module and colours, compiled the way Expo compiles this file.
const { config, adIdsMismatch } = loadModuleSync(
  path.join(__dirname, 'src', 'app', 'config.ts'),
) as typeof import('./src/app/config');
const { palette, darkPalette } = loadModuleSync(
  path.join(__dirname, 'src', 'ui', 'tokens.ts'),
) as typeof import('./src/ui/tokens');

// Prebuild writes the app id into the manifest; the bundle carries the unit ids. Both must be
// Google's test ids or all real ones from one account, or every ad load fails.
const mismatch = adIdsMismatch(config.ads);
if (mismatch !== undefined) {
  throw new Error(`${mismatch}. Set the three ad ids together (docs/android-release.md).`);
}

// Cut to the app's texts by plugins/withAppFonts.js (scripts/build-fonts.mjs).
const amiri = (face: string) => `assets/fonts/Amiri_${face}.ttf`;

/**
 * `file`, drawn by `script` when it is missing or older than what it is drawn from. Expo's icon
 * mod runs before every plugin's, so a picture it reads is drawn here, as the config is read.
 */
function drawn(file: string, script: string, from: string[]): string {
  const at = (name: string) => path.join(__dirname, name);
  const stale =
    !existsSync(at(file)) ||
    [script, ...from].some((source) => statSync(at(source)).mtimeMs > statSync(at(file)).mtimeMs);
  if (stale && spawnSync(process.execPath, [at(script), file], { stdio: 'inherit' }).status !== 0) {
    throw new Error(`${script} could not draw ${file}`);
  }
  return file;
}

const avatar = 'assets/images/ms.jpg';
// The avatar as a disc inside the adaptive icon's safe zone (git-ignored).
const launcherForeground = drawn(
  'assets/generated/launcher-foreground.png',
  'scripts/build-launcher-images.mjs',
  [avatar, 'scripts/avatar-images.mjs'],
);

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
  // Android 7 and older take the square avatar, and a disc of it as the round icon.
  icon: avatar,
  primaryColor: palette.primary,
  // The window before the first frame: light unless the stored darkMode says otherwise
  // (plugins/withStoredNightMode.js); expo-system-ui writes both into the theme.
  userInterfaceStyle: 'light',
  backgroundColor: palette.page,
  android: {
    package: 'app.velmaro',
    versionCode: versionCode(version),
    adaptiveIcon: { foregroundImage: launcherForeground, backgroundColor: palette.primary },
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
    // Tablets without telephony are served too; the app checks at run time.
    './plugins/withOptionalTelephony',
    // The launcher's shortcuts, from the operator tables.
    './plugins/withAppShortcuts',
    './plugins/withReleaseSigning',
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    './plugins/withRtlFromLaunch',
    ['./plugins/withStoredNightMode', { darkBackground: darkPalette.page }],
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
    // The disc over the app's blue, or over the dark theme's page where the window is dark.
    [
      'expo-splash-screen',
      {
        image: launcherForeground,
        // dp: the disc is about 120 dp across, inside the 192 dp circle Android 12+ shows.
        imageWidth: 200,
        backgroundColor: palette.primary,
        dark: { backgroundColor: darkPalette.page },
      },
    ],
    // R8 and resource shrinking for release; the libraries bring their own keep rules (README).
    [
      'expo-build-properties',
      {
        android: { enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true },
      },
    ],
    // The SDK wants an iOS id too; Google's test one keeps it quiet, as no iOS app is built.
    [
      'react-native-google-mobile-ads',
      { androidAppId: config.ads.androidAppId, iosAppId: 'ca-app-pub-3940256099942544~1458002511' },
    ],
  ],
});
