import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import type { SheetLayer } from '../ui/contracts';
import type { SheetPlace } from './navigationContracts';
import { usePages } from './usePages.web';

/**
 * A sheet over the page at `place`, kept as a layer of the history like the drawer, so the browser's back
 * closes it; it takes presses as that layer.
 */
export function useSheet(place: SheetPlace): SheetLayer {
  const { stack } = usePages();
  const onTop = useCallback(
    () => stack.top === 'sheet' && (stack.stack.at(-2) ?? 'home') === place,
    [stack, place],
  );
  const open = useSyncExternalStore(stack.subscribe, onTop, () => false);
  // After a reload the history can hold a sheet whose content is gone: it steps back past it.
  const shownHere = useRef(false);
  useEffect(() => {
    if (open && !shownHere.current) stack.back();
  }, [open, stack]);
  const gate = useCallback(() => stack.mayPress('sheet'), [stack]);
  return {
    open,
    show() {
      shownHere.current = true;
      stack.open('sheet');
    },
    close(then) {
      // A page opened from the sheet has taken its place already.
      if (!onTop()) {
        then?.();
        return;
      }
      if (then) {
        const stop = stack.subscribe(() => {
          if (stack.top === 'sheet') return;
          stop();
          then();
        });
      }
      stack.back();
    },
    gate,
  };
}
