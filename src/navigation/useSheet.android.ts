import { useState } from 'react';

import type { PageName, SheetLayer } from './navigationContracts';

/** A sheet over `page`: a dialog of its own, which the system back closes. */
export function useSheet(_page: PageName): SheetLayer {
  const [open, setOpen] = useState(false);
  return { open, show: () => setOpen(true), close: () => setOpen(false) };
}
