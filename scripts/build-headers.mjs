// node scripts/build-headers.mjs DIR: writes DIR/_headers, the headers a static host sends with
// the export (Netlify's and Cloudflare Pages' convention; scripts/serve.mjs reads it too): the
// Content-Security-Policy, with the hash of each script written into index.html, and the
// headers of every answer. Runs after the last change to index.html.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentSecurityPolicy, securityHeaders } from './security-headers.mjs';

const outDir = process.argv[2] ?? 'dist';
const page = join(outDir, 'index.html');
const html = readFileSync(page, 'utf8');

const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)];
const hashes = [];
for (const [, attributes, text] of scripts) {
  if (/\bsrc=/i.test(attributes)) continue;
  // A browser hashes the text with its line breaks as the parser leaves them.
  const parsed = text.replace(/\r\n?/g, '\n');
  hashes.push(`sha256-${createHash('sha256').update(parsed).digest('base64')}`);
}
if (hashes.length === 0)
  throw new Error(`${page} has no script of its own: nothing starts the app`);

const headers = { 'Content-Security-Policy': contentSecurityPolicy(hashes), ...securityHeaders };
const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
writeFileSync(join(outDir, '_headers'), ['/*', ...lines, ''].join('\n'));
console.log(`_headers allows ${hashes.length} scripts of index.html by their hashes`);
