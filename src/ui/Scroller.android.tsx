import { useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScrollerProps } from './contracts';
import { pageEdges } from './insetPadding';
import { insetStyle } from './SafeEdges';
import { metrics } from './tokens';

/**
 * A page that scrolls when its content is taller than the screen. The app draws under the system
 * bars, so the content is padded by their insets: its end can be scrolled fully into view.
 */
export function Scroller({
  contentStyle,
  edges = pageEdges,
  avoidKeyboard,
  readable,
  children,
}: ScrollerProps) {
  const insets = useSafeAreaInsets();
  const scroller = (
    <ScrollView
      contentContainerStyle={[
        readable && styles.column,
        contentStyle,
        insetStyle(contentStyle, edges, insets),
      ]}
      // A form's button takes the first tap while the keyboard is up.
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
  return avoidKeyboard ? <AboveKeyboard>{scroller}</AboveKeyboard> : scroller;
}

/**
 * Edge to edge, the window no longer shrinks for the keyboard: the page does, by as much as the
 * keyboard covers of it, and the scroll view keeps the focused field in sight.
 */
function AboveKeyboard({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  const { top: statusBar } = useSafeAreaInsets();
  // How far below the status bar the page starts (the title bar): Android measures a view in its
  // window from below the status bar (React Native takes the visible frame's top off), while the
  // keyboard's top is given from the top of the screen, so the status bar is counted in here.
  const [top, setTop] = useState(0);
  return (
    <View
      ref={frame}
      onLayout={() => frame.current?.measureInWindow((_x, y) => setTop(y))}
      style={styles.fill}
    >
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={top + statusBar}
        style={styles.fill}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The scroll view itself stays as wide as the window, so a swipe beside the column scrolls too.
  column: { width: '100%', maxWidth: metrics.readableWidth, alignSelf: 'center' },
});
