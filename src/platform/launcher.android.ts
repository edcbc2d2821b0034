import { Linking } from 'react-native';

import type { Launcher } from './platform';

// React Native's Linking: the dialer for tel: links, the browser or an app for the others.
export const systemLauncher: Launcher = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  dialsServiceCodes: true,
};
