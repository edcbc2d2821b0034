import type { CSSProperties } from 'react';

import { color } from './colors.web';
import type { SwitchProps } from './contracts';
import { classes } from './domNames.web';
import { Icon } from './Icon';
import { Tappable } from './Tappable.web';
import { fontFamily, metrics, thumbShadow } from './tokens';
import { durations } from './durations';
import { textBase } from './webStyle.web';

const m = metrics.listEntry;
const s = metrics.switch;

/**
 * The web's switch row: one button with the role of a switch, its title as its name. As a list
 * entry's, its title goes below the icon where the row has no room for its longest word.
 */
export function Switch({ title, icon, value, onValueChange }: SwitchProps) {
  return (
    <Tappable
      checked={value}
      onPress={() => onValueChange(!value)}
      tint={color.ripple}
      style={styles.row}
    >
      {icon === undefined ? null : <Icon {...icon} />}
      <div dir="auto" style={styles.title}>
        {title}
      </div>
      {/* Drawn on or off by the stylesheet, from the button's aria-checked: the page's script sets
          it from the stored theme on a page drawn at build time. */}
      <div className={classes.switchTrack} style={styles.track}>
        <div style={styles.thumb} />
      </div>
    </Tappable>
  );
}

const motion = `${durations.fieldLabelMs}ms`;

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: Math.max(m.iconSlot, metrics.icon.size) - metrics.icon.size + m.iconGap,
    rowGap: m.stackGap,
    width: '100%',
    minHeight: m.minHeight,
    padding: `${m.paddingBlock}px ${m.paddingInline}px`,
    boxSizing: 'border-box',
  },
  title: { ...textBase, fontFamily, fontSize: m.titleSize, flex: '1 1 0%' },
  track: {
    position: 'relative',
    flexShrink: 0,
    width: s.trackWidth,
    height: s.trackHeight,
    borderRadius: s.trackHeight / 2,
    transition: `background-color ${motion}`,
  },
  // Off, the thumb sits at the start edge, the right one; on, it slides to the left.
  thumb: {
    position: 'absolute',
    top: (s.trackHeight - s.thumb) / 2,
    right: 0,
    width: s.thumb,
    height: s.thumb,
    borderRadius: s.thumb / 2,
    boxShadow: thumbShadow,
    transition: `transform ${motion}, background-color ${motion}`,
  },
} satisfies Record<string, CSSProperties>;
