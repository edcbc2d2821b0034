// The prebuild check's reading of a generated project, on a trimmed copy of what prebuild writes.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { checkAndroidProject, images } from './check-android.mjs';

/**
 * The repository's real root. The direct-call check looks for a Kotlin file on disk, so the
 * autolinking answer below has to lead to an actual directory even though everything else here is
 * plain text.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Serves as both the square and the round icon. The check looks for the background and foreground
 * elements as exact text, so reformatting these two lines would make the passing project fail with
 * two problems.
 */
const adaptiveIcon = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/iconBackground"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
</adaptive-icon>`;

/**
 * The project that every case starts from. Its keys are those `checkAndroidProject` takes: the
 * texts named in `files`, plus `drawn` and `drawables`. It holds near misses that must not be
 * reported: a permission marked for removal, an `https` intent ahead of the `tel` one, and debug
 * blocks beside the release ones. `drawn` gives each picture its own made-up hash, `drawn-0`,
 * `drawn-1` and so on, none of which is in the template's set. In `appGradle`, the backslash
 * before `${project.path}` keeps JavaScript from filling it in, so the check sees Gradle's own
 * text.
 */
const good = {
  manifest: `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CALL_PHONE"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <data android:scheme="https"/>
    </intent>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <data android:scheme="tel"/>
    </intent>
  </queries>
  <uses-feature android:name="android.hardware.telephony" android:required="false"/>
  <application android:name=".MainApplication" android:label="@string/app_name" android:icon="@mipmap/ic_launcher" android:roundIcon="@mipmap/ic_launcher_round" android:supportsRtl="true">
    <activity android:name=".MainActivity" android:configChanges="keyboard|keyboardHidden|orientation|screenSize|screenLayout|uiMode|smallestScreenSize|assetsPaths|locale|layoutDirection">
      <meta-data android:name="android.app.shortcuts" android:resource="@xml/shortcuts"/>
    </activity>
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~3347511713" tools:replace="android:value"/>
  </application>
</manifest>`,
  strings: `<resources>
  <string name="app_name">Velmaro</string>
  <string name="ExpoLocalization_forcesRTL" translatable="false">true</string>
  <string name="shortcut_mobilis_balance_short">موبيليس</string>
  <string name="shortcut_mobilis_balance_long">موبيليس: الإطلاع على الرصيد</string>
  <string name="shortcut_djezy_balance_short">جيزي</string>
  <string name="shortcut_djezy_balance_long">جيزي: الإطلاع على الرصيد</string>
</resources>`,
  shortcuts: `<shortcuts xmlns:android="http://schemas.android.com/apk/res/android">
  <shortcut android:shortcutId="mobilis.balance" android:enabled="true"
      android:icon="@drawable/shortcut_mobilis_balance"
      android:shortcutShortLabel="@string/shortcut_mobilis_balance_short"
      android:shortcutLongLabel="@string/shortcut_mobilis_balance_long">
    <intent android:action="android.intent.action.DIAL" android:data="tel:*222%23" />
  </shortcut>
  <shortcut android:shortcutId="djezy.balance" android:enabled="true"
      android:icon="@drawable/shortcut_djezy_balance"
      android:shortcutShortLabel="@string/shortcut_djezy_balance_short"
      android:shortcutLongLabel="@string/shortcut_djezy_balance_long">
    <intent android:action="android.intent.action.DIAL" android:data="tel:*710%23" />
  </shortcut>
</shortcuts>`,
  drawables: ['shortcut_djezy_balance', 'shortcut_mobilis_balance', 'splashscreen_logo'],
  colors: `<resources>
  <color name="splashscreen_background">#2196F3</color>
  <color name="iconBackground">#2196F3</color>
  <color name="colorPrimary">#2196F3</color>
  <color name="activityBackground">#FAFAFA</color>
</resources>`,
  nightColors: `<resources>
  <color name="splashscreen_background">#121212</color>
  <color name="activityBackground">#121212</color>
</resources>`,
  styles: `<resources xmlns:tools="http://schemas.android.com/tools">
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="colorPrimary">@color/colorPrimary</item>
    <item name="android:windowBackground">@color/activityBackground</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
    <item name="postSplashScreenTheme">@style/AppTheme</item>
  </style>
</resources>`,
  launcherIcon: adaptiveIcon,
  launcherRoundIcon: adaptiveIcon,
  drawn: Object.fromEntries(images.map((image, i) => [image, `drawn-${i}`])),
  appGradle: `def releaseSigningNames = ['VELMARO_UPLOAD_STORE_FILE', 'VELMARO_UPLOAD_STORE_PASSWORD', 'VELMARO_UPLOAD_KEY_ALIAS', 'VELMARO_UPLOAD_KEY_PASSWORD']
