import { ScrollView } from 'react-native';

import type { ScrollerProps } from './contracts';

/** A page that scrolls when its content is taller than the screen. */
export function Scroller({ contentStyle, children }: ScrollerProps) {
  return <ScrollView contentContainerStyle={contentStyle}>{children}</ScrollView>;
}
