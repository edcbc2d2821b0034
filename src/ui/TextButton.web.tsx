import type { CSSProperties } from 'react';

import { color } from './colors.web';
import type { TextButtonProps } from './contracts';
import { Icon } from './Icon';
import { buttonShape, buttonTarget } from './RaisedButton.web';
import { Tappable } from './Tappable.web';
import { metrics } from './tokens';

/** The web's text button: the same look as on Android, in plain elements. */
export function TextButton({ label, onPress, icon, large, onNotice }: TextButtonProps) {
  return (
    <Tappable
      button
      onPress={onPress}
      tint={color.ripple}
      label={label}
      target={large ? undefined : buttonTarget}
      style={large ? { ...buttonShape.box, ...buttonShape.large } : buttonShape.box}
    >
      {icon === undefined ? null : (
        <div style={styles.icon}>
          <Icon color={color.primaryText} {...icon} />
        </div>
      )}
      <div
        dir="auto"
        style={onNotice ? { ...styles.label, color: color.noticeAction } : styles.label}
      >
        {label}
      </div>
    </Tappable>
  );
}

const styles = {
  icon: { display: 'flex', flexDirection: 'column', marginInlineEnd: metrics.raisedButton.iconGap },
  label: { ...buttonShape.label, color: color.primaryText },
} satisfies Record<string, CSSProperties>;
