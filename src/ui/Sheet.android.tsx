import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useColors } from './colors';
import type { SheetProps } from './contracts';
import { SafeEdges } from './SafeEdges';
import { labels, metrics } from './tokens';
import { useGatedPress } from './useGatedPress';

/** A sheet in a dialog of its own, over a dimmed app that it leaves edge to edge. */
export function Sheet({ open, onClose, label, children }: SheetProps) {
  const colors = useColors();
  const outside = useGatedPress(onClose);
  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={[styles.fill, { backgroundColor: colors.scrim }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels.closeSheet}
          {...outside}
          style={styles.fill}
        />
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
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    borderTopLeftRadius: metrics.sheet.radius,
    borderTopRightRadius: metrics.sheet.radius,
  },
});
