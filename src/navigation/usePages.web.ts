import { useMemo } from 'react';

import { pageApi } from '../web/PageApi.web';
import { addressOf } from './addresses';
import type { Pages } from './navigationContracts';

/** The web's pages, through the page's own script, which keeps the history. */
export function usePages(): Pages {
  return useMemo(
    () => ({
      // Every page has its own address: the one asked for last is the one to show.
      open: (...names) => {
        const last = names.at(-1);
        if (last !== undefined) pageApi().go(addressOf(last));
      },
      back: () => pageApi().back(),
    }),
    [],
  );
}
