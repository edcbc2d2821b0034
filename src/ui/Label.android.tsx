import { Text } from 'react-native';

import type { LabelProps } from './contracts';

/** A run of text: React Native's Text. */
export function Label({ style, ltr, children }: LabelProps) {
  return <Text style={ltr ? [style, { writingDirection: 'ltr' }] : style}>{children}</Text>;
}
