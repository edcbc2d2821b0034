/*
 * Draws a bundled picture as a circle, its diameter set by the caller.
 */
import { Image } from 'react-native';

import type { AvatarProps } from './contracts';

const picture = require('../../assets/images/ms.jpg');

/** The developer's round picture. */
export function Avatar({ size }: AvatarProps) {
  // Half the side as radius rounds the square fully: size 80 gets radius 40.
  return (
    <Image
      source={picture}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityIgnoresInvertColors
    />
  );
}
