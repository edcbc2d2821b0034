import { useCallback } from 'react';

import type { MenuEntry } from '../catalogue/catalogue';
import { makePhoneCall } from '../catalogue/makePhoneCall';
import { usePages } from '../navigation/usePages';
import { useServices } from '../services';

/**
 * What a tap on an entry does, wherever it is shown: its code goes to the dialer, or its form
 * opens with its menu under it, so back from the form leads to the menu.
 */
export function useRunEntry(): (entry: MenuEntry) => void {
  const pages = usePages();
  const { launcher } = useServices();
  return useCallback(
    ({ tile: { action }, menu }: MenuEntry) => {
      if ('dial' in action) void makePhoneCall(action.dial, launcher);
      else pages.open(menu.name, action.open.name);
    },
    [pages, launcher],
  );
}
