// Cuts the Amiri faces to the app's texts (scripts/build-fonts.mjs) when the Android project is
// made, so the APK always carries fonts for the texts it has. Listed after expo-font: a later
// plugin's mod runs first, so the files exist before expo-font copies them.
const { withDangerousMod } = require('expo/config-plugins');
const path = require('path');

module.exports = function withAppFonts(config) {
  return withDangerousMod(config, [
    'android',
    async (result) => {
      const script = path.join(result.modRequest.projectRoot, 'scripts', 'build-fonts.mjs');
      const { buildFonts } = await import(script);
      await buildFonts();
      return result;
    },
  ]);
};
