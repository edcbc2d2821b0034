import { DefaultTheme, type Theme } from '@react-navigation/native';
import { MD2LightTheme, configureFonts } from 'react-native-paper';

import { pageBackground } from './ui/layout';

export const fontFamily = 'Amiri';
export const primary = '#2196F3';

const face = (fontWeight: '400' | '500' | '700') => ({ fontFamily, fontWeight });

export const paperTheme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, primary, accent: primary },
  fonts: configureFonts({
    isV3: false,
    config: {
      default: { regular: face('400'), medium: face('500'), light: face('400'), thin: face('400') },
    },
  }),
};

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary, background: pageBackground },
  fonts: { regular: face('400'), medium: face('500'), bold: face('700'), heavy: face('700') },
};
