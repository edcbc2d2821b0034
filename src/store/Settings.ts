import type { KeyValueStore } from './KeyValueStore';
import { readStored, writeStored } from './schema';

/** The settings a person changes in the app. Tests hand the app their own. */
export interface Settings {
  /** Whether the app is drawn dark. */
  readonly darkMode: () => boolean;
  /** Changes it at once; it is stored in the background. */
  readonly setDarkMode: (on: boolean) => void;
  /** Calls `listener` after each change; answers the function that stops it. */
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * The settings kept in the store, read as its schema reads them. They change with the store,
 * whoever wrote it: on the web a switch made in another tab shows here at once.
 */
export function storedSettings(store: KeyValueStore): Settings {
  return {
    darkMode: () => readStored(store, 'darkMode'),
    setDarkMode(on) {
      writeStored(store, 'darkMode', on).catch((error: unknown) =>
        console.warn('The settings could not be saved:', error),
      );
    },
    subscribe: (listener) => store.subscribe(listener),
  };
}
