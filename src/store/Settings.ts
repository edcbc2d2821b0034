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

/** The settings kept in the store, read as its schema reads them. */
export function storedSettings(store: KeyValueStore): Settings {
  const listeners = new Set<() => void>();
  return {
    darkMode: () => readStored(store, 'darkMode'),
    setDarkMode(on) {
      writeStored(store, 'darkMode', on).catch((error: unknown) =>
        console.warn('The settings could not be saved:', error),
      );
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
