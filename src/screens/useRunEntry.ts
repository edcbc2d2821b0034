import { useCallback } from 'react';

import { makePhoneCall } from '../dialing/makePhoneCall';
import { routeCode } from '../dialing/routeCode';
import { usePages } from '../navigation/usePages';
import type { AppEntry } from '../operators/operators';
import { useServices } from '../app/services';

/**
 * What a tap on an entry does, wherever it is shown: its code goes to the dialer, or, where the
 * phone cannot dial it (an iPhone's browser), `showCode` shows it to copy; or its form opens, and
 * back from the form returns where it was opened.
 */
export function useRunEntry(showCode: (entry: AppEntry) => void): (entry: AppEntry) => void {
  const pages = usePages();
  const services = useServices();
  return useCallback(
    (entry: AppEntry) => {
      const { action } = entry.tile;
      if (!('dial' in action)) pages.open(action.open.name);
      else if (routeCode(action, services).to === 'dialer') {
        void makePhoneCall(action.dial, services.launcher);
      } else showCode(entry);
    },
    [pages, services, showCode],
  );
}
