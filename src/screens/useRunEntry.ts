import { useCallback } from 'react';

import type { MenuEntry } from '../catalogue/catalogue';
import { canDial, makePhoneCall } from '../catalogue/makePhoneCall';
import { usePages } from '../navigation/usePages';
import { useServices } from '../services';

/**
 * What a tap on an entry does, wherever it is shown: its code goes to the dialer, or, where the
 * phone cannot dial it (an iPhone's browser), `showCode` shows it to copy; or its form opens, and
 * back from the form returns where it was opened.
 */
export function useRunEntry(showCode: (entry: MenuEntry) => void): (entry: MenuEntry) => void {
  const pages = usePages();
  const { launcher } = useServices();
  return useCallback(
    (entry: MenuEntry) => {
      const { action } = entry.tile;
      if (!('dial' in action)) pages.open(action.open.name);
      else if (canDial(action.dial, launcher)) void makePhoneCall(action.dial, launcher);
      else showCode(entry);
    },
    [pages, launcher, showCode],
  );
}
