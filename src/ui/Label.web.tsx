import type { LabelProps } from './contracts';
import { textBase, webStyle } from './webStyle.web';

/** A run of text, as react-native-web sets a Text. */
export function Label({ style, children }: LabelProps) {
  return (
    <div dir="auto" style={{ ...textBase, ...webStyle(style) }}>
      {children}
    </div>
  );
}
