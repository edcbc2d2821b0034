import type { StyleProp, ViewStyle } from 'react-native';

export type Edge = 'top' | 'right' | 'bottom' | 'left';

/**
 * The edges a box keeps clear of the system bars and display cut-outs: `additive` adds the inset
 * to the box's own padding there, `maximum` pads by the larger of the two.
 */
export type InsetEdges = Partial<Record<Edge, 'additive' | 'maximum'>>;

/** A page's content, under its title bar: clear of the bars or cut-outs below and beside it. */
export const pageEdges: InsetEdges = { bottom: 'additive', left: 'additive', right: 'additive' };

const sides = {
  top: ['paddingTop', 'paddingVertical'],
  bottom: ['paddingBottom', 'paddingVertical'],
  left: ['paddingLeft', 'paddingHorizontal'],
  right: ['paddingRight', 'paddingHorizontal'],
} as const;

/** Every edge, for going through the ones a box names. */
export const allEdges: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

// Style arrays nest; the last value of a property wins.
function flatten(style: unknown, into: Record<string, unknown> = {}): Record<string, unknown> {
  if (Array.isArray(style)) style.forEach((part) => flatten(part, into));
  else if (style && typeof style === 'object') Object.assign(into, style);
  return into;
}

/** A style's own padding on one edge, in pixels (the app pads in pixels only). */
export function ownPadding(style: StyleProp<ViewStyle>, edge: Edge): number {
  const flat = flatten(style);
  const [side, axis] = sides[edge];
  const value = flat[side] ?? flat[axis] ?? flat.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}
