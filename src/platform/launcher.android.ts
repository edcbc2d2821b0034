import { Linking } from 'react-native';

import type { Launcher } from './platform';

// React Native's Linking is the system launcher on Android and the web alike.
export const systemLauncher: Launcher = Linking;
