/*
 * Shows one bundled image, cropped round, at the size the caller passes.
 */
import { Image } from 'react-native';

/**
 * Metro resolves this path while bundling, so it must stay a literal string.
 */
const picture = require('../../assets/images/ms.jpg');

/** The developer's round picture. */
export function Avatar({ size }: { size: number }) {
  return (
    <Image
      source={picture}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityIgnoresInvertColors
    />
  );
}
