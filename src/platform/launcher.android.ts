import { Linking } from 'react-native';

import { directCallModule } from './directCallModule';
import type { Launcher } from './platform';

// React Native's Linking: the dialer for tel: links, the browser or an app for the others.
export const systemLauncher: Launcher = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  dialsServiceCodes: true,
  // A tablet may have no dialer: asked each time, as one can be installed or turned off.
  get dials() {
    return directCallModule().canDial();
  },
};
