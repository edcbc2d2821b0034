import { useEffect, useRef, useSyncExternalStore } from 'react';

import type { PageName, SheetLayer } from './navigationContracts';
import { usePages } from './usePages.web';

/**
 * A sheet over `page`, kept as a layer of the history like the drawer, so the browser's back
 * closes it.
 */
export function useSheet(page: PageName): SheetLayer {
  const { stack } = usePages();
  const open = useSyncExternalStore(
    stack.subscribe,
    () => stack.top === 'sheet' && stack.stack.at(-2) === page,
    () => false,
  );
  // After a reload the history can hold a sheet whose content is gone: it steps back past it.
  const shownHere = useRef(false);
  useEffect(() => {
    if (open && !shownHere.current) stack.back();
  }, [open, stack]);
  return {
    open,
    show() {
      shownHere.current = true;
      stack.open('sheet');
    },
    close: () => stack.back(),
  };
}
