import { Text } from 'react-native';

import type { LabelProps } from './contracts';

/** A run of text: React Native's Text. */
export function Label(props: LabelProps) {
  return <Text {...props} />;
}
