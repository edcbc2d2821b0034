import { Pressable, Text, View } from 'react-native';

import { useColors } from './colors';
import type { TextButtonProps } from './contracts';
import { buttonHitSlop, buttonShape } from './RaisedButton';
import { useGatedPress } from './useGatedPress';

/**
 * Material's text button: the label in the primary colour's text tone (or `color`), no fill until
 * pressed. Android has no links: `onPress` follows one.
 */
export function TextButton({ label, onPress, color = 'primaryText' }: TextButtonProps) {
  const colors = useColors();
  const { guard, press } = useGatedPress(onPress);
  return (
    <View {...guard} hitSlop={buttonHitSlop}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...press}
        hitSlop={buttonHitSlop}
        android_ripple={{ color: colors.ripple }}
        style={buttonShape.box}
      >
        <Text style={[buttonShape.label, { color: colors[color] }]}>{label}</Text>
      </Pressable>
    </View>
  );
}
