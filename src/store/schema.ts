import { checkCode, checkLabel } from '../catalogue/ownCodeFields';
import { isRecord, type KeyValueStore, type StoredRecord, type StoredValue } from './KeyValueStore';

/**
 * A person's own code as it is stored: its label and code as they passed the checks of
 * `ownCodeFields`, the menu it shows in by the menu's path (none: home), and its place, a number
 * that grows in the order they were added.
 */
export type StoredOwnCode = {
  readonly label: string;
  readonly code: string;
  readonly menu?: string;
  readonly place: number;
};

/** The start of every own code's id, which no menu's path is: never an entry's id. */
export const ownCodeIdPrefix = 'own.';

/** What the store holds, key by key: a new key is added here first, with its type. */
export interface Schema {
  /** Whether the app is drawn dark. */
  readonly darkMode: boolean;
  /**
   * The entries kept on the home page: each entry's id with its place, a number that grows in
   * the order they were added. Written member by member.
   */
  readonly favourites: Readonly<Record<string, number>>;
  /** A person's own codes, by id (`own.` and a random word). Written member by member. */
  readonly ownCodes: Readonly<Record<string, StoredOwnCode>>;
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
  // Not seeded either. Read as far as it is sound: a member that is not an own code this version
  // can show (damaged, edited by hand, or a later version's kind) is left out here and stays
  // stored as it is. A list of codes, the plainest shape such a value can take, is read in its
  // order, each with an id made from its place, so two tabs reading it make the same ids.
  ownCodes: {
    read(stored) {
      if (Array.isArray(stored)) {
        return soundOwnCodes(
          stored.map((member, index) => [`list-${index + 1}`, member, index + 1]),
        );
      }
      if (!isRecord(stored)) return {};
      return soundOwnCodes(
        Object.entries(stored).flatMap(([id, member]) =>
          id.startsWith(ownCodeIdPrefix) ? [[id.slice(ownCodeIdPrefix.length), member]] : [],
        ),
      );
    },
  },
};

// What follows `own.` in an id: a word of letters, digits and dashes.
const idWord = /^[A-Za-z0-9-]{1,40}$/u;

/**
 * The members that are own codes as this version reads them, by id. Their label and code are
 * read as the fields read them when typed; a place that is not a number (none yet) puts a code
 * after the others, or at `fallbackPlace`. Members of any other kind are left out.
 */
function soundOwnCodes(
  members: readonly (readonly [string, StoredValue | undefined, number?])[],
): Record<string, StoredOwnCode> {
  const sound: [string, StoredOwnCode][] = [];
  for (const [word, member, fallbackPlace = Number.MAX_SAFE_INTEGER] of members) {
    if (!idWord.test(word) || !isRecord(member)) continue;
    const code = ownCodeOf(member, fallbackPlace);
    if (code) sound.push([`${ownCodeIdPrefix}${word}`, code]);
  }
  return Object.fromEntries(sound);
}

function ownCodeOf(member: StoredRecord, fallbackPlace: number): StoredOwnCode | undefined {
  const { label, code, menu, place } = member;
  if (typeof label !== 'string' || typeof code !== 'string') return undefined;
  const readLabel = checkLabel(label);
  const readCode = checkCode(code);
  if (readLabel.problem !== undefined || readCode.problem !== undefined) return undefined;
  return {
    label: readLabel.value,
    code: readCode.value,
    ...(typeof menu === 'string' && menu !== '' && { menu }),
    place: typeof place === 'number' && Number.isFinite(place) ? place : fallbackPlace,
  };
}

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
