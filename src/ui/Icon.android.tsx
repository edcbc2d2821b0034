/*
 * Draws an icon's paths as SVG on a 24 by 24 grid, scaled to the size asked for. The shared helper
 * settles paths, size, mirroring and label; the colour falls back to the theme's here.
 */
import { I18nManager } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useColors } from './colors';
import type { IconProps } from './contracts';
import { iconProps } from './iconProps';

export function Icon(props: IconProps) {
  const colors = useColors();
  // Without a label the icon counts as decoration and is hidden from screen readers.
  const { paths, size, mirrored, label } = iconProps(props, I18nManager.isRTL);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={props.color ?? colors.icon}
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
