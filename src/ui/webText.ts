import type { CSSProperties } from 'react';

import { fontFamily } from '../theme';

/** Text set as react-native-web sets it: spaces kept, long words broken. */
export const webText: CSSProperties = {
  fontFamily,
  margin: 0,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};
