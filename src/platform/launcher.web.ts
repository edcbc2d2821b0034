import { isAppleMobile } from './isAppleMobile.web';
import type { Launcher } from './platform';

/**
 * The browser as launcher, as react-native-web's Linking does it but without loading it: a tel:
 * link goes to the page's own address, which hands it to the dialer; others open a new tab.
 */
export const systemLauncher: Launcher = {
  canOpenURL: () => Promise.resolve(true),
  openURL(url) {
    if (url.startsWith('tel:')) location.href = url;
    else window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
  // Read when asked: the page drawn at build time has no navigator.
  get dialsServiceCodes() {
    return !isAppleMobile(navigator);
  },
};
