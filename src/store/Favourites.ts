import type { KeyValueStore } from './KeyValueStore';
import { readStored, writeStored, writeStoredMember } from './schema';

/** As many as the home page shows under its buttons. */
export const maxFavourites = 8;

/** The entries a person keeps on the home page, by id. Tests hand the app their own. */
export interface Favourites {
  /** In the order they were added; the same list until they change. */
  readonly ids: () => readonly string[];
  /** Puts it last, unless it is there already or the list is full. */
  readonly add: (id: string) => void;
  /** Takes it off; answers what puts it back where it was (an undo), if there is room then. */
  readonly remove: (id: string) => () => void;
  /** Calls `listener` after each change; answers the function that stops it. */
  readonly subscribe: (listener: () => void) => () => void;
}

const warn = (error: unknown) => console.warn('The favourites could not be saved:', error);

/** The ids `known` to this version's tables, by place (equal places by id), as many as are shown. */
function shown(places: Readonly<Record<string, number>>, known: (id: string) => boolean) {
  return Object.entries(places)
    .filter(([id]) => known(id))
    .sort(([a, placeA], [b, placeB]) => placeA - placeB || (a < b ? -1 : a > b ? 1 : 0))
    .slice(0, maxFavourites)
    .map(([id]) => id);
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * The favourites kept in the store. Only ids `known` to this version's tables are shown; any
 * other (an entry of a later version, or one since removed) stays stored as it is, so the version
 * that knows it shows it again. Each add or remove writes that one id's member alone, so two tabs
 * that change different favourites at the same moment both keep their change. They change with
 * the store, whoever wrote it: on the web, one added in another tab shows here at once.
 */
export function storedFavourites(store: KeyValueStore, known: (id: string) => boolean): Favourites {
  // Releases before this one stored a list: written once as places, so that later changes are
  // each one member.
  if (Array.isArray(store.read('favourites'))) {
    writeStored(store, 'favourites', readStored(store, 'favourites')).catch(warn);
  }
  let read: unknown;
  let ids: readonly string[] = [];
  const current = () => {
    // The stored value is the same until someone writes the key: read it again only then, and
    // keep the same list while it shows the same.
    const stored = store.read('favourites');
    if (stored !== read) {
      read = stored;
      const next = shown(readStored(store, 'favourites'), known);
      if (!sameList(next, ids)) ids = next;
    }
    return ids;
  };
  const save = (id: string, place: number | undefined) =>
    writeStoredMember(store, 'favourites', id, place).catch(warn);
  return {
    ids: current,
    add(id) {
      const now = current();
      if (!known(id) || now.includes(id) || now.length >= maxFavourites) return;
      // After every stored one, those this version does not show included.
      const last = Math.max(0, ...Object.values(readStored(store, 'favourites')));
      void save(id, last + 1);
    },
    remove(id) {
      if (!current().includes(id)) return () => {};
      const place = readStored(store, 'favourites')[id];
      void save(id, undefined);
      return () => {
        const now = current();
        if (!now.includes(id) && now.length < maxFavourites) void save(id, place);
      };
    },
    subscribe: (listener) => store.subscribe(listener),
  };
}
