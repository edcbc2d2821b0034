import type { CSSProperties } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SafeEdgesProps } from './contracts';
import { allEdges, ownPadding, type InsetEdges } from './insetPadding';
import { classes } from './domNames.web';
import { webStyle } from './webStyle.web';

const sides = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
} as const;

/** The browser's safe-area insets as padding (zero unless the page covers a notch or bar). */
export function insetCss(style: StyleProp<ViewStyle>, edges: InsetEdges): CSSProperties {
  const padded: CSSProperties = {};
  for (const edge of allEdges) {
    const mode = edges[edge];
    if (mode === undefined) continue;
    const own = `${ownPadding(style, edge)}px`;
    const inset = `env(safe-area-inset-${edge})`;
    padded[sides[edge]] = mode === 'maximum' ? `max(${own}, ${inset})` : `calc(${own} + ${inset})`;
  }
  return padded;
}

/** A plain box whose content keeps clear of a phone's notch and bars on the given edges. */
export function SafeEdges({ edges, style, children }: SafeEdgesProps) {
  return (
    <div className={classes.view} style={{ ...webStyle(style), ...insetCss(style, edges) }}>
      {children}
    </div>
  );
}
