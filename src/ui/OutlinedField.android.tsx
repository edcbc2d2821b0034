import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import type { Keyboard } from '../catalogue/catalogue';
import { useColors } from './colors';
import type { OutlinedFieldProps } from './contracts';
import { Icon } from './Icon';
import { fontFamily, metrics } from './tokens';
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
};

/**
 * A single-line Material outlined text field whose label floats onto the border. The keyboard's
 * action key goes on to the next field, the keyboard staying up, or sends.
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

  return (
    <View
      style={[
        styles.field,
        { borderColor: focused ? colors.primary : colors.outline },
        focused && styles.focused,
      ]}
    >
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
            color: focused ? colors.primaryText : colors.secondaryText,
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
        accessibilityHint={description}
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
        style={[styles.input, { color: colors.text }]}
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
  );
}

const styles = StyleSheet.create({
  clear: {
    width: metrics.touchTarget,
    height: metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // At least Material's height, and taller when the system's font size calls for it.
  field: {
    minHeight: m.height,
    borderWidth: 1,
    borderRadius: m.radius,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: m.marginBlock,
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
});
