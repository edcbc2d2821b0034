const controls =
  'a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Makes Tab and Shift+Tab go round the controls of `layer` (an open sheet or drawer), never out of
 * it: from its last control to its first, and back. A modal dialog alone lets Tab leave for the
 * browser's own controls, and back onto whatever the page has outside it.
 */
export function keepTabWithin(layer: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const shown = Array.from(layer.querySelectorAll<HTMLElement>(controls)).filter(
    (control) => control.getClientRects().length > 0 && !control.closest('[inert]'),
  );
  const at = document.activeElement;
  const inside = at instanceof Node && layer.contains(at);
  const first = shown[0];
  const last = shown[shown.length - 1];
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  if (!inside || at === (event.shiftKey ? first : last)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}
