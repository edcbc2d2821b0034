import { I18nManager } from 'react-native';

import { iconProps, type IconProps } from './iconProps';

export type { IconProps } from './iconProps';

// Plain DOM svg: react-native-svg's web layer would cost more than all the icons together.
export function Icon(props: IconProps) {
  const { paths, size, color, mirrored, label } = iconProps(props, I18nManager.isRTL);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      style={{ display: 'block', flexShrink: 0, transform: mirrored ? 'scaleX(-1)' : undefined }}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      data-icon={props.name}
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
