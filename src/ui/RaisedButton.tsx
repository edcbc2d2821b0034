/*
 * Draws a raised button that hands presses straight to onPress, darkens while held and takes its
 * shadow from the platform: elevation on Android, a CSS box shadow elsewhere.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily, primary, primaryDark } from '../theme';

export interface RaisedButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Applied after the default label style, so it replaces the size of 14. The height of 36 is a
   * minimum: with 4 of padding above and below, a lineHeight of 40 makes the button 48 tall.
   */
  labelStyle?: { fontSize: number; lineHeight: number };
  /** Drawn at the start edge, before the label. */
  icon?: ReactNode;
}

/** A Material raised button in the theme's primary colour. */
export function RaisedButton({ label, onPress, labelStyle, icon }: RaisedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon === undefined ? null : <View style={styles.icon}>{icon}</View>}
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The pressed style holds the background alone and follows the button style in the array, so it
 * overrides just that colour.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: primary,
    ...Platform.select({
      android: { elevation: 2 },
      default: {
        boxShadow:
          '0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px rgba(0,0,0,.14), 0 1px 5px rgba(0,0,0,.12)',
      },
    }),
  },
  pressed: { backgroundColor: primaryDark },
  icon: { marginEnd: 8 },
  label: { fontFamily, color: 'white', fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
