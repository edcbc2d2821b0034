import type { KeyValueStore, StoredValue } from './KeyValueStore';

/** What the store holds, key by key: a new key is added here first, with its type. */
export interface Schema {
  /** Whether the app is drawn dark. */
  readonly darkMode: boolean;
  /** The ids of the entries kept on the home page, in the order they were added. */
  readonly favourites: readonly string[];
}

export type StoreKey = keyof Schema;

interface Field<T> {
  /** What a stored value means: a missing or unusable one reads as the default. */
  read(stored: StoredValue | undefined): T;
  /** Stored at start when the key holds no value yet. */
  readonly seed?: T;
}

export const schema: { readonly [K in StoreKey]: Field<Schema[K]> } = {
  // Only a stored true is dark, so a damaged or hand-edited value starts light.
  darkMode: { read: (stored) => stored === true, seed: false },
  // Not seeded: a first start stores nothing for it. Anything but a list of texts is none.
  favourites: {
    read: (stored) =>
      Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [],
  },
};

// Object.keys types its answer loosely; the schema's keys are exactly these.
const keys = Object.keys(schema) as StoreKey[];

/** A key's value, as the schema reads it. */
export const readStored = <K extends StoreKey>(store: KeyValueStore, key: K): Schema[K] =>
  schema[key].read(store.read(key));

/** Sets a key at once; the container is written in the background. */
export const writeStored = <K extends StoreKey>(
  store: KeyValueStore,
  key: K,
  value: Schema[K],
): Promise<void> => store.write(key, value);

/** Stores each seeded key's value where the key holds none; a stored value is left alone. */
export function seedStore(store: KeyValueStore): Promise<void> {
  const writes = keys.flatMap((key) => {
    const { seed } = schema[key];
    return seed === undefined ? [] : [store.writeIfAbsent(key, seed)];
  });
  return Promise.all(writes).then(() => undefined);
}
