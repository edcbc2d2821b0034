// The window in the app's theme from the first frame: the activity takes its night mode from the
// stored darkMode before anything is drawn (plugins/android/StoredNightMode.kt), and the night
// resources give its background the dark page. Without it the window follows the phone's
// day/night setting, so a dark-mode user on a light phone sees a white window first.
const {
  withAndroidColorsNight,
  withDangerousMod,
  withMainActivity,
  AndroidConfig,
} = require('expo/config-plugins');
const merge = require('./mergeCode');
const fs = require('fs');
const path = require('path');

module.exports = function withStoredNightMode(config, { darkBackground }) {
  const { package: appPackage } = config.android;
  config = withDangerousMod(config, [
    'android',
    async (result) => {
      const { projectRoot, platformProjectRoot } = result.modRequest;
      const source = path.join(projectRoot, 'plugins', 'android', 'StoredNightMode.kt');
      const kotlin = fs.readFileSync(source, 'utf8');
      if (!kotlin.startsWith(`package ${appPackage}\n`)) {
        throw new Error(`withStoredNightMode: ${source} is not in package ${appPackage}`);
      }
      const dir = path.join(platformProjectRoot, 'app/src/main/java', ...appPackage.split('.'));
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'StoredNightMode.kt'), kotlin);
      return result;
    },
  ]);
  config = withMainActivity(config, (result) => {
    if (result.modResults.language !== 'kt') {
      throw new Error('withStoredNightMode: MainActivity is expected in Kotlin');
    }
    let activity = result.modResults.contents;
    activity = merge(
      activity,
      'velmaro-night-mode',
      '    StoredNightMode.applyTo(this)',
      /override fun onCreate\(savedInstanceState: Bundle\?\) \{/,
      1,
    );
    // After onCreate's closing brace.
    activity = merge(
      activity,
      'velmaro-night-mode-stop',
      [
        '  override fun onStop() {',
        '    super.onStop()',
        '    StoredNightMode.rememberForSplash(this)',
        '  }',
      ].join('\n'),
      /^\s*super\.onCreate\(null\)$/m,
      2,
    );
    result.modResults.contents = activity;
    return result;
  });
  // expo-system-ui gives the window the light page (`backgroundColor`); this is its dark twin.
  return withAndroidColorsNight(config, (result) => {
    result.modResults = AndroidConfig.Colors.assignColorValue(result.modResults, {
      name: 'activityBackground',
      value: darkBackground,
    });
    return result;
  });
};
