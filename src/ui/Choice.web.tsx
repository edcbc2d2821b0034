import type { CSSProperties } from 'react';

import { color } from './colors.web';
import type { ChoiceProps } from './contracts';
import { fontFamily, metrics } from './tokens';
import { textBase } from './webStyle.web';

const m = metrics.listEntry;
const r = metrics.radio;

/**
 * The web's choice: the browser's own radio buttons in a fieldset named by its legend, so the
 * arrow keys move between them and a screen reader says which is chosen. Each row takes a touch
 * across its whole width.
 */
export function Choice<Value extends string>({
  title,
  name,
  options,
  value,
  onChange,
}: ChoiceProps<Value>) {
  return (
    <fieldset style={styles.group}>
      <legend dir="auto" style={styles.title}>
        {title}
      </legend>
      {options.map((option) => (
        <label key={option.value} style={styles.row}>
          <input
            type="radio"
            name={name}
            value={option.value}
            checked={option.value === value}
            onChange={() => onChange(option.value)}
            style={styles.radio}
          />
          <span dir="auto" style={styles.label}>
            {option.label}
          </span>
        </label>
      ))}
    </fieldset>
  );
}

const styles = {
  group: { margin: `${metrics.field.marginBlock}px 0`, padding: 0, border: 0, minWidth: 0 },
  title: {
    ...textBase,
    padding: 0,
    fontFamily,
    fontSize: m.subtitleSize,
    color: color.secondaryText,
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    columnGap: r.gap,
    minHeight: metrics.touchTarget,
    cursor: 'pointer',
  },
  radio: {
    flexShrink: 0,
    width: r.ring,
    height: r.ring,
    margin: 0,
    accentColor: color.primary,
    cursor: 'pointer',
  },
  label: { ...textBase, fontFamily, fontSize: metrics.field.textSize },
} satisfies Record<string, CSSProperties>;
