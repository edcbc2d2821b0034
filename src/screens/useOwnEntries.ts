import { useMemo, useSyncExternalStore } from 'react';

import { useServices } from '../app/services';
import { ownEntry, type OwnEntry } from '../operators/ownEntries';
import type { OwnCode } from '../store/OwnCodes';

// What a web page drawn at build time shows: a person's own come once the app has loaded.
const noneDrawn: readonly OwnCode[] = [];

/** A person's own codes as entries, in the order they were added, following every change. */
export function useOwnEntries(): readonly OwnEntry[] {
  const { ownCodes } = useServices();
  const codes = useSyncExternalStore(ownCodes.subscribe, ownCodes.list, () => noneDrawn);
  return useMemo(() => codes.map(ownEntry), [codes]);
}
