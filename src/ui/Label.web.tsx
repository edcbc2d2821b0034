import type { LabelProps } from './contracts';
import { textBase, webStyle } from './webStyle.web';

/** A run of text, as react-native-web sets a Text. */
export function Label({ style, ltr, live, children }: LabelProps) {
  return (
    <div
      dir={ltr ? 'ltr' : 'auto'}
      role={live ? 'status' : undefined}
      style={{ ...textBase, ...webStyle(style) }}
    >
      {children}
    </div>
  );
}
