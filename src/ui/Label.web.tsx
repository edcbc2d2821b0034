import type { LabelProps } from './Label';
import { textBase, webStyle } from './webStyle';

/** A run of text, as react-native-web sets a Text. */
export function Label({ style, children }: LabelProps) {
  return (
    <div dir="auto" style={{ ...textBase, ...webStyle(style) }}>
      {children}
    </div>
  );
}
