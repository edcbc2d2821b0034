import { useCallback, useLayoutEffect, useRef } from 'react';

import { PlaceGate } from '../navigation/web/PlaceGate.web';
import { usePages } from '../navigation/usePages.web';
import type { SheetProps } from './contracts';
import { classes } from './domNames.web';
import { usePressGate } from './PressGate';

/**
 * The web's sheet: a modal dialog, so the page under it takes no focus or press and Escape closes
 * it. It is the top layer of the page stack: its presses are gated as that layer's.
 */
export function Sheet({ open, onClose, label, children }: SheetProps) {
  const { stack } = usePages();
  return (
    <PlaceGate stack={stack} place="sheet">
      <Dialog open={open} onClose={onClose} label={label}>
        {children}
      </Dialog>
    </PlaceGate>
  );
}

function Dialog({ open, onClose, label, children }: SheetProps) {
  const gate = usePressGate();
  const latest = useRef({ onClose, gate });
  useLayoutEffect(() => {
    latest.current = { onClose, gate };
  });
  const dialog = useRef<HTMLDialogElement>(null);
  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (open && !element.open) element.showModal();
    if (!open && element.open) element.close();
  }, [open]);
  const attach = useCallback((element: HTMLDialogElement | null) => {
    dialog.current = element;
    if (!element) return;
    // Escape closes it through the page stack, as back does.
    element.oncancel = (event) => {
      event.preventDefault();
      latest.current.onClose();
    };
    // The dialog's own box is only its backdrop: its content fills the sheet. A tap outside
    // counts only if it began there: the finger that opened the sheet lifts over it too.
    let began = false;
    element.onpointerdown = (event) => {
      began = event.target === element && latest.current.gate();
    };
    element.onclick = (event) => {
      const counts = event.target === element && began && latest.current.gate();
      began = false;
      if (counts) latest.current.onClose();
    };
  }, []);
  return (
    <dialog ref={attach} aria-label={label} className={classes.sheet}>
      {children}
    </dialog>
  );
}
