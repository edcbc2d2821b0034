// Prebuilds the Android project into a scratch copy of the app and reads what was generated:
// nothing here can run Gradle, so this is where a wrong manifest or signing setup shows.
// `node scripts/check-android.mjs` (KEEP=1 leaves the scratch copy for reading).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { template } from './prebuild-template.mjs';

/**
 * An ES module has no `require` of its own. This one resolves relative paths from this script, so
 * the two plugins load the same way whatever directory the check is started in.
 */
const require = createRequire(import.meta.url);
const { settings: signingSettings } = require('../plugins/withReleaseSigning.js');
const { getConfig } = require('expo/config');
const { loadModuleSync } = require('@expo/require-utils');
const { loadAppModule } = require('../plugins/loadAppModule.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The wanted colours, store name and shortcuts are read from the app's own sources, so a change
 * there moves what the check expects without an edit here.
 */
const { palette, darkPalette } = loadModuleSync(path.join(root, 'src', 'ui', 'tokens.ts'));
const { storeName } = loadModuleSync(path.join(root, 'src', 'store', 'storeName.ts'));
const { appShortcuts } = loadAppModule(path.join(root, 'src', 'operators', 'appShortcuts.ts'));
// What the app's own manifest may ask for; the libraries' own permissions merge in at build time.
const allowedPermissions = ['android.permission.CALL_PHONE', 'android.permission.INTERNET'];
/**
 * The Kotlin path looked for at the end of `checkAndroidProject` spells out the same package and
 * class, so a rename has to reach both.
 */
const directCallModule = 'app.velmaro.directcall.DirectCallModule';

const res = 'android/app/src/main/res';

/**
 * `checkAndroidProject` reads each file's text under the key given here, and `main` leaves the
 * value undefined when the file was not generated. The paths are relative to the project's root,
 * so `main` can join them to the scratch copy.
 */
export const files = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  strings: `${res}/values/strings.xml`,
  colors: `${res}/values/colors.xml`,
  nightColors: `${res}/values-night/colors.xml`,
  styles: `${res}/values/styles.xml`,
  launcherIcon: `${res}/mipmap-anydpi-v26/ic_launcher.xml`,
  launcherRoundIcon: `${res}/mipmap-anydpi-v26/ic_launcher_round.xml`,
  appGradle: 'android/app/build.gradle',
  gradleProperties: 'android/gradle.properties',
  settingsGradle: 'android/settings.gradle',
  mainApplication: 'android/app/src/main/java/app/velmaro/MainApplication.kt',
  mainActivity: 'android/app/src/main/java/app/velmaro/MainActivity.kt',
  storedNightMode: 'android/app/src/main/java/app/velmaro/StoredNightMode.kt',
  shortcuts: `${res}/xml/shortcuts.xml`,
};

/** The pictures prebuild draws, at every density, by their place under res/. */
export const images = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].flatMap((density) => [
  ...['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'].map(
    (icon) => `mipmap-${density}/${icon}.webp`,
  ),
  `drawable-${density}/splashscreen_logo.png`,
]);

/**
 * Both sides of the picture comparison go through this, so a generated picture counts as the
 * template's only when the bytes are identical.
 */
const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

/**
 * Keys keep their namespace prefix: `<data android:scheme="tel"/>` gives `{ 'android:scheme':
 * 'tel' }`. Only double-quoted values are seen, and a tag without attributes gives an empty
 * object.
 */
function attributes(tag) {
  return Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]));
}

/**
 * Matches opening and self-closing tags at any depth, in document order, and gives their
 * attributes without their children. `[^>]*` also crosses line breaks, so a tag written over
 * several lines is read whole.
 */
