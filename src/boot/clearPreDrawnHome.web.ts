/**
 * Runs just after the page drawn at build time: at another page's address the app draws that
 * page itself, rather than after a home page that would flash.
 */
export function clearPreDrawnHome(rootId: string): void {
  if (location.pathname !== '/') document.getElementById(rootId)?.replaceChildren();
}
