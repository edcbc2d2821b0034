import type { AvatarProps } from './contracts';

// On the web an image module is its address and size.
const picture: { uri: string } = require('../../assets/images/ms.jpg');

/** The developer's round picture. */
export function Avatar({ size }: AvatarProps) {
  return (
    <img
      src={picture.uri}
      alt=""
      width={size}
      height={size}
      style={{ display: 'block', flexShrink: 0, borderRadius: size / 2, objectFit: 'cover' }}
    />
  );
}
