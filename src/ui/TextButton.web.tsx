import type { CSSProperties } from 'react';

import { color } from './colors.web';
import type { TextButtonProps } from './contracts';
import { buttonShape, buttonTarget } from './RaisedButton.web';
import { Tappable } from './Tappable.web';

/** The web's text button: the same look as on Android, in plain elements; a link where it has one. */
export function TextButton({ label, link, onPress, color: role }: TextButtonProps) {
  return (
    <Tappable
      button
      link={link}
      onPress={onPress}
      tint={color.ripple}
      label={label}
      target={buttonTarget}
      style={buttonShape.box}
    >
      <div
        dir="auto"
        style={role === undefined ? styles.label : { ...styles.label, color: color[role] }}
      >
        {label}
      </div>
    </Tappable>
  );
}

const styles = {
  label: { ...buttonShape.label, color: color.primaryText },
} satisfies Record<string, CSSProperties>;
