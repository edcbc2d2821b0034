import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useColors } from './colors';
import type { SheetProps } from './contracts';
import { PressGateContext, Settle, usePressGate } from './PressGate';
import { SafeEdges } from './SafeEdges';
import { metrics } from './tokens';
import { labels } from './texts';
import { useGatedPress } from './useGatedPress';

/**
 * A sheet in a dialog of its own, over a dimmed app that it leaves edge to edge. It settles as a
 * page does: the second tap of a double tap that opened it lands on nothing.
 */
export function Sheet({ open, onClose, label, children }: SheetProps) {
  const colors = useColors();
  const page = usePressGate();
  const [settle] = useState(() => new Settle(() => Date.now()));
  const gate = useCallback(() => page() && settle.settled(), [page, settle]);
  useEffect(() => {
    if (!open) return;
    settle.shown();
    // A form's keyboard would cover the sheet's end.
    Keyboard.dismiss();
  }, [open, settle]);
  return (
    <PressGateContext.Provider value={gate}>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={onClose}
      >
        <View style={[styles.fill, { backgroundColor: colors.scrim }]}>
          <Outside onClose={onClose} />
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
  const press = useGatedPress(onClose);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels.closeSheet}
      {...press}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    borderTopLeftRadius: metrics.sheet.radius,
    borderTopRightRadius: metrics.sheet.radius,
  },
});
