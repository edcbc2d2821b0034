import { loadModuleSync } from '@expo/require-utils';
import type { ExpoConfig } from 'expo/config';
import path from 'path';

// The app's own settings module, compiled the way Expo compiles this file.
const { config } = loadModuleSync(
  path.join(__dirname, 'src', 'config.ts'),
) as typeof import('./src/config');

// Cut to the app's texts by plugins/withAppFonts.js (scripts/build-fonts.mjs).
const amiri = (face: string) => `assets/fonts/Amiri_${face}.ttf`;

export default (): ExpoConfig => ({
  name: 'Velmaro',
  slug: 'velmaro',
  version: '1.0.0',
  orientation: 'portrait',
  android: {
    package: 'app.velmaro',
    permissions: ['android.permission.CALL_PHONE'],
  },
  web: { name: 'Velmaro', lang: 'ar', bundler: 'metro', output: 'single' },
  plugins: [
    './plugins/withLinkQueries',
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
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