gradle.taskGraph.whenReady { graph ->
    if (graph.hasTask("\${project.path}:preReleaseBuild") && releaseSigningMissing) {
        throw new GradleException("Release signing is not set up")
    }
}
def checkReleaseSettings = tasks.register('checkReleaseSettings', Exec) {
    workingDir rootDir.parentFile
    commandLine 'node', 'scripts/check-release.mjs'
}
tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn checkReleaseSettings }
def enableMinifyInReleaseBuilds = (findProperty('android.enableMinifyInReleaseBuilds') ?: false).toBoolean()
android {
    defaultConfig {
        applicationId 'app.velmaro'
        versionCode 10000
        versionName "1.0.0"
    }
    signingConfigs {
        release {
            if (!releaseSigningMissing) {
                storeFile file(releaseSigning.VELMARO_UPLOAD_STORE_FILE)
            }
        }
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.release
            def enableShrinkResources = findProperty('android.enableShrinkResourcesInReleaseBuilds') ?: 'false'
            shrinkResources enableShrinkResources.toBoolean()
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`,
  gradleProperties: `android.useAndroidX=true
hermesEnabled=true
android.enableMinifyInReleaseBuilds=true
android.enableShrinkResourcesInReleaseBuilds=true`,
  settingsGradle: "expoAutolinking.useExpoModules()\nrootProject.name = 'Velmaro'",
  mainActivity: `  override fun onCreate(savedInstanceState: Bundle?) {
    StoredNightMode.applyTo(this)
    SplashScreenManager.registerOnActivity(this)
    super.onCreate(null)
  }`,
  storedNightMode: `object StoredNightMode {
  private const val STORE = "velmaro-store.json"
      JSONObject(file.readText()).opt("darkMode") == true
    AppCompatDelegate.setDefaultNightMode(
}`,
  mainApplication: `  override fun onCreate() {
    super.onCreate()
    I18nUtil.instance.allowRTL(this, true)
    I18nUtil.instance.forceRTL(this, true)
    loadReactNative(this)
  }`,
};

/**
 * Cut down to the fields the check follows: the package name, then a project with a module of the
 * right classifier, then that project's source directory. `sourceDir` is a real path in this
 * repository, so moving or renaming the Kotlin file makes every test that expects a linked module
 * fail.
 */
const autolinking = {
  modules: [
    {
      packageName: 'direct-call',
      projects: [
        {
          sourceDir: path.join(root, 'modules/direct-call/android'),
          modules: [{ classifier: 'app.velmaro.directcall.DirectCallModule' }],
        },
      ],
    },
  ],
};

/**
 * What the app asks for, in the shape `main` builds from the config and the sources. It has to
 * agree with `good`: version code 10000, the same colours in upper case, the same store name, and
 * shortcuts with the same ids, labels and codes. The check only asks whether a picture's hash is
 * in `templateImages`, so short words serve here in place of real hashes. Shortcuts are looked up
 * by id, so their order does not matter.
 */
const app = {
  versionCode: 10000,
  templateImages: new Set(['robot', 'placeholder']),
  colors: { primary: '#2196F3', page: '#FAFAFA', darkPage: '#121212' },
  storeName: 'velmaro-store.json',
  shortcuts: [
    {
      id: 'mobilis.balance',
      shortLabel: 'موبيليس',
      longLabel: 'موبيليس: الإطلاع على الرصيد',
      telUri: 'tel:*222%23',
    },
    {
      id: 'djezy.balance',
      shortLabel: 'جيزي',
      longLabel: 'جيزي: الإطلاع على الرصيد',
      telUri: 'tel:*710%23',
    },
  ],
};

/**
 * Copies `good` with one text changed and leaves `good` itself as it was, so cases cannot affect
 * each other. A string `from` replaces the first occurrence only, and `$1` and `$2` in `to` stand
 * for the groups of a pattern. If `from` matches nothing, the text comes back unchanged; the
 * project then has no problems and its case fails on the count. It works on text keys only, so
 * cases about `drawn`, `drawables` or an absent file spread `good` by hand.
 */
const edit = (key, from, to) => ({ ...good, [key]: good[key].replace(from, to) });

describe('checkAndroidProject', () => {
  it('passes the project prebuild writes', () => {
    // The baseline for the table below: since this project gives no problems, whatever a case
    // reports comes from its own change. Comparing with an empty array also makes a failure print
    // the unexpected lines.
    assert.deepEqual(checkAndroidProject(good, autolinking, app), []);
  });

  // Each row is a test name, a changed project and a pattern for the one problem it must give. A
  // change therefore has to break a single check. The dialling case matches `action.DIAL` together
  // with `tel:*222`, so only the mobilis shortcut changes. Removing the djezy shortcut still gives
  // one line, because the check skips the rest of a shortcut it cannot find. The handwritten
  // shortcut has neither labels nor icon and also gives one line, since extra shortcuts are
  // compared by id alone. The `'$2$1'` rows swap two groups, so both calls remain and only their
  // order differs.
  const cases = [
    ['another app name', edit('strings', '>Velmaro<', '>velmaro<'), /app name is "velmaro"/],
    [
      'no CALL_PHONE',
      edit('manifest', 'CALL_PHONE"/>', 'CALL_PHONE" tools:node="remove"/>'),
      /CALL_PHONE is not declared/,
    ],
    [
      'a template permission left in',
      edit('manifest', 'VIBRATE" tools:node="remove"', 'VIBRATE"'),
      /VIBRATE is asked for but not used/,
    ],
    ['no AdMob app id', edit('manifest', 'gms.ads.APPLICATION_ID', 'gms.ads.OTHER'), /no AdMob/],
    [
      'telephony required',
      edit('manifest', 'telephony" android:required="false"', 'telephony"'),
      /telephony is taken as required/,
    ],
    [
      'no telephony feature named',
      edit('manifest', /\s*<uses-feature[^>]*>/, ''),
      /telephony is taken as required/,
    ],
    [
      'no tel: intent among the queries',
      edit('manifest', 'android:scheme="tel"', 'android:scheme="sms"'),
      /no tel: intent in <queries>/,
    ],
    [
      "the template's robot at one density",
      { ...good, drawn: { ...good.drawn, 'mipmap-xxhdpi/ic_launcher_round.webp': 'robot' } },
      /^mipmap-xxhdpi\/ic_launcher_round\.webp is the template's$/,
    ],
    [
      'a density without a splash picture',
      { ...good, drawn: { ...good.drawn, 'drawable-mdpi/splashscreen_logo.png': undefined } },
      /^no drawable-mdpi\/splashscreen_logo\.png$/,
    ],
    ['no adaptive round icon', { ...good, launcherRoundIcon: undefined }, /round\.xml is not an/],
    [
      "the template's colorPrimary",
      edit('colors', '"colorPrimary">#2196F3', '"colorPrimary">#023c69'),
      /^values colorPrimary is #023C69, not #2196F3$/,
    ],
    [
      'no dark splash',
      edit('nightColors', /\s*<color name="splashscreen_background">.*<\/color>/, ''),
      /^values-night splashscreen_background is missing, not #121212$/,
    ],
    [
      "the template's stretched splash",
      edit(
        'styles',
        /parent="Theme.SplashScreen">[\s\S]*?<\/style>/,
        'parent="AppTheme"><item name="android:windowBackground">@drawable/splashscreen_logo</item></style>',
      ),
      /the splash is not expo-splash-screen's/,
    ],
    [
      "the phone's window colour at night",
      edit('nightColors', /\s*<color name="activityBackground">.*<\/color>/, ''),
      /^values-night activityBackground is missing, not #121212$/,
    ],
    [
      "the theme's own window background",
      edit('styles', /\s*<item name="android:windowBackground">.*<\/item>/, ''),
      /window's background is not the page's/,
    ],
    [
      'the night mode taken after the splash is set up',
      edit('mainActivity', /(\s+StoredNightMode.*)(\n\s+SplashScreenManager.*)/, '$2$1'),
      /does not take the stored night mode before its splash/,
    ],
    [
      'a store the JS side does not write',
      edit('storedNightMode', '"velmaro-store.json"', '"settings.json"'),
      /does not read darkMode from velmaro-store\.json/,
    ],
    [
      'a stored "true" taken for dark',
      edit('storedNightMode', 'opt("darkMode") == true', 'optBoolean("darkMode")'),
      /does not read darkMode/,
    ],
    ['no round icon named', edit('manifest', / android:roundIcon="[^"]*"/, ''), /round icons/],
    ['no RTL support', edit('manifest', 'supportsRtl="true"', 'supportsRtl="false"'), /RTL/],
    [
      "the preview template's activity",
      edit('manifest', '|assetsPaths', ''),
      /recreated on a wallpaper or colour change/,
    ],
    [
      'an activity the theme switch recreates',
      edit('manifest', '|uiMode', ''),
      /recreated when the theme is switched/,
    ],
    [
      'RTL forced only after React Native loads',
      edit(
        'mainApplication',
        /(\s+I18nUtil.*\n.*forceRTL.*)(\n\s+loadReactNative\(this\))/,
        '$2$1',
      ),
      /RTL is not forced before React Native loads/,
    ],
    [
      "the template's versionCode",
      edit('appGradle', 'versionCode 10000', 'versionCode 1'),
      /versionCode is 1, not the config's 10000/,
    ],
    [
      'release signed with the debug key',
      edit(
        'appGradle',
        'signingConfig signingConfigs.release',
        'signingConfig signingConfigs.debug',
      ),
      /release build is signed with debug/,
    ],
    [
      'a release signing config with the debug keystore',
      edit('appGradle', 'file(releaseSigning.VELMARO_UPLOAD_STORE_FILE)', "file('debug.keystore')"),
      /release signing config does not read its keystore/,
    ],
    [
      'release built without R8',
      edit(
        'gradleProperties',
        'enableMinifyInReleaseBuilds=true',
        'enableMinifyInReleaseBuilds=false',
      ),
      /not shrunk: android\.enableMinifyInReleaseBuilds/,
    ],
    [
      'resource shrinking set where the template no longer reads it',
      edit('appGradle', /\n.*shrinkResources.*/, ''),
      /not shrunk: android\.enableShrinkResourcesInReleaseBuilds/,
    ],
    [
      'a release build that never runs check:release',
      edit('appGradle', /\ntasks\.matching.*/, ''),
      /does not run check:release first/,
    ],
    [
      'shortcuts the main activity does not name',
      edit('manifest', /\s*<meta-data android:name="android.app.shortcuts"[^>]*>/, ''),
      /main activity does not name its shortcuts/,
    ],
    [
      'a shortcut that dials another code',
      edit('shortcuts', 'tel:*710%23', 'tel:*720%23'),
      /^the shortcut djezy\.balance does not open the dialer with tel:\*710%23$/,
    ],
    [
      'a shortcut that calls rather than dials',
      edit(
        'shortcuts',
        'action.DIAL" android:data="tel:*222',
        'action.CALL" android:data="tel:*222',
      ),
      /^the shortcut mobilis\.balance does not open the dialer/,
    ],
    [
      'a shortcut gone from the tables',
      edit('shortcuts', /\s*<shortcut android:shortcutId="djezy\.balance"[\s\S]*?<\/shortcut>/, ''),
      /^no shortcut djezy\.balance$/,
    ],
    [
      'a shortcut written by hand',
      edit(
        'shortcuts',
        '</shortcuts>',
        '<shortcut android:shortcutId="djezy.old"><intent android:action="android.intent.action.DIAL" android:data="tel:*1%23"/></shortcut></shortcuts>',
      ),
      /^the shortcut djezy\.old is not made from the tables$/,
    ],
    [
      "a label that is not the tables'",
      edit('strings', '>جيزي: الإطلاع على الرصيد<', '>Djezzy<'),
      /^the shortcut djezy\.balance's LongLabel is not "جيزي: الإطلاع على الرصيد"$/,
    ],
    [
      'a shortcut without its icon',
      { ...good, drawables: ['shortcut_djezy_balance'] },
      /^the shortcut mobilis\.balance has no icon of its own$/,
    ],
    [
      'no stop without the signing settings',
      edit('appGradle', 'throw new GradleException', 'println'),
      /does not stop/,
    ],
  ];
  // Registers one test per row, so a failure names the row it belongs to and the other rows still
  // run.
  for (const [name, project, problem] of cases) {
    it(`names ${name}`, () => {
      const problems = checkAndroidProject(project, autolinking, app);
      // Exactly one problem is wanted. None means the edit no longer matches `good` or the check
      // has stopped noticing; two or more mean the change touches another check as well. The
      // joined list is the failure message, so the extra lines can be read straight away.
      assert.equal(problems.length, 1, problems.join('\n'));
      // Comes after the count, which guarantees there is a first entry to match. Patterns with `^`
      // and `$` hold the whole line, while the others hold only the part that tells the problem
      // apart.
      assert.match(problems[0], problem);
    });
  }

  // Stands outside the table because the change is in the autolinking answer, which the rows all
  // share, and not in the project.
  it('names a direct-call module that is not linked', () => {
    // With no modules the package is not found, so the project is undefined and the check stops
    // before it reads `sourceDir` from it. The result is one reported problem, not an exception.
    const problems = checkAndroidProject(good, { modules: [] }, app);
    // Comparing the whole array checks the exact wording and, at the same time, that nothing else
    // is reported.
    assert.deepEqual(problems, ['the direct-call module (modules/direct-call) is not linked']);
  });
});
