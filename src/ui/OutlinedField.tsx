/*
 * Draws a text field whose label rests inside the box while it is empty and unfocused, and
 * otherwise sits on the top border. The text belongs to the parent: typing goes out through
 * onChangeText and shows once it returns as value. Focus is the one state kept here, and with
 * value it decides the label's place.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { fontFamily, primary } from '../theme';
import { pageBackground, startAlign } from './layout';

export interface OutlinedFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType: KeyboardTypeOptions;
}

/** A single-line Material outlined text field whose label floats onto the border. */
export function OutlinedField({ label, value, onChangeText, keyboardType }: OutlinedFieldProps) {
  const [focused, setFocused] = useState(false);
  // A single space already counts as text, so the label stays up after blur.
  const floating = focused || value !== '';
  // Created once and kept across renders; a field mounted with text starts at 1, its label already
  // raised.
  const [lift] = useState(() => new Animated.Value(floating ? 1 : 0));

  useEffect(() => {
    // Top and font size are layout properties, which the native driver cannot animate.
    Animated.timing(lift, {
      toValue: floating ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [floating, lift]);

  const colour = focused ? primary : 'rgba(0, 0, 0, 0.6)';
  return (
    <View
      style={[
        styles.field,
        { borderColor: focused ? primary : 'rgba(0, 0, 0, 0.38)' },
        focused && styles.focused,
      ]}
    >
      <Animated.Text
        pointerEvents="none"
        numberOfLines={1}
        style={[
          styles.label,
          {
            color: colour,
            top: lift.interpolate({ inputRange: [0, 1], outputRange: [16, -10] }),
            fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
          },
        ]}
      >
        {label}
      </Animated.Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        cursorColor={primary}
        selectionColor={primary}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The label's start of 8 plus padding of 4 equals the input's padding of 12, so it rests where
 * typing begins.
 */
const styles = StyleSheet.create({
  field: {
    height: 56,
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
    marginVertical: 8,
  },
  focused: { borderWidth: 2 },
  label: {
    position: 'absolute',
    start: 8,
    paddingHorizontal: 4,
    backgroundColor: pageBackground,
    fontFamily,
    lineHeight: 20,
  },
  input: {
    fontFamily,
    fontSize: 16,
    paddingHorizontal: 12,
    height: '100%',
    textAlign: startAlign,
    color: 'black',
  },
});
