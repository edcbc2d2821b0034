import { useState, type CSSProperties, type InputHTMLAttributes } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { fontFamily, primary } from '../theme';
import { pageBackground } from './layout';
import type { OutlinedFieldProps } from './OutlinedField';

// The on-screen keyboard a phone's browser shows for each of the keyboards the forms ask for.
const keyboards: Partial<Record<KeyboardTypeOptions, InputHTMLAttributes<HTMLInputElement>>> = {
  'phone-pad': { type: 'tel' },
  'number-pad': { inputMode: 'numeric' },
};

/** The web's outlined field: the same look as on Android, its label moved by a transition. */
export function OutlinedField({ label, value, onChangeText, keyboardType }: OutlinedFieldProps) {
  const [focused, setFocused] = useState(false);
  const floating = focused || value !== '';
  return (
    <div
      style={{
        ...styles.field,
        borderWidth: focused ? 2 : 1,
        borderColor: focused ? primary : 'rgba(0, 0, 0, 0.38)',
      }}
    >
      <div
        dir="auto"
        style={{
          ...styles.label,
          color: focused ? primary : 'rgba(0, 0, 0, 0.6)',
          top: floating ? -10 : 16,
          fontSize: floating ? 12 : 16,
        }}
      >
        {label}
      </div>
      <input
        dir="auto"
        aria-label={label}
        value={value}
        onChange={(event) => onChangeText(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...(keyboards[keyboardType] ?? { type: 'text' })}
        style={styles.input}
      />
    </div>
  );
}

const styles = {
  field: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    boxSizing: 'border-box',
    height: 56,
    margin: '8px 0',
    borderStyle: 'solid',
    borderRadius: 4,
  },
  label: {
    position: 'absolute',
    insetInlineStart: 8,
    maxWidth: '100%',
    boxSizing: 'border-box',
    padding: '0 4px',
    backgroundColor: pageBackground,
    fontFamily,
    lineHeight: '20px',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    pointerEvents: 'none',
    transition: 'top 150ms ease-in-out, font-size 150ms ease-in-out',
  },
  // The border shows focus, so the browser's own ring is left off.
  input: {
    boxSizing: 'border-box',
    height: '100%',
    margin: 0,
    padding: '0 12px',
    border: 0,
    outline: 'none',
    background: 'transparent',
    fontFamily,
    fontSize: 16,
    color: 'black',
    textAlign: 'right',
  },
} satisfies Record<string, CSSProperties>;
