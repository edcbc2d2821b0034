import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from './colors';
import type { ListEntryProps } from './contracts';
import { Icon } from './Icon';
import { labels } from './texts';
import { useGatedPress } from './useGatedPress';
import { codeFont, fontFamily, metrics } from './tokens';

const m = metrics.listEntry;

/** A Material list entry: leading icon at the start edge, title, optional subtitle. */
export function ListEntry({
  title,
  subtitle,
  icon,
  titleSize = m.titleSize,
  onPress,
  onLongPress,
  description,
  operator,
  code,
}: ListEntryProps) {
  const colors = useColors();
  const { guard, press } = useGatedPress(onPress, onLongPress);
  const second = operator ?? subtitle;
  return (
    <View {...guard}>
      <Pressable
        accessibilityRole="button"
        // TalkBack reads the label, so the code goes after the title in it.
        accessibilityLabel={[title, code ?? description]
          .filter((part) => part !== undefined)
          .join(labels.codeAfterTitle)}
        accessibilityHint={operator ?? subtitle}
        {...press}
        // The ripple is the pressed state, as on Android's own lists.
        android_ripple={{ color: colors.ripple }}
        style={listRow.row}
      >
        {icon === undefined ? null : (
          <View style={listRow.leading}>
            <Icon {...icon} />
          </View>
        )}
        <View style={styles.texts}>
          <Text
            testID="entry-title"
            style={[styles.title, { color: colors.text, fontSize: titleSize }]}
          >
            {title}
          </Text>
          {second === undefined ? null : code === undefined ? (
            <Text style={[styles.subtitle, { color: colors.secondaryText }]}>{second}</Text>
          ) : (
            <View style={styles.second}>
              <Text style={[styles.subtitle, { color: colors.secondaryText }]}>{second}</Text>
              <Text style={[styles.code, { color: colors.secondaryText }]}>{code}</Text>
            </View>
          )}
        </View>
      </Pressable>
    </View>
  );
}

/** A list row and its leading icon's slot, as Material lays them out; the switch row shares them. */
export const listRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: m.minHeight,
    paddingHorizontal: m.paddingInline,
    paddingVertical: m.paddingBlock,
  },
  leading: { minWidth: m.iconSlot, marginEnd: m.iconGap },
});

const styles = StyleSheet.create({
  texts: { flex: 1 },
  title: { fontFamily },
  subtitle: { fontFamily, fontSize: m.subtitleSize },
  // The subtitle, then the code beside it where there is room.
  second: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: m.paddingInline / 2,
  },
  code: {
    fontFamily: codeFont.android,
    fontSize: metrics.code.inEntrySize,
    writingDirection: 'ltr',
  },
});
