// Android 11+ only lets canOpenURL (and the direct-call module's canDial, for tel:) see apps for
// intents the manifest declares.
const { withAndroidManifest } = require('expo/config-plugins');

const view = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (result) => {
    const manifest = result.modResults.manifest;
    manifest.queries = [
      ...(manifest.queries ?? []),
      { intent: [view('https'), view('mailto'), view('tel')] },
    ];
    return result;
  });
};
