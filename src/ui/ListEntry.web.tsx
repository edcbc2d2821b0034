import type { CSSProperties } from 'react';

import { fontFamily } from '../theme';
import { Icon } from './Icon';
import { defaultIconSize } from './iconProps';
import type { ListEntryProps } from './ListEntry';
import { pressedClass, Tappable } from './Tappable';
import { textBase } from './webStyle';

// Material's leading slot: at least 40 wide, then 16 before the texts.
const slotWidth = 40;
const slotGap = 16;

/**
 * The web's list entry: the same layout as on Android in as few elements as it takes, since a
 * menu opens with a screenful of them. The icon sits in the row itself, its slot kept by the gap.
 */
export function ListEntry({ title, subtitle, icon, titleSize = 20, onPress }: ListEntryProps) {
  const iconSize = icon?.size ?? defaultIconSize;
  const entry =
    icon === undefined
      ? styles.entry
      : { ...styles.entry, columnGap: Math.max(slotWidth, iconSize) - iconSize + slotGap };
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
    <Tappable onPress={onPress} pressed={pressed} style={entry}>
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

const pressed = pressedClass('rgba(0, 0, 0, 0.06)');

const styles = {
  entry: {
    display: 'flex',
    alignItems: 'center',
    minHeight: 56,
    padding: '8px 16px',
    boxSizing: 'border-box',
  },
  texts: { flex: '1 1 0%', minWidth: 0 },
  title: { ...textBase, fontFamily, textAlign: 'right' },
  subtitle: { ...textBase, fontFamily, color: 'rgba(0, 0, 0, 0.6)', textAlign: 'right' },
} satisfies Record<string, CSSProperties>;
