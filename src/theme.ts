import { DefaultTheme, type Theme } from '@react-navigation/native';

import { pageBackground } from './ui/layout';

export const fontFamily = 'Amiri';
/** Material blue 500 and 700. */
export const primary = '#2196F3';
export const primaryDark = '#1976D2';

const face = (fontWeight: '400' | '500' | '700') => ({ fontFamily, fontWeight });

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary, background: pageBackground },
  fonts: { regular: face('400'), medium: face('500'), bold: face('700'), heavy: face('700') },
};
