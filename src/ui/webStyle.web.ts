import type { CSSProperties } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { color } from './colors.web';

type Style = StyleProp<ViewStyle | TextStyle>;

// React Native's names for the logical sides; the page's dir="rtl" resolves them.
const logical: Record<string, string> = {
  marginHorizontal: 'marginInline',
  marginVertical: 'marginBlock',
  marginStart: 'marginInlineStart',
  marginEnd: 'marginInlineEnd',
  paddingHorizontal: 'paddingInline',
  paddingVertical: 'paddingBlock',
  paddingStart: 'paddingInlineStart',
  paddingEnd: 'paddingInlineEnd',
  start: 'insetInlineStart',
  end: 'insetInlineEnd',
};

function collect(style: Style, into: Record<string, unknown>): void {
  if (Array.isArray(style)) style.forEach((part) => collect(part as Style, into));
  else if (style && typeof style === 'object') Object.assign(into, style);
}

/** A React Native style as CSS, for the style properties this app's screens use. */
export function webStyle(style: Style): CSSProperties {
  const flat: Record<string, unknown> = {};
  collect(style, flat);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    // React leaves a bare line height unitless, which CSS reads as a multiple of the font size.
    // A box that takes no touch itself but lets its children take theirs is CSS's `none`, which
    // a child undoes with its own `auto`.
    out[logical[key] ?? key] =
      key === 'lineHeight' && typeof value === 'number'
        ? `${value}px`
        : // CSS has no box-none: a box that takes no touch, its children inheriting that unless
          // they set auto, as a control that takes touches inside it does.
          key === 'pointerEvents' && value === 'box-none'
          ? 'none'
          : value;
  }
  return out as CSSProperties;
}

// CSS's properties whose numbers have no unit, as React leaves them.
const unitless = new Set(['flexGrow', 'flexShrink', 'fontWeight', 'opacity', 'zIndex']);

/** A style as the declarations of a CSS rule, written as React writes an inline style. */
export function cssText(style: CSSProperties): string {
  return Object.entries(style)
    .map(([key, value]: [string, unknown]) => {
      const name = key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const text =
        typeof value === 'number' && value !== 0 && !unitless.has(key)
          ? `${value}px`
          : String(value);
      return `${name}:${text}`;
    })
    .join(';');
}

/**
 * What react-native-web gives every view: a flex column that neither shrinks nor grows. The
 * stylesheet holds it as a class (`classes.view`), and the twins draw their own on top inline.
 */
export const viewBase: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexBasis: 'auto',
  flexShrink: 0,
  alignItems: 'stretch',
  position: 'relative',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: `0 solid ${color.text}`,
};

// react-native-web's text: spaces kept, long words broken, its system font until styled. Set at
// the start edge of the page, as Android sets text in a right-to-left layout, whatever its own
// direction. A class too (`classes.text`).
export const textBase: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  color: color.text,
  font: '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  textAlign: 'right',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};
