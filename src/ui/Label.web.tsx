import type { CSSProperties } from 'react';

import type { LabelProps } from './Label';
import { webStyle } from './webStyle';

// react-native-web's text: spaces kept, long words broken, its system font until styled.
const textBase: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  color: 'black',
  font: '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  textAlign: 'start',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

/** A run of text, as react-native-web sets a Text. */
export function Label({ style, children }: LabelProps) {
  return (
    <div dir="auto" style={{ ...textBase, ...webStyle(style) }}>
      {children}
    </div>
  );
}
