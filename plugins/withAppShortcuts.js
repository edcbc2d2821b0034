// The launcher's shortcuts (a long press on the app's icon): each operator's balance check, which
// opens the dialer with its code. Made from the operator tables (src/operators/appShortcuts.ts)
// each time the project is generated: a static shortcuts.xml named by the main activity, its
// labels as string resources, and an icon for each drawn from the entry's own.
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withStringsXml,
} = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const { loadAppModule } = require('./loadAppModule');

/** One of the app's modules, from the project being generated. */
const appModule = (projectRoot, ...file) => loadAppModule(path.join(projectRoot, 'src', ...file));

const shortcutsMeta = 'android.app.shortcuts';

/** A resource name for the shortcut: its id with what resource names cannot hold as "_". */
const resourceName = (id) => `shortcut_${id.replace(/[^a-z0-9]/g, '_')}`;

// Android's string resources read \, ' and " as their own, and @ or ? at the start.
const stringResource = (text) => text.replace(/[\\'"]/g, '\\$&').replace(/^[@?]/, '\\$&');

const attribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function shortcutsXml(shortcuts) {
  const items = shortcuts.map((shortcut) => {
    const name = resourceName(shortcut.id);
    return [
      `  <shortcut android:shortcutId="${attribute(shortcut.id)}" android:enabled="true"`,
      `      android:icon="@drawable/${name}"`,
      `      android:shortcutShortLabel="@string/${name}_short"`,
      `      android:shortcutLongLabel="@string/${name}_long">`,
      `    <intent android:action="android.intent.action.DIAL" android:data="${attribute(shortcut.telUri)}" />`,
      '  </shortcut>',
    ].join('\n');
  });
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<shortcuts xmlns:android="http://schemas.android.com/apk/res/android">',
    ...items,
    '</shortcuts>',
    '',
  ].join('\n');
}

/** The entry's icon (24 x 24 paths) in its colour, centred on a white disc, as launchers show them. */
function iconXml(paths, color) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    '    android:width="48dp" android:height="48dp"',
    '    android:viewportWidth="48" android:viewportHeight="48">',
    '  <path android:fillColor="#FFFFFF" android:pathData="M0,24a24,24 0 1,1 48,0a24,24 0 1,1 -48,0z" />',
    '  <group android:translateX="12" android:translateY="12">',
    ...paths.map((d) => `    <path android:fillColor="${color}" android:pathData="${d}" />`),
    '  </group>',
    '</vector>',
    '',
  ].join('\n');
}

const shortcutsOf = (projectRoot) =>
  appModule(projectRoot, 'operators', 'appShortcuts.ts').appShortcuts();

module.exports = function withAppShortcuts(config) {
  config = withStringsXml(config, (result) => {
    const shortcuts = shortcutsOf(result.modRequest.projectRoot);
    const strings = shortcuts.flatMap((shortcut) => {
      const name = resourceName(shortcut.id);
      return [
        [`${name}_short`, shortcut.shortLabel],
        [`${name}_long`, shortcut.longLabel],
      ].map(([key, text]) => ({ $: { name: key }, _: stringResource(text) }));
    });
    result.modResults = AndroidConfig.Strings.setStringItem(strings, result.modResults);
    return result;
  });
  config = withAndroidManifest(config, (result) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(result.modResults);
    const others = (activity['meta-data'] ?? []).filter(
      (meta) => meta.$['android:name'] !== shortcutsMeta,
    );
    activity['meta-data'] = [
      ...others,
      { $: { 'android:name': shortcutsMeta, 'android:resource': '@xml/shortcuts' } },
    ];
    return result;
  });
  return withDangerousMod(config, [
    'android',
    async (result) => {
      const { projectRoot, platformProjectRoot } = result.modRequest;
      const res = path.join(platformProjectRoot, 'app/src/main/res');
      const shortcuts = shortcutsOf(projectRoot);
      const { icons } = appModule(projectRoot, 'ui', 'icons.ts');
      const { palette } = appModule(projectRoot, 'ui', 'tokens.ts');
      fs.mkdirSync(path.join(res, 'xml'), { recursive: true });
      fs.mkdirSync(path.join(res, 'drawable'), { recursive: true });
      fs.writeFileSync(path.join(res, 'xml', 'shortcuts.xml'), shortcutsXml(shortcuts));
      for (const shortcut of shortcuts) {
        fs.writeFileSync(
          path.join(res, 'drawable', `${resourceName(shortcut.id)}.xml`),
          iconXml(icons[shortcut.icon], palette[shortcut.accent]),
        );
      }
      return result;
    },
  ]);
};
