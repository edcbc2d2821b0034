// The app's pictures drawn from its avatar, assets/images/ms.jpg: the web's icons
// (scripts/build-manifest.mjs) and the Android launcher's (scripts/build-launcher-images.mjs).
import { join } from 'node:path';
import sharp from 'sharp';

export const avatar = join(import.meta.dirname, '..', 'assets', 'images', 'ms.jpg');

// 256 colours keep the icons small, and the avatar is a gradient with one white figure.
export const png = (image) =>
  image.png({ palette: true, compressionLevel: 9, effort: 10 }).toBuffer();

/** The avatar, square, `size` pixels a side. */
export const square = (size) => sharp(avatar).resize(size, size);

/**
 * A maskable web icon is cut to a circle or a squircle at the launcher's will: the whole avatar
 * sits inside the middle 80%, and its own edges, drawn outwards, fill the rest.
 */
export function maskable(size) {
  const inner = Math.round(size * 0.8);
  const pad = (size - inner) / 2;
  return square(inner).extend({
    top: Math.floor(pad),
    bottom: Math.ceil(pad),
    left: Math.floor(pad),
    right: Math.ceil(pad),
    extendWith: 'copy',
  });
}

/**
 * An adaptive icon's foreground: 108 units a side, of which a launcher shows the middle 72 in a
 * shape of its choosing and never cuts into the middle 66. The avatar is a disc filling those 66,
 * on nothing, so the colour behind it shows around it whatever the shape.
 */
export async function adaptiveForeground(size) {
  const disc = Math.round((size * 66) / 108);
  const pad = (size - disc) / 2;
  const circle = Buffer.from(
    `<svg width="${disc}" height="${disc}"><circle cx="${disc / 2}" cy="${disc / 2}" r="${disc / 2}"/></svg>`,
  );
  const cut = await square(disc)
    .ensureAlpha()
    .composite([{ input: circle, blend: 'dest-in' }])
    .png()
    .toBuffer();
  return sharp(cut).extend({
    top: Math.floor(pad),
    bottom: Math.ceil(pad),
    left: Math.floor(pad),
    right: Math.ceil(pad),
    background: { r: 0, g: 0, b: 0, alpha: 0 },
  });
}
