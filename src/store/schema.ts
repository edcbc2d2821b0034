import { isRecord, type KeyValueStore, type StoredValue } from './KeyValueStore';

/** What the store holds, key by key: a new key is added here first, with its type. */
export interface Schema {
  /** Whether the app is drawn dark. */
  readonly darkMode: boolean;
  /**
   * The entries kept on the home page: each entry's id with its place, a number that grows in
   * the order they were added. Written member by member.
   */
  readonly favourites: Readonly<Record<string, number>>;
}

export type StoreKey = keyof Schema;

/** The keys whose value is an object written a member at a time. */
export type KeyedStoreKey = {
  [K in StoreKey]: Schema[K] extends Readonly<Record<string, StoredValue>> ? K : never;
}[StoreKey];

interface Field<T> {
  /** What a stored value means: a missing or unusable one reads as the default. */
  read(stored: StoredValue | undefined): T;
  /** Stored at start when the key holds no value yet. */
  readonly seed?: T;
}

export const schema: { readonly [K in StoreKey]: Field<Schema[K]> } = {
  // Only a stored true is dark, so a damaged or hand-edited value starts light.
  darkMode: { read: (stored) => stored === true, seed: false },
  // Not seeded: a first start stores nothing for it. Releases before this one stored a list of
  // ids, in order: read as places 1, 2, 3... A member whose place is not a number is left out, as
  // is anything else.
  favourites: {
    read(stored) {
      if (Array.isArray(stored)) {
        const ids = [...new Set(stored.filter((id): id is string => typeof id === 'string'))];
        return Object.fromEntries(ids.map((id, index) => [id, index + 1]));
      }
      if (!isRecord(stored)) return {};
      return Object.fromEntries(
        Object.entries(stored).filter(
          (member): member is [string, number] =>
            typeof member[1] === 'number' && Number.isFinite(member[1]),
        ),
      );
    },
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

/** Sets one member of a key at once, or takes it out with `undefined`; written in the background. */
export const writeStoredMember = <K extends KeyedStoreKey>(
  store: KeyValueStore,
  key: K,
  member: string,
  value: Schema[K][string] | undefined,
): Promise<void> => store.writeMember(key, member, value);

/** Stores each seeded key's value where the key holds none; a stored value is left alone. */
export function seedStore(store: KeyValueStore): Promise<void> {
  const writes = keys.flatMap((key) => {
    const { seed } = schema[key];
    return seed === undefined ? [] : [store.writeIfAbsent(key, seed)];
  });
  return Promise.all(writes).then(() => undefined);
}
