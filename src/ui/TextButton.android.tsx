import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from './colors';
import type { TextButtonProps } from './contracts';
import { buttonHitSlop } from './RaisedButton';
import { fontFamily, metrics } from './tokens';
import { useGatedPress } from './useGatedPress';

const m = metrics.raisedButton;

/** Material's text button: the label in the primary colour's text tone, no fill until pressed. */
export function TextButton({ label, onPress }: TextButtonProps) {
  const colors = useColors();
  const { guard, press } = useGatedPress(onPress);
  return (
    <View {...guard}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...press}
        hitSlop={buttonHitSlop}
        android_ripple={{ color: colors.ripple }}
        style={styles.button}
      >
        <Text style={[styles.label, { color: colors.primaryText }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: m.minHeight,
    minWidth: m.minWidth,
    paddingHorizontal: m.paddingInline,
    paddingVertical: m.paddingBlock,
    borderRadius: m.radius,
  },
  label: { fontFamily, fontSize: m.labelSize, fontWeight: '500', textAlign: 'center' },
});
