// Android 11+ only lets canOpenURL see apps for intents the manifest declares.
const { withAndroidManifest } = require('expo/config-plugins');

const view = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (result) => {
    const manifest = result.modResults.manifest;
    manifest.queries = [...(manifest.queries ?? []), { intent: [view('https'), view('mailto')] }];
    return result;
  });
};
