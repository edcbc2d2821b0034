import { I18nManager } from 'react-native';

// react-native-web's I18nManager always answers left-to-right; the page is dir="rtl", and
// what asks (the icons that mirror, the navigators) must hear so. Loaded before anything reads it.
const constants = { isRTL: true, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ar' };
Object.assign(I18nManager, { isRTL: true, getConstants: () => constants });
