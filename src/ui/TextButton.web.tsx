/*
 * Leaves to Tappable whether a press counts and when the tint shows, and takes its box and touch
 * target from the raised button.
 */
import type { CSSProperties } from 'react';

import { color } from './colors.web';
import type { TextButtonProps } from './contracts';
import { buttonShape, buttonTarget } from './RaisedButton.web';
import { Tappable } from './Tappable.web';

/** The web's text button: the same look as on Android, in plain elements. */
export function TextButton({ label, onPress }: TextButtonProps) {
  return (
    <Tappable
      button
      onPress={onPress}
      tint={color.ripple}
      label={label}
      target={buttonTarget}
      style={buttonShape.box}
    >
      <div dir="auto" style={styles.label}>
        {label}
      </div>
    </Tappable>
  );
}

/**
 * The colour is the string `var(--primaryText)`, so a theme switch recolours the label without a
 * render; it follows the spread to override the shared style's.
 */
const styles = {
  label: { ...buttonShape.label, color: color.primaryText },
} satisfies Record<string, CSSProperties>;
