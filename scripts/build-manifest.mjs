// Makes an export installable: icons drawn from the app's own avatar, a web app manifest with a
// shortcut to each menu, made from the operator tables, and the pages' links to it and to the
// tab's icon. Every file is named after its content, so a new release never meets an old icon or
// manifest in a cache.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { maskable, png, square } from './avatar-images.mjs';
import { contentName } from './content-name.mjs';

const require = createRequire(import.meta.url);
const { loadModuleSync } = require('@expo/require-utils');
const { loadAppModule } = require('../plugins/loadAppModule.js');
const { getConfig } = require('expo/config');

const root = join(import.meta.dirname, '..');
const {
  palette: { primary },
} = loadModuleSync(join(root, 'src', 'ui', 'tokens.ts'));
const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
const { operatorButtons } = loadAppModule(join(root, 'src', 'operators', 'operators.ts'));
const { addressOf } = loadAppModule(join(root, 'src', 'navigation', 'addresses.ts'));

const icons = [
  { size: 192, purpose: 'any', image: square(192) },
  { size: 512, purpose: 'any', image: square(512) },
  { size: 512, purpose: 'maskable', image: maskable(512) },
];

/** Writes the icons and the manifest into `outDir`; answers the links every page's head holds. */
export async function buildManifest(outDir) {
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  const entries = [];
  for (const { size, purpose, image } of icons) {
    const bytes = await png(image);
    const src = `/icons/${contentName(`${purpose}-${size}.png`, bytes)}`;
    writeFileSync(join(outDir, src), bytes);
    entries.push({ src, sizes: `${size}x${size}`, type: 'image/png', purpose });
  }

  const manifest = JSON.stringify({
    id: '/',
    name: exp.name,
    short_name: exp.name,
    lang: exp.web?.lang ?? 'ar',
    dir: 'rtl',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: exp.orientation,
    theme_color: primary,
    background_color: primary,
    icons: entries,
    // A long press on the installed app's icon opens a menu, as the home page's buttons do.
    shortcuts: operatorButtons.map(({ label, menu }) => ({
      name: label,
      short_name: menu.operator,
      url: addressOf(menu.name),
      icons: entries.filter((icon) => icon.purpose === 'any' && icon.sizes === '192x192'),
    })),
  });
  const manifestName = contentName('manifest.webmanifest', manifest);
  writeFileSync(join(outDir, manifestName), manifest);

  // The tab's icon, small enough to come with every visit and be precached.
  const favicon = await png(square(48));
  const faviconName = contentName('favicon.png', favicon);
  writeFileSync(join(outDir, faviconName), favicon);

  return [
    `<link rel="manifest" href="/${manifestName}">`,
    `<link rel="icon" href="/${faviconName}" type="image/png" sizes="48x48">`,
  ];
}
