import { entryById } from '../operators/entries';
import { storedFavourites } from '../store/Favourites';
import type { KeyValueStore } from '../store/KeyValueStore';
import { storedOwnCodes } from '../store/OwnCodes';
import { storedSettings } from '../store/Settings';
import type { Services, StoredServices } from './services';

/**
 * The services that read the store, on both platforms: the favourites show the tables' entries
 * and a person's own codes.
 */
export function storedServices(store: KeyValueStore): Pick<Services, StoredServices> {
  const ownCodes = storedOwnCodes(store);
  const own = (id: string) => ownCodes.list().some((code) => code.id === id);
  return {
    settings: storedSettings(store),
    favourites: storedFavourites(store, (id) => entryById(id) !== undefined || own(id)),
    ownCodes,
  };
}
