import { useCallback, useLayoutEffect, useRef } from 'react';

import type { SheetProps } from './contracts';
import { classes } from './domNames.web';
import { keepTabWithin } from './keepTabWithin.web';
import { PressGateContext } from './PressGate';
import { PressStart } from './PressStart';

/**
 * The web's sheet: a modal dialog, so the page under it takes no focus or press and Escape closes
 * it (through its layer, as back does); Tab goes round its controls.
 */
export function Sheet({ sheet, label, children }: SheetProps) {
  const latest = useRef(sheet);
  useLayoutEffect(() => {
    latest.current = sheet;
  });
  const dialog = useRef<HTMLDialogElement>(null);
  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (sheet.open && !element.open) element.showModal();
    if (!sheet.open && element.open) element.close();
    if (!sheet.open) return;
    // On the document: the focus may be on none of the sheet's controls (on the page, inert).
    const keep = (event: KeyboardEvent) => keepTabWithin(element, event);
    document.addEventListener('keydown', keep);
    return () => document.removeEventListener('keydown', keep);
  }, [sheet.open]);
  const attach = useCallback((element: HTMLDialogElement | null) => {
    dialog.current = element;
    if (!element) return;
    element.oncancel = (event) => {
      event.preventDefault();
      latest.current.close();
    };
    // The dialog's own box is only its backdrop: its content fills the sheet. A tap outside
    // counts only if it began there: the finger that opened the sheet lifts over it too.
    const start = new PressStart('never');
    element.onpointerdown = (event) => {
      start.down(() => event.target === element && latest.current.gate());
    };
    element.onclick = (event) => {
      if (start.counts(latest.current.gate) && event.target === element) latest.current.close();
    };
  }, []);
  return (
    <PressGateContext.Provider value={sheet.gate}>
      <dialog ref={attach} aria-label={label} className={classes.sheet}>
        {children}
      </dialog>
    </PressGateContext.Provider>
  );
}
