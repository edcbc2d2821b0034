import { useMemo } from 'react';

import { entries, entryById } from '../operators/entries';
import type { ListedEntry } from '../operators/ownEntries';
import { useOwnEntries } from './useOwnEntries';

/**
 * Every entry the search and the favourites can show: the tables', then a person's own codes;
 * `find` finds one by its id. The same value until a person's codes change.
 */
export function useListedEntries(): {
  all: readonly ListedEntry[];
  find: (id: string) => ListedEntry | undefined;
} {
  const own = useOwnEntries();
  return useMemo(() => {
    const byId = new Map(own.map((entry) => [entry.tile.id, entry]));
    return {
      all: own.length === 0 ? entries : [...entries, ...own],
      find: (id) => entryById(id) ?? byId.get(id),
    };
  }, [own]);
}
