// CALL_PHONE makes the store take telephony as required unless the manifest says otherwise, and
// then Wi-Fi tablets never see the app, though it has a layout for them. Telephony is optional:
// the app asks at run time whether the device can call (modules/direct-call's canCall), and where
// it cannot, its forms go to the dialer or the code sheet.
const { withAndroidManifest } = require('expo/config-plugins');

const telephony = 'android.hardware.telephony';

module.exports = function withOptionalTelephony(config) {
  return withAndroidManifest(config, (result) => {
    const manifest = result.modResults.manifest;
    const others = (manifest['uses-feature'] ?? []).filter(
      (feature) => feature.$['android:name'] !== telephony,
    );
    manifest['uses-feature'] = [
      ...others,
      { $: { 'android:name': telephony, 'android:required': 'false' } },
    ];
    return result;
  });
};
