// A file name that changes with the file's content, so a browser or service worker can keep it
// for ever: `Amiri_400Regular.woff2` becomes `Amiri_400Regular.3f2a9c0d1e7b5a48.woff2`.
import { createHash } from 'node:crypto';
import { extname } from 'node:path';

export function contentName(name, bytes) {
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 16);
  const ext = extname(name);
  return `${name.slice(0, name.length - ext.length)}.${hash}${ext}`;
}

/** Names made by contentName, and Expo's own for its bundle and assets. */
export const contentNamed = /[.-][0-9a-f]{16,}\.\w+$/;
