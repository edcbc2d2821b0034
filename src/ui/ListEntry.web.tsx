import type { CSSProperties } from 'react';

import { color } from './colors.web';
import type { ListEntryProps } from './contracts';
import { classes } from './domNames.web';
import { Icon } from './Icon';
import { Tappable } from './Tappable.web';
import { fontFamily, metrics } from './tokens';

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
  operator,
  code,
}: ListEntryProps) {
  const iconSize = icon?.size ?? metrics.icon.size;
  // The stylesheet's entry leaves the gap a 24 px icon needs, and sets a title of the usual size.
  const entry =
    icon === undefined
      ? noIcon
      : iconSize === metrics.icon.size
        ? undefined
        : { columnGap: iconGap(iconSize) };
  // Alone, the title is the row's growing part itself; with a second line, the two share a column.
  const second = operator ?? subtitle;
  const alone = second === undefined;
  const titleLabel = (
    <div
      dir="auto"
      data-testid="entry-title"
      className={`${classes.text} ${classes.entryTitle}${alone ? ` ${classes.entryTexts}` : ''}`}
      style={titleSize === m.titleSize ? undefined : { fontSize: titleSize }}
    >
      {title}
    </div>
  );
  return (
    <Tappable
      link={link}
      onPress={onPress}
      onLongPress={onLongPress}
      // A code shown is read as the rest of the entry is, in its name.
      description={code === undefined ? description : undefined}
      tint="class"
      className={classes.entry}
      style={entry}
    >
      {icon === undefined ? null : <Icon {...icon} />}
      {alone ? (
        titleLabel
      ) : (
        <div className={classes.entryTexts}>
          {titleLabel}
          <div className={`${classes.text} ${classes.entrySubtitle}`}>
            {second}
            {/* A space between them, in the entry's name too. */}
            {code === undefined ? null : ' '}
            {code === undefined ? null : (
              <span dir="ltr" translate="no" className={classes.entryCode}>
                {code}
              </span>
            )}
          </div>
        </div>
      )}
    </Tappable>
  );
}

/** Between the icon and the texts: the icon's slot, then a gap. */
const iconGap = (size: number) => Math.max(m.iconSlot, size) - size + m.iconGap;

const noIcon: CSSProperties = { columnGap: 0 };

/** The stylesheet's rules for every entry, so that a list of them carries no inline styles. */
export const entryStyles = {
  entry: {
    '--tint': color.ripple,
    display: 'flex',
    alignItems: 'center',
    flexWrap: 'wrap',
    rowGap: m.stackGap,
    columnGap: iconGap(metrics.icon.size),
    width: '100%',
    minHeight: m.minHeight,
    padding: `${m.paddingBlock}px ${m.paddingInline}px`,
    boxSizing: 'border-box',
  },
  // Never narrower than their longest word.
  texts: { flex: '1 1 0%' },
  title: { fontFamily, fontSize: m.titleSize },
  subtitle: { fontFamily, fontSize: m.subtitleSize, color: color.secondaryText },
} satisfies Record<string, CSSProperties & { '--tint'?: string }>;
