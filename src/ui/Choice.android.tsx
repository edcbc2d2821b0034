/*
 * Draws a single-choice list whose selection belongs to the caller. Pressing a row only passes
 * that option's value to `onChange`; the dot moves once the caller renders again with the new
 * `value`. A `value` that matches no option leaves every ring empty, and option values must
 * differ, as they are also the row keys.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from './colors';
import type { ChoiceProps } from './contracts';
import { fontFamily, metrics } from './tokens';
import { useGatedPress } from './useGatedPress';

const r = metrics.radio;

/**
 * Material's radio buttons: a row each, the whole row the button, in a group a screen reader names
 * by its title and in which it says which is chosen.
 */
export function Choice<Value extends string>({
  title,
  options,
  value,
  onChange,
}: ChoiceProps<Value>) {
  const colors = useColors();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={title} style={styles.group}>
      <Text style={[styles.title, { color: colors.secondaryText }]}>{title}</Text>
      {options.map((option) => (
        <Row
          key={option.value}
          label={option.label}
          chosen={option.value === value}
          onPress={() => onChange(option.value)}
        />
      ))}
    </View>
  );
}

/**
 * A component of its own because it calls hooks: called inside the `map` above, their number would
 * change with the number of options, which React forbids.
 */
function Row({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  const colors = useColors();
  const { guard, press } = useGatedPress(onPress);
  // Colours the ring and its dot alike; the dot is drawn only when chosen.
  const ring = chosen ? colors.primary : colors.icon;
  return (
    <View {...guard}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: chosen }}
        {...press}
        android_ripple={{ color: colors.ripple }}
        style={styles.row}
      >
        <View style={[styles.ring, { borderColor: ring }]}>
          {chosen ? <View style={[styles.dot, { backgroundColor: ring }]} /> : null}
        </View>
        <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Colours are left out, as they come from `useColors` at each render. A radius of half the size
 * makes a circle: a ring of 20 would get 10.
 */
const styles = StyleSheet.create({
  group: { marginVertical: metrics.field.marginBlock },
  title: { fontFamily, fontSize: metrics.listEntry.subtitleSize },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: metrics.touchTarget },
  ring: {
    width: r.ring,
    height: r.ring,
    borderWidth: r.border,
    borderRadius: r.ring / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: r.gap,
  },
  dot: { width: r.dot, height: r.dot, borderRadius: r.dot / 2 },
  label: { flex: 1, fontFamily, fontSize: metrics.field.textSize },
});
