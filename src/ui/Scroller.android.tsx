import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScrollerProps } from './contracts';
import { pageEdges } from './insetPadding';
import { insetStyle } from './SafeEdges';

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
