import { isRecord, type StoredValue } from './KeyValueStore';

type Values = Record<string, StoredValue>;

/** Sets `object[key]` as its own, even a key named `__proto__`. */
const put = (object: Values, key: string, value: StoredValue) =>
  Object.defineProperty(object, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });

function parsed(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    // JSON.parse gives JSON values only.
    return JSON.parse(text) as StoredValue;
  } catch {
    return undefined;
  }
}

/** What is read of localStorage. */
type ReadableStorage = Pick<Storage, 'length' | 'key' | 'getItem'>;

/**
 * The container `name` as the web keeps it in `storage` (localStorage): an item a key, named
 * after both (`velmaro-store.json/darkMode`), and for a key that holds an object an item a member
 * (`velmaro-store.json/favourites/djezy.balance`), each holding its value's JSON. Every engine
 * stores an item whole and apart from the others, so two tabs that write different items at the
 * same moment both keep theirs. Releases before this one kept the whole container in the one
 * item `name`; it is read while no item of this kind is stored.
 *
 * Written for the page's first script too (`applyStoredTheme`), which runs in older browsers
 * than the app: nothing newer than ES2015 is used.
 */
export function containerItems(name: string, storage: ReadableStorage) {
  const prefix = `${name}/`;
  const isItem = (item: string) => item.startsWith(prefix);

  /** Every item of the container, readable or not. */
  function names(): string[] {
    const found: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const item = storage.key(index);
      if (item !== null && isItem(item)) found.push(item);
    }
    return found;
  }

  /** The readable items, each with its value's JSON; an item that is not JSON is left out. */
  function held(): Map<string, string> {
    const found = new Map<string, string>();
    for (const item of names()) {
      const value = parsed(storage.getItem(item));
      if (value !== undefined) found.set(item, JSON.stringify(value));
    }
    return found;
  }

  /** The values that `items` hold: a key's members over an item of the key itself. */
  function valuesOf(items: ReadonlyMap<string, string>): Values {
    const values: Values = {};
    const members: Record<string, Values> = {};
    items.forEach((text, item) => {
      const path = item.slice(prefix.length);
      const slash = path.indexOf('/');
      const value = JSON.parse(text) as StoredValue;
      if (slash < 0) {
        put(values, path, value);
        return;
      }
      const key = path.slice(0, slash);
      if (!Object.prototype.hasOwnProperty.call(members, key)) put(members, key, {});
      put(members[key], path.slice(slash + 1), value);
    });
    for (const key of Object.keys(members)) put(values, key, members[key]);
    return values;
  }

  return {
    /** Whether `item` is one of the container's items. */
    isItem,
    names,
    held,
    /** The items that hold `values`, each with its value's JSON; an empty object needs none. */
    itemsOf(values: Values): Map<string, string> {
      const items = new Map<string, string>();
      for (const key of Object.keys(values)) {
        const value = values[key];
        if (!isRecord(value)) {
          items.set(prefix + key, JSON.stringify(value));
          continue;
        }
        for (const member of Object.keys(value)) {
          items.set(`${prefix}${key}/${member}`, JSON.stringify(value[member]));
        }
      }
      return items;
    },
    /** The container's JSON text: its items', or while there are none the older single item's. */
    text(): string | null {
      return names().length > 0 ? JSON.stringify(valuesOf(held())) : storage.getItem(name);
    },
  };
}
