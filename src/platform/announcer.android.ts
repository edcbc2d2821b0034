import { AccessibilityInfo } from 'react-native';

import type { Announcer } from './platform';

// TalkBack says it after what it is saying now; without a screen reader it does nothing.
export const announcer: Announcer = {
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
};
