import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web's `dir` prop sets the writing direction of everything below it, so start
// and end styles (marginEnd, start, ...) resolve to the right and left sides.
const rtl = { dir: 'rtl' } as ViewProps;

export function RtlRoot({ children }: { children: ReactNode }) {
  return (
    <View {...rtl} style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
