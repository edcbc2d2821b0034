import type { CSSProperties } from 'react';

import { fontFamily } from '../theme';
import type { ListEntryProps } from './ListEntry';
import { pressedClass, Tappable } from './Tappable';
import { textBase } from './webStyle';

/** The web's list entry: the same layout as on Android, in plain elements. */
export function ListEntry({ title, subtitle, leading, titleSize = 20, onPress }: ListEntryProps) {
  return (
    <Tappable onPress={onPress} pressed={pressed} style={styles.entry}>
      {leading === undefined ? null : <div style={styles.leading}>{leading}</div>}
      <div style={styles.texts}>
        <div dir="auto" data-testid="entry-title" style={{ ...styles.title, fontSize: titleSize }}>
          {title}
        </div>
        {subtitle === undefined ? null : (
          <div dir="auto" style={styles.subtitle}>
            {subtitle}
          </div>
        )}
      </div>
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
  leading: { flex: 'none', minWidth: 40, marginInlineEnd: 16 },
  texts: { flex: '1 1 0%', minWidth: 0 },
  title: { ...textBase, fontFamily, textAlign: 'right' },
  subtitle: { ...textBase, fontFamily, color: 'rgba(0, 0, 0, 0.6)', textAlign: 'right' },
} satisfies Record<string, CSSProperties>;
