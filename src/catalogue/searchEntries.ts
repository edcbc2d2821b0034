import type { MenuEntry, ServiceTile } from './catalogue';
import { foldArabic } from './foldArabic';

interface Folded {
  readonly label: string;
  readonly subtitle: string;
}

// Folded the first time an entry is searched, so start-up pays nothing for it.
const folded = new WeakMap<ServiceTile, Folded>();

function foldedOf(tile: ServiceTile): Folded {
  let found = folded.get(tile);
  if (found === undefined) {
    found = { label: foldArabic(tile.label), subtitle: foldArabic(tile.subtitle ?? '') };
    folded.set(tile, found);
  }
  return found;
}

/**
 * The entries whose label and subtitle hold every word of the query, however it is spelled
 * (`foldArabic`): those found by their label first, each group in the order given. An empty query
 * finds nothing.
 */
export function searchEntries(entries: readonly MenuEntry[], query: string): MenuEntry[] {
  const words = foldArabic(query).split(' ').filter(Boolean);
  if (words.length === 0) return [];
  const byLabel: MenuEntry[] = [];
  const bySubtitle: MenuEntry[] = [];
  for (const entry of entries) {
    const { label, subtitle } = foldedOf(entry.tile);
    if (words.every((word) => label.includes(word))) byLabel.push(entry);
    else if (words.every((word) => label.includes(word) || subtitle.includes(word))) {
      bySubtitle.push(entry);
    }
  }
  return [...byLabel, ...bySubtitle];
}