function elements(xml, name) {
  return [...xml.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map(([tag]) => attributes(tag));
}

/** The body of the first `name {` block after `from` in Groovy, braces balanced. */
function block(source, name, from = 0) {
  // The name has to start the text or follow whitespace, so the tail of a longer name is not taken
  // for it. `search` counts from the slice, which is why `from` is added back below.
  const start = source.slice(from).search(new RegExp(`(^|\\s)${name} \\{`));
  if (start < 0) return undefined;
  const open = source.indexOf('{', from + start);
  let depth = 0;
  // For `release { a { b } }` the depth runs 1, 2, 1, 0, and the text between the outer braces is
  // returned. A plain search for the next `}` would stop after `b`.
  for (let i = open; i < source.length; i++) {
    if (source[i] === '{') depth++;
    else if (source[i] === '}' && --depth === 0) return source.slice(open + 1, i);
  }
  // The braces never balanced. Callers turn this into an empty string, so the checks on the block
  // report a problem instead of throwing.
  return undefined;
}

/** A string resource's text, its escapes undone. */
const stringNamed = (xml, name) =>
  new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(xml)?.[1].replace(/\\(.)/g, '$1');

/** The launcher's shortcuts in shortcuts.xml, each with its intents' attributes. */
function shortcutsIn(xml) {
  // The `\b` keeps the root `<shortcuts>` from being read as a shortcut. An absent file gives an
  // empty list, so each wanted shortcut is then reported as missing.
  return [...(xml ?? '').matchAll(/<shortcut\b([^>]*)>([\s\S]*?)<\/shortcut>/g)].map(
    ([, tag, body]) => ({ ...attributes(tag), intents: elements(body, 'intent') }),
  );
}

/**
 * Upper-casing lets `#023c69` equal `#023C69`. Only the generated side is converted, so the wanted
 * colours have to be in upper case already.
 */
const color = (xml, name) =>
  new RegExp(`<color name="${name}">([^<]*)</color>`).exec(xml ?? '')?.[1]?.toUpperCase();

/**
 * Gives null when there is no such style, which callers handle with `?.`. `items` is the raw text
 * between the tags, so the checks compare whole `<item>` lines.
 */
function style(xml, name) {
  const found = new RegExp(`<style name="${name}"([^>]*)>([\\s\\S]*?)</style>`).exec(xml);
  return found && { parent: attributes(found[1]).parent, items: found[2] };
}

/**
 * What is wrong with a generated project: one line per problem, none when all is well.
 * `text` holds the files above by key, `drawn` the hashes of the pictures above and `drawables`
 * the names of the drawables in res/drawable;
 * `autolinking` is expo-modules-autolinking's answer; `app` is what the app asks for (its
 * versionCode, colours, store's name and shortcuts) and the hashes of the template's own
 * pictures.
 */
export function checkAndroidProject({ drawn = {}, drawables = [], ...text }, autolinking, app) {
  const problems = [];
  // Records a problem and carries on, so one run lists everything instead of stopping at the first
  // failure.
  const need = (ok, problem) => ok || problems.push(problem);
  // A file that was not generated arrives as undefined. Read as empty text it fails the checks
  // that look in it, where a method call on undefined would throw and hide the rest.
  const { manifest = '', strings = '', appGradle = '', settingsGradle = '' } = text;
  const { colors = '', styles = '' } = text;
  const mainApplication = text.mainApplication ?? '';

  // The launcher and the splash: the app's own pictures and colours, none of the template's.
  for (const image of images) {
    // An absent picture and a picture of the template's are told apart, and each picture gives at
    // most one line.
    if (drawn[image] === undefined) problems.push(`no ${image}`);
    else if (app.templateImages.has(drawn[image])) problems.push(`${image} is the template's`);
  }
  for (const key of ['launcherIcon', 'launcherRoundIcon']) {
    const xml = text[key] ?? '';
    // The two layers are compared as exact text, so another attribute order or spacing in the
    // generated XML would also be reported.
    need(
      /<adaptive-icon\b/.test(xml) &&
        xml.includes('<background android:drawable="@color/iconBackground"/>') &&
        xml.includes('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>'),
      `${path.basename(files[key])} is not an adaptive icon`,
    );
  }
  const { primary, page, darkPage } = app.colors;
  const resources = { values: colors, 'values-night': text.nightColors };
  // Each row is a folder, a colour name and the colour wanted there. The splash stands on the
  // primary colour by day and on the dark page's colour at night, so its two rows differ.
  for (const [folder, name, want] of [
    ['values', 'iconBackground', primary],
    ['values', 'colorPrimary', primary],
    ['values', 'splashscreen_background', primary],
    ['values-night', 'splashscreen_background', darkPage],
    ['values', 'activityBackground', page],
    ['values-night', 'activityBackground', darkPage],
  ]) {
    const found = color(resources[folder], name);
    need(found === want, `${folder} ${name} is ${found ?? 'missing'}, not ${want}`);
  }
  need(
    style(styles, 'AppTheme')?.items.includes(
      '<item name="android:windowBackground">@color/activityBackground</item>',
    ),
    "the window's background is not the page's (expo-system-ui's backgroundColor)",
  );
  const splash = style(styles, 'Theme.App.SplashScreen');
  // All three conditions are needed: the parent, the logo as the icon, and no
  // `android:windowBackground`. `windowSplashScreenBackground` is a different name and does not
  // trip the last one.
  need(
    splash?.parent === 'Theme.SplashScreen' &&
      splash.items.includes(
        '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
      ) &&
      !splash.items.includes('android:windowBackground'),
    "the splash is not expo-splash-screen's (the template's stretches a placeholder)",
  );
  // The night mode comes from the store the JS side writes, before the splash is set up.
  const mainActivity = text.mainActivity ?? '';
  // Anchoring to the start of a line means a commented-out call does not count as the real one.
  const nightMode = mainActivity.search(/^\s*StoredNightMode\.applyTo\(this\)/m);
  const splashSetUp = mainActivity.search(/SplashScreenManager\.registerOnActivity\(this\)/);
  // `search` gives -1 for text it does not find. Only the first position needs the explicit test:
  // if a later call is absent, its -1 is below the position before it and the comparison fails.
  need(
    nightMode >= 0 &&
      nightMode < splashSetUp &&
      splashSetUp < mainActivity.search(/super\.onCreate\(/),
    'the activity does not take the stored night mode before its splash and onCreate',
  );
  const stored = text.storedNightMode ?? '';
  // `opt(...) == true` accepts only a JSON boolean, whereas `optBoolean` would also take the
  // string "true". The store's name is matched with its quotes, so a longer name containing it
  // does not pass.
  need(
    stored.includes(`"${app.storeName}"`) &&
      stored.includes('opt("darkMode") == true') &&
      stored.includes('AppCompatDelegate.setDefaultNightMode('),
    `StoredNightMode.kt does not read darkMode from ${app.storeName}`,
  );

  const appName = /<string name="app_name">([^<]*)<\/string>/.exec(strings)?.[1];
  need(appName === 'Velmaro', `app name is ${JSON.stringify(appName)}, not "Velmaro"`);

  // An entry with `tools:node="remove"` tells the manifest merger to drop that permission, so it
  // is not a request. For the same reason a CALL_PHONE marked that way counts as undeclared.
  const asked = elements(manifest, 'uses-permission')
    .filter((p) => p['tools:node'] !== 'remove')
    .map((p) => p['android:name']);
  need(asked.includes('android.permission.CALL_PHONE'), 'CALL_PHONE is not declared');
  // The list is a ceiling, not a demand: INTERNET may be missing without a problem, while each
  // name outside the list gets its own line.
  for (const name of asked.filter((p) => !allowedPermissions.includes(p))) {
    problems.push(`${name} is asked for but not used (block it in app.config.ts)`);
  }

  // CALL_PHONE implies telephony; required, the store hides the app from Wi-Fi tablets.
  const telephony = elements(manifest, 'uses-feature').find(
    (feature) => feature['android:name'] === 'android.hardware.telephony',
  );
  // Android takes a feature as required when the attribute is left out, so a missing attribute
  // fails here just as a missing element does.
  need(
    telephony?.['android:required'] === 'false',
    'telephony is taken as required (no uses-feature android.hardware.telephony required="false")',
  );
  // Without the tel: intent in <queries>, Android 11+ hides the dialer from the app's check.
  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)]
    .map(([, block]) => block)
    .join('');
  // The action and the scheme must be in the same `<intent>`. A VIEW intent for `https` next to
  // some other intent naming `tel` does not pass.
  need(
    [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].some(
      ([, intent]) =>
        intent.includes('android.intent.action.VIEW') &&
        elements(intent, 'data').some((data) => data['android:scheme'] === 'tel'),
    ),
    'the app cannot see whether anything dials (no tel: intent in <queries>)',
  );

  const adsAppId = elements(manifest, 'meta-data').find(
    (m) => m['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
  )?.['android:value'];
  // An app id has a `~` between its two numbers; an ad unit id has a `/` there, so one pasted in
  // its place is reported as malformed.
  need(
    /^ca-app-pub-\d+~\d+$/.test(adsAppId ?? ''),
    adsAppId === undefined
      ? 'no AdMob app id meta-data'
      : 'the AdMob app id meta-data is malformed',
  );

  const application = elements(manifest, 'application')[0] ?? {};
  need(
    application['android:icon'] === '@mipmap/ic_launcher' &&
      application['android:roundIcon'] === '@mipmap/ic_launcher_round',
    'the application does not name the launcher and round icons',
  );
  need(application['android:supportsRtl'] === 'true', 'the application does not support RTL');
  // Android 12+ changes assetsPaths with the wallpaper's colours: an activity that does not take
  // it is recreated, and the user lands back home with what they typed lost.
  const activity = elements(manifest, 'activity').find(
    (a) => a['android:name'] === '.MainActivity',
  );
  // Splitting first makes `includes` compare whole names rather than parts of the string. With no
  // attribute the list holds one empty string and both checks below fail.
  const configChanges = (activity?.['android:configChanges'] ?? '').split('|');
  need(
    configChanges.includes('assetsPaths'),
    'the activity is recreated on a wallpaper or colour change (no assetsPaths in configChanges)',
  );
  // The night mode follows the theme switch at run time; without uiMode that recreates it.
  need(
    configChanges.includes('uiMode'),
    'the activity is recreated when the theme is switched (no uiMode in configChanges)',
  );
  // The launcher's shortcuts: the main activity names them, and each dials its entry's code.
  const mainActivityTag =
    /<activity\b[^>]*android:name="\.MainActivity"[^>]*>([\s\S]*?)<\/activity>/.exec(manifest);
  // Only meta-data inside the main activity's own element counts, because the launcher looks for
  // shortcuts on the activity it starts, not on the application.
  need(
    elements(mainActivityTag?.[1] ?? '', 'meta-data').some(
      (meta) =>
        meta['android:name'] === 'android.app.shortcuts' &&
        meta['android:resource'] === '@xml/shortcuts',
    ),
    'the main activity does not name its shortcuts (android.app.shortcuts meta-data)',
  );
  // The comparison runs both ways: this loop finds wanted shortcuts that are absent or differ, and
  // the one after it finds generated shortcuts that the app does not want.
  const shortcuts = shortcutsIn(text.shortcuts);
  for (const want of app.shortcuts) {
    const found = shortcuts.find((shortcut) => shortcut['android:shortcutId'] === want.id);
    // Without the `continue`, one missing shortcut would bring further lines about its intent,
    // labels and icon.
    if (found === undefined) {
      problems.push(`no shortcut ${want.id}`);
      continue;
    }
    // Android opens the last intent of a shortcut and puts any earlier ones on the back stack, so
    // the last is the one that has to dial.
    const intent = found.intents.at(-1) ?? {};
    need(
      intent['android:action'] === 'android.intent.action.DIAL' &&
        intent['android:data'] === want.telUri,
      `the shortcut ${want.id} does not open the dialer with ${want.telUri}`,
    );
    for (const [key, label] of [
      ['android:shortcutShortLabel', want.shortLabel],
      ['android:shortcutLongLabel', want.longLabel],
    ]) {
      const name = /^@string\/(\w+)$/.exec(found[key] ?? '')?.[1];
      need(
        name !== undefined && stringNamed(strings, name) === label,
        `the shortcut ${want.id}'s ${key.slice('android:shortcut'.length)} is not "${label}"`,
      );
    }
    const icon = /^@drawable\/(\w+)$/.exec(found['android:icon'] ?? '')?.[1];
    need(drawables.includes(icon), `the shortcut ${want.id} has no icon of its own`);
  }
  for (const { 'android:shortcutId': id } of shortcuts) {
    need(
      app.shortcuts.some((want) => want.id === id),
      `the shortcut ${id} is not made from the tables`,
    );
  }

  need(
    /name="ExpoLocalization_forcesRTL"[^>]*>true</.test(strings),
    'expo-localization does not force RTL',
  );
  const forced = mainApplication.search(/I18nUtil\.instance\.forceRTL\(this, true\)/);
  const started = mainApplication.search(/loadReactNative\(this\)/);
  // The first test is needed because an absent `forceRTL` gives -1, which would otherwise count as
  // coming before the load.
  need(forced >= 0 && forced < started, 'RTL is not forced before React Native loads');

  // Every upload needs a higher versionCode than the last, so it must follow the config's.
  const defaults = block(appGradle, 'defaultConfig') ?? '';
  // Without a match this is `Number(undefined)`, which is NaN. NaN equals nothing, so the check
  // fails, and being falsy it is shown as "missing".
  const versionCode = Number(/\bversionCode (\d+)/.exec(defaults)?.[1]);
  need(
    versionCode === app.versionCode,
    `versionCode is ${versionCode || 'missing'}, not the config's ${app.versionCode}`,
  );

  // Both `signingConfigs` and `buildTypes` hold a block called `release`, so the outer block is
  // cut out first.
  const release = block(block(appGradle, 'buildTypes') ?? '', 'release') ?? '';
  const signedWith = /signingConfig\s+signingConfigs\.(\w+)/.exec(release)?.[1];
  need(signedWith === 'release', `the release build is signed with ${signedWith ?? 'nothing'}`);
  // R8 and resource shrinking: the properties the template's release build type reads.
  for (const [setting, property] of [
    ['minifyEnabled', 'android.enableMinifyInReleaseBuilds'],
    ['shrinkResources', 'android.enableShrinkResourcesInReleaseBuilds'],
  ]) {
    // Three links have to hold: the property is true, the release block has the setting, and the
    // script reads the property. A property that no script reads changes nothing in the build, so
    // its value alone proves little. The dots are escaped because a bare one matches any
    // character.
    need(
      new RegExp(`^${property.replaceAll('.', '\\.')}=true$`, 'm').test(
        text.gradleProperties ?? '',
      ) &&
        new RegExp(`^\\s*${setting} `, 'm').test(release) &&
        appGradle.includes(`findProperty('${property}')`),
      `release builds are not shrunk: ${property} is not true, or the release build does not read it`,
    );
  }
  // A signing config may be called `release` and still point at the debug keystore, so what it
  // holds is checked as well as the name used above.
  const releaseSigning = block(block(appGradle, 'signingConfigs') ?? '', 'release') ?? '';
  need(
    /storeFile file\(releaseSigning\./.test(releaseSigning) &&
      !/debug\.keystore/.test(releaseSigning),
    'the release signing config does not read its keystore from the signing settings',
  );
  need(
    signingSettings.every((name) => appGradle.includes(`'${name}'`)) &&
      /hasTask\("\$\{project\.path\}:preReleaseBuild"\)[\s\S]*GradleException/.test(appGradle),
    'a release build without its signing settings does not stop',
  );
  // Registering the task is not enough, since Gradle runs only what the requested tasks depend on.
  // The second pattern checks that `preReleaseBuild` depends on it.
  need(
    /commandLine 'node', 'scripts\/check-release\.mjs'/.test(appGradle) &&
      /it\.name == 'preReleaseBuild' \}\.configureEach \{ dependsOn checkReleaseSettings \}/.test(
        appGradle,
      ),
    'a release build does not run check:release first',
  );

  need(/expoAutolinking\.useExpoModules\(\)/.test(settingsGradle), 'Expo modules are not linked');
  const linked = autolinking?.modules?.find((m) => m.packageName === 'direct-call');
  const project = linked?.projects?.find((p) =>
    p.modules?.some((m) => m.classifier === directCallModule),
  );
  // The autolinking answer can name a class whose source is gone, so the Kotlin file is looked for
  // too. This is the one check that reads the disk; the others work on what was passed in.
  need(
    project !== undefined &&
      existsSync(
        path.join(project.sourceDir, 'src/main/java/app/velmaro/directcall/DirectCallModule.kt'),
      ),
    'the direct-call module (modules/direct-call) is not linked',
  );
  return problems;
}

/**
 * Waits for the command and gives back its standard output alone, so callers can parse it. The
 * output is shown only on failure. A child ended by a signal has a null status, which also counts
 * as failure.
 */
function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
  return result.stdout;
}

