import { Pressable, StyleSheet, Switch as SystemSwitch, Text, View } from 'react-native';

import { useColors } from './colors';
import type { SwitchProps } from './contracts';
import { Icon } from './Icon';
import { listRow } from './ListEntry';
import { fontFamily, metrics } from './tokens';
import { useGatedPress } from './useGatedPress';

const m = metrics.listEntry;

/** A list row with the system's switch at its end; the whole row is the switch. */
export function Switch({ title, icon, value, onValueChange }: SwitchProps) {
  const colors = useColors();
  const { guard, press } = useGatedPress(() => onValueChange(!value));
  return (
    <View {...guard}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={title}
        accessibilityState={{ checked: value }}
        {...press}
        android_ripple={{ color: colors.ripple }}
        style={listRow.row}
      >
        {icon === undefined ? null : (
          <View style={listRow.leading}>
            <Icon {...icon} />
          </View>
        )}
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        {/* Drawn only: the row takes the touches, and a screen reader hears the row. */}
        <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
          <SystemSwitch
            value={value}
            thumbColor={value ? colors.primary : colors.switchThumb}
            trackColor={{ false: colors.switchTrack, true: colors.switchTrackOn }}
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontFamily, fontSize: m.titleSize },
});
