// Writes DIR/_headers, the headers a static host sends with the export (Netlify's and Cloudflare
// Pages' convention; scripts/serve.mjs reads it too): the Content-Security-Policy, with the hash
// of each script written into the pages, and the headers of every answer. Runs after the last
// change to the pages.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentSecurityPolicy, securityHeaders } from './security-headers.mjs';

/** The policy for the pages `files` (addresses of files in `outDir`), and every answer's headers. */
export function buildHeaders(outDir, files) {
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
  writeFileSync(join(outDir, '_headers'), ['/*', ...lines, ''].join('\n'));
}
