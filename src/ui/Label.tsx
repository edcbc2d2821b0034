import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface LabelProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A run of text: React Native's Text. */
export function Label(props: LabelProps) {
  return <Text {...props} />;
}
