import { I18nManager, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import type { SafeEdgesProps } from './contracts';
import { allEdges, ownPadding, type Edge, type InsetEdges } from './insetPadding';

/** Padding that keeps a box's content clear of the system bars on the given edges. */
export function insetStyle(
  style: StyleProp<ViewStyle>,
  edges: InsetEdges,
  insets: EdgeInsets,
): ViewStyle {
  const padded: ViewStyle = {};
  // React Native reads left and right paddings as start and end in right-to-left layouts, while
  // the insets are physical: the right edge is the start there.
  const names: Record<Edge, keyof ViewStyle> = {
    top: 'paddingTop',
    bottom: 'paddingBottom',
    left: I18nManager.getConstants().isRTL ? 'paddingEnd' : 'paddingStart',
    right: I18nManager.getConstants().isRTL ? 'paddingStart' : 'paddingEnd',
  };
  for (const edge of allEdges) {
    const mode = edges[edge];
    if (mode === undefined) continue;
    const own = ownPadding(style, edge);
    const padding = mode === 'maximum' ? Math.max(own, insets[edge]) : own + insets[edge];
    Object.assign(padded, { [names[edge]]: padding });
  }
  return padded;
}

/** React Native's View, its padding grown by the system bars' insets on the given edges. */
export function SafeEdges({ edges, style, children }: SafeEdgesProps) {
  const insets = useSafeAreaInsets();
  return <View style={[style, insetStyle(style, edges, insets)]}>{children}</View>;
}
