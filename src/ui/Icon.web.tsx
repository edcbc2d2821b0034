import { color } from './colors.web';
import type { IconProps } from './contracts';
import { classes } from './domNames.web';
import { iconProps } from './iconProps';

// Plain DOM svg: react-native-svg's web layer would cost more than all the icons together.
// The web page is always right to left.
export function Icon(props: IconProps) {
  const { paths, size, mirrored, label } = iconProps(props, true);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={props.color ?? color.icon}
      className={mirrored ? `${classes.icon} ${classes.mirrored}` : classes.icon}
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
