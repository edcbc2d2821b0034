import type { IconProps } from './contracts';
import { icons, type IconName } from './icons';
import { metrics } from './tokens';

// Directional glyphs that Material mirrors in right-to-left layouts.
const mirroredInRtl: ReadonlySet<IconName> = new Set<IconName>(['arrow_back', 'send']);

/** What both platforms' icons draw: the glyph's paths, its size, and whether it is mirrored. */
export function iconProps({ name, size = metrics.icon.size, label }: IconProps, rtl: boolean) {
  return { paths: icons[name], size, label, mirrored: rtl && mirroredInRtl.has(name) };
}
