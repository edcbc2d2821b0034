import type { CSSProperties } from 'react';

import { color } from './colors.web';
import type { RaisedButtonProps } from './contracts';
import { Icon } from './Icon';
import { Tappable } from './Tappable.web';
import { fontFamily, metrics, raisedShadow } from './tokens';
import { textBase, webStyle } from './webStyle.web';

const m = metrics.raisedButton;

/** Drawn shorter than a finger, a button takes touches from a larger area around it. */
export const buttonTarget = m.minHeight < metrics.touchTarget ? 'small' : undefined;

/** The web's raised button: the same look as on Android, in plain elements. */
export function RaisedButton({ label, link, onPress, labelStyle, icon, large }: RaisedButtonProps) {
  return (
    <Tappable
      button
      link={link}
      onPress={onPress}
      tint={color.primaryPressed}
      label={label}
      target={large ? undefined : buttonTarget}
      style={large ? { ...styles.button, ...buttonShape.large } : styles.button}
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

/** A Material button's box and label, which the text button shares. */
export const buttonShape = {
  box: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: m.minHeight,
    minWidth: m.minWidth,
    padding: `${m.paddingBlock}px ${m.paddingInline}px`,
    boxSizing: 'border-box',
    borderRadius: m.radius,
  },
  large: { minHeight: metrics.sheet.buttonHeight },
  label: { ...textBase, fontFamily, fontSize: m.labelSize, fontWeight: 500, textAlign: 'center' },
} satisfies Record<string, CSSProperties>;

const styles = {
  button: { ...buttonShape.box, backgroundColor: color.primary, boxShadow: raisedShadow.css },
  icon: { display: 'flex', flexDirection: 'column', marginInlineEnd: m.iconGap },
  label: { ...buttonShape.label, color: color.onPrimary },
} satisfies Record<string, CSSProperties>;
