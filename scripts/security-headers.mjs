// What the app's host sends for safety: the headers of every answer, and the page's
// Content-Security-Policy. scripts/serve.mjs sends the first itself; scripts/build-headers.mjs
// writes both into the export's _headers for a host to apply.

/** On every answer: no guessing a file's type, and the app's addresses kept from other sites. */
export const securityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * Only the app's own files, and of the scripts written into the page only those whose content
 * has one of `scriptHashes` (`sha256-…`). Styles stay inline: the page drawn at build time styles
 * its elements with style attributes, as the app does.
 */
export const contentSecurityPolicy = (scriptHashes) =>
  [
    "default-src 'self'",
    ['script-src', "'self'", ...scriptHashes.map((hash) => `'${hash}'`)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
