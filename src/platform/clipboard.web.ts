import type { Clipboard } from './platform';

// The browser's own clipboard: expo-clipboard's web side would bring Expo's module layer along.
export const clipboard: Clipboard = {
  copy: (text) => navigator.clipboard.writeText(text),
};
