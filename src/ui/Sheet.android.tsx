/*
 * Shows children in a transparent modal at the bottom of a dimmed screen. Whether it is open is
 * the sheet object's to say: the back button and a tap outside both call its close, and the modal
 * goes when sheet.open turns false. Its gate is provided to everything inside, in place of the
 * page's.
 */
import { useEffect } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useColors } from './colors';
import type { SheetProps } from './contracts';
import { PressGateContext } from './PressGate';
import { SafeEdges } from './SafeEdges';
import { labels } from './texts';
import { metrics } from './tokens';
import { useGatedPress } from './useGatedPress';
import { useReducedMotion } from './useReducedMotion';

/** A sheet in a dialog of its own, over a dimmed app that it leaves edge to edge. */
export function Sheet({ sheet, label, children }: SheetProps) {
  const colors = useColors();
  const still = useReducedMotion();
  useEffect(() => {
    // A form's keyboard would cover the sheet's end.
    if (sheet.open) Keyboard.dismiss();
  }, [sheet.open]);
  // Outside fills the height the sheet leaves, pushing it to the bottom edge. The additive insets
  // pad the sheet within its own background, so its colour runs under the system bars while its
  // content stays clear.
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
        <View style={[styles.fill, { backgroundColor: colors.scrim }]}>
          <Outside onClose={() => sheet.close()} />
          <SafeEdges
            edges={{ bottom: 'additive', left: 'additive', right: 'additive' }}
            style={[styles.sheet, { backgroundColor: colors.sheet }]}
          >
            <View accessibilityLabel={label} accessibilityViewIsModal>
              {children}
            </View>
          </SafeEdges>
        </View>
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
  sheet: {
    borderTopLeftRadius: metrics.sheet.radius,
    borderTopRightRadius: metrics.sheet.radius,
  },
});
