/*
 * Copies text through expo-clipboard; a failed copy rejects, which the code sheet turns into its
 * refusal note.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './platform';

export const clipboard: Clipboard = {
  async copy(text) {
    await setStringAsync(text);
  },
};
