import { useEffect } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useColors } from './colors';
import type { SheetProps } from './contracts';
import { PressGateContext } from './PressGate';
import { SafeEdges } from './SafeEdges';
import { labels } from './texts';
import { metrics } from './tokens';
import { useGatedPress } from './useGatedPress';
import { useReducedMotion } from './useReducedMotion';

/**
 * A sheet in a dialog of its own, over a dimmed app that it leaves edge to edge. It is never taller
 * than the window below the status bar: a sheet that does not fit (a phone held sideways, a large
 * font) scrolls, so its buttons can always be reached.
 */
export function Sheet({ sheet, label, children }: SheetProps) {
  const colors = useColors();
  const still = useReducedMotion();
  useEffect(() => {
    // A form's keyboard would cover the sheet's end.
    if (sheet.open) Keyboard.dismiss();
  }, [sheet.open]);
  return (
    <PressGateContext.Provider value={sheet.gate}>
      <Modal
        visible={sheet.open}
        transparent
        animationType={still ? 'none' : 'slide'}
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={() => sheet.close()}
      >
        <SafeEdges
          edges={{ top: 'additive' }}
          style={[styles.fill, { backgroundColor: colors.scrim }]}
        >
          <Outside onClose={() => sheet.close()} />
          <SafeEdges
            edges={{ bottom: 'additive', left: 'additive', right: 'additive' }}
            style={[styles.sheet, { backgroundColor: colors.sheet }]}
          >
            <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
              <View accessibilityLabel={label} accessibilityViewIsModal>
                {children}
              </View>
            </ScrollView>
          </SafeEdges>
        </SafeEdges>
      </Modal>
    </PressGateContext.Provider>
  );
}

/** The dimmed app above the sheet: a tap there closes it. */
function Outside({ onClose }: { onClose: () => void }) {
  // Called in a component below the provider: a context read in Sheet itself would still get the
  // surrounding page's gate.
  const { guard, press } = useGatedPress(onClose);
  return (
    <View {...guard} style={styles.fill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.closeSheet}
        {...press}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // It shrinks to the window, and its content scrolls inside it.
  sheet: {
    flexShrink: 1,
    borderTopLeftRadius: metrics.sheet.radius,
    borderTopRightRadius: metrics.sheet.radius,
  },
  content: { flexGrow: 0 },
});
