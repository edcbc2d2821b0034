import type { MenuEntry } from './catalogue';
import { foldArabic } from './foldArabic';

/**
 * The entries whose label and subtitle hold every word of the query, however it is spelled
 * (`foldArabic`): those found by their label first, each group in the order given. An empty query
 * finds nothing.
 */
export function searchEntries<Entry extends MenuEntry>(
  entries: readonly Entry[],
  query: string,
): Entry[] {
  const words = foldArabic(query).split(' ').filter(Boolean);
  if (words.length === 0) return [];
  const byLabel: Entry[] = [];
  const bySubtitle: Entry[] = [];
  for (const entry of entries) {
    const label = foldArabic(entry.tile.label);
    const texts = `${label} ${foldArabic(entry.tile.subtitle ?? '')}`;
    if (words.every((word) => label.includes(word))) byLabel.push(entry);
    else if (words.every((word) => texts.includes(word))) bySubtitle.push(entry);
  }
  return [...byLabel, ...bySubtitle];
}
