import type { CSSProperties } from 'react';

import { color } from './colors.web';
import type { ListEntryProps } from './contracts';
import { Icon } from './Icon';
import { Tappable } from './Tappable.web';
import { fontFamily, metrics } from './tokens';
import { textBase } from './webStyle.web';

const m = metrics.listEntry;

/**
 * The web's list entry: the same layout as on Android in as few elements as it takes, since a
 * menu opens with a screenful of them. The icon sits in the row itself, its slot kept by the gap.
 * Where the row has no room for the icon and the texts' longest word, the texts go below the icon.
 */
export function ListEntry({
  title,
  subtitle,
  icon,
  titleSize = m.titleSize,
  link,
  onPress,
  onLongPress,
  description,
}: ListEntryProps) {
  const iconSize = icon?.size ?? metrics.icon.size;
  const entry =
    icon === undefined
      ? styles.entry
      : { ...styles.entry, columnGap: Math.max(m.iconSlot, iconSize) - iconSize + m.iconGap };
  // Alone, the title is the row's growing part itself; with a subtitle, the two share a column.
  const titleStyle = {
    ...styles.title,
    ...(subtitle === undefined && styles.texts),
    fontSize: titleSize,
  };
  const titleLabel = (
    <div dir="auto" data-testid="entry-title" style={titleStyle}>
      {title}
    </div>
  );
  return (
    <Tappable
      link={link}
      onPress={onPress}
      onLongPress={onLongPress}
      description={description}
      tint={color.ripple}
      style={entry}
    >
      {icon === undefined ? null : <Icon {...icon} />}
      {subtitle === undefined ? (
        titleLabel
      ) : (
        <div style={styles.texts}>
          {titleLabel}
          <div dir="auto" style={styles.subtitle}>
            {subtitle}
          </div>
        </div>
      )}
    </Tappable>
  );
}

const styles = {
  entry: {
    display: 'flex',
    alignItems: 'center',
    flexWrap: 'wrap',
    rowGap: m.stackGap,
    width: '100%',
    minHeight: m.minHeight,
    padding: `${m.paddingBlock}px ${m.paddingInline}px`,
    boxSizing: 'border-box',
  },
  // Never narrower than their longest word.
  texts: { flex: '1 1 0%' },
  title: { ...textBase, fontFamily },
  subtitle: { ...textBase, fontFamily, fontSize: m.subtitleSize, color: color.secondaryText },
} satisfies Record<string, CSSProperties>;
