// Copies the Amiri faces from their registry package to public/fonts/, where index.html
// declares them: a fixed address lets the page start fetching them before any script runs.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const target = join(root, 'public', 'fonts');
mkdirSync(target, { recursive: true });
for (const face of ['400Regular', '700Bold']) {
  const file = `Amiri_${face}.ttf`;
  copyFileSync(
    join(root, 'node_modules', '@expo-google-fonts', 'amiri', face, file),
    join(target, file),
  );
}
