import type { CSSProperties } from 'react';

import { color } from './colors.web';
import type { RaisedButtonProps } from './contracts';
import { Icon } from './Icon';
import { Tappable } from './Tappable.web';
import { fontFamily, metrics, raisedShadow } from './tokens';
import { textBase, webStyle } from './webStyle.web';

const m = metrics.raisedButton;

/** The web's raised button: the same look as on Android, in plain elements. */
export function RaisedButton({ label, onPress, labelStyle, icon }: RaisedButtonProps) {
  return (
    <Tappable
      onPress={onPress}
      tint={color.primaryPressed}
      label={label}
      target={m.minHeight < metrics.touchTarget ? 'small' : undefined}
      style={styles.button}
    >
      {icon === undefined ? null : (
        <div style={styles.icon}>
          <Icon color={color.onPrimary} {...icon} />
        </div>
      )}
      <div dir="auto" style={{ ...styles.label, ...webStyle(labelStyle) }}>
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
    backgroundColor: color.primary,
    boxShadow: raisedShadow.css,
  },
  icon: { display: 'flex', flexDirection: 'column', marginInlineEnd: m.iconGap },
  label: {
    ...textBase,
    fontFamily,
    fontSize: m.labelSize,
    color: color.onPrimary,
    fontWeight: 500,
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;
