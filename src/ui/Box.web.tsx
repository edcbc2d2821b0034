import type { BoxProps } from './contracts';
import { viewBase, webStyle } from './webStyle.web';

/** A plain layout box: a div laid out as react-native-web lays out a View. */
export function Box({ style, testID, children }: BoxProps) {
  return (
    <div data-testid={testID} style={{ ...viewBase, ...webStyle(style) }}>
      {children}
    </div>
  );
}
