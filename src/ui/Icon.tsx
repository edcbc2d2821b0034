/*
 * Renders an icon as SVG from what the shared helper resolves, colour included, given the layout
 * direction.
 */
import { I18nManager } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconProps, type IconProps } from './iconProps';

export type { IconProps } from './iconProps';

export function Icon(props: IconProps) {
  const { paths, size, color, mirrored, label } = iconProps(props, I18nManager.isRTL);
  // Each path's data is also its React key, so one icon must not list the same path twice.
  // Mirroring flips the drawing horizontally and leaves its size alone.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
      accessibilityLabel={label}
      accessibilityElementsHidden={label === undefined}
      importantForAccessibility={label === undefined ? 'no-hide-descendants' : 'yes'}
    >
      {paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
