import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface ScrollerProps {
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A page that scrolls when its content is taller than the screen. */
export function Scroller({ contentStyle, children }: ScrollerProps) {
  return <ScrollView contentContainerStyle={contentStyle}>{children}</ScrollView>;
}
