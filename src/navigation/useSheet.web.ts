import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { SheetLayer } from '../ui/contracts';
import { pageApi } from '../web/PageApi.web';

/**
 * A sheet over its page, as a layer of the history kept by the page's own script: the browser's
 * back closes it, and it takes presses as that layer.
 */
export function useSheet(): SheetLayer {
  // Whether this sheet is the one on top: a page may hold more than one, one open at a time.
  const mine = useRef(false);
  const onTop = useCallback(() => mine.current && pageApi().top === 'sheet', []);
  const subscribe = useCallback(
    (listener: () => void) =>
      pageApi().subscribe(() => {
        // Closed, by back or by a page taking its place: the next sheet may be another's.
        if (pageApi().top !== 'sheet') mine.current = false;
        listener();
      }),
    [],
  );
  const open = useSyncExternalStore(subscribe, onTop, () => false);
  return {
    open,
    show() {
      mine.current = true;
      pageApi().openSheet();
    },
    close(then) {
      // A page opened from the sheet has taken its place already.
      if (!onTop()) {
        then?.();
        return;
      }
      if (then) {
        const stop = pageApi().subscribe(() => {
          if (pageApi().top === 'sheet') return;
          stop();
          then();
        });
      }
      pageApi().back();
    },
    gate: () => pageApi().mayPress('sheet'),
  };
}
