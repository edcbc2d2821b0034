import { icons, type IconName } from './icons';

export interface IconProps {
  name: IconName;
  color?: string;
  size?: number;
  /** Accessible name; without it the icon is decoration and hidden from screen readers. */
  label?: string;
}

// Directional glyphs that Material mirrors in right-to-left layouts.
const mirroredInRtl: ReadonlySet<IconName> = new Set<IconName>(['arrow_back', 'send']);

/** Material's icon size, in points. */
export const defaultIconSize = 24;

export function iconProps(
  { name, color = 'rgba(0, 0, 0, 0.54)', size = defaultIconSize, label }: IconProps,
  rtl: boolean,
) {
  return { paths: icons[name], size, color, label, mirrored: rtl && mirroredInRtl.has(name) };
}
