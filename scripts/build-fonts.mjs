// Cuts both Amiri faces down to the characters the app can show (scripts/app-characters.mjs):
// WOFF2 into public/fonts/ for the web, TrueType into assets/fonts/ for the Android app.
// `--out DIR` writes both formats into DIR instead.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { appCharacters } from './app-characters.mjs';

const root = join(import.meta.dirname, '..');

export const faces = ['400Regular', '700Bold'];

// What Arabic shaping and mark placement use by default: joining forms, required and standard
// ligatures, cursive attachment, marks and kerning. Stylistic sets and number forms are never
// turned on by the app, so their glyphs are left out.
const shapingFeatures = [
  'ccmp',
  'locl',
  'isol',
  'init',
  'medi',
  'fina',
  'rlig',
  'calt',
  'liga',
  'rtlm',
  'curs',
  'kern',
  'mark',
  'mkmk',
];

export async function buildFonts({
  web = join(root, 'public', 'fonts'),
  android = join(root, 'assets', 'fonts'),
} = {}) {
  const characters = appCharacters();
  // Made afresh: a face left from an older build would be exported and precached with the rest.
  for (const dir of new Set([web, android])) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
  }
  await Promise.all(
    faces.map(async (face) => {
      const original = readFileSync(
        join(root, 'node_modules', '@expo-google-fonts', 'amiri', face, `Amiri_${face}.ttf`),
      );
      const options = { keepFeatures: shapingFeatures };
      const [woff2, ttf] = await Promise.all([
        subsetFont(original, characters, { ...options, targetFormat: 'woff2' }),
        subsetFont(original, characters, { ...options, targetFormat: 'truetype' }),
      ]);
      writeFileSync(join(web, `Amiri_${face}.woff2`), woff2);
      writeFileSync(join(android, `Amiri_${face}.ttf`), ttf);
    }),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const at = process.argv.indexOf('--out');
  const out = at > 0 ? process.argv[at + 1] : undefined;
  await buildFonts(out ? { web: out, android: out } : undefined);
}
