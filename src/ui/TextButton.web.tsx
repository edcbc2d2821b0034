/*
 * Builds the button from a Tappable, an anchor when `link` is given and a button otherwise, with
 * the raised button's box and label styles. The `color` prop is renamed `role` so that it does not
 * hide the imported `color` table it is looked up in.
 */
import type { CSSProperties } from 'react';

import { color } from './colors.web';
import type { TextButtonProps } from './contracts';
import { Icon } from './Icon';
import { buttonShape, buttonTarget } from './RaisedButton.web';
import { Tappable } from './Tappable.web';
import { metrics } from './tokens';

/** The web's text button: the same look as on Android, in plain elements; a link where it has one. */
export function TextButton({
  label,
  link,
  onPress,
  icon,
  large,
  color: role = 'primaryText',
}: TextButtonProps) {
  return (
    <Tappable
      button
      link={link}
      onPress={onPress}
      tint={color.ripple}
      label={label}
      target={large ? undefined : buttonTarget}
      style={large ? { ...buttonShape.box, ...buttonShape.large } : buttonShape.box}
    >
      {icon === undefined ? null : (
        <div style={styles.icon}>
          <Icon color={color[role]} {...icon} />
        </div>
      )}
      <div dir="auto" style={{ ...buttonShape.label, color: color[role] }}>
        {label}
      </div>
    </Tappable>
  );
}

/**
 * The inline end follows the writing direction, so the gap stays between icon and label: on the
 * icon's left in a right-to-left page.
 */
const styles = {
  icon: { display: 'flex', flexDirection: 'column', marginInlineEnd: metrics.raisedButton.iconGap },
} satisfies Record<string, CSSProperties>;
