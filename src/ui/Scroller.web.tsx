import type { CSSProperties } from 'react';

import type { ScrollerProps } from './contracts';
import { classes } from './domNames.web';
import { pageEdges } from './insetPadding';
import { insetCss } from './SafeEdges.web';
import { metrics } from './tokens';
import { webStyle } from './webStyle.web';

/** A page that scrolls when its content is taller than the screen. */
export function Scroller({
  contentStyle,
  edges = pageEdges,
  main,
  readable,
  children,
}: ScrollerProps) {
  const Element = main ? 'main' : 'div';
  return (
    <Element style={scroll} className={`${classes.view} ${classes.scroller}`}>
      <div
        className={classes.view}
        style={{
          ...(readable && column),
          ...webStyle(contentStyle),
          ...insetCss(contentStyle, edges),
        }}
      >
        {children}
      </div>
    </Element>
  );
}

// Centred in the scroll view, which stays as wide as the window: its bar at the window's edge.
const column: CSSProperties = {
  width: '100%',
  maxWidth: metrics.readableWidth,
  alignSelf: 'center',
};

// react-native-web's scroll view: its own compositing layer, so scrolling stays smooth.
const scroll: CSSProperties = {
  flexGrow: 1,
  flexShrink: 1,
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
};
