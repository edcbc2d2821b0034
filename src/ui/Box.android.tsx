import { View } from 'react-native';

import type { BoxProps } from './contracts';

/** A plain layout box: React Native's View. */
export function Box({ aside, ...props }: BoxProps) {
  return <View {...props} accessibilityLabel={aside} />;
}
