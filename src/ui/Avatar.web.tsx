import type { AvatarProps } from './contracts';

// The web build makes an image module its address.
const picture: string = require('../../assets/images/ms.jpg');

/** The developer's round picture. */
export function Avatar({ size }: AvatarProps) {
  return (
    <img
      src={picture}
      alt=""
      // In the closed drawer, out of sight: fetched once the drawer opens.
      loading="lazy"
      width={size}
      height={size}
      style={{ display: 'block', flexShrink: 0, borderRadius: size / 2, objectFit: 'cover' }}
    />
  );
}
