import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from './colors';
import type { RaisedButtonProps } from './contracts';
import { Icon } from './Icon';
import { fontFamily, metrics, raisedShadow } from './tokens';
import { useGatedPress } from './useGatedPress';

/**
 * The hit slop shares the height missing from touchTarget between top and bottom: a target of 48
 * over a minHeight of 36 would give 6 each. A button already tall enough gets 0, never a negative
 * margin.
 */
const m = metrics.raisedButton;

/** A Material raised button in the theme's primary colour. */
export function RaisedButton({ label, onPress, labelStyle, icon, large }: RaisedButtonProps) {
  const colors = useColors();
  const { guard, press } = useGatedPress(onPress);
  const slop = large ? undefined : buttonHitSlop;
  return (
    <View {...guard} hitSlop={slop}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...press}
        hitSlop={slop}
        android_ripple={{ color: colors.onPrimaryRipple }}
        style={({ pressed }) => [
          buttonShape.box,
          large && buttonShape.large,
          styles.raised,
          { backgroundColor: pressed ? colors.primaryPressed : colors.primary },
        ]}
      >
        {icon === undefined ? null : (
          <View style={styles.icon}>
            <Icon color={colors.onPrimary} {...icon} />
          </View>
        )}
        <Text style={[buttonShape.label, { color: colors.onPrimary }, labelStyle]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Drawn shorter than a finger: it takes touches a little above and below itself too. The guard
 * around it takes the same slop: a view with responder handlers is a native view, and Android
 * never hands a child a touch outside its native parent's box.
 */
export const buttonHitSlop = {
  top: Math.max(0, (metrics.touchTarget - m.minHeight) / 2),
  bottom: Math.max(0, (metrics.touchTarget - m.minHeight) / 2),
};

/** A Material button's box and label, which the text button shares. */
export const buttonShape = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: m.minHeight,
    minWidth: m.minWidth,
    paddingHorizontal: m.paddingInline,
    paddingVertical: m.paddingBlock,
    borderRadius: m.radius,
  },
  large: { minHeight: metrics.sheet.buttonHeight },
  label: { fontFamily, fontSize: m.labelSize, fontWeight: '500', textAlign: 'center' },
});

const styles = StyleSheet.create({
  raised: { elevation: raisedShadow.elevation },
  icon: { marginEnd: m.iconGap },
});
