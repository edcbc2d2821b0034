import type { CSSProperties } from 'react';

import { fontFamily, primary, primaryDark } from '../theme';
import type { RaisedButtonProps } from './RaisedButton';
import { pressedClass, Tappable } from './Tappable';
import { textBase, webStyle } from './webStyle';

/** The web's raised button: the same look as on Android, in plain elements. */
export function RaisedButton({ label, onPress, labelStyle, icon }: RaisedButtonProps) {
  return (
    <Tappable onPress={onPress} pressed={pressed} label={label} style={styles.button}>
      {icon === undefined ? null : <div style={styles.icon}>{icon}</div>}
      <div dir="auto" style={{ ...styles.label, ...webStyle(labelStyle) }}>
        {label}
      </div>
    </Tappable>
  );
}

const pressed = pressedClass(primaryDark);

const styles = {
  button: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
    minWidth: 64,
    padding: '4px 16px',
    boxSizing: 'border-box',
    borderRadius: 4,
    backgroundColor: primary,
    boxShadow:
      '0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px rgba(0,0,0,.14), 0 1px 5px rgba(0,0,0,.12)',
  },
  icon: { display: 'flex', flexDirection: 'column', marginInlineEnd: 8 },
  label: { ...textBase, fontFamily, color: 'white', fontWeight: 500, textAlign: 'center' },
} satisfies Record<string, CSSProperties>;
