import { pageEdges } from './insetPadding';
import { insetCss } from './SafeEdges.web';
import type { ScrollerProps } from './Scroller';
import { viewBase, webStyle } from './webStyle';

/** A page that scrolls when its content is taller than the screen. */
export function Scroller({ contentStyle, edges = pageEdges, children }: ScrollerProps) {
  return (
    <div style={scroll}>
      <div style={{ ...viewBase, ...webStyle(contentStyle), ...insetCss(contentStyle, edges) }}>
        {children}
      </div>
    </div>
  );
}

// react-native-web's scroll view: its own compositing layer, so scrolling stays smooth.
const scroll = {
  ...viewBase,
  flexGrow: 1,
  flexShrink: 1,
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
} as const;
