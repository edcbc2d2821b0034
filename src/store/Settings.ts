import type { KeyValueStore } from './KeyValueStore';

/** The settings a person changes in the app. Tests hand the app their own. */
export interface Settings {
  /** Whether the app is drawn dark. */
  readonly darkMode: () => boolean;
  /** Changes it at once; it is stored in the background. */
  readonly setDarkMode: (on: boolean) => void;
  /** Calls `listener` after each change; answers the function that stops it. */
  readonly subscribe: (listener: () => void) => () => void;
}

/** The settings kept in the store: "darkMode" is dark only when it holds true. */
export function storedSettings(store: KeyValueStore): Settings {
  const listeners = new Set<() => void>();
  return {
    darkMode: () => store.read('darkMode') === true,
    setDarkMode(on) {
      store
        .write('darkMode', on)
        .catch((error: unknown) => console.warn('The settings could not be saved:', error));
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
