import type { Clipboard } from './platform';

// The browser's own clipboard: expo-clipboard's web side would bring Expo's module layer along.
// Async, so that a page with no clipboard (one served over plain http) refuses rather than throws.
export const clipboard: Clipboard = {
  copy: async (text) => navigator.clipboard.writeText(text),
};
