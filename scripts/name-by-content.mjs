// node scripts/name-by-content.mjs DIR FILE...: renames each FILE in the export DIR after its
// content and points index.html at the new name. A release then never shares a name with an
// older, different file, so no cache can hand a new page an old font.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { contentName } from './content-name.mjs';

const [outDir, ...files] = process.argv.slice(2);
const page = join(outDir, 'index.html');
let html = readFileSync(page, 'utf8');
for (const file of files) {
  const named = join(dirname(file), contentName(basename(file), readFileSync(join(outDir, file))));
  if (!html.includes(`/${file}`)) throw new Error(`${page} does not refer to /${file}`);
  renameSync(join(outDir, file), join(outDir, named));
  html = html.replaceAll(`/${file}`, `/${named}`);
}
writeFileSync(page, html);
