import { containerItems } from '../../store/containerItems.web';
import type { StoreKey } from '../../store/schema';

/**
 * Runs in the page's head, before anything is drawn: a stored dark theme is set on the root at
 * once, so the page never paints light first. The container is read as the app's store reads it
 * (its items, or an earlier release's single item while there are none); storage that throws or
 * is null, and content that is not the store's, leave it light, as the store would read them.
 * The build writes it into every page's head (`scripts/build-web.mjs`), with the pages' policy
 * allowing it by its hash.
 */
export function applyStoredTheme(
  storeName: string,
  key: StoreKey,
  attribute: string,
  darkColor: string,
): void {
  try {
    const stored: unknown = JSON.parse(containerItems(storeName, localStorage).text() ?? 'null');
    if (typeof stored !== 'object' || stored === null) return;
    // As the store's schema reads it: only a stored true is dark.
    if (!(key in stored) || (stored as Record<string, unknown>)[key] !== true) return;
    document.documentElement.setAttribute(attribute, 'dark');
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', darkColor);
  } catch {
    // Storage refused, or not JSON: light.
  }
}
