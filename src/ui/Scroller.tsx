import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pageEdges, type InsetEdges } from './insetPadding';
import { insetStyle } from './SafeEdges';

export interface ScrollerProps {
  contentStyle?: StyleProp<ViewStyle>;
  /** Where the content keeps clear of the system bars: by default below and beside it. */
  edges?: InsetEdges;
  children?: ReactNode;
}

/**
 * A page that scrolls when its content is taller than the screen. The app draws under the system
 * bars, so the content is padded by their insets: its end can be scrolled fully into view.
 */
export function Scroller({ contentStyle, edges = pageEdges, children }: ScrollerProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      contentContainerStyle={[contentStyle, insetStyle(contentStyle, edges, insets)]}
      // A form's button takes the first tap while the keyboard is up.
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
