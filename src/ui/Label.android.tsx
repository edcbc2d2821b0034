import { Text } from 'react-native';

import { useColors } from './colors';
import type { LabelProps } from './contracts';

/**
 * A run of text: React Native's Text, in the theme's text colour unless its style sets one (a Text
 * with no colour draws black, whatever the theme).
 */
export function Label({ style, ltr, live, selected, children }: LabelProps) {
  const colors = useColors();
  return (
    <Text
      accessibilityLiveRegion={live ? 'polite' : undefined}
      selectable={selected}
      style={[{ color: colors.text }, style, ltr && { writingDirection: 'ltr' }]}
    >
      {children}
    </Text>
  );
}
