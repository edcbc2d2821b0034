import type { LabelProps } from './contracts';
import { textBase, webStyle } from './webStyle.web';

/** A run of text, as react-native-web sets a Text. */
export function Label({ style, ltr, children }: LabelProps) {
  return (
    <div dir={ltr ? 'ltr' : 'auto'} style={{ ...textBase, ...webStyle(style) }}>
      {children}
    </div>
  );
}
