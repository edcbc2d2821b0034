/*
 * Draws a flat button whose presses go through `useGatedPress`: `guard` sits on the outer view,
 * `press` on the Pressable inside it. Label and icon take the palette colour that `color` names,
 * unless the icon brings its own, which is spread last and wins.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from './colors';
import type { TextButtonProps } from './contracts';
import { Icon } from './Icon';
import { buttonHitSlop, buttonShape } from './RaisedButton';
import { metrics } from './tokens';
import { useGatedPress } from './useGatedPress';

/**
 * Material's text button: the label in the primary colour's text tone (or `color`), no fill until
 * pressed. Android has no links: `onPress` follows one.
 */
export function TextButton({
  label,
  onPress,
  icon,
  large,
  color = 'primaryText',
}: TextButtonProps) {
  const colors = useColors();
  const { guard, press } = useGatedPress(onPress);
  // The wrapper and the Pressable both get this slop: React Native passes a child no touch that
  // falls outside its parent's own touch area.
  const slop = large ? undefined : buttonHitSlop;
  return (
    <View {...guard} hitSlop={slop}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...press}
        hitSlop={slop}
        android_ripple={{ color: colors.ripple }}
        style={[buttonShape.box, large && buttonShape.large]}
      >
        {icon === undefined ? null : (
          <View style={styles.icon}>
            <Icon color={colors[color]} {...icon} />
          </View>
        )}
        <Text style={[buttonShape.label, { color: colors[color] }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ icon: { marginEnd: metrics.raisedButton.iconGap } });
