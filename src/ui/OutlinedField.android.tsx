import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import type { Keyboard } from '../catalogue/catalogue';
import { useColors } from './colors';
import type { OutlinedFieldProps } from './contracts';
import { Icon } from './Icon';
import { labels } from './texts';
import { codeFont, fontFamily, metrics } from './tokens';
import { durations } from './durations';
import { useReducedMotion } from './useReducedMotion';

const m = metrics.field;

// The keyboard for each of the keyboards the forms ask for; a phone field offers the phone's
// autofill of numbers.
const keyboards: Record<
  Keyboard,
  Pick<TextInputProps, 'keyboardType' | 'autoComplete' | 'textContentType'>
> = {
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
  number: { keyboardType: 'number-pad' },
  text: { keyboardType: 'default' },
  // The phone's dial pad: digits, * # +, and its pause and wait keys, which the code's check names.
  code: { keyboardType: 'phone-pad', autoComplete: 'off' },
};

/**
 * A single-line Material outlined text field whose label floats onto the border, and why its value
 * cannot be kept under it, in the error colour. The keyboard's action key goes on to the next
 * field, the keyboard staying up, or sends.
 */
export function OutlinedField({
  label,
  value,
  onChangeText,
  keyboard,
  returnKey,
  onSubmit,
  description,
  clear,
  error,
  ltr,
  ref,
}: OutlinedFieldProps) {
  const colors = useColors();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  const floating = focused || value !== '';
  const [lift] = useState(() => new Animated.Value(floating ? 1 : 0));
  const still = useReducedMotion();

  useEffect(() => {
    const to = floating ? 1 : 0;
    if (still) {
      lift.setValue(to);
      return;
    }
    Animated.timing(lift, {
      toValue: to,
      duration: durations.fieldLabelMs,
      useNativeDriver: false,
    }).start();
  }, [floating, lift, still]);

  const outline = error !== undefined ? colors.error : focused ? colors.primary : colors.outline;
  const labelColor =
    error !== undefined ? colors.error : focused ? colors.primaryText : colors.secondaryText;
  // TalkBack reads the hint after the field's label and value: why it cannot be kept comes first.
  const hint = [error, description].filter(Boolean).join(labels.codeAfterTitle);
  return (
    <View style={styles.place}>
      <View style={[styles.field, { borderColor: outline }, focused && styles.focused]}>
        {/* The field itself carries the label for a screen reader. */}
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          importantForAccessibility="no"
          accessibilityElementsHidden
          style={[
            styles.label,
            {
              backgroundColor: colors.page,
              color: labelColor,
              top: lift.interpolate({
                inputRange: [0, 1],
                outputRange: [m.label.restTop, m.label.floatTop],
              }),
              fontSize: lift.interpolate({
                inputRange: [0, 1],
                outputRange: [m.label.restSize, m.label.floatSize],
              }),
            },
          ]}
        >
          {label}
        </Animated.Text>
        <TextInput
          ref={input}
          accessibilityLabel={label}
          accessibilityHint={hint === '' ? undefined : hint}
          value={value}
          onChangeText={onChangeText}
          {...keyboards[keyboard]}
          returnKeyType={returnKey}
          submitBehavior={returnKey === 'next' ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // The outline is the field's border: no underline of the system's inside it.
          underlineColorAndroid="transparent"
          cursorColor={colors.primary}
          selectionColor={colors.primary}
          style={[styles.input, { color: colors.text }, ltr && styles.ltr]}
        />
        {clear !== undefined && value !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={clear}
            onPress={() => {
              onChangeText('');
              input.current?.focus();
            }}
            android_ripple={{
              color: colors.ripple,
              borderless: true,
              radius: metrics.touchTarget / 2,
            }}
            style={styles.clear}
          >
            <Icon name="close" />
          </Pressable>
        ) : null}
      </View>
      {error === undefined ? null : (
        <Text importantForAccessibility="no" style={[styles.message, { color: colors.error }]}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clear: {
    width: metrics.touchTarget,
    height: metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { marginVertical: m.marginBlock },
  // At least Material's height, and taller when the system's font size calls for it.
  field: {
    minHeight: m.height,
    borderWidth: 1,
    borderRadius: m.radius,
    flexDirection: 'row',
    alignItems: 'center',
  },
  focused: { borderWidth: 2 },
  label: {
    position: 'absolute',
    start: m.label.inset,
    paddingHorizontal: m.label.padding,
    fontFamily,
    lineHeight: m.label.lineHeight,
  },
  input: {
    flex: 1,
    fontFamily,
    fontSize: m.textSize,
    paddingHorizontal: m.paddingInline,
    // Room for the focused border, so focus moves nothing.
    minHeight: m.height - 4,
  },
  // A code, in the face where * and # read as clearly as the digits.
  ltr: { writingDirection: 'ltr', fontFamily: codeFont.android },
  message: {
    fontFamily,
    fontSize: metrics.fieldMessage.size,
    lineHeight: metrics.fieldMessage.lineHeight,
    marginHorizontal: metrics.fieldMessage.inset,
  },
});
