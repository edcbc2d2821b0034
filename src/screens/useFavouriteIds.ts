import { useSyncExternalStore } from 'react';

import { useServices } from '../app/services';

// What a web page drawn at build time shows: a person's own come once the app has loaded.
const noneDrawn: readonly string[] = [];

/** The ids of the favourites, following every change, another tab's included. */
export function useFavouriteIds(): readonly string[] {
  const { favourites } = useServices();
  return useSyncExternalStore(favourites.subscribe, favourites.ids, () => noneDrawn);
}
