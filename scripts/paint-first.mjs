// Rewrites an export's index.html so the browser paints the page before it runs the bundle.
// A deferred script may run before the first frame; this one is fetched at once (preload)
// but started only after the frame that shows the plain-HTML home page.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const file = join(process.argv[2] ?? 'dist', 'index.html');
const html = readFileSync(file, 'utf8');
const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
if (tags.length === 0) throw new Error(`${file}: no deferred bundle script found`);
let out = html;
for (const [tag, src] of tags) {
  out = out
    .replace(
      tag,
      `<script>requestAnimationFrame(function(){setTimeout(function(){var s=document.createElement('script');s.src=${JSON.stringify(src)};document.body.appendChild(s)})})</script>`,
    )
    .replace('</head>', `<link rel="preload" href="${src}" as="script" /></head>`);
}
writeFileSync(file, out);
