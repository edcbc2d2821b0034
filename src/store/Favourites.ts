import type { KeyValueStore } from './KeyValueStore';
import { readStored, writeStored } from './schema';

/** As many as the home page shows under its buttons. */
export const maxFavourites = 8;

/** The entries a person keeps on the home page, by id. Tests hand the app their own. */
export interface Favourites {
  /** In the order they were added; the same list until they change. */
  readonly ids: () => readonly string[];
  /** Puts it last, unless it is there already or the list is full. */
  readonly add: (id: string) => void;
  readonly remove: (id: string) => void;
  /** Calls `listener` after each change; answers the function that stops it. */
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * The favourites kept in the store, each an id `known` to this version's tables: one it does not
 * know (an entry since removed) is left out, and gone from the store at the next change. They
 * change with the store, whoever wrote it: on the web, one added in another tab shows here at once.
 */
export function storedFavourites(store: KeyValueStore, known: (id: string) => boolean): Favourites {
  let read: unknown;
  let ids: readonly string[] = [];
  const current = () => {
    // The stored list is the same value until someone writes the key: read it again only then.
    const stored = store.read('favourites');
    if (stored !== read) {
      read = stored;
      ids = [...new Set(readStored(store, 'favourites'))].filter(known).slice(0, maxFavourites);
    }
    return ids;
  };
  const save = (next: readonly string[]) =>
    writeStored(store, 'favourites', next).catch((error: unknown) =>
      console.warn('The favourites could not be saved:', error),
    );
  return {
    ids: current,
    add(id) {
      const now = current();
      if (!known(id) || now.includes(id) || now.length >= maxFavourites) return;
      void save([...now, id]);
    },
    remove(id) {
      const now = current();
      if (now.includes(id)) void save(now.filter((kept) => kept !== id));
    },
    subscribe: (listener) => store.subscribe(listener),
  };
}
