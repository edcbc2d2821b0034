// Writes DIR/_headers, the headers a static host sends with the export (Netlify's and Cloudflare
// Pages' convention; scripts/serve.mjs reads it too): the Content-Security-Policy, with the hash
// of each script written into the pages, the headers of every answer, and how long each file may
// be kept. Runs after the last change to the files.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentNamed } from './content-name.mjs';
import { contentSecurityPolicy, securityHeaders } from './security-headers.mjs';

/**
 * How long a browser keeps each file: one named by its content for a year, as it never changes;
 * the pages and the service worker are asked for again on each visit, so a new release is seen.
 * One rule a file, so no two rules give one file two lifetimes.
 */
function cacheRules(outDir, pages) {
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name !== '_headers')
    .map((entry) => `${join(entry.parentPath, entry.name).slice(outDir.length)}`)
    .sort();
  // The service worker is written after: it keeps this file's hash.
  return [...files, '/sw.js', ...Object.keys(pages)].flatMap((path) => [
    path,
    `  Cache-Control: ${contentNamed.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache'}`,
  ]);
}

/**
 * The policy for the pages (`pages`: each address with its file in `outDir`), every answer's
 * headers, and each file's lifetime. Returns the headers every page is sent with.
 */
export function buildHeaders(outDir, pages) {
  const files = Object.values(pages);
  const hashes = new Set();
  for (const file of files) {
    const html = readFileSync(join(outDir, file.slice(1)), 'utf8');
    for (const [, attributes, text] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
      if (/\bsrc=/i.test(attributes)) continue;
      // A browser hashes the text with its line breaks as the parser leaves them.
      const parsed = text.replace(/\r\n?/g, '\n');
      hashes.add(`sha256-${createHash('sha256').update(parsed).digest('base64')}`);
    }
  }
  if (hashes.size === 0) throw new Error(`${outDir} has no page script of its own`);
  const headers = {
    'Content-Security-Policy': contentSecurityPolicy([...hashes]),
    ...securityHeaders,
  };
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  writeFileSync(
    join(outDir, '_headers'),
    ['/*', ...lines, ...cacheRules(outDir, pages), ''].join('\n'),
  );
  return headers;
}
