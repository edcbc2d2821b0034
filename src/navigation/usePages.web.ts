import { useMemo } from 'react';

import { pageApi } from '../web/PageApi.web';
import { addressOf } from './addresses';
import type { Pages } from './navigationContracts';

/** The web's pages, through the page's own script, which keeps the history. */
export function usePages(): Pages {
  return useMemo(
    () => ({
      open: (name) => pageApi().go(addressOf(name)),
      back: () => pageApi().back(),
    }),
    [],
  );
}