// The project without what builds write or install; node_modules is shared by a link.
const skipped = new Set([
  'node_modules',
  'android',
  'ios',
  '.git',
  '.expo',
  'dist',
  'dist-simulated',
]);

/** The hashes of the template's own pictures, from its package in the registry. */
function templateImages() {
  const dir = mkdtempSync(path.join(tmpdir(), 'velmaro-template-'));
  try {
    // With `--silent`, npm prints just the tarball's file name. It needs trimming because the line
    // break would otherwise become part of the name given to `tar`.
    const tarball = run('npm', ['pack', template, '--silent'], dir).trim();
    run('tar', ['-xzf', tarball], dir);
    // Tarballs made by npm hold their files under a `package` directory.
    const resDir = path.join(dir, 'package', 'android', 'app', 'src', 'main', 'res');
    const hashes = new Set(
      readdirSync(resDir, { recursive: true })
        .filter((name) => /\.(png|webp)$/.test(name))
        .map((name) => sha256(readFileSync(path.join(resDir, name)))),
    );
    // Nothing to compare with would let the template's robot through unseen.
    if (hashes.size === 0) throw new Error(`${template} has no pictures under res/`);
    return hashes;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function main() {
  const started = Date.now();
  const scratch = mkdtempSync(path.join(tmpdir(), 'velmaro-android-'));
  try {
    // The copy, the link and the prebuild have to come in this order: Expo runs inside the scratch
    // copy and finds its packages through the link.
    cpSync(root, scratch, {
      recursive: true,
      // Only the first segment of the path is tested, so the root's `android` is left out while
      // `modules/direct-call/android` is copied. The root itself gives an empty segment and
      // passes.
      filter: (source) => !skipped.has(path.relative(root, source).split(path.sep)[0]),
    });
    symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    run(
      'npx',
      ['expo', 'prebuild', '-p', 'android', '--no-install', '--template', template],
      scratch,
    );
    const autolinking = JSON.parse(
      run('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], scratch),
    );
    const text = Object.fromEntries(
      Object.entries(files).map(([key, file]) => {
        const full = path.join(scratch, file);
        return [key, existsSync(full) ? readFileSync(full, 'utf8') : undefined];
      }),
    );
    // Pictures that do not exist are left out rather than hashed, and the check then reports them
    // as `no <image>`.
    const drawn = Object.fromEntries(
      images
        .map((image) => [image, path.join(scratch, res, image)])
        .filter(([, full]) => existsSync(full))
        .map(([image, full]) => [image, sha256(readFileSync(full))]),
    );
    const drawableDir = path.join(scratch, res, 'drawable');
    const drawables = existsSync(drawableDir)
      ? readdirSync(drawableDir).map((name) => name.replace(/\.\w+$/, ''))
      : [];
    const { exp } = getConfig(scratch, { skipSDKVersionRequirement: true });
    const problems = checkAndroidProject({ ...text, drawn, drawables }, autolinking, {
      versionCode: exp.android.versionCode,
      colors: { primary: palette.primary, page: palette.page, darkPage: darkPalette.page },
      storeName,
      shortcuts: appShortcuts(),
      templateImages: templateImages(),
    });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length > 0) {
      console.error(`The generated Android project is wrong (${seconds} s):`);
      for (const problem of problems) console.error(`- ${problem}`);
      // Setting the code instead of calling `process.exit` lets the `finally` below run, so the
      // scratch copy is still removed.
      process.exitCode = 1;
    } else {
      console.log(`The generated Android project passed every check (${seconds} s).`);
    }
  } finally {
    // Also reached when a command fails, so KEEP=1 keeps a half-made project for reading too.
    // Removing the copy takes away the link to node_modules, not what it points to.
    if (process.env.KEEP === '1') console.log(`Kept ${scratch}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
}

// True only when Node was started on this script, so the tests can import the check without
// running a prebuild.
if (process.argv[1] === fileURLToPath(import.meta.url)) main();
