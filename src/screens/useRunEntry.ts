import { useCallback } from 'react';

import { makePhoneCall } from '../dialing/makePhoneCall';
import { routeCode } from '../dialing/routeCode';
import { usePages } from '../navigation/usePages';
import type { ListedEntry } from '../operators/ownEntries';
import { useServices } from '../app/services';

/**
 * What a tap on an entry does, wherever it is shown: its code goes to the dialer, or, where the
 * phone cannot dial it (an iPhone's browser), `showCode` shows it to copy; or its form opens, and
 * back from the form returns where it was opened. A person's own code only ever dials, so it
 * always goes to the dialer, where they see it before it runs.
 */
export function useRunEntry(showCode: (entry: ListedEntry) => void): (entry: ListedEntry) => void {
  const pages = usePages();
  const services = useServices();
  return useCallback(
    (entry: ListedEntry) => {
      const { action } = entry.tile;
      if (!('dial' in action)) pages.open(action.open.name);
      else if (routeCode(action, services).to === 'dialer') {
        void makePhoneCall(action.dial, services.launcher);
      } else showCode(entry);
    },
    [pages, services, showCode],
  );
}
