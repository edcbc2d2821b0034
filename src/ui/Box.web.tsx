import type { BoxProps } from './contracts';
import { classes } from './domNames.web';
import { webStyle } from './webStyle.web';

/** A plain layout box: a div laid out as react-native-web lays out a View. */
export function Box({ style, testID, aside, children }: BoxProps) {
  const Element = aside === undefined ? 'div' : 'aside';
  return (
    <Element
      data-testid={testID}
      aria-label={aside}
      className={classes.view}
      style={webStyle(style)}
    >
      {children}
    </Element>
  );
}
