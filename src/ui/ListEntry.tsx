/*
 * Renders a pressable row with an optional icon, a title and an optional subtitle. The icon's slot
 * and gap come before a text column that takes the remaining width, so titles line up from row to
 * row as long as no icon outgrows the slot.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../theme';
import { Icon, type IconProps } from './Icon';
import { startAlign } from './layout';

export interface ListEntryProps {
  title: string;
  /**
   * Only undefined leaves the line out; an empty string still renders a Text.
   */
  subtitle?: string;
  /** The icon at the start edge. */
  icon?: IconProps;
  titleSize?: number;
  onPress: () => void;
}

/** A Material list entry: leading icon at the start edge, title, optional subtitle. */
export function ListEntry({ title, subtitle, icon, titleSize = 20, onPress }: ListEntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      {icon === undefined ? null : (
        <View style={styles.leading}>
          <Icon {...icon} />
        </View>
      )}
      <View style={styles.texts}>
        <Text testID="entry-title" style={[styles.title, { fontSize: titleSize }]}>
          {title}
        </Text>
        {subtitle === undefined ? null : <Text style={styles.subtitle}>{subtitle}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * With an icon up to 40 wide the texts start at 16 + 40 + 16 = 72 from the start edge, without one
 * at 16. The height is a minimum, so long titles can wrap and grow the row.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  leading: { minWidth: 40, marginEnd: 16 },
  texts: { flex: 1 },
  title: { fontFamily, color: 'black', textAlign: startAlign },
  subtitle: { fontFamily, fontSize: 14, color: 'rgba(0, 0, 0, 0.6)', textAlign: startAlign },
});
