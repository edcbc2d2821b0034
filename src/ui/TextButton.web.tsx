import type { CSSProperties } from 'react';

import { color } from './colors.web';
import type { TextButtonProps } from './contracts';
import { Tappable } from './Tappable.web';
import { fontFamily, metrics } from './tokens';
import { textBase } from './webStyle.web';

const m = metrics.raisedButton;

/** The web's text button: the same look as on Android, in plain elements. */
export function TextButton({ label, onPress }: TextButtonProps) {
  return (
    <Tappable
      onPress={onPress}
      tint={color.ripple}
      label={label}
      target={m.minHeight < metrics.touchTarget ? 'small' : undefined}
      style={styles.button}
    >
      <div dir="auto" style={styles.label}>
        {label}
      </div>
    </Tappable>
  );
}

const styles = {
  button: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: m.minHeight,
    minWidth: m.minWidth,
    padding: `${m.paddingBlock}px ${m.paddingInline}px`,
    boxSizing: 'border-box',
    borderRadius: m.radius,
  },
  label: {
    ...textBase,
    fontFamily,
    fontSize: m.labelSize,
    color: color.primaryText,
    fontWeight: 500,
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;
