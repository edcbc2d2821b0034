import { useCallback, useState } from 'react';

import type { SheetLayer } from '../ui/contracts';
import { usePressGate } from '../ui/PressGate';
import { Settle } from '../ui/Settle';

/**
 * A sheet over its page: a dialog of its own, which the system back closes. It takes presses as its
 * page does, once it has settled: the second tap of a double tap that opened it lands on nothing.
 */
export function useSheet(): SheetLayer {
  const [open, setOpen] = useState(false);
  const page = usePressGate();
  const [settle] = useState(() => new Settle(() => Date.now()));
  const gate = useCallback(() => page() && settle.settled(), [page, settle]);
  return {
    open,
    show() {
      settle.shown();
      setOpen(true);
    },
    close(then) {
      setOpen(false);
      then?.();
    },
    gate,
  };
}
