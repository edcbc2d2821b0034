// React Native takes the root's layout direction from I18nUtil when the activity creates its
// surface. expo-localization sets forceRTL only from its module's OnCreate, once the JS bundle
// runs, so on the very first launch of a phone in a left-to-right language the surface starts
// left to right. Setting it as the application starts makes the first frame right to left too.
const { withMainApplication } = require('expo/config-plugins');
const merge = require('./mergeCode');

module.exports = function withRtlFromLaunch(config) {
  return withMainApplication(config, (result) => {
    if (result.modResults.language !== 'kt') {
      throw new Error('withRtlFromLaunch: MainApplication is expected in Kotlin');
    }
    let source = result.modResults.contents;
    source = merge(
      source,
      'velmaro-rtl-import',
      'import com.facebook.react.modules.i18nmanager.I18nUtil',
      /^package .*$/m,
      1,
    );
    source = merge(
      source,
      'velmaro-rtl',
      [
        '    I18nUtil.instance.allowRTL(this, true)',
        '    I18nUtil.instance.forceRTL(this, true)',
      ].join('\n'),
      /^\s*loadReactNative\(this\)/m,
      0,
    );
    result.modResults.contents = source;
    return result;
  });
};
