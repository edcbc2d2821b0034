import { useEffect, useState, useSyncExternalStore } from 'react';

import type { PageName, SheetLayer } from './Pages';
import { usePages } from './usePages.web';

/**
 * A sheet over `page`, kept as a layer of the history like the drawer, so the browser's back
 * closes it.
 */
export function useSheet(page: PageName): SheetLayer {
  const { stack } = usePages();
  const layered = useSyncExternalStore(
    stack.subscribe,
    () => stack.top === 'sheet' && stack.stack.at(-2) === page,
    () => false,
  );
  // After a reload the history can hold a sheet whose content is gone: it steps back past it.
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    if (layered && !opened) stack.back();
  }, [layered, opened, stack]);
  return {
    open: layered && opened,
    show() {
      setOpened(true);
      stack.open('sheet');
    },
    close: () => stack.back(),
  };
}
